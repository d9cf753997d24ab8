import type { TextTable } from '../types';

// Indonesian. Until its texts arrive, every key shows the English text.
export const id: TextTable = {};
