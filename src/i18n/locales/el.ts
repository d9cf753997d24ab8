import type { TextTable } from '../types';

// Greek. Until its texts arrive, every key shows the English text.
export const el: TextTable = {};
