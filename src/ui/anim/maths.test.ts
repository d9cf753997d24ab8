/*
 * Checks the animation arithmetic by passing times in as plain numbers, so no clock or rendering
 * is involved. The cases build up in layers: spring conversion and the closed-form path come
 * first, then the easing curves, then moves that combine either of them with two full poses, and
 * last the CSS text of a pose and repeating loops. Expected values are mostly worked out by hand
 * from the formulas, while spring velocities are compared with a slope measured on the path
 * itself. Times are in ms and velocities in units per ms throughout.
 */
import { describe, expect, it } from 'vitest';
import {
  REST_POSE,
  ease,
  fullPose,
  loopAt,
  loopDelay,
  loopFrames,
  moveAt,
  moveDuration,
  moveKeyframes,
  spring,
  springAt,
  springDuration,
  springSamples,
  timing,
  transformCss,
  type EasingName,
  type Move,
} from './maths';

describe('spring', () => {
  // Stiffness is (tension - 30) * 3.62 + 194 and damping is (friction - 8) * 3 + 25. Friction 10
  // with tension 80 gives 50 * 3.62 + 194 = 375 and 2 * 3 + 25 = 31.
  it.each([
    ['friction 10, tension 80', { friction: 10, tension: 80 }, 375, 31],
    ['friction 5 (tension 40 by default)', { friction: 5 }, 230.2, 16],
    ['the defaults, friction 7 and tension 40', {}, 230.2, 22],
    ['friction 9, tension 90', { friction: 9, tension: 90 }, 411.2, 28],
  ])('converts %s as the toolkit does', (_name, config, stiffness, damping) => {
    const s = spring(config);
    expect(s.stiffness).toBeCloseTo(stiffness, 9);
    expect(s.damping).toBeCloseTo(damping, 9);
    expect(s.mass).toBe(1);
  });

  it('keeps stiffness, damping and mass as given', () => {
    expect(spring({ stiffness: 100, damping: 10, mass: 2 })).toEqual({ kind: 'spring', stiffness: 100, damping: 10, mass: 2 });
  });

  // One spring for each branch of springAt, chosen by damping / (2 * sqrt(stiffness * mass)). The
  // three ratios are about 0.53, exactly 1 and 3; the middle one needs numbers whose root is
  // exact, or the equality branch would not be reached.
  it.each([
    ['under-damped', spring({ friction: 5 })],
    ['critically damped', spring({ stiffness: 100, damping: 20 })],
    ['over-damped', spring({ stiffness: 100, damping: 60 })],
  ])('an %s spring starts at 0 and comes to rest at 1', (_name, s) => {
    expect(springAt(s, 0).x).toBeCloseTo(0, 9);
    expect(springAt(s, 0).v).toBeCloseTo(0, 9);
    const rest = springDuration(s);
    expect(rest).toBeGreaterThan(0);
    // Rest is declared within 0.0015 of the target, so two decimals is as close as this moment can
    // be held to; the tighter check waits another five seconds.
    expect(springAt(s, rest).x).toBeCloseTo(1, 2);
    expect(springAt(s, rest + 5000).x).toBeCloseTo(1, 6);
  });

  it('a weakly damped spring overshoots, a strongly damped one never does', () => {
    const peak = (s: ReturnType<typeof spring>) => Math.max(...springSamples(s).values);
    expect(peak(spring({ friction: 5 }))).toBeGreaterThan(1.1);
    // The bound includes 1 because springSamples writes its last value as exactly 1, even for a
    // path that approaches from below.
    expect(peak(spring({ stiffness: 100, damping: 60 }))).toBeLessThanOrEqual(1);
  });

  it('starts with the velocity it is given, and its velocity is the slope of its path', () => {
    const s = spring({ friction: 10, tension: 80 });
    expect(springAt(s, 0, 0.01).v).toBeCloseTo(0.01, 9);
    for (const t of [16, 100, 250]) {
      // A central difference over 0.02 ms: the change in x divided by the time between the two
      // samples, which gives units per ms like v itself.
      const slope = (springAt(s, t + 0.01, 0.003).x - springAt(s, t - 0.01, 0.003).x) / 0.02;
      expect(springAt(s, t, 0.003).v).toBeCloseTo(slope, 6);
    }
  });

  it('samples its path frame by frame, ending exactly on the target', () => {
    const { duration, values } = springSamples(spring({ friction: 9, tension: 90 }));
    expect(values[0]).toBe(0);
    expect(values.at(-1)).toBe(1);
    // The path is cut into n steps of at most one frame, and n steps have n + 1 ends. The count is
    // rounded up because the duration is a whole number of ms, not a multiple of 1000 / 60.
    expect(values.length).toBe(Math.ceil(duration / (1000 / 60)) + 1);
  });
});

describe('easings', () => {
  const cases: Array<[EasingName, number, number]> = [
    ['linear', 0.3, 0.3],
    ['outCubic', 0.5, 1 - 0.5 ** 3],
    ['inCubic', 0.5, 0.5 ** 3],
    ['outCubic', 0.2, 1 - 0.8 ** 3],
    ['inCubic', 0.8, 0.8 ** 3],
    ['inOutQuad', 0.25, 2 * 0.25 ** 2],
    ['inOutQuad', 0.5, 0.5],
  ];
  it.each(cases)('%s at %d is close to %d', (name, t, expected) => {
    // The Bézier curves come near these powers without matching them, so the margin is wide: a
    // precision of 1.6 allows half of 10^-1.6, about 0.0126.
    expect(ease(name, t)).toBeCloseTo(expected, 1.6);
  });

  it.each<EasingName>(['linear', 'standard', 'outCubic', 'inCubic', 'inOutQuad', 'outQuad', 'inQuad', 'inOutCubic', 'inSine', 'outSine', 'inOutSine'])('%s runs from 0 to 1 and holds there', (name) => {
    expect(ease(name, 0)).toBe(0);
    expect(ease(name, 1)).toBe(1);
    expect(ease(name, -1)).toBe(0);
    expect(ease(name, 2)).toBe(1);
  });
});

describe('moves', () => {
  // The two poses differ in translateX and opacity alone. Every other channel has a span of 0,
  // which moveAt skips and moveDuration leaves out of its maximum.
  const from = fullPose({ translateX: 100, opacity: 0 });
  const to = fullPose({ translateX: 0, opacity: 1 });

  it('a timed move stands where its easing says, and at its end after its time', () => {
    const move: Move = { from, to, motion: timing(200, 'linear') };
    // At 50 of 200 ms a linear move is a quarter done: 100 - 100 * 0.25 = 75. Its velocity is the
    // span over the duration, -100 / 200 = -0.5 per ms.
    expect(moveAt(move, 50).pose.translateX).toBeCloseTo(75, 6);
    expect(moveAt(move, 50).pose.opacity).toBeCloseTo(0.25, 6);
    expect(moveAt(move, 50).velocity.translateX).toBeCloseTo(-0.5, 6);
    expect(moveAt(move, 200).pose).toEqual(to);
    expect(moveAt(move, 999).velocity.translateX).toBe(0);
    expect(moveDuration(move)).toBe(200);
  });

  it('a spring takes each channel its own way, from its own velocity', () => {
    // The velocity is divided by the span before it reaches the 0-to-1 spring, so -1 over -100
    // becomes +0.01, meaning towards the target. Multiplying by the span again gives back -1.
    // Opacity has no entry and starts at 0.
    const move: Move = { from, to, motion: spring({ friction: 10, tension: 80 }), velocity: { translateX: -1 } };
    const start = moveAt(move, 0);
    expect(start.pose.translateX).toBeCloseTo(100, 6);
    expect(start.velocity.translateX).toBeCloseTo(-1, 6);
    expect(start.velocity.opacity).toBeCloseTo(0, 6);
    // The channels rest at different times because their starting velocities differ. The move
    // lasts as long as the slowest, and a channel past its own rest stands exactly on its target,
    // hence the strict equality.
    expect(moveAt(move, moveDuration(move)).pose).toEqual(to);
  });

  it('the browser gets two keyframes and the easing for a timing, the sampled path for a spring', () => {
    const timed = moveKeyframes({ from, to, motion: timing(280, 'outCubic') });
    expect(timed).toEqual({ frames: [from, to], easing: 'cubic-bezier(0.33, 1, 0.68, 1)', duration: 280 });
    // CSS has no single Bézier for an overshooting spring path, so the curve lives in the sampled
    // frames and the easing between them must stay linear.
    const sprung = moveKeyframes({ from, to, motion: spring({ friction: 5 }) });
    expect(sprung.easing).toBe('linear');
    expect(sprung.frames[0]).toEqual(from);
    expect(sprung.frames.at(-1)).toEqual(to);
    expect(sprung.frames.length).toBeGreaterThan(10);
  });
});

describe('poses', () => {
  // One moved axis writes both translate values, and a scale part appears when either product
  // differs from 1. The last row multiplies scale into each axis: 2 * 1 = 2 and 2 * 0.5 = 1.
  it.each([
    [{}, 'none'],
    [{ translateX: 12.3456 }, 'translate(12.346px, 0px)'],
    [{ translateY: -14, scale: 0.96 }, 'translate(0px, -14px) scale(0.96, 0.96)'],
    [{ rotate: 45, scaleX: 1.18 }, 'rotate(45deg) scale(1.18, 1)'],
    [{ scale: 2, scaleY: 0.5 }, 'scale(2, 1)'],
  ])('%j is drawn as %s', (pose, css) => {
    expect(transformCss(fullPose(pose))).toBe(css);
  });

  it('a partial pose keeps the rest of its base, and ignores values that are no numbers', () => {
    const base = fullPose({ translateX: 5, opacity: 0.5 });
    // NaN fails the finite check, so rotate stays at the base's 0, while the given opacity
    // replaces 0.5.
    expect(fullPose({ opacity: 1, rotate: Number.NaN }, base)).toEqual({ ...REST_POSE, translateX: 5, opacity: 1 });
  });
});

describe('loops', () => {
  const pulse = { frames: [{ opacity: 0.55 }, { opacity: 1 }, { opacity: 0.55 }], duration: 1400, easing: 'inOutQuad' as const };

  it('spreads frames without an offset evenly and carries a channel a frame leaves out', () => {
    const frames = loopFrames({ frames: [{ translateY: 0, opacity: 1 }, { translateY: -6 }, { translateY: 0, offset: 1 }], duration: 900 });
    expect(frames.map((f) => f.offset)).toEqual([0, 0.5, 1]);
    expect(frames[1].pose.opacity).toBe(1);
    expect(frames[1].pose.translateY).toBe(-6);
  });

  // Just the fractional part of the phase counts. 1.25 becomes 0.25, or 350 of 1400 ms, and -0.25
  // wraps up to 0.75, or 1050 ms.
  it.each([
    [0, -0],
    [0.25, -350],
    [1.25, -350],
    [-0.25, -1050],
  ])('a phase of %d starts the pass %d ms early', (phase, delay) => {
    expect(loopDelay({ ...pulse, phase })).toBeCloseTo(delay, 9);
  });

  it('stands where its frames say, through every pass', () => {
    expect(loopAt(pulse, 0).opacity).toBeCloseTo(0.55, 9);
    expect(loopAt(pulse, 700).opacity).toBeCloseTo(1, 9);
    // 350 ms is halfway from the first frame to the second, where inOutQuad gives 0.5: 0.55 + 0.45
    // * 0.5 = 0.775.
    expect(loopAt(pulse, 350).opacity).toBeCloseTo(0.775, 2);
    expect(loopAt(pulse, 1400 + 700).opacity).toBeCloseTo(1, 9);
    expect(loopAt({ ...pulse, phase: 0.5 }, 0).opacity).toBeCloseTo(1, 9);
  });

  it('a frame of its own easing runs to the next frame with it, the others with the loop\'s', () => {
    // Four frames without offsets fall at thirds of the pass, so each stretch lasts 100 ms and the
    // times below are the middles of the three stretches.
    const hop = { frames: [{ translateY: 0, easing: 'outQuad' as const }, { translateY: -10, easing: 'inQuad' as const }, { translateY: 0 }, { translateY: 0 }], duration: 300 };
    // Quadratic out rises fast: three quarters of the way at half its time; quadratic in falls slowly.
    expect(loopAt(hop, 50).translateY).toBeCloseTo(-7.5, 1);
    expect(loopAt(hop, 150).translateY).toBeCloseTo(-7.5, 1);
    expect(loopAt(hop, 250).translateY).toBe(0);
    // Neither the last two frames nor the loop names an easing, so both fall back to linear.
    expect(loopFrames(hop).map((f) => f.easing)).toEqual(['outQuad', 'inQuad', 'linear', 'linear']);
  });

  it('an alternating loop runs every other pass backwards', () => {
    const sway = { frames: [{ rotate: -4 }, { rotate: 4 }], duration: 1000, alternate: true };
    // A quarter into the first pass gives -4 + 8 * 0.25 = -2. The second pass turns 0.25 into
    // 0.75, which gives -4 + 8 * 0.75 = 2.
    expect(loopAt(sway, 250).rotate).toBeCloseTo(-2, 9);
    expect(loopAt(sway, 1250).rotate).toBeCloseTo(2, 9);
  });
});
