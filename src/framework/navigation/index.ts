export { AppNavigation, buildNavigation, getNavigator, useBuildScreens } from './buildNavigation';
export { getLinking, getNavigatorLinkingConfig } from './linking';
export { computeScreenOptions, primaryColor, tabScreenOptions, tourZoneRect } from './options';
export { getAnalyticsRouteName, getDisableAnalyticsScreenView, getKeyOfCurrentRouteName } from './routeLookups';
export { useRouteTracking } from './routeTracking';
export * from './slots';
export * from './types';
export { checkRouteOptions, checkRouteTable, isAppPath } from './checkRoutes';
