/*
 * Runs the position functions against the browser implementation on a stubbed `navigator`, then
 * against the scriptable fake. The browser cases install `webPosition` in the slot themselves,
 * mostly through `browser`. The fake cases never set the slot, so they need it to hold
 * `fakePosition` when they start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentPosition, getPositionPermission, lastKnownPosition, positionSlot, requestPositionPermission } from './position';
import { fakePosition } from './testing';
import { webPosition } from './web/position';

// Restores the real `navigator`; it does not touch the slot.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A browser whose geolocation answers `read` and whose Permissions API says `state`. */
function browser(state: PermissionState | 'throws', read?: (options: PositionOptions) => GeolocationPosition | { code: number }) {
  // Without `read`, or when it returns nothing, the read fails with code 2, position unavailable.
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) => {
    const r = read?.(options) ?? { code: 2 };
    // A fix has no `code` property, so its presence tells an error from a position.
    if ('code' in r) fail({ code: r.code, message: 'no' } as GeolocationPositionError);
    else ok(r);
  });
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: {
      query: vi.fn(async () => {
        // Thrown inside an async function, this reaches the caller as a rejected query, like a
        // browser that does not know the permission name.
        if (state === 'throws') throw new Error('unsupported');
        return { state };
      }),
    },
  });
  positionSlot.set(webPosition);
  return getCurrentPosition;
}

const fix = (latitude: number, longitude: number, timestamp = 5): GeolocationPosition =>
  ({ coords: { latitude, longitude }, timestamp }) as GeolocationPosition;

describe('web position', () => {
  // A failed query counts as undetermined, not as denied, so the user can still be asked.
  it.each([
    ['granted', { status: 'granted', canAskAgain: true }],
    ['denied', { status: 'denied', canAskAgain: false }],
    ['prompt', { status: 'undetermined', canAskAgain: true }],
    ['throws', { status: 'undetermined', canAskAgain: true }],
  ] as const)('maps the browser’s %s permission', async (state, expected) => {
    browser(state);
    expect(await getPositionPermission()).toEqual(expected);
  });

  it('is denied for good without geolocation', async () => {
    // `browser` would always supply geolocation, so this case stubs an empty `navigator` and fills
    // the slot itself.
    vi.stubGlobal('navigator', {});
    positionSlot.set(webPosition);
    expect(await getPositionPermission()).toEqual({ status: 'denied', canAskAgain: false });
    expect(await requestPositionPermission()).toEqual({ status: 'denied', canAskAgain: false });
    await expect(currentPosition()).rejects.toThrow();
  });

  // `after` is what the Permissions API reports. In the first two rows it stays at prompt, so the
  // granted and denied results must come from the read itself; in the third the read settles
  // nothing and the reported state decides.
  it.each([
    ['a read that succeeds', () => fix(1, 2), 'prompt', 'granted'],
    ['a refused read', () => ({ code: 1 }), 'prompt', 'denied'],
    ['a read without a fix, after which the browser says', () => ({ code: 2 }), 'granted', 'granted'],
  ] as const)('asks through a position read: %s', async (_name, read, after, status) => {
    const get = browser(after, read);
    expect((await requestPositionPermission()).status).toBe(status);
    expect(get).toHaveBeenCalledOnce();
  });

  it('reads the last fix from the browser’s cache only, and never without the permission', async () => {
    const get = browser('prompt', () => fix(41.01, 28.97));
    // The limit is three hours in milliseconds. At prompt the answer is null with no read at all,
    // since a read could bring up the browser's dialog.
    expect(await lastKnownPosition(10_800_000)).toBeNull();
    expect(get).not.toHaveBeenCalled();

    // A zero timeout leaves no time for a new fix, so only a cached one can answer. With any other
    // options this stub fails with code 2, and the expected fix would not arrive.
    browser('granted', (options) => (options.timeout === 0 && options.maximumAge === 10_800_000 ? fix(41.01, 28.97, 9) : { code: 2 }));
    expect(await lastKnownPosition(10_800_000)).toEqual({ latitude: 41.01, longitude: 28.97, timestamp: 9 });
    // Code 3 is a timeout, here meaning that nothing cached was young enough: the result is null,
    // not a rejection.
    browser('granted', () => ({ code: 3 }));
    expect(await lastKnownPosition(1000)).toBeNull();
  });

  it('takes a fresh fix at the lowest accuracy, failing when none comes', async () => {
    const get = browser('granted', () => fix(39.9, 32.8));
    expect(await currentPosition()).toEqual({ latitude: 39.9, longitude: 32.8, timestamp: 5 });
    // The third argument of the recorded call holds the options; a `maximumAge` of 0 rules out a
    // cached position.
    expect(get.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: false, maximumAge: 0 });
    browser('granted', () => ({ code: 2 }));
    await expect(currentPosition()).rejects.toThrow();
  });
});

describe('fake position', () => {
  it('gives the held fix only while it is young enough', async () => {
    // The clock is frozen so ages are exact: the fix starts 10,799,000 ms old, one second under
    // the limit, and two seconds later is 10,801,000 ms old, one second over it.
    vi.useFakeTimers({ now: 1_000_000_000 });
    fakePosition.holdFix(41, 29, 10_799_000);
    expect(await lastKnownPosition(10_800_000)).toMatchObject({ latitude: 41, longitude: 29 });
    vi.advanceTimersByTime(2000);
    expect(await lastKnownPosition(10_800_000)).toBeNull();
    expect(fakePosition.lastKnownAsked).toEqual([10_800_000, 10_800_000]);
  });

  it('answers the dialog as scripted, and reads nothing without the permission', async () => {
    // The scripted answer also becomes the stored permission, which is why the later query says
    // denied and the read rejects. That read does not ask again, so the request count stays at 1.
    fakePosition.permission = { status: 'undetermined', canAskAgain: true };
    fakePosition.requestAnswer = { status: 'denied', canAskAgain: false };
    expect(await requestPositionPermission()).toEqual({ status: 'denied', canAskAgain: false });
    expect(await getPositionPermission()).toEqual({ status: 'denied', canAskAgain: false });
    await expect(currentPosition()).rejects.toThrow();
    expect(fakePosition.permissionRequests).toBe(1);
  });

  it('holds and fails reads on demand', async () => {
    // The read stays pending until `release` is called; the microtask wait below gives it a chance
    // to settle too early.
    const release = fakePosition.script.hold('current');
    let got: unknown = null;
    const read = currentPosition().then((p) => (got = p));
    await Promise.resolve();
    expect(got).toBeNull();
    release();
    await read;
    expect(got).toMatchObject({ latitude: 41.0082, longitude: 28.9784 });
    fakePosition.script.fail('lastKnown');
    await expect(lastKnownPosition(1)).rejects.toThrow('lastKnown failed');
    // A missing fix makes a current read reject, where a last-known read would give null.
    fakePosition.fix = null;
    await expect(currentPosition()).rejects.toThrow();
  });
});
