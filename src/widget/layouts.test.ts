/*
 * Checks the drawn widget trees by their texts, click actions and styles, without a host. `data`
 * builds ranked runners and passes them through `widgetDataFromGroup`, `state` wraps the result
 * with the current labels, and `renderAndroidWidget` turns it into a tree that the helpers search.
 * The clock stands still at NOW, which is also the renderer's default time, so the countdowns are
 * exact. The expected figures follow from the runners' formula, so a change there shifts the
 * expected texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceMember } from '../api';
import { setCurrent } from '../i18n';
import type { WidgetNode } from '../platform';
import { widgetActions, widgetTexts } from '../platform/widgets';
import { renderAndroidWidget, widgetDataFromGroup, widgetLabels, type WidgetData, type WidgetState } from './index';

const NOW = Date.UTC(2026, 4, 10, 14, 0);
const HOUR = 3_600_000;
const GOLD = '#FFD54A';

/**
 * Steps and km derive from the score, so one number fixes a row: 120 points give 120 × 100 + 40 =
 * 12,040 steps and 120 / 25 = 4.8 km. The `me` key is left out for the others rather than set to
 * false.
 */
const runner = (rank: number, score: number, fullName: string, me = false): RaceMember => ({
  id: rank,
  rank,
  score,
  steps: score * 100 + 40,
  km: score / 25,
  fullName,
  username: `u${rank}`,
  ...(me ? { me: true } : {}),
});

const NAMES = ['Ece Demir', 'Mert Yıldız', 'Deniz Aksoy', 'Selin Kaya', 'Can Öz', 'Ada Şen', 'Emre Tan'];

/** A group of `size` with the user at `myRank` (0: not a member). */
function data(size: number, myRank: number, endsAt: number | null = NOW + 9 * HOUR + 5 * 60_000): WidgetData {
  // Scores fall by 15 a place: 150, 135, 120, 105, 90, 75, 60. NAMES has seven entries, so seven
  // is the largest size with a name for each.
  const members = Array.from({ length: size }, (_, i) => runner(i + 1, 150 - i * 15, NAMES[i], i + 1 === myRank));
  // Size 0 passes a null group; a null `endsAt` drops the key, leaving a group without an end
  // time.
  return widgetDataFromGroup('2026-05-10', size ? { date: '2026-05-10', members, ...(endsAt === null ? {} : { endsAt }) } : null);
}

const state = (d: WidgetData | null, extra: Partial<WidgetState> = {}): WidgetState => ({ labels: widgetLabels(), data: d, signedIn: true, ...extra });

function findText(tree: WidgetNode, text: string): Extract<WidgetNode, { type: 'text' }> | undefined {
  // The match is exact and depth first, so part of a line finds nothing and the first of equal
  // texts wins.
  if (tree.type === 'text') return tree.text === text ? tree : undefined;
  if (tree.type === 'box') for (const c of tree.children ?? []) {
    const hit = findText(c, text);
    if (hit) return hit;
  }
  return undefined;
}

/** The box whose own children hold a text. */
function boxOf(tree: WidgetNode, text: string): Extract<WidgetNode, { type: 'box' }> | undefined {
  if (tree.type !== 'box') return undefined;
  // Direct children are tested before going deeper, so the result is the box right around the
  // text: for a score, the member's row, since only the name has a box of its own there.
  if ((tree.children ?? []).some((c) => c.type === 'text' && c.text === text)) return tree;
  for (const c of tree.children ?? []) {
    const hit = boxOf(c, text);
    if (hit) return hit;
  }
  return undefined;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // The language and the `toLocaleString` spy are global and would leak into the next test.
  setCurrent('en');
  vi.restoreAllMocks();
});

describe('every layout', () => {
  it.each(['RaceSmall', 'RaceMedium', 'RaceLarge'])('%s opens the app from its whole green surface and refreshes from its button', (name) => {
    const tree = renderAndroidWidget(name, state(data(5, 2)));
    expect(tree).toMatchObject({ type: 'box', clickAction: 'OPEN_APP', style: { width: 'fill', height: 'fill', gradient: { from: expect.any(String), to: expect.any(String) } } });
    expect(tree.type === 'box' && tree.style?.borderRadius).toBeGreaterThan(0);
    expect(widgetActions(tree)).toEqual(['OPEN_APP', 'REFRESH']);
    const button = boxOf(tree, 'velunda')!.children![1];
    expect(button).toMatchObject({ type: 'box', clickAction: 'REFRESH', children: [{ type: 'svg' }] });
    expect(findText(tree, 'velunda')?.maxLines).toBe(1);
  });

  // Each record misses at least one of sign-in, labels and data; the message depends only on
  // whether labels exist, even with data still stored.
  it.each([
    ['signed out', { labels: widgetLabels(), data: data(5, 2), signedIn: false }, 'Sign In or Sign Up'],
    ['signed in without labels', { labels: null, data: data(5, 2), signedIn: true }, 'Velunda'],
    ['signed in without data', { labels: widgetLabels(), data: null, signedIn: true }, 'Sign In or Sign Up'],
    ['the empty record', { labels: null, data: null, signedIn: false }, 'Velunda'],
  ])('%s draws the sign-in message without a refresh button', (_, s, message) => {
    for (const name of ['RaceSmall', 'RaceMedium', 'RaceLarge']) {
      const tree = renderAndroidWidget(name, s as WidgetState);
      expect(widgetTexts(tree)).toEqual(['velunda', message]);
      expect(widgetActions(tree)).toEqual(['OPEN_APP']);
      expect(findText(tree, 'velunda')?.style?.fontWeight).toBe('bold');
      expect(findText(tree, message)?.maxLines).toBe(3);
    }
  });
});

describe('the small layout', () => {
  it('shows the place, the points and steps, and the time left', () => {
    expect(widgetTexts(renderAndroidWidget('RaceSmall', state(data(5, 3))))).toEqual(['velunda', '3.', ' / 5', '120 points · 12,040 steps', '⏱ 09:05 left']);
  });

  it('is drawn for an unknown widget name', () => {
    expect(renderAndroidWidget('RaceTiny', state(data(5, 3)))).toEqual(renderAndroidWidget('RaceSmall', state(data(5, 3))));
  });
});

describe('the medium layout', () => {
  // Place 3 has 120 points and the one above 135, so the gap is 135 − 120 + 1 = 16, enough to pass
  // and not just tie. 16 × 57 = 912 steps, rounded up to 1,000.
  it.each([
    [3, ['velunda', 'Rank', '3', ' / 5', '120 points', '12,040 steps · 4.8 km', 'Next spot: 16 points (~1,000 steps)', '⏱ 09:05 left']],
    [1, ['velunda', 'Rank', '1', ' / 5', '150 points', '15,040 steps · 6.0 km', "You're in the lead! Hold your spot until the day ends.", '⏱ 09:05 left']],
  ])('at place %s shows the place, the figures and the status line', (rank, texts) => {
    expect(widgetTexts(renderAndroidWidget('RaceMedium', state(data(5, rank))))).toEqual(texts);
  });

  it('shows the lead in gold on two lines at most, also as the only member', () => {
    const tree = renderAndroidWidget('RaceMedium', state(data(1, 1)));
    const lead = findText(tree, "You're in the lead! Hold your spot until the day ends.");
    expect(lead?.style?.color).toBe(GOLD);
    expect(lead?.maxLines).toBe(2);
    expect(findText(renderAndroidWidget('RaceMedium', state(data(5, 3))), 'Next spot: 16 points (~1,000 steps)')?.maxLines).toBe(2);
  });

  it('formats numbers the way the phone does, whatever the app speaks, and falls back to plain digits', () => {
    setCurrent('de');
    // The words turn German while the comma stays, because the digits follow the runtime's locale;
    // the expectation needs one that groups with commas.
    expect(widgetTexts(renderAndroidWidget('RaceSmall', state(data(5, 3))))).toContain('120 Punkte · 12,040 Schritte');
    // Both formatters fall back on a throw: `String` drops the grouping, `toFixed(1)` keeps the
    // decimal.
    vi.spyOn(Number.prototype, 'toLocaleString').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    expect(widgetTexts(renderAndroidWidget('RaceMedium', state(data(5, 3))))).toContain('12040 Schritte · 4.8 km');
  });
});

describe('the large layout', () => {
  it('lists the first five of a group of seven, with medals, and the own row set apart', () => {
    const tree = renderAndroidWidget('RaceLarge', state(data(7, 3)));
    expect(widgetTexts(tree)).toEqual([
      'velunda',
      '🥇', 'Ece', '150',
      '🥈', 'Mert', '135',
      '🥉', 'Deniz', '120',
      '4.', 'Selin', '105',
      '5.', 'Can', '90',
      'Next spot: 16 points (~1,000 steps)',
      '⏱ 09:05 left',
    ]);
    const own = boxOf(tree, '120')!;
    const other = boxOf(tree, '135')!;
    expect(own.style?.backgroundColor).not.toBe(other.style?.backgroundColor);
    expect(findText(tree, '120')?.style?.color).toBe(GOLD);
    expect(findText(tree, '135')?.style?.color).not.toBe(GOLD);
    expect(findText(tree, 'Deniz')?.style?.fontWeight).toBe('800');
    expect(findText(tree, 'Mert')?.style?.fontWeight).not.toBe('800');
    expect(findText(tree, 'Mert')?.maxLines).toBe(1);
  });

  it('lists a group the user is not in, with the rivals line', () => {
    // Without `me` the list is still drawn; only the status line changes to the rivals text.
    const texts = widgetTexts(renderAndroidWidget('RaceLarge', state(data(2, 0))));
    expect(texts).toEqual(['velunda', '🥇', 'Ece', '150', '🥈', 'Mert', '135', 'Your rivals are coming…', '⏱ 09:05 left']);
  });
});

describe('without a group', () => {
  it.each(['RaceSmall', 'RaceMedium', 'RaceLarge'])('%s shows the rivals line and no countdown', (name) => {
    const tree = renderAndroidWidget(name, state(data(0, 0, null)));
    expect(widgetTexts(tree)).toEqual(['velunda', 'Your rivals are coming…']);
    expect(findText(tree, 'Your rivals are coming…')?.style?.textAlign).toBe('center');
  });

  it('the large widget shows it larger', () => {
    const size = (name: string) => findText(renderAndroidWidget(name, state(data(0, 0, null))), 'Your rivals are coming…')?.style?.fontSize ?? 0;
    expect(size('RaceLarge')).toBeGreaterThan(size('RaceSmall'));
  });
});

describe('the countdown', () => {
  // Hours are not wrapped at 24, seconds are dropped (59,999 ms reads 00:00, one hour and 61 s
  // reads 01:01), and a past end stays at zero.
  it.each([
    [30 * HOUR, '⏱ 30:00 left'],
    [59_999, '⏱ 00:00 left'],
    [HOUR + 61_000, '⏱ 01:01 left'],
    [-5 * HOUR, '⏱ 00:00 left'],
  ])('%s ms before the end reads %s', (left, line) => {
    expect(widgetTexts(renderAndroidWidget('RaceSmall', state(data(5, 2, NOW + left)))).at(-1)).toBe(line);
  });

  it('is left out without an end time', () => {
    // The countdown is the last text when present, so its absence leaves the points and steps line
    // at the end.
    expect(widgetTexts(renderAndroidWidget('RaceSmall', state(data(5, 2, null)))).at(-1)).toBe('135 points · 13,540 steps');
  });
});
