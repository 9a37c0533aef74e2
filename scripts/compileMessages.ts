import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { textsByLocale, type TextTable } from '../src/framework/intl/texts';

/**
 * The app's texts precompiled: each ICU message of src/framework/intl/texts.ts parsed to the AST
 * react-intl formats, written to src/framework/intl/compiledMessages.ts. The app's builds resolve
 * the message parser to its no-parser entry (metro.config.js), so they format only these ASTs.
 *
 *   npm run compile:messages    write compiledMessages.ts
 *
 * Run it after a text changes or @formatjs/icu-messageformat-parser is updated: a unit test fails
 * while the file no longer matches the texts.
 */

export const root = resolve(__dirname, '..');
export const compiledFile = join(root, 'src', 'framework', 'intl', 'compiledMessages.ts');

export type CompiledTables = Record<string, Record<string, MessageFormatElement[]>>;

/** Each text parsed as react-intl parses a text at run time: with its table's locale. */
export function compileMessages(texts: Record<string, TextTable> = textsByLocale): CompiledTables {
  const compiled: CompiledTables = {};
  for (const [locale, table] of Object.entries(texts)) {
    const options = { locale: new Intl.Locale(locale) };
    compiled[locale] = {};
    for (const [id, text] of Object.entries(table)) compiled[locale][id] = parse(text, options);
  }
  return compiled;
}

/** The module's text: one line a message, so a changed text changes its own line. */
export function compiledModule(texts: Record<string, TextTable> = textsByLocale): string {
  const tables = Object.entries(compileMessages(texts)).map(([locale, table]) => {
    const lines = Object.entries(table).map(
      ([id, ast]) => `    ${JSON.stringify(id)}: ${JSON.stringify(ast)},`,
    );
    return [`  ${JSON.stringify(locale)}: {`, ...lines, '  },'].join('\n');
  });
  return [
    '// Made by `npm run compile:messages` from texts.ts: edit the texts there, never this file.',
    "import type { CompiledMessagesByLocale } from './messages';",
    '',
    'export const compiledMessages: CompiledMessagesByLocale = {',
    ...tables,
    '};',
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(compiledFile, compiledModule());
  console.log(`Wrote ${compiledFile}`);
}
