/*
 * Tests captureView against two services in the same slot. The web one gets a stub renderer and
 * elements of a set size, so scale, result and failures can be checked without drawing anything.
 * The fake is then tested for its scripted failure and its record of calls, and needs to be back
 * in the slot by then.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeViewCapture } from './testing';
import { captureView, viewCaptureSlot } from './viewCapture';
import { makeWebViewCapture } from './web/viewCapture';

/** An element laid out at the given size. */
function laidOut(width: number, height: number): HTMLElement {
  const el = document.createElement('div');
  document.body.appendChild(el);
  // An own property hides the element's built-in method, so the size is what the test says,
  // whatever the page's layout would give.
  el.getBoundingClientRect = () => ({ x: 0, y: 0, left: 0, top: 0, right: width, bottom: height, width, height, toJSON: () => ({}) });
  return el;
}

function canvas(width: number, height: number, url = 'data:image/png;base64,AAAA') {
  return { width, height, toDataURL: vi.fn(() => url) } as unknown as HTMLCanvasElement;
}

describe('web view capture', () => {
  it('draws the view at the scale of the asked width', async () => {
    // A width of 390 drawn at 1080 / 390, about 2.769, makes the height 844.2 come to about
    // 2337.8, hence the 2338 pixels.
    const render = vi.fn(async () => canvas(1080, 2338));
    viewCaptureSlot.set(makeWebViewCapture(render));
    const view = laidOut(390, 844.2);
    const image = await captureView(view, { width: 1080, height: 2338 });
    expect(image).toEqual({ uri: 'data:image/png;base64,AAAA', mimeType: 'image/png', width: 1080, height: 2338 });
    expect(render).toHaveBeenCalledWith(view, { scale: 1080 / 390, backgroundColor: null });
  });

  // Views are given as functions, so each element is built when its own case runs. The last case
  // returns `data:,`, which is what a canvas gives when it has no picture to encode.
  it.each([
    ['something that is not a view', () => ({}), async () => canvas(1, 1)],
    ['a view without a size', () => laidOut(0, 0), async () => canvas(1, 1)],
    ['a drawing that fails', () => laidOut(100, 100), async () => Promise.reject(new Error('tainted'))],
    ['a picture that cannot be encoded', () => laidOut(100, 100), async () => canvas(200, 200, 'data:,')],
  ])('rejects %s', async (_name, view, render) => {
    viewCaptureSlot.set(makeWebViewCapture(render));
    await expect(captureView(view(), { width: 200, height: 200 })).rejects.toThrow();
  });
});

describe('fake view capture', () => {
  it('gives a file of the asked size, or fails as scripted', async () => {
    const view = {};
    expect(await captureView(view, { width: 1080, height: 1920 })).toMatchObject({ mimeType: 'image/png', width: 1080, height: 1920 });
    fakeViewCapture.script.fail('capture', new Error('no capture'), 1);
    await expect(captureView(view, { width: 1080, height: 1920 })).rejects.toThrow('no capture');
    // The failed call is recorded as well, and both entries hold the very object that was passed
    // in.
    expect(fakeViewCapture.calls.map((c) => c.view === view)).toEqual([true, true]);
  });
});
