// The animation primitives: every moving thing in the app goes through these.
export {
  spring,
  timing,
  transformCss,
  REST_POSE,
  type Pose,
  type PoseValues,
  type Loop,
  type LoopFrame,
  type Motion,
  type Spring,
  type Timing,
  type EasingName,
} from './maths';
export { MotionPause, usePaused, useWhileShown, usePauseStore, type MotionPauseProps, type PauseStore } from './pause';
export { LayerView, type LayerViewProps } from './hosts';
export { LayerG, type LayerGProps } from './hostsG';
export type { Layer } from './layer';
export type { LayerHandle, MoveOptions } from './types';
export {
  useLayer,
  useSpringTo,
  useLoop,
  SpringView,
  SpringG,
  LoopView,
  LoopG,
  DEFAULT_SPRING,
  type SpringToOptions,
  type SpringViewProps,
  type SpringGProps,
  type LoopViewProps,
  type LoopGProps,
} from './components';
export { motionOf, type MotionRecord } from './registry';
