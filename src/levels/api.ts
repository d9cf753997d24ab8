import { api, field, isRecord, LIST_LIMIT, readFrame, TEXT_LIMIT } from '../api';
import type { LevelBoardData, LevelBoardRow, LevelReward, LevelScope, LevelUp } from './types';

const q = encodeURIComponent;

/** The level endpoints; each answer comes back unread (see the readers below). */
export const levelApi = {
  pending: (token: string) => api('/levels/pending', { token }),

  /** Names no level: the service marks every pending level-up seen. */
  seen: (token: string) => api('/levels/seen', { body: {}, token }),

  board: (token: string, scope: LevelScope = 'global') => api(`/levels/board?scope=${q(scope)}`, { token }),
};

function rewardOf(v: unknown): LevelReward | null {
  if (!isRecord(v)) return null;
  const reward: LevelReward = { type: field.text(v.type, TEXT_LIMIT.token) };
  const points = field.count(v.points);
  if (points !== null) reward.points = points;
  const name = field.optText(v.name);
  if (name !== undefined) reward.name = name;
  const days = field.count(v.days);
  if (days !== null) reward.days = days;
  const emoji = field.emoji(v.emoji);
  if (emoji !== null) reward.emoji = emoji;
  return reward;
}

/** The pending level-ups of an answer, in the service's order and within their bound; anything unreadable is none. */
export function readPending(answer: unknown): LevelUp[] {
  const items = isRecord(answer) ? answer.items : undefined;
  return field.list(items, LIST_LIMIT.levelUps, (item) => (isRecord(item) ? { level: field.whole(item.level, 0, 1_000_000) ?? 0, reward: rewardOf(item.reward) } : null));
}

function rowOf(v: unknown): LevelBoardRow | null {
  if (!isRecord(v)) return null;
  const row: LevelBoardRow = {
    id: field.id(v.id) ?? 0,
    me: field.flag(v.me),
    rank: field.place(v.rank) ?? 0,
    fullName: field.text(v.fullName),
    username: field.text(v.username),
    avatar: field.media(v.avatar),
    staff: field.flag(v.staff),
    frame: readFrame(v.frame),
    plus: field.flag(v.plus),
    wins: field.count(v.wins) ?? 0,
    streak: field.count(v.streak) ?? 0,
    progress: field.share(v.progress) ?? 0,
    level: field.whole(v.level, 0, 1_000_000) ?? 0,
  };
  const steps = field.count(v.todaySteps);
  if (steps !== null) row.todaySteps = steps;
  return row;
}

/** The board of an answer: its rows in board order, cut to a board's length, and the user's own place. */
export function readBoard(answer: unknown): LevelBoardData {
  if (!isRecord(answer)) return { rows: [], me: null };
  return { rows: field.list(answer.items, LIST_LIMIT.board, rowOf), me: rowOf(answer.me) };
}
