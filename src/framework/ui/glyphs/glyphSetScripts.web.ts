import type {
  glyphSetAtHand as phoneAtHand,
  glyphSetScripts as phoneScripts,
} from './glyphSetScripts';

// Each set's glyph map is large and content picks the sets: on the web a set's script comes
// in with the first icon drawn from it.
export const glyphSetScripts: typeof phoneScripts = {
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
};

/** None: every set's script is fetched on first use. */
export const glyphSetAtHand: typeof phoneAtHand = () => undefined;
