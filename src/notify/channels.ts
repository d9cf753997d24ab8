import { t } from '../i18n';
import { setNotificationChannel, type ChannelImportance } from '../platform';

interface ChannelSpec {
  id: string;
  nameKey: string;
  importance: ChannelImportance;
}

/** The app's Android channels; the reminders go to the first. */
export const CHANNELS: readonly ChannelSpec[] = [
  { id: 'reminders', nameKey: 'notif.channel', importance: 'default' },
  { id: 'race', nameKey: 'notif.raceChannel', importance: 'high' },
  { id: 'orders', nameKey: 'notif.ordersChannel', importance: 'high' },
];

export const REMINDER_CHANNEL = 'reminders';

/** Creates the channels, or renames them into the current language. */
export async function createChannels(): Promise<void> {
  for (const c of CHANNELS) await setNotificationChannel(c.id, { name: t(c.nameKey), importance: c.importance });
}
