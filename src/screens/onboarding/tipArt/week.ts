// Pure sums behind the tip pictures.

export type StreakCellState = 'today' | 'lit' | 'plain';

export interface StreakCell {
  /** 1 = Monday to 7 = Sunday. */
  day: number;
  state: StreakCellState;
}

/**
 * The week row of the streak picture for a weekday as the clock gives it (0 = Sunday):
 * today lit orange, up to four earlier days of the same week lit softly, later days plain.
 */
export function streakWeek(jsWeekday: number): StreakCell[] {
  const today = (((Math.floor(jsWeekday) + 6) % 7) + 7) % 7;
  return Array.from({ length: 7 }, (_, pos) => ({
    day: pos + 1,
    state: pos === today ? 'today' : pos < today && pos >= today - 4 ? 'lit' : 'plain',
  }));
}

/** Dash lengths that draw an arc of `fraction` of a circle of radius r. */
export function ringDash(fraction: number, r: number): { circumference: number; dash: number } {
  const circumference = 2 * Math.PI * r;
  const f = Math.min(1, Math.max(0, fraction));
  return { circumference, dash: circumference * f };
}
