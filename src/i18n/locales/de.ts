import type { TextTable } from '../types';

// German. Until its texts arrive, every key shows the English text.
export const de: TextTable = {};
