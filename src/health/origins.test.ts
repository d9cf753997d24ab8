/*
 * Pins down how app package names are matched, both for deciding whose steps count and for showing
 * a readable app name.
 */
import { describe, expect, it } from 'vitest';
import { isTrustedOrigin, originName } from './index';

describe('trusted origins', () => {
  // An entry matches itself or a name that goes on after a dot, so connectmobile.wear passes and
  // connectmobilex does not. The phone entry already ends in a dot and works as a plain prefix.
  it.each([
    ['com.garmin.android.apps.connectmobile', true],
    ['com.garmin.android.apps.connectmobile.wear', true],
    ['com.garmin.android.apps.connectmobilex', false],
    ['com.garmin.android.apps', false],
    ['android', true],
    ['android.wear', true],
    ['androidx.health', false],
    ['com.android.healthconnect.phone.', true],
    ['com.android.healthconnect.phone.steps', true],
    ['com.android.healthconnect.phonex', false],
    ['com.whoop.android', true],
    ['com.fitbit.FitbitMobile', false],
    ['', false],
  ])('%j is trusted: %s', (origin, trusted) => {
    expect(isTrustedOrigin(origin)).toBe(trusted);
  });
});

describe('origin names', () => {
  // A name does not imply trust: Fitbit has a label, yet its steps do not count. The phone's
  // counter gives null before the labels are searched.
  it.each([
    ['android', null],
    ['com.android.healthconnect.phone.steps', null],
    ['com.huami.watch.hmwatchmanager', 'Zepp'],
    ['com.huami.other', 'Zepp'],
    ['com.huamix', null],
    ['com.xiaomi.hm.health', 'Zepp Life'],
    ['com.mi.health', 'Mi Fitness'],
    ['com.sec.android.app.shealth', 'Samsung Health'],
    ['com.samsung.android.wear.shealth.sync', 'Samsung Health'],
    ['com.garmin.android.apps.connectmobile', 'Garmin'],
    ['com.fitbit.FitbitMobile', 'Fitbit'],
    ['com.google.android.apps.healthdata', 'Health Connect'],
    ['com.google.android.apps.fitnessx', null],
    ['com.unlisted.pedometer', null],
    ['', null],
    [null, null],
  ])('%j is called %j', (origin, name) => {
    expect(originName(origin)).toBe(name);
  });
});
