// What a billboard shows and whether it takes taps, for an ad and for the empty board.
import type { BoardAd, EmptyAd } from '../../../api';
import { DEFAULT_EMPTY_AD, tappable } from '../../../race';
import { colors } from '../../../ui';
import { colorOr } from './look';

export interface BoardLook {
  bg: string;
  fg: string;
  /** An http or https picture that covers the board, or none. */
  image: string | null;
  title: string;
  subtitle: string;
  /** The corner arrow of a board that takes taps, or none. */
  arrow: '↗' | '›' | null;
  dashed: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Only web pictures are shown; any other address shows no image. */
export function webImage(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const url = v.trim();
  return /^https?:\/\/\S+$/i.test(url) ? url : null;
}

export function adLook(ad: BoardAd): BoardLook {
  const takesTaps = tappable(ad);
  return {
    bg: colorOr(ad.bg, colors.teal),
    fg: colorOr(ad.fg, '#FFFFFF'),
    image: webImage(ad.imageUrl),
    title: text(ad.title),
    subtitle: text(ad.subtitle),
    arrow: takesTaps ? (ad.kind === 'internal' ? '›' : '↗') : null,
    dashed: false,
  };
}

/** Whether the empty board takes taps: with a link or the form action. */
export const emptyTappable = (empty: EmptyAd): boolean => Boolean(empty.linkUrl) || empty.action === 'form';

/** `adSpace` is the translated "ad space" text, shown for the default title. */
export function emptyLook(empty: EmptyAd, adSpace: string): BoardLook {
  const title = text(empty.title);
  return {
    bg: colorOr(empty.bg, DEFAULT_EMPTY_AD.bg),
    fg: colorOr(empty.fg, DEFAULT_EMPTY_AD.fg),
    image: webImage(empty.imageUrl),
    title: title === DEFAULT_EMPTY_AD.title ? adSpace : title,
    subtitle: text(empty.subtitle),
    arrow: emptyTappable(empty) ? '↗' : null,
    dashed: empty.dashed === true,
  };
}
