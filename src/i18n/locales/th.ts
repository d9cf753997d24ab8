import type { TextTable } from '../types';

// Thai. Until its texts arrive, every key shows the English text.
export const th: TextTable = {};
