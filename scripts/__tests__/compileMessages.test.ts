/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { compiledFile, compiledModule } from '../compileMessages';

describe("the app's compiled messages", () => {
  it('are made from the texts as they are now (else run npm run compile:messages)', () => {
    // Compared as one whole string, so a hand edit of the generated file fails here just as an
    // outdated text does.
    expect(readFileSync(compiledFile, 'utf8')).toBe(compiledModule());
  });
});
