// Fills every device slot in one call. Each build's entry brings its own set: the browser
// entry the models of web/, the test set-up the fakes, a phone entry its native modules.
import type { ComponentType } from 'react';
import { alertHostSlot, alertSlot, type AlertService } from './alerts';
import { appStateSlot, type AppStateService } from './appState';
import { backButtonSlot, type BackButtonService } from './backButton';
import { backgroundTaskSlot, type BackgroundTaskService } from './backgroundTasks';
import { fontSlot, type FontService } from './fonts';
import { geocoderSlot, type GeocoderService } from './geocoder';
import { hapticsSlot, type HapticsService } from './haptics';
import { healthSlot, type HealthConnectService } from './health';
import { imagePickerSlot, type ImagePickerService } from './imagePicker';
import { imageSizeSlot, type ImageSizeService } from './imageSize';
import { layoutDirectionSlot, type LayoutDirectionService } from './layoutDirection';
import { linkingSlot, type LinkingService } from './linking';
import { netSlot, type NetService } from './net';
import { notificationSlot, type NotificationService } from './notifications';
import { positionSlot, type PositionService } from './position';
import { randomIdSlot, type RandomIdService } from './randomId';
import { safeAreaSlot, type SafeAreaService } from './safeArea';
import { shareSlot, type ShareService } from './share';
import type { Slot } from './slot';
import { statusBarSlot, type StatusBarService } from './statusBar';
import { secureStoreSlot, storageSlot, type KeyValueStore, type SecureStore } from './storage';
import { textFitSlot, type TextFitService } from './textFit';
import { textLanguageSlot, type TextLanguageService } from './textLanguage';
import { updatesSlot, type UpdateService } from './updates';
import { viewCaptureSlot, type ViewCaptureService } from './viewCapture';
import { widgetSlot, type WidgetHostService } from './widgets';

/** Every device service the app uses; an entry gives all of them. */
export interface PlatformServices {
  /**
   * Each key here needs an entry of the matching type in the table below, or the code does not
   * compile. The key is also the name its slot reports when it is used while empty.
   */
  storage: KeyValueStore;
  secureStore: SecureStore;
  appState: AppStateService;
  alerts: AlertService;
  /**
   * A component, not a service object, with a slot of its own beside the one for `alerts`.
   */
  alertHost: ComponentType;
  linking: LinkingService;
  /**
   * The one-way `haptic` call swallows an empty slot's error, so a forgotten install goes
   * unnoticed there.
   */
  haptics: HapticsService;
  layoutDirection: LayoutDirectionService;
  geocoder: GeocoderService;
  fonts: FontService;
  net: NetService;
  /**
   * With this slot empty, `bridgePresent` answers false while the other health calls reject.
   */
  health: HealthConnectService;
  backgroundTasks: BackgroundTaskService;
  notifications: NotificationService;
  widgets: WidgetHostService;
  updates: UpdateService;
  imageSize: ImageSizeService;
  statusBar: StatusBarService;
  backButton: BackButtonService;
  position: PositionService;
  viewCapture: ViewCaptureService;
  share: ShareService;
  /**
   * Picking and resizing are two calls to the same service, and the browser model remembers the
   * addresses it made; replacing the service between the two would hand an address to one that did
   * not make it.
   */
  imagePicker: ImagePickerService;
  randomId: RandomIdService;
  textFit: TextFitService;
  textLanguage: TextLanguageService;
  safeArea: SafeAreaService;
}

/** The slot of each service, by the name it is installed under. */
export const PLATFORM_SLOTS: { readonly [K in keyof PlatformServices]: Slot<PlatformServices[K]> } = {
  storage: storageSlot,
  secureStore: secureStoreSlot,
  appState: appStateSlot,
  alerts: alertSlot,
  alertHost: alertHostSlot,
  linking: linkingSlot,
  haptics: hapticsSlot,
  layoutDirection: layoutDirectionSlot,
  geocoder: geocoderSlot,
  fonts: fontSlot,
  net: netSlot,
  health: healthSlot,
  backgroundTasks: backgroundTaskSlot,
  notifications: notificationSlot,
  widgets: widgetSlot,
  updates: updatesSlot,
  imageSize: imageSizeSlot,
  statusBar: statusBarSlot,
  backButton: backButtonSlot,
  position: positionSlot,
  viewCapture: viewCaptureSlot,
  share: shareSlot,
  imagePicker: imagePickerSlot,
  randomId: randomIdSlot,
  textFit: textFitSlot,
  textLanguage: textLanguageSlot,
  safeArea: safeAreaSlot,
};

/** Puts each service in its slot, replacing what was there. */
export function installPlatform(services: PlatformServices): void {
  // The table's keys drive the loop, not those of `services`: an extra property on the argument is
  // ignored, and a key absent at run time would put undefined in its slot. Slots are set one after
  // another without waiting, so all are replaced when the call returns.
  for (const name of Object.keys(PLATFORM_SLOTS) as Array<keyof PlatformServices>) {
    // Inside the loop the compiler sees only a union of slot types and cannot tell that `name`
    // picks a matching pair, hence the cast. The match itself is enforced by the table's mapped
    // type, so keep that type when changing the table.
    (PLATFORM_SLOTS[name] as Slot<unknown>).set(services[name]);
  }
}
