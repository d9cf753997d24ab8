import type { TextTable } from '../types';

// Dutch. Until its texts arrive, every key shows the English text.
export const nl: TextTable = {};
