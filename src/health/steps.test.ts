/*
 * Checks how raw step and distance records become one day's reading, and how that reading becomes
 * the entry for the service. Tests fill the fake Health Connect with records, read a day through
 * readDay or connectSteps, and compare totals, per-origin sources, hours and five-minute slots.
 * Record times are built from local wall-clock time, so a test that changes the time zone must do
 * so before it builds records or sets the clock. A failed read is a value with null steps, not a
 * rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DistanceRecord, StepsRecord } from '../platform';
import { fakeHealth } from '../platform/testing';
import { parseKey } from '../dates';
import { connectSteps, daySteps, readDay, type StepReading } from './index';

const GARMIN = 'com.garmin.android.apps.connectmobile';
const SAMSUNG = 'com.sec.android.app.shealth';
const FIT = 'com.google.android.apps.fitness';
const PHONE = 'android';
/**
 * Absent from the trusted origins, so its steps are reported but not counted.
 */
const UNLISTED = 'com.unlisted.pedometer';
/**
 * Health Connect's recording methods: 2 is recorded automatically, 1 during an active session, 3
 * entered by hand, and 0 stands for unknown.
 */
const AUTO = 2;
const ACTIVE = 1;
const MANUAL = 3;

const DAY = '2026-05-10';

/** Local wall-clock time on a day, as the bridge hands it over. */
function at(hhmm: string, day = DAY): string {
  const [h, m] = hhmm.split(':').map(Number);
  const d = parseKey(day);
  d.setHours(h, m, 0, 0);
  return d.toISOString();
}

/**
 * The end may carry its own day, as in "2026-05-11 00:10", for records that run past midnight;
 * otherwise it falls on the start's day. Without an end the record has none.
 */
function steps(dataOrigin: string, recordingMethod: number, count: number, from: string, to?: string, day = DAY): StepsRecord {
  const [toDay, toTime] = to?.includes(' ') ? to.split(' ') : [day, to];
  return { dataOrigin, recordingMethod, count, startTime: at(from, day), endTime: toTime ? at(toTime, toDay) : undefined };
}

function km(dataOrigin: string, recordingMethod: number, distanceKm: number, from: string, to: string): DistanceRecord {
  return { dataOrigin, recordingMethod, distanceKm, startTime: at(from), endTime: at(to) };
}

function now(day: string, hhmm: string): void {
  vi.setSystemTime(new Date(at(hhmm, day)));
}

/**
 * Narrows the reading to the successful kind, so tests can use its fields, and throws with the
 * error code if the read failed.
 */
async function ok(reading: Promise<StepReading>) {
  const r = await reading;
  if (r.steps === null) throw new Error(`read failed: ${r.error}`);
  return r;
}

/** Nonzero slots as {index: steps}. */
function filled(values: number[]): Record<number, number> {
  return Object.fromEntries(values.flatMap((v, i) => (v ? [[i, v]] : [])));
}

/**
 * Valid only for times on a five-minute mark, as 09:31 would give a fraction, and only on days
 * without a clock change, because slots count elapsed time. 14:00 gives 168.
 */
const slotOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return (h * 60 + m) / 5;
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Late in the day, so that the day's records lie before the end of the range that is read.
  now(DAY, '23:00');
});

afterEach(() => {
  // Tests that switch the time zone would otherwise shift the local times of the tests after them.
  process.env.TZ = 'UTC';
});

describe('which steps count', () => {
  it('takes the trusted app and reports the rest as not counted', async () => {
    fakeHealth.steps = [steps(UNLISTED, AUTO, 12_000, '08:00', '09:00'), steps(GARMIN, AUTO, 5_000, '08:00', '09:00'), steps(GARMIN, ACTIVE, 3_000, '17:00', '17:30')];
    const r = await ok(readDay());
    // The excluded steps are not the sum of what was left out: the largest origin total, 12,000,
    // less the 8,000 counted gives 4,000.
    expect(r).toMatchObject({ steps: 8_000, excludedSteps: 4_000, origin: GARMIN, source: 'healthconnect' });
    expect(r.sources).toEqual([
      { origin: UNLISTED, steps: 12_000, counted: false, methods: [2] },
      { origin: GARMIN, steps: 8_000, counted: true, methods: [1, 2] },
    ]);
  });

  // Samsung is seen first, but with a manual entry that does not count; Fit's counted record comes
  // before Samsung's. Samsung still leads the sources, since its total with the manual entry is
  // 6,500.
  it('gives a tie to the origin that counted first, not the one seen first', async () => {
    fakeHealth.steps = [
      steps(SAMSUNG, MANUAL, 500, '07:00', '07:10'),
      steps(FIT, AUTO, 6_000, '08:00', '09:00'),
      steps(SAMSUNG, AUTO, 6_000, '10:00', '11:00'),
    ];
    const r = await ok(readDay());
    expect(r.origin).toBe(FIT);
    expect(r.steps).toBe(6_000);
    expect(r.excludedSteps).toBe(500);
    expect(r.sources.map((s) => s.origin)).toEqual([SAMSUNG, FIT]);
  });

  // The same manual entry counts for the phone under either of its names, but not for a trusted
  // app.
  it.each([
    ['a trusted app', SAMSUNG, 1_000, 0],
    ["the phone's own counter", PHONE, 1_000, 1_000],
    ["the phone's counter under its package", 'com.android.healthconnect.phone.steps', 1_000, 1_000],
  ])('manual entries of %s add to the manual steps; counted: %i', async (_name, origin, manual, counted) => {
    fakeHealth.steps = [steps(origin, MANUAL, manual, '09:00', '09:20')];
    const r = await ok(readDay());
    expect(r.manualSteps).toBe(manual);
    expect(r.steps).toBe(counted);
  });

  // A missing method is listed as 0, and a missing origin as "?", which is not trusted. The
  // sources come out by falling total, not in the order of the records.
  it('counts unknown and missing methods only for the phone', async () => {
    fakeHealth.steps = [
      { dataOrigin: PHONE, count: 700, startTime: at('09:00') },
      { dataOrigin: GARMIN, recordingMethod: 0, count: 900, startTime: at('09:00') },
      { count: 50, startTime: at('09:00') },
    ];
    const r = await ok(readDay());
    expect(r.steps).toBe(700);
    expect(r.sources).toEqual([
      { origin: GARMIN, steps: 900, counted: false, methods: [0] },
      { origin: PHONE, steps: 700, counted: true, methods: [0] },
      { origin: '?', steps: 50, counted: false, methods: [0] },
    ]);
  });

  // The hours add up to 5,000 while the day counts 4,000, so the day's total must not be derived
  // from the hours or slots.
  it("spreads all of the chosen app's records, manual ones included, but counts only the recorded ones", async () => {
    fakeHealth.steps = [steps(GARMIN, AUTO, 4_000, '08:00', '08:40'), steps(GARMIN, MANUAL, 1_000, '14:00', '14:05')];
    const r = await ok(readDay());
    expect(r.steps).toBe(4_000);
    expect(r.manualSteps).toBe(1_000);
    expect(r.hourly[8]).toBe(4_000);
    expect(r.hourly[14]).toBe(1_000);
    expect(r.slots[slotOf('14:00')]).toBe(1_000);
  });

  it('gives zero, not a failure, when nothing counts', async () => {
    fakeHealth.steps = [steps(UNLISTED, AUTO, 3_000, '08:00', '09:00'), steps(GARMIN, MANUAL, 2_000, '10:00', '11:00')];
    const r = await ok(readDay());
    expect(r).toMatchObject({ steps: 0, km: 0, excludedSteps: 3_000, manualSteps: 2_000, source: 'healthconnect' });
    expect(r.origin).toBeUndefined();
    // The check above would also pass for a key holding undefined; this one requires the key to be
    // absent.
    expect('origin' in r).toBe(false);
    expect(r.hourly).toEqual(new Array(24).fill(0));
    expect(r.slots).toEqual(new Array(288).fill(0));
  });
});

describe('distance', () => {
  // The stride gives 10,000 steps × 0.000762 km = 7.62. In the last case Fit's 3.2 + 2.456 = 5.656
  // beats Samsung's 5, even though the steps come from Garmin.
  it.each<[string, DistanceRecord[] | 'fails', number]>([
    ['no distance records: the stride', [], 7.62],
    ['reading distance fails: the stride', 'fails', 7.62],
    ['only an unlisted app: the stride', [km(UNLISTED, AUTO, 9, '08:00', '09:00')], 7.62],
    ['the best counted distance, from another app', [km(FIT, AUTO, 3.2, '08:00', '09:00'), km(FIT, AUTO, 2.456, '10:00', '11:00'), km(SAMSUNG, AUTO, 5, '08:00', '09:00')], 5.66],
  ])('%s', async (_name, distance, expected) => {
    fakeHealth.steps = [steps(GARMIN, AUTO, 10_000, '08:00', '12:00')];
    if (distance === 'fails') fakeHealth.script.fail('readDistance');
    else fakeHealth.distance = distance;
    const r = await ok(readDay());
    expect(r.km).toBe(expected);
    expect(r.steps).toBe(10_000);
  });
});

describe('spreading over hours and five-minute slots', () => {
  // 150 steps in 15 minutes are 10 a minute. Slot 120 starts at 10:00 and gets 3 minutes, the next
  // two get 5 each, and the last gets 2.
  it('splits a record by its overlap with each slot', async () => {
    fakeHealth.steps = [steps(GARMIN, AUTO, 150, '10:02', '10:17')];
    const r = await ok(readDay());
    expect(filled(r.slots)).toEqual({ 120: 30, 121: 50, 122: 50, 123: 20 });
    expect(filled(r.hourly)).toEqual({ 10: 150 });
  });

  // Half of the 20 minutes lies before midnight, so the slots hold 20 of the 40 steps. The hour
  // and the day's total are not divided and take all 40.
  it("gives yesterday's record that runs past midnight only its part before midnight", async () => {
    now('2026-05-11', '09:00');
    fakeHealth.steps = [steps(GARMIN, AUTO, 40, '23:50', '2026-05-11 00:10')];
    const r = await ok(readDay(-1));
    expect(filled(r.slots)).toEqual({ 286: 10, 287: 10 });
    expect(filled(r.hourly)).toEqual({ 23: 40 });
    expect(r.steps).toBe(40);
  });

  // The start is moved up to midnight before its hour is taken; without that, the 40 steps would
  // land in hour 23 of a day that has only reached 09:00.
  it("puts the same record into today's first hour, not a late hour of today", async () => {
    now('2026-05-11', '09:00');
    fakeHealth.steps = [steps(GARMIN, AUTO, 40, '23:50', '2026-05-11 00:10')];
    const r = await ok(readDay(0));
    expect(filled(r.slots)).toEqual({ 0: 10, 1: 10 });
    expect(filled(r.hourly)).toEqual({ 0: 40 });
  });

  // An end that is missing or not after the start is replaced by one a millisecond after the
  // start, so the whole count stays in the 09:30 slot.
  it.each([
    ['without an end', undefined],
    ['with an end before its start', '09:00'],
  ])('puts a record %s wholly into the slot of its start', async (_name, end) => {
    fakeHealth.steps = [steps(GARMIN, AUTO, 77, '09:31', end)];
    const r = await ok(readDay());
    expect(filled(r.slots)).toEqual({ [slotOf('09:30')]: 77 });
  });

  // The total is 400 while hours and slots hold 100, because a record that cannot be placed in
  // time still has a count.
  it('skips records without a readable start in the hours and slots but still counts them', async () => {
    fakeHealth.steps = [{ dataOrigin: GARMIN, recordingMethod: AUTO, count: 300, startTime: 'not a time' }, steps(GARMIN, AUTO, 100, '09:00', '09:05')];
    const r = await ok(readDay());
    expect(r.steps).toBe(400);
    expect(filled(r.hourly)).toEqual({ 9: 100 });
    expect(filled(r.slots)).toEqual({ [slotOf('09:00')]: 100 });
  });

  // Each record alone gives 3.33 a slot. Rounding record by record would end at 6, while rounding
  // the sum of 6.67 gives 7. The slots then add up to 21 against 20 in the hour.
  it('rounds each slot and hour at the end', async () => {
    fakeHealth.steps = [steps(GARMIN, AUTO, 10, '10:00', '10:15'), steps(GARMIN, AUTO, 10, '10:00', '10:15')];
    const r = await ok(readDay());
    // 20 steps over three slots: 6.67 each
    expect(filled(r.slots)).toEqual({ 120: 7, 121: 7, 122: 7 });
    expect(r.hourly[10]).toBe(20);
  });

  it('counts slots in elapsed time from midnight and hours by the clock across a clock change', async () => {
    // Set before the clock and the records, which are built in the zone in force at that moment.
    process.env.TZ = 'Europe/Berlin';
    // 29 March 2026: the clocks jump from 02:00 to 03:00, so the day has 23 hours
    now('2026-03-30', '09:00');
    fakeHealth.steps = [steps(GARMIN, AUTO, 100, '01:50', '03:10', '2026-03-29'), steps(GARMIN, AUTO, 60, '10:00', '10:05', '2026-03-29')];
    const r = await ok(readDay(-1));
    expect(fakeHealth.readsOf('Steps')[0]).toMatchObject({ startTime: '2026-03-28T23:00:00.000Z', endTime: '2026-03-29T22:00:00.000Z' });
    // 01:50 to 03:10 on the clock is 20 real minutes: 110 to 130 minutes after midnight
    expect(filled(r.slots)).toEqual({ 22: 25, 23: 25, 24: 25, 25: 25, 108: 60 });
    expect(filled(r.hourly)).toEqual({ 1: 100, 10: 60 });
  });
});

describe('reading Health Connect', () => {
  // Istanbul is three hours ahead of UTC, so local midnight is 21:00 UTC on the day before.
  // Today's range ends at the current time, a past day's at the next midnight.
  it.each([
    [0, '15:30', '2026-05-09T21:00:00.000Z', '2026-05-10T12:30:00.000Z'],
    [-1, '15:30', '2026-05-08T21:00:00.000Z', '2026-05-09T21:00:00.000Z'],
  ])('reads day %i from local midnight (UTC in ISO form)', async (offset, time, start, end) => {
    process.env.TZ = 'Europe/Istanbul';
    now(DAY, time);
    await ok(readDay(offset));
    const expected = { operator: 'between', startTime: start, endTime: end, pageSize: 1000 };
    expect(fakeHealth.readsOf('Steps')).toEqual([expected]);
    expect(fakeHealth.readsOf('Distance')).toEqual([expected]);
  });

  // A page holds 1,000 records and reading stops after 20 pages, so of 20,500 records the last 500
  // are left out.
  it.each([
    [2_500, 2_500, 3],
    [20_500, 20_000, 20],
  ])('follows the page token through %i records (counted %i, %i pages)', async (total, counted, pages) => {
    fakeHealth.steps = Array.from({ length: total }, () => steps(PHONE, AUTO, 1, '08:00', '08:01'));
    const r = await ok(readDay());
    expect(r.steps).toBe(counted);
    const reads = fakeHealth.readsOf('Steps');
    expect(reads).toHaveLength(pages);
    expect(reads.slice(0, 3).map((q) => q.pageToken)).toEqual([undefined, '1000', '2000']);
  });

  // Entries that are not records are skipped, and an answer with neither records nor a token ends
  // the paging.
  it('reads a malformed page defensively', async () => {
    fakeHealth.rawAnswers = [{ records: [null, 5, { dataOrigin: PHONE, count: 10, startTime: at('08:00') }], pageToken: 'next' }, {}];
    const r = await ok(readDay());
    expect(r.steps).toBe(10);
    expect(fakeHealth.readsOf('Steps').map((q) => q.pageToken)).toEqual([undefined, 'next']);
  });

  it('never asks for permission on an ordinary read', async () => {
    await readDay();
    expect(fakeHealth.permissionRequests).toEqual([]);
  });

  // A failure on the second page discards the first page's 1,000 steps, so a partial total cannot
  // pass for the day's. Any error from the step read is reported as denied, a timeout included.
  it.each([
    ['the bridge is missing', () => (fakeHealth.present = false), 'unavailable'],
    ['reading steps is refused', () => fakeHealth.script.fail('readSteps', new Error('SecurityException')), 'denied'],
    ['a later page fails', () => {
      fakeHealth.steps = Array.from({ length: 1_500 }, () => steps(PHONE, AUTO, 1, '08:00', '08:01'));
      fakeHealth.script.fail('readSteps', new Error('timeout'), 1, 1);
    }, 'denied'],
  ])('fails with nothing but the error when %s', async (_name, arrange, error) => {
    arrange();
    expect(await readDay()).toEqual({ steps: null, km: null, source: 'none', error });
  });
});

describe('connecting', () => {
  it('asks for steps, distance and background reading, then reads today', async () => {
    fakeHealth.steps = [steps(PHONE, AUTO, 1_234, '08:00', '09:00')];
    const r = await ok(connectSteps());
    expect(fakeHealth.permissionRequests).toEqual([['Steps', 'Distance', 'BackgroundRead']]);
    expect(r.steps).toBe(1_234);
  });

  // Steps are the one permission connecting cannot do without. A request that fails is treated
  // like a refusal, and in neither case are steps read.
  it.each<[string, () => void]>([
    ['only distance is granted', () => (fakeHealth.grants = ['Distance', 'BackgroundRead'])],
    ['nothing is granted', () => (fakeHealth.grants = [])],
    ['the request fails', () => fakeHealth.script.fail('requestPermission')],
  ])('is denied when %s', async (_name, arrange) => {
    arrange();
    expect(await connectSteps()).toEqual({ steps: null, km: null, source: 'none', error: 'denied' });
    expect(fakeHealth.readsOf('Steps')).toEqual([]);
  });

  // Distance is not granted here either; both it and background reading are optional.
  it('reads with steps granted even without background reading', async () => {
    fakeHealth.grants = ['Steps'];
    fakeHealth.steps = [steps(PHONE, AUTO, 10, '08:00', '08:05')];
    expect((await connectSteps()).steps).toBe(10);
  });
});

describe('the entry sent to the service', () => {
  // The null lets a caller leave out a day that could not be read instead of sending zero steps. A
  // good entry carries the totals, hours and slots but not the origin or the list of sources.
  it('gives no entry for a failed reading and copies a good one', async () => {
    expect(daySteps(DAY, { steps: null, km: null, source: 'none', error: 'denied' })).toBeNull();
    fakeHealth.steps = [steps(PHONE, AUTO, 500, '08:00', '08:05')];
    const r = await ok(readDay());
    expect(daySteps(DAY, r)).toEqual({ date: DAY, steps: 500, km: 0.38, excludedSteps: 0, manualSteps: 0, hourly: r.hourly, slots: r.slots });
  });
});
