/*
 * Joins the listing's facets with the filters in global state to feed the panel. Chips and buttons
 * dispatch changes to that shared state, while the open flag and the built sections stay local to
 * the hook. Choices reach the listing's search only through `applyFilters`.
 */
import { useState } from 'react';

import type { Facet } from '../../../commerce/catalog';
import {
  applyFilters,
  cleanFilters as cleanFiltersAction,
  setOffers,
  setSelectedFilters,
  useGlobalDispatch,
  useGlobalState,
  type GlobalState,
  type SelectedFilter,
} from '../../../framework/state';
import { useFilterNavigator } from '../../../blocks/catalog';
import { chipLabel, sectionList, withoutChip } from './advancedFilterRules';

const selectFilters = (state: GlobalState) => state.advancedFilters;
const NO_FACETS: Facet[] = [];

/**
 * The advanced-filters panel's state: its open flag, its sections (built again at first show, at
 * every opening and closing and at a new price range, never while facets arrive with it open),
 * the chips and the buttons' steps.
 */
export function useAdvancedFilters({ imageNotFoundUrl }: { imageNotFoundUrl?: string }) {
  const dispatch = useGlobalDispatch();
  const filters = useGlobalState(selectFilters);
  const facets = useFilterNavigator().data?.facets ?? NO_FACETS;
  const [modalVisible, setModalVisible] = useState(false);

  // Names the conditions the sections were built under; facets are left out, so their arrival
  // alone changes nothing.
  const moment = `${modalVisible}|${filters.rangePrice?.from}|${filters.rangePrice?.to}`;
  const [built, setBuilt] = useState(() => ({ moment, facetss: sectionList(facets) }));
  // Setting state while rendering makes React render again at once, before the old sections are
  // shown. The comparison ends the loop: the second pass finds both moments equal.
  if (built.moment !== moment) setBuilt({ moment, facetss: sectionList(facets) });

  const close = () => setModalVisible(false);
  return {
    modalVisible,
    setModalVisible,
    facetss: built.facetss,
    hasFilters: built.facetss[0] !== undefined,
    selectedFilters: filters.selectedFilters,
    hasOffers: filters.offers.length > 0,
    selectedItems: (filter: SelectedFilter) => chipLabel(filter),
    deleteFilter: (filter: SelectedFilter) =>
      dispatch(setSelectedFilters(withoutChip(filters.selectedFilters, filter))),
    deleteOffers: () => dispatch(setOffers([])),
    cleanFilters: () => dispatch(cleanFiltersAction()),
    // Cleans first, so that the apply that follows takes the emptied filters.
    cleanFiltersEmpty: () => {
      dispatch(cleanFiltersAction());
      dispatch(applyFilters());
      close();
    },
    applyFilter: () => {
      dispatch(applyFilters());
      close();
    },
    imageNotFound: imageNotFoundUrl,
  };
}
