// The crowd's colour tables, in the order the generator picks from them, and the depth shading.
import { isHex6, mixHex } from '../colors';

export const SKIN = ['#F7D7B5', '#F1C9A0', '#E3B184', '#D19A6B', '#B97E52', '#9A6440', '#7A4B2E', '#5A3520'] as const;
export const HAIR = ['#2B1B12', '#3B2416', '#141414', '#4A2E1A', '#7A4B24', '#A0522D', '#C9A15A', '#D9C08A', '#8C8C8C', '#D8D8D8'] as const;
export const SHIRT = [
  '#0E8F5F', '#14B57B', '#FFFFFF', '#1E2B28', '#2E3A4F', '#3B3B3B', '#5B6770', '#7A1F2B', '#4B5D3A', '#E8E4DA', '#F4F4F4',
  '#1D3F8A', '#FF6A2B', '#2F8CFF', '#FFD23F', '#E5533D', '#24A873', '#7457F5', '#1D6E66', '#C8553D', '#6C4F8C',
] as const;
/** Scarves, stripes and flags. */
export const ACCENT = ['#FF5A1F', '#FFD23F', '#1D6E66', '#E5533D', '#2F8CFF'] as const;
export const HAT = ['#1E2B28', '#2F8CFF', '#E5533D', '#FFD23F', '#F4F4F4', '#24A873', '#7A1F2B'] as const;

/**
 * Each channel moved towards black (a > 0) or white (a < 0) by |a|, halves rounding up, as
 * lower-case hex; a = 0, or a colour not of the #RRGGBB form, comes back as it is.
 */
export function shade(color: string, a: number): string {
  if (a === 0 || !Number.isFinite(a) || !isHex6(color)) return color;
  return mixHex(color, a > 0 ? '#000000' : '#ffffff', Math.min(1, Math.abs(a)));
}
