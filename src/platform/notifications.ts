import { attempt, slot } from './slot';

export type ChannelImportance = 'default' | 'high';

export interface NotificationChannel {
  name: string;
  importance: ChannelImportance;
}

/** A local notification shown at `date` (epoch ms) on a channel. */
export interface ScheduledNotification {
  channelId: string;
  date: number;
  title?: string;
  body: string;
}

export interface NotificationPermission {
  granted: boolean;
  /** Whether the system would still show its permission dialog. */
  canAskAgain: boolean;
}

/** A tap on a notification; `data` is the notification's data as sent, unchecked. */
export interface NotificationResponse {
  /** The tapped notification's identifier, the same each time the system reports that tap. */
  id?: string;
  data: unknown;
}

/** A notification arriving while the app is in the foreground. */
export interface IncomingNotification {
  data: unknown;
}

export interface NotificationPresentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}

export type PresentationRule = (notification: IncomingNotification) => NotificationPresentation;

export type ResponseListener = (response: NotificationResponse) => void;

export interface NotificationService {
  /** Creates the channel or updates its name and importance. */
  setChannel(id: string, channel: NotificationChannel): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  cancelAllScheduled(): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** The response the system still holds (the tap that opened the app), or null. */
  lastResponse(): Promise<NotificationResponse | null>;
  /** Calls the listener on every new response; returns the function that removes it. */
  onResponse(listener: ResponseListener): () => void;
  /** The device's push token for a project; null when the device has none. */
  pushToken(projectId: string | undefined): Promise<string | null>;
}

export const notificationSlot = slot<NotificationService>('notifications');

/** The push service's project id, a build setting; empty when the build has none. */
export const PUSH_PROJECT_ID: string = typeof __PUSH_PROJECT_ID__ === 'string' ? __PUSH_PROJECT_ID__ : '';

const SHOW_NOTHING: NotificationPresentation = { banner: false, list: false, sound: false, badge: false };
const SHOW_ALL: NotificationPresentation = { banner: true, list: true, sound: true, badge: true };

// The rule is installed once when the app's code loads, so it is kept here rather than with
// the service that a test or the host may swap.
let presentationRule: PresentationRule | null = null;

export function setPresentationRule(rule: PresentationRule | null): void {
  presentationRule = rule;
}

/** How a notification arriving in the foreground is shown; without a rule, fully. */
export function presentationFor(notification: IncomingNotification): NotificationPresentation {
  if (!presentationRule) return { ...SHOW_ALL };
  try {
    return { ...presentationRule(notification) };
  } catch {
    return { ...SHOW_NOTHING };
  }
}

export function setNotificationChannel(id: string, channel: NotificationChannel): Promise<void> {
  return attempt(() => notificationSlot.get().setChannel(id, channel));
}

export function scheduleNotification(notification: ScheduledNotification): Promise<void> {
  return attempt(() => notificationSlot.get().schedule(notification));
}

export function cancelAllScheduledNotifications(): Promise<void> {
  return attempt(() => notificationSlot.get().cancelAllScheduled());
}

export function getNotificationPermission(): Promise<NotificationPermission> {
  return attempt(() => notificationSlot.get().getPermission());
}

export function requestNotificationPermission(): Promise<NotificationPermission> {
  return attempt(() => notificationSlot.get().requestPermission());
}

export function lastNotificationResponse(): Promise<NotificationResponse | null> {
  return attempt(() => notificationSlot.get().lastResponse());
}

export function onNotificationResponse(listener: ResponseListener): () => void {
  return notificationSlot.get().onResponse(listener);
}

/** The device push token for this app's project; rejects when the lookup fails. */
export function devicePushToken(): Promise<string | null> {
  return attempt(() => notificationSlot.get().pushToken(PUSH_PROJECT_ID || undefined));
}
