import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Zocial from '@expo/vector-icons/Zocial';

// The phones' bundle holds every script already: each set is at hand.
const at =
  <Set>(set: Set) =>
  () =>
    Promise.resolve({ default: set });

/** The sets already in this bundle, at hand from the first draw. */
export const bundledGlyphSets: Partial<Record<keyof typeof glyphSetScripts, unknown>> = {
  Ionicons,
  FontAwesome5,
  MaterialIcons,
  MaterialCommunityIcons,
  Zocial,
};

/** Each icon set's script by name, fetched by the first icon drawn from it. */
export const glyphSetScripts = {
  Ionicons: at(Ionicons),
  FontAwesome5: at(FontAwesome5),
  MaterialIcons: at(MaterialIcons),
  MaterialCommunityIcons: at(MaterialCommunityIcons),
  Zocial: at(Zocial),
};
