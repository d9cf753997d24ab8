import type { TextTable } from '../types';

// Malay. Until its texts arrive, every key shows the English text.
export const ms: TextTable = {};
