export { INTRO_BG } from './introColors';
export {
  DEFAULT_TIP_DESIGN,
  TIP_ICONS,
  TIP_VISUALS,
  TipBackground,
  TipBody,
  TipVisual,
  TipGlyphView,
  isTipIcon,
  isTipVisual,
  tipIconContent,
  type TipDesign,
  type TipVars,
  type TipVisualKey,
  type TipIconName,
} from './tipArt';
export { OtaGate, useOta, OtaBanner, UpdatingScreen, type OtaState } from './ota';
export { IntroGate, TipSplash, useIntroDone, fetchTips, type Tip, type TipFeed } from './tips';
export { AuthScaffold, type AuthScaffoldProps } from './AuthScaffold';
export { MadeBy, type MadeByProps } from './MadeBy';
export { EmailVerifyScreen } from './EmailVerifyScreen';
export { BannedScreen } from './BannedScreen';
export { HealthIntro } from './HealthIntro';
export { AuthFlow, ProfileScreen, CompleteDetailsScreen } from './slots';
