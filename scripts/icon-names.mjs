// The icon glyph names the app's code names: every quoted word in src/ that is a glyph of
// the font. Shared by the generator and by the test that keeps its output current.
import { readdirSync, readFileSync } from 'node:fs';

// Tests and the data of the language checks name words, not glyphs.
const SKIP = /\.test\.tsx?$|iconGlyphs\.ts$|\/i18n\/checks\//;

function sources(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...sources(path));
    else if (/\.tsx?$/.test(entry.name) && !SKIP.test(path)) out.push(path);
  }
  return out;
}

/** The quoted words of the app's sources. */
export function quotedWords(srcDir) {
  const words = new Set();
  for (const file of sources(srcDir)) {
    for (const m of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) words.add(m[1]);
  }
  return words;
}

/** The subset of a glyph map (name → code point) for the given words, sorted by name. */
export function pickGlyphs(map, words) {
  return Object.fromEntries(
    Object.keys(map)
      .filter((name) => words.has(name))
      .sort()
      .map((name) => [name, map[name]]),
  );
}
