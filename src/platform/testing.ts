// Test doubles for every device service, installed afresh before each test.
import { FakeAlerts } from './fakes/alerts';
import { FakeAppState } from './fakes/appState';
import { FakeBackButton } from './fakes/backButton';
import { FakeBackgroundTasks } from './fakes/backgroundTasks';
import { FakeFonts } from './fakes/fonts';
import { FakeGeocoder } from './fakes/geocoder';
import { FakeHaptics } from './fakes/haptics';
import { FakeHealthConnect } from './fakes/health';
import { FakeImagePicker } from './fakes/imagePicker';
import { FakeImageSize } from './fakes/imageSize';
import { FakeLayoutDirection } from './fakes/layoutDirection';
import { FakeLinking } from './fakes/linking';
import { FakeNet } from './fakes/net';
import { FakeNotifications } from './fakes/notifications';
import { FakePosition } from './fakes/position';
import { FakeRandomId } from './fakes/randomId';
import { FakeSafeArea } from './fakes/safeArea';
import { FakeShare } from './fakes/share';
import { FakeStatusBar } from './fakes/statusBar';
import { FakeStorage } from './fakes/storage';
import { FakeTextFit } from './fakes/textFit';
import { FakeTextLanguage } from './fakes/textLanguage';
import { fakeUpdates } from './fakes/updates';
import { FakeViewCapture } from './fakes/viewCapture';
import { FakeWidgets } from './fakes/widgets';
import { installPlatform, type PlatformServices } from './install';

export { FakeSocket, never, type FetchCall, type FakeReply } from './fakes/net';
export type { DrawnWidget } from './fakes/widgets';
export type { FakeShared } from './fakes/share';
export { fakeUpdates, updateWithNote } from './fakes/updates';

/**
 * Each fake is one object for the life of the module. installFakes resets it instead of building
 * another, so the reference a test file imported stays the one in use from test to test.
 */
export const fakeStorage = new FakeStorage();
/**
 * A second instance of the same class fits here because a secure store asks for the same methods
 * as the plain one, less getAllKeys. It goes into a slot of its own, so `storage` and
 * `secureStore` reach different objects.
 */
export const fakeSecureStore = new FakeStorage();
export const fakeAppState = new FakeAppState();
export const fakeAlerts = new FakeAlerts();
export const fakeLinking = new FakeLinking();
export const fakeHaptics = new FakeHaptics();
export const fakeLayoutDirection = new FakeLayoutDirection();
export const fakeGeocoder = new FakeGeocoder();
export const fakeFonts = new FakeFonts();
export const fakeNet = new FakeNet();
export const fakeHealth = new FakeHealthConnect();
/**
 * Installed under the name `backgroundTasks`; the table below ties the two names together.
 */
export const fakeTasks = new FakeBackgroundTasks();
export const fakeNotifications = new FakeNotifications();
export const fakeWidgets = new FakeWidgets();
export const fakeImageSize = new FakeImageSize();
export const fakeStatusBar = new FakeStatusBar();
export const fakeBackButton = new FakeBackButton();
export const fakePosition = new FakePosition();
export const fakeViewCapture = new FakeViewCapture();
export const fakeShare = new FakeShare();
export const fakeImagePicker = new FakeImagePicker();
export const fakeRandomId = new FakeRandomId();
/**
 * The `textFit` wrapper catches whatever its service throws, so a failure raised in here reaches
 * callers as a null measure or a remover that does nothing.
 */
export const fakeTextFit = new FakeTextFit();
/**
 * deviceLanguageTag turns an empty tag, a value that is not a string, or a throw from this service
 * into null.
 */
export const fakeTextLanguage = new FakeTextLanguage();
/**
 * The updates fake is not built in this list: its module exports it ready-made, and the same
 * object is re-exported above and put in the table.
 */
export const fakeSafeArea = new FakeSafeArea();

// Dialogs are pressed through fakeAlerts; nothing is drawn for them.
const NoAlertHost = () => null;

/** The fakes by the name each is installed under. */
const fakes: PlatformServices = {
  storage: fakeStorage,
  secureStore: fakeSecureStore,
  appState: fakeAppState,
  alerts: fakeAlerts,
  alertHost: NoAlertHost,
  linking: fakeLinking,
  haptics: fakeHaptics,
  layoutDirection: fakeLayoutDirection,
  geocoder: fakeGeocoder,
  fonts: fakeFonts,
  net: fakeNet,
  health: fakeHealth,
  backgroundTasks: fakeTasks,
  notifications: fakeNotifications,
  widgets: fakeWidgets,
  updates: fakeUpdates,
  imageSize: fakeImageSize,
  statusBar: fakeStatusBar,
  backButton: fakeBackButton,
  position: fakePosition,
  viewCapture: fakeViewCapture,
  share: fakeShare,
  imagePicker: fakeImagePicker,
  randomId: fakeRandomId,
  textFit: fakeTextFit,
  textLanguage: fakeTextLanguage,
  safeArea: fakeSafeArea,
};

/** Resets every fake and installs them all, the way an entry installs its platform. */
export function installFakes(): void {
  // The optional call lets entries without a reset pass: NoAlertHost is a plain function in the
  // table and is skipped.
  for (const fake of Object.values(fakes)) (fake as { reset?: () => void }).reset?.();
  // Comes after the loop, so a reset that throws ends the setup before this install. Installing
  // again also puts a fake back where a test had set another service, as the capture tests do with
  // viewCaptureSlot.
  installPlatform(fakes);
}
