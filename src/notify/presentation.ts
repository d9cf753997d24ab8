import { isRecord } from '../api';
import { setPresentationRule, type NotificationPresentation } from '../platform';

const SILENT: NotificationPresentation = { banner: false, list: false, sound: false, badge: false };
const QUIET_BANNER: NotificationPresentation = { banner: true, list: true, sound: false, badge: false };

function typeOf(data: unknown): unknown {
  return isRecord(data) ? data.type : undefined;
}

/** In the foreground: a banner without sound, except sync requests, which stay unseen. */
export function presentInForeground(data: unknown): NotificationPresentation {
  return { ...(typeOf(data) === 'sync' ? SILENT : QUIET_BANNER) };
}

setPresentationRule((n) => presentInForeground(n?.data));
