// Whole numbers in a locale's form, without a call into the locale library per number: the
// signs, digits and grouping are read once from the locale's own formatter, and the result is
// checked against it on a set of probes before it is used.

export interface IntegerFormat {
  format(n: number): string;
}

interface Shape {
  posPrefix: string;
  posSuffix: string;
  negPrefix: string;
  negSuffix: string;
  /** The locale's digits 0 to 9, or null for the Latin ones. */
  digits: string[] | null;
  separator: string;
  /** Digits in the last group, and in each group before it. */
  primary: number;
  secondary: number;
  /** Digits a number needs before it is grouped at all. */
  groupFrom: number;
}

const LATIN = '0123456789';

/** What stands before and after the digits of `n`, and the digit groups themselves. */
function split(intl: Intl.NumberFormat, n: number): { prefix: string; suffix: string; groups: string[]; separators: string[] } {
  let prefix = '';
  let suffix = '';
  const groups: string[] = [];
  const separators: string[] = [];
  for (const part of intl.formatToParts(n)) {
    if (part.type === 'integer') groups.push(part.value);
    else if (part.type === 'group') separators.push(part.value);
    else if (groups.length === 0) prefix += part.value;
    else suffix += part.value;
  }
  return { prefix, suffix, groups, separators };
}

function shapeOf(intl: Intl.NumberFormat): Shape | null {
  const pos = split(intl, 1);
  const neg = split(intl, -1);
  const digits: string[] = [];
  for (let d = 0; d <= 9; d++) {
    const g = split(intl, d).groups;
    if (g.length !== 1 || [...g[0]].length !== 1) return null;
    digits.push(g[0]);
  }
  const big = split(intl, 123_456_789_012);
  if (new Set(big.separators).size > 1) return null;
  const groups = big.groups;
  const primary = groups.length > 1 ? groups[groups.length - 1].length : Infinity;
  const secondary = groups.length > 2 ? groups[groups.length - 2].length : primary;
  let groupFrom = Infinity;
  for (let len = 2; len <= 12 && groupFrom === Infinity; len++) if (split(intl, 10 ** (len - 1)).groups.length > 1) groupFrom = len;
  return {
    posPrefix: pos.prefix,
    posSuffix: pos.suffix,
    negPrefix: neg.prefix,
    negSuffix: neg.suffix,
    digits: digits.join('') === LATIN ? null : digits,
    separator: big.separators[0] ?? '',
    primary,
    secondary,
    groupFrom,
  };
}

const LATIN_DIGIT = /[0-9]/g;

function formatWith(shape: Shape, n: number): string {
  const negative = n < 0;
  let s = String(negative ? -n : n);
  if (s.length >= shape.groupFrom) {
    let end = s.length - shape.primary;
    let out = s.slice(end);
    while (end > 0) {
      const start = Math.max(0, end - shape.secondary);
      out = s.slice(start, end) + shape.separator + out;
      end = start;
    }
    s = out;
  }
  const digits = shape.digits;
  if (digits) s = s.replace(LATIN_DIGIT, (d) => digits[d.charCodeAt(0) - 48]);
  return negative ? shape.negPrefix + s + shape.negSuffix : shape.posPrefix + s + shape.posSuffix;
}

const PROBES: readonly number[] = [
  0, 1, 7, 10, 99, 100, 999, 1000, 1001, 9999, 10_000, 12_345, 99_999, 100_000, 123_456, 999_999, 1_000_000, 1_234_567,
  12_345_678, 123_456_789, 1_234_567_890, 98_765_432_109, Number.MAX_SAFE_INTEGER,
].flatMap((p) => (p === 0 ? [0] : [p, -p]));

/**
 * The locale's integers through the fast path when it gives exactly what the locale's formatter
 * gives on every probe, else through the formatter itself. Numbers outside the safe integers,
 * NaN and -0 always go to the formatter.
 */
export function integerFormat(intl: Intl.NumberFormat): IntegerFormat {
  let shape: Shape | null;
  try {
    shape = shapeOf(intl);
    const read = shape;
    if (read && !PROBES.every((p) => formatWith(read, p) === intl.format(p))) shape = null;
  } catch {
    shape = null;
  }
  if (!shape) return intl;
  const fast = shape;
  return { format: (n) => (Number.isSafeInteger(n) && !Object.is(n, -0) ? formatWith(fast, n) : intl.format(n)) };
}

/** Calls through `intl` until `after` numbers have been written, then through `integerFormat`. */
export function warmingIntegerFormat(intl: Intl.NumberFormat, after = 32): IntegerFormat {
  // A screen that shows a handful of numbers never pays for reading the locale's shape.
  let left = after;
  let current: IntegerFormat = intl;
  return {
    format(n) {
      if (left > 0 && --left === 0) current = integerFormat(intl);
      return current.format(n);
    },
  };
}
