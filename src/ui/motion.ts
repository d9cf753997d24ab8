import { Platform } from 'react-native';

// The web has no native animation module; asking for it there only earns a console warning.
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** A progress value held within 0 to 1; anything that is not a number counts as 0. */
export function clampFraction(value: unknown): number {
  const v = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(v)) return v === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, v));
}

export const BAR_DURATION = 600;

export const PULSE = { low: 0.55, high: 1, half: 700 } as const;

const FIRST_BAR = [62, 48, 70, 54, 66, 44];
const SECOND_BAR = [38, 30, 44, 34, 40, 28];

/** The widths of a placeholder row's two text bars, in percent of the text column. */
export function skeletonWidths(index: number): [`${number}%`, `${number}%`] {
  const i = ((Math.floor(index) % FIRST_BAR.length) + FIRST_BAR.length) % FIRST_BAR.length;
  return [`${FIRST_BAR[i]}%`, `${SECOND_BAR[i]}%`];
}
