import { healthConnect, openSettings, openUrl } from '../platform';

const HEALTH_CONNECT_PACKAGE = 'com.google.android.apps.healthdata';

/** Health Connect's page in the app store; the store's web page when the store app cannot open. */
export async function openHealthConnectStore(): Promise<void> {
  try {
    await openUrl(`market://details?id=${HEALTH_CONNECT_PACKAGE}`, ['market']);
  } catch {
    await openUrl(`https://play.google.com/store/apps/details?id=${HEALTH_CONNECT_PACKAGE}`, ['https']).catch(() => {});
  }
}

/** Health Connect's own settings, else this app's settings; nothing without Health Connect. */
export async function openHealthSettings(): Promise<void> {
  if (!healthConnect.bridgePresent()) return;
  try {
    await healthConnect.openSettings();
    return;
  } catch {
    // try the app's settings page next
  }
  try {
    await openUrl('app-settings:', ['app-settings']);
    return;
  } catch {
    // and the system's page for this app last
  }
  await openSettings().catch(() => {});
}
