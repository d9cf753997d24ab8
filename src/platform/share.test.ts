/*
 * Checks how the browser shares files and texts: through Web Share where it works, otherwise by a
 * download for a file or the clipboard for a text. Each outcome is read back from the device
 * object on `window`, whose `via` names the path taken. The last group checks the fake's records
 * and its scripted failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canShareFiles, shareFile, shareSlot, shareText } from './share';
import { fakeShare } from './testing';
import { exposeWebDevice } from './web/install';
import { webShare } from './web/share';

const PNG = { uri: 'data:image/png;base64,iVBORw0KGgo=', mimeType: 'image/png', dialogTitle: 'Share your result', typeId: 'public.png' };
/**
 * A function, because the device object is there only once `exposeWebDevice` has run in the
 * set-up.
 */
const device = () => window.__velundaDevice!.share!;

/**
 * The name decides the outcome: `AbortError` means the user closed the sheet, while
 * `NotAllowedError` means the browser refused to open it.
 */
function abort(name = 'AbortError'): Error {
  return Object.assign(new Error('closed'), { name });
}

describe('web share sheet', () => {
  let clicks: HTMLAnchorElement[];
  beforeEach(() => {
    // This has to come before `device().reset()`, which reads the object it exposes.
    exposeWebDevice();
    shareSlot.set(webShare);
    device().reset();
    clicks = [];
    // Replaces the real click so no download starts, and keeps the anchor for inspection; a plain
    // `function` is needed to receive the anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** A browser with Web Share; `files` says whether it takes files. */
  function withWebShare(share: (data: ShareData) => Promise<void>, files = true) {
    const spy = vi.fn(share);
    // Spreading copies only own properties, so `clipboard` is passed on by name. With `files`
    // false, `canShare` still accepts data that carries no files.
    vi.stubGlobal('navigator', { ...navigator, share: spy, canShare: (data: ShareData) => files || !data.files, clipboard: navigator.clipboard });
    return spy;
  }

  it('downloads the file where Web Share takes no files, and keeps it for the tests', async () => {
    // No Web Share is stubbed here: a download is enough for files to count as shareable.
    expect(await canShareFiles()).toBe(true);
    await shareFile(PNG);
    expect(clicks.map((a) => a.download)).toEqual(['velunda.png']);
    expect(device().lastFile()).toEqual({ ...PNG, via: 'download' });
  });

  // The last column is the number of download clicks. All three rows resolve, and only the refusal
  // leads to a click; a closed sheet must not leave the user with an unwanted file.
  it.each([
    ['shared', async () => {}, 'share', 0],
    ['closed by the user, which is a finished share', async () => Promise.reject(abort()), 'cancelled', 0],
    ['refused (no gesture left), which falls back to a download', async () => Promise.reject(abort('NotAllowedError')), 'download', 1],
  ] as const)('shares a file through Web Share: %s', async (_name, share, via, downloads) => {
    const spy = withWebShare(share);
    await shareFile(PNG);
    const data = spy.mock.calls[0][0];
    expect(data.title).toBe('Share your result');
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([['velunda.png', 'image/png']]);
    expect(device().lastFile()?.via).toBe(via);
    expect(clicks).toHaveLength(downloads);
  });

  it('shares a text through Web Share, a cancel ending it there', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText');
    // Passing false refuses files only, so the text still goes to Web Share.
    const spy = withWebShare(async () => Promise.reject(abort()), false);
    await shareText('2nd place — nice');
    expect(spy).toHaveBeenCalledWith({ text: '2nd place — nice' });
    expect(device().lastText()).toEqual({ text: '2nd place — nice', via: 'cancelled' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies a text to the clipboard without Web Share, and fails when that fails too', async () => {
    // Each mocked answer serves one call, so the first copy succeeds and the second gets its own
    // failure below.
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValueOnce(undefined);
    await shareText('hello');
    expect(writeText).toHaveBeenCalledWith('hello');
    expect(device().lastText()).toEqual({ text: 'hello', via: 'clipboard' });
    writeText.mockRejectedValueOnce(new Error('no focus'));
    await expect(shareText('again')).rejects.toThrow('no focus');
    // The failed text is still recorded, with a null `via` because no path delivered it.
    expect(device().lastText()).toEqual({ text: 'again', via: null });
  });
});

describe('fake share sheet', () => {
  it('records shares and cancels, and fails or refuses files as scripted', async () => {
    // Cancels one share only. The cancelled call still resolves and stays in `texts` with its
    // flag, but `sharedTexts` leaves it out.
    fakeShare.cancelNext('shareText');
    await shareText('first');
    await shareText('second');
    await shareFile(PNG);
    expect(fakeShare.texts.map((t) => [t.request, t.cancelled])).toEqual([
      ['first', true],
      ['second', false],
    ]);
    expect(fakeShare.sharedTexts()).toEqual(['second']);
    expect(fakeShare.sharedFiles()).toEqual([PNG]);

    fakeShare.filesAvailable = false;
    expect(await canShareFiles()).toBe(false);
    await expect(shareFile(PNG)).rejects.toThrow();
    fakeShare.filesAvailable = true;
    // The final 1 limits the failure to a single call, so the next share goes through.
    fakeShare.script.fail('shareFile', new Error('sheet broke'), 1);
    await expect(shareFile(PNG)).rejects.toThrow('sheet broke');
    await shareFile(PNG);
    // The first share and the last one count; the refused and the failed attempts between them do
    // not.
    expect(fakeShare.sharedFiles()).toHaveLength(2);
  });
});
