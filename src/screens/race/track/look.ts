// The colours of the scene that depend on the weather, the roof banner and the grass style.
// Service colours are checked here: one that is not a colour text takes the scene's default.
import type { Banner, GrassStyle } from '../../../api';
import { colors } from '../../../ui';
import { colorOr, channels, isColorText, isHex6, mixHex } from '../colors';
import type { WeatherKind } from '../weather';

export { colorOr, isColorText, isHex6, mixHex };

export interface Sky {
  night: boolean;
  kind: WeatherKind;
}

/** The grass under the lanes. */
export function grassColor({ night, kind }: Sky, style: GrassStyle): string {
  if (kind === 'snow') return night ? '#B9C6D2' : '#EEF4F7';
  const bg = style?.bg;
  if (isHex6(bg)) {
    if (night) return mixHex(bg, '#000000', 0.55);
    return kind === 'clear' ? bg : mixHex(bg, '#808080', 0.15);
  }
  if (night) return '#1F4A2C';
  return kind === 'clear' ? '#6FCB6E' : '#5FB262';
}

/** The grass text's colour. */
export function grassTextColor({ night, kind }: Sky, style: GrassStyle): string {
  if (kind === 'snow') return 'rgba(30,60,80,0.35)';
  const fg = isHex6(style?.fg) ? style.fg : null;
  const raw = style?.fgOpacity;
  const opacity = typeof raw === 'number' && Number.isFinite(raw) ? raw : null;
  if (fg === null && opacity === null) return night ? 'rgba(255,255,255,0.38)' : 'rgba(255,255,255,0.6)';
  const [r, g, b] = channels(fg ?? '#FFFFFF');
  const a = Math.min(1, Math.max(0, (opacity ?? 0.6) * (night ? 0.65 : 1)));
  return `rgba(${r},${g},${b},${a.toFixed(2)})`;
}

/** The track's horizontal gradient, left colour first. */
export function surfaceColors({ night, kind }: Sky): [string, string] {
  if (night) return ['#7E3B28', '#6E3322'];
  return kind === 'clear' ? ['#E9774F', '#D9603A'] : ['#D06A48', '#BF5734'];
}

export const isMourning = (b: Banner | null | undefined): boolean => b?.style === 'mourning';

/**
 * The roof's flat colour under a banner (its own, else black for mourning, else teal), or null
 * for the plain roof's gradient.
 */
export function roofFill(banner: Banner | null | undefined): string | null {
  if (!banner) return null;
  if (isColorText(banner.bg)) return banner.bg.trim();
  return isMourning(banner) ? '#111111' : colors.teal;
}
