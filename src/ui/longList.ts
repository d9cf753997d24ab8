// The maths of a long list that builds only the rows near the screen: rows go in small blocks
// (a few rows each), each block is built, measured and dropped as a whole, and the blocks out
// of reach are stood in for by their height.
import type { ReactElement, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export interface LongListProps<T> extends Omit<ScrollViewProps, 'children' | 'horizontal'> {
  data: readonly T[];
  /** The row's identity: rows keep it across reloads. */
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** A row's height (its width, across), about, before it has been drawn. */
  itemSize: number;
  /** Rows side by side instead of one under another. */
  horizontal?: boolean;
  /** Starts at the last row and stays there while rows come at the end and the user is there. */
  fromEnd?: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Instead of rows when there are none. */
  ListEmptyComponent?: ReactNode;
  /** Around each block of rows (the ground the rows stand on, their side padding). */
  itemStyle?: StyleProp<ViewStyle>;
  /** Called once per length of `data` when its end comes within this many screens. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Anything else the rows are drawn from: a change draws the built rows again. */
  extraData?: unknown;
}

/** Rows of one block, about this much screen. */
export const BLOCK_LENGTH = 320;

/** How many rows go in a block for rows of about `itemSize`. */
export function rowsPerBlock(itemSize: number): number {
  return Math.max(1, Math.min(12, Math.round(BLOCK_LENGTH / Math.max(1, itemSize))));
}

export interface Block<T> {
  /** The index of its first row in the data. */
  start: number;
  items: readonly T[];
  /** Names the block's rows: a measured length is kept for the same rows. */
  id: string;
}

export function blocksOf<T>(data: readonly T[], keyOf: (item: T, index: number) => string, per: number): Block<T>[] {
  const out: Block<T>[] = [];
  for (let start = 0; start < data.length; start += per) {
    const items = data.slice(start, start + per);
    const last = start + items.length - 1;
    out.push({ start, items, id: `${keyOf(items[0], start)}\u0000${keyOf(items[items.length - 1], last)}\u0000${items.length}` });
  }
  return out;
}

/** Whether two blocks hold the very same rows in the same order. */
export function sameRows<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Each block's length: measured when it has been drawn with the same rows, else its rows times
 * the given row size. A block never drawn keeps the same length until it is, so the stand-in
 * for the blocks above the screen changes only when a block comes or goes, and the rows on the
 * screen stay where they are.
 */
export function blockLengths<T>(blocks: readonly Block<T>[], measured: ReadonlyMap<string, number>, itemSize: number): number[] {
  return blocks.map((b) => measured.get(b.id) ?? b.items.length * itemSize);
}

/** Where each block begins, from the start of the rows, and (last) where they end. */
export function startsOf(lengths: readonly number[]): number[] {
  const out = new Array<number>(lengths.length + 1);
  out[0] = 0;
  for (let i = 0; i < lengths.length; i++) out[i + 1] = out[i] + lengths[i];
  return out;
}

/** Blocks [from, to) are built. */
export interface Range {
  from: number;
  to: number;
}

/** The first block that ends after `at`, by the block starts. */
function blockAt(starts: readonly number[], at: number): number {
  let lo = 0;
  let hi = starts.length - 2;
  if (hi < 0) return 0;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (starts[mid + 1] <= at) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The blocks that cover [a, b] of the rows' length. */
export function coverOf(starts: readonly number[], a: number, b: number): Range {
  const count = starts.length - 1;
  if (count <= 0 || b < 0) return { from: 0, to: Math.min(count, 1) };
  return { from: blockAt(starts, Math.max(0, a)), to: Math.min(count, blockAt(starts, b) + 1) };
}

export interface View {
  /** The scroll offset from the start of the rows (negative while a header shows above them). */
  at: number;
  /** The length of the screen the list scrolls in. */
  screen: number;
  /** The user goes toward the end (else back toward the start): blocks ahead come first. */
  forward?: boolean;
}

// In screens: what must be built for the screen to show no gap, what the list builds ahead
// as the user goes, and beyond what it lets blocks go.
// Measured from the screen's two ends, the side the user goes toward first.
const NEED = { behind: 0.25, ahead: 0.5 };
const WANT = { behind: 0.5, ahead: 1 };
const KEEP = { behind: 0.75, ahead: 1.5 };

function covers(range: Range, starts: readonly number[], view: View, m: { behind: number; ahead: number }): Range {
  const s = Math.max(1, view.screen);
  const back = view.forward === false;
  return coverOf(starts, view.at - (back ? m.ahead : m.behind) * s, view.at + s + (back ? m.behind : m.ahead) * s);
}

/** Whether the built blocks leave a gap on the screen (or right next to it). */
export function leavesGap(range: Range, starts: readonly number[], view: View): boolean {
  if (starts.length <= 1) return false;
  const need = covers(range, starts, view, NEED);
  return range.from > need.from || range.to < need.to;
}

/**
 * The blocks to build next: at once whatever the screen needs, one block more at a time toward
 * what lies ahead, and none of the blocks out of reach. The result is the same object when
 * nothing changes, so a scroll within the built blocks draws nothing.
 */
export function nextRange(current: Range, starts: readonly number[], view: View): Range {
  const count = starts.length - 1;
  if (count <= 0) return current.from === 0 && current.to === 0 ? current : { from: 0, to: 0 };
  const back = view.forward === false;
  const cover = (m: { behind: number; ahead: number }) => covers(current, starts, view, m);
  const need = cover(NEED);
  const want = cover(WANT);
  const keep = cover(KEEP);
  let from = Math.min(Math.max(current.from, keep.from), need.from);
  let to = Math.max(Math.min(current.to, keep.to), need.to);
  // A jump past every built block starts afresh around the screen.
  if (from >= to || to <= need.from || from >= need.to) ({ from, to } = need);
  if (back ? from > want.from : to < want.to) {
    if (back) from--;
    else to++;
  } else if (from > want.from) from--;
  else if (to < want.to) to++;
  from = Math.max(0, from);
  to = Math.min(count, to);
  return from === current.from && to === current.to ? current : { from, to };
}

/** Whether the end of the rows lies within `threshold` screens past the screen's end. */
export function nearEnd(starts: readonly number[], view: View, threshold: number): boolean {
  const end = starts[starts.length - 1] ?? 0;
  return end - (view.at + view.screen) <= threshold * Math.max(1, view.screen);
}

