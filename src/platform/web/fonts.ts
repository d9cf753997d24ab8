import interRanges from '@fontsource/inter/unicode.json';
import bricolageRanges from '@fontsource/bricolage-grotesque/unicode.json';
import featherTtf from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import materialTtf from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import { ICON_FACES, type FontFaceName, type FontService } from '../fonts';

const files = import.meta.glob<string>(
  ['/node_modules/@fontsource/inter/files/*-{400,500,600,700}-normal.woff2', '/node_modules/@fontsource/bricolage-grotesque/files/*-{700,800}-normal.woff2'],
  { query: '?url', import: 'default', eager: true },
);

const FACES: Array<{ name: FontFaceName; family: 'inter' | 'bricolage-grotesque'; weight: number }> = [
  { name: 'BricolageGrotesque_700Bold', family: 'bricolage-grotesque', weight: 700 },
  { name: 'BricolageGrotesque_800ExtraBold', family: 'bricolage-grotesque', weight: 800 },
  { name: 'Inter_400Regular', family: 'inter', weight: 400 },
  { name: 'Inter_500Medium', family: 'inter', weight: 500 },
  { name: 'Inter_600SemiBold', family: 'inter', weight: 600 },
  { name: 'Inter_700Bold', family: 'inter', weight: 700 },
];

let loading: Promise<void> | null = null;

const fileOf = (face: (typeof FACES)[number], subset: string): string | undefined =>
  files[`/node_modules/@fontsource/${face.family}/files/${face.family}-${subset}-${face.weight}-normal.woff2`];

// A function: the face names come from the module that loads this one.
const iconFiles = (): Array<[name: string, url: string]> => [
  [ICON_FACES.feather, featherTtf],
  [ICON_FACES.material, materialTtf],
];

// Every subset is registered with its character range, so the browser fetches the other
// scripts only when a text needs them; the Latin ones are loaded up front.
async function loadAll(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const waits: Array<Promise<unknown>> = [];
  for (const face of FACES) {
    const ranges: Record<string, string> = face.family === 'inter' ? interRanges : bricolageRanges;
    for (const [subset, range] of Object.entries(ranges)) {
      const url = fileOf(face, subset);
      if (!url) continue;
      const ff = new FontFace(face.name, `url(${url}) format("woff2")`, { unicodeRange: range, display: 'swap' });
      document.fonts.add(ff);
      if (subset === 'latin' || subset === 'latin-ext') waits.push(ff.load());
    }
  }
  // Icons are drawn as characters of these fonts. They load beside the start rather than
  // holding it up (the large one would); "block" keeps a glyph invisible, not a box, meanwhile.
  for (const [name, url] of iconFiles()) {
    const ff = new FontFace(name, `url(${url}) format("truetype")`, { display: 'block' });
    document.fonts.add(ff);
    void ff.load().catch(() => {});
  }
  await Promise.all(waits);
}

export const webFonts: FontService = {
  load() {
    loading ??= loadAll().catch((e: unknown) => {
      loading = null;
      throw e;
    });
    return loading;
  },
};

/**
 * Every face as @font-face rules: a copy of the page drawn as a picture (a view capture) finds
 * fonts only in style sheets, not among the FontFace objects registered above.
 */
export function fontFaceCss(): string {
  const rules: string[] = [];
  for (const face of FACES) {
    const ranges: Record<string, string> = face.family === 'inter' ? interRanges : bricolageRanges;
    for (const [subset, range] of Object.entries(ranges)) {
      const url = fileOf(face, subset);
      if (url) rules.push(`@font-face{font-family:"${face.name}";src:url("${url}") format("woff2");unicode-range:${range};font-display:block}`);
    }
  }
  for (const [name, url] of iconFiles()) rules.push(`@font-face{font-family:"${name}";src:url("${url}") format("truetype");font-display:block}`);
  return rules.join('\n');
}
