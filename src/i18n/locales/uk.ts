import type { TextTable } from '../types';

// Ukrainian. Until its texts arrive, every key shows the English text.
export const uk: TextTable = {};
