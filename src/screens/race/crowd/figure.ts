// One spectator as a list of named shapes, back to front, every length measured in the head
// radius r.
import { path, type Geometry, type Shape } from '../shapes';
import { shade } from './palette';
import type { Fan, HairStyle } from './types';

/**
 * The name identifies a shape within the figure but is not unique: both ears, eyes and arms share
 * theirs.
 */
export type FanPart = Shape & { part: string };

/**
 * Also the run-time check for a fan's hair style, so a new style must be added here or it is drawn
 * as short hair.
 */
const HAIR_STYLES: readonly HairStyle[] = ['cap', 'beanie', 'bald', 'curly', 'long', 'bun', 'pony', 'short'];
const DEFAULT_HAIR = '#2B1B12';

export interface FigureOptions {
  /** Subtracted from the fan's x and y: where the drawing's origin lies in the scene. */
  ox?: number;
  oy?: number;
  /** The cheering pose. */
  armsUp: boolean;
  /** Only the phone's screen changes at night. */
  night: boolean;
  /** Lengthens the torso downwards by this many px. */
  long?: number;
}

/** The shapes of one figure, its head's centre at (f.x − ox, f.y − oy). */
export function fanParts(f: Fan, { ox = 0, oy = 0, armsUp, night, long = 0 }: FigureOptions): FanPart[] {
  const cx = f.x - ox;
  const cy = f.y - oy;
  const r = f.r;
  // A missing or NaN build would spread through `bw` into the torso and arm coordinates, so it
  // counts as 1.
  const body = Number.isFinite(f.body) ? f.body : 1;
  const style: HairStyle = HAIR_STYLES.includes(f.hairStyle) ? f.hairStyle : 'short';
  const hair = f.hair || DEFAULT_HAIR;
  // Half the torso's width. With r = 10 and a build of 1.1 it is 14.52.
  const bw = 1.32 * r * body;
  // The shoulder line, from which the clothes and arms are measured; the head is measured from
  // `cy`.
  const sy = cy + 0.98 * r;
  // The torso's lower edge. A jumping fan passes its jump height plus 1 as `long`, so the torso
  // still reaches the clip's bottom, 2.6 r below the head's centre, at the top of the jump.
  const by = cy + 2.6 * r + long;
  const sleeve = shade(f.shirt, 0.18);
  const out: FanPart[] = [];
  // The opacity key is left out rather than set to `undefined`. The order of the calls below is
  // the painting order, so moving one changes what covers what.
  const fill = (part: string, color: string, shape: Geometry, opacity?: number) => out.push({ part, paint: 'fill', color, ...shape, ...(opacity !== undefined ? { opacity } : null) });
  const stroke = (part: string, color: string, width: number, d: string, opacity?: number) =>
    out.push({ part, kind: 'path', d, paint: 'stroke', color, width, round: true, ...(opacity !== undefined ? { opacity } : null) });
  // The top of the head from one side to the other, closed underneath by two curves through the brow.
  const crown = (k: number, ky: number, y0: number) =>
    path('M', cx - k * r, cy + y0 * r, 'A', k * r, ky * r, 0, 0, 1, cx + k * r, cy + y0 * r, 'Q', cx + 0.3 * r, cy - 0.32 * r, cx, cy - 0.3 * r, 'Q', cx - 0.35 * r, cy - 0.3 * r, cx - k * r, cy + y0 * r, 'Z');

  // Painted first, so that the torso and head cover its middle and a rim stays visible round them.
  if (f.top === 'hoodie') fill('hood', sleeve, { kind: 'ellipse', cx, cy: cy + 0.35 * r, rx: 1.02 * r, ry: 0.95 * r });
  // At 1.05 r it is wider than the face's 0.76 r, so the curls show all round the head.
  if (style === 'curly') fill('curls', hair, { kind: 'circle', cx, cy: cy - 0.12 * r, r: 1.05 * r });
  // Falls to 1.55 r below the head's centre, past the shoulders at 0.98 r, where the torso painted
  // later covers it.
  if (style === 'long') {
    const d = path(
      'M', cx - 0.9 * r, cy - 0.1 * r,
      'Q', cx - 1.05 * r, cy + 1.1 * r, cx - 0.75 * r, cy + 1.55 * r,
      'L', cx + 0.75 * r, cy + 1.55 * r,
      'Q', cx + 1.05 * r, cy + 1.1 * r, cx + 0.9 * r, cy - 0.1 * r,
      'Z',
    );
    fill('long hair', shade(hair, 0.12), { kind: 'path', d });
  }
  // Raised arms go before the torso, which hides their lower ends. `side` mirrors the shape: −1 is
  // left, 1 is right.
  if (armsUp) {
    for (const side of [-1, 1]) {
      stroke('raised arm', sleeve, 0.58 * r, path('M', cx + side * 0.8 * bw, sy + 0.35 * r, 'L', cx + side * 1.6 * r, cy - 0.35 * r, 'L', cx + side * 1.38 * r, cy - 1.45 * r));
      fill('hand', f.skin, { kind: 'circle', cx: cx + side * 1.38 * r, cy: cy - 1.58 * r, r: 0.34 * r });
    }
  }
  // Both sides run straight down to `by`, so `long` stretches the body without moving the
  // shoulders.
  const torso = path(
    'M', cx - bw, by,
    'L', cx - bw, sy + 0.5 * r,
    'Q', cx - bw, sy, cx - 0.5 * bw, sy - 0.04 * r,
    'L', cx + 0.5 * bw, sy - 0.04 * r,
    'Q', cx + bw, sy, cx + bw, sy + 0.5 * r,
    'L', cx + bw, by,
    'Z',
  );
  fill('torso', f.shirt, { kind: 'path', d: torso });
  if (f.top === 'tee' && f.stripe) fill('stripe', f.stripe, { kind: 'rect', x: cx - bw, y: sy + 0.62 * r, w: 2 * bw, h: 0.46 * r }, 0.92);
  if (!armsUp) {
    // Each arm lies inside the torso's edge and is painted over it. Its height follows `by`, so it
    // grows with `long` as the torso does.
    for (const x of [cx - bw, cx + bw - 0.42 * r]) fill('lowered arm', sleeve, { kind: 'rect', x, y: sy + 0.35 * r, w: 0.42 * r, h: by - sy, rx: 0.2 * r });
  }
  if (f.top === 'jacket') {
    stroke('zip', shade(f.shirt, -0.35), 0.12 * r, path('M', cx, sy + 0.1 * r, 'L', cx, by));
    stroke('collar', shade(f.shirt, 0.3), 0.16 * r, path('M', cx - 0.5 * r, sy - 0.02 * r, 'L', cx, sy + 0.55 * r, 'L', cx + 0.5 * r, sy - 0.02 * r));
  }
  if (f.top === 'tee') {
    fill('neckline', shade(f.skin, 0.12), { kind: 'path', d: path('M', cx - 0.34 * r, sy - 0.03 * r, 'Q', cx, sy + 0.42 * r, cx + 0.34 * r, sy - 0.03 * r, 'Z') });
  }
  if (f.top === 'hoodie') {
    for (const side of [-1, 1]) stroke('drawstring', '#FFFFFF', 0.08 * r, path('M', cx + side * 0.12 * r, sy + 0.2 * r, 'L', cx + side * 0.18 * r, sy + 0.95 * r), 0.75);
  }
  // Worn round the neck while the arms are down. It comes before the neck and face so that these
  // lie over it; with raised arms the scarf is drawn at the hands instead.
  if (f.scarf && !armsUp) {
    fill('worn scarf', f.scarf, { kind: 'rect', x: cx - 0.82 * bw, y: sy - 0.12 * r, w: 1.64 * bw, h: 0.42 * r, rx: 0.2 * r });
    fill('scarf end', f.scarf, { kind: 'rect', x: cx + 0.15 * r, y: sy + 0.2 * r, w: 0.34 * r, h: 1.05 * r, rx: 0.1 * r });
    fill('scarf line', '#FFFFFF', { kind: 'rect', x: cx - 0.82 * bw, y: sy + 0.05 * r, w: 1.64 * bw, h: 0.1 * r }, 0.6);
  }
  fill('neck', shade(f.skin, 0.14), { kind: 'rect', x: cx - 0.27 * r, y: cy + 0.5 * r, w: 0.54 * r, h: 0.55 * r });
  for (const side of [-1, 1]) fill('ear', shade(f.skin, 0.06), { kind: 'circle', cx: cx + side * 0.76 * r, cy: cy + 0.08 * r, r: 0.17 * r });
  fill('face', f.skin, { kind: 'ellipse', cx, cy, rx: 0.76 * r, ry: 0.86 * r });
  // A crescent between two curves. In the middle they lie at 0.735 r and 0.6 r below the centre,
  // so it stays inside the face, which ends at 0.86 r.
  const jaw = path('M', cx - 0.62 * r, cy + 0.42 * r, 'Q', cx, cy + 1.05 * r, cx + 0.62 * r, cy + 0.42 * r, 'Q', cx, cy + 0.78 * r, cx - 0.62 * r, cy + 0.42 * r, 'Z');
  fill('jaw', shade(f.skin, 0.1), { kind: 'path', d: jaw });
  for (const side of [-1, 1]) fill('eye', '#241612', { kind: 'circle', cx: cx + side * 0.27 * r, cy: cy + 0.04 * r, r: 0.09 * r }, 0.85);
  if (f.glasses) stroke('glasses', '#141414', 0.2 * r, path('M', cx - 0.48 * r, cy + 0.02 * r, 'L', cx + 0.48 * r, cy + 0.02 * r));
  if (armsUp) fill('open mouth', '#5A1E1E', { kind: 'ellipse', cx, cy: cy + 0.45 * r, rx: 0.2 * r, ry: 0.17 * r });
  else stroke('smile', '#7A3B2E', 0.1 * r, path('M', cx - 0.24 * r, cy + 0.38 * r, 'Q', cx, cy + 0.62 * r, cx + 0.24 * r, cy + 0.38 * r));
  // Drawn after the hands and over them: it spans 1.35 r to 1.95 r above the centre, and the hands
  // sit at 1.58 r.
  if (armsUp && f.scarf) {
    fill('raised scarf', f.scarf, { kind: 'rect', x: cx - 1.75 * r, y: cy - 1.95 * r, w: 3.5 * r, h: 0.6 * r, rx: 0.12 * r });
    fill('raised scarf line', '#FFFFFF', { kind: 'rect', x: cx - 1.75 * r, y: cy - 1.72 * r, w: 3.5 * r, h: 0.14 * r }, 0.7);
    // Each end overlaps the scarf by 0.02 r, so no gap shows between them.
    for (const x of [cx - 1.95 * r, cx + 1.73 * r]) fill('raised scarf end', shade(f.scarf, 0.25), { kind: 'rect', x, y: cy - 1.95 * r, w: 0.22 * r, h: 0.6 * r });
  }
  if (armsUp && f.flag) {
    // The same x as the right hand, so the pole rises out of it.
    const pole = cx + 1.38 * r;
    stroke('flag pole', '#E9E4D8', 0.16 * r, path('M', pole, cy - 1.5 * r, 'L', pole, cy - 3.7 * r));
    // The cloth's highest control point is 3.95 r above the centre, the room `Cheering` leaves
    // above the head. A taller flag would be cut off there.
    const cloth = path(
      'M', pole, cy - 3.7 * r,
      'Q', cx + 0.5 * r, cy - 3.95 * r, cx - 0.5 * r, cy - 3.6 * r,
      'L', cx - 0.5 * r, cy - 2.5 * r,
      'Q', cx + 0.5 * r, cy - 2.85 * r, pole, cy - 2.6 * r,
      'Z',
    );
    fill('flag', f.flag, { kind: 'path', d: cloth });
    // Runs halfway between the cloth's upper and lower edges: at the pole 3.15 r lies between 3.7
    // r and 2.6 r.
    stroke('flag wave', '#FFFFFF', 0.3 * r, path('M', pole, cy - 3.15 * r, 'Q', cx + 0.5 * r, cy - 3.4 * r, cx - 0.5 * r, cy - 3.05 * r), 0.85);
  }
  // Hats and hair come after the face so that they cover the forehead. A cap or beanie replaces
  // the hair altogether.
  if (style === 'cap') {
    fill('cap', f.hat, { kind: 'path', d: crown(0.82, 0.88, -0.12) });
    fill('cap peak', shade(f.hat, 0.25), { kind: 'ellipse', cx, cy: cy - 0.2 * r, rx: 0.92 * r, ry: 0.17 * r });
  } else if (style === 'beanie') {
    fill('beanie', f.hat, { kind: 'path', d: path('M', cx - 0.82 * r, cy - 0.12 * r, 'A', 0.82 * r, 0.95 * r, 0, 0, 1, cx + 0.82 * r, cy - 0.12 * r, 'Z') });
    fill('beanie cuff', shade(f.hat, 0.2), { kind: 'rect', x: cx - 0.84 * r, y: cy - 0.3 * r, w: 1.68 * r, h: 0.28 * r, rx: 0.12 * r });
    fill('bobble', shade(f.hat, -0.4), { kind: 'circle', cx, cy: cy - 1.02 * r, r: 0.22 * r });
  } else if (style === 'bald') {
    fill('shine', '#FFFFFF', { kind: 'ellipse', cx: cx - 0.22 * r, cy: cy - 0.5 * r, rx: 0.2 * r, ry: 0.1 * r }, 0.35);
  } else {
    // For all but curly hair the top is 0.88 r − 0.02 r = 0.86 r above the centre, level with the
    // top of the face. Curly hair is a little wider and higher.
    const k = style === 'curly' ? 0.86 : 0.82;
    fill('hair', hair, { kind: 'path', d: crown(k, k + 0.06, 0.02) });
    if (style === 'bun') fill('bun', hair, { kind: 'circle', cx, cy: cy - 0.98 * r, r: 0.32 * r });
    if (style === 'pony') stroke('pony tail', hair, 0.3 * r, path('M', cx + 0.5 * r, cy - 0.55 * r, 'Q', cx + 1.2 * r, cy - 0.4 * r, cx + r, cy + 0.6 * r));
  }
  // Independent of the pose: this arm is added to the two already drawn. Coming last, the phone
  // lies in front of everything else.
  if (f.phone) {
    stroke('phone arm', sleeve, 0.55 * r, path('M', cx + 0.8 * bw, sy + 0.35 * r, 'L', cx + 1.45 * r, cy - 0.2 * r));
    fill('phone', '#1C1C1C', { kind: 'rect', x: cx + 1.18 * r, y: cy - 0.95 * r, w: 0.62 * r, h: 0.95 * r, rx: 0.1 * r });
    fill('phone screen', night ? '#CFEFFF' : '#7FB8D8', { kind: 'rect', x: cx + 1.25 * r, y: cy - 0.87 * r, w: 0.48 * r, h: 0.72 * r, rx: 0.05 * r });
    // Centred on the screen, 1.25 r + 0.24 r = 1.49 r to the right, and wide enough to spill past
    // the phone's edges.
    if (night) fill('phone glow', '#CFEFFF', { kind: 'circle', cx: cx + 1.49 * r, cy: cy - 0.5 * r, r: 0.9 * r }, 0.18);
  }
  return out;
}
