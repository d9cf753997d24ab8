// The phone's engine: the toolkit's animated values on its native driver, so the frames are
// stepped off the script thread. (The browser build takes layer.web.ts instead.)
import { Animated, Easing } from 'react-native';
import {
  CHANNELS,
  REST_POSE,
  easingPoints,
  fullPose,
  loopAt,
  moveAt,
  samePose,
  type Channel,
  type Loop,
  type Motion,
  type Move,
  type Pose,
  type PoseValues,
} from './maths';
import type { PauseStore } from './pause';
import type { LayerEngine, MoveOptions } from './types';

/**
 * A loop is sampled at 49 points, both ends included; an alternating loop spreads them over its
 * way out and back, 24 steps each.
 */
const LOOP_SAMPLES = 48;

function easingOf(motion: Motion): ((t: number) => number) | undefined {
  if (motion.kind !== 'timing') return undefined;
  const [a, b, c, d] = easingPoints(motion.easing);
  return Easing.bezier(a, b, c, d);
}

/**
 * A move and a loop can run at once because they drive separate nodes: `values` holds the move,
 * `loopValues` are all read off the one `progress`, and `style` combines the two. Frames stepped
 * by the native driver are not read back here, so the current pose is worked out from the clock.
 */
export class Layer implements LayerEngine {
  private values = {} as Record<Channel, Animated.Value>;
  private loopValues = {} as Record<Channel, Animated.AnimatedInterpolation<number>>;
  private progress = new Animated.Value(0);
  /**
   * The pose while nothing runs; during a move it already holds the target.
   */
  private rest: PoseValues;
  private running: { move: Move; started: number; anim: Animated.CompositeAnimation } | null = null;
  private loopAnim: Animated.CompositeAnimation | null = null;
  private loopSpec: Loop | null = null;
  private held = false;
  /** The host's animated style. */
  readonly style: object;
  readonly ref = (_node: unknown): void => {};

  constructor(initial?: Pose | null, _origin?: { x: number; y: number } | null) {
    this.rest = fullPose(initial);
    for (const ch of CHANNELS) {
      this.values[ch] = new Animated.Value(this.rest[ch]);
      // Until a loop is set, its share is neutral: 1 where it multiplies and 0 where it adds.
      this.loopValues[ch] = this.progress.interpolate({ inputRange: [0, 1], outputRange: ch === 'opacity' || ch.startsWith('scale') ? [1, 1] : [0, 0] });
    }
    this.style = this.composeStyle();
  }

  /**
   * `scale` multiplies into both axes, so scale 2 with scaleX 0.5 and scaleY 1 draws 1 across and
   * 2 down.
   */
  private composeStyle(): object {
    const v = this.values;
    const l = this.loopValues;
    const add = (ch: Channel) => Animated.add(v[ch], l[ch]);
    const mul = (ch: Channel) => Animated.multiply(v[ch], l[ch]);
    return {
      opacity: mul('opacity'),
      transform: [
        { translateX: add('translateX') },
        { translateY: add('translateY') },
        { rotate: add('rotate').interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) },
        { scaleX: Animated.multiply(mul('scale'), mul('scaleX')) },
        { scaleY: Animated.multiply(mul('scale'), mul('scaleY')) },
      ],
    };
  }

  pose(): PoseValues {
    const run = this.running;
    return run ? moveAt(run.move, Date.now() - run.started).pose : { ...this.rest };
  }

  /**
   * Clears `running` before stopping, so the stopped move's callback finds it is no longer the
   * current one, then pins every channel at `at`.
   */
  private stopMove(at: PoseValues): void {
    const run = this.running;
    this.running = null;
    run?.anim.stop();
    this.rest = at;
    for (const ch of CHANNELS) this.values[ch].setValue(at[ch]);
  }

  set(pose: Pose): void {
    this.stopMove(fullPose(pose, this.pose()));
  }

  to(pose: Pose, motion: Motion, options?: MoveOptions): Promise<boolean> {
    const from = this.pose();
    this.stopMove(from);
    const target = fullPose(pose, from);
    // A held layer takes the target at once and reports it as reached.
    if (this.held || samePose(from, target)) {
      this.stopMove(target);
      return Promise.resolve(true);
    }
    const move: Move = { from, to: target, motion, velocity: options?.velocity };
    // Only channels that differ get an animation. A spring's velocity is scaled by 1000, so 0.5 is
    // passed as 500, and a channel without one starts at 0.
    const parts = CHANNELS.filter((ch) => from[ch] !== target[ch]).map((ch) =>
      motion.kind === 'timing'
        ? Animated.timing(this.values[ch], { toValue: target[ch], duration: motion.duration, easing: easingOf(motion), useNativeDriver: true })
        : Animated.spring(this.values[ch], {
            toValue: target[ch],
            stiffness: motion.stiffness,
            damping: motion.damping,
            mass: motion.mass,
            velocity: (options?.velocity?.[ch] ?? 0) * 1000,
            useNativeDriver: true,
          }),
    );
    const anim = Animated.parallel(parts);
    const running = { move, started: Date.now(), anim };
    this.running = running;
    this.rest = target;
    return new Promise<boolean>((settle) => {
      anim.start(({ finished }) => {
        // A later move may have replaced this one, and its record must stay.
        if (this.running === running) this.running = null;
        settle(finished);
      });
    });
  }

  loop(loop: Loop | null): void {
    this.loopSpec = loop;
    this.loopAnim?.stop();
    this.loopAnim = null;
    // One run of `progress` covers a whole cycle: 600 ms alternating gives 1200.
    const cycle = loop ? (loop.alternate ? 2 : 1) * loop.duration : 0;
    for (const ch of CHANNELS) {
      const identity = REST_POSE[ch];
      if (!loop || !(cycle > 0)) {
        this.loopValues[ch] = this.progress.interpolate({ inputRange: [0, 1], outputRange: [identity, identity] });
        continue;
      }
      const inputRange: number[] = [];
      const outputRange: number[] = [];
      for (let i = 0; i <= LOOP_SAMPLES; i++) {
        inputRange.push(i / LOOP_SAMPLES);
        // With a 1200 ms cycle, sample 12 is the loop's pose at 300 ms.
        const at = loopAt(loop, (i / LOOP_SAMPLES) * cycle)[ch];
        // Loops add to the layer's translation and rotation and multiply its scale and opacity.
        outputRange.push(identity === 0 ? at : at / (identity || 1));
      }
      this.loopValues[ch] = this.progress.interpolate({ inputRange, outputRange });
    }
    (this as { style: object }).style = this.composeStyle();
    if (!loop || !(cycle > 0)) return;
    this.progress.setValue(0);
    // Linear, because the samples are evenly spaced in time.
    this.loopAnim = Animated.loop(Animated.timing(this.progress, { toValue: 1, duration: cycle, easing: Easing.linear, useNativeDriver: true }));
    if (!this.held) this.loopAnim.start();
  }

  /**
   * Holding jumps a running move to its target; releasing builds the loop again, so it starts over
   * from progress 0.
   */
  private applyHeld(held: boolean): void {
    if (held === this.held) return;
    this.held = held;
    if (held) {
      this.loopAnim?.stop();
      const run = this.running;
      if (run) this.stopMove(run.move.to);
    } else if (this.loopSpec) {
      this.loop(this.loopSpec);
    }
  }

  usePause(store: PauseStore): () => void {
    // Takes on the store's present state before subscribing, so a layer created under a pause is
    // held from the start.
    this.applyHeld(store.paused());
    return store.subscribe(() => this.applyHeld(store.paused()));
  }

  dispose(): void {
    this.loopAnim?.stop();
    this.running?.anim.stop();
    this.running = null;
  }
}
