import { installWebPlatform } from './platform/web/install';
// Loading the step-sync module defines the background tasks, before any view exists
// (the system may start the app only to run one of them).
import { backgroundSync } from './health';
import { App, preloadForStoredSession, readStart } from './app';
import { pageParam, registerRootComponent, registerWidgetHandler } from './platform';
import { readStoredSession } from './session';
import { setWidgetRefreshSync, widgetTaskHandler } from './widget';

// Every device service is in place before the app uses one.
installWebPlatform();

setWidgetRefreshSync(() => backgroundSync({ force: true }));
registerWidgetHandler(widgetTaskHandler);

// Development builds can show the control gallery at "/?gallery", the stadium scene drawn
// from fixtures at "/?scene", the frame benchmark's scene at "/?frames" and the step control
// at "/?device" (all left out of release builds).
if (__DEV__ && pageParam('gallery') !== null) {
  void import('./dev/GalleryPage').then(({ GalleryPage }) => registerRootComponent(GalleryPage));
} else if (__DEV__ && pageParam('scene') !== null) {
  void import('./dev/ScenePage').then(({ ScenePage }) => registerRootComponent(ScenePage));
} else if (__DEV__ && pageParam('frames') !== null) {
  void import('./dev/FramesPage').then(({ FramesPage }) => registerRootComponent(FramesPage));
} else if (__DEV__ && pageParam('device') !== null) {
  // The step control of the browser's simulated Health Connect.
  void import('./dev/DevicePage').then(({ DevicePage }) => registerRootComponent(DevicePage));
} else {
  // Before the first render: a stored session starts the tab shell's code loading, and what
  // the first screen needs is read side by side. Should the language's table fail to load,
  // the app starts without and settles it itself.
  const session = readStoredSession();
  preloadForStoredSession(session);
  readStart(session).then(
    (start) => registerRootComponent(App, { start }),
    () => registerRootComponent(App, {}),
  );
}
