/*
 * Picks the glyphs afresh from the full maps in node_modules, using the quoted words found under
 * src, and compares them with the shipped tables. A missing glyph and a leftover one both fail.
 * Paths resolve from the working directory, so it has to run from the project root.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FEATHER_GLYPHS, MATERIAL_GLYPHS } from '../src/ui/iconGlyphs';
import { pickGlyphs, quotedWords } from './icon-names.mjs';

const full = (path: string) => JSON.parse(readFileSync(resolve('node_modules', path), 'utf8')) as Record<string, number>;

describe('the cut-down icon fonts', () => {
  const words = quotedWords(resolve('src'));
  it.each([
    ['Feather', FEATHER_GLYPHS, '@react-native-vector-icons/feather/glyphmaps/Feather.json'],
    ['Material Community Icons', MATERIAL_GLYPHS, '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'],
  ])('%s holds every glyph the code names (run node scripts/gen-icons.mjs when not)', (_name, shipped, map) => {
    expect(shipped).toEqual(pickGlyphs(full(map), words));
  });
});
