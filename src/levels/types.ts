import type { FrameDesign } from '../api';

export type { LevelInfo } from '../api';

/** What a level-up brings, by `type`: "points", "theme", or anything else for a badge. */
export interface LevelReward {
  type: string;
  /** "points": added to the wallet. */
  points?: number;
  /** "theme": the lane theme's name; otherwise the badge's name. */
  name?: string;
  /** "theme": how long it is lent; absent or 0 means for good. */
  days?: number | null;
  /** A badge's picture. */
  emoji?: string;
}

/** One level-up the user has not seen yet. */
export interface LevelUp {
  level: number;
  reward: LevelReward | null;
}

/** One row of the level board, in the service's order. */
export interface LevelBoardRow {
  id: number;
  /** The signed-in user's own row. */
  me: boolean;
  rank: number;
  fullName: string;
  username: string;
  avatar: string | null;
  todaySteps?: number;
  staff: boolean;
  frame: FrameDesign | null;
  plus: boolean;
  wins: number;
  streak: number;
  /** Share of the way to the next level, 0 to 1. */
  progress: number;
  level: number;
}

export type LevelScope = 'global' | 'friends';

/** The board as the views read it: the rows and the user's own place (none when absent). */
export interface LevelBoardData {
  rows: LevelBoardRow[];
  me: LevelBoardRow | null;
}
