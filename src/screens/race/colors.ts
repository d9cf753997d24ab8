// Colours that the service sends for the scene and the members' looks: checked before they are
// drawn, and mixed channel by channel.
const HEX6 = /^#[0-9a-f]{6}$/i;
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUM = String.raw`\s*-?(?:\d+\.?\d*|\.\d+)%?\s*`;
const FUNCTIONAL = new RegExp(String.raw`^(?:rgba?|hsla?)\((?:${NUM},){2}${NUM}(?:,${NUM})?\)$`, 'i');

/** A six-digit hex colour (#RRGGBB). */
export const isHex6 = (v: unknown): v is string => typeof v === 'string' && HEX6.test(v);

/** A colour text the drawing can take: hex, rgb(a) or hsl(a). */
export const isColorText = (v: unknown): v is string => typeof v === 'string' && (HEX.test(v.trim()) || FUNCTIONAL.test(v.trim()));

/** `v` when it is a colour text, else `fallback`. */
export const colorOr = (v: unknown, fallback: string): string => (isColorText(v) ? v.trim() : fallback);

export const channels = (hex: string): [number, number, number] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];

/** Each channel moved `share` of the way to `target`, rounded, as lower-case hex. */
export function mixHex(hex: string, target: string, share: number): string {
  const from = channels(hex);
  const to = channels(target);
  return `#${from.map((c, i) => Math.round(c + (to[i] - c) * share).toString(16).padStart(2, '0')).join('')}`;
}
