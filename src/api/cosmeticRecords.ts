// The looks that users, race members and shop items carry (frames, lane themes, stand
// banners) and the cosmetics shops' answers.
import type { ApiRecord, DayKey } from './records';
import type { PointsWallet } from './storeRecords';

// ---- looks ----

export interface FrameDesign {
  /** "glow", "double", "dashed"; anything else draws a single ring. */
  style?: string;
  /** The two gradient stops. */
  colors?: string[];
  emoji?: string;
}

/** One gradient stop of a lane theme: colour, opacity 0..1 and place 0..1 along the line. */
export interface LaneThemeStop {
  c: string;
  o: number;
  at: number;
}

/** A colour at an opacity with a size (px, or a share of the lane height for a glow). */
export interface LaneThemeStroke {
  c: string;
  o: number;
  w: number;
}

/**
 * One layer of a lane theme, chosen by `t`: "pattern" (kind, s, w, a, c, o, move), "image"
 * (src, s, iw, ih, mode, move, o), anything else a repeated text (text, font, s, c, o, y, a,
 * gap, move). Sizes in px, speeds in px per second, angles in degrees.
 */
export interface LaneThemeLayer {
  t?: string;
  kind?: string;
  s?: number;
  w?: number;
  a?: number;
  c?: string;
  o?: number;
  move?: number;
  src?: string;
  iw?: number;
  ih?: number;
  mode?: string;
  text?: string;
  font?: string;
  y?: number;
  gap?: number;
}

/**
 * A lane theme's look, format version 2, as the service sends it: read field by field and
 * checked before it is drawn, since it is drawn on every member's screen of the group.
 */
export interface LaneThemeDesign {
  bg?: { stops?: LaneThemeStop[]; angle?: number };
  layers?: LaneThemeLayer[];
  edge?: LaneThemeStroke;
  glow?: LaneThemeStroke | null;
  shimmer?: { c: string; o: number; period: number } | null;
  pulse?: { c: string; o: number; period: number } | null;
  trail?: { c: string; o: number; len: number } | null;
}

/** A stand banner's look, read field by field where it is drawn. */
export interface PankartDesign {
  /** "banner", "flag", "sign" or "scarf"; anything else draws as "banner". */
  shape?: string;
  /** The face's gradient, first colour to second. */
  bg?: string[];
  edge?: string;
  trim?: string;
  fg?: string;
  /** "bold", else the display font. */
  font?: string;
  emoji?: string;
}

export interface Pankart {
  text?: string;
  design?: PankartDesign | null;
}

// ---- shops ----

/** Every list, buy and select answer of the cosmetics shops. */
export interface CosmeticList<Item = ApiRecord> {
  items?: Item[];
  selected?: number | string | null;
  wallet?: PointsWallet;
}

/** One purchase period of a cosmetic; `id` only for lane themes (what their purchase sends). */
export interface CosmeticOption {
  /** 0 = forever. */
  days: number;
  price: number;
  id?: number | string;
}

/** What the three kinds of cosmetic share. */
export interface CosmeticItemBase {
  id: number | string;
  /** The periods on offer, in order; none means the item's own `days` and `price`. */
  options: CosmeticOption[];
  /** 0 = forever. */
  days: number;
  /** null: the item has no price and cannot be bought. */
  price: number | null;
  forSale: boolean;
  owned: boolean;
  /** End of ownership in epoch milliseconds; null = forever. */
  expiresAt: number | null;
}

export interface LaneThemeItem extends CosmeticItemBase {
  name: string;
  design: unknown;
}

export interface PankartItem extends CosmeticItemBase {
  /** The banner's own text, which is also its name. */
  text: string;
  design: unknown;
}

export interface FrameItem extends CosmeticItemBase {
  name: string;
  design: FrameDesign | null;
}

/** The streak-freeze status the store's cosmetics section shows. */
export interface StreakFreeze {
  enabled: boolean;
  owned: number;
  max: number;
  price: number;
  /** The day a freeze was last used, or null for never. */
  lastUsed: DayKey | null;
}
