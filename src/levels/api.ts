import { api, type ApiRecord, type FrameDesign } from '../api';
import type { LevelBoardData, LevelBoardRow, LevelReward, LevelScope, LevelUp } from './types';

const q = encodeURIComponent;

/** The level endpoints; each answer comes back unread (see the readers below). */
export const levelApi = {
  pending: (token: string) => api('/levels/pending', { token }),

  /** Names no level: the service marks every pending level-up seen. */
  seen: (token: string) => api('/levels/seen', { body: {}, token }),

  board: (token: string, scope: LevelScope = 'global') => api(`/levels/board?scope=${q(scope)}`, { token }),
};

const isRecord = (v: unknown): v is ApiRecord => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function rewardOf(v: unknown): LevelReward | null {
  if (!isRecord(v)) return null;
  const reward: LevelReward = { type: text(v.type) };
  if (typeof v.points === 'number') reward.points = num(v.points);
  if (typeof v.name === 'string') reward.name = v.name;
  if (typeof v.days === 'number') reward.days = num(v.days);
  if (typeof v.emoji === 'string') reward.emoji = v.emoji;
  return reward;
}

/** The pending level-ups of an answer, in the service's order; anything unreadable is none. */
export function readPending(answer: unknown): LevelUp[] {
  const items = isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
  return items.filter(isRecord).map((item) => ({ level: num(item.level), reward: rewardOf(item.reward) }));
}

function rowOf(v: ApiRecord): LevelBoardRow {
  const row: LevelBoardRow = {
    id: num(v.id),
    me: v.me === true,
    rank: num(v.rank),
    fullName: text(v.fullName),
    username: text(v.username),
    avatar: typeof v.avatar === 'string' && v.avatar !== '' ? v.avatar : null,
    staff: v.staff === true,
    frame: isRecord(v.frame) ? (v.frame as FrameDesign) : null,
    plus: v.plus === true,
    wins: num(v.wins),
    streak: num(v.streak),
    progress: num(v.progress),
    level: num(v.level),
  };
  if (typeof v.todaySteps === 'number' && Number.isFinite(v.todaySteps)) row.todaySteps = v.todaySteps;
  return row;
}

/** The board of an answer: its rows in board order and the user's own place. */
export function readBoard(answer: unknown): LevelBoardData {
  if (!isRecord(answer)) return { rows: [], me: null };
  const items = Array.isArray(answer.items) ? answer.items : [];
  return { rows: items.filter(isRecord).map(rowOf), me: isRecord(answer.me) ? rowOf(answer.me) : null };
}
