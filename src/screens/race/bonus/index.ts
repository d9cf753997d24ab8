// Bonus hours: the page the bonus sign opens, and the rules of windows that the sign shares with it.
export { BonusSheet, BONUS_CLOCK_MS, type BonusSheetProps } from './BonusSheet';
export { activeWindow, cleanWindows, cleanEvents, multText, signWait } from './rules';
