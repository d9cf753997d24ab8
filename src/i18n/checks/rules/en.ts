// English, the key catalogue: what the other tables are checked against.
import { EN_TABLE } from '../../tables';
import { ENGLISH_CAPITALS } from '../common';
import { PLURAL_KEYS, shape } from '../shape';
import type { LanguageRules } from '../types';

export const rules: LanguageRules = {
  code: 'en',
  table: EN_TABLE,
  exact: {},
  capitals: ENGLISH_CAPITALS,
  found: [
    ['a message', () => true, 653],
    ['a plural block', (text) => shape(text).pluralVars.length > 0, PLURAL_KEYS],
  ],
};
