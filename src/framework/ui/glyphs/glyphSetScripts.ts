/* eslint-disable @typescript-eslint/no-require-imports */

type GlyphScript = { default: unknown };
type SetName = 'Ionicons' | 'FontAwesome5' | 'MaterialIcons' | 'MaterialCommunityIcons' | 'Zocial';

/**
 * Each icon set's script by name, asked for by the first icon drawn from it. A set's glyph map is
 * large and content picks the sets: the phones' bundle holds every script, and evaluates a set's
 * in the draw of its first icon.
 */
export const glyphSetScripts: Record<SetName, () => GlyphScript | Promise<GlyphScript>> = {
  Ionicons: () => require('@expo/vector-icons/Ionicons') as GlyphScript,
  FontAwesome5: () => require('@expo/vector-icons/FontAwesome5') as GlyphScript,
  MaterialIcons: () => require('@expo/vector-icons/MaterialIcons') as GlyphScript,
  MaterialCommunityIcons: () => require('@expo/vector-icons/MaterialCommunityIcons') as GlyphScript,
  Zocial: () => require('@expo/vector-icons/Zocial') as GlyphScript,
};

/** A set this bundle holds, evaluated when first asked for: at hand for the icon's first draw. */
export const glyphSetAtHand = (name: SetName): unknown =>
  (glyphSetScripts[name]() as GlyphScript).default;
