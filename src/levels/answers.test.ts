// The level answers read with one field of the wrong type at a time, and their bounds.
import { describe, expect, it } from 'vitest';
import { LIST_LIMIT } from '../api';
import { expectReadable, wrongFields } from '../test/wrongFields';
import { readBoard, readPending } from './api';

/**
 * The flags are true and the numbers nonzero, so a value that fell back to false or 0 in reading
 * can be told from one that was kept.
 */
const ROW = {
  id: 4,
  me: true,
  rank: 2,
  fullName: 'Ada Kaya',
  username: 'ada',
  avatar: '/a.jpg',
  todaySteps: 4000,
  staff: true,
  frame: { style: 'glow', colors: ['#FFD23F'], emoji: '👑' },
  plus: true,
  wins: 3,
  streak: 4,
  progress: 0.5,
  level: 12,
};

describe.each<[string, (v: unknown) => unknown, unknown]>([
  ['the pending level-ups', readPending, { items: [{ level: 9, reward: { type: 'theme', points: 100, name: 'Neon', days: 7, emoji: '🏅' } }] }],
  ['the level board', readBoard, { items: [ROW], me: ROW }],
])('%s, one field of the wrong type at a time', (_, read, good) => {
  // The untouched answer goes through the same reader to give the reference result.
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(read(answer), read(good)));
});

it('a board longer than any is cut to a board', () => {
  // The huge input repeats one shared ROW object, so it is cheap to build.
  expect(readBoard({ items: new Array(100_000).fill(ROW) }).rows).toHaveLength(LIST_LIMIT.board);
});
