import type { TextTable } from '../types';

// Traditional Chinese. Until its texts arrive, every key shows the English text.
export const zhHant: TextTable = {};
