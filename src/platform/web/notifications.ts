import {
  presentationFor,
  type NotificationChannel,
  type NotificationPermission,
  type NotificationPresentation,
  type NotificationResponse,
  type NotificationService,
  type ResponseListener,
  type ScheduledNotification,
} from '../notifications';
import { persisted } from './persisted';

export interface WebNotificationsHook {
  /** What is scheduled, soonest first. */
  scheduled(): ScheduledNotification[];
  channels(): Record<string, NotificationChannel>;
  /** A tap on a notification with this data: kept as the last response and sent to listeners. */
  respond(data: unknown): void;
  /** How a notification with this data would be shown in the foreground. */
  arrive(data: unknown): NotificationPresentation;
  reset(): void;
}

interface State {
  channels: Record<string, NotificationChannel>;
  scheduled: ScheduledNotification[];
}

const state = persisted<State>('notifications', () => ({ channels: {}, scheduled: [] }));
const listeners = new Set<ResponseListener>();
let last: NotificationResponse | null = null;

function browserPermission(): NotificationPermission {
  const n = typeof Notification === 'undefined' ? undefined : Notification;
  if (!n) return { granted: false, canAskAgain: false };
  if (n.permission === 'granted') return { granted: true, canAskAgain: false };
  if (n.permission === 'denied') return { granted: false, canAskAgain: false };
  return { granted: false, canAskAgain: true };
}

// The list of scheduled notifications is kept (and outlives a reload, as on a phone) but
// nothing is shown: a page cannot post notifications when it is closed.
export const webNotifications: NotificationService = {
  async setChannel(id, channel) {
    state.value.channels[id] = { name: channel.name, importance: channel.importance };
    state.save();
  },
  async schedule(notification) {
    state.value.scheduled.push({ ...notification });
    state.save();
  },
  async cancelAllScheduled() {
    state.value.scheduled = [];
    state.save();
  },
  async getPermission() {
    return browserPermission();
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return browserPermission();
    try {
      await Notification.requestPermission();
    } catch {
      // an old browser or a refused prompt: the status below tells
    }
    return browserPermission();
  },
  async lastResponse() {
    return last;
  },
  onResponse(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async pushToken() {
    return null;
  },
};

export const webNotificationsHook: WebNotificationsHook = {
  scheduled: () => [...state.value.scheduled].sort((a, b) => a.date - b.date).map((n) => ({ ...n })),
  channels: () => ({ ...state.value.channels }),
  respond(data) {
    // One tap is one response, whether a listener hears it or it is read back later.
    const response = { data };
    last = response;
    for (const l of [...listeners]) l(response);
  },
  arrive: (data) => presentationFor({ data }),
  reset() {
    state.clear();
    last = null;
  },
};
