import type { TextTable } from '../types';

// Finnish. Until its texts arrive, every key shows the English text.
export const fi: TextTable = {};
