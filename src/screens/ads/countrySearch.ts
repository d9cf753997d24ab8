// The target-country picker's search: by the listed name, the English name and the code, never
// by calling code.
import type { CountryItem } from '../../i18n';
import { foldCase } from '../../ui';

/**
 * A search over the sorted countries: those whose "name English-name code" contains the query,
 * trimmed; every country for an empty query. Both sides are folded alike (the four forms of i
 * made one), so a Turkish device finds Italy by "it". The texts are folded once.
 */
export function countrySearch(list: readonly CountryItem[]): (raw: string) => readonly CountryItem[] {
  const hay = list.map((c) => foldCase(`${c.name} ${c.en} ${c.iso}`));
  return (raw) => {
    const q = foldCase((typeof raw === 'string' ? raw : '').trim());
    if (q === '') return list;
    return list.filter((_, i) => hay[i].includes(q));
  };
}

/** The chosen list after a tap on a country: taken out when chosen, else added at the end. */
export function toggleCountry(chosen: readonly string[], iso: string): string[] {
  return chosen.includes(iso) ? chosen.filter((c) => c !== iso) : [...chosen, iso];
}
