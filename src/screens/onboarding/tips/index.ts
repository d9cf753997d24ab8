// The start-up tip: the gate, its splash and the tips feed.
export { IntroGate, useIntroDone } from './IntroGate';
export { TipSplash, type TipSplashProps } from './TipSplash';
export { fetchTips, TIP_INDEX_KEY, TIP_TIMING, type Tip, type TipFeed, type ShownTip } from './tipFeed';
