import { raceApi } from '../api';
import { secureStore, type WidgetEvent } from '../platform';
import { renderAndroidWidget } from './layouts';
import { refreshAndroidWidgets } from './refresh';
import { readWidgetState, writeWidgetState } from './store';
import { widgetDataOf } from './snapshot';
import { REFRESH_ACTION, type WidgetState } from './types';

const TOKEN_KEY = 'quellby.token';

export type RefreshSync = () => Promise<unknown>;

// The refresh button's step sync lives with step reading, which imports this room; the entry
// point hands it in.
let refreshSync: RefreshSync | null = null;

/** Sets what the refresh button runs before fetching fresh data (the forced background sync). */
export function setWidgetRefreshSync(sync: RefreshSync | null): void {
  refreshSync = sync;
}

async function storedToken(): Promise<string | null> {
  try {
    const token = await secureStore.getItem(TOKEN_KEY);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/**
 * The state with the service's snapshot, stored; signed out without a session; null when the
 * service or the store fails, or the answer is no snapshot (the widgets keep the last good one).
 */
export async function fetchFresh(state: WidgetState): Promise<WidgetState | null> {
  const token = await storedToken();
  if (!token) return { ...state, signedIn: false };
  try {
    const data = widgetDataOf(await raceApi.widget<unknown>(token));
    if (!data) return null;
    const next: WidgetState = { ...state, data, signedIn: true };
    await writeWidgetState(next);
    return next;
  } catch {
    return null;
  }
}

/** The host's headless handler for widget events. */
export async function widgetTaskHandler(event: WidgetEvent): Promise<void> {
  if (event.kind === 'deleted') return;
  let base = await readWidgetState();
  event.draw(renderAndroidWidget(event.widgetName, base));
  if (event.kind === 'click') {
    if (event.clickAction !== REFRESH_ACTION) return;
    if (refreshSync) {
      try {
        await refreshSync();
      } catch {
        // the fetch below still runs
      }
      // The sync may have saved newer labels; the fetch must not put the older ones back.
      base = await readWidgetState();
    }
  }
  const fresh = await fetchFresh(base);
  if (!fresh) return;
  event.draw(renderAndroidWidget(event.widgetName, fresh));
  await refreshAndroidWidgets();
}
