// The browser's side of the platform: every model of this folder goes into its slot in one
// call, which the browser entry makes before anything is drawn.
import { installPlatform } from '../install';
import { AlertHost } from './AlertHost';
import { webAlerts } from './alerts';
import { webAppState } from './appState';
import { webBackButton } from './backButton';
import { webBackgroundTasks, webTasksHook } from './backgroundTasks';
import { exposeDevice } from './device';
import { keyboardFocusRings } from './focusRing';
import { webFonts } from './fonts';
import { webGeocoder } from './geocoder';
import { webHaptics } from './haptics';
import { webHealthConnect, webHealthHook } from './health';
import { webImagePicker } from './imagePicker';
import { webImageSize } from './imageSize';
import { webLayoutDirection } from './layoutDirection';
import { webLinking } from './linking';
import { webNet } from './net';
import { webNotifications, webNotificationsHook } from './notifications';
import { webPosition } from './position';
import { webRandomId } from './randomId';
import { webSafeArea } from './safeArea';
import { webShare, webShareHook } from './share';
import { webStatusBar } from './statusBar';
import { webSecureStore, webStorage } from './storage';
import { webTextFit } from './textFit';
import { webTextLanguage } from './textLanguage';
import { webUpdates, webUpdatesHook } from './updates';
import { webViewCapture } from './viewCapture';
import { webWidgets, webWidgetsHook } from './widgets';

/** Installs the browser's models; in a development build also their hook on the page. */
export function installWebPlatform(): void {
  installPlatform({
    storage: webStorage,
    secureStore: webSecureStore,
    appState: webAppState,
    alerts: webAlerts,
    alertHost: AlertHost,
    linking: webLinking,
    haptics: webHaptics,
    layoutDirection: webLayoutDirection,
    geocoder: webGeocoder,
    fonts: webFonts,
    net: webNet,
    health: webHealthConnect,
    backgroundTasks: webBackgroundTasks,
    notifications: webNotifications,
    widgets: webWidgets,
    updates: webUpdates,
    imageSize: webImageSize,
    statusBar: webStatusBar,
    backButton: webBackButton,
    position: webPosition,
    viewCapture: webViewCapture,
    share: webShare,
    imagePicker: webImagePicker,
    randomId: webRandomId,
    textFit: webTextFit,
    textLanguage: webTextLanguage,
    safeArea: webSafeArea,
  });
  // The page rings the focus for keyboard users only.
  if (typeof document !== 'undefined') keyboardFocusRings(document);
  // The check is on the build flag itself, so a release build drops the hook altogether.
  if (__DEV__) exposeWebDevice();
}

/** Puts the models' development hook on the page as `window.__velundaDevice`. */
export function exposeWebDevice(): void {
  exposeDevice({
    health: webHealthHook,
    tasks: webTasksHook,
    notifications: webNotificationsHook,
    widgets: webWidgetsHook,
    share: webShareHook,
    updates: webUpdatesHook,
  });
}
