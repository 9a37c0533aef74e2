import { CustomAppleButton } from '../blocks/account/signIn/apple/CustomAppleButton';
import { CodeSentTo } from '../blocks/account/signIn/CodeSentTo';
import type { CustomComponentMap } from '../framework/engine';
import { commerceBlocks } from './commerce';
import { shellBlocks } from './shell';

/**
 * The store's own blocks by "custom." type, handed to the styleguide once at start. Each family
 * of store blocks adds its map here, and only here.
 */
export const CustomComponents: CustomComponentMap = {
  ...shellBlocks,
  ...commerceBlocks,
  'custom.apple-button': CustomAppleButton,
  'custom.code-sent-to': CodeSentTo,
};
