import type { CapturedImage, ViewCaptureService } from '../viewCapture';

type Render = (node: HTMLElement, options: { scale: number; backgroundColor: null }) => Promise<HTMLCanvasElement>;

// The library is loaded with the first capture, not with the app.
const libraryRender: Render = async (node, options) => (await import('modern-screenshot')).domToCanvas(node, options);

/** The canvas at exactly the asked size: rounding of the scale may leave it a pixel off. */
function exactly(canvas: HTMLCanvasElement, width: number, height: number): HTMLCanvasElement {
  if (canvas.width === width && canvas.height === height) return canvas;
  const out = document.createElement('canvas');
  out.width = width;
  out.height = height;
  const g = out.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.drawImage(canvas, 0, 0, width, height);
  return out;
}

export function makeWebViewCapture(render: Render = libraryRender): ViewCaptureService {
  return {
    async capture(view, width, height): Promise<CapturedImage> {
      if (!(view instanceof HTMLElement)) throw new Error('not a view on this page');
      if (!(width > 0 && height > 0)) throw new Error('no size');
      const box = view.getBoundingClientRect();
      if (!(box.width > 0 && box.height > 0)) throw new Error('the view has no size');
      // The picture is drawn from a copy of the page that sees only style sheets; the app's
      // faces are declared in the page's own sheet (fonts.css), so the copy finds them there.
      const canvas = await render(view, { scale: width / box.width, backgroundColor: null });
      const uri = exactly(canvas, Math.round(width), Math.round(height)).toDataURL('image/png');
      if (!uri.startsWith('data:image/png')) throw new Error('the picture could not be encoded');
      return { uri, mimeType: 'image/png', width: Math.round(width), height: Math.round(height) };
    },
  };
}

export const webViewCapture: ViewCaptureService = makeWebViewCapture();
