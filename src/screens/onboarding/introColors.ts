/** The green ground of the start screens. */
export const INTRO_BG = '#0E8F5F';
