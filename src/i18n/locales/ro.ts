import type { TextTable } from '../types';

// Romanian. Until its texts arrive, every key shows the English text.
export const ro: TextTable = {};
