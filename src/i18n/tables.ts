// Every language's built-in table, all in memory from the start.
import { tr } from './locales/tr';
import { en } from './locales/en';
import { es } from './locales/es';
import { pt } from './locales/pt';
import { de } from './locales/de';
import { fr } from './locales/fr';
import { ar } from './locales/ar';
import { ru } from './locales/ru';
import { hi } from './locales/hi';
import { ja } from './locales/ja';
import { ko } from './locales/ko';
import { id } from './locales/id';
import { it } from './locales/it';
import { nl } from './locales/nl';
import { pl } from './locales/pl';
import { uk } from './locales/uk';
import { zhHans } from './locales/zh-Hans';
import { zhHant } from './locales/zh-Hant';
import { th } from './locales/th';
import { vi } from './locales/vi';
import { ms } from './locales/ms';
import { fil } from './locales/fil';
import { sv } from './locales/sv';
import { nb } from './locales/nb';
import { da } from './locales/da';
import { fi } from './locales/fi';
import { el } from './locales/el';
import { cs } from './locales/cs';
import { ro } from './locales/ro';
import { he } from './locales/he';
import type { TextTable } from './types';

export { en as EN_TABLE };

/** Language code to built-in table; an empty or partial table falls back to English. */
export const TABLES: Readonly<Record<string, TextTable>> = {
  tr,
  en,
  es,
  pt,
  de,
  fr,
  ar,
  ru,
  hi,
  ja,
  ko,
  id,
  it,
  nl,
  pl,
  uk,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
  th,
  vi,
  ms,
  fil,
  sv,
  nb,
  da,
  fi,
  el,
  cs,
  ro,
  he,
};
