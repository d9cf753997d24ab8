// Small vector figures described as data (the crowd's fans, the cells of lane patterns), so
// their rules are tested on plain lists and drawn by one renderer.
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

interface Paint {
  /** Filled, or stroked with no fill. */
  paint: 'fill' | 'stroke';
  /** The drawing's own colour when left out. */
  color?: string;
  /** Stroke width. */
  width?: number;
  /** Round stroke caps and joins. */
  round?: boolean;
  opacity?: number;
}

/** Where a shape lies, apart from its paint. */
export type Geometry =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; rx?: number }
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'path'; d: string };

export type Shape = Paint & Geometry;

/** A number for a path text, to two decimals. */
export const pt = (n: number): string => String(Math.round(n * 100) / 100);

/** Path text from commands and points: `path('M', x, y, 'L', x, y)`. */
export function path(...parts: Array<string | number>): string {
  return parts.map((p) => (typeof p === 'number' ? pt(p) : p)).join(' ');
}

function paintOf(s: Shape, color: string) {
  const c = s.color ?? color;
  const round = s.round ? { strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const } : null;
  return {
    ...(s.paint === 'fill' ? { fill: c } : { fill: 'none', stroke: c, strokeWidth: s.width ?? 1, ...round }),
    ...(s.opacity !== undefined ? { opacity: s.opacity } : null),
  };
}

/** Draws shapes in order, each in its own colour or `color`. */
export function Shapes({ shapes, color = '#000000' }: { shapes: readonly Shape[]; color?: string }) {
  return (
    <>
      {shapes.map((s, i) => {
        const p = paintOf(s, color);
        switch (s.kind) {
          case 'rect':
            return <Rect key={i} x={s.x} y={s.y} width={s.w} height={s.h} rx={s.rx} ry={s.rx} {...p} />;
          case 'circle':
            return <Circle key={i} cx={s.cx} cy={s.cy} r={s.r} {...p} />;
          case 'ellipse':
            return <Ellipse key={i} cx={s.cx} cy={s.cy} rx={s.rx} ry={s.ry} {...p} />;
          default:
            return <Path key={i} d={s.d} {...p} />;
        }
      })}
    </>
  );
}
