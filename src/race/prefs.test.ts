/*
 * Checks how stored race preferences are read back, how seen badges are merged and how a record
 * found late is combined with the one in use. Records go in as JSON text, the form `parsePrefs`
 * takes, so the cases cover its parsing as well as its defaults.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_REMINDERS, addSeen, parsePrefs, recoverPrefs, type RacePrefs } from './prefs';

describe('stored race preferences', () => {
  // A bad optional flag is removed, not set to false, so `bgAsked: 1` is absent from the result.
  // Hour 99 lies outside 0 to 23 and leaves the default 20.
  it.each([
    [
      'an older record without friends and overtake',
      { healthLinked: true, bgAsked: true, seenBadges: ['a'], reminders: { enabled: false, eveningHour: 21, results: false } },
      { healthLinked: true, bgAsked: true, seenBadges: ['a'], reminders: { enabled: false, eveningHour: 21, results: false, overtake: true, friends: true } },
    ],
    ['a record without reminders', { healthAsked: true }, { healthLinked: false, healthAsked: true, seenBadges: [], reminders: DEFAULT_REMINDERS }],
    [
      'fields of the wrong kind take their defaults',
      { healthLinked: 'yes', bgAsked: 1, seenBadges: ['a', 3, 'b'], lastResultSeen: 5, reminders: { eveningHour: 99, friends: 'no' } },
      { healthLinked: false, seenBadges: ['a', 'b'], reminders: DEFAULT_REMINDERS },
    ],
    [
      'fields of newer builds ride along',
      { healthLinked: true, lastResultSeen: '2026-06-09', widgetTheme: 'dark', badgeCatchUp: true },
      { healthLinked: true, lastResultSeen: '2026-06-09', widgetTheme: 'dark', badgeCatchUp: true, seenBadges: [], reminders: DEFAULT_REMINDERS },
    ],
  ])('%s', (_name, stored, prefs) => {
    expect(parsePrefs(JSON.stringify(stored))).toEqual(prefs);
  });

  // The first text fails to parse; the others are valid JSON but not objects.
  it.each(['{"healthLinked":', '[]', 'null', '"x"'])('%s is no record', (raw) => {
    expect(parsePrefs(raw)).toBeNull();
  });

  it('adds seen badges after the ones there, each once', () => {
    // `a` is already there and the second `c` meets the one just added, so only `c` and `d` are
    // appended.
    expect(addSeen(['b', 'a'], ['a', 'c', 'd', 'c'])).toEqual(['b', 'a', 'c', 'd']);
  });

  it('takes over a record found later, keeping what this run learnt', () => {
    const stored = parsePrefs(JSON.stringify({ healthLinked: true, seenBadges: ['x'], reminders: { eveningHour: 22 } }));
    // Differs from the stored record in each part: the link and the hour must come from storage,
    // the two flags from this run, and the badges from both, stored ones first.
    const held: RacePrefs = { healthLinked: false, bgAsked: true, seenBadges: ['y'], reminders: DEFAULT_REMINDERS, badgeCatchUp: true };
    expect(recoverPrefs(stored, held)).toEqual({
      healthLinked: true,
      bgAsked: true,
      seenBadges: ['x', 'y'],
      reminders: { ...DEFAULT_REMINDERS, eveningHour: 22 },
      badgeCatchUp: true,
    });
    // With nothing stored the same object comes back, not a copy.
    expect(recoverPrefs(null, held)).toBe(held);
  });
});
