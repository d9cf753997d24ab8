/** Data origins (app package names) whose recorded steps count; each covers its sub-packages. */
export const TRUSTED_ANDROID: readonly string[] = [
  'android',
  'com.android.healthconnect.phone.',
  'com.google.android.apps.healthdata',
  'com.google.android.apps.fitness',
  'com.google.android.wearable.healthservices',
  'com.sec.android.app.shealth',
  'com.samsung.android.wear.shealth',
  'com.garmin.android.apps.connectmobile',
  'com.xiaomi.wearable',
  'com.mi.health',
  'com.xiaomi.hm.health',
  'com.huami.watch.hmwatchmanager',
  'com.huawei.health',
  'com.heytap.health',
  'com.oplus.health',
  'fi.polar.polarflow',
  'com.stt.android.suunto',
  'com.withings.wiscale2',
  'com.ouraring.oura',
  'com.coros.coros',
  'com.whoop.android',
];

const PHONE_PREFIX = 'com.android.healthconnect.phone.';

/** The entry itself, or the entry followed by "." and more; an entry ending in "." is a prefix. */
function covers(entry: string, origin: string): boolean {
  if (origin === entry) return true;
  return origin.startsWith(entry.endsWith('.') ? entry : `${entry}.`);
}

export function isTrustedOrigin(origin: string): boolean {
  return origin !== '' && TRUSTED_ANDROID.some((entry) => covers(entry, origin));
}

/** The phone's own step counter, whose records count whatever their recording method. */
export function isPhoneCounter(origin: string): boolean {
  return origin === 'android' || origin.startsWith(PHONE_PREFIX);
}

const LABELS: ReadonlyArray<readonly [string, string]> = [
  ['com.sec.android.app.shealth', 'Samsung Health'],
  ['com.samsung.android.wear.shealth', 'Samsung Health'],
  ['com.mi.health', 'Mi Fitness'],
  ['com.xiaomi.wearable', 'Mi Fitness'],
  ['com.xiaomi.hm.health', 'Zepp Life'],
  ['com.huami.', 'Zepp'],
  ['com.google.android.apps.fitness', 'Google Fit'],
  ['com.google.android.apps.healthdata', 'Health Connect'],
  ['com.huawei.health', 'Huawei Health'],
  ['com.heytap.health', 'OHealth'],
  ['com.oplus.health', 'OHealth'],
  ['com.garmin.', 'Garmin'],
  ['com.fitbit.', 'Fitbit'],
  ['fi.polar.', 'Polar'],
  ['com.withings.', 'Withings'],
  ['com.ouraring.', 'Oura'],
  ['com.apple.health', 'iPhone / Apple Watch'],
];

/** The app's name for an origin; null for none, for the phone's own counter and for unknown apps. */
export function originName(origin: string | null | undefined): string | null {
  if (!origin || isPhoneCounter(origin)) return null;
  for (const [prefix, label] of LABELS) if (covers(prefix, origin)) return label;
  return null;
}
