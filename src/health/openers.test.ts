/*
 * Checks the fallback chains that open Health Connect's store page and its settings: each step is
 * tried only after the one before it failed, and the last failure is swallowed.
 */
import { describe, expect, it } from 'vitest';
import { fakeHealth, fakeLinking } from '../platform/testing';
import { openHealthConnectStore, openHealthSettings } from './index';

describe("opening Health Connect's store page", () => {
  it('opens the store app', async () => {
    await openHealthConnectStore();
    expect(fakeLinking.opened).toEqual(['market://details?id=com.google.android.apps.healthdata']);
  });

  // A refused link is not recorded as opened, so the web page stands alone in the list. With https
  // refused as well, the promise still resolves.
  it("falls back to the store's web page and swallows a last refusal", async () => {
    fakeLinking.refuse.add('market:');
    await openHealthConnectStore();
    expect(fakeLinking.opened).toEqual(['https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata']);
    fakeLinking.refuse.add('https:');
    await expect(openHealthConnectStore()).resolves.toBeUndefined();
  });
});

describe("opening Health Connect's settings", () => {
  // The expected object counts what opened at each of the three steps. At most one of them is
  // filled, since the first success ends the chain, and without the bridge nothing is tried.
  it.each<[string, () => void, { hc: number; opened: string[]; system: number }]>([
    ['Health Connect opens them', () => {}, { hc: 1, opened: [], system: 0 }],
    ['Health Connect fails: the app-settings link', () => fakeHealth.script.fail('openSettings'), { hc: 0, opened: ['app-settings:'], system: 0 }],
    [
      'the link fails too: the system page of the app',
      () => {
        fakeHealth.script.fail('openSettings');
        fakeLinking.refuse.add('app-settings:');
      },
      { hc: 0, opened: [], system: 1 },
    ],
    ['no Health Connect: nothing', () => (fakeHealth.present = false), { hc: 0, opened: [], system: 0 }],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await openHealthSettings();
    expect({ hc: fakeHealth.settingsOpened, opened: fakeLinking.opened, system: fakeLinking.settingsOpened }).toEqual(expected);
  });

  it('never rejects', async () => {
    fakeHealth.script.fail('openSettings');
    // Refuses the later steps as well, so the rejection has to be caught at the end of the chain.
    fakeLinking.refuse.add('app-settings:').add('settings:');
    await expect(openHealthSettings()).resolves.toBeUndefined();
  });
});
