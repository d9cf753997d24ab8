// Test doubles for every device service, installed afresh before each test.
import { alertSlot } from './alerts';
import { appStateSlot } from './appState';
import { FakeAlerts } from './fakes/alerts';
import { FakeAppState } from './fakes/appState';
import { FakeFonts } from './fakes/fonts';
import { FakeGeocoder } from './fakes/geocoder';
import { FakeHaptics } from './fakes/haptics';
import { FakeLayoutDirection } from './fakes/layoutDirection';
import { FakeLinking } from './fakes/linking';
import { FakeNet } from './fakes/net';
import { FakeStorage } from './fakes/storage';
import { fontSlot } from './fonts';
import { geocoderSlot } from './geocoder';
import { hapticsSlot } from './haptics';
import { layoutDirectionSlot } from './layoutDirection';
import { linkingSlot } from './linking';
import { netSlot } from './net';
import { secureStoreSlot, storageSlot } from './storage';

export { FakeSocket, never, type FetchCall, type FakeReply } from './fakes/net';

export const fakeStorage = new FakeStorage();
export const fakeSecureStore = new FakeStorage();
export const fakeAppState = new FakeAppState();
export const fakeAlerts = new FakeAlerts();
export const fakeLinking = new FakeLinking();
export const fakeHaptics = new FakeHaptics();
export const fakeLayoutDirection = new FakeLayoutDirection();
export const fakeGeocoder = new FakeGeocoder();
export const fakeFonts = new FakeFonts();
export const fakeNet = new FakeNet();

export function installFakes(): void {
  fakeStorage.reset();
  fakeSecureStore.reset();
  fakeAppState.reset();
  fakeAlerts.reset();
  fakeLinking.reset();
  fakeHaptics.reset();
  fakeLayoutDirection.reset();
  fakeGeocoder.reset();
  fakeFonts.reset();
  fakeNet.reset();
  storageSlot.set(fakeStorage);
  secureStoreSlot.set(fakeSecureStore);
  appStateSlot.set(fakeAppState);
  alertSlot.set(fakeAlerts);
  linkingSlot.set(fakeLinking);
  hapticsSlot.set(fakeHaptics);
  layoutDirectionSlot.set(fakeLayoutDirection);
  geocoderSlot.set(fakeGeocoder);
  fontSlot.set(fakeFonts);
  netSlot.set(fakeNet);
}
