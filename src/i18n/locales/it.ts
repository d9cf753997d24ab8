import type { TextTable } from '../types';

// Italian. Until its texts arrive, every key shows the English text.
export const it: TextTable = {};
