export { dateKey, parseKey, addDays, msUntilMidnight, prettyDate, type DateKey } from './dateKeys';
export { DEFAULT_RULES, scoreOf, medal, MEDAL, DEFAULT_EMPTY_AD, NO_GRASS_STYLE } from './defaults';
export { fmtKm } from '../i18n';
