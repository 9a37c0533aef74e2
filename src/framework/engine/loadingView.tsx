import { ActivityIndicator } from 'react-native';

/** What a block shows while its script is on its way. */
export const LOADING_VIEW = <ActivityIndicator testID="block-family-loading" />;
