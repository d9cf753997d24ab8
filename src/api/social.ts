import { api } from './client';
import type { ApiRecord, ItemList } from './records';
import type { FriendsOverview, RelationAnswer, ReportReason, UserList } from './socialRecords';

const q = encodeURIComponent;

/** In the order the report form offers them; each shows as "report.reason." + the reason. */
export const REPORT_REASONS: readonly ReportReason[] = ['spam', 'offensive_name', 'harassment', 'cheating', 'other'];

/** Friends, search, leaderboards, blocks, reports and public profiles. */
export const socialApi = {
  friends: (token: string) => api<FriendsOverview>('/friends', { token }),

  search: (token: string, text: string) => api<UserList>(`/users/search?q=${q(text)}`, { token }),

  request: (token: string, username: string) => api<RelationAnswer>('/friends/request', { body: { username }, token }),

  respond: (token: string, userId: number, accept: boolean) =>
    api<RelationAnswer>('/friends/respond', { body: { userId, accept }, token }),

  /** Also withdraws my pending request. */
  remove: (token: string, userId: number) => api<RelationAnswer>('/friends/remove', { body: { userId }, token }),

  leaderboard: <R = ApiRecord>(token: string, scope: 'global' | 'friends') =>
    api<ItemList<R>>(`/leaderboard?scope=${q(scope)}`, { token }),

  /** false unblocks. */
  block: (token: string, userId: number, block = true) => api('/users/block', { body: { userId, block }, token }),

  blocks: (token: string) => api<UserList>('/me/blocks', { token }),

  report: (token: string, userId: number, reason: ReportReason, note: string, block: boolean) =>
    api('/users/report', { body: { userId, reason, note, block }, token }),

  profileOf: <P = ApiRecord>(token: string, username: string) =>
    api<P>(`/users/profile?username=${q(username)}`, { token }),
};

const PALETTE = ['#1D6E66', '#7457F5', '#FF6A2B', '#2F8CFF', '#D2442E', '#24A873', '#B2840E'] as const;

/** The letters shown for a user without a photo. */
export function initials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const first = (w: string | undefined) => (w ? Array.from(w)[0] : '');
  const letters = first(words[0]) + (words.length > 1 ? first(words[words.length - 1]) : '');
  return letters ? letters.toLocaleUpperCase('tr') : '🙂';
}

/** The ground colour of a user without a photo, fixed by the user id. */
export function avatarColor(id: number): string {
  const n = Math.trunc(Number(id));
  return PALETTE[Number.isFinite(n) ? Math.abs(n) % PALETTE.length : 0];
}
