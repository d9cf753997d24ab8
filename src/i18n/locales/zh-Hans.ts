import type { TextTable } from '../types';

// Simplified Chinese. Until its texts arrive, every key shows the English text.
export const zhHans: TextTable = {};
