import type { TextTable } from '../types';

// Portuguese. Until its texts arrive, every key shows the English text.
export const pt: TextTable = {};
