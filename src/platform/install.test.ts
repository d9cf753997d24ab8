/*
 * Checks the slot table in three states: empty, filled by the fakes, and filled by the browser
 * models. The module registry is reset before each case, and the platform, the table and the slot
 * module are then imported together so that they share the same slots. Anything a case imports
 * later joins that same registry, which is why objects can be compared by identity.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case loads the platform afresh, as a start does: nothing is installed yet.
let platform: typeof import('./index');
let install: typeof import('./install');
let slots: typeof import('./slot');

beforeEach(async () => {
  vi.resetModules();
  platform = await import('./index');
  install = await import('./install');
  slots = await import('./slot');
});

const names = () => Object.keys(install.PLATFORM_SLOTS) as Array<keyof typeof install.PLATFORM_SLOTS>;

describe('a platform nobody installed', () => {
  it('has every slot empty, and each names its service when used', () => {
    for (const name of names()) {
      const slot = install.PLATFORM_SLOTS[name];
      expect(slot.filled()).toBe(false);
      let thrown: unknown;
      try {
        slot.get();
      } catch (e) {
        thrown = e;
      }
      // The error class must come from this case's own import: after a registry reset, a class
      // imported earlier is a different object and `instanceof` would fail.
      expect(thrown).toBeInstanceOf(slots.ServiceNotInstalled);
      expect((thrown as InstanceType<typeof slots.ServiceNotInstalled>).service).toBe(name);
      expect((thrown as Error).message).toContain(`"${name}"`);
    }
  });

  // These calls throw at once; the next group's calls return a promise that rejects, so callers
  // meet an empty slot in two ways.
  it.each<[string, () => unknown, string]>([
    ['a dialog', () => platform.showAlert('Title'), 'alerts'],
    ['a stored record', () => platform.storage.getItem('k'), 'storage'],
    ['the live channel', () => platform.openSocket('ws://x'), 'net'],
  ])('refuses %s, naming the service', (_what, use, service) => {
    expect(use).toThrow(`"${service}"`);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a service call', () => platform.httpFetch('/x'), 'net'],
    ['a step reading', () => platform.healthConnect.sdkStatus(), 'health'],
  ])('rejects %s, naming the service', async (_what, use, service) => {
    await expect(use()).rejects.toThrow(`"${service}"`);
  });
});

describe('installing', () => {
  it('the fakes fills every slot with its fake', async () => {
    const testing = await import('./testing');
    testing.installFakes();
    // Comparing the list of unfilled names with an empty one makes a failure print the names.
    expect(names().filter((n) => !install.PLATFORM_SLOTS[n].filled())).toEqual([]);
    expect(install.PLATFORM_SLOTS.storage.get()).toBe(testing.fakeStorage);
    expect(install.PLATFORM_SLOTS.net.get()).toBe(testing.fakeNet);
  });

  it('the browser models fills every slot, and a development build puts the hook on the page', async () => {
    const web = await import('./web/install');
    // The window outlives a module reset, so a hook left by an earlier load could otherwise
    // satisfy the check below.
    delete window.__velundaDevice;
    web.installWebPlatform();
    expect(names().filter((n) => !install.PLATFORM_SLOTS[n].filled())).toEqual([]);
    expect(install.PLATFORM_SLOTS.storage.get()).toBe((await import('./web/storage')).webStorage);
    expect(Object.keys(window.__velundaDevice ?? {}).sort()).toEqual(['health', 'notifications', 'share', 'tasks', 'updates', 'widgets']);
  });
});
