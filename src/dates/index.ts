export { dateKey, parseKey, addDays, msUntilMidnight, prettyDate, type DateKey } from './dateKeys';
