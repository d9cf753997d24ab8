import { INTRO_BG } from '../introColors';
import { isTipIcon, type TipIconName } from './glyphs';

/** The look of one start-up tip; every colour is a colour text such as "#FFFFFF". */
export interface TipDesign {
  /** A glyph name of `TIP_ICONS`, or "emoji". */
  icon: string;
  /** Shown in the icon tile when `icon` names no glyph. */
  emoji?: string;
  /** The icon tile's gradient, start and end. */
  iconBg: readonly string[];
  iconFg: string;
  /** The background's radial gradient: centre, middle, edge. */
  bg: readonly string[];
  fg: string;
  /** The kicker line. */
  accent: string;
  /** One of `TIP_VISUALS`; anything else shows no visual. */
  visual: string;
  /** Only false hides the kicker line. */
  kicker: boolean;
}

export const DEFAULT_TIP_DESIGN: Readonly<TipDesign> = Object.freeze({
  icon: 'steps',
  iconBg: Object.freeze(['#34D399', '#059669']),
  iconFg: '#FFFFFF',
  bg: Object.freeze(['#1BB880', INTRO_BG, '#0A6B47']),
  fg: '#FFFFFF',
  accent: '#BFF5DA',
  visual: 'none',
  kicker: true,
});

export const TIP_VISUALS = [
  'streak',
  'podium',
  'bonus',
  'points',
  'level',
  'race',
  'chat',
  'badges',
  'wallet',
  'store',
  'friends',
  'clock',
  'steps',
  'rank',
  'ring',
  'notice',
  'night',
] as const;

export type TipVisualKey = (typeof TIP_VISUALS)[number];

const VISUAL_SET: ReadonlySet<string> = new Set(TIP_VISUALS);

export function isTipVisual(key: unknown): key is TipVisualKey {
  return typeof key === 'string' && VISUAL_SET.has(key);
}

/** The values of the tips feed that the visuals read. */
export type TipVars = Readonly<Record<string, unknown>>;

export const FALLBACK_EMOJI = '💡';

export type TipIconContent = { kind: 'glyph'; name: TipIconName } | { kind: 'emoji'; text: string };

/** Characters as a reader counts them: a flag, a skin tone or a family of emoji is one. */
function characterCount(text: string): number {
  if (typeof Intl.Segmenter === 'function') {
    let n = 0;
    for (const _ of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) n++;
    return n;
  }
  return Array.from(text).length;
}

/** The most characters of an emoji the tile draws; a longer text is no emoji and would spill out. */
export const MAX_EMOJI_CHARACTERS = 2;

/** What the icon tile shows: the named glyph, else the design's emoji when it is short, else the bulb. */
export function tipIconContent(design: Pick<TipDesign, 'icon' | 'emoji'>): TipIconContent {
  if (isTipIcon(design.icon)) return { kind: 'glyph', name: design.icon };
  const e = typeof design.emoji === 'string' ? design.emoji.trim() : '';
  return { kind: 'emoji', text: e !== '' && characterCount(e) <= MAX_EMOJI_CHARACTERS ? e : FALLBACK_EMOJI };
}

export function showsKicker(design: Pick<TipDesign, 'kicker'>): boolean {
  return design.kicker !== false;
}

/** The points for 1,000 steps that the "points" visual shows; 10 without a usable value. */
export function pointsPer1000(vars: TipVars | null | undefined): number {
  const v = vars?.points1000;
  return typeof v === 'number' && Number.isFinite(v) ? v : 10;
}

function isColor(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '';
}

/**
 * Colour i of a design list. A design arrives from the service, so a list may be short or not
 * a list at all: a missing entry takes the list's last colour, an unusable list the default's.
 */
export function colorAt(list: unknown, i: number, fallback: readonly string[]): string {
  const given = Array.isArray(list) ? list.filter(isColor) : [];
  if (given.length === 0) return fallback[i];
  return given[Math.min(i, given.length - 1)];
}

/** A single design colour, or the default's when the field is unusable. */
export function colorOf(value: unknown, fallback: string): string {
  return isColor(value) ? value : fallback;
}

/** The colours the pictures paint with, read once and safely from a design. */
export interface TipPalette {
  iconBg: [string, string];
  iconFg: string;
  bg: [string, string, string];
  fg: string;
  accent: string;
}

export function tipPalette(design: TipDesign): TipPalette {
  const d = DEFAULT_TIP_DESIGN;
  return {
    iconBg: [colorAt(design.iconBg, 0, d.iconBg), colorAt(design.iconBg, 1, d.iconBg)],
    iconFg: colorOf(design.iconFg, d.iconFg),
    bg: [colorAt(design.bg, 0, d.bg), colorAt(design.bg, 1, d.bg), colorAt(design.bg, 2, d.bg)],
    fg: colorOf(design.fg, d.fg),
    accent: colorOf(design.accent, d.accent),
  };
}
