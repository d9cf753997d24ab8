import type { TextTable } from '../types';

// Hindi. Until its texts arrive, every key shows the English text.
export const hi: TextTable = {};
