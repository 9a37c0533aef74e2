/*
 * Builds the nested route table of the app: stacks and tabs that hold screens, each with a path
 * and header or tab options. `leaf` and `stack` pass their options through `withBase`, `ownLeaf`
 * skips it, and `buildStoreRoutes` assembles the tree around the public host. A key in `screens`
 * is the name that `initialRouteName` refers to, while `path` is what a link matches; they may
 * differ, as with `user-cards` and `mis-tarjetas`. The page records link by path, for example
 * `/wishlist/detail/{id}` and `/profile/order/{orderId}`, so changing such a path here means
 * changing those strings too.
 */
import type { RouteEntry, RouteOptions, RouteTable } from '../framework/navigation/types';
import type { ContentUrls } from './types';

/** What every entry's options start from. */
export const baseHeaderOptions = {
  headerTintColor: '#fff',
  headerTitleStyle: {},
  headerTitleAlign: 'center',
  headerBackTitleVisible: false,
} as const satisfies RouteOptions;

/**
 * The entry's own options are spread last, so they win over the base: `{ title: 'Mi orden' }`
 * keeps the four base values and gains a title, while a `headerTintColor` in it would replace the
 * white. The merge is shallow, so a given `headerTitleStyle` replaces the base object instead of
 * blending with it. Each call returns a new object, which leaves `baseHeaderOptions` unchanged,
 * though the nested `headerTitleStyle` object is shared.
 */
const withBase = (options: RouteOptions = {}): RouteOptions => ({ ...baseHeaderOptions, ...options });

/**
 * Makes a screen entry with the base header options; when `options` is left out, `withBase` falls
 * back to an empty object and the entry holds the base alone. The path is stored as given, with no
 * slash added or removed. The choice between this and `ownLeaf` shows in the two
 * `terms-conditions` entries: the one under `SecondaryStack` gets the white header tint from the
 * base, the one under `InitialStack` does not.
 */
const leaf = (path: string, options?: RouteOptions): RouteEntry => ({
  type: 'Component',
  path,
  options: withBase(options),
});

/** A leaf whose options are only its own: no base header options. */
const ownLeaf = (path: string, options: RouteOptions): RouteEntry => ({ type: 'Component', path, options });

/**
 * The order of the spread matters: `...extra` first copies the raw `options`, then the `options`
 * line replaces them with the merged ones. With the spread last, the base header options would be
 * dropped from every stack that passes its own. The `Omit` keeps `type` and `screens` out of
 * `extra`. An `initialRouteName` has to be a key of `screens`; `landing`, `SplashStack` and
 * `ProfileStack` give none, which leaves the starting screen to the navigator.
 */
const stack = (screens: Record<string, RouteEntry>, extra: Omit<RouteEntry, 'screens' | 'type'> = {}): RouteEntry => ({
  type: 'Stack',
  ...extra,
  options: withBase(extra.options),
  screens,
});

/**
 * Tour settings shared by the home tab, the cart and the profile tab, which spread them after
 * their own options. The categories tab writes `tooltipBottomOffset: 100` itself, with empty
 * `tourguideStyles`, so a change here does not reach it. The `positionKey` numbers beside these
 * settings run across two navigators: home 1, categories 2, cart 3, profile 4. Adding a stop in
 * between means renumbering the later ones.
 */
const tourZone = {
  tooltipBottomOffset: 100,
  tourguideStyles: { bottom: 30, left: 20, width: 60, height: 60 },
};

/**
 * Hides the header of the entry it is given to, not those of the screens inside: `SecondaryStack`
 * uses it while its `user-cards` screen sets `headerShown: true`. On a nested stack this keeps the
 * parent from drawing a second header above the screen's own. `withBase` copies it wherever it is
 * used, so the table does not hold this object itself.
 */
const noHeader = { headerShown: false };
/**
 * Four optional path segments, filled from left to right: `search/a/b` gives department `a` and
 * category `b` and leaves the other two unset, and plain `search` still matches, which the
 * `/search` links of the list pages need. Being positional, a brand cannot be given without the
 * three segments before it. There is no leading slash, so the templates that use it add their own.
 * The names are also the parameter names the screens receive.
 */
const listingParams = ':department?/:category?/:subCategory?/:brand?';

/** The six spellings of the store's two schemes: prefixes match case by case. */
export const customSchemes = [
  'velmo://',
  'zarozuva://',
  'zarozUva://',
  'Velmo://',
  'Zarozuva://',
  'ZarozUva://',
] as const;

/** The store's route table; the first two prefixes are its public web host. */
export function buildStoreRoutes(urls: Pick<ContentUrls, 'uriPublic'>): RouteTable {
  const host = urls.uriPublic.replace(/\/+$/, '');
  // The app opens on `SplashStack`, while the tabs start at `home`, where `backBehavior:
  // 'initialRoute'` also makes the back action return. `InitialStack` holds the sign-in screens
  // under the `auth` path, so `login` is reached as `/auth/login`, the address the guest
  // invitation on the lists tab uses. `:productId/p` has a parameter as its first segment and is
  // told apart by its fixed `p`, so a new two-segment path ending in `p` would compete with it.
  // Each call builds new entries, but `tourguideStyles` from `tourZone` is the same object in all
  // of them.
  return {
    rootType: 'Stack',
    initialRouteName: 'SplashStack',
    prefixes: [`https://${host}/`, `${host}/`, ...customSchemes],
    screens: {
      InitialStack: stack(
        {
          login: leaf('login', { title: 'Iniciar Sesión' }),
          emailVerification: leaf('email-verification', { title: 'Crear cuenta' }),
          otpCodeVerification: leaf('otp-code-verification/:email', { title: 'Regístro con Código' }),
          'terms-conditions': ownLeaf('Terms&Conditions', {
            title: 'Términos y Condiciones',
            headerBackTitleVisible: false,
            headerShown: true,
          }),
          signup: leaf('signup/:email/:accessKey', { title: 'Crear cuenta' }),
          loginWithCode: stack(
            {
              'login-with-otp-email': leaf('login-with-otp-email', { title: 'Acceso con código' }),
              'login-with-otp-email-check-code': leaf('login-with-otp-email-check-code/:email', {
                title: 'Acceso con código',
              }),
              'login-with-oauth-email-check-code': leaf(
                'login-with-oauth-email-check-code/:email/:name/:lastName',
                { title: 'Acceso con código' },
              ),
            },
            { initialRouteName: 'login-with-otp-email', options: noHeader },
          ),
          recoveryPassword: stack(
            {
              confirmEmail: leaf('confirmEmail', { title: 'Cambiar Clave' }),
              newPassword: leaf('newPassword/:email', { title: 'Cambiar Clave' }),
            },
            { initialRouteName: 'confirmEmail', options: noHeader },
          ),
        },
        {
          initialRouteName: 'login',
          path: 'auth',
          unmountIfIsAuthenticated: true,
          options: { headerMode: 'none', headerShown: false },
        },
      ),
      MainStack: {
        type: 'Tab',
        initialRouteName: 'home',
        options: withBase({
          title: 'Inicio',
          headerMode: 'none',
          headerShown: false,
          tabBarShowLabel: false,
          keyboardHidesTabBar: true,
          tabBarActiveTintColor: 'black',
          tabBarInactiveTintColor: 'gray',
          backBehavior: 'initialRoute',
          tabBarStyle: {
            height: 60,
            borderTopRightRadius: 10,
            borderTopLeftRadius: 10,
            borderTopColor: '#E7EBEA',
            borderRightColor: '#E7EBEA',
            borderLeftColor: '#E7EBEA',
            borderTopWidth: 2,
            borderRightWidth: 2,
            borderLeftWidth: 2,
          },
        }),
        screens: {
          home: leaf('feed', {
            title: '',
            headerShown: false,
            iconType: 'block',
            iconName: 'custom.home-tab-icon',
            positionKey: 1,
            tourguideText: 'Encuentra todas nuestras ofertas y novedades',
            ...tourZone,
          }),
          wishlist: leaf('wishlist', { title: '', iconType: 'block', iconName: 'custom.orvix-tab-icon' }),
          'categories-stack': stack(
            {
              'categories-menu': leaf('categories-menu', noHeader),
              search: leaf(`search/${listingParams}`, {
                title: 'PLP',
                routeAnalyticsName: 'PLP Category',
                headerShown: false,
              }),
              landing: stack(
                {
                  'celulares-y-tecnologia': leaf(`celulares-y-tecnologia/${listingParams}`, {
                    title: 'Celulares y Telefonía',
                    headerShown: false,
                  }),
                  supermercado: leaf(`supermercado/${listingParams}`, { title: 'Categorías', headerShown: false }),
                  'mundo-saludable': leaf('/mundo-saludable', { title: 'Mundo Saludable', headerShown: false }),
                  'plp-collection': leaf('/collection/:collectionId?', {
                    title: 'PLP Colección',
                    headerShown: false,
                  }),
                },
                { options: noHeader },
              ),
            },
            {
              initialRouteName: 'categories-menu',
              options: {
                title: '',
                iconType: 'block',
                iconName: 'custom.categories-tab-icon',
                positionKey: 2,
                tourguideText: 'Encuentra todas nuestras secciones',
                tooltipBottomOffset: 100,
                tourguideStyles: {},
              },
            },
          ),
          offers: leaf('offers', {
            title: '',
            tabBarShowLabel: false,
            iconType: 'block',
            iconName: 'custom.offers-tab-icon',
          }),
          'profile-stack': stack(
            { profile: leaf('profile', { title: 'Perfil', headerShown: true }) },
            {
              initialRouteName: 'profile',
              options: {
                title: '',
                iconType: 'block',
                iconName: 'custom.profile-tab-icon',
                positionKey: 4,
                tourguideText: 'Administra tus datos, direcciones, formas de pago y muchos más',
                ...tourZone,
              },
            },
          ),
        },
      },
      SecondaryStack: stack(
        {
          product: leaf(':productId/p', { title: 'PDP', headerShown: false }),
          cart: leaf('cart', {
            title: 'Mi carrito',
            routeAnalyticsName: 'Carrito',
            headerShown: false,
            iconName: 'cart-outline',
            positionKey: 3,
            tourguideText: 'Encuentra el resumen de tus productos y finaliza la compra',
            ...tourZone,
          }),
          'gift-card-form': leaf('gift-card-form', { title: 'Personalizar Tarjeta Regalo' }),
          'edit-address': leaf('/account/profile/address/edit/:addressName', { title: 'Editar Dirección' }),
          'edit-profile': leaf('/account/profile/edit', { title: 'Editar Perfil' }),
          'terms-conditions': leaf('Terms&Conditions', { title: 'Términos y Condiciones' }),
          'data-authorization': leaf('data-authorization', { title: 'Autorización de Datos E-commerce' }),
          'code-of-ethics': leaf('code-of-ethics', { title: 'Código de ética' }),
          'personal-data-policy': leaf('personal-data-policy', {
            title: 'Política de tratamiento de datos personales',
          }),
          'user-preguntas-frecuentes': leaf('preguntas/detail', { title: 'Preguntas frecuentes' }),
          'user-pqr': leaf('pqrf/detail', { title: 'PQRF' }),
          'user-superintendency': leaf('Superintendencia', { title: 'Superintendencia de Industria y Comercio' }),
          'user-app-version': leaf('user-app-version', { title: 'Versión de la aplicación' }),
          'user-address': leaf('user-address', { title: 'Mis Direcciones' }),
          'user-services': leaf('user-services', { title: 'Servicios' }),
          'search-store-tenants': leaf('search-store-tenants', { title: 'Buscar Tiendas' }),
          'select-store-address': leaf('select-store-address', { title: 'Tiendas' }),
          'add-addresses': leaf('add-addresses', { title: 'Mis Direcciones' }),
          'select-address': leaf('select-address', { title: 'Mis Direcciones' }),
          comprar: leaf('comprar', { title: 'Comprar', headerShown: false }),
          checkout: leaf('checkout', { title: 'Checkout' }),
          'user-cards': leaf('mis-tarjetas', { title: 'Mis Tarjetas', headerShown: true }),
          'add-cards': ownLeaf('add-cards', {
            title: 'Añadir Tarjetas',
            headerBackTitleVisible: false,
            headerShown: true,
          }),
          'user-gift-cards': leaf('tarjetas-regalo', { title: 'Tarjetas de Regalo', headerShown: true }),
          'user-gift-card-detail': leaf('tarjetas-regalo/detail/:id', {
            title: 'Movimientos de Tarjeta de Regalo',
            headerShown: true,
          }),
          'user-my-discounts': leaf('mis-descuentos', { title: 'Mis descuentos', headerShown: false }),
          'order-summary': leaf('profile/order/:orderId', { title: 'Mi orden' }),
          'user-my-news': leaf('mis-novedades', { title: 'Mis novedades' }),
          'user-orders-detail': leaf('MyOrders/detail', { title: 'Mi pedido' }),
          'user-coverage-detail': leaf('coverage/detail', { title: 'Ciudades con cobertura' }),
          wishlistDetail: leaf('wishlist/detail/:id', { title: 'Mis Listas', headerBackTitleVisible: false }),
          addWishlistProducts: leaf('wishlist/add/product/:id', {
            title: 'Mis Listas',
            headerBackTitleVisible: false,
          }),
          stores: leaf('stores', { title: 'Tiendas' }),
          'centro-de-ayuda': leaf('centro-de-ayuda', { title: 'Centro de ayuda', headerShown: true }),
          'requiero-ayuda': leaf('requiero-ayuda', { title: 'requiero-ayuda', headerShown: false }),
          'how-to-buy': leaf('how-to-buy', { title: 'Como Comprar', headerShown: true }),
          'location-selection-screen': leaf('location-selection', {
            title: '¿Cómo quieres recibir tu pedido?',
            headerShown: true,
          }),
        },
        { initialRouteName: 'location-selection-screen', options: noHeader },
      ),
      SplashStack: stack({ splash: leaf('splash', { title: '', headerShown: false }) }, { options: noHeader }),
      ProfileStack: stack(
        {
          'user-orders': leaf('MyOrders', { title: 'Mis pedidos', headerLeftBlock: 'icon#goback-orders' }),
          'order-placed': leaf('order-placed/:orderId', {
            title: 'Confirmación de Pedido',
            headerLeftBlock: 'icon#goback-cart',
          }),
        },
        { options: noHeader },
      ),
    },
  };
}
