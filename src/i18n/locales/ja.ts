import type { TextTable } from '../types';

// Japanese. Until its texts arrive, every key shows the English text.
export const ja: TextTable = {};
