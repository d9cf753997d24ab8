/*
 * Maps race, coach, advertising and invite actions to service calls. Each method only builds a
 * path and, where needed, a body, then returns what api gives for it together with the caller's
 * token. Nothing is stored or checked here: the type arguments describe the expected answer at
 * compile time only.
 */
import { api } from './client';
import type { AdEvent } from './adRecords';
import type {
  DayResult,
  DaySteps,
  HistoryPage,
  IncomingInvite,
  InviteFriendList,
  MyProfile,
  RaceState,
} from './raceRecords';
import type { ApiRecord, ItemList } from './records';

/**
 * Escapes query values, so a character such as "&" inside one cannot start another parameter.
 */
const q = encodeURIComponent;

/** Race, coach, advertising and statistics endpoints. */
export const raceApi = {
  /** background marks work the user did not start (background task, app not in the foreground). */
  sync: (token: string, days: DaySteps[], background = false) =>
    api<RaceState>('/race/sync', { body: background ? { days, background: true } : { days }, token }),

  today: (token: string) => api<RaceState>('/race/today', { token }),

  widget: <T = ApiRecord>(token: string) => api<T>('/widget', { token }),

  day: (token: string, date: string) => api<DayResult>(`/race/day?date=${q(date)}`, { token }),

  // Requests the same path as historyPage called with only a token.
  history: (token: string) => api<HistoryPage>('/race/history?limit=30', { token }),

  // An absent or empty before is left out entirely, so a limit of 10 alone gives
  // "/race/history?limit=10".
  historyPage: (token: string, limit = 30, before?: string) =>
    api<HistoryPage>(`/race/history?limit=${q(String(limit))}${before ? `&before=${q(before)}` : ''}`, { token }),

  profile: (token: string) => api<MyProfile>('/me/profile', { token }),

  /** key: YYYY-MM for a month, YYYY for a year. */
  summary: <T = ApiRecord>(token: string, period: 'month' | 'year', key: string) =>
    api<T>(`/me/summary?period=${q(period)}&key=${q(key)}`, { token }),

  insights: <T = ApiRecord>(token: string, days: 30 | 90) => api<T>(`/me/insights?days=${q(String(days))}`, { token }),

  coachChat: <M = ApiRecord>(token: string) => api<{ messages?: M[] }>('/coach/chat', { token }),

  // Shares its path with coachChat; the body is what tells sending from reading. The messages may
  // be absent from either answer.
  coachSend: <M = ApiRecord>(token: string, text: string) => api<{ messages?: M[] }>('/coach/chat', { body: { text }, token }),

  coach: (token: string) => api('/coach', { token }),

  adAudience: <T = ApiRecord>(token: string) => api<T>('/ads/audience', { token }),

  adApply: (token: string, body: ApiRecord) => api('/ads/apply', { body, token }),

  // A caller on another platform must pass its name, or the events are reported as android.
  adEvents: (token: string, events: AdEvent[], platform = 'android') => api('/ads/events', { body: { events, platform }, token }),

  // The empty object still counts as a passed body, unlike in coach, which passes none.
  emptyAdClick: (token: string) => api('/ads/empty-click', { body: {}, token }),
};

/** Race invites between friends. */
export const inviteApi = {
  friends: (token: string) => api<InviteFriendList>('/race/invite/friends', { token }),

  send: (token: string, userId: number) => api('/race/invite', { body: { userId }, token }),

  incoming: (token: string) => api<ItemList<IncomingInvite>>('/race/invites', { token }),

  // Accepting and declining use the same path and differ only in the flag. The id is the invite's,
  // number or text, not the userId that send takes.
  answer: (token: string, id: number | string, accept: boolean) => api('/race/invite/answer', { body: { id, accept }, token }),
};
