import type { TextTable } from '../types';

// Czech. Until its texts arrive, every key shows the English text.
export const cs: TextTable = {};
