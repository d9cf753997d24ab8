/*
 * Checks the long list's arithmetic and the reuse of rows across reloads. The block tests go from
 * cutting rows, through their lengths, to start offsets; the range tests feed such offsets and a
 * scroll position to the functions that choose which blocks are built. Identity counts as much as
 * value: `toBe` stands where the very same object has to come back, because that is how "nothing
 * changed" is signalled.
 */
import { describe, expect, it } from 'vitest';
import { keepRows } from './keep';
import { blockLengths, blocksOf, coverOf, leavesGap, nearEnd, nextRange, rowsPerBlock, startsOf, type Range } from './longList';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
const keyOf = (r: { id: number }) => String(r.id);

describe('blocks of rows', () => {
  it.each([
    [86, 4],
    [320, 1],
    [1000, 1],
    [10, 12],
  ])('rows of about %d px go %d to a block', (size, per) => {
    // 320 / 86 is about 3.7, so 4 rows; 320 / 1000 rounds to 0 and is raised to 1; 320 / 10 gives
    // 32, cut to 12.
    expect(rowsPerBlock(size)).toBe(per);
  });

  it('cuts the rows in order, the last block short, each named by its rows', () => {
    const blocks = blocksOf(rows(10), keyOf, 4);
    expect(blocks.map((b) => [b.start, b.items.length])).toEqual([
      [0, 4],
      [4, 4],
      [8, 2],
    ]);
    expect(blocksOf(rows(10), keyOf, 4)[1].id).toBe(blocks[1].id);
    // The eleventh row joins the last block, so its last key and its count change, and a length
    // measured under the old id no longer applies.
    expect(blocksOf(rows(11), keyOf, 4)[2].id).not.toBe(blocks[2].id);
  });

  it('takes a block’s measured length for the same rows, else its rows at the given size, and never the mean of others', () => {
    const blocks = blocksOf(rows(10), keyOf, 4);
    const measured = new Map([[blocks[0].id, 500]]);
    expect(blockLengths(blocks, measured, 80)).toEqual([500, 320, 160]);
    expect(startsOf([500, 320, 160])).toEqual([0, 500, 820, 980]);
  });
});

describe('the blocks built', () => {
  // 100 blocks of 300 px on a screen of 900 px.
  const starts = startsOf(Array.from({ length: 100 }, () => 300));
  const view = (at: number, forward = true) => ({ at, screen: 900, forward });

  it('covers a stretch of the rows by the blocks it touches', () => {
    expect(coverOf(starts, 0, 899)).toEqual({ from: 0, to: 3 });
    expect(coverOf(starts, 650, 1250)).toEqual({ from: 2, to: 5 });
    expect(coverOf(starts, 29_000, 40_000)).toEqual({ from: 96, to: 100 });
  });

  it('starts with what the screen needs and grows one block at a time ahead, then holds', () => {
    let range: Range = { from: 0, to: 0 };
    const seen: Range[] = [];
    for (let i = 0; i < 12; i++) {
      const next = nextRange(range, starts, view(0));
      if (next === range) break;
      seen.push(next);
      range = next;
    }
    // The screen and half a screen past it, then one block; then a screen past it.
    expect(seen[0]).toEqual({ from: 0, to: 6 });
    // The wanted stretch ends at 1,800, exactly where block 6 starts. A block touched at its first
    // pixel counts, so `to` stops at 7, not 6.
    expect(seen.at(-1)).toEqual({ from: 0, to: 7 });
    // Nothing changes while the screen stays within the built blocks.
    expect(nextRange(range, starts, view(100))).toBe(range);
  });

  it('fills a gap at once, lets blocks out of reach go, and keeps about three screens', () => {
    const range = { from: 0, to: 6 };
    expect(leavesGap(range, starts, view(3_000))).toBe(true);
    const next = nextRange(range, starts, view(3_000));
    // The result is 7 to 16: block 7 holds 2,325, the furthest back a block is kept, and the need
    // ends at 15 before the one step ahead.
    expect(next.from).toBeGreaterThan(0);
    expect(next.to).toBeGreaterThanOrEqual(15);
    expect((next.to - next.from) * 300).toBeLessThanOrEqual(3.5 * 900);
  });

  it('builds ahead on the side the user goes toward', () => {
    const range = { from: 19, to: 26 };
    expect(nextRange(range, starts, view(6_300, true))).toEqual({ from: 19, to: 27 });
    // Going back swaps the margins: a full screen is now wanted before 6,300, which reaches 5,400
    // in block 18, so the one step goes there.
    expect(nextRange(range, starts, view(6_300, false))).toEqual({ from: 18, to: 26 });
  });

  it('starts afresh around the screen after a jump past every built block', () => {
    // Block 64 holds 20,000 − 675 = 19,325, the keep limit. The need ends at 72, and one step
    // ahead makes 73.
    expect(nextRange({ from: 0, to: 6 }, starts, view(20_000))).toEqual({ from: 64, to: 73 });
  });

  it('knows when the end of the rows comes within a share of a screen', () => {
    // The rows end at 30,000.
    expect(nearEnd(starts, view(30_000 - 900 - 360), 0.4)).toBe(true);
    expect(nearEnd(starts, view(30_000 - 900 - 400), 0.4)).toBe(false);
  });
});

describe('keepRows', () => {
  const a = { id: 1, name: 'Ada', frame: { style: 'glow' } };
  const b = { id: 2, name: 'Bo', frame: null };

  it('gives back the earlier list when the same rows come again, and the new one the first time', () => {
    const before = [a, b];
    // The copies, nested `frame` included, are new objects with equal content, so a comparison by
    // reference alone would fail here.
    expect(keepRows(before, [{ ...a, frame: { ...a.frame } }, { ...b }], (r) => r.id)).toBe(before);
    const fresh = [{ ...a }];
    expect(keepRows(null, fresh, (r) => r.id)).toBe(fresh);
  });

  it('keeps unchanged rows by id where rows moved, came or changed', () => {
    const changed = { ...b, name: 'Bob' };
    const c = { id: 3, name: 'Cy', frame: null };
    const out = keepRows([a, b], [c, changed, { ...a }], (r) => r.id);
    expect(out[0]).toBe(c);
    expect(out[1]).toEqual(changed);
    expect(out[1]).not.toBe(b);
    // Row `a` moved from first to last and came as a copy, yet the old object returns; `sameRows`
    // compares with `===`, so this identity matters.
    expect(out[2]).toBe(a);
  });
});
