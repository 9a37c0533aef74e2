/*
 * Registers the root component with React Native under the settings' app name.
 */
import { AppRegistry } from 'react-native';

import App from './App';
import { AppRecord } from '../settings/environment';

export function registerApp(): void {
  AppRegistry.registerComponent(AppRecord.name, () => App);
}
