import { View } from 'react-native';

import type { SearchAttribute } from '../../../commerce/catalog';
import { panelStyles as styles } from './panelStyles';
import { ChipRows, SectionTitle, type Chip } from './PanelSection';
import { sendPanelEvent } from './panelEvents';
import { useSearchInputHandler } from './searchInputHandler';

export interface AutocompleteSuggestionsProps {
  isVisible: boolean;
  /** Brand texts (with `isBrand`) or category attributes; absent while there is no answer. */
  suggestions?: readonly unknown[] | null;
  title?: string;
  isLoading?: boolean;
  isBrand?: boolean;
}

/** The chips of a brand or category list; entries without a text to search are left out. */
export function suggestionChips(suggestions: readonly unknown[], isBrand: boolean): Chip[] {
  const chips: Chip[] = [];
  const seen = new Set<string>();
  for (const entry of suggestions) {
    let text: unknown;
    let key: unknown;
    if (isBrand) {
      text = entry;
      key = entry;
    } else if (typeof entry === 'object' && entry !== null) {
      const attribute = entry as SearchAttribute;
      text = attribute.labelValue;
      key = attribute.value || attribute.labelValue;
    }
    if (typeof text !== 'string' || text === '') continue;
    const id = typeof key === 'string' && key !== '' ? key : text;
    if (seen.has(id)) continue;
    seen.add(id);
    chips.push({ key: id, text });
  }
  return chips;
}

/** One section of brand or category chips: each changes the term, then searches it. */
export function AutocompleteSuggestions({
  isVisible,
  suggestions,
  title,
  isLoading = false,
  isBrand = false,
}: AutocompleteSuggestionsProps) {
  const { onChangeText, onSubmit } = useSearchInputHandler();
  if (isLoading || !isVisible || !Array.isArray(suggestions)) return null;
  const onPress = (text: string) => {
    if (!onSubmit) return;
    onChangeText?.(text);
    sendPanelEvent({
      category: 'Buscador',
      action: isBrand ? 'Marca sugerida' : 'Categoría sugerida',
      suggestion: text,
    });
    onSubmit(text);
  };
  return (
    <View style={styles.section} testID={isBrand ? 'brand-suggestions' : 'category-suggestions'}>
      <SectionTitle title={title} />
      <ChipRows chips={suggestionChips(suggestions, isBrand)} onPress={onPress} />
    </View>
  );
}
