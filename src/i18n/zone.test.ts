/*
 * Checks that the zone is looked up once and then served from module state until `forgetTimeZone`
 * clears it. The stubs touch only `Intl`, the path taken when Temporal names no zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceTimeZone, forgetTimeZone } from './zone';

function deviceZone(timeZone: string): void {
  // Taken before the spy goes in, so the stub calls the real method and replaces only `timeZone`.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...real.call(this), timeZone };
  });
}

afterEach(() => vi.restoreAllMocks());

describe('deviceTimeZone', () => {
  it('asks the platform once and keeps the answer until forgotten', () => {
    deviceZone('Europe/Istanbul');
    expect(deviceTimeZone()).toBe('Europe/Istanbul');
    // Without this, the next `deviceZone` would capture the Istanbul stub as `real`.
    vi.restoreAllMocks();
    deviceZone('Asia/Tokyo');
    const made = vi.spyOn(Intl, 'DateTimeFormat');
    expect(deviceTimeZone()).toBe('Europe/Istanbul');
    expect(made).not.toHaveBeenCalled();
    forgetTimeZone();
    expect(deviceTimeZone()).toBe('Asia/Tokyo');
  });

  it('keeps a platform that cannot say as no zone, without asking again', () => {
    const made = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function () {
      throw new RangeError('no date data');
    } as unknown as typeof Intl.DateTimeFormat);
    expect(deviceTimeZone()).toBeUndefined();
    // The failure is kept as undefined, not null, so this call skips the lookup.
    expect(deviceTimeZone()).toBeUndefined();
    expect(made).toHaveBeenCalledTimes(1);
  });
});
