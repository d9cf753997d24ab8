// The rule of a one-line text that shrinks to fit its box, shared by both forms of FitText.
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import type { TextRoom } from '../platform';

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale' | 'style'> {
  children?: ReactNode;
  /** The smallest fraction of its size the text may shrink to; beyond it the text is cut off with "…". */
  min?: number;
  style?: StyleProp<TextStyle>;
}

/** Shrinking stops here unless the caller says otherwise. */
export const DEFAULT_MIN_SCALE = 0.5;

/** A fraction from 0.01 to 1; anything else is the default. */
export function minScaleOf(min: unknown): number {
  return typeof min === 'number' && Number.isFinite(min) && min > 0 ? Math.min(1, Math.max(0.01, min)) : DEFAULT_MIN_SCALE;
}

/**
 * The factor that makes the text's content fit its room, from `min` to 1: 1 when it fits as
 * it is; rounded down a little, so that the shrunk text is never a hair too wide. A text even
 * half a pixel too wide is shrunk: the browser cuts it with "…" as soon as it overflows.
 */
export function fitScale(room: TextRoom, min: number): number {
  const { natural, available } = room;
  if (!(natural > 0) || !(available > 0) || natural <= available + 0.01) return 1;
  return Math.max(min, Math.floor((available / natural) * 1000) / 1000);
}

/** The words of a text and of the texts nested in it, which decide when it is measured again. */
export function textOf(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number' || typeof node === 'bigint') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (typeof node === 'object' && 'props' in node) return textOf((node.props as { children?: ReactNode }).children);
  return '';
}
