export { HarnessOverlays, HarnessText, harnessBlocks } from './harnessBlocks';
export { HarnessSignIn } from './HarnessSignIn';
export { HarnessCart } from './HarnessCart';
