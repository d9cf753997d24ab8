// The over-the-air update gate, its screens and what screens below it learn of an update.
export { OtaGate, useOta } from './OtaGate';
export { OtaBanner, type OtaBannerProps } from './OtaBanner';
export { UpdatingScreen, type UpdatingScreenProps } from './UpdatingScreen';
export { IDLE_OTA, OTA_TIMING, type OtaState } from './otaState';
