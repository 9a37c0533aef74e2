export { IconOffers } from './IconOffers';
export { IconTabCategories } from './IconTabCategories';
export { IconTabHome } from './IconTabHome';
export { IconTabHomeActive } from './IconTabHomeActive';
export { IconTabOrvix } from './IconTabOrvix';
export { IconTabProfile } from './IconTabProfile';
export { IconTabSignin } from './IconTabSignin';
export { IconTabSignout } from './IconTabSignout';
