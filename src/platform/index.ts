// The only door to the device and the browser. App code imports from here.
export { storage, secureStore, readJson, writeJson, type KeyValueStore, type SecureStore } from './storage';
export { currentAppState, onAppStateChange, type AppStateStatus, type AppStateListener } from './appState';
export { showAlert, DEFAULT_ALERT_BUTTON, type AlertButton, type AlertOptions } from './alerts';
export { AlertHost } from './web/AlertHost';
export { openUrl, openSettings, schemeOf } from './linking';
export { haptic, type HapticKind } from './haptics';
export { layoutDirection } from './layoutDirection';
export { reverseGeocode, type GeoPlace } from './geocoder';
export { loadFonts, FONT_FACES, ICON_FACES, type FontFaceName } from './fonts';
export { httpFetch, openSocket, type SocketLike } from './net';
export { pageOrigin, pageParam } from './origin';
export { registerRootComponent } from './root';
export { healthConnect, type HealthConnectService, type HealthSdkStatus, type HealthPermission, type HealthRecordType, type HealthRecordOf, type RecordingMethod, type StepsRecord, type DistanceRecord, type ReadRecordsRequest, type RecordPage } from './health';
export { defineTask, backgroundTasksAvailable, isTaskRegistered, registerPeriodicTask, unregisterTask, registerBackgroundPushTask, type BackgroundTaskResult, type TaskExecutor, type PeriodicTaskOptions } from './backgroundTasks';
export { setNotificationChannel, scheduleNotification, cancelAllScheduledNotifications, getNotificationPermission, requestNotificationPermission, lastNotificationResponse, onNotificationResponse, setPresentationRule, devicePushToken, PUSH_PROJECT_ID, type ChannelImportance, type NotificationChannel, type ScheduledNotification, type NotificationPermission, type NotificationResponse, type IncomingNotification, type NotificationPresentation, type PresentationRule } from './notifications';
export { WIDGET_OPEN_APP, registerWidgetHandler, redrawWidget, type WidgetNode, type WidgetBoxStyle, type WidgetTextStyle, type WidgetSize, type WidgetEvent, type WidgetEventKind, type WidgetHandler } from './widgets';
export { BlurBackdrop, pauseTextSelection, type BlurBackdropProps } from './surface';
