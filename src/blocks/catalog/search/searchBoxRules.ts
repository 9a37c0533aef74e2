import { KeysRegEx, placeholderText, replaceKeysForVar } from '../../generic/navigation';

/** The term a submit searches: the text handed over when it is a non-empty text, else the box's. */
export function submittedTerm(given: unknown, current: string): string {
  return typeof given === 'string' && given !== '' ? given : current;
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
