import { installHarnessAppleSignIn } from './appleStandIn';

export { HarnessOverlays, HarnessText, harnessBlocks } from './harnessBlocks';
export { HarnessSignIn } from './HarnessSignIn';
export { HarnessStyle } from './HarnessStyle';
export { HarnessForm } from './HarnessForm';
export { harnessStyles } from './harnessStyles';
export { HarnessCart } from './HarnessCart';
export { installHarnessAppleSignIn };

// The build that carries these blocks also carries the Apple stand-in a test page asks for.
installHarnessAppleSignIn();
