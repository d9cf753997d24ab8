import type { TextTable } from '../types';

// Polish. Until its texts arrive, every key shows the English text.
export const pl: TextTable = {};
