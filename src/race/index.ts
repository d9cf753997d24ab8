// Date keys live in their own room (health needs them and race needs health); offered here too.
export { dateKey, parseKey, addDays, msUntilMidnight, prettyDate, type DateKey } from '../dates';
export { DEFAULT_RULES, scoreOf, medal, MEDAL, DEFAULT_EMPTY_AD, NO_GRASS_STYLE } from './defaults';
export { fmtKm } from '../i18n';
export {
  RaceProvider,
  useRace,
  useRaceDay,
  useRaceStatus,
  useRaceContent,
  useRaceProfile,
  useRaceRotation,
  useRaceActions,
  withTimeout,
  POLL_MS,
  type RaceContextValue,
  type RaceDayValue,
  type RaceStatusValue,
  type RaceContentValue,
  type RaceProfileValue,
  type RaceRotationValue,
  type RaceActions,
  type HeldReading,
} from './RaceProvider';
export { DEFAULT_PREFS, DEFAULT_REMINDERS, prefsKey, parsePrefs, type RacePrefs, type ReminderSettings } from './prefs';
export { liveUrl, parseLiveMessage, retryDelay, STABLE_MS, ReconnectingSocket, type LiveMessage, type ReconnectHandlers } from './live';
export { tappable, BOARD_COUNT, type Boards } from './ads';
export { reportLocation } from './locationReport';
export { useAlive, keepUnchanged } from './held';
export { readBonusEvents, readBonusWindows, readGroup, readHistory, readHistoryItem, readProfile } from './read';
