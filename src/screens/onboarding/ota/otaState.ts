import type { UpdateInfo, UpdateState } from '../../../platform';

/** What screens learn of a running over-the-air update. */
export interface OtaState {
  updating: boolean;
  /** The download's share, 0 to 1, once the service reports more than 0. */
  progress: number | null;
  note: string | null;
}

export const IDLE_OTA: OtaState = Object.freeze({ updating: false, progress: null, note: null });

export const OTA_TIMING = Object.freeze({
  /** Longest hold of the start while the first check runs. */
  startBlock: 3_500,
  /** From the end of the download to the restart. */
  restartDelay: 700,
  /** A return after more than this long in the background checks again. */
  awayCheck: 600_000,
  overlayFade: 220,
  detailsFade: 260,
  /** A download that reports nothing for this long no longer holds the app. */
  stall: 30_000,
});

/** Whether the service reports an update on its way: available, downloading or waiting, without an error. */
export function serviceUpdating(s: UpdateState): boolean {
  return (s.available || s.downloading || s.waiting) && s.downloadError == null;
}

export function progressOf(value: unknown): number | null {
  if (typeof value !== 'number' || !(value > 0)) return null;
  return Math.min(1, value);
}

function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

/** The release note in the interface language: Turkish for "tr", English otherwise, each falling back to the other. */
export function noteOf(update: UpdateInfo | null | undefined, lang: string): string | null {
  const raw = update?.extra?.updateNote;
  if (!raw || typeof raw !== 'object') return null;
  const note = raw as { en?: unknown; tr?: unknown };
  const [first, second] = lang === 'tr' ? [note.tr, note.en] : [note.en, note.tr];
  return text(first) || text(second) || null;
}

/**
 * The state screens see. `held` is the gate's own word that it no longer shows this update
 * (the download stalled, or the restart failed), so nothing waits on it.
 */
export function otaStateOf(s: UpdateState, lang: string, held = false): OtaState {
  return {
    updating: serviceUpdating(s) && !held,
    progress: progressOf(s.progress),
    note: noteOf(s.update, lang),
  };
}

/** The whole per cent figure of a progress share. */
export function percentOf(progress: number): number {
  return Math.round(Math.min(1, Math.max(0, progress)) * 100);
}
