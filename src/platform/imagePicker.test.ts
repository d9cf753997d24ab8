/*
 * Checks picking and resizing against the browser model with its browser calls stubbed, then
 * against the scripted fake. A browser case starts a pick, fires an event on the file input that
 * the picker put in the document, and awaits the outcome; a picked address may then go to a
 * resize. Two arrays, emptied before each browser case, log the object addresses made and revoked,
 * which shows who gives an address up: the resize that used it, or the next pick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePickerSlot, pickImage, resizeImage } from './imagePicker';
import { fakeImagePicker } from './testing';
import { centreCrop, webImagePicker } from './web/imagePicker';

const OPTIONS = { width: 512, height: 512, quality: 0.82 };

describe('centreCrop', () => {
  // The crop is the largest centred area with the target's proportions: 1000 × 1000 for a 200 ×
  // 100 target keeps the full width, takes 1000 / 2 = 500 of the height and starts at (1000 − 500)
  // / 2 = 250.
  it.each([
    [[800, 600, 512, 512], { x: 100, y: 0, width: 600, height: 600 }],
    [[600, 900, 512, 512], { x: 0, y: 150, width: 600, height: 600 }],
    [[512, 512, 512, 512], { x: 0, y: 0, width: 512, height: 512 }],
    [[1000, 1000, 200, 100], { x: 0, y: 250, width: 1000, height: 500 }],
  ])('%j → %j', (args, crop) => {
    const [w, h, tw, th] = args;
    expect(centreCrop(w, h, tw, th)).toEqual(crop);
  });
});

describe('web image picker and resizer', () => {
  // Addresses stay unique across the tests: the picker remembers the ones it made.
  let serial = 0;
  let made: string[];
  let revoked: string[];
  beforeEach(() => {
    imagePickerSlot.set(webImagePicker);
    made = [];
    revoked = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      made.push(`blob:pick-${++serial}`);
      return made[made.length - 1];
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
    // With the click stubbed no file dialog opens, so a pick stays pending until the case
    // dispatches an event.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const input = () => document.body.querySelector<HTMLInputElement>('input[type=file]')!;
  function choose(file: File | null): void {
    const el = input();
    // The DOM's `files` does not take a plain array, so an own property on this element shadows
    // it.
    Object.defineProperty(el, 'files', { value: file ? [file] : [] });
    el.dispatchEvent(new Event('change'));
  }
  const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'wide.jpg', { type: 'image/jpeg' });

  it('opens a file input for pictures and gives the chosen one’s address', async () => {
    // Not awaited here, since the promise settles only after the event below. The input must
    // already be in the document when the call returns, or the next line finds none.
    const picking = pickImage();
    expect(input().accept).toBe('image/*');
    choose(photo());
    expect(await picking).toEqual({ cancelled: false, uri: made[0] });
    expect(input()).toBeNull();
  });

  it.each([
    ['the input’s cancel', () => input().dispatchEvent(new Event('cancel'))],
    ['a change without a file', () => choose(null)],
  ])('takes %s as a cancel', async (_name, act) => {
    const picking = pickImage();
    act();
    expect(await picking).toEqual({ cancelled: true });
    // A cancel makes no object address, so there is nothing to release later.
    expect(made).toEqual([]);
  });

  /** A canvas that records its drawing. */
  function canvasSpy(url: string) {
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    const toDataURL = vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(url);
    return { drawImage, toDataURL };
  }

  it('draws the centre square at 512 × 512 as a JPEG and releases the picked address', async () => {
    const close = vi.fn();
    const bitmaps = vi.fn(async (_blob: Blob, _options?: ImageBitmapOptions) => ({ width: 1600, height: 900, close }) as unknown as ImageBitmap);
    vi.stubGlobal('createImageBitmap', bitmaps);
    const { drawImage, toDataURL } = canvasSpy('data:image/jpeg;base64,QUJD');
    const picking = pickImage();
    choose(photo());
    const { uri } = (await picking) as { uri: string };
    expect(await resizeImage(uri, OPTIONS)).toBe('QUJD');
    expect(bitmaps.mock.calls[0][1]).toEqual({ imageOrientation: 'from-image' });
    // The bitmap itself, the first argument, is dropped. From 1600 × 900 the crop is 900 square
    // and starts at (1600 − 900) / 2 = 350 across.
    expect(drawImage.mock.calls[0].slice(1)).toEqual([350, 0, 900, 900, 0, 0, 512, 512]);
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 0.82);
    expect(close).toHaveBeenCalled();
    expect(revoked).toContain(uri);
  });

  it('fails on a file that is no picture, and still releases its address', async () => {
    vi.stubGlobal('createImageBitmap', vi.fn(async () => Promise.reject(new Error('cannot decode'))));
    const picking = pickImage();
    // The pick lets this file through whatever its type; the failure comes at decoding, in the
    // resize.
    choose(new File(['not a picture'], 'notes.txt', { type: 'text/plain' }));
    const { uri } = (await picking) as { uri: string };
    await expect(resizeImage(uri, OPTIONS)).rejects.toThrow('cannot decode');
    // Equality also proves that the address is released once, not twice.
    expect(revoked).toEqual([uri]);
  });

  it('gives no text when the canvas encodes nothing, and releases an unused pick at the next one', async () => {
    vi.stubGlobal('createImageBitmap', vi.fn(async () => ({ width: 10, height: 10, close() {} })));
    // A data URL with nothing after the comma has to come out as null, not as empty text.
    canvasSpy('data:,');
    const first = pickImage();
    choose(photo());
    const unused = ((await first) as { uri: string }).uri;
    const second = pickImage();
    choose(photo());
    const { uri } = (await second) as { uri: string };
    expect(revoked).toContain(unused);
    expect(revoked).not.toContain(uri);
    expect(await resizeImage(uri, OPTIONS)).toBeNull();
  });
});

describe('fake image picker', () => {
  it('gives the scripted picks and resizes and keeps the calls', async () => {
    expect(await pickImage()).toEqual({ cancelled: false, uri: 'file:///picked.jpg' });
    fakeImagePicker.nextPick = { cancelled: true };
    expect(await pickImage()).toEqual({ cancelled: true });
    fakeImagePicker.script.fail('pick', new Error('no library'), 1);
    await expect(pickImage()).rejects.toThrow('no library');
    expect(await resizeImage('file:///picked.jpg', OPTIONS)).toBe('/9j/4AAQSkZJRgABAQ');
    fakeImagePicker.base64 = null;
    expect(await resizeImage('file:///picked.jpg', OPTIONS)).toBeNull();
    // A rejected pick counts as well: one picture, one cancel, one failure.
    expect(fakeImagePicker.picks).toBe(3);
    expect(fakeImagePicker.resizes).toEqual([
      { uri: 'file:///picked.jpg', options: OPTIONS },
      { uri: 'file:///picked.jpg', options: OPTIONS },
    ]);
  });
});
