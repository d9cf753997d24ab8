/*
 * Checks that Health Connect's status check and initialisation are repeated after a failure but
 * not after a success, with newly loaded modules for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Health Connect is set up once per process; each test here starts a fresh one.
let health: typeof import('./index');
let device: typeof import('../platform/testing');

// Both imports must follow the reset. They then share one new platform instance, so the fakes
// arranged through device are the ones health reads from.
beforeEach(async () => {
  vi.resetModules();
  health = await import('./index');
  device = await import('../platform/testing');
  device.installFakes();
});

describe('setting Health Connect up', () => {
  // A missing or outdated SDK gives not_installed; a failing status call or initialisation gives
  // unavailable.
  it.each<[string, () => void, string]>([
    ['the SDK is not installed', () => (device.fakeHealth.status = 'unavailable'), 'not_installed'],
    ['the SDK needs an update', () => (device.fakeHealth.status = 'update_required'), 'not_installed'],
    ['the status cannot be read', () => device.fakeHealth.script.fail('sdkStatus'), 'unavailable'],
    ['initialising answers no', () => (device.fakeHealth.initAnswer = false), 'unavailable'],
    ['initialising fails', () => device.fakeHealth.script.fail('initialize'), 'unavailable'],
  ])('fails when %s, and tries again on the next read', async (_name, arrange, error) => {
    arrange();
    expect(await health.connectSteps()).toEqual({ steps: null, km: null, source: 'none', error });
    expect(device.fakeHealth.permissionRequests).toEqual([]);
    // Only the fake is restored, not the module, so the good read proves that the failure was not
    // remembered.
    device.fakeHealth.reset();
    expect((await health.readDay()).source).toBe('healthconnect');
  });

  // A read of today, one of yesterday and a connect share a single setup.
  it('checks and initialises only until it has worked once', async () => {
    await health.readDay();
    await health.readDay(-1);
    await health.connectSteps();
    expect(device.fakeHealth.statusCalls).toBe(1);
    expect(device.fakeHealth.initCalls).toBe(1);
  });
});
