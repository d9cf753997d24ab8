// Who runs on which lane and how far along it: plain rules, tested on tables.
import type { RaceMember } from '../../../api';
import { LANES, START_X } from './geometry';

/** A score that is not a number, or below 0, counts as 0. */
export const scoreOf = (m: Pick<RaceMember, 'score'> | null | undefined): number => {
  const s = m?.score;
  return typeof s === 'number' && Number.isFinite(s) && s > 0 ? s : 0;
};

/** The leader's score, never below 1 (1 without members). */
export const leaderScore = (members: readonly RaceMember[]): number => Math.max(1, scoreOf(members[0]));

/** How far along the lane a score stands, 0..1. */
export const progressOf = (score: number, leader: number): number => Math.min(1, score / leader);

/** The left edge of the runner figure on a scene `width` wide. */
export const runnerX = (width: number, progress: number): number => START_X + (width - 54 - START_X - 20) * progress;

/** The runner figure's diameter in a lane of that height. */
export const figureSize = (laneHeight: number): number => Math.max(0, Math.min(40, laneHeight - 6));

/** The name tag goes to the figure's left past 55 % of the width. */
export const tagOnLeft = (x: number, width: number): boolean => x > 0.55 * width;

export interface LanePlan {
  lane: number;
  /** Centre line of the lane. */
  y: number;
  member: RaceMember | null;
  /** Runner's left edge; for an empty lane, where its row starts. */
  x: number;
  /** The first empty lane, when someone can be invited. */
  invites: boolean;
}

/** The five lanes: the first five members in rank order, then the empty lanes. */
export function planLanes(members: readonly RaceMember[], width: number, trackTop: number, laneHeight: number, canInvite: boolean): LanePlan[] {
  const runners = members.slice(0, LANES);
  const leader = leaderScore(runners);
  return Array.from({ length: LANES }, (_, lane) => {
    const member = runners[lane] ?? null;
    const y = trackTop + lane * laneHeight + laneHeight / 2;
    if (member) return { lane, y, member, x: runnerX(width, progressOf(scoreOf(member), leader)), invites: false };
    return { lane, y, member: null, x: START_X, invites: canInvite && lane === members.length };
  });
}

/** What the tag names: "You" for the signed-in user (given), else the first word of the name. */
export function firstName(fullName: unknown): string {
  if (typeof fullName !== 'string') return '';
  const trimmed = fullName.trim();
  const blank = trimmed.indexOf(' ');
  return blank < 0 ? trimmed : trimmed.slice(0, blank);
}
