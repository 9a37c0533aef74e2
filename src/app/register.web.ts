// Expo's runtime, as its own start-up brings it in: among others, the loader that fetches the
// build's split scripts (`import()`) when they are first needed.
import 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { AppRecord } from '../settings/environment';

export function registerApp(): void {
  AppRegistry.registerComponent(AppRecord.name, () => App);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(AppRecord.name, { rootTag });
}
