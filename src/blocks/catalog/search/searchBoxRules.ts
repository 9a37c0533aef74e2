import { cutToCharacters } from '../../../framework/intl';
import { KeysRegEx, placeholderText, replaceKeysForVar } from '../../generic/navigation';

/**
 * The longest term the box keeps, in characters. The term travels in the search page's address:
 * percent-encoded, 200 characters stay within about 2,400 bytes even in emoji, well inside what
 * servers take in a request line; a pasted page of text would not be.
 */
export const SEARCH_TERM_MAX_LENGTH = 200;

/** The term as the box keeps it: its first characters up to the limit, whole. */
export const keptTerm = (text: string) => cutToCharacters(text, SEARCH_TERM_MAX_LENGTH);

/** The term a submit searches: the text handed over when it is a non-empty text, else the box's. */
export function submittedTerm(given: unknown, current: string): string {
  return keptTerm(typeof given === 'string' && given !== '' ? given : current);
}

/**
 * The search page's path: `redirectTo` with the term, percent-encoded, in place of "{term}", so
 * "&", "?", "#", "/" and "%" reach the page inside the term; any other placeholder is filled from
 * a record that holds only the term (so it stays empty).
 */
export function searchPagePath(redirectTo: string, term: string): string {
  return redirectTo.replace(new RegExp(KeysRegEx.source, 'g'), (placeholder) =>
    placeholder === '{term}'
      ? encodeURIComponent(placeholderText(term))
      : replaceKeysForVar(placeholder, { term }),
  );
}

/** The submit leaves for the search page only with both props. */
export function redirectsOnSubmit(props: Record<string, unknown>): props is {
  redirectTo: string;
} & Record<string, unknown> {
  return (
    Boolean(props.redirectToSearchPage) &&
    typeof props.redirectTo === 'string' &&
    props.redirectTo !== ''
  );
}
