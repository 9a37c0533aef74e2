// The entry: gestures and random values first, then the development console's
// noise, the iOS locale facilities, and last the root component.
import './src/app/gestureKit';
import 'react-native-get-random-values';
import './src/app/silenceWarnings';
import './src/app/intlPolyfills';

import { registerApp } from './src/app/register';

registerApp();
