/*
 * Draws what a search box shows in its panel. The term in the global search slice drives the
 * category and brand reads, while the box's handler, reached through context, supplies the term
 * the box holds and the submit. One pure function turns both terms and the category answer into a
 * view: a no-results message, the top searches alone, or the suggestion list with brands,
 * categories and top searches in its footer. A pressed chip goes back through the box's own
 * submit, so the term is changed and the redirect made there.
 */
import { Image, Text, View } from 'react-native';

import { useAutocompleteSearches, useProductSuggestions } from '../../../commerce/catalog';
import type { BlockComponentProps } from '../../../framework/engine';
import { useGlobalState } from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { numberProp, textProp } from '../../generic/props';
import { AutocompleteSuggestions } from './AutocompleteSuggestions';
import { panelStyles as styles } from './panelStyles';
import { ChipRows, SectionTitle } from './PanelSection';
import { stillLoading } from './readState';
import { selectSearchTerm } from './SearchInputComponent';
import { searchedTermsOf, useSearchesHandler } from './searchesHandler';
import { useSearchInputHandler } from './searchInputHandler';
import { SUGGESTION_MIN_LENGTH, SearchSuggestion } from './SearchSuggestion';

const ELEMENTS = [
  'textStyles',
  'container',
  'noResults__container',
  'noResults__image',
  'noResults__title',
  'noResults__subtitle',
  'noResults__subtitle--light',
];

/** What the panel shows for a term and the category read's answer. */
export type PanelView = 'noResults' | 'topSearches' | 'suggestions';

/**
 * From the third character an answered empty category list means the store knows nothing for
 * the text (a failed read is not an answer); an empty box shows only the most searched terms.
 */
export function panelView(readTerm: string, boxTerm: string, categories: unknown): PanelView {
  // Length gates the empty answer: "zz" with [] gives 'suggestions', while "zzz" with [] gives
  // 'noResults'. Data that is still undefined is not an array, so it also falls through to
  // 'suggestions' when the box has text.
  const visible = readTerm.length >= SUGGESTION_MIN_LENGTH;
  if (visible && Array.isArray(categories) && categories.length === 0) return 'noResults';
  if (boxTerm === '') return 'topSearches';
  return 'suggestions';
}

/** The most searched terms of the nearest searches layout, as chips that search them. */
function TopSearches({ title }: { title?: string }) {
  const { onSubmit } = useSearchInputHandler();
  const { data } = useSearchesHandler();
  // The index is part of the key because searchedTermsOf keeps duplicates: "milk" listed twice
  // gives "0-milk" and "1-milk", and React needs sibling keys to differ.
  const chips = searchedTermsOf(data).map((term, index) => ({
    key: `${index}-${term}`,
    text: term,
  }));
  return (
    <View style={styles.section} testID="top-searches">
      <SectionTitle title={title} />
      <ChipRows chips={chips} onPress={(term) => onSubmit?.(term)} bottomRoom />
    </View>
  );
}

/** "search-history": the search box's panel of most searched terms and suggestions. */
export function HistoryComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const term = useGlobalState(selectSearchTerm);
  // Outside a box's panel the handler is an empty record, so the box term falls back to '' and the
  // chips' optional onSubmit call does nothing.
  const { term: boxTerm = '' } = useSearchInputHandler();
  // In the style arrays below, the class entries come after the panel's own styles, so a class
  // value wins where both set the same property.
  const { styles: classes } = useStyleClass(ELEMENTS, props.blockClass);
  // Both reads follow every keystroke; the request cache answers a text asked before.
  const categories = useAutocompleteSearches({ fullText: term });
  const brands = useProductSuggestions({ fullText: term, isSelectedAddress: false });
  const isVisible = term.length >= SUGGESTION_MIN_LENGTH;
  const topTitle = textProp(props.textTitleTopSearches);

  const view = panelView(term, boxTerm, categories.data);
  if (view === 'noResults') {
    // The image is drawn only for a non-empty address; a remote image has no size of its own in
    // React Native, hence the 260 by 221 fallback when a prop gives no number.
    const uri = textProp(props.noResultsImageUrl);
    return (
      <View style={[styles.noResults, classes['noResults__container']]} testID="search-no-results">
        {uri ? (
          <Image
            source={{ uri }}
            style={{
              width: numberProp(props.noResultsImageWidth) ?? 260,
              height: numberProp(props.noResultsImageHeight) ?? 221,
            }}
            resizeMode="contain"
          />
        ) : null}
        <Text style={[styles.noResultsText, classes['noResults__title']]}>
          {textProp(props.noResultsTitle)}
        </Text>
        <Text style={[styles.noResultsText, classes['noResults__subtitle']]}>
          {textProp(props.noResultsSubtitle)}
        </Text>
        <Text style={[styles.noResultsText, classes['noResults__subtitle--light']]}>
          {textProp(props.noResultsSubtitleLight)}
        </Text>
      </View>
    );
  }
  if (view === 'topSearches') return <TopSearches title={topTitle} />;
  // The other sections go in as the list's footer so that they scroll together with the suggested
  // terms, and they stay reachable when there are no rows.
  return (
    <SearchSuggestion
      term={term}
      footer={
        <View>
          <AutocompleteSuggestions
            suggestions={brands.data?.SuggestionByBrand}
            isLoading={stillLoading(brands)}
            isVisible={isVisible}
            isBrand
            title={textProp(props.textTitleSuggestionByBrand)}
          />
          <AutocompleteSuggestions
            suggestions={categories.data}
            isVisible={isVisible}
            title={textProp(props.firstAutocompleteTitleSection)}
          />
          <TopSearches title={topTitle} />
        </View>
      }
    />
  );
}
