// The crowd on the stand and its cheers.
export type { Fan, AvoidRect, HairStyle, Top } from './types';
export { SKIN, HAIR, SHIRT, ACCENT, HAT, shade } from './palette';
export { makeCrowd } from './makeCrowd';
export { FanShape, SeatedFans, type FanShapeProps } from './FanShape';
export { Cheering, type CheeringProps } from './Cheering';
export { CheerBubble, type CheerBubbleProps } from './CheerBubble';
export { CrowdLive, type CrowdLiveProps } from './CrowdLive';
export { nextCheer, resetLastCheer } from './cheers';
export { collide } from './bubble';
