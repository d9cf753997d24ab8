// Runs every language's rules through the one checker, in the order of the language list.
import { expect, it } from 'vitest';
import { LANGUAGES } from '../languages';
import { TABLES } from '../tables';
import { checkLanguage } from './checker';
import type { LanguageRules } from './types';

const modules = import.meta.glob<{ rules: LanguageRules }>('./rules/*.ts', { eager: true });
const place = (code: string) => LANGUAGES.findIndex((l) => l.code === code);
const ALL = Object.values(modules)
  .map((m) => m.rules)
  .sort((a, b) => place(a.code) - place(b.code));

it('holds the rules of every built-in table, once each', () => {
  expect(ALL.map((r) => r.code).sort()).toEqual(Object.keys(TABLES).sort());
});

for (const rules of ALL) checkLanguage(rules);
