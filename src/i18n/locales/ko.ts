import type { TextTable } from '../types';

// Korean. Until its texts arrive, every key shows the English text.
export const ko: TextTable = {};
