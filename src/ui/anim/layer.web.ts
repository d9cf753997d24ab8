// The browser's engine: Web Animations on the DOM nodes that the toolkit draws. The browser
// interpolates every frame itself; the app only starts, pauses and ends animations.
import {
  CHANNELS,
  fullPose,
  loopDelay,
  loopFrames,
  moveAt,
  moveDuration,
  moveKeyframes,
  samePose,
  transformCss,
  easingCss,
  type Loop,
  type Motion,
  type Move,
  type Pose,
  type PoseValues,
} from './maths';
import type { PauseStore } from './pause';
import { register, unregister, type MotionRecord } from './registry';
import type { LayerEngine, MoveOptions } from './types';

// Component tests run in a DOM without a compositor: there every move ends at once and loops
// are only recorded (see motionOf).
const INSTANT = import.meta.env.MODE === 'test';

type Target = HTMLElement | SVGElement;

/**
 * A move in flight. `animation` stays null until the browser has accepted the keyframes, and
 * `settle` resolves the promise that `to` returned.
 */
interface Running {
  move: Move;
  animation: Animation | null;
  started: number;
  settle: (finished: boolean) => void;
}

const ignore = (): void => {};

/**
 * Gives null for an empty ref or an object with no usable element. An element found through
 * `elementRef` is not checked for `animate`; a call that throws is caught where moves and loops
 * start.
 */
function targetOf(node: unknown): Target | null {
  if (!node || typeof node !== 'object') return null;
  if ('style' in node && typeof (node as Target).animate === 'function') return node as Target;
  // The vector library's web groups are components holding their element in `elementRef`.
  const inner = (node as { elementRef?: { current?: unknown } }).elementRef?.current;
  return inner && typeof inner === 'object' && 'style' in inner ? (inner as Target) : null;
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

function transformChanges(a: PoseValues, b: PoseValues): boolean {
  return CHANNELS.some((ch) => ch !== 'opacity' && a[ch] !== b[ch]);
}

/**
 * The inline style holds the resting pose and a browser animation plays over it. Each end of a
 * move writes its pose there, or the element would fall back to an older one once the animation is
 * cancelled. The pose and the loop are remembered without a node, and `attach` applies them when
 * one arrives.
 */
export class Layer implements LayerEngine {
  private node: Target | null = null;
  private rest: PoseValues;
  private running: Running | null = null;
  private loopSpec: Loop | null = null;
  private loopAnim: Animation | null = null;
  private held = false;
  /**
   * Each target asked of `to`, in order, also those reached at once; only `record` reads it.
   */
  private asked: MotionRecord['targets'] = [];
  private originCss: string | null;
  // Once a layer has moved, it keeps a transform at rest too: the browser then keeps it on its
  // own compositor layer instead of dropping and rebuilding it at each end of a move.
  private moves = false;

  /** For the host's `ref`. */
  readonly ref = (node: unknown): void => this.attach(targetOf(node));

  constructor(initial?: Pose | null, origin?: { x: number; y: number } | null) {
    this.rest = fullPose(initial);
    this.originCss = origin ? `${origin.x}px ${origin.y}px` : null;
  }

  /**
   * The old node is let go before `this.node` changes, because ending the move still writes to it
   * and `unregister` needs it. A move cut off this way does not continue on the new node, which
   * starts from the resting pose.
   */
  private attach(node: Target | null): void {
    if (node === this.node) return;
    if (this.node) {
      this.cancelLoop();
      this.endMove(false);
      unregister(this.node);
    }
    this.node = node;
    if (!node) return;
    if (this.originCss) node.style.transformOrigin = this.originCss;
    this.write(this.rest);
    register(node, () => this.record());
    this.startLoop();
  }

  private record(): MotionRecord {
    return { pose: this.pose(), targets: this.asked.slice(), loop: this.loopSpec, paused: this.held };
  }

  private write(p: PoseValues): void {
    const node = this.node;
    if (!node) return;
    const css = transformCss(p);
    if (css !== 'none') this.moves = true;
    node.style.transform = css === 'none' && this.moves ? 'translate(0px, 0px)' : css;
    node.style.opacity = String(p.opacity);
  }

  /**
   * The animation's own clock is used when it gives a number; until it has a time, the clock since
   * `started` stands in.
   */
  private elapsed(run: Running): number {
    const t = run.animation?.currentTime;
    return typeof t === 'number' ? t : now() - run.started;
  }

  pose(): PoseValues {
    const run = this.running;
    return run ? moveAt(run.move, this.elapsed(run)).pose : { ...this.rest };
  }

  /** Stops the running move where it stands (or at its end) and settles its promise. */
  private endMove(finished: boolean, at?: PoseValues): void {
    const run = this.running;
    if (!run) return;
    this.running = null;
    // The pose is worked out before `cancel`, which clears the animation's time.
    this.rest = at ?? (finished ? run.move.to : moveAt(run.move, this.elapsed(run)).pose);
    this.write(this.rest);
    run.animation?.cancel();
    run.settle(finished);
  }

  set(pose: Pose): void {
    const at = fullPose(pose, this.pose());
    if (this.running) this.endMove(false, at);
    this.rest = at;
    this.write(at);
  }

  to(pose: Pose, motion: Motion, options?: MoveOptions): Promise<boolean> {
    const run = this.running;
    const from = this.pose();
    // A move interrupted midway hands its velocity to the next spring unless the caller gives one;
    // a timing move drops it below.
    const carried = run && !options?.velocity ? moveAt(run.move, this.elapsed(run)).velocity : options?.velocity;
    this.endMove(false, from);
    const target = fullPose(pose, from);
    if (transformChanges(from, target)) this.moves = true;
    this.asked.push({ to: { ...pose }, motion });
    const move: Move = { from, to: target, motion, velocity: motion.kind === 'spring' ? carried : undefined };
    const node = this.node;
    // With nothing to animate, or no way to, the target is written straight away and counts as
    // reached.
    if (INSTANT || this.held || !node || samePose(from, target) || moveDuration(move) <= 0) {
      this.rest = target;
      this.write(target);
      return Promise.resolve(true);
    }
    const { frames, easing, duration } = moveKeyframes(move);
    const withTransform = transformChanges(from, target);
    const withOpacity = from.opacity !== target.opacity;
    // A property that does not change is left out, so a plain fade does not override the transform
    // of a loop on the same node.
    const keyframes = frames.map((f) => {
      const k: Keyframe = {};
      if (withTransform) k.transform = transformCss(f);
      if (withOpacity) k.opacity = f.opacity;
      return k;
    });
    return new Promise<boolean>((settle) => {
      const running: Running = { move, animation: null, started: now(), settle };
      this.running = running;
      // From here `rest` is the target, but the inline style is written only when the move ends;
      // the forwards fill holds the last frame until then.
      this.rest = target;
      let animation: Animation;
      try {
        animation = node.animate(keyframes, { duration, easing, fill: 'forwards' });
      } catch {
        // When the browser refuses the animation, the move still lands on its target and resolves
        // true.
        this.endMove(true);
        return;
      }
      running.animation = animation;
      // A cancelled animation rejects its promise; that is an ordinary end here.
      animation.finished.then(() => {
        if (this.running === running) this.endMove(true);
      }, ignore);
    });
  }

  loop(loop: Loop | null): void {
    this.loopSpec = loop;
    this.startLoop();
  }

  private cancelLoop(): void {
    const anim = this.loopAnim;
    this.loopAnim = null;
    anim?.cancel();
  }

  private startLoop(): void {
    this.cancelLoop();
    const spec = this.loopSpec;
    const node = this.node;
    if (!spec || !node || INSTANT) return;
    const frames = loopFrames(spec);
    if (frames.length < 2 || !(spec.duration > 0)) return;
    // Every frame is compared with the first, so a loop that varies only opacity gets no transform
    // keyframes.
    const withTransform = frames.some((f) => transformChanges(frames[0].pose, f.pose));
    const withOpacity = frames.some((f) => f.pose.opacity !== frames[0].pose.opacity);
    const keyframes = frames.map(({ offset, pose, easing }) => {
      const k: Keyframe = { offset, easing: easingCss(easing) };
      if (withTransform) k.transform = transformCss(pose);
      if (withOpacity) k.opacity = pose.opacity;
      return k;
    });
    if (spec.origin) node.style.transformOrigin = `${spec.origin.x}px ${spec.origin.y}px`;
    try {
      // `duration` is one pass: alternating at 600 ms, the browser takes 1200 ms to come back to
      // the start.
      const anim = node.animate(keyframes, {
        duration: spec.duration,
        iterations: Infinity,
        direction: spec.alternate ? 'alternate' : 'normal',
        delay: loopDelay(spec),
      });
      // An endless animation ends here only by being cancelled, which rejects `finished`;
      // unhandled, that would surface as an error.
      anim.finished.catch(ignore);
      if (this.held) anim.pause();
      this.loopAnim = anim;
    } catch {
      // a browser without Web Animations shows the layer still
    }
  }

  /**
   * A held loop keeps its place and plays on from there, while a held move jumps to its target and
   * resolves true.
   */
  private applyHeld(held: boolean): void {
    if (held === this.held) return;
    this.held = held;
    if (held) {
      this.loopAnim?.pause();
      this.endMove(true);
    } else {
      this.loopAnim?.play();
    }
  }

  usePause(store: PauseStore): () => void {
    this.applyHeld(store.paused());
    return store.subscribe(() => this.applyHeld(store.paused()));
  }

  dispose(): void {
    this.cancelLoop();
    // Settles a waiting promise with false, so no caller of `to` is left hanging.
    this.endMove(false);
    if (this.node) unregister(this.node);
  }
}
