/*
 * Checks when `reportLocation` sends a position and what it leaves in storage, using fakes for the
 * network, the geocoder and the storage. The stored record decides whether an unmoved position is
 * due again, while a module variable holds back a repeat of a report still under way. The failure
 * cases make one of the fakes fail at a time or two together, and expect the promise to resolve
 * regardless.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGeocoder, fakeNet, fakeStorage } from '../platform/testing';
import { reportLocation } from './locationReport';

const T0 = new Date(2026, 4, 10, 12, 0).getTime();

beforeEach(() => {
  // Only `Date` is faked: the age of the record is under control, while real timers keep running
  // and the awaits need no clock to be moved.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  fakeNet.on('POST', '/me/location', { body: {} });
});

const sent = () => fakeNet.callsTo('/me/location', 'POST');

describe('reportLocation', () => {
  it('sends the position with the place and remembers it', async () => {
    // The empty city falls through to the subregion, and the district is not reached.
    fakeGeocoder.places = [{ city: '', subregion: 'Kadıköy', district: 'Moda', region: 'İstanbul', country: 'Türkiye' }];
    await reportLocation('tok', 41, 29.1);
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toEqual({ lat: 41, lon: 29.1, city: 'Kadıköy', region: 'İstanbul', country: 'Türkiye' });
    expect(sent()[0].headers.Authorization).toBe('Bearer tok');
    expect(fakeStorage.json('vd.locReported')).toEqual({ at: T0, lat: 41, lon: 29.1 });
  });

  it('does nothing without a token', async () => {
    await reportLocation('', 41, 29.1);
    await reportLocation(null, 41, 29.1);
    expect(fakeNet.calls).toHaveLength(0);
    expect(fakeGeocoder.calls).toHaveLength(0);
  });

  // The columns are the position, the age of the stored record and the number of reports expected.
  // The limit is strictly under an hour: 59 minutes holds the report back, 61 does not, and a
  // changed latitude sends whatever the age.
  it.each([
    ['the same position within the hour', 41, 29.1, 59 * 60_000, 0],
    ['the same position after an hour', 41, 29.1, 61 * 60_000, 1],
    ['a moved position at once', 41.1, 29.1, 60_000, 1],
  ])('sends %s', async (_name, lat, lon, later, want) => {
    fakeStorage.reset({ 'vd.locReported': JSON.stringify({ at: T0 - later, lat: 41, lon: 29.1 }) });
    await reportLocation('tok', lat, lon);
    expect(sent()).toHaveLength(want);
  });

  it('sends a position once while its report is under way, and a moved one beside it', async () => {
    // Each call runs up to its first await before the next starts, so the second finds the first
    // one's position in `sending` and returns. The third differs and takes the variable over; the
    // first then leaves it alone when it ends.
    await Promise.all([reportLocation('tok', 41, 29.1), reportLocation('tok', 41, 29.1), reportLocation('tok', 41.1, 29.1)]);
    expect(sent().map((c) => c.body)).toEqual([expect.objectContaining({ lat: 41, lon: 29.1 }), expect.objectContaining({ lat: 41.1, lon: 29.1 })]);
  });

  it('sends only lat and lon when the geocoder fails or finds nothing', async () => {
    fakeGeocoder.error = new Error('no geocoder');
    await reportLocation('tok', 41, 29.1);
    fakeGeocoder.error = null;
    fakeGeocoder.places = [];
    // Another latitude, because the first report has been stored and would hold back the same
    // position for an hour.
    await reportLocation('tok', 42, 29.1);
    expect(sent().map((c) => c.body)).toEqual([
      { lat: 41, lon: 29.1 },
      { lat: 42, lon: 29.1 },
    ]);
  });

  it('stores nothing when the service refuses, and tries again next time', async () => {
    // Only the first request gets the 500; the second falls back to the usual answer. The record
    // is written after the request succeeds, so the refused position is still due.
    fakeNet.once('POST', '/me/location', { status: 500, body: { error: 'SERVER_ERROR' } });
    await expect(reportLocation('tok', 41, 29.1)).resolves.toBeUndefined();
    expect(fakeStorage.data.has('vd.locReported')).toBe(false);
    await reportLocation('tok', 41, 29.1);
    expect(sent()).toHaveLength(2);
    expect(fakeStorage.json('vd.locReported')).toMatchObject({ lat: 41, lon: 29.1 });
  });

  it('never fails towards its caller', async () => {
    // A failed read counts as no record, so the run goes on to the request, which fails offline.
    fakeStorage.failOn('get');
    fakeNet.offline = true;
    await expect(reportLocation('tok', 41, 29.1)).resolves.toBeUndefined();
    fakeNet.offline = false;
    fakeStorage.heal();
    // Here the request goes through and only the writing of the record fails.
    fakeStorage.failOn('set');
    await expect(reportLocation('tok', 41, 29.1)).resolves.toBeUndefined();
  });

  it('reads an unreadable record as none', async () => {
    fakeStorage.reset({ 'vd.locReported': '{not json' });
    await reportLocation('tok', 41, 29.1);
    expect(sent()).toHaveLength(1);
  });
});
