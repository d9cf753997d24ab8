// Bonus hours: the page the bonus sign opens, and the rules of windows and events it shares with the sign.
export { BonusSheet, BONUS_CLOCK_MS, type BonusSheetProps } from './BonusSheet';
export { activeWindow, nextWindow, nextBoundary, signWait, cleanWindows, cleanEvents, multText, countdownText, todayWindows, type TodayWindow } from './rules';
