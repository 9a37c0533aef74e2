import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';

import { analyticsRecorder } from '../../src/framework/analytics';
import { lottieFake } from '../mocks/lottie';
import { clearSecureStore } from '../mocks/secureStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The commerce cookie jar: in memory, cleared before each test.
jest.mock('@react-native-cookies/cookies', () => require('../../src/commerce/cookies/memoryCookieManager'));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  await CookieManager.clearAll();
  analyticsRecorder.clear();
  lottieFake.clear();
});
