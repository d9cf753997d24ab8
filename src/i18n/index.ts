// Localisation: text lookup, formats, languages, countries and remote texts.
export type { TextTable, TextParams, TextParams as Params, LanguageEntry, CountryItem } from './types';
export type { CountryRow } from './countries';
export { LANGUAGES, LOCALE_TAGS, localeTag } from './languages';
export {
  t,
  hasKey,
  getLang,
  setCurrent,
  isRtl,
  flipIfRtl,
  matchLanguage,
  fmt,
  deviceTimeZone,
  setRemoteTexts,
  getRemoteVersion,
} from './engine';
export {
  KM,
  fmtKm,
  stepsText,
  pointsText,
  pointsTitle,
  stepsKm,
  rankLabel,
  fmtPeriod,
  fmtDayMonth,
  fmtWeekdays,
  prettyDay,
  fmtDateTime,
  countryName,
  sortedCountries,
  deviceRegion,
} from './formats';
export { COUNTRIES, countryByIso, flag } from './countries';
export { handleIsolate, ltrIsolate } from './bidi';
export { handleMessage } from './handles';
export { COUNTRY_NAMES } from './countryNames';
export { remoteCacheKey, syncRemoteTexts } from './remote';
export { loadLanguage } from './tables';
export { I18nProvider, useI18n, loadStartLanguage, applyStartLanguage, type I18nContextValue } from './I18nProvider';
