/*
 * Pins when `saveWidgets` and `clearWidgets` should write the stored record and redraw, counted
 * through the fakes' logs of storage writes and host redraws. Each test gets fresh modules, so a
 * fingerprint kept by one cannot silence a write in the next. A typical test saves once, changes
 * or breaks one thing and saves again; the totals it compares include the first save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceGroup } from '../api';
import type { WidgetData } from './index';

// The fingerprint of the last write lives as long as the app's code: each test loads afresh.
let dev: typeof import('../platform/testing');
let widget: typeof import('./index');
let i18n: typeof import('../i18n');

const GROUP: RaceGroup = {
  date: '2026-05-10',
  endsAt: 1_778_450_000_000,
  members: [
    { id: 3, rank: 1, score: 150, steps: 14_000, km: 1, fullName: 'Ece Demir', username: 'ece' },
    { id: 7, me: true, rank: 2, score: 120, steps: 11_000, km: 1, fullName: 'Deniz Aksoy', username: 'deniz' },
  ],
};

let data: WidgetData;
const writes = () => dev.fakeStorage.writes.filter(([key]) => key === 'velunda:widget').length;
const redraws = () => dev.fakeWidgets.drawn.filter((d) => d.via === 'redraw').map((d) => d.widgetName);
const stored = () => dev.fakeStorage.json<{ signedIn: boolean; data: WidgetData | null; labels: { rivals: string } | null }>('velunda:widget');

beforeEach(async () => {
  // The reset must come before the imports, so that the tests and the widget code hold the same
  // new instances of the fakes and of i18n.
  vi.resetModules();
  dev = await import('../platform/testing');
  dev.installFakes();
  widget = await import('./index');
  i18n = await import('../i18n');
  data = widget.widgetDataFromGroup('2026-05-10', GROUP);
});

describe('saveWidgets', () => {
  it('stores the record and redraws the three widgets', async () => {
    await widget.saveWidgets('session-token', data);
    expect(stored()).toEqual({ labels: widget.widgetLabels(), data, signedIn: true });
    expect(redraws()).toEqual(['RaceSmall', 'RaceMedium', 'RaceLarge']);
    // Place 2 has 120 points against 150, a gap of 150 − 120 + 1 = 31; 31 × 57 = 1,767 steps,
    // rounded up to 1,800.
    expect(dev.fakeWidgets.texts('RaceMedium')).toContain('Next spot: 31 points (~1,800 steps)');
  });

  it('writes the same content once, whenever it was built', async () => {
    await widget.saveWidgets('session-token', data);
    // Neither a later `updatedAt` nor another token is a change; only whether a token exists
    // counts.
    await widget.saveWidgets('session-token', { ...data, updatedAt: data.updatedAt + 30_000 });
    await widget.saveWidgets('another-token', data);
    expect(writes()).toBe(1);
    expect(redraws()).toHaveLength(3);
  });

  it.each([
    ['the group changes', () => widget.saveWidgets('session-token', { ...data, me: { ...data.me!, steps: 11_500 } })],
    ['the session ends', () => widget.saveWidgets(null, data)],
    [
      'the language changes',
      () => {
        // The data stays the same here; only the labels differ, so they must be part of the
        // comparison.
        i18n.setRemoteTexts('de', 1, { 'race.rivals': 'Deine Gegner kommen…' });
        i18n.setCurrent('de');
        return widget.saveWidgets('session-token', data);
      },
    ],
  ])('writes again when %s', async (_, change) => {
    await widget.saveWidgets('session-token', data);
    await change();
    expect(writes()).toBe(2);
    expect(redraws()).toHaveLength(6);
  });

  it('lets only the first of two overlapping saves of the same content write', async () => {
    // The second call starts before the first has settled, so the comparison cannot wait for the
    // finished write.
    await Promise.all([widget.saveWidgets('session-token', data), widget.saveWidgets('session-token', data)]);
    expect(writes()).toBe(1);
  });

  it('tries the same content again after a failed write, so a failed clear is not final', async () => {
    await widget.saveWidgets('session-token', data);
    dev.fakeStorage.failOn('set', 1);
    await expect(widget.clearWidgets()).resolves.toBeUndefined();
    // The failed write leaves the old record in place, so the second clear must not be taken for a
    // repeat.
    expect(stored()?.signedIn).toBe(true);

    await widget.clearWidgets();
    expect(stored()).toMatchObject({ data: null, signedIn: false });
    expect(dev.fakeWidgets.texts('RaceLarge')).toEqual(['velunda', 'Sign In or Sign Up']);
  });

  it('tries again after a failed redraw', async () => {
    dev.fakeWidgets.script.fail('redraw', new Error('host gone'), 1);
    await expect(widget.saveWidgets('session-token', data)).resolves.toBeUndefined();
    await widget.saveWidgets('session-token', data);
    // The refused redraw makes the first save incomplete, so the same content is written and drawn
    // again.
    expect(writes()).toBe(2);
    expect(dev.fakeWidgets.trees.size).toBe(3);
  });
});
