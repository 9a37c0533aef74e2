import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { compiledMessages } from './compiledMessages';

/** A message table: message id to its message, as an ICU text or already compiled. */
export type MessageTable = Record<string, string> | Record<string, MessageFormatElement[]>;

/** Message tables by locale. */
export type MessagesByLocale = Record<string, MessageTable>;

/** Precompiled message tables by locale. */
export type CompiledMessagesByLocale = Record<string, Record<string, MessageFormatElement[]>>;

/**
 * The tables the app starts with: its texts (texts.ts) compiled ahead of the build, as the
 * builds carry no message parser.
 */
export const intlMessages: MessagesByLocale = compiledMessages;

/** The message id of a cart line's availability badge. */
export function availabilityMessageId(availability: unknown): string {
  return typeof availability === 'string' && availability !== '' ? availability : 'available';
}
