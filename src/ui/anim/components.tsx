import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';
import type { GProps } from 'react-native-svg';
import { LayerView } from './hosts';
import { LayerG } from './hostsG';
import { Layer } from './layer';
import { CHANNELS, fullPose, spring, type Loop, type Motion, type Pose } from './maths';
import { usePauseStore } from './pause';
import type { LayerHandle } from './types';

/** The toolkit's default spring (friction 7, tension 40). */
export const DEFAULT_SPRING = spring({});

/**
 * A layer of one's own: put `layer` on a `LayerView` or `LayerG` and drive it through the
 * handle (a gesture sets it under the finger, a release springs it home). It holds still
 * below a paused `MotionPause` and stops when its owner goes.
 */
export function useLayer(initial?: Pose | null, origin?: { x: number; y: number } | null): Layer {
  const [layer] = useState(() => new Layer(initial, origin));
  const pause = usePauseStore();
  useLayoutEffect(() => layer.usePause(pause), [layer, pause]);
  useEffect(() => () => layer.dispose(), [layer]);
  return layer;
}

function poseKey(pose: Pose): string {
  const full = fullPose(pose);
  return CHANNELS.map((ch) => full[ch]).join(',');
}

export interface SpringToOptions {
  /** How it moves; a spring with the toolkit's defaults when left out. */
  motion?: Motion;
  /** The pose it starts from when it first shows (and on each change of `replay`). */
  from?: Pose;
  /** A change of this value starts the move again from `from`. */
  replay?: unknown;
  /** Called when a move has reached its target (not when it was cut short). */
  onEnd?: () => void;
}

/** A layer that moves to `to` whenever it changes (by value), from `from` when given at first. */
export function useSpringTo(to: Pose, { motion = DEFAULT_SPRING, from, replay, onEnd }: SpringToOptions = {}): Layer {
  const layer = useLayer(from ?? to);
  const latest = useRef({ to, motion, from, onEnd });
  latest.current = { to, motion, from, onEnd };
  const seen = useRef<{ replay: unknown } | null>(null);
  const key = poseKey(to);
  useLayoutEffect(() => {
    const { to: target, motion: how, from: start, onEnd: ended } = latest.current;
    const first = seen.current === null;
    const replayed = !first && !Object.is(seen.current?.replay, replay);
    seen.current = { replay };
    if (first && !start) return;
    if (replayed && start) layer.set(start);
    void layer.to(target, how).then((reached) => {
      if (reached) ended?.();
    });
  }, [layer, key, replay]);
  return layer;
}

/**
 * A layer that runs `loop`, standing at `rest` while no loop runs (none, held in tests); a loop
 * of equal content is not restarted.
 */
export function useLoop(loop: Loop | null | undefined, rest?: Pose | null): Layer {
  const layer = useLayer(rest, loop?.origin ?? null);
  const latest = useRef(loop);
  latest.current = loop;
  const key = loop ? JSON.stringify(loop) : '';
  useLayoutEffect(() => {
    layer.loop(latest.current ?? null);
  }, [layer, key]);
  return layer;
}

export type SpringViewProps = ViewProps & SpringToOptions & { to: Pose };
export type SpringGProps = GProps & SpringToOptions & { to: Pose };
export type LoopViewProps = ViewProps & { loop: Loop | null | undefined; rest?: Pose | null };
export type LoopGProps = GProps & { loop: Loop | null | undefined; rest?: Pose | null };

/** A view that moves to `to` (a spring unless `motion` says otherwise) whenever it changes. */
export function SpringView({ to, motion, from, replay, onEnd, ...props }: SpringViewProps) {
  const layer = useSpringTo(to, { motion, from, replay, onEnd });
  return <LayerView layer={layer} {...props} />;
}

/** An SVG group that moves to `to` whenever it changes. */
export function SpringG({ to, motion, from, replay, onEnd, ...props }: SpringGProps) {
  const layer = useSpringTo(to, { motion, from, replay, onEnd });
  return <LayerG layer={layer} {...props} />;
}

/** A view that loops. */
export function LoopView({ loop, rest, ...props }: LoopViewProps) {
  return <LayerView layer={useLoop(loop, rest)} {...props} />;
}

/** An SVG group that loops. */
export function LoopG({ loop, rest, ...props }: LoopGProps) {
  return <LayerG layer={useLoop(loop, rest)} {...props} />;
}

export type { LayerHandle };
