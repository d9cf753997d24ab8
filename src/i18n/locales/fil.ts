import type { TextTable } from '../types';

// Filipino. Until its texts arrive, every key shows the English text.
export const fil: TextTable = {};
