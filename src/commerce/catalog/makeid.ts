const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A random text of `length` letters and digits. Nothing checks that it is
 * unique, and a product gets a new one on every fetch: good for the keys of one
 * list drawn from one answer, never for telling a product apart across answers.
 */
export function makeid(length: number): string {
  let id = '';
  for (let i = 0; i < length; i++)
    id += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
  return id;
}
