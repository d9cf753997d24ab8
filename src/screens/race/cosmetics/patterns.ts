// The ten repeating cells of a lane theme's pattern layer, and the step that scrolls a rotated
// lattice onto itself.
import { path, pt, type Shape } from '../shapes';

export const PATTERN_KINDS = ['stripes', 'dots', 'chevron', 'checks', 'waves', 'diamonds', 'stars', 'grid', 'plus', 'triangles'] as const;
export type PatternKind = (typeof PATTERN_KINDS)[number];

export const isPatternKind = (v: unknown): v is PatternKind => typeof v === 'string' && (PATTERN_KINDS as readonly string[]).includes(v);

const line = (width: number, d: string): Shape => ({ kind: 'path', d, paint: 'stroke', width, round: true });
const filled = (d: string): Shape => ({ kind: 'path', d, paint: 'fill' });

/**
 * The shapes of one s × s cell (centre at (s/2, s/2), y down), in the layer's colour; the weight
 * w is a share of the cell. Nothing for another kind.
 */
export function patternPrims(kind: unknown, s: number, w: number): Shape[] {
  const c = s / 2;
  switch (kind) {
    case 'stripes':
      return [{ kind: 'rect', x: 0, y: 0, w: Math.max(1, s * w), h: s, paint: 'fill' }];
    case 'dots':
      return [{ kind: 'circle', cx: c, cy: c, r: Math.max(0.5, (s * w) / 2), paint: 'fill' }];
    case 'chevron':
      return [line(Math.max(1, 0.4 * s * w), path('M', 0, 0.7 * s, 'L', 0.5 * s, 0.3 * s, 'L', s, 0.7 * s))];
    case 'checks':
      return [
        { kind: 'rect', x: 0, y: 0, w: c, h: c, paint: 'fill' },
        { kind: 'rect', x: c, y: c, w: c, h: c, paint: 'fill' },
      ];
    case 'waves':
      return [line(Math.max(1, 0.3 * s * w), path('M', 0, c, 'Q', 0.25 * s, 0.2 * s, c, c, 'T', s, c))];
    case 'diamonds': {
      const r = 0.6 * s * w;
      return [filled(path('M', c, c - r, 'L', c + r, c, 'L', c, c + r, 'L', c - r, c, 'Z'))];
    }
    case 'stars': {
      const R = 0.6 * s * w;
      const corners = Array.from({ length: 10 }, (_, i) => {
        const angle = ((-90 + 36 * i) * Math.PI) / 180;
        const d = i % 2 === 0 ? R : 0.45 * R;
        return `${pt(c + d * Math.cos(angle))} ${pt(c + d * Math.sin(angle))}`;
      });
      return [filled(`M ${corners.join(' L ')} Z`)];
    }
    case 'grid':
      return [line(Math.max(1, 0.2 * s * w), path('M', 0, 0, 'L', s, 0, 'M', 0, 0, 'L', 0, s))];
    case 'plus': {
      const h = 0.3 * s * w;
      return [line(Math.max(1, 0.25 * s * w), path('M', c - h, c, 'L', c + h, c, 'M', c, c - h, 'L', c, c + h))];
    }
    case 'triangles': {
      const z = s * Math.min(0.95, 1.2 * w);
      return [filled(path('M', 0.1 * s, c + z / 2, 'L', c, c - z / 2, 'L', 0.9 * s, c + z / 2, 'Z'))];
    }
    default:
      return [];
  }
}

/**
 * The shift that maps a square lattice of side s turned by a degrees onto itself: the cell side
 * that runs most across, pointing right.
 */
export function latticeStep(s: number, a: number): { x: number; y: number } {
  const r = (a * Math.PI) / 180;
  const u = { x: s * Math.cos(r), y: s * Math.sin(r) };
  const v = { x: -s * Math.sin(r), y: s * Math.cos(r) };
  const pick = Math.abs(u.x) >= Math.abs(v.x) ? u : v;
  return pick.x < 0 ? { x: -pick.x, y: -pick.y } : pick;
}
