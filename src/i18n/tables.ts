// Every language's built-in table. English is always in memory (the key catalogue and the
// fallback); the others load when they come into force, with their country names.
import { loadCountryNames } from './countryNames';
import { en } from './locales/en';
import type { TextTable } from './types';

export { en as EN_TABLE };

const CODES = [
  'tr', 'en', 'es', 'pt', 'de', 'fr', 'ar', 'ru', 'hi', 'ja', 'ko', 'id', 'it', 'nl', 'pl', 'uk',
  'zh-Hans', 'zh-Hant', 'th', 'vi', 'ms', 'fil', 'sv', 'nb', 'da', 'fi', 'el', 'cs', 'ro', 'he',
] as const;

// Each table is one object for the life of the app, filled in when its language loads, so the
// lookup that holds it sees the texts arrive.
const filled: Record<string, Record<string, string>> = Object.fromEntries(CODES.map((code) => [code, code === 'en' ? en : {}])) as Record<
  string,
  Record<string, string>
>;

/** Language code to built-in table; an empty or partial table falls back to English. */
export const TABLES: Readonly<Record<string, TextTable>> = filled;

const files = import.meta.glob<Record<string, TextTable>>(['./locales/*.ts', '!./locales/en.ts']);
const loading = new Map<string, Promise<void>>();

async function loadTable(code: string): Promise<void> {
  const load = files[`./locales/${code}.ts`];
  if (!load) return;
  const mod = await load();
  const table = Object.values(mod).find((v) => v !== null && typeof v === 'object');
  if (table) Object.assign(filled[code], table);
}

/** Loads a language's table and country names (once); it resolves, failed or not. */
export function loadLanguage(code: string): Promise<void> {
  if (code === 'en' || !Object.hasOwn(filled, code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = Promise.all([loadTable(code), loadCountryNames(code)]).then(
      () => {},
      () => {
        loading.delete(code); // tried again at the next switch
      },
    );
    loading.set(code, pending);
  }
  return pending;
}
