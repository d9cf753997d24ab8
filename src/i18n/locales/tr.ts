import type { TextTable } from '../types';

// Turkish. Until its texts arrive, every key shows the English text.
export const tr: TextTable = {};
