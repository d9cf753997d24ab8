// Stand-in for the country table: a few real rows in table order, enough to build and test
// against. The full 200-row table replaces this file.

export interface CountryRow {
  /**
   * Matched exactly by `countryByIso` and turned into the flag by `flag`, so it stays two capital
   * letters from A to Z.
   */
  iso: string;
  /**
   * Digits only, without a leading plus, and kept as text because nothing calculates with it.
   */
  dial: string;
  en: string;
  tr: string;
}

const row = (iso: string, dial: string, en: string, tr: string): CountryRow => ({ iso, dial, en, tr });

/**
 * Row order matters: `COUNTRY_NAMES.order` repeats it, and its name lists go by position. Index 7
 * is 'DE' here, 'Alemania' in `es` and 'Deutschland' in `de`.
 */
export const COUNTRIES: readonly CountryRow[] = [
  row('TR', '90', 'Turkey', 'Türkiye'),
  row('AF', '93', 'Afghanistan', 'Afganistan'),
  row('CG', '242', 'Congo', 'Kongo'),
  row('CD', '243', 'Congo (DRC)', 'Kongo Demokratik Cumhuriyeti'),
  row('CR', '506', 'Costa Rica', 'Kosta Rika'),
  row('CI', '225', 'Côte d’Ivoire', 'Fildişi Sahili'),
  row('HR', '385', 'Croatia', 'Hırvatistan'),
  row('DE', '49', 'Germany', 'Almanya'),
  row('HK', '852', 'Hong Kong', 'Hong Kong'),
  row('XK', '383', 'Kosovo', 'Kosova'),
  row('ST', '239', 'São Tomé and Príncipe', 'São Tomé ve Príncipe'),
  row('RS', '381', 'Serbia', 'Sırbistan'),
  row('CH', '41', 'Switzerland', 'İsviçre'),
  row('TW', '886', 'Taiwan', 'Tayvan'),
  row('GB', '44', 'United Kingdom', 'Birleşik Krallık'),
  row('US', '1', 'United States', 'Amerika Birleşik Devletleri'),
  row('ZW', '263', 'Zimbabwe', 'Zimbabve'),
];

/**
 * The comparison is case-sensitive, so 'DE' finds Germany while 'de' gives undefined.
 */
export function countryByIso(iso: string): CountryRow | undefined {
  return COUNTRIES.find((c) => c.iso === iso);
}

/**
 * Shifts each letter from A–Z to its regional indicator symbol: 'TR' has offsets 19 and 17, giving
 * U+1F1F9 and U+1F1F7, which display together as one flag. An empty code gives an empty string,
 * and other characters are not rejected.
 */
export function flag(iso: string): string {
  let out = '';
  for (const ch of iso.toUpperCase()) out += String.fromCodePoint(0x1f1e6 + ch.charCodeAt(0) - 65);
  return out;
}
