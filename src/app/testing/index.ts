export { HarnessOverlays, HarnessText, harnessBlocks } from './harnessBlocks';
export { HarnessSignIn } from './HarnessSignIn';
export { HarnessStyle } from './HarnessStyle';
export { HarnessForm } from './HarnessForm';
export { harnessStyles } from './harnessStyles';
export { HarnessCart } from './HarnessCart';
