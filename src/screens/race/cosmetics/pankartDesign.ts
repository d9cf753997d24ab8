// A stand banner's look as the service sends it, read field by field: a shape outside the four
// draws as a banner, and a colour that is no colour text takes a neutral look.
import { fonts } from '../../../ui';
import { colorOr, isColorText } from '../colors';
import { shapeOf, type PankartShape } from './pankartLayout';

export interface PankartLook {
  shape: PankartShape;
  /** The face's gradient, first to second (a scarf's left and right fringes too). */
  bg: [string, string];
  edge: string;
  trim: string | null;
  fg: string;
  fontFamily: string;
  emoji: string | null;
}

const NEUTRAL = { bg: '#EEF1F0', bg2: '#CFD7D5', edge: '#87958F', fg: '#0E2925' } as const;

function twoColours(v: unknown): [string, string] {
  const list = Array.isArray(v) ? v : [v];
  const first = colorOr(list[0], NEUTRAL.bg);
  const second = isColorText(list[0]) ? colorOr(list[1], first) : NEUTRAL.bg2;
  return [first, second];
}

export function pankartLook(d: unknown): PankartLook {
  const r = d && typeof d === 'object' ? (d as Record<string, unknown>) : {};
  return {
    shape: shapeOf(r.shape),
    bg: twoColours(r.bg),
    edge: colorOr(r.edge, NEUTRAL.edge),
    trim: isColorText(r.trim) ? r.trim.trim() : null,
    fg: colorOr(r.fg, NEUTRAL.fg),
    fontFamily: r.font === 'bold' ? fonts.bold : fonts.display,
    emoji: typeof r.emoji === 'string' && r.emoji.trim() !== '' ? r.emoji : null,
  };
}

/** What the banner says: the emoji, a blank and the text, or the text alone. */
export function pankartLabel(emoji: string | null, text: string): string {
  return emoji ? `${emoji} ${text}` : text;
}
