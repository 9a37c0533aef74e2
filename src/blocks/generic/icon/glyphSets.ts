import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Zocial from '@expo/vector-icons/Zocial';
import * as Font from 'expo-font';
import { createElement, useEffect, useState, type ComponentType } from 'react';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
}

interface GlyphSetModule {
  font: Record<string, unknown>;
}

const SETS = {
  Ionicons,
  FontAwesome5,
  MaterialIcons,
  MaterialCommunityIcons,
  Zocial,
} as const satisfies Record<string, GlyphSetModule>;

export type GlyphSetName = keyof typeof SETS;

/** The set a `lib` prop names; anything else is Ionicons. */
export function glyphSetName(lib: unknown): GlyphSetName {
  return typeof lib === 'string' && Object.hasOwn(SETS, lib) ? (lib as GlyphSetName) : 'Ionicons';
}

const isLoaded = (name: GlyphSetName) =>
  Object.keys(SETS[name].font).every((family) => Font.isLoaded(family));

const loading = new Map<GlyphSetName, Promise<void>>();

function load(name: GlyphSetName): Promise<void> {
  let promise = loading.get(name);
  if (!promise) {
    promise = Font.loadAsync(SETS[name].font as Record<string, Font.FontSource>).catch(
      (error: unknown) => {
        loading.delete(name);
        console.warn(`The ${name} glyphs could not be loaded:`, error);
      },
    );
    loading.set(name, promise);
  }
  return promise;
}

/** Whether the set's font is ready; it starts loading on first use. */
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

/** One glyph of a set. */
export function Glyph({ set, ...props }: GlyphProps & { set: GlyphSetName }) {
  return createElement(SETS[set] as unknown as ComponentType<GlyphProps>, props);
}
