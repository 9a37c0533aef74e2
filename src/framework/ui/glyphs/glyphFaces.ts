import type { FontSource } from 'expo-font';

/** Icon faces to load in place of a set's own font, by set and family: none on the phones. */
export const glyphFaces: Partial<Record<string, Record<string, FontSource>>> = {};

/** A line of each set's face in ems, where it is known; else one em. */
export const glyphLineHeights: Partial<Record<string, number>> = {};
