// Friends, leaderboard, public profile and report records.
import type { UserRelation, UserSummary } from './authRecords';
import type { FrameDesign } from './cosmeticRecords';
import type { BadgeInfo, LevelInfo } from './raceRecords';
import type { MediaPath } from './records';

/** One friend of the friends list, with the day's and total figures. */
export interface FriendEntry extends UserSummary {
  /** Shown as a level star when present and not 0. */
  level?: number;
  wins?: number;
  streak?: number;
  /** The friend walks today while this is above 0. */
  todaySteps?: number;
  /** The points shown and ranked by; `todayScore` stands in when absent. */
  totalScore?: number;
  todayScore?: number;
}

/** One place of the points board (GET /leaderboard), in the service's rank order. */
export interface LeaderboardRow extends UserSummary {
  /** The signed-in user's own row. */
  me: boolean;
  /** The service's place; 0 when it sent none. */
  rank: number;
  avatar: MediaPath | null;
  frame: FrameDesign | null;
  staff: boolean;
  plus: boolean;
  /** The level star; none without a level. */
  level: number | null;
  wins: number;
  streak: number;
  /** Above 0: walking today. */
  todaySteps: number;
  /** All-time points. */
  totalScore: number;
}

/** The user of another user's profile page, as the signed-in user sees them. */
export interface PublicProfileUser {
  id: number;
  fullName: string;
  username: string;
  avatar: MediaPath | null;
  frame: FrameDesign | null;
  staff: boolean;
  plus: boolean;
  /** A two-letter code, or empty. */
  country: string;
  /** None when the service sent none of the four. */
  relation: UserRelation | null;
  totalScore: number;
  todaySteps: number;
  wins: number;
}

/** Another user's profile page (GET /users/profile). */
export interface PublicProfile {
  user: PublicProfileUser;
  levelInfo: LevelInfo | null;
  streak: number;
  podiums: number;
  totalKm: number;
  /** "1" to "5" -> the number of races finished in that place. */
  placements: Record<string, number>;
  badges: BadgeInfo[];
}

export interface FriendsOverview {
  friends?: FriendEntry[];
  /** Requests to me, in the service's order. */
  incoming?: UserSummary[];
  outgoing?: UserSummary[];
}

export interface RelationAnswer {
  status?: UserRelation;
}

export interface UserList {
  users?: UserSummary[];
}

export type ReportReason = 'spam' | 'offensive_name' | 'harassment' | 'cheating' | 'other';
