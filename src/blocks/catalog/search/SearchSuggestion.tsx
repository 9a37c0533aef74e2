import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text } from 'react-native';

import { useSearchSuggestions, type SuggestedSearch } from '../../../commerce/catalog';
import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { ACCENT, panelStyles as styles, TERM_GREY } from './panelStyles';
import { sendPanelEvent } from './panelEvents';
import { stillLoading } from './readState';
import { useSearchInputHandler } from './searchInputHandler';

/** Suggestions start at the third character. */
export const SUGGESTION_MIN_LENGTH = 3;

interface Row {
  key: string;
  term: string;
}

/** The rows of an answer: its searches with a text, each once. */
export function suggestionRows(searches: readonly SuggestedSearch[] | null | undefined): Row[] {
  const rows: Row[] = [];
  const seen = new Set<string>();
  for (const search of Array.isArray(searches) ? searches : []) {
    const term = search?.term;
    if (typeof term !== 'string' || term === '' || seen.has(term)) continue;
    seen.add(term);
    rows.push({ key: term, term });
  }
  return rows;
}

/**
 * The suggested search terms for the box's term, as the panel's scrolling list (only the rows
 * in view are drawn); the panel's other sections follow the rows.
 */
export function SearchSuggestion({ term, footer }: { term: string; footer?: ReactElement }) {
  const { onSubmit } = useSearchInputHandler();
  const read = useSearchSuggestions({ fullText: term });
  const loading = stillLoading(read);
  const long = term.length >= SUGGESTION_MIN_LENGTH;
  // Emptied while a new term loads and below three characters.
  const rows = long && !loading ? suggestionRows(read.data?.searchSuggestions?.searches) : [];

  const onPress = (suggested: string) => {
    if (!onSubmit) return;
    onSubmit(suggested);
    sendPanelEvent({ category: 'Buscador', action: 'Termino Sugerido', label: suggested });
  };

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onPress(item.term)}
          style={styles.termRow}
          testID="suggested-term"
        >
          <Text style={styles.termText}>{item.term}</Text>
          <Glyph set="Ionicons" name="arrow-forward" size={24} color={TERM_GREY} />
        </Pressable>
      )}
      ListHeaderComponent={
        long && loading ? (
          <ActivityIndicator
            size="small"
            color={ACCENT}
            style={styles.termSpinner}
            testID="suggestions-loading"
          />
        ) : null
      }
      ListFooterComponent={footer}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      // A tap on a row or a chip searches at once, with the keyboard still up.
      keyboardShouldPersistTaps="handled"
      testID="search-suggestions"
    />
  );
}
