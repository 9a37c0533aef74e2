export { HarnessOverlays, HarnessText, harnessBlocks } from './harnessBlocks';
