// The coach chat: the host the tab shell mounts (opened by `openCoach` of src/nav) and its records.
export { CoachHost } from './CoachHost';
export { openCoach } from '../../../nav';
export { readMessages, messageTime, type CoachMessage } from './messages';
export { QUICK_QUESTIONS, MAX_MESSAGE, type QuickQuestion } from './questions';
