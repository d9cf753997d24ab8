import type { TextTable } from '../types';

// Hebrew. Until its texts arrive, every key shows the English text.
export const he: TextTable = {};
