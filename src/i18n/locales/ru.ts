import type { TextTable } from '../types';

// Russian. Until its texts arrive, every key shows the English text.
export const ru: TextTable = {};
