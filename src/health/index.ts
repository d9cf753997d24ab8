export {
  readDay,
  connectSteps,
  daySteps,
  summarizeDay,
  KM_PER_STEP,
  type StepReading,
  type StepReadingOk,
  type StepReadingFailed,
  type StepSource,
  type StepError,
  type DaySteps,
} from './steps';
export { TRUSTED_ANDROID, isTrustedOrigin, isPhoneCounter, originName } from './origins';
export { addToSlots, hourOfStart, SLOT_MS, SLOT_COUNT, DAY_MS } from './spread';
export { openHealthConnectStore, openHealthSettings } from './openers';
export { backgroundSync, registerBackgroundSync } from './backgroundSync';
