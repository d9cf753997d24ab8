// A lane theme as the service sends it is drawn on the lane of every member of the group, so
// it is checked before it is drawn: a layer or effect whose numbers or colours do not fit is
// left out, and a background or edge that does not fit leaves the lane plain. The checked form
// also holds the geometry of each part, worked out once per lane size.
import { isRecord, mediaUrl, type LaneThemeDesign } from '../../../api';
import { fonts } from '../../../ui';
import { isColorText, isHex6 } from '../colors';
import { isPatternKind, latticeStep, type PatternKind } from './patterns';

/** The theme fonts a text layer may name; another key takes the display font. */
export const LANE_TEXT_FONTS: Readonly<Record<string, string>> = { display: fonts.display, bold: fonts.bold, regular: fonts.medium };

/** The free standard look: the track's own daylight lane colours and white edges. */
export const STANDARD_LANE_THEME: LaneThemeDesign = Object.freeze({
  bg: { stops: [{ c: '#E9774F', o: 1, at: 0 }, { c: '#D9603A', o: 1, at: 1 }], angle: 0 },
  layers: [],
  edge: { c: '#FFFFFF', o: 0.85, w: 2 },
  glow: null,
  shimmer: null,
  pulse: null,
  trail: null,
});

/** Where the track's start and finish fall in a lane, so the theme draws them again on top. */
export interface LaneMarks {
  startX: number;
  finishX: number;
  /** The lane's top below the track's lane area: the checker rows run on across lanes. */
  checkerOffset: number;
}

// Sane bounds: sizes up to a few lane widths, speeds and periods a person could still follow.
const LANE_WIDTHS = 4;
const MIN_SIZE = 1;
const MAX_SPEED = 2000;
const MAX_PERIOD = 600;
const MAX_WEIGHT = 4;

type Rec = Record<string, unknown>;
const recordOf = (v: unknown): Rec | null => (isRecord(v) ? v : null);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const within = (v: unknown, lo: number, hi: number): v is number => finite(v) && v >= lo && v <= hi;
const opacity = (v: unknown): v is number => within(v, 0, 1);
const colour = (v: unknown): v is string => isColorText(v);
/** A field that may be left out, with its value when it is. */
const orDefault = (v: unknown, fallback: number): unknown => (v === undefined || v === null ? fallback : v);

export interface CheckedStop {
  c: string;
  o: number;
  at: number;
}

export interface PatternLook {
  t: 'pattern';
  kind: PatternKind;
  s: number;
  w: number;
  a: number;
  c: string;
  o: number;
  move: number;
}

export interface ImageLook {
  t: 'image';
  uri: string;
  s: number;
  ratio: number;
  cover: boolean;
  /** Only a "tile" picture scrolls. */
  scrolls: boolean;
  move: number;
  o: number;
}

export interface TextLook {
  t: 'text';
  text: string;
  fontFamily: string;
  s: number;
  c: string;
  o: number;
  y: number;
  a: number;
  gap: number;
  move: number;
}

export type LayerLook = PatternLook | ImageLook | TextLook;

export interface ColourAt {
  c: string;
  o: number;
}

export interface LaneLook {
  stops: CheckedStop[];
  angle: number;
  layers: LayerLook[];
  /** Null draws no edge strips. */
  edge: (ColourAt & { w: number }) | null;
  glow: (ColourAt & { w: number }) | null;
  shimmer: (ColourAt & { period: number }) | null;
  pulse: (ColourAt & { period: number }) | null;
  trail: (ColourAt & { len: number }) | null;
}

function stopsOf(v: unknown): CheckedStop[] | null {
  if (!Array.isArray(v) || v.length === 0) return null;
  const out: CheckedStop[] = [];
  for (const item of v) {
    const r = recordOf(item);
    if (!r || !colour(r.c) || !opacity(r.o) || !within(r.at, 0, 1)) return null;
    out.push({ c: r.c.trim(), o: r.o, at: r.at });
  }
  return out;
}

function patternOf(r: Rec, maxSize: number): PatternLook | null {
  const a = orDefault(r.a, 0);
  const move = orDefault(r.move, 0);
  const o = orDefault(r.o, 1);
  if (!isPatternKind(r.kind) || !within(r.s, MIN_SIZE, maxSize) || !within(r.w, 0, MAX_WEIGHT) || !finite(a) || !colour(r.c) || !opacity(o) || !within(move, -MAX_SPEED, MAX_SPEED)) return null;
  return { t: 'pattern', kind: r.kind, s: r.s, w: r.w, a, c: r.c.trim(), o, move };
}

function imageOf(r: Rec, maxSize: number): ImageLook | null {
  const move = orDefault(r.move, 0);
  const o = orDefault(r.o, 1);
  if (typeof r.src !== 'string' || r.src.trim() === '' || !opacity(o) || !within(move, -MAX_SPEED, MAX_SPEED)) return null;
  // The file name is one path segment: a "/", "?" or ".." must not reach another address. A
  // name that is only dots would still climb up, encoded or not.
  const name = encodeURIComponent(r.src);
  if (/^\.{1,2}$/.test(r.src)) return null;
  const uri = mediaUrl(`/media/lane/${name}`);
  if (!uri) return null;
  const cover = r.mode === 'cover';
  if (cover) return { t: 'image', uri, s: 0, ratio: 1, cover, scrolls: false, move: 0, o };
  if (!within(r.s, MIN_SIZE, maxSize) || !(finite(r.iw) && r.iw > 0) || !(finite(r.ih) && r.ih > 0)) return null;
  const ratio = r.iw / r.ih;
  if (!Number.isFinite(ratio) || r.s * ratio > maxSize) return null;
  return { t: 'image', uri, s: r.s, ratio, cover, scrolls: r.mode === 'tile', move, o };
}

function textOf(r: Rec, maxSize: number): TextLook | null {
  const a = orDefault(r.a, 0);
  const move = orDefault(r.move, 0);
  const o = orDefault(r.o, 1);
  const gap = orDefault(r.gap, 10);
  if (typeof r.text !== 'string' || r.text === '' || !within(r.s, MIN_SIZE, maxSize) || !colour(r.c) || !opacity(o) || !within(r.y, -1, 2) || !finite(a)) return null;
  if (!within(gap, -Infinity, maxSize) || !within(move, -MAX_SPEED, MAX_SPEED)) return null;
  const fontFamily = typeof r.font === 'string' && Object.prototype.hasOwnProperty.call(LANE_TEXT_FONTS, r.font) ? LANE_TEXT_FONTS[r.font] : fonts.display;
  return { t: 'text', text: r.text, fontFamily, s: r.s, c: r.c.trim(), o, y: r.y, a, gap: Math.max(gap, 10), move };
}

function layerOf(v: unknown, maxSize: number): LayerLook | null {
  const r = recordOf(v);
  if (!r) return null;
  if (r.t === 'pattern') return patternOf(r, maxSize);
  if (r.t === 'image') return imageOf(r, maxSize);
  return textOf(r, maxSize);
}

function effectOf<K extends string>(v: unknown, key: K, check: (n: unknown) => boolean, hexOnly = false): (ColourAt & Record<K, number>) | null {
  const r = recordOf(v);
  if (!r || !(hexOnly ? isHex6(r.c) : colour(r.c)) || !opacity(r.o) || !check(r[key])) return null;
  return { c: (r.c as string).trim(), o: r.o as number, [key]: r[key] as number } as ColourAt & Record<K, number>;
}

/**
 * The design in a checked form for a lane of this size, or null for a plain lane: the
 * background or the edge does not fit, or the design is no record.
 */
export function checkLaneTheme(d: unknown, width: number, height: number): LaneLook | null {
  const r = recordOf(d);
  if (!r) return null;
  const maxSize = LANE_WIDTHS * Math.max(width, height, 1);
  const bg = recordOf(r.bg);
  const stops = bg ? stopsOf(bg.stops) : null;
  const angle = bg ? orDefault(bg.angle, 0) : null;
  const edge = recordOf(r.edge);
  if (!stops || !finite(angle) || !edge || !colour(edge.c) || !opacity(edge.o) || !within(edge.w, -Infinity, maxSize)) return null;
  const layers = (Array.isArray(r.layers) ? r.layers : []).map((l) => layerOf(l, maxSize)).filter((l): l is LayerLook => l !== null);
  const period = (n: unknown) => finite(n) && n > 0 && n <= MAX_PERIOD;
  return {
    stops,
    angle,
    layers,
    edge: edge.w > 0 ? { c: edge.c.trim(), o: edge.o, w: edge.w } : null,
    glow: effectOf(r.glow, 'w', (n) => within(n, 0, 1)),
    shimmer: effectOf(r.shimmer, 'period', period, true),
    pulse: effectOf(r.pulse, 'period', period),
    trail: effectOf(r.trail, 'len', (n) => within(n, 0, maxSize)),
  };
}

// --- geometry ----------------------------------------------------------------------------------

/** The gradient line in fractions of the lane's own width and height. */
export function gradientLine(angle: number): { x1: number; y1: number; x2: number; y2: number } {
  const r = (angle * Math.PI) / 180;
  const dx = Math.cos(r) / 2;
  const dy = Math.sin(r) / 2;
  return { x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy };
}

/** A moving pattern is drawn this much larger on every side, and shifted by one lattice step. */
export function patternScroll(p: PatternLook): { margin: number; step: { x: number; y: number }; ms: number } | null {
  const margin = Math.ceil(p.s) + 2;
  const ms = (1000 * p.s) / Math.abs(p.move);
  if (p.move === 0 || !Number.isFinite(ms) || !(ms > 0)) return null;
  const step = latticeStep(p.s, p.a);
  const d = p.move < 0 ? -1 : 1;
  return { margin, step: { x: d * step.x, y: d * step.y }, ms };
}

/** The block of picture tiles: tile width W, C columns, R rows, starting one tile left, centred down. */
export function tileGrid(img: ImageLook, width: number, height: number): { W: number; C: number; R: number; top: number } {
  const W = Math.max(4, img.s * img.ratio);
  const C = Math.ceil(width / W) + 2;
  const R = Math.max(1, Math.ceil(height / img.s));
  return { W, C, R, top: (height - R * img.s) / 2 };
}

/** The row of text copies: pitch G, line height H and the copies' centres. */
export function textRow(text: TextLook, width: number, height: number): { G: number; H: number; centres: Array<{ x: number; y: number }> } {
  const G = text.gap;
  const H = 1.6 * text.s;
  const N = Math.ceil(width / G) + 3;
  return { G, H, centres: Array.from({ length: N }, (_, i) => ({ x: (i - 0.5) * G, y: text.y * height })) };
}

/** A sweep of the shimmer in D ms, then a rest, one sweep every `period` seconds. */
export function shimmerTiming(period: number): { sweep: number; rest: number } {
  const sweep = Math.min(1400, 600 * period);
  return { sweep, rest: Math.max(0, 1000 * period - sweep) };
}

/** The shimmer's band: B wide, three lane heights high from one lane height above the lane. */
export function shimmerBand(width: number, height: number): { B: number; from: number; to: number } {
  const B = Math.max(40, 2.5 * height);
  return { B, from: -1.5 * B, to: width + 0.5 * B };
}

/** The trail behind the runner, or null without a runner more than 4 px in. */
export function trailRect(runnerX: number | null | undefined, len: number, height: number): { x: number; y: number; w: number; h: number; r: number } | null {
  if (typeof runnerX !== 'number' || !Number.isFinite(runnerX) || runnerX <= 4) return null;
  return { x: Math.max(0, runnerX - len), y: 0.3 * height, w: Math.min(len, runnerX), h: 0.4 * height, r: 0.2 * height };
}

/** The finish checker's rows in a lane, continuing the track's rows of 10 from its lane area's top. */
export function checkerRows(offset: number, height: number): Array<{ y: number; leftWhite: boolean }> {
  const rows: Array<{ y: number; leftWhite: boolean }> = [];
  if (!Number.isFinite(offset) || !Number.isFinite(height) || height <= 0) return rows;
  for (let j = Math.floor(offset / 10); 10 * j < offset + height; j++) rows.push({ y: 10 * j - offset, leftWhite: j % 2 !== 0 });
  return rows;
}
