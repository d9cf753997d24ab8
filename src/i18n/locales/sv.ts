import type { TextTable } from '../types';

// Swedish. Until its texts arrive, every key shows the English text.
export const sv: TextTable = {};
