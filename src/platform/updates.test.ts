/*
 * Drives the browser's update model from both sides: the page hook plays the update server and the
 * download, while the app's own functions check, download and restart through updatesSlot. State
 * changes come back through onUpdateState or the hook's state(). The hook holds state that
 * outlives a module reload, so each test starts by resetting it. The last test loads the modules
 * again to stand for a page reload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkForUpdate, downloadUpdate, onUpdateState, restartIntoUpdate, updatesEnabled, updatesSlot, type UpdateState } from './updates';
import { exposeWebDevice } from './web/install';
import { webReload, webUpdates } from './web/updates';

// The browser's model of the update service, driven the way the browser tests drive it.
const hook = () => window.__velundaDevice!.updates!;

beforeEach(() => {
  // Must come first: hook() reads the object this puts on the window, and the reset below would
  // fail without it.
  exposeWebDevice();
  updatesSlot.set(webUpdates);
  hook().reset();
});

describe('the web update model', () => {
  it('is off unless the page turns it on', async () => {
    hook().announce({ note: { en: 'New' } });
    expect(updatesEnabled()).toBe(false);
    // An update is already announced here, so the rejection comes from the switch being off and
    // not from having nothing to offer.
    await expect(checkForUpdate()).rejects.toThrow();
    hook().enable();
    expect(updatesEnabled()).toBe(true);
  });

  it('offers an announced update, follows the download the page drives, and reloads into it once', async () => {
    // Replaces the real page reload, which would otherwise run inside the test; the spy also
    // counts the restarts.
    const reload = vi.spyOn(webReload, 'run').mockImplementation(() => {});
    hook().enable();
    const states: UpdateState[] = [];
    const off = onUpdateState((s) => states.push(s));
    expect(await checkForUpdate()).toEqual({ available: false });

    const id = hook().announce({ note: { en: 'Quicker maps', tr: 'Daha hızlı haritalar' } });
    expect(states.at(-1)).toMatchObject({ available: true, update: { id, extra: { updateNote: { en: 'Quicker maps', tr: 'Daha hızlı haritalar' } } } });

    // Available is not enough for a restart: the update has to be downloaded first.
    await expect(restartIntoUpdate()).rejects.toThrow();
    // Not awaited yet, because the promise settles only once the hook finishes or fails the
    // download.
    const download = downloadUpdate();
    // toBe compares identity, so a second call during a download must hand back the running
    // promise itself, not a new one around it.
    expect(downloadUpdate()).toBe(download);
    expect(states.at(-1)).toMatchObject({ downloading: true, progress: 0 });
    hook().progress(0.4);
    expect(states.at(-1)).toMatchObject({ downloading: true, progress: 0.4 });
    hook().finish();
    await download;
    expect(states.at(-1)).toMatchObject({ downloading: false, waiting: true, progress: 1 });

    await restartIntoUpdate();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(hook().restarts()).toBe(1);
    off();
    reload.mockRestore();
  });

  it('reports a failed download as the download error', async () => {
    hook().enable();
    hook().announce();
    const download = downloadUpdate();
    // The rejection is awaited in the same turn, before the failed promise could count as
    // unhandled.
    hook().fail('disk full');
    await expect(download).rejects.toThrow('disk full');
    expect(hook().state()).toMatchObject({ downloading: false, downloadError: 'disk full' });
  });

  it('keeps its switch and the announced update over a reload, but not an update it restarted into', async () => {
    hook().enable();
    hook().announce({ id: 'kept' });
    // Empties the module cache but leaves the window and the page's storage alone, so whatever the
    // fresh modules still know was read back from outside them.
    vi.resetModules();
    // A reload loads the page's code afresh, and its entry puts the new models' hook on the page.
    (await import('./web/install')).exposeWebDevice();
    const fresh = await import('./web/updates');
    // The fresh module has its own webReload object; a spy on the one imported at the top would
    // not catch this restart.
    const reload = vi.spyOn(fresh.webReload, 'run').mockImplementation(() => {});
    expect(fresh.webUpdates.enabled()).toBe(true);
    expect(await fresh.webUpdates.check()).toEqual({ available: true });
    void fresh.webUpdates.download();
    window.__velundaDevice!.updates!.finish();
    await fresh.webUpdates.restart();
    expect(reload).toHaveBeenCalledTimes(1);
    vi.resetModules();
    const after = await import('./web/updates');
    // An answer instead of a rejection shows that the switch is still on; only the update already
    // restarted into is gone.
    expect(await after.webUpdates.check()).toEqual({ available: false });
  });
});
