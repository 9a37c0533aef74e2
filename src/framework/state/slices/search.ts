import type { Action } from '../types';

export interface SearchState {
  /** The text in the search box. */
  term: string;
  /** The search box is in use, so its history panel may show. */
  isSearchActive: boolean;
  /** Product lists draw as a grid (true) or as a list. */
  isGridView: boolean;
  /** The collapse block's panel is open. */
  isVisibleSelect: boolean;
  /** The order-by button's own menu is open. */
  isCollapseFilterMenu: boolean;
}

export type SearchAction =
  | Action<'SET_SEARCH_TERM', Partial<SearchState>>
  | Action<'SET_SEARCH_ACTIVE', Partial<SearchState>>
  | Action<'SET_GRID_VIEW', Pick<SearchState, 'isGridView'>>
  | Action<'SET_VISIBLE_SELECT', Pick<SearchState, 'isVisibleSelect'>>
  | Action<'SET_COLLAPSE', Pick<SearchState, 'isCollapseFilterMenu'>>;

export const SearchInitialState: SearchState = {
  term: '',
  isSearchActive: false,
  isGridView: true,
  isVisibleSelect: false,
  isCollapseFilterMenu: false,
};

export const setSearchTerm = (payload: Partial<SearchState>): SearchAction => ({
  type: 'SET_SEARCH_TERM',
  payload,
});
export const setSearchActive = (payload: Partial<SearchState>): SearchAction => ({
  type: 'SET_SEARCH_ACTIVE',
  payload,
});
export const setGridView = (payload: Pick<SearchState, 'isGridView'>): SearchAction => ({
  type: 'SET_GRID_VIEW',
  payload,
});
export const setVisibleSelect = (payload: Pick<SearchState, 'isVisibleSelect'>): SearchAction => ({
  type: 'SET_VISIBLE_SELECT',
  payload,
});
export const setCollapse = (payload: Pick<SearchState, 'isCollapseFilterMenu'>): SearchAction => ({
  type: 'SET_COLLAPSE',
  payload,
});

type Payload = Partial<SearchState> | undefined;

export function SearchReducer(state: SearchState, action: Action): SearchState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case 'SET_SEARCH_TERM':
    case 'SET_SEARCH_ACTIVE':
      return { ...state, ...payload };
    case 'SET_GRID_VIEW':
      return { ...state, isGridView: payload?.isGridView as boolean };
    case 'SET_VISIBLE_SELECT':
      return { ...state, isVisibleSelect: payload?.isVisibleSelect as boolean };
    case 'SET_COLLAPSE':
      return { ...state, isCollapseFilterMenu: payload?.isCollapseFilterMenu as boolean };
    default:
      return state;
  }
}
