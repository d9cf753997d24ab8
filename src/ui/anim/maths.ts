// The arithmetic of the animation primitives: easings, springs, poses and loops. Pure, so
// the engines on both targets agree and the tests can check it without a clock.

/** What a layer can move: position, turn, size and opacity, nothing that needs a layout. */
export interface Pose {
  translateX?: number;
  translateY?: number;
  /** Degrees, clockwise. */
  rotate?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
}

export type Channel = keyof Pose;
export type PoseValues = Required<Pose>;

export const CHANNELS: readonly Channel[] = ['translateX', 'translateY', 'rotate', 'scale', 'scaleX', 'scaleY', 'opacity'];

export const REST_POSE: Readonly<PoseValues> = Object.freeze({
  translateX: 0,
  translateY: 0,
  rotate: 0,
  scale: 1,
  scaleX: 1,
  scaleY: 1,
  opacity: 1,
});

export type EasingName =
  | 'linear'
  | 'standard'
  | 'inQuad'
  | 'outQuad'
  | 'inOutQuad'
  | 'inCubic'
  | 'outCubic'
  | 'inOutCubic'
  | 'inSine'
  | 'outSine'
  | 'inOutSine';

/** A move to a target over a fixed time. */
export interface Timing {
  kind: 'timing';
  duration: number;
  easing: EasingName;
}

/** A move to a target by a damped spring (mass 1 unless given). */
export interface Spring {
  kind: 'spring';
  stiffness: number;
  damping: number;
  mass: number;
}

export type Motion = Timing | Spring;

export function timing(duration: number, easing: EasingName = 'standard'): Timing {
  return { kind: 'timing', duration: Math.max(0, duration), easing };
}

/**
 * A spring, given as stiffness, damping and mass or in the toolkit's friction and tension
 * form (7 and 40 when left out), which converts as the toolkit converts it.
 */
export function spring(config: { stiffness: number; damping: number; mass?: number } | { friction?: number; tension?: number }): Spring {
  if ('stiffness' in config) return { kind: 'spring', stiffness: config.stiffness, damping: config.damping, mass: config.mass ?? 1 };
  const { friction = 7, tension = 40 } = config as { friction?: number; tension?: number };
  return { kind: 'spring', stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}

// --- easings -------------------------------------------------------------------------------

// Control points of each easing as a cubic Bézier curve: the browser runs the same curve
// that the maths below evaluates, so an interrupted move resumes from what was drawn.
const BEZIER: Readonly<Record<EasingName, readonly [number, number, number, number]>> = {
  linear: [0, 0, 1, 1],
  standard: [0.42, 0, 0.58, 1],
  inQuad: [0.11, 0, 0.5, 0],
  outQuad: [0.5, 1, 0.89, 1],
  inOutQuad: [0.45, 0, 0.55, 1],
  inCubic: [0.32, 0, 0.67, 0],
  outCubic: [0.33, 1, 0.68, 1],
  inOutCubic: [0.65, 0, 0.35, 1],
  inSine: [0.12, 0, 0.39, 0],
  outSine: [0.61, 1, 0.88, 1],
  inOutSine: [0.37, 0, 0.63, 1],
};

export function easingCss(name: EasingName): string {
  if (name === 'linear') return 'linear';
  const [a, b, c, d] = BEZIER[name];
  return `cubic-bezier(${a}, ${b}, ${c}, ${d})`;
}

export function easingPoints(name: EasingName): readonly [number, number, number, number] {
  return BEZIER[name];
}

/** The cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), as the browser evaluates it. */
export function bezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (s: number) => ((ax * s + bx) * s + cx) * s;
  const dxAt = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  const yAt = (s: number) => ((ay * s + by) * s + cy) * s;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = xAt(s) - t;
      if (Math.abs(err) < 1e-7) return yAt(s);
      const d = dxAt(s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    while (hi - lo > 1e-7) {
      if (xAt(s) < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return yAt(s);
  };
}

const EASE_FNS = new Map<EasingName, (t: number) => number>();

export function ease(name: EasingName, t: number): number {
  let fn = EASE_FNS.get(name);
  if (!fn) {
    fn = name === 'linear' ? (x: number) => Math.min(1, Math.max(0, x)) : bezier(...BEZIER[name]);
    EASE_FNS.set(name, fn);
  }
  return fn(t);
}

// --- springs -------------------------------------------------------------------------------

/** Where a spring from 0 towards 1 stands after t ms, started with velocity v0 (units per ms). */
export interface SpringState {
  x: number;
  /** Units per ms. */
  v: number;
}

/**
 * The damped oscillator from 0 to 1 (the toolkit's spring, solved in closed form), with an
 * initial velocity in units per ms.
 */
export function springAt(s: Spring, tMs: number, v0 = 0): SpringState {
  const t = tMs / 1000;
  const m = s.mass > 0 ? s.mass : 1;
  const k = s.stiffness > 0 ? s.stiffness : 1;
  const c = Math.max(0, s.damping);
  const w0 = Math.sqrt(k / m);
  const zeta = c / (2 * Math.sqrt(k * m));
  const x0 = -1; // displacement from the target
  const u0 = v0 * 1000; // units per second
  let x: number;
  let v: number;
  if (zeta < 1) {
    const wd = w0 * Math.sqrt(1 - zeta * zeta);
    const e = Math.exp(-zeta * w0 * t);
    const A = x0;
    const B = (u0 + zeta * w0 * x0) / wd;
    const cos = Math.cos(wd * t);
    const sin = Math.sin(wd * t);
    x = e * (A * cos + B * sin);
    v = e * ((B * wd - zeta * w0 * A) * cos - (A * wd + zeta * w0 * B) * sin);
  } else if (zeta === 1) {
    const e = Math.exp(-w0 * t);
    const B = u0 + w0 * x0;
    x = e * (x0 + B * t);
    v = e * (B - w0 * (x0 + B * t));
  } else {
    const r = Math.sqrt(zeta * zeta - 1);
    const r1 = -w0 * (zeta - r);
    const r2 = -w0 * (zeta + r);
    const C2 = (u0 - r1 * x0) / (r2 - r1);
    const C1 = x0 - C2;
    x = C1 * Math.exp(r1 * t) + C2 * Math.exp(r2 * t);
    v = C1 * r1 * Math.exp(r1 * t) + C2 * r2 * Math.exp(r2 * t);
  }
  return { x: 1 + x, v: v / 1000 };
}

// The toolkit stops a spring once it is within 0.001 of its target and slower than 0.001 per
// second; in a normalised 0-to-1 move that is far below a pixel, so a coarser rest is used.
const REST_DISTANCE = 0.0015;
const REST_SPEED = 0.0015 / 1000;
const SPRING_LIMIT_MS = 10_000;

/** How long the spring takes to come to rest, in whole frames of 1/60 s. */
export function springDuration(s: Spring, v0 = 0): number {
  const step = 1000 / 60;
  for (let t = step; t < SPRING_LIMIT_MS; t += step) {
    const { x, v } = springAt(s, t, v0);
    if (Math.abs(1 - x) < REST_DISTANCE && Math.abs(v) < REST_SPEED) return Math.round(t);
  }
  return SPRING_LIMIT_MS;
}

/** The spring's path as evenly spaced samples from 0 to its rest (the last one exactly 1). */
export function springSamples(s: Spring, v0 = 0, frameMs = 1000 / 60): { duration: number; values: number[] } {
  const duration = springDuration(s, v0);
  const n = Math.max(1, Math.ceil(duration / frameMs));
  const values: number[] = [];
  for (let i = 0; i <= n; i++) values.push(i === n ? 1 : springAt(s, (i / n) * duration, v0).x);
  return { duration, values };
}

// --- moves ---------------------------------------------------------------------------------

/** One move of a layer: its start, its end and how it gets there. */
export interface Move {
  from: PoseValues;
  to: PoseValues;
  motion: Motion;
  /** Per channel, the starting velocity in units per ms (springs only). */
  velocity?: Partial<Record<Channel, number>>;
}

export function moveDuration(move: Move): number {
  if (move.motion.kind === 'timing') return move.motion.duration;
  let longest = 0;
  for (const ch of CHANNELS) {
    if (move.from[ch] === move.to[ch]) continue;
    longest = Math.max(longest, springDuration(move.motion, normalisedVelocity(move, ch)));
  }
  return longest;
}

function normalisedVelocity(move: Move, ch: Channel): number {
  const span = move.to[ch] - move.from[ch];
  const v = move.velocity?.[ch] ?? 0;
  return span === 0 ? 0 : v / span;
}

/** Where the move stands after t ms, with each channel's velocity (units per ms). */
export function moveAt(move: Move, tMs: number): { pose: PoseValues; velocity: Record<Channel, number> } {
  const pose = { ...move.to };
  const velocity = {} as Record<Channel, number>;
  const { motion } = move;
  for (const ch of CHANNELS) {
    const span = move.to[ch] - move.from[ch];
    velocity[ch] = 0;
    if (span === 0) continue;
    if (motion.kind === 'timing') {
      const d = motion.duration;
      if (d <= 0 || tMs >= d) continue;
      const p = tMs <= 0 ? 0 : tMs / d;
      pose[ch] = move.from[ch] + span * ease(motion.easing, p);
      const h = 1e-3;
      velocity[ch] = (span * (ease(motion.easing, Math.min(1, p + h)) - ease(motion.easing, Math.max(0, p - h)))) / (2 * h * d);
    } else {
      const v0 = normalisedVelocity(move, ch);
      if (tMs >= springDuration(motion, v0)) continue;
      const { x, v } = springAt(motion, Math.max(0, tMs), v0);
      pose[ch] = move.from[ch] + span * x;
      velocity[ch] = span * v;
    }
  }
  return { pose, velocity };
}

/** The keyframes the browser runs for a move, with the easing between them. */
export function moveKeyframes(move: Move): { frames: PoseValues[]; easing: string; duration: number } {
  const { motion } = move;
  if (motion.kind === 'timing') return { frames: [move.from, move.to], easing: easingCss(motion.easing), duration: motion.duration };
  const duration = moveDuration(move);
  const n = Math.max(1, Math.ceil(duration / (1000 / 60)));
  const frames: PoseValues[] = [];
  for (let i = 0; i <= n; i++) frames.push(i === n ? move.to : moveAt(move, (i / n) * duration).pose);
  return { frames, easing: 'linear', duration };
}

// --- poses ---------------------------------------------------------------------------------

/** A pose with every channel, the missing ones taken from `base`. */
export function fullPose(pose: Pose | null | undefined, base: Readonly<PoseValues> = REST_POSE): PoseValues {
  const out = { ...base };
  if (pose) for (const ch of CHANNELS) {
    const v = pose[ch];
    if (typeof v === 'number' && Number.isFinite(v)) out[ch] = v;
  }
  return out;
}

export function samePose(a: Readonly<PoseValues>, b: Readonly<PoseValues>): boolean {
  return CHANNELS.every((ch) => Math.abs(a[ch] - b[ch]) < 1e-9);
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** The CSS transform of a pose: translate, then rotate, then scale (the toolkit's order). */
export function transformCss(p: Readonly<PoseValues>): string {
  const parts: string[] = [];
  if (p.translateX !== 0 || p.translateY !== 0) parts.push(`translate(${round(p.translateX)}px, ${round(p.translateY)}px)`);
  if (p.rotate !== 0) parts.push(`rotate(${round(p.rotate)}deg)`);
  const sx = p.scale * p.scaleX;
  const sy = p.scale * p.scaleY;
  if (sx !== 1 || sy !== 1) parts.push(`scale(${round(sx)}, ${round(sy)})`);
  return parts.length > 0 ? parts.join(' ') : 'none';
}

/** The pose as the toolkit's style (a transform list and an opacity). */
export function poseStyle(p: Readonly<PoseValues>): {
  opacity: number;
  transform: Array<{ translateX: number } | { translateY: number } | { rotate: string } | { scaleX: number } | { scaleY: number }>;
} {
  return {
    opacity: p.opacity,
    transform: [
      { translateX: p.translateX },
      { translateY: p.translateY },
      { rotate: `${p.rotate}deg` },
      { scaleX: p.scale * p.scaleX },
      { scaleY: p.scale * p.scaleY },
    ],
  };
}

// --- loops ---------------------------------------------------------------------------------

/**
 * A keyframe of a loop; frames without an offset are spread evenly. `easing` runs from this
 * frame to the next (the loop's own when left out), so one pass can rise gently and fall fast.
 */
export type LoopFrame = Pose & { offset?: number; easing?: EasingName };

/** Decoration that repeats for as long as it is shown. */
export interface Loop {
  frames: readonly LoopFrame[];
  /** One pass through the frames, in ms. */
  duration: number;
  /** Where in its pass the loop starts, 0 to 1. */
  phase?: number;
  /** Every other pass runs backwards. */
  alternate?: boolean;
  /** Between consecutive frames. */
  easing?: EasingName;
  /** The point that turns and scales stay on, in the layer's own units (SVG groups) or px. */
  origin?: { x: number; y: number };
}

/** The frames with every channel that any of them moves and an offset each, in order. */
export function loopFrames(loop: Loop): Array<{ offset: number; pose: PoseValues; easing: EasingName }> {
  const frames = Array.isArray(loop.frames) ? loop.frames : [];
  if (frames.length === 0) return [];
  const used = CHANNELS.filter((ch) => frames.some((f) => typeof f[ch] === 'number'));
  const last = frames.length - 1;
  let prev = fullPose(frames[0]);
  return frames.map((f, i) => {
    const offset = typeof f.offset === 'number' && Number.isFinite(f.offset) ? Math.min(1, Math.max(0, f.offset)) : last === 0 ? 0 : i / last;
    // A channel a frame leaves out holds the value of the frame before it.
    const pose = fullPose(f, prev);
    for (const ch of CHANNELS) if (!used.includes(ch)) pose[ch] = REST_POSE[ch];
    prev = pose;
    return { offset, pose, easing: f.easing && f.easing in BEZIER ? f.easing : (loop.easing ?? 'linear') };
  });
}

/** The start delay that puts a loop `phase` of the way into its pass (a negative delay). */
export function loopDelay(loop: Loop): number {
  const phase = typeof loop.phase === 'number' && Number.isFinite(loop.phase) ? loop.phase - Math.floor(loop.phase) : 0;
  return -phase * Math.max(0, loop.duration);
}

/** Where a loop stands t ms after it started (for the native engine and for tests). */
export function loopAt(loop: Loop, tMs: number): PoseValues {
  const frames = loopFrames(loop);
  if (frames.length === 0) return { ...REST_POSE };
  if (frames.length === 1 || loop.duration <= 0) return frames[0].pose;
  const total = tMs - loopDelay(loop);
  const pass = Math.floor(total / loop.duration);
  let p = (total - pass * loop.duration) / loop.duration;
  if (loop.alternate && pass % 2 === 1) p = 1 - p;
  let i = 0;
  while (i < frames.length - 2 && p > frames[i + 1].offset) i++;
  const a = frames[i];
  const b = frames[i + 1];
  const span = b.offset - a.offset;
  const local = span <= 0 ? 1 : ease(a.easing, (p - a.offset) / span);
  const out = { ...a.pose };
  for (const ch of CHANNELS) out[ch] = a.pose[ch] + (b.pose[ch] - a.pose[ch]) * local;
  return out;
}
