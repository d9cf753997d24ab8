// The widget snapshots of the service and of the device, read with one wrong field at a time.
import { describe, expect, it } from 'vitest';
import { LIST_LIMIT } from '../api';
import { fakeStorage } from '../platform/testing';
import { expectReadable, wrongFields } from '../test/wrongFields';
import { renderAndroidWidget } from './layouts';
import { widgetDataFromGroup, widgetDataOf } from './snapshot';
import { readWidgetState } from './store';
import { ANDROID_KEY, type WidgetState } from './types';

/**
 * A snapshot with every field right, from which the broken ones are derived. Its parts agree: the
 * own entry repeats the second member, and the gap is 101 - 90 + 1 = 12, the points needed to pass
 * and not just to tie.
 */
const SNAPSHOT = {
  today: '2026-06-10',
  endsAt: 1_781_000_000_000,
  size: 3,
  capacity: 5,
  me: { rank: 2, score: 90, steps: 8000, km: 5.5 },
  ahead: { name: 'Ece', gap: 12 },
  members: [
    { name: 'Ece', score: 101, steps: 9000, rank: 1, me: false },
    { name: 'Deniz', score: 90, steps: 8000, rank: 2, me: true },
  ],
  updatedAt: 1_780_990_000_000,
};
const MEMBER = { id: 7, me: true, rank: 2, score: 90, steps: 8000, km: 5.5, fullName: 'Deniz Aksoy', username: 'deniz' };
const GROUP = { date: '2026-06-10', endsAt: 1_781_000_000_000, capacity: 5, members: [{ ...MEMBER, id: 6, me: false, rank: 1, score: 101 }, MEMBER] };

// Each row is a name, a reader and a good input. The group reader sets updatedAt to 0 because
// building from a group stamps the current time, and two reads a moment apart would differ.
describe.each<[string, (v: unknown) => unknown, unknown]>([
  ['a snapshot from the service', widgetDataOf, SNAPSHOT],
  ['a snapshot of a group', (g) => ({ ...widgetDataFromGroup('2026-06-10', g as never), updatedAt: 0 }), GROUP],
])('%s, one field of the wrong type at a time', (_, read, good) => {
  // The good input goes through the same reader, so a broken answer is held against what that
  // reader makes of a right one.
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(read(answer), read(good)));
});

/**
 * Collects the texts of a drawn tree in reading order, a node's own before its children's.
 * Anything that is no object, such as null, adds nothing.
 */
const texts = (node: unknown): string[] => {
  if (typeof node !== 'object' || node === null) return [];
  const n = node as { type?: string; text?: string; children?: unknown[] };
  return [...(n.type === 'text' && typeof n.text === 'string' ? [n.text] : []), ...(n.children ?? []).flatMap(texts)];
};
const LABELS = { rank: 'Rank', score: 'Points', steps: 'steps', points: 'points', left: 'left', leading: 'Lead', next: 'Next {p} {s}', rivals: 'Rivals', signIn: 'Sign in', today: 'Today', group: 'Group', watchSignIn: '', rtl: '0' } as const;

describe('ranks that are not numbers', () => {
  // Runs while the tests are collected, so a null from widgetDataOf would surface in the cases
  // below.
  const data = widgetDataOf({ ...SNAPSHOT, me: { ...SNAPSHOT.me, rank: 'second' }, members: SNAPSHOT.members.map((m) => ({ ...m, rank: 'x' })) })!;
  const state: WidgetState = { labels: LABELS, data, signedIn: true };

  it.each(['RaceSmall', 'RaceMedium', 'RaceLarge'])('show no rank 0 on %s', (name) => {
    // The time passed is the snapshot's own updatedAt, 10,000 seconds before endsAt, so the result
    // does not hang on the real clock.
    const shown = texts(renderAndroidWidget(name, state, 1_780_990_000_000));
    // Matches only a whole text of "0" or "0.", the look of a missing rank. A longer text that
    // contains a zero passes.
    expect(shown.filter((s) => /^0\.?$/.test(s))).toEqual([]);
  });

  it('take the own place as none and each member its place in the list', () => {
    // An own entry without a usable rank is dropped whole, while a member is kept and numbered by
    // position.
    expect(data.me).toBeNull();
    expect(data.members.map((m) => m.rank)).toEqual([1, 2]);
  });
});

describe('bounds of the widget record', () => {
  it('cuts a group of the service to its seats', () => {
    // The own entry sits at index 50,000, so its rank of 50,001 shows that it is looked up in the
    // full list and not lost to the cut.
    const members = Array.from({ length: 100_000 }, (_, i) => ({ ...MEMBER, id: i, rank: i + 1, me: i === 50_000 }));
    const data = widgetDataFromGroup('2026-06-10', { date: '2026-06-10', members });
    expect(data.members).toHaveLength(LIST_LIMIT.seats);
    expect(data.me?.rank).toBe(50_001);
  });

  it('reads a stored record field by field, and one larger than any as none', async () => {
    // Three faults at once, each with its own outcome: a label of the wrong type becomes empty,
    // data whose members are no list is dropped whole, and 'yes' does not count as signed in.
    fakeStorage.data.set(ANDROID_KEY, JSON.stringify({ labels: { ...LABELS, rank: { a: 1 } }, data: { ...SNAPSHOT, members: 'all' }, signedIn: 'yes' }));
    expect(await readWidgetState()).toEqual({ labels: { ...LABELS, rank: '' }, data: null, signedIn: false });
    // Every known field is right here. The size alone, over 300,000 characters, makes the record
    // count as absent, labels included.
    fakeStorage.data.set(ANDROID_KEY, JSON.stringify({ labels: LABELS, data: SNAPSHOT, signedIn: true, x: 'x'.repeat(300_000) }));
    expect(await readWidgetState()).toEqual({ labels: null, data: null, signedIn: false });
  });
});
