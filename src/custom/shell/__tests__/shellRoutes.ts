/*
 * Supplies the route table, the styleguide and the icon blocks with which a test can run the shell
 * inside a real navigator. The caller chooses the root screen to start on, and the tabs name their
 * icons by block id. Those ids appear again in tabIconBlocks, so a tab icon that is added or
 * renamed has to change in both places.
 */
import type { RouteTable } from '../../../framework/navigation/types';
import { shellBlocks } from '..';

/**
 * Spread into a tab's options beside its title. The name is the full id of a block, which must
 * exist in the block map given to the navigator.
 */
const blockIcon = (iconName: string) => ({ iconType: 'block', iconName });

/** The store's five tabs around the categories stack, a sign-in stack and a splash root. */
export function shellRoutes(initialRouteName = 'MainStack'): RouteTable {
  // Builds a new table on each call. The initial name has to be a key of the root's screens, for
  // example 'SplashStack' or 'start'. In the slug paths the last part is a parameter, so
  // '/category/arroz' opens the listing with slug 'arroz'.
  return {
    rootType: 'Stack',
    initialRouteName,
    prefixes: ['velmo://'],
    screens: {
      SplashStack: {
        type: 'Stack',
        options: { headerShown: false },
        screens: { splash: { type: 'Component', path: 'splash' } },
      },
      start: { type: 'Component', path: 'start', options: { headerShown: false } },
      cart: { type: 'Component', path: 'cart', options: { title: 'Mi carrito' } },
      MainStack: {
        type: 'Tab',
        initialRouteName: 'home',
        options: { headerShown: false, tabBarShowLabel: false },
        screens: {
          home: {
            type: 'Component',
            path: 'feed',
            options: { title: 'Inicio', ...blockIcon('custom.home-tab-icon') },
          },
          wishlist: {
            type: 'Component',
            path: 'wishlist',
            options: { title: 'Listas', ...blockIcon('custom.orvix-tab-icon') },
          },
          CategoriesTab: {
            type: 'Stack',
            initialRouteName: 'categories-menu',
            options: { title: 'Categorías', ...blockIcon('custom.categories-tab-icon') },
            screens: {
              'categories-menu': {
                type: 'Component',
                path: 'categories-menu',
                options: { headerShown: false },
              },
              categories: { type: 'Component', path: 'category/:slug' },
              LandingStack: {
                type: 'Stack',
                options: { headerShown: false },
                screens: { landing: { type: 'Component', path: 'landing/:slug' } },
              },
            },
          },
          offers: {
            type: 'Component',
            path: 'offers',
            options: { title: 'Ofertas', ...blockIcon('custom.offers-tab-icon') },
          },
          ProfileStack: {
            type: 'Stack',
            options: { title: 'Perfil', ...blockIcon('custom.profile-tab-icon') },
            screens: { profile: { type: 'Component', path: 'profile' } },
          },
        },
      },
      InitialStack: {
        type: 'Stack',
        options: { headerShown: false },
        screens: {
          login: { type: 'Component', path: 'auth/login' },
          'email-verification': { type: 'Component', path: 'auth/email-verification' },
        },
      },
    },
  };
}

/**
 * Wrapped under a styleguide key, ready to spread into render options. A test that needs further
 * blocks builds its own CustomComponents from shellBlocks instead.
 */
export const shellStyleguide = { styleguide: { CustomComponents: shellBlocks } };

/** The tab icon blocks that the route table names, as the block map holds them. */
export const tabIconBlocks = Object.fromEntries(
  [
    'custom.home-tab-icon',
    'custom.orvix-tab-icon',
    'custom.categories-tab-icon',
    'custom.offers-tab-icon',
    'custom.profile-tab-icon',
  ].map((id) => [id, { props: {} }]),
);
