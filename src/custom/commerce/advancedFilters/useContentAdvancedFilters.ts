/*
 * Turns one facet into a section of the panel. The facet's name fixes the kind, the rules compute
 * the next choices, and the result is dispatched to the filters all sections share. Only the open
 * state and the shown count belong to the section itself.
 */
import { useState } from 'react';

import type { Facet } from '../../../commerce/catalog';
import {
  setOffers,
  setSelectedFilters,
  useGlobalDispatch,
  useGlobalState,
  type GlobalState,
} from '../../../framework/state';
import {
  FACET_STEP,
  freeShippingOpening,
  isSelectedValue,
  offersOpening,
  sectionKind,
  sectionTitle,
  toggledOffers,
  toggleSelectedValue,
  type FilterValue,
} from './advancedFilterRules';

const selectFilters = (state: GlobalState) => state.advancedFilters;
const NO_VALUES: FilterValue[] = [];

/** One section of the panel: its kind, title, open state, shown count, and its choices. */
export function useContentAdvancedFilters({ data }: { data?: Facet }) {
  const dispatch = useGlobalDispatch();
  const filters = useGlobalState(selectFilters);
  const selected = filters.selectedFilters;
  const offerList = filters.offers;
  const kind = sectionKind(data?.name);
  const facetsValues = (Array.isArray(data?.values) ? data.values : NO_VALUES) as FilterValue[];

  const [openFacet, setOpenFacet] = useState(false);
  const [loadFacets, setLoadFacets] = useState(FACET_STEP);
  const offers = offerList.length > 0;

  // Offers are switched as a group, so one chosen offer makes each of them count as selected.
  const selectedItems = (value: FilterValue) =>
    kind === 'offers' ? offers : isSelectedValue(value, selected);
  const selectFacets = (value: FilterValue) =>
    dispatch(setSelectedFilters(toggleSelectedValue(selected, value)));
  const selectOffers = () => dispatch(setOffers(toggledOffers(offerList, facetsValues)));

  // The opening steps read the filters as they stood when the panel was drawn.
  const [untouchedAtOpening] = useState(() => !filters.toggleSwitch);
  // Reads the flag frozen at the first render, so a dispatch from another section's opening step
  // cannot stop this one. A facet without values has no first value and adds nothing.
  const onSwitch = () => {
    if (!untouchedAtOpening) return;
    const next = freeShippingOpening(selected, facetsValues[0]);
    if (next) dispatch(setSelectedFilters(next));
  };
  // Leaves the offers alone when some are already chosen.
  const onSwitchOffers = () => {
    if (!untouchedAtOpening) return;
    const next = offersOpening(offerList, facetsValues);
    if (next) dispatch(setOffers(next));
  };

  return {
    hasOffer: kind === 'offers',
    hasFreeShipping: kind === 'freeShipping',
    renderFacets: kind === 'checkList',
    title: sectionTitle(data?.name),
    openFacet,
    setOpenFacet,
    loadFacets,
    // The count may pass the number of values: with 11 of them it goes 5, 10, 15.
    showMore: () => setLoadFacets((count) => count + FACET_STEP),
    facetsValues,
    offers,
    selectedItems,
    selectFacets,
    onSwitch,
    selectOffers,
    onSwitchOffers,
  };
}
