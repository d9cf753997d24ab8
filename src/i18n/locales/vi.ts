import type { TextTable } from '../types';

// Vietnamese. Until its texts arrive, every key shows the English text.
export const vi: TextTable = {};
