export { HarnessOverlays, HarnessText, harnessBlocks } from './harnessBlocks';
export { HarnessSignIn } from './HarnessSignIn';
export { HarnessStyle } from './HarnessStyle';
