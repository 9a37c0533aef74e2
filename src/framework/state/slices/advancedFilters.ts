import type { Action } from '../types';

/** A chosen facet value or offer collection, as the product search answers facets. */
export interface SelectedFilter {
  id?: string;
  value?: string;
  name?: string;
}

/** Whole amounts as texts; "0" to "100000000" means no price filter. */
export interface PriceRange {
  from: string;
  to: string;
}

export interface AdvancedFiltersState {
  selectedFilters: SelectedFilter[];
  offers: SelectedFilter[];
  /** The product listing applies the filters. */
  applyFilters: boolean;
  /** Every change of this flag makes the product listing search again. */
  switchFilter: boolean;
  /** The filters were touched since the listing last cleared them. */
  toggleSwitch: boolean;
  rangePrice: PriceRange;
}

export type AdvancedFiltersAction =
  | Action<'SET_SELECTED_FILTERS', SelectedFilter[]>
  | Action<'APPLY_FILTERS', undefined>
  | Action<'SET_OFFERS', SelectedFilter[]>
  | Action<'SET_RANGE_PRICE', PriceRange>
  | Action<'SET_SWITCH_FILTER', undefined>
  | Action<'NOT_APPLY_FILTERS', undefined>
  | Action<'SWITCH_FALSE', undefined>
  | Action<'CLEAN_FILTERS', undefined>;

const noPriceFilter = (): PriceRange => ({ from: '0', to: '100000000' });

export const AdvancedFiltersInitialState: AdvancedFiltersState = {
  selectedFilters: [],
  offers: [],
  applyFilters: false,
  switchFilter: true,
  toggleSwitch: false,
  rangePrice: noPriceFilter(),
};

export const setSelectedFilters = (payload: SelectedFilter[]): AdvancedFiltersAction => ({
  type: 'SET_SELECTED_FILTERS',
  payload,
});
export const applyFilters = (): AdvancedFiltersAction => ({ type: 'APPLY_FILTERS' });
export const setOffers = (payload: SelectedFilter[]): AdvancedFiltersAction => ({
  type: 'SET_OFFERS',
  payload,
});
export const setRangePrice = (payload: PriceRange): AdvancedFiltersAction => ({
  type: 'SET_RANGE_PRICE',
  payload,
});
export const setSwitchFilter = (): AdvancedFiltersAction => ({ type: 'SET_SWITCH_FILTER' });
export const notApplyFilters = (): AdvancedFiltersAction => ({ type: 'NOT_APPLY_FILTERS' });
export const switchFalse = (): AdvancedFiltersAction => ({ type: 'SWITCH_FALSE' });
export const cleanFilters = (): AdvancedFiltersAction => ({ type: 'CLEAN_FILTERS' });

export function AdvancedFiltersReducer(
  state: AdvancedFiltersState,
  action: Action,
): AdvancedFiltersState {
  switch (action.type) {
    case 'SET_SELECTED_FILTERS':
      return { ...state, selectedFilters: action.payload as SelectedFilter[], toggleSwitch: true };
    case 'APPLY_FILTERS':
      return { ...state, applyFilters: true, switchFilter: !state.switchFilter };
    case 'SET_OFFERS':
      return { ...state, offers: action.payload as SelectedFilter[], toggleSwitch: true };
    case 'SET_RANGE_PRICE':
      return { ...state, rangePrice: action.payload as PriceRange, toggleSwitch: true };
    case 'SET_SWITCH_FILTER':
      return { ...state, switchFilter: !state.switchFilter, toggleSwitch: true };
    case 'NOT_APPLY_FILTERS':
      return { ...state, applyFilters: false };
    case 'SWITCH_FALSE':
      return { ...state, toggleSwitch: false, switchFilter: !state.switchFilter };
    case 'CLEAN_FILTERS':
      // Both flags stay: the listing follows up with "SWITCH_FALSE", which resets
      // toggleSwitch and flips switchFilter once.
      return {
        ...state,
        selectedFilters: [],
        applyFilters: false,
        offers: [],
        rangePrice: noPriceFilter(),
      };
    default:
      return state;
  }
}
