// The race state's answers read with one field of the wrong type at a time, and their bounds.
import { describe, expect, it } from 'vitest';
import { LIST_LIMIT } from '../api';
import { expectReadable, wrongFields, type Loose } from '../test/wrongFields';
import { applyAdFields, INITIAL_ADS } from './ads';
import { parsePrefs } from './prefs';
import { readBonusEvents, readBonusWindows, readGroup, readHistory, readProfile, readRules } from './read';

const FRAME = { style: 'glow', colors: ['#FFD23F', '#FF6A2B'], emoji: '👑' };
const MEMBER = {
  id: 7,
  me: true,
  rank: 1,
  score: 120,
  steps: 9000,
  km: 6.4,
  fullName: 'Ece Demir',
  username: 'ece',
  avatar: '/a.jpg',
  level: 4,
  staff: true,
  plus: true,
  frame: FRAME,
  country: 'TR',
  wins: 3,
  streak: 5,
  laneTheme: { bg: { stops: [{ c: '#111111', o: 1, at: 0 }], angle: 0 }, layers: [{ t: 'pattern', kind: 'dots', s: 8 }] },
  pankart: { text: 'Go!', design: { shape: 'flag', bg: ['#111111', '#222222'], emoji: '🔥' } },
};
/**
 * Exactly one member has `me` set.
 */
const GROUP = { members: [MEMBER, { ...MEMBER, id: 8, me: false, rank: 2 }], endsAt: 1_780_000_000_000, capacity: 5, date: '2026-06-10', finalized: true, counted: true };
const BADGE = { id: 'streak7', emoji: '🔥', title: 'On fire', description: 'Seven days', earned: true, current: 7, target: 7 };
const PROFILE = {
  races: 12,
  placements: { '1': 3, '2': 2, '3': 1, '4': 0, '5': 1 },
  podiums: 6,
  streak: 4,
  totalSteps: 120000,
  totalKm: 84.2,
  bestSteps: 15000,
  badges: [BADGE],
  levelInfo: { level: 5, progress: 0.3, max: true },
};
const DAY = { date: '2026-06-09', counted: true, finalized: true, rank: 2, size: 5, steps: 8000, km: 5.5, score: 90 };
/**
 * Carries every field of `AD_FIELDS`. The two rotation times, 8 and 6, differ from the initial 10,
 * so a value taken from the answer can be told from one merely kept.
 */
const ADS = {
  ads: [{ campaignId: 4, kind: 'link', title: 'Shoes', subtitle: 'On sale', bg: '#111111', fg: '#FFFFFF', imageUrl: '/ad.png', linkUrl: 'https://x.example', target: 'tab:store', targetUser: { id: 3, fullName: 'A B', username: 'ab' } }],
  adPools: [[{ campaignId: 5, kind: 'link', title: 'Pool', subtitle: '' }]],
  adRotateSec: 8,
  emptyAd: { title: 'AD', subtitle: 'Here', bg: '#000000', fg: '#FFFFFF', imageUrl: '/e.png', linkUrl: 'https://y.example', dashed: true, action: 'apply' },
  banners: [{ id: 1, title: 'Festival', subtitle: 'Today', bg: '#111111', fg: '#222222', style: 'party', startsOn: '2026-06-01', endsOn: '2026-06-30' }],
  bannerRotateSec: 6,
  grassText: 'VELUNDA',
  grassStyle: { bg: '#00AA00', fg: '#FFFFFF', fgOpacity: 0.6 },
};
const PREFS = {
  healthLinked: true,
  healthAsked: true,
  bgAsked: true,
  seenBadges: ['a', 'b'],
  lastResultSeen: '2026-06-09',
  reminders: { enabled: true, eveningHour: 20, results: true, overtake: false, friends: true },
  badgeCatchUp: true,
};

/**
 * Name, reader, a good answer, and the paths passed on as loose. Those paths follow the shape of
 * the result, not of the answer: `ads` is read into `fixedAds` and `adPools` into `pools`. The
 * billboard entry turns null into an empty record because `applyAdFields` looks fields up on its
 * source directly, and the preferences entry goes through JSON because `parsePrefs` takes the
 * stored text.
 */
const readers: Array<[string, (v: unknown) => unknown, unknown, Loose?]> = [
  ['readGroup', readGroup, GROUP, ['members.*.laneTheme.**', 'members.*.pankart.design.**']],
  ['readProfile', readProfile, PROFILE],
  ['readHistory', readHistory, { items: [DAY] }],
  ['readRules', readRules, { pointsPer1000Steps: 12, pointsPerKm: 8, minRaceSize: 3, groupSize: 5, streakMinSteps: 1000 }],
  ['readBonusWindows', readBonusWindows, [{ from: 1_780_000_000_000, to: 1_780_003_600_000, mult: 2, names: ['Morning'] }]],
  ['readBonusEvents', readBonusEvents, [{ id: 3, name: 'Early', days: [1, 3], fromHour: 7, toHour: 9, startsOn: '2026-06-01', endsOn: '2026-06-30', mult: 2 }], ['*.id']],
  ['the billboard fields', (v) => applyAdFields(INITIAL_ADS, (v ?? {}) as Record<string, unknown>), ADS, ['fixedAds.*.campaignId', 'pools.*.*.campaignId', 'banners.*.id']],
  ['the stored preferences', (v) => parsePrefs(JSON.stringify(v)), PREFS],
];

describe.each(readers)('%s, one field of the wrong type at a time', (_, read, good, loose) => {
  // The yardstick is what the same reader makes of the good answer, so a new field in a sample is
  // covered without writing out an expected result.
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(read(answer), read(good), loose));
});

describe('bounds of the race records', () => {
  // Ids and ranks count from 1, so the member at index i has id i + 1. `me` is false unless
  // overridden, which leaves no own member to be kept beyond a limit.
  const many = (n: number, over: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => ({ ...MEMBER, id: i + 1, rank: i + 1, me: false, ...over }));

  it('cuts a group to its capacity, keeping the own member listed beyond it', () => {
    const members = many(100_000);
    // Index 70,000 is id 70,001. It comes after the first five, so the group ends up with six
    // members, one more than its capacity.
    members[70_000].me = true;
    const group = readGroup({ ...GROUP, members, capacity: 5 })!;
    expect(group.members.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 70_001]);
  });

  it('cuts a group without a capacity at the seats bound', () => {
    expect(readGroup({ date: '2026-06-10', members: many(100_000) })!.members).toHaveLength(LIST_LIMIT.seats);
  });

  it('cuts a page of history to the page size', () => {
    // Days stop at 28, so each date exists in its month. The pairs of month and day repeat every
    // 84 items, which leaves 84 different dates among the 1000; the check is therefore an upper
    // bound and not an exact length.
    const items = Array.from({ length: 1000 }, (_, i) => ({ ...DAY, date: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}` }));
    expect(readHistory({ items })!.length).toBeLessThanOrEqual(LIST_LIMIT.historyPage);
  });

  // Null is what sets a failed load apart from a profile with no badges. One bad `badges` field
  // refuses the whole profile, though its other fields are good.
  it.each([
    ['badges that are no list', { ...PROFILE, badges: 'none' }],
    ['a list', [PROFILE]],
  ])('a profile with %s cannot be read: the load counts as failed', (_, answer) => expect(readProfile(answer)).toBeNull());

  // The group itself is still returned, with an empty string for its day. `RaceProvider` tests for
  // that empty string and does not offer such a group as an unseen result.
  it('a group whose day cannot be read carries no day', () => expect(readGroup({ ...GROUP, date: { d: 1 } })!.date).toBe(''));

  it('stored preferences larger than any record count as none', () => {
    // Apart from the long `note` these are the good preferences used above, so it is the size that
    // makes the reader give null.
    expect(parsePrefs(JSON.stringify({ ...PREFS, note: 'x'.repeat(300_000) }))).toBeNull();
  });
});
