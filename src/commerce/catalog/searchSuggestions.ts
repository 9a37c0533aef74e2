// What the search-term suggestions answer.

export interface SearchAttribute {
  key?: string | null;
  value?: string | null;
  labelValue?: string | null;
}

export interface SuggestedSearch {
  term?: string | null;
  count?: number | null;
  attributes?: SearchAttribute[] | null;
}

export interface SuggestedSearches {
  searches?: SuggestedSearch[] | null;
}

/**
 * Both documents below embed this string, so a field added here is asked for by `suggestions` and
 * `autocompleteSearchSuggestions` alike.
 */
const searchesSelection = `searches {
      term
      count
      attributes {
        key
        value
        labelValue
      }
    }`;

export const suggestions = /* GraphQL */ `
  query suggestions($fullText: String = "") {
    searchSuggestions(fullText: $fullText) @context(provider: "vtex.search-graphql") {
      ${searchesSelection}
    }
  }
`;

export const autocompleteSearchSuggestions = /* GraphQL */ `
  query autocompleteSearchSuggestions($fullText: String = "") {
    autocompleteSearchSuggestions(fullText: $fullText) @context(provider: "vtex.search-graphql") {
      ${searchesSelection}
    }
  }
`;

/** The attributes of the first suggested search that has a list of them (an empty one counts). */
export function firstAttributes(
  answer: { autocompleteSearchSuggestions?: SuggestedSearches | null } | null | undefined,
) {
  const searches = answer?.autocompleteSearchSuggestions?.searches;
  // A missing or non-list `searches` is replaced by an empty list so that `find` can run. With
  // attributes of null, [] and [a] on three searches, the second one matches: the result is [] and
  // [a] is never reached.
  const found = (Array.isArray(searches) ? searches : []).find((search) =>
    Array.isArray(search?.attributes),
  );
  // No match also gives an empty list, so callers can iterate the result without a null check.
  return found?.attributes ?? [];
}
