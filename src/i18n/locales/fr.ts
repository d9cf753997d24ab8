import type { TextTable } from '../types';

// French. Until its texts arrive, every key shows the English text.
export const fr: TextTable = {};
