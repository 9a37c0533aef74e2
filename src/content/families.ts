import { AddAddressesBlocks, EditAddressBlocks, UserAddressBlocks } from './pages/addresses';
import { AnimationsExampleBlocks } from './pages/animationsExample';
import { UserAppVersionBlocks } from './pages/appVersion';
import { AddCardsBlocks, UserCardsBlocks } from './pages/cards';
import { CartBlocks } from './pages/cart';
import { CategoriesMenuBlocks } from './pages/categoriesMenu';
import { CheckoutBlocks } from './pages/checkout';
import { CentroDeAyudaBlocks } from './pages/centroDeAyuda';
import { DataAuthorizationBlocks, TermsConditionsBlocks } from './pages/legalTexts';
import {
  CodeOfEthicsBlocks,
  PersonalDataPolicyBlocks,
  UserCoverageDetailBlocks,
  UserPqrBlocks,
  UserPreguntasFrecuentesBlocks,
  UserServicesBlocks,
  UserSuperintendencyBlocks,
} from './pages/servicePages';
import { UserMyDiscountsBlocks, UserMyNewsBlocks } from './pages/discounts';
import { ComprarBlocks } from './pages/comprar';
import { HomeBlocks } from './pages/home';
import { withHomeShelves } from './pages/homeShelves';
import { HowToBuyBlocks } from './pages/howToBuy';
import {
  BrandSwitcherBlocks,
  CelularesYTecnologiaBlocks,
  MundoSaludableBlocks,
  OffersBlocks,
  SupermercadoBlocks,
  TenantsBlocks,
} from './pages/landings';
import { LocationSelectionScreenBlocks } from './pages/locationSelection';
import { LoginBlocks } from './pages/login';
import { OrderPlacedBlocks } from './pages/orderPlaced';
import { OrderSummaryBlocks } from './pages/orderSummary';
import {
  LoginWithOauthEmailCheckCodeBlocks,
  LoginWithOtpEmailBlocks,
  LoginWithOtpEmailCheckCodeBlocks,
} from './pages/codeSignIn';
import { ConfirmEmailBlocks, NewPasswordBlocks } from './pages/passwordRecovery';
import { ProductBlocks } from './pages/product';
import { ProductGiftCardFormBlocks } from './pages/productGiftCard';
import { EditProfileBlocks, UpdateProfileBlocks } from './pages/profileForm';
import {
  EmailVerificationBlocks,
  OtpCodeVerificationBlocks,
  SignupBlocks,
} from './pages/registration';
import { ProfileBlocks } from './pages/profile';
import { SearchBlocks } from './pages/search';
import { SearchTermBlocks } from './pages/searchTerm';
import { SplashBlocks } from './pages/splash';
import {
  SearchStoreTenantsBlocks,
  SelectStoreAddressBlocks,
  SelectStoreAddressMapBlocks,
  StoresBlocks,
} from './pages/stores';
import { UserGiftCardDetailBlocks, UserGiftCardsBlocks } from './pages/userGiftCards';
import { UserOrdersBlocks } from './pages/userOrders';
import { AddWishlistProductsBlocks } from './pages/addWishlistProducts';
import { WishlistBlocks } from './pages/wishlist';
import { WishlistDetailBlocks } from './pages/wishlistDetail';
import type { PageFamily } from './types';

/**
 * The page families in merge order, by name. Three stand twice, and a later
 * family wins for an id both define: the product page's second place puts its
 * records over those of the sign-in, cart and search families before it.
 */
export const pageFamilies: readonly (readonly [string, PageFamily])[] = [
  ['HomeBlocks', withHomeShelves(HomeBlocks)],
  ['ProductBlocks', ProductBlocks],
  ['LoginBlocks', LoginBlocks],
  ['SignupBlocks', SignupBlocks],
  ['ConfirmEmailBlocks', ConfirmEmailBlocks],
  ['NewPasswordBlocks', NewPasswordBlocks],
  ['CartBlocks', CartBlocks],
  ['SearchBlocks', SearchBlocks],
  ['OffersBlocks', OffersBlocks],
  ['ProductBlocks', ProductBlocks],
  ['ProductGiftCardFormBlocks', ProductGiftCardFormBlocks],
  ['ProfileBlocks', ProfileBlocks],
  ['CategoriesMenuBlocks', CategoriesMenuBlocks],
  ['EmailVerificationBlocks', EmailVerificationBlocks],
  ['CelularesYTecnologiaBlocks', CelularesYTecnologiaBlocks],
  ['SearchTermBlocks', SearchTermBlocks],
  ['CentroDeAyudaBlocks', CentroDeAyudaBlocks],
  ['UpdateProfileBlocks', UpdateProfileBlocks],
  ['WishlistBlocks', WishlistBlocks],
  ['LoginWithOtpEmailBlocks', LoginWithOtpEmailBlocks],
  ['OtpCodeVerificationBlocks', OtpCodeVerificationBlocks],
  ['StoresBlocks', StoresBlocks],
  ['UserOrdersBlocks', UserOrdersBlocks],
  ['OrderSummaryBlocks', OrderSummaryBlocks],
  ['UserAddressBlocks', UserAddressBlocks],
  ['UserCardsBlocks', UserCardsBlocks],
  ['UserGiftCardsBlocks', UserGiftCardsBlocks],
  ['UserMyDiscountsBlocks', UserMyDiscountsBlocks],
  ['UserMyNewsBlocks', UserMyNewsBlocks],
  ['ComprarBlocks', ComprarBlocks],
  ['LoginWithOtpEmailCheckCodeBlocks', LoginWithOtpEmailCheckCodeBlocks],
  ['AddAddressesBlocks', AddAddressesBlocks],
  ['AnimationsExampleBlocks', AnimationsExampleBlocks],
  ['SelectStoreAddressBlocks', SelectStoreAddressBlocks],
  ['CheckoutBlocks', CheckoutBlocks],
  ['BrandSwitcherBlocks', BrandSwitcherBlocks],
  ['UserCoverageDetailBlocks', UserCoverageDetailBlocks],
  ['AddCardsBlocks', AddCardsBlocks],
  ['TermsConditionsBlocks', TermsConditionsBlocks],
  ['PersonalDataPolicyBlocks', PersonalDataPolicyBlocks],
  ['UserPqrBlocks', UserPqrBlocks],
  ['UserPreguntasFrecuentesBlocks', UserPreguntasFrecuentesBlocks],
  ['UserSuperintendencyBlocks', UserSuperintendencyBlocks],
  ['EditProfileBlocks', EditProfileBlocks],
  ['TenantsBlocks', TenantsBlocks],
  ['UserPreguntasFrecuentesBlocks', UserPreguntasFrecuentesBlocks],
  ['UserSuperintendencyBlocks', UserSuperintendencyBlocks],
  ['LoginWithOauthEmailCheckCodeBlocks', LoginWithOauthEmailCheckCodeBlocks],
  ['WishlistDetailBlocks', WishlistDetailBlocks],
  ['UserServicesBlocks', UserServicesBlocks],
  ['AddWishlistProductsBlocks', AddWishlistProductsBlocks],
  ['EditAddressBlocks', EditAddressBlocks],
  ['SelectStoreAddressMapBlocks', SelectStoreAddressMapBlocks],
  ['UserGiftCardDetailBlocks', UserGiftCardDetailBlocks],
  ['SearchStoreTenantsBlocks', SearchStoreTenantsBlocks],
  ['SupermercadoBlocks', SupermercadoBlocks],
  ['MundoSaludableBlocks', MundoSaludableBlocks],
  ['UserAppVersionBlocks', UserAppVersionBlocks],
  ['SplashBlocks', SplashBlocks],
  ['HowToBuyBlocks', HowToBuyBlocks],
  ['OrderPlacedBlocks', OrderPlacedBlocks],
  ['LocationSelectionScreenBlocks', LocationSelectionScreenBlocks],
  ['DataAuthorizationBlocks', DataAuthorizationBlocks],
  ['CodeOfEthicsBlocks', CodeOfEthicsBlocks],
];
