import type { TextTable } from '../types';

// Spanish. Until its texts arrive, every key shows the English text.
export const es: TextTable = {};
