/*
 * Table tests for the pure functions that turn level data into texts, sizes and colours, and for
 * the readers that turn a service answer into typed records. The readers replace missing or
 * unreadable fields with defaults such as 0, false or null, while the rules are also given values
 * out of range directly. Nothing is rendered and no state is shared, so the cases do not depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { readBoard, readPending } from './api';
import { avatarRing, avatarShieldSize, PLACE_CELL, PLACE_FONT, placeFontSize, avatarStarSize, levelBarA11y, levelBarLabel, levelBarTarget, rewardText, rowProgress, starBorder, starFontSize, starText, stepsChip, WALKING_RING } from './rules';
import type { LevelInfo } from './types';

describe('level bar', () => {
  // The target is held between 0 and 1: 1.4 gives 1, while -0.2 and a non-number give 0. With max
  // set the bar is full whatever the progress says.
  it.each<[string, LevelInfo | null, number, string | null, string | null]>([
    ['no level', null, 0, null, null],
    ['half way', { level: 7, progress: 0.456 }, 0.456, 'Level 7', 'Level 7. Progress to next level: 46%'],
    ['past full', { level: 3, progress: 1.4 }, 1, 'Level 3', 'Level 3. Progress to next level: 100%'],
    ['below empty', { level: 3, progress: -0.2 }, 0, 'Level 3', 'Level 3. Progress to next level: 0%'],
    ['not a number', { level: 2, progress: 'x' as unknown as number }, 0, 'Level 2', 'Level 2. Progress to next level: 0%'],
    ['top level', { level: 100, progress: 0.1, max: true }, 1, 'You’re at the highest level!', 'Level 100. You’re at the highest level!'],
    ['top level, no progress', { level: 50, progress: 0, max: true }, 1, 'You’re at the highest level!', 'Level 50. You’re at the highest level!'],
  ])('%s', (_, info, target, label, a11y) => {
    expect(levelBarTarget(info)).toBe(target);
    // Only levelBarTarget is called with null; the two text functions are called just when there
    // is a level record.
    expect(info ? levelBarLabel(info) : null).toBe(label);
    expect(info ? levelBarA11y(info) : null).toBe(a11y);
  });

  it('rounds the spoken share half up to a whole percent', () => {
    // 0.125 is 12.5 percent, the exact half that has to go up to 13.
    expect(levelBarA11y({ level: 1, progress: 0.125 })).toBe('Level 1. Progress to next level: 13%');
    expect(levelBarA11y({ level: 1, progress: 0.994 })).toBe('Level 1. Progress to next level: 99%');
  });
});

describe('level star', () => {
  // Up to two digits take 0.42 of the size and three take 0.34, so at size 40 the step from 99 to
  // 100 goes from 16.8 to 13.6. The border changes from 2 to 4 just above size 60.
  it.each([
    [5, 40, '5', 16.8, 2],
    [99, 40, '99', 16.8, 2],
    [100, 40, '100', 13.6, 2],
    [7, 60, '7', 25.2, 2],
    [7, 61, '7', 25.62, 4],
    [12, 104, '12', 43.68, 4],
    [250, 104, '250', 35.36, 4],
    [12, 36, '12', 15.12, 2],
  ])('level %d at size %d: %j in %d, border %d', (level, size, text, font, border) => {
    expect(starText(level)).toBe(text);
    // Compared with a tolerance, because products such as 61 × 0.42 need not be exact in floating
    // point.
    expect(starFontSize(level, size)).toBeCloseTo(font, 6);
    expect(starBorder(size)).toBe(border);
  });

  it('shrinks a number too long for the disc and writes a dash for no level', () => {
    expect(starText(12000)).toBe('12,000');
    expect(starFontSize(12000, 40)).toBeLessThan(0.34 * 40);
    // The 6 is the length of "12,000". At 0.6 of the font size per character the text must stay
    // within 0.8 × 40 = 32, so the font may be at most 32 / 3.6, about 8.9. The tiny addition
    // allows for rounding when the limit is met exactly.
    expect(starFontSize(12000, 40) * 0.6 * 6).toBeLessThanOrEqual(0.8 * 40 + 1e-9);
    expect(starText(Number.NaN)).toBe('–');
  });
});

describe('reward line', () => {
  // One point takes the singular. A theme with 0 days or none given is worded as permanent, and a
  // frame shares the badge sentence. No reward gives null, on which the level-up dialog leaves out
  // its reward box.
  it.each([
    [null, null],
    [{ type: 'points', points: 250 }, 'Your reward: 250 points added to your wallet.'],
    [{ type: 'points', points: 1 }, 'Your reward: 1 point added to your wallet.'],
    [{ type: 'points', points: 12500 }, 'Your reward: 12,500 points added to your wallet.'],
    [{ type: 'theme', name: 'Aurora', days: 7 }, 'Your reward: the “Aurora” lane theme is yours for 7 days.'],
    [{ type: 'theme', name: 'Aurora', days: 0 }, 'Your reward: the “Aurora” lane theme is yours forever.'],
    [{ type: 'theme', name: 'Aurora' }, 'Your reward: the “Aurora” lane theme is yours forever.'],
    [{ type: 'badge', emoji: '🦄', name: 'Unicorn' }, 'Your reward: the 🦄 Unicorn badge.'],
    [{ type: 'frame', emoji: '👑', name: 'Crown' }, 'Your reward: the 👑 Crown badge.'],
  ])('%j → %j', (reward, text) => {
    expect(rewardText(reward)).toBe(text);
  });
});

describe('level avatar', () => {
  // A frame beats both other options, and a given colour beats the walking ring.
  it.each([
    [{}, 'transparent'],
    [{ walking: true }, WALKING_RING],
    [{ ringColor: '#1D6E66' }, '#1D6E66'],
    [{ walking: true, ringColor: '#1D6E66' }, '#1D6E66'],
    [{ walking: true, frame: { style: 'glow' } }, 'transparent'],
    [{ ringColor: '#1D6E66', frame: { style: 'glow' } }, 'transparent'],
  ])('ring of %j is %s', (opts, color) => {
    expect(avatarRing(opts)).toBe(color);
  });

  // The stars are 0.48 of the size, rounded: 46 × 0.48 = 22.08 gives 22. The shields are 0.4 of it
  // but no less than 16, so size 30 gets 16 and not 12.
  it.each([
    [46, 22, 18],
    [42, 20, 17],
    [30, 14, 16],
    [20, 10, 16],
    [64, 31, 26],
  ])('size %d: star %d, shield %d', (size, star, shield) => {
    expect([avatarStarSize(size), avatarShieldSize(size)]).toEqual([star, shield]);
  });
});

describe('steps chip', () => {
  // An empty text counts as none, so it does not bring up a chip by itself. A real text does so
  // even at 0 steps, but the chip turns green only for a count above 0.
  it.each([
    [0, undefined, null],
    [undefined, undefined, null],
    [undefined, '', null],
    [4210, undefined, { text: '4,210', green: true }],
    [4210, '4,210 steps · 3.2 km', { text: '4,210 steps · 3.2 km', green: true }],
    [0, '0 steps · 0 km', { text: '0 steps · 0 km', green: false }],
    [-3, undefined, { text: '-3', green: false }],
  ])('steps %j with text %j', (steps, text, chip) => {
    expect(stepsChip(steps, text)).toEqual(chip);
  });
});

describe('board row progress', () => {
  // The result is a width string, held between 0% and 100% and rounded to a whole percent.
  it.each([
    [0.456, '46%'],
    [1.4, '100%'],
    [-0.2, '0%'],
    [undefined, '0%'],
  ])('%j fills %s', (progress, width) => {
    expect(rowProgress(progress)).toBe(width);
  });
});

describe('reading the service', () => {
  it('reads pending level-ups defensively and keeps the service’s order', () => {
    // The string is dropped because it is no record. The last entry is a record, so it stays, with
    // level 0 and no reward.
    expect(readPending({ items: [{ level: 9, reward: { type: 'points', points: 100 } }, { level: 10 }, 'junk', { reward: 'x' }] })).toEqual([
      { level: 9, reward: { type: 'points', points: 100 } },
      { level: 10, reward: null },
      { level: 0, reward: null },
    ]);
    expect(readPending(null)).toEqual([]);
    expect(readPending({ items: 'none' })).toEqual([]);
  });

  it('fills a board row’s missing fields and reads the own place', () => {
    const board = readBoard({ items: [{ id: 4, rank: 2, fullName: 'Ada', username: 'ada' }], me: { id: 1, rank: 37, me: true } });
    // todaySteps is left out and not set to 0, because the row gets that field only when a count
    // could be read.
    expect(board.rows).toEqual([
      { id: 4, me: false, rank: 2, fullName: 'Ada', username: 'ada', avatar: null, staff: false, frame: null, plus: false, wins: 0, streak: 0, progress: 0, level: 0 },
    ]);
    expect(board.me).toMatchObject({ id: 1, rank: 37, me: true });
    expect(readBoard({ items: null, me: 'x' })).toEqual({ rows: [], me: null });
  });
});

describe('board place number', () => {
  // Advances of the bold face's figures, in parts of the font size, as chromium draws them.
  const ADVANCE: Record<string, number> = { '0': 0.674, '1': 0.431, '2': 0.63, '3': 0.646, '4': 0.677, '5': 0.622, '6': 0.65, '7': 0.582, '8': 0.651, '9': 0.65, ',': 0.334, '.': 0.334 };
  // A character missing from the table makes the sum NaN, which fails the comparison instead of
  // passing unnoticed.
  const drawnWidth = (text: string) => [...text].reduce((w, c) => w + ADVANCE[c], 0) * placeFontSize(text);

  // The 4 is the widest figure in the table, so the runs of fours are the tightest fit for their
  // length. Both the comma and the point are tried as group separators.
  it.each(['4', '99', '999', '1,000', '4,444', '9,998', '10,000', '44.444', '99,999'])('%s fits its cell whole', (text) => {
    expect(drawnWidth(text)).toBeLessThanOrEqual(PLACE_CELL);
  });

  it('keeps the full size for short places', () => {
    // Without this case, a font that was too small everywhere would still pass the fit test.
    expect(placeFontSize('12')).toBe(PLACE_FONT);
  });
});
