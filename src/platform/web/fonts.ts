import { FONT_FACES, type FontService } from '../fonts';

let loading: Promise<void> | null = null;

// The faces are declared by the page itself (index.html links fonts.css and preloads the
// Latin files), so they download beside the script; here the app only waits until each face
// can draw Latin text. Other scripts' subsets load when a text needs them.
async function loadAll(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const loaded = await Promise.all(FONT_FACES.map((name) => document.fonts.load(`16px "${name}"`)));
  if (loaded.some((faces) => faces.length === 0)) throw new Error('a font face is missing');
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
