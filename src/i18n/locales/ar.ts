import type { TextTable } from '../types';

// Arabic. Until its texts arrive, every key shows the English text.
export const ar: TextTable = {};
