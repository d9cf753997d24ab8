import type { TextTable } from '../types';

// Norwegian bokmål. Until its texts arrive, every key shows the English text.
export const nb: TextTable = {};
