/*
 * Checks the modelled step source from two sides. The first group calls the walking generator
 * directly with fixed inputs. The second links the service through connectSteps and reads it back
 * with readDay, with fetch stubbed and the clock set by hand. The model keeps its state in module
 * memory as well as in localStorage, so each linked test relies on the setup to start unlinked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectSteps, readDay } from '../../health';
import { healthSlot } from '../health';
import { webHealthConnect, webHealthHook } from './health';
import { BLOCK_MS, daySoFar, walkBetween, WALK_ORIGIN } from './walker';

const MIDNIGHT = new Date(2026, 4, 13).getTime(); // a Wednesday, local time
/**
 * Adds fixed milliseconds to local midnight, so at(14, 20) is 51,600,000 ms after it; this matches
 * the wall clock only on a day without a clock change.
 */
const at = (h: number, m = 0) => MIDNIGHT + h * 3_600_000 + m * 60_000;
const sum = (records: Array<{ count?: number }>) => records.reduce((a, r) => a + (r.count ?? 0), 0);

describe('the walker', () => {
  it('holds the day so far as records that add up to the figure exactly', () => {
    const records = daySoFar(5230, 3.98, MIDNIGHT, at(14, 20));
    const steps = records.filter((r) => r.type === 'Steps');
    expect(sum(steps)).toBe(5230);
    // Step counts must add up exactly, but the sum of fractional distances can carry rounding
    // error, so it is compared to six decimals.
    expect(records.filter((r) => r.type === 'Distance').reduce((a, r) => a + (r.distanceKm ?? 0), 0)).toBeCloseTo(3.98, 6);
    for (const r of records) {
      expect(r).toMatchObject({ dataOrigin: WALK_ORIGIN, recordingMethod: 2 });
      expect(Date.parse(r.startTime)).toBeGreaterThanOrEqual(MIDNIGHT);
      expect(Date.parse(r.endTime)).toBeLessThanOrEqual(at(14, 20));
    }
    // Nobody walks at three in the morning; the morning walk does.
    expect(steps.some((r) => new Date(r.startTime).getHours() === 3)).toBe(false);
    expect(steps.some((r) => new Date(r.startTime).getHours() === 8)).toBe(true);
  });

  it.each([
    ['before the day has a walking hour', at(2), 300],
    ['of nothing', at(9), 0],
  ])('keeps a day so far %s whole', (_, now, steps) => {
    expect(sum(daySoFar(steps, 0.2, MIDNIGHT, now).filter((r) => r.type === 'Steps'))).toBe(steps);
  });

  it('walks the same for one account and otherwise for another, in whole quarter hours gone', () => {
    const a = walkBetween(7, at(7, 5), at(20));
    expect(walkBetween(7, at(7, 5), at(20))).toEqual(a);
    expect(walkBetween(8, at(7, 5), at(20))).not.toEqual(a);
    expect(sum(a)).toBeGreaterThan(1000);
    for (const r of a) {
      // 07:05 falls inside a quarter hour, so no record may begin before 07:15.
      expect(Date.parse(r.startTime)).toBeGreaterThanOrEqual(at(7, 15));
      expect(Date.parse(r.endTime)).toBeLessThanOrEqual(at(20));
    }
    // A quarter hour not yet over records nothing.
    expect(walkBetween(7, at(9), at(9) + BLOCK_MS - 1)).toEqual([]);
    expect(walkBetween(7, at(1), at(4))).toEqual([]);
  });
});

describe('the browser’s Health Connect, linked', () => {
  const service = vi.fn();

  beforeEach(() => {
    healthSlot.set(webHealthConnect);
    // Clearing localStorage alone would not unlink the model, which keeps its copy in memory when
    // nothing is stored; the reset drops permissions, records and the walker.
    webHealthHook.reset();
    localStorage.setItem('secure:quellby.token', 'demo-token');
    localStorage.setItem('secure:quellby.user', JSON.stringify({ id: 1 }));
    service.mockReset();
    vi.stubGlobal('fetch', service);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(14, 20));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  // The other member comes first, so taking the first entry instead of the own one would give 9840
  // steps.
  const counted = (steps: number, km: number) =>
    service.mockResolvedValue(new Response(JSON.stringify({ group: { members: [{ me: false, steps: 9840 }, { me: true, steps, km }] } }), { status: 200 }));

  it('holds the steps the service counted today, then walks on', async () => {
    counted(5230, 3.98);
    expect(await connectSteps()).toMatchObject({ steps: 5230, km: 3.98, origin: WALK_ORIGIN, manualSteps: 0, excludedSteps: 0 });
    expect(service).toHaveBeenCalledWith(expect.stringMatching(/\/race\/today$/), { headers: { Authorization: 'Bearer demo-token' } });
    // The read at 19:05 records the walk up to 19:00; the read after it finds only five minutes
    // gone, less than a block, and adds nothing.
    vi.setSystemTime(at(19, 5));
    const later = await readDay();
    expect(later.steps).toBeGreaterThan(5230);
    // What it walked stays the same on the next read.
    expect((await readDay()).steps).toBe(later.steps);
    expect(webHealthHook.walking().on).toBe(true);
  });

  it('starts a new account from nothing, and keeps records it already holds', async () => {
    service.mockResolvedValue(new Response(JSON.stringify({ group: null }), { status: 200 }));
    expect(await connectSteps()).toMatchObject({ steps: 0 });

    webHealthHook.reset();
    webHealthHook.addRecords([{ type: 'Steps', dataOrigin: 'android', recordingMethod: 2, count: 800, startTime: at(9), endTime: at(10) }]);
    // Forgets the first link's call, so the check below covers the second link alone, where a
    // record already held today makes the request needless.
    service.mockClear();
    expect(await connectSteps()).toMatchObject({ steps: 800 });
    expect(service).not.toHaveBeenCalled();
  });

  // 1e308 is finite, so it passes the number check and is capped at 200,000, while the text 'far'
  // counts as 0 km.
  it.each([
    ['a malformed member before the own one', [null, 'x', { me: true, steps: 5230, km: 3.98 }], { steps: 5230, km: 3.98 }],
    ['steps no person walks in a day', [{ me: true, steps: 1e308, km: 'far' }], { steps: 200_000 }],
    ['members that are no list', { me: true, steps: 5230 }, { steps: 0 }],
  ])('reads the counted day from %s', async (_name, members, day) => {
    service.mockResolvedValue(new Response(JSON.stringify({ group: { members } }), { status: 200 }));
    expect(await connectSteps()).toMatchObject(day);
  });

  it('links without a service answer, and stops walking when told', async () => {
    service.mockRejectedValue(new TypeError('offline'));
    expect(await connectSteps()).toMatchObject({ steps: 0 });
    // Removes the walker, so the read at 19:00 adds nothing for the time since the link.
    webHealthHook.setWalking(false);
    vi.setSystemTime(at(19));
    expect(await readDay()).toMatchObject({ steps: 0 });
  });
});
