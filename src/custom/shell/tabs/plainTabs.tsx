/*
 * Binds each plain tab block to a fixed spec and leaves marking, recording and presses to
 * `PlainTab`. Numbers and paths come from `tabRules`, so the state recorded and the page opened
 * agree. Number 2 is not used here: it belongs to the categories menu.
 */
import type { BlockComponentProps } from '../../../framework/engine';
import {
  IconOffers,
  IconTabHome,
  IconTabHomeActive,
  IconTabOrvix,
  IconTabProfile,
} from '../drawings';
import { PlainTab, type PlainTabSpec } from './PlainTab';
import { HOME_TAB, LISTS_TAB, OFFERS_TAB, PROFILE_TAB } from './tabRules';

// The five tab blocks read no props: their looks and paths are the store's own.

const home: PlainTabSpec = {
  ...HOME_TAB,
  label: 'Home',
  markedBy: 'tabs',
  // Home swaps the whole drawing instead of tinting it; the label still takes the colour.
  drawing: (_colour, marked) => (marked ? <IconTabHomeActive /> : <IconTabHome />),
};
const lists: PlainTabSpec = {
  ...LISTS_TAB,
  label: 'Mis listas',
  markedBy: 'tabs',
  drawing: (colour) => <IconTabOrvix color={colour} />,
};
/**
 * Marked while the focused path contains "/offers", whatever number `tabs` holds.
 */
const offers: PlainTabSpec = {
  ...OFFERS_TAB,
  label: 'Ofertas',
  markedBy: 'path',
  drawing: (colour) => <IconOffers color={colour} />,
};
const profile: PlainTabSpec = {
  ...PROFILE_TAB,
  label: 'Mi cuenta',
  markedBy: 'tabs',
  drawing: (colour) => <IconTabProfile color={colour} />,
};

/** "custom.home-tab-icon" */
export function CustomHomeTabIcon(_props: BlockComponentProps) {
  return <PlainTab spec={home} />;
}

/** "custom.orvix-tab-icon": the lists tab. */
export function CustomOrvixTabIcon(_props: BlockComponentProps) {
  return <PlainTab spec={lists} />;
}

/** "custom.offers-tab-icon" */
export function CustomOffersTabIcon(_props: BlockComponentProps) {
  return <PlainTab spec={offers} />;
}

/** "custom.profile-tab-icon" */
export function CustomProfileTabIcon(_props: BlockComponentProps) {
  return <PlainTab spec={profile} />;
}
