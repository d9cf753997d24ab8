import type { TextTable } from '../types';

// Danish. Until its texts arrive, every key shows the English text.
export const da: TextTable = {};
