/*
 * Keeps notification channels, schedules, permission and responses in memory, with fields a test
 * sets for the answers. Each async operation waits on `script` before it reads or changes this
 * state, so a held call sees values set while it waited, and a failed one leaves at most a counter
 * or request entry behind. `respond` and `arrive` play the system's side and bypass the script.
 */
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
import { Script } from './script';

type Op = 'setChannel' | 'schedule' | 'cancelAllScheduled' | 'getPermission' | 'requestPermission' | 'lastResponse' | 'pushToken';

export class FakeNotifications implements NotificationService {
  permission: NotificationPermission = { granted: true, canAskAgain: true };
  /** The answer of the permission dialog; the status becomes it. */
  requestAnswer: NotificationPermission = { granted: true, canAskAgain: false };
  readonly channels = new Map<string, NotificationChannel>();
  scheduled: ScheduledNotification[] = [];
  last: NotificationResponse | null = null;
  readonly listeners = new Set<ResponseListener>();
  token: string | null = 'device-push-token';
  readonly script = new Script<Op>();

  permissionRequests = 0;
  cancels = 0;
  /** The project ids the push token was asked for. */
  tokenRequests: Array<string | undefined> = [];

  reset(): void {
    this.permission = { granted: true, canAskAgain: true };
    this.requestAnswer = { granted: true, canAskAgain: false };
    this.channels.clear();
    this.scheduled = [];
    this.last = null;
    this.listeners.clear();
    this.token = 'device-push-token';
    this.script.reset();
    this.permissionRequests = 0;
    this.cancels = 0;
    this.tokenRequests = [];
  }

  async setChannel(id: string, channel: NotificationChannel): Promise<void> {
    await this.script.enter('setChannel');
    this.channels.set(id, { ...channel });
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    await this.script.enter('schedule');
    // Appends without looking for an earlier entry, so scheduling the same notification twice
    // leaves two.
    this.scheduled.push({ ...notification });
  }

  async cancelAllScheduled(): Promise<void> {
    // Counted before the script can reject, so `cancels` includes failed attempts, while
    // `scheduled` is emptied only on success.
    this.cancels++;
    await this.script.enter('cancelAllScheduled');
    this.scheduled = [];
  }

  async getPermission(): Promise<NotificationPermission> {
    await this.script.enter('getPermission');
    return { ...this.permission };
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests++;
    await this.script.enter('requestPermission');
    // The dialog's answer becomes the current permission, so a later `getPermission` agrees with
    // it. The copy keeps the two fields from sharing one object.
    this.permission = { ...this.requestAnswer };
    return { ...this.permission };
  }

  async lastResponse(): Promise<NotificationResponse | null> {
    await this.script.enter('lastResponse');
    return this.last;
  }

  onResponse(listener: ResponseListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async pushToken(projectId: string | undefined): Promise<string | null> {
    this.tokenRequests.push(projectId);
    await this.script.enter('pushToken');
    return this.token;
  }

  /** The user taps a notification with this data while the app runs; the system keeps it as the last response. */
  respond(data: unknown, id?: string): void {
    // Leaves the `id` key out when none is given, instead of setting it to undefined.
    const response: NotificationResponse = id === undefined ? { data } : { id, data };
    // Stored before the listeners run, so one that calls `lastResponse` can already find this
    // response.
    this.last = response;
    for (const l of [...this.listeners]) l(response);
  }

  /** How the app would have a notification with this data shown in the foreground. */
  arrive(data: unknown): NotificationPresentation {
    return presentationFor({ data });
  }
}
