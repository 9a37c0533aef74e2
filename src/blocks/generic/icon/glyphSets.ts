import * as Font from 'expo-font';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { bundledGlyphSets, glyphSetScripts } from './glyphSetScripts';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
}

interface GlyphSetModule {
  font: Record<string, unknown>;
}

type GlyphSet = ComponentType<GlyphProps> & GlyphSetModule;

const SETS = glyphSetScripts;

export type GlyphSetName = keyof typeof SETS;

/** The set a `lib` prop names; anything else is Ionicons. */
export function glyphSetName(lib: unknown): GlyphSetName {
  return typeof lib === 'string' && Object.hasOwn(SETS, lib) ? (lib as GlyphSetName) : 'Ionicons';
}

// A set the bundle already holds is drawn from the first draw once its font is in, with no
// wait for a script.
const loadedSets = new Map<GlyphSetName, GlyphSet>(
  Object.entries(bundledGlyphSets) as [GlyphSetName, GlyphSet][],
);

const isLoaded = (name: GlyphSetName) => {
  const set = loadedSets.get(name);
  return set !== undefined && Object.keys(set.font).every((family) => Font.isLoaded(family));
};

const loading = new Map<GlyphSetName, Promise<void>>();

function load(name: GlyphSetName): Promise<void> {
  let promise = loading.get(name);
  if (!promise) {
    promise = SETS[name]()
      .then(async (module) => {
        const set = module.default as unknown as GlyphSet;
        await Font.loadAsync(set.font as Record<string, Font.FontSource>);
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

/** One glyph of a set; nothing until the set is ready, which it starts loading. */
export function Glyph({ set, ...props }: GlyphProps & { set: GlyphSetName }) {
  const ready = useGlyphSetReady(set);
  const drawn = ready ? loadedSets.get(set) : undefined;
  return drawn ? createElement(drawn, props) : null;
}
