import * as Font from 'expo-font';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { glyphFaces, glyphLineHeights } from './glyphFaces';
import { glyphSetAtHand, glyphSetScripts } from './glyphSetScripts';
import { loadOwnGlyphFaces } from './ownGlyphFaces';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface GlyphSetModule {
  font: Record<string, Font.FontSource>;
  glyphMap: Record<string, number>;
}

type GlyphSet = ComponentType<GlyphProps> & GlyphSetModule;

const SETS = glyphSetScripts;

export type GlyphSetName = keyof typeof SETS;

/** The set a `lib` prop names; anything else is Ionicons. */
export function glyphSetName(lib: unknown): GlyphSetName {
  return typeof lib === 'string' && Object.hasOwn(SETS, lib) ? (lib as GlyphSetName) : 'Ionicons';
}

const loadedSets = new Map<GlyphSetName, GlyphSet>();

// A set the bundle holds (the phones') is taken as its first icon draws, and drawn from that
// draw once its font is in, with no wait for a script.
function setAtHand(name: GlyphSetName): GlyphSet | undefined {
  let set = loadedSets.get(name);
  if (!set) {
    set = glyphSetAtHand(name) as GlyphSet | undefined;
    if (set) loadedSets.set(name, set);
  }
  return set;
}

const isLoaded = (name: GlyphSetName) => {
  const set = setAtHand(name);
  return set !== undefined && Object.keys(set.font).every((family) => Font.isLoaded(family));
};

const loading = new Map<GlyphSetName, Promise<void>>();

function load(name: GlyphSetName): Promise<void> {
  let promise = loading.get(name);
  if (!promise) {
    // A face of its own (the web's WOFF2, or the web's start and whole faces) is known before
    // the set's script and comes beside it; should it fail, the set's own font is loaded instead.
    const faces = Object.hasOwn(glyphFaces, name) ? glyphFaces[name] : undefined;
    const face = (faces ? Font.loadAsync(faces) : loadOwnGlyphFaces(name))?.catch(() => undefined);
    promise = Promise.all([SETS[name](), face])
      .then(async ([module]) => {
        const set = module.default as unknown as GlyphSet;
        const missing = Object.entries(set.font).filter(([family]) => !Font.isLoaded(family));
        if (missing.length > 0) await Font.loadAsync(Object.fromEntries(missing));
        loadedSets.set(name, set);
      })
      .catch((error: unknown) => {
        loading.delete(name);
        console.warn(`The ${name} glyphs could not be loaded:`, error);
      });
    loading.set(name, promise);
  }
  return promise;
}

/** Whether the set's script and font are ready; they start loading on first use. */
export function useGlyphSetReady(name: GlyphSetName): boolean {
  const [loadedName, setLoadedName] = useState<GlyphSetName | undefined>();
  const ready = loadedName === name || isLoaded(name);
  // Keyed on what this draw saw: a set that finished loading between the draw and the effect
  // (another icon's load) is waited for too, and the icon drawn, instead of staying empty.
  useEffect(() => {
    if (ready) return;
    let active = true;
    void load(name).then(() => {
      if (active && isLoaded(name)) setLoadedName(name);
    });
    return () => {
      active = false;
    };
  }, [name, ready]);
  return ready;
}

/** The set once its script and font are ready (its glyph map tells which names it has). */
export function useGlyphSet(name: GlyphSetName): GlyphSet | undefined {
  return useGlyphSetReady(name) ? loadedSets.get(name) : undefined;
}

export const DEFAULT_GLYPH_SIZE = 12;

/**
 * One glyph of a set, which it starts loading. Until the set is ready it takes the glyph's
 * place as an empty box of its size, so nothing moves when the glyph comes in and no other
 * glyph is ever drawn in its stead.
 */
export function Glyph({ set, ...props }: GlyphProps & { set: GlyphSetName }) {
  const drawn = useGlyphSet(set);
  if (drawn) return createElement(drawn, props);
  const size = props.size ?? DEFAULT_GLYPH_SIZE;
  const lineHeight = Object.hasOwn(glyphLineHeights, set) ? glyphLineHeights[set] : undefined;
  return createElement(Text, {
    style: [props.style, { width: size, height: size * (lineHeight ?? 1), fontSize: size }],
    selectable: false,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
}
