import { getLang } from '../i18n';
import { api } from './client';
import type {
  AppConfig,
  AvatarAnswer,
  CodeSendResult,
  EmailSendResult,
  SessionCheck,
  UserAnswer,
  VerifyResult,
} from './authRecords';
import type { ApiRecord } from './records';

const q = encodeURIComponent;

/** The app configuration; asked without a token. */
export const appConfig = (): Promise<AppConfig> => api<AppConfig>('/app/config');

/** The account endpoints. */
export const authApi = {
  sendCode: (phone: string) => api<CodeSendResult>('/auth/otp/send', { body: { phone, language: getLang() } }),

  /** purpose "delete" asks for the one-off token that confirms an account deletion. */
  verify: (phone: string, code: string, purpose?: string) =>
    api<VerifyResult>('/auth/otp/verify', { body: purpose ? { phone, code, purpose } : { phone, code } }),

  me: (token: string) => api<SessionCheck>('/auth/me', { token }),

  completeProfile: (token: string, body: ApiRecord) => api<UserAnswer>('/auth/profile', { body, token }),

  /** {language} or {country}. */
  settings: (token: string, body: ApiRecord) => api<UserAnswer>('/me/settings', { body, token }),

  updateProfile: (token: string, body: ApiRecord) => api<UserAnswer>('/me/profile', { body, token }),

  appOpen: (token: string, kind: 'launch' | 'resume') => api('/app/open', { body: { kind }, token }),

  details: (token: string, body: ApiRecord) => api<UserAnswer>('/me/details', { body, token }),

  /**
   * Takes the re-authentication token of a "delete" verification. Its refusal says nothing
   * about the session that is signed in, so the session buses stay quiet.
   */
  deleteAccount: (reauthToken: string) => api('/me/delete', { body: { confirm: true }, token: reauthToken, quiet: true }),

  /** The picture as base64 text. */
  setAvatar: (token: string, image: string) => api<AvatarAnswer>('/me/avatar', { body: { image }, token }),

  removeAvatar: (token: string) => api<AvatarAnswer>('/me/avatar/remove', { body: {}, token }),

  emailSend: (token: string, email?: string) =>
    api<EmailSendResult>('/me/email/send', { body: email ? { email } : {}, token }),

  emailVerify: (token: string, code: string) => api<UserAnswer>('/me/email/verify', { body: { code }, token }),

  logout: (token: string) => api('/auth/logout', { method: 'POST', body: {}, token }),

  usernameAvailable: (name: string) => api<{ available?: boolean }>(`/users/username-available?u=${q(name)}`),
};
