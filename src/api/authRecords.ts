// Authentication, account and app configuration records, and the compact user that
// search results, requests and ads carry.
import type { FrameDesign } from './cosmeticRecords';
import type { MediaPath } from './records';

// ---- errors and configuration ----

/** The body of a refused answer. */
export interface ErrorReply {
  error?: string;
  /** Code attempts left, with "WRONG_CODE". */
  left?: number;
  fields?: Record<string, string>;
  codes?: Record<string, string>;
  retryAfter?: number;
  /** With "COOLDOWN", from a service in its test mode: the code still valid. */
  devCode?: string;
  /** With 403 "BANNED". */
  reason?: string | null;
  until?: string | number | null;
  /** With 426. */
  url?: string;
  latest?: string;
  min?: string;
}

/** What the upgrade bus carries, copied from a 426 answer. */
export interface UpgradeNotice {
  update: 'required';
  url?: string;
  latest?: string;
  min?: string;
}

export interface AppConfig {
  /** "required", "recommended", anything else for none. */
  update?: string;
  url?: string;
  latest?: string;
  min?: string;
  /** The raw brand record; the brand reads it. */
  brand?: unknown;
}

// ---- account ----

export type Gender = 'm' | 'f';

export interface User {
  id: number;
  /** Digits with the calling code, no "+". */
  phone: string;
  fullName: string;
  username: string;
  email?: string;
  /** false sends the user to e-mail verification; absent does not. */
  emailVerified?: boolean;
  gender?: Gender | null;
  /** YYYY-MM-DD. */
  birthDate?: string | null;
  country?: string;
  avatar?: MediaPath | null;
  frame?: FrameDesign | null;
  plus?: boolean;
  staff?: boolean;
  /** Epoch ms until which the country cannot change. */
  countryChangeAt?: number | null;
}

export interface BanInfo {
  reason: string | null;
  /** The end of the suspension as the service sends it (a date-time), or null. */
  until: string | number | null;
}

export interface CodeSendResult {
  resendIn?: number;
  devCode?: string;
}

export interface VerifyResult {
  token: string;
  user?: User;
  needsProfile?: boolean;
  phone?: string;
}

export interface SessionCheck {
  user?: User;
  needsProfile?: boolean;
  phone?: string;
  ban?: BanInfo | null;
}

export interface EmailSendResult {
  email?: string;
  resendIn?: number;
  devCode?: string;
}

export interface UserAnswer {
  user: User;
}

export interface AvatarAnswer {
  avatar: MediaPath | null;
}

export type UserRelation = 'none' | 'outgoing' | 'incoming' | 'friend';

export interface UserSummary {
  id: number;
  fullName: string;
  username: string;
  avatar?: MediaPath | null;
  frame?: FrameDesign | null;
  staff?: boolean;
  plus?: boolean;
  /** In search results only. */
  relation?: UserRelation;
}
