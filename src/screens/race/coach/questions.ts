// The six quick questions, in their order. What is sent is the question's text in the
// language in force, never its key.
export interface QuickQuestion {
  /** Material Community Icons glyph. */
  icon: string;
  key: string;
}

export const QUICK_QUESTIONS: readonly QuickQuestion[] = [
  { icon: 'chart-box-outline', key: 'coach.q1' },
  { icon: 'run-fast', key: 'coach.q2' },
  { icon: 'lightning-bolt-outline', key: 'coach.q3' },
  { icon: 'fire', key: 'coach.q4' },
  { icon: 'target', key: 'coach.q5' },
  { icon: 'gift-outline', key: 'coach.q6' },
];

/** The most a message may hold, in UTF-16 units as the field counts them. */
export const MAX_MESSAGE = 500;
