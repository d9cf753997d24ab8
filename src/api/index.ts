export { api, isRecord, type RequestOptions } from './client';
export { ApiError, errorText, localMessage } from './errors';
export * as field from './fields';
export { AS_SENT_LIMIT, LIST_LIMIT, LOOK_LIMIT, NUMBER_LIMIT, PLACE_LIMIT, STORED_LIMIT, TEXT_LIMIT, TIME_LIMIT, WAIT_LIMIT_SEC } from '../config';
export { readBadge, readBadges, readFrame, readLevelInfo, readRelation, readUserSummary, readWallet } from './readers';
export {
  API_URL,
  PUBLIC_SITE,
  PRIVACY_URL,
  TERMS_URL,
  DELETE_ACCOUNT_URL,
  APP_VERSION,
  APP_ID,
  DEV_BUILD,
  siteUrl,
  profileUrl,
} from './config';
export {
  onUnauthorized,
  onBanned,
  onUpgradeRequired,
  onStoreEvent,
  emitStoreEvent,
  onSocialChanged,
  socialChanged,
  type Unsubscribe,
} from './buses';
export { appConfig, authApi } from './auth';
export { raceApi, inviteApi } from './race';
export { storeApi, laneThemeApi, pankartApi, frameApi, freezeApi, mediaUrl } from './store';
export { socialApi, REPORT_REASONS, initials, avatarColor } from './social';
export { PurchaseKeys, withoutVerdict } from './purchaseKeys';
export type { ApiRecord, ItemList } from './records';
export type * from './authRecords';
export type * from './raceRecords';
export type * from './adRecords';
export type * from './socialRecords';
export type * from './storeRecords';
export type * from './cosmeticRecords';
