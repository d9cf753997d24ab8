import { redrawWidget } from '../platform';
import { renderAndroidWidget } from './layouts';
import { readWidgetState } from './store';
import { ANDROID_WIDGETS } from './types';

/** Redraws every widget name from the stored record; rejects when the host refuses. */
export async function redrawAll(): Promise<void> {
  const state = await readWidgetState();
  await Promise.all(ANDROID_WIDGETS.map((name) => redrawWidget(name, renderAndroidWidget(name, state))));
}

/** Redraws the three widgets from the stored record. Never fails. */
export async function refreshAndroidWidgets(): Promise<void> {
  await redrawAll().catch(() => undefined);
}
