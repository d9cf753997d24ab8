import { field, isRecord, readUserSummary, TEXT_LIMIT, type UserSummary } from '../api';
import { navigate, openUserSheet, type NavTarget } from '../nav';
import { lastNotificationResponse, onNotificationResponse, type NotificationResponse } from '../platform';

/** The data of a push, keyed by `type`. */
export type PushData =
  | { type: 'sync' }
  | { type: 'store_order' }
  | { type: 'friend_request' }
  | { type: 'race_invite' }
  | { type: 'friend_accept'; targetUser?: UserSummary }
  | { type: 'broadcast'; targetUser?: UserSummary; target?: NavTarget };

const INVITES_AFTER_MS = 400;
const USER_SHEET_AFTER_MS = 600;

type Later = (ms: number, run: () => void) => void;

function route(data: unknown, later: Later): void {
  if (!isRecord(data)) return;
  const user = readUserSummary(data.targetUser);
  switch (data.type) {
    case 'store_order':
      navigate('orders');
      return;
    case 'friend_request':
      navigate('tab:friends');
      return;
    case 'race_invite':
      navigate('tab:today');
      later(INVITES_AFTER_MS, () => navigate('invites'));
      return;
    case 'friend_accept':
      if (user) later(USER_SHEET_AFTER_MS, () => openUserSheet(user));
      return;
    case 'broadcast':
      if (user) later(USER_SHEET_AFTER_MS, () => openUserSheet(user));
      else {
        const target = field.token(data.target, TEXT_LIMIT.line);
        if (target) navigate(target);
      }
      return;
  }
}

// A tap is acted on once per process: the system keeps reporting the tap that opened the
// app, and the tab shell listens afresh after every sign-in.
const handledIds = new Set<string>();
const handledResponses = new WeakSet<object>();

function firstReport(response: NotificationResponse): boolean {
  if (handledResponses.has(response)) return false;
  handledResponses.add(response);
  if (typeof response.id === 'string' && response.id !== '') {
    if (handledIds.has(response.id)) return false;
    handledIds.add(response.id);
  }
  return true;
}

/** Routes notification taps: first the one that opened the app, then every new one. Returns the stop function. */
export function listenNotificationTaps(): () => void {
  let stopped = false;
  let primed = false;
  const early: NotificationResponse[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later: Later = (ms, run) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!stopped) run();
    }, ms);
    timers.add(timer);
  };

  const handle = (response: NotificationResponse | null | undefined): void => {
    if (stopped || !isRecord(response) || !firstReport(response)) return;
    route(response.data, later);
  };

  let off: () => void = () => undefined;
  try {
    off = onNotificationResponse((response) => (primed ? handle(response) : early.push(response)));
  } catch {
    // no listener on this device; the opening tap is still read
  }

  // Taps that arrive while the opening one is looked up wait their turn behind it.
  const prime = () => {
    primed = true;
    for (const r of early.splice(0)) handle(r);
  };
  lastNotificationResponse().then(
    (response) => {
      handle(response);
      prime();
    },
    prime,
  );

  return () => {
    stopped = true;
    off();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    early.length = 0;
  };
}
