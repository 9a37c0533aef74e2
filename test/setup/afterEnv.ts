import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStore } from '../mocks/secureStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});
