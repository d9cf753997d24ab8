// The only door to the device and the browser. App code imports from here.
export { storage, secureStore, readJson, writeJson, type KeyValueStore, type SecureStore } from './storage';
export { currentAppState, onAppStateChange, type AppStateStatus, type AppStateListener } from './appState';
export { showAlert, DEFAULT_ALERT_BUTTON, type AlertButton, type AlertOptions } from './alerts';
export { AlertHost } from './web/AlertHost';
export { openUrl, openSettings, schemeOf } from './linking';
export { haptic, type HapticKind } from './haptics';
export { layoutDirection } from './layoutDirection';
export { reverseGeocode, type GeoPlace } from './geocoder';
export { loadFonts, FONT_FACES, type FontFaceName } from './fonts';
export { httpFetch, openSocket, type SocketLike } from './net';
export { pageOrigin } from './origin';
export { registerRootComponent } from './root';
