import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Facet } from '../../../commerce/catalog';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { analyticsOn, sendInteraction } from '../../generic/analytics';
import { textProp } from '../../generic/props';
import { useFilterNavigator } from '../listingContexts';
import {
  chooseGroup,
  findFacetGroup,
  INITIAL_FACET_LAYOUT,
  selectionLabel,
  showMore,
  type FacetLayoutState,
} from './facetRules';
import { FilterLayoutContextProvider, useFilterLayout } from './FilterLayoutContext';

const NO_FACETS: Facet[] = [];

/**
 * "filter-layout": picks the listing's facet group named by `filterBy` and offers its values,
 * three more at a time, to the blocks inside. It draws nothing while it has no values to offer.
 */
export function FilterContainerComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const filterBy = textProp(node.filterBy) ?? '';
  const facets = useFilterNavigator().data?.facets ?? NO_FACETS;
  const children = useChildrenBlocks(node.blocks);

  const group = useMemo(() => findFacetGroup(facets, filterBy), [facets, filterBy]);
  const [state, setState] = useState<FacetLayoutState>(INITIAL_FACET_LAYOUT);
  // A group chosen anew (a new facet list) takes effect in this same draw.
  if (!state.seen || state.group !== group) setState(chooseGroup(state, group));

  // Each choice of the group reports its selection.
  useEffect(() => {
    const label = selectionLabel(group);
    if (label && analyticsOn())
      void sendInteraction({ label, action: 'Selección filtro', category: 'PLP' });
  }, [group]);

  const loadMore = useCallback(() => setState(showMore), []);
  const { page, disableShowMore } = state;
  const config = useMemo(
    () => ({ data: page, loadMore, disableShowMore }),
    [page, loadMore, disableShowMore],
  );
  if (page.values.length === 0) return null;
  return <FilterLayoutContextProvider config={config}>{children}</FilterLayoutContextProvider>;
}

const TITLE_ELEMENTS = ['textStyles'];

/** "filter.title-tag": the chosen group's name. */
export function FilterTitleTagComponent({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(TITLE_ELEMENTS, inputObject.getObject().blockClass);
  const name = useFilterLayout().data?.name;
  if (name === undefined) return null;
  return <Text style={styles.textStyles}>{name}</Text>;
}

const BUTTON_ELEMENTS = ['buttonStyles', 'buttonTextStyles'];

/** "filter.show-more-button": three more values, until the group has no more. */
export function FilterShowMoreButtonComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(BUTTON_ELEMENTS, node.blockClass);
  const { loadMore, disableShowMore } = useFilterLayout();
  if (disableShowMore === true) return null;
  return (
    <Pressable accessibilityRole="button" style={styles.buttonStyles} onPress={() => loadMore?.()}>
      <Text style={styles.buttonTextStyles}>{textProp(node.buttonText)}</Text>
    </Pressable>
  );
}

const CONTAINER = ['container'];

/** "filter.selected-filters": an empty styled box the content places under the filters. */
export function FilterSelectedFiltersComponent({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(CONTAINER, inputObject.getObject().blockClass);
  return <View style={styles.container} />;
}
