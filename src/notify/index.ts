// Notifications: channels, the foreground rule, the reminder plan, push registration and taps.
import './presentation';

export { ensurePermission } from './permission';
export { scheduleReminders, clearReminders, type ReminderPlan } from './reminders';
export { syncPushToken, removePushToken, type PushOptions } from './push';
export { listenNotificationTaps, type PushData } from './taps';
