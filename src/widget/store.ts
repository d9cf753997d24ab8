import { storage } from '../platform';
import { field, isRecord, STORED_LIMIT } from '../api';
import { widgetDataOf } from './snapshot';
import { ANDROID_KEY, type WidgetLabels, type WidgetState } from './types';

export const NO_WIDGET_STATE: Readonly<WidgetState> = { labels: null, data: null, signedIn: false };

const LABELS: ReadonlyArray<keyof WidgetLabels> = ['rank', 'score', 'steps', 'points', 'left', 'leading', 'next', 'rivals', 'signIn', 'today', 'group', 'watchSignIn', 'rtl'];

/** Stored labels with every text a text, cut; none when they are no record. */
function labelsOf(v: unknown): WidgetLabels | null {
  if (!isRecord(v)) return null;
  const out = {} as Record<keyof WidgetLabels, string>;
  for (const k of LABELS) out[k] = field.text(v[k]);
  out.rtl = out.rtl === '1' ? '1' : '0';
  return out as WidgetLabels;
}

/**
 * The stored record laid over the signed-out default, read field by field; a missing,
 * unreadable or oversized one is the default.
 */
export async function readWidgetState(): Promise<WidgetState> {
  try {
    const raw = await storage.getItem(ANDROID_KEY);
    if (raw == null || raw.length > STORED_LIMIT) return { ...NO_WIDGET_STATE };
    const parsed: unknown = JSON.parse(raw);
    if (!isRecord(parsed)) return { ...NO_WIDGET_STATE };
    return { labels: labelsOf(parsed.labels), data: widgetDataOf(parsed.data), signedIn: parsed.signedIn === true };
  } catch {
    return { ...NO_WIDGET_STATE };
  }
}

export function writeWidgetState(state: WidgetState): Promise<void> {
  return storage.setItem(ANDROID_KEY, JSON.stringify(state));
}
