/*
 * Runs the notification entry points against fake device services and a fake network, then checks
 * which requests went out and how often the system was asked. A test first sets the permission,
 * token, replies or failures on the fakes, then makes its calls. Two tokens are in play: the
 * session token travels in the Authorization header, the device token in the request body.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The device push token is kept for the life of the process: each test loads afresh.
type Testing = typeof import('../platform/testing');
type Notify = typeof import('./index');
let dev: Testing;
let notify: Notify;

beforeEach(async () => {
  // The reset has to come before both imports, so that the fakes and the code under test load as
  // one new set and share the same platform state.
  vi.resetModules();
  dev = await import('../platform/testing');
  // Installed before ./index is imported, so code that talks to the platform while it loads
  // already meets the fakes.
  dev.installFakes();
  notify = await import('./index');
  dev.fakeNet.on('POST', '/me/push-token', { body: {} }).on('POST', '/me/push-token/remove', { body: {} });
});

const TOKEN = 'session-token';
const DEVICE = 'device-push-token';
/**
 * Path and body of each request together, so one comparison checks the number of requests, their
 * order and their content.
 */
const sent = () => dev.fakeNet.calls.map((c) => [c.path, c.body]);

describe('syncPushToken', () => {
  // An unset overtake stays out of the body while an unset friends is sent as true, so the third
  // row expects friends alone.
  it.each([
    ['both switches on', { overtake: true, friends: true }, { overtake: true, friends: true }],
    ['both switches off', { overtake: false, friends: false }, { overtake: false, friends: false }],
    ['the switches not set', {}, { friends: true }],
  ])('registers the device with %s', async (_, switches, expected) => {
    await notify.syncPushToken(TOKEN, { enabled: true, ask: false, ...switches });
    expect(sent()).toEqual([['/me/push-token', { token: DEVICE, platform: 'android', ...expected }]]);
    expect(dev.fakeNet.calls[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(dev.fakeNotifications.tokenRequests).toEqual(['velunda-local']);
  });

  // The last column counts permission dialogs. The first row has the permission granted, so the
  // enabled switch alone causes the removal; the next two stop at ask and at canAskAgain, and only
  // the last reaches the dialog.
  it.each([
    ['pushes are off', { granted: true, canAskAgain: false }, { enabled: false, ask: true }, 0],
    ['permission is missing and may not be asked for', { granted: false, canAskAgain: true }, { enabled: true, ask: false }, 0],
    ['the system will not ask again', { granted: false, canAskAgain: false }, { enabled: true, ask: true }, 0],
    ['the user refuses', { granted: false, canAskAgain: true }, { enabled: true, ask: true }, 1],
  ])('removes the device when %s', async (_, permission, options, prompts) => {
    dev.fakeNotifications.permission = permission;
    dev.fakeNotifications.requestAnswer = { granted: false, canAskAgain: false };
    await notify.syncPushToken(TOKEN, options);
    expect(sent()).toEqual([['/me/push-token/remove', { token: DEVICE }]]);
    expect(dev.fakeNotifications.permissionRequests).toBe(prompts);
  });

  it('asks for permission when allowed, with the channels made first, and then registers', async () => {
    dev.fakeNotifications.permission = { granted: false, canAskAgain: true };
    // Holding the dialog's answer stops the sync midway, while the channels can be inspected. A
    // check after the sync would prove less, because registration creates the channels once more
    // after the permission is granted.
    const release = dev.fakeNotifications.script.hold('requestPermission');
    // Not awaited here: the promise cannot settle until release() is called, so waiting for it
    // would hang the test.
    const sync = notify.syncPushToken(TOKEN, { enabled: true, ask: true, overtake: true, friends: true });
    await vi.waitFor(() => expect(dev.fakeNotifications.permissionRequests).toBe(1));
    expect([...dev.fakeNotifications.channels.keys()]).toEqual(['reminders', 'race', 'orders']);
    release();
    await sync;
    expect(sent().map(([path]) => path)).toEqual(['/me/push-token']);
    expect(dev.fakeNotifications.scheduled).toEqual([]);
  });

  it('looks the device token up once, and again after a failed lookup', async () => {
    dev.fakeNotifications.script.fail('pushToken', new Error('no play services'), 1);
    await notify.syncPushToken(TOKEN, { enabled: true, ask: false });
    expect(sent()).toEqual([]);
    await notify.syncPushToken(TOKEN, { enabled: true, ask: false });
    await notify.syncPushToken(TOKEN, { enabled: false, ask: false });
    await notify.removePushToken(TOKEN);
    // Four calls but two lookups: the first fails and sends nothing, the second finds the token,
    // and the last two reuse it.
    expect(dev.fakeNotifications.tokenRequests).toHaveLength(2);
    expect(sent().map(([path]) => path)).toEqual(['/me/push-token', '/me/push-token/remove', '/me/push-token/remove']);
  });

  it('sends nothing when the device has no push token', async () => {
    // Without a token nothing identifies the device to the service, so registration and removal
    // are both skipped.
    dev.fakeNotifications.token = null;
    await notify.syncPushToken(TOKEN, { enabled: true, ask: false });
    await notify.syncPushToken(TOKEN, { enabled: false, ask: false });
    await notify.removePushToken(TOKEN);
    expect(sent()).toEqual([]);
  });

  // The faults are wrapped in functions because this table is built before beforeEach assigns dev.
  it.each([
    ['the service refuses', () => dev.fakeNet.on('*', /push-token/, { status: 500, body: { error: 'SERVER_ERROR' } })],
    ['the network is down', () => (dev.fakeNet.offline = true)],
    ['the permission check fails', () => dev.fakeNotifications.script.fail('getPermission')],
  ])('never fails when %s', async (_, arrange) => {
    arrange();
    await expect(notify.syncPushToken(TOKEN, { enabled: true, ask: true })).resolves.toBeUndefined();
    await expect(notify.syncPushToken(TOKEN, { enabled: false, ask: true })).resolves.toBeUndefined();
    await expect(notify.removePushToken(TOKEN)).resolves.toBeUndefined();
  });
});

describe('removePushToken', () => {
  it('sends the removal with the session token', async () => {
    // No sync came before, so the removal has to look up the device token itself.
    await notify.removePushToken(TOKEN);
    expect(sent()).toEqual([['/me/push-token/remove', { token: DEVICE }]]);
    expect(dev.fakeNet.calls[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('ensurePermission', () => {
  // After the name come the permission state, the ask argument, the expected answer and the number
  // of dialogs.
  it.each([
    ['granted', { granted: true, canAskAgain: false }, false, true, 0],
    ['not granted, not asking', { granted: false, canAskAgain: true }, false, false, 0],
    ['not granted, the system will not ask again', { granted: false, canAskAgain: false }, true, false, 0],
    ['not granted, asking', { granted: false, canAskAgain: true }, true, true, 1],
  ])('%s', async (_, permission, ask, expected, prompts) => {
    dev.fakeNotifications.permission = permission;
    // The dialog would grant if shown, so the rows expecting false depend on it never opening.
    dev.fakeNotifications.requestAnswer = { granted: true, canAskAgain: false };
    expect(await notify.ensurePermission(ask)).toBe(expected);
    expect(dev.fakeNotifications.permissionRequests).toBe(prompts);
  });

  it('still asks when the channels cannot be made, and answers false on a failing dialog', async () => {
    dev.fakeNotifications.permission = { granted: false, canAskAgain: true };
    // Channel creation is best effort: its failure must not keep the dialog from the user.
    dev.fakeNotifications.script.fail('setChannel');
    expect(await notify.ensurePermission(true)).toBe(true);
    // Set to not granted again so that the second call gets as far as the dialog; a grant left
    // over from the first would answer true early.
    dev.fakeNotifications.permission = { granted: false, canAskAgain: true };
    dev.fakeNotifications.script.fail('requestPermission');
    expect(await notify.ensurePermission(true)).toBe(false);
  });
});

describe('in the foreground', () => {
  // Only the type "sync" is silent. An empty record and missing data both yield no type, so they
  // fall to the quiet banner.
  it.each([
    ['a sync request', { type: 'sync' }, { banner: false, list: false, sound: false, badge: false }],
    ['a friend request', { type: 'friend_request' }, { banner: true, list: true, sound: false, badge: false }],
    ['a reminder', {}, { banner: true, list: true, sound: false, badge: false }],
    ['a notification without data', undefined, { banner: true, list: true, sound: false, badge: false }],
  ])('%s is shown as the rule says', (_, data, shown) => {
    expect(dev.fakeNotifications.arrive(data)).toEqual(shown);
  });
});
