// The screens that only some starts need load on first use.
import { lazyView } from '../../ui';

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
/**
 * The import() sits inside an arrow function, so loading this index does not evaluate the screen's
 * module. A plain re-export, as used for the neighbouring entries, would bring the screen in with
 * every start.
 */
export const EmailVerifyScreen = lazyView(() => import('./EmailVerifyScreen'), 'EmailVerifyScreen');
export const BannedScreen = lazyView(() => import('./BannedScreen'), 'BannedScreen');
export const HealthIntro = lazyView(() => import('./HealthIntro'), 'HealthIntro');
export { AuthFlow } from './auth/AuthFlow';
export { PhoneStep, type PhoneStepProps } from './auth/PhoneStep';
export { CodeStep, type CodeStepProps } from './auth/CodeStep';
export { normalizeNumber, internationalNumber, REVIEW_NUMBER } from './auth/phoneNumber';
/**
 * Only the screen's module waits. The name rules re-exported just below are a static export, so
 * they can be called without the profile screen ever being loaded.
 */
export const ProfileScreen = lazyView(() => import('./profile/ProfileScreen'), 'ProfileScreen');
export { nameError, deriveUsername, USERNAME_PATTERN, type NameCode } from './profile/nameRules';
export { GenderBirthFields, type GenderBirthFieldsProps } from './details/GenderBirthFields';
export { EMPTY_BIRTH, MIN_AGE, birthIso, birthError, parseBirth, monthNames, type BirthParts, type BirthCode } from './details/birth';
/**
 * The birth rules and the gender and birth fields above load with this index, while this screen
 * alone is deferred. A static re-export added for something in its module would load that module
 * at once and undo the deferral.
 */
export const CompleteDetailsScreen = lazyView(() => import('./details/CompleteDetailsScreen'), 'CompleteDetailsScreen');
export { CODE_LENGTH, COOLDOWN_FALLBACK_SEC, codeDigits, isFullCode, useSecondsLeft } from './oneTimeCode';
export { cooldownResult, heldDevCode } from './auth/codeSend';
export { DevCodeHint, type DevCodeHintProps } from './DevCodeHint';
