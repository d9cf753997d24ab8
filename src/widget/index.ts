// Home-screen widgets: the stored snapshot, its layouts and the host's handler.
export { ANDROID_KEY, ANDROID_WIDGETS, REFRESH_ACTION, type WidgetData, type WidgetLabels, type WidgetState } from './types';
export { widgetDataFromGroup, stepsForGap } from './snapshot';
export { widgetLabels } from './labels';
export { saveWidgets, clearWidgets } from './data';
export { syncWatch } from './watch';
export { readWidgetState } from './store';
export { renderAndroidWidget } from './layouts';
export { refreshAndroidWidgets } from './refresh';
export { widgetTaskHandler, fetchFresh, setWidgetRefreshSync, type RefreshSync } from './handler';
