import { storage } from '../platform';
import { isRecord } from './snapshot';
import { ANDROID_KEY, type WidgetState } from './types';

export const NO_WIDGET_STATE: Readonly<WidgetState> = { labels: null, data: null, signedIn: false };

/** The stored record laid over the signed-out default; a missing or unreadable one is the default. */
export async function readWidgetState(): Promise<WidgetState> {
  try {
    const raw = await storage.getItem(ANDROID_KEY);
    if (raw == null) return { ...NO_WIDGET_STATE };
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? ({ ...NO_WIDGET_STATE, ...parsed } as WidgetState) : { ...NO_WIDGET_STATE };
  } catch {
    return { ...NO_WIDGET_STATE };
  }
}

export function writeWidgetState(state: WidgetState): Promise<void> {
  return storage.setItem(ANDROID_KEY, JSON.stringify(state));
}
