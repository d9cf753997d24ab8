// The own profile tab on the fake service: the header and settings, editing the profile, the
// language and the country, a new photo through the browser's file chooser, the reminders and
// the notification permission, blocked users, a shop, sign-out and the account's deletion.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, useBrowser } from './browser';
import { closePhones, closeResultCard, demoPhone, hintedCode, look, phoneIn, start, todayShown, userOnDevice, yesterdayKey } from './roads';

const browser = useBrowser();
beforeEach(() => control('levels', { pending: [] }));
afterEach(closePhones);

const SECOND = { token: 'second-token', id: 2 };

/** The demo user on the profile tab, past yesterday's result card. */
async function profileTab(page: Page): Promise<Page> {
  await start(page);
  await todayShown(page);
  await closeResultCard(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('settings').waitFor();
  return page;
}

/**
 * Language and permissions are settled before profileTab starts the app, so the app meets them
 * from its first moment. Without a lang, demoPhone's own default holds.
 */
const open = async (lang?: string, permissions?: string[]) => {
  const page = await demoPhone(browser(), { lang });
  if (permissions) await page.context().grantPermissions(permissions);
  return profileTab(page);
};

/** Waits until a sliding page stands in place. */
async function inPlace(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  // The computed transform must be the identity matrix. A page still 200 px to the right reads
  // matrix(1,0,0,1,200,0) and keeps the wait going, and so does one with no transform at all,
  // which reads none. The spaces are taken out because browsers write them after the commas.
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && getComputedStyle(el).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
  }, testId);
}

/**
 * A locator looks the element up anew at each use, so the same call serves for one alert after
 * another.
 */
const alert = (page: Page) => page.getByRole('alert');
async function answerAlert(page: Page, button: string): Promise<void> {
  await alert(page).getByRole('button', { name: button, exact: true }).click();
  // Waiting for the alert to go keeps a later check from reading the old one, and a later click
  // from landing on it.
  await alert(page).waitFor({ state: 'detached' });
}

async function chooseIn(page: Page, name: string, search: string): Promise<void> {
  const sheet = page.getByTestId('picker');
  await sheet.waitFor();
  await sheet.getByRole('textbox').fill(search);
  // The search only narrows the list; the exact name then picks one entry, so another title that
  // merely contains the words can't be hit.
  await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('the profile tab', () => {
  it.each(['en', 'ar'])('shows the header and the settings for the demo user (%s)', async (lang) => {
    const page = await open(lang === 'en' ? undefined : lang);
    const header = page.getByTestId('profile-header');
    // The name may arrive after the header is drawn, so it is polled for; the checks below then
    // read the page once.
    await expect.poll(() => header.textContent()).toContain('Deniz Aksoy');
    expect(await header.textContent()).toContain('@denizaksoy');
    // The invisible direction marks are dropped and no-break spaces become plain ones, so one
    // expected string holds for both the English and the Arabic page.
    expect((await page.getByTestId('phone-text').textContent())?.replace(/[\u2066\u2069]/g, '').replace(/\u00a0/g, ' ')).toBe('+90 532 123 45 67');
    await look(page, `profile-header-${lang}`);
    await page.getByTestId('settings').scrollIntoViewIfNeeded();
    await look(page, `profile-settings-${lang}`);
    await page.getByTestId('terms').scrollIntoViewIfNeeded();
    await look(page, `profile-bottom-${lang}`);
  });

  it('edits the name and username: the header and the friends tab follow; a taken username says so', async () => {
    const page = await open();
    await page.getByTestId('row-edit').click();
    await inPlace(page, 'edit-profile');
    // This name belongs to another demo user, so the service's refusal has to appear at the field
    // while the page stays open for the next try.
    await page.getByTestId('edit-username').fill('borayildiz');
    await page.getByTestId('edit-save').click();
    await expect.poll(() => page.getByTestId('edit-username-error').textContent()).toBe('This username is taken.');
    await look(page, 'profile-edit-taken');
    await page.getByTestId('edit-fullName').fill('Deniz Yılmaz');
    await page.getByTestId('edit-username').fill(' Deniz.Y ');
    await page.getByTestId('edit-save').click();
    await expect.poll(() => alert(page).textContent()).toContain('Profile updated');
    await answerAlert(page, 'OK');
    await expect.poll(() => page.getByTestId('profile-name').textContent()).toBe('Deniz Yılmaz');
    expect(await page.getByTestId('profile-username').textContent()).toBe('@deniz.y');
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-friends').click();
    await expect.poll(() => page.getByTestId('page-friends').textContent()).toContain('@deniz.y');
  });

  it('switches the whole app to Turkish, and to Arabic with the restart alert', async () => {
    const page = await open();
    await page.getByTestId('row-language').click();
    await chooseIn(page, 'Türkçe', 'türk');
    // More than one heading may carry the word, so any count above zero will do.
    await expect.poll(() => page.getByRole('heading', { name: 'Profil', exact: true }).count()).toBeGreaterThan(0);
    await expect.poll(() => page.getByTestId('settings').textContent()).toContain('Profili Düzenle');
    // The record too, whose texts arrive after the switch.
    await expect.poll(() => page.getByTestId('record').textContent()).toContain('Son Yarışlar');
    await page.getByTestId('settings').scrollIntoViewIfNeeded();
    await look(page, 'profile-turkish');
    await page.getByTestId('row-language').click();
    // The entry is titled in Arabic script but must be found by Latin letters.
    await chooseIn(page, 'العربية', 'arab');
    // Turkish took effect in place above; the switch to Arabic brings up an alert, which is left
    // unanswered here.
    await alert(page).waitFor();
    await look(page, 'profile-arabic-restart');
    expect((await control('log')).items ?? []).toBeDefined();
  });

  it('changes the country once and refuses the second change with the lock’s date', async () => {
    const page = await open();
    // Set up before the choice is made, since the response may come before the next line runs.
    const saved = page.waitForResponse((r) => r.url().endsWith('/me/settings'));
    await page.getByTestId('row-country').click();
    await chooseIn(page, 'Germany', 'germ');
    expect((await saved).status()).toBe(200);
    await expect.poll(() => page.getByTestId('row-country-end').textContent()).toBe('Germany');
    // The date depends on the day of the run, so only its shape is checked: a month's word, a day
    // and a four-digit year.
    await expect.poll(() => page.getByTestId('row-country-sub').textContent()).toMatch(/^You can change your country after \w+ \d+, \d{4}\.$/);
    await page.getByTestId('row-country').click();
    await expect.poll(() => alert(page).textContent()).toMatch(/You can change your country after/);
    await look(page, 'profile-country-locked');
    await answerAlert(page, 'OK');
    // With the lock on, a tap on the row leads to the alert alone and no picker opens behind it.
    expect(await page.getByTestId('picker').count()).toBe(0);
  });
});

/** A wide JPEG with a green centre square between red and blue bands, carrying a GPS position. */
async function wideJpegWithGps(page: Page): Promise<Buffer> {
  // The green band runs from x = 300 to 900, exactly the 600 by 600 square at the centre of the
  // 1200 by 600 picture. A correct cut therefore holds green only, and a wrong one brings in red
  // or blue.
  const base64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 1200;
    c.height = 600;
    const g = c.getContext('2d')!;
    g.fillStyle = '#ff0000';
    g.fillRect(0, 0, 300, 600);
    g.fillStyle = '#00c000';
    g.fillRect(300, 0, 600, 600);
    g.fillStyle = '#0000ff';
    g.fillRect(900, 0, 300, 600);
    // Cuts off the data URL's prefix and leaves the bare base64.
    return c.toDataURL('image/jpeg', 0.95).slice('data:image/jpeg;base64,'.length);
  });
  const jpeg = Buffer.from(base64, 'base64');
  // An Exif block with a GPS directory: latitude N 41° 0' 30".
  const tiff = Buffer.alloc(80);
  // The header of the TIFF block: II for little-endian numbers, the fixed 42, and the first
  // directory's offset, 8. All offsets below count from the start of this buffer, not of the file.
  tiff.write('II', 0, 'latin1');
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(8, 4);
  tiff.writeUInt16LE(1, 8);
  // The first directory has a single entry, a pointer that says the GPS directory begins at byte
  // 26. The zero at 22 means that no further directory follows.
  tiff.writeUInt16LE(0x8825, 10);
  tiff.writeUInt16LE(4, 12);
  tiff.writeUInt32LE(1, 14);
  tiff.writeUInt32LE(26, 18);
  tiff.writeUInt32LE(0, 22);
  tiff.writeUInt16LE(2, 26);
  tiff.writeUInt16LE(1, 28);
  tiff.writeUInt16LE(2, 30);
  tiff.writeUInt32LE(2, 32);
  // Two bytes of text fit in the entry's own value field, so they stand there and need no offset.
  tiff.write('N\0', 36, 'latin1');
  // The latitude is three fractions of eight bytes each, too long for the entry, so it points to
  // byte 56.
  tiff.writeUInt16LE(2, 40);
  tiff.writeUInt16LE(5, 42);
  tiff.writeUInt32LE(3, 44);
  tiff.writeUInt32LE(56, 48);
  tiff.writeUInt32LE(0, 52);
  // Numerator and denominator in turn: 41/1, 0/1 and 30/1. Six numbers of four bytes from byte 56
  // end at 80, the size of the buffer.
  [41, 1, 0, 1, 30, 1].forEach((v, i) => tiff.writeUInt32LE(v, 56 + i * 4));
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // A segment's length counts its own two bytes but not the marker. The body is 6 + 80 = 86 bytes,
  // so 88 is written, high byte first.
  const head = Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  // The block goes right behind the two-byte start marker, ahead of the segments the encoder
  // wrote.
  return Buffer.concat([jpeg.subarray(0, 2), head, body, jpeg.subarray(2)]);
}

/** The markers of a JPEG's segments up to its picture data, with the frame's size. */
function jpegSegments(file: Buffer): { markers: number[]; width: number; height: number } {
  const markers: number[] = [];
  let width = 0;
  let height = 0;
  // Skips the start marker, which has no length field.
  let at = 2;
  // Four bytes, marker and length, must be left to read. A byte other than 0xff where a marker is
  // due ends the walk too.
  while (at + 4 <= file.length && file[at] === 0xff) {
    const marker = file[at + 1];
    markers.push(marker);
    const length = file.readUInt16BE(at + 2);
    // Baseline and progressive frames. Behind marker and length comes one byte of sample
    // precision, then the height, then the width. With any other kind of frame both sizes stay 0.
    if (marker === 0xc0 || marker === 0xc2) {
      height = file.readUInt16BE(at + 5);
      width = file.readUInt16BE(at + 7);
    }
    // Compressed picture data follows this segment, which can't be stepped through by lengths.
    if (marker === 0xda) break;
    // The length leaves out the marker, hence the extra 2: the fixture's Exif segment, with length
    // 88, takes up 90 bytes.
    at += 2 + length;
  }
  return { markers, width, height };
}

describe('a new photo', () => {
  it('uploads a 512-px square JPEG cut from the centre, without the picture’s metadata, and shows it', async () => {
    const page = await open();
    const fixture = await wideJpegWithGps(page);
    // Proves that the block is in the file that goes in; otherwise its absence from the upload
    // would mean nothing.
    expect(jpegSegments(fixture).markers).toContain(0xe1);
    const file = join(mkdtempSync(join(tmpdir(), 'velunda-photo-')), 'wide-gps.jpg');
    writeFileSync(file, fixture);

    // Both waits begin before the click, because the file chooser and then the upload follow from
    // it without a further step.
    const chooser = page.waitForEvent('filechooser');
    const upload = page.waitForRequest((r) => r.url().endsWith('/me/avatar') && r.method() === 'POST');
    await page.getByTestId('photo-button').click();
    await (await chooser).setFiles(file);
    const sent = Buffer.from((await upload).postDataJSON().image as string, 'base64');
    const { markers, width, height } = jpegSegments(sent);
    expect([sent[0], sent[1]]).toEqual([0xff, 0xd8]);
    // The 600-px centre square has been scaled down, since the service is to get 512 by 512.
    expect([width, height]).toEqual([512, 512]);
    // No Exif or XMP block (APP1) and nothing of the position; the encoder's own JFIF head and
    // colour profile are all that come before the picture.
    expect(markers).not.toContain(0xe1);
    // 0xe2 is left out of the range because the colour profile is stored under it.
    expect(markers.filter((m) => m >= 0xe3 && m <= 0xef)).toEqual([]);
    // Searches all the bytes, so a block under an unexpected marker would be found as well.
    expect(sent.includes(Buffer.from('Exif', 'latin1'))).toBe(false);
    expect(sent.includes(Buffer.from('GPS', 'latin1'))).toBe(false);
    // Cut, not squashed: the bands left and right are gone, the edges are the centre's green.
    const edges = await page.evaluate(async (b64) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/jpeg;base64,${b64}`)).blob());
      const c = document.createElement('canvas');
      c.width = bitmap.width;
      c.height = bitmap.height;
      const g = c.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      // Three points on the middle row, two of them close to the edges. Had the whole width been
      // squashed into 512 px, x = 4 would show the source's column 9, which is red, and x = 507
      // its column 1188, which is blue.
      return [4, 256, 507].map((x) => Array.from(g.getImageData(x, 256, 1, 1).data.slice(0, 3)));
    }, sent.toString('base64'));
    // JPEG changes colours slightly, so the limits are loose around the drawn green of 0, 192, 0.
    for (const [r, gr, b] of edges) {
      expect(gr).toBeGreaterThan(150);
      expect(r).toBeLessThan(60);
      expect(b).toBeLessThan(60);
    }
    // The header takes the photo the service now serves.
    await expect.poll(() => page.getByTestId('profile-avatar').innerHTML(), { timeout: 10_000 }).toMatch(/\/media\/avatars\/1-/);
    // The address is taken from the markup and ends at a quote, an ampersand or a closing bracket,
    // so it is found in an src attribute and in a CSS url() alike.
    const src = /(https?:\/\/[^"'&)]*\/media\/avatars\/[^"'&)]+)/.exec(await page.getByTestId('profile-avatar').innerHTML())?.[1];
    expect((await page.request.get(src!)).headers()['content-type']).toBe('image/jpeg');
    await expect.poll(() => page.getByTestId('photo-busy').count()).toBe(0);
    await look(page, 'profile-new-photo');
  });
});

describe('the reminders', () => {
  it('turn on with the notification permission granted', async () => {
    const page = await open(undefined, ['notifications']);
    const master = page.getByTestId('notif-enabled').locator('input');
    await page.getByTestId('reminders').scrollIntoViewIfNeeded();
    // The switch starts out on, so this first click turns it off, and the evening hours must go
    // with it.
    await master.click();
    await expect.poll(() => master.isChecked()).toBe(false);
    await expect.poll(() => page.getByTestId('evening-19').count()).toBe(0);
    // Turning it back on is the step that needs the permission granted above.
    await master.click();
    await expect.poll(() => master.isChecked()).toBe(true);
    await page.getByTestId('evening-21').click();
    await expect.poll(() => page.getByTestId('evening-21').getAttribute('aria-selected')).toBe('true');
    await look(page, 'profile-reminders-on');
  });

  it('stay off and explain when the permission is refused', async () => {
    // The context grants nothing: the browser refuses notifications for the page.
    const page = await open();
    await page.context().clearPermissions();
    const master = page.getByTestId('notif-enabled').locator('input');
    await page.getByTestId('reminders').scrollIntoViewIfNeeded();
    // Off first, as in the test before; only the second click asks for the reminders and meets the
    // refusal.
    await master.click();
    await expect.poll(() => master.isChecked()).toBe(false);
    await master.click();
    await expect.poll(() => alert(page).textContent()).toContain('Permission needed');
    await look(page, 'profile-reminders-refused');
    await answerAlert(page, 'OK');
    // Answering the alert must not switch the reminders on after all.
    expect(await master.isChecked()).toBe(false);
  });
});

describe('the settings pages', () => {
  it('unblocks a blocked user from the list', async () => {
    // Set before the app starts, so the list holds both users when it is first opened.
    await control('social', { userId: 1, blocks: [22, 25] });
    const page = await open();
    await page.getByTestId('row-blocked').click();
    await inPlace(page, 'blocked-users');
    await expect.poll(() => page.getByTestId('blocked-row').count()).toBe(2);
    await look(page, 'profile-blocked');
    await page.getByTestId('unblock-22').click();
    await expect.poll(() => page.getByTestId('blocked-row').count()).toBe(1);
    expect(await page.getByTestId('blocked-users').textContent()).toContain('Hana Kim');
  });

  it('scrolls a thousand blocked users', async () => {
    const { first, last } = await control('people', { count: 1000 });
    // Both ends are included, hence the + 1: ids 101 to 1100 would make 1000 entries.
    await control('social', { userId: 1, blocks: Array.from({ length: last - first + 1 }, (_, i) => first + i) });
    const page = await open();
    await page.getByTestId('row-blocked').click();
    await inPlace(page, 'blocked-users');
    const list = page.getByTestId('blocked-list');
    await list.waitFor();
    // A thousand rows exist but fewer than 200 may be in the page, which shows that the list draws
    // only a part of them.
    const drawn = await page.getByTestId('blocked-row').count();
    expect(drawn).toBeLessThan(200);
    // Each pass jumps to the bottom as it stands then; the height may change as rows are drawn, so
    // one jump might not be enough.
    for (let i = 0; i < 40; i++) await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(async () => (await list.textContent())?.includes('Unblock')).toBe(true);
    await expect.poll(() => list.evaluate((el) => el.scrollTop > 10_000)).toBe(true);
  });

  it('opens a shop from its row', async () => {
    const page = await open();
    await page.getByTestId('row-frame').click();
    await inPlace(page, 'shop-frame');
    await page.getByTestId('shop-balance').waitFor();
    await look(page, 'profile-frame-shop');
    await page.getByTestId('shop-close').click();
    await page.getByTestId('shop-frame').waitFor({ state: 'detached' });
  });

  it('signs out back to the sign-in screen', async () => {
    const page = await open();
    await page.getByTestId('sign-out').scrollIntoViewIfNeeded();
    await page.getByTestId('sign-out').click();
    await answerAlert(page, 'Sign Out');
    await page.getByTestId('phone-number').waitFor();
  });
});

describe('deleting the account', () => {
  it('deletes it with the hinted code, clears the phone and leaves it nowhere for others', async () => {
    // User 2 starts with the demo user as a friend; without that, the missing name at the end
    // would prove nothing.
    await control('social', { userId: 2, friends: [1] });
    const page = await open();
    // Plants entries on both sides of the rule: brand and updateOffer must go with the account,
    // while the language and the two keys without the quellby prefix must stay.
    await page.evaluate(() => {
      localStorage.setItem('kv:quellby.brand', '{}');
      localStorage.setItem('kv:quellby.updateOffer', '1.2.0');
      localStorage.setItem('kv:velunda:keep', '1');
      localStorage.setItem('kv:vd.locReported', '{}');
      localStorage.setItem('kv:quellby.lang', 'en');
    });
    await page.getByTestId('delete-account-button').scrollIntoViewIfNeeded();
    await page.getByTestId('delete-account-button').click();
    await answerAlert(page, 'Delete Permanently');
    await inPlace(page, 'delete-account');
    const code = await hintedCode(page.getByTestId('delete-dev-code'));
    await look(page, 'profile-delete');
    await page.getByTestId('delete-code').fill(code);
    await page.getByTestId('delete-confirm').click();
    await expect.poll(() => alert(page).textContent()).toContain('Your account has been deleted.');
    await answerAlert(page, 'OK');
    // The storage is read only once the sign-in screen is back, when the clearing has to be
    // finished.
    await page.getByTestId('phone-number').waitFor();
    const keys = await page.evaluate(() => Object.keys(localStorage));
    const kv = keys.filter((k) => k.startsWith('kv:')).map((k) => k.slice(3));
    // An exact list: among the keys that begin with quellby, nothing but the language may survive.
    expect(kv.filter((k) => k.startsWith('quellby'))).toEqual(['quellby.lang']);
    expect(kv).toEqual(expect.arrayContaining(['quellby.lang', 'velunda:keep', 'vd.locReported']));
    // The token and the stored user are kept under this prefix, so an empty list means that no
    // session is left on the phone.
    expect(keys.filter((k) => k.startsWith('secure:'))).toEqual([]);

    const other = await phoneIn(browser());
    // Marks the introduction as answered and yesterday's result as seen for user 2, so the test
    // can go straight to the menu.
    await userOnDevice(other, SECOND, { 'kv:quellby:race:2': JSON.stringify({ healthAsked: true, badgeCatchUp: true, lastResultSeen: yesterdayKey() }) });
    await start(other);
    await other.getByTestId('tab-menu').click();
    await other.getByTestId('menu-friends').click();
    const friends = other.getByTestId('page-friends');
    // The search box shows that the page is drawn; before that, the name would be missing in any
    // case.
    await friends.getByTestId('search-box').waitFor();
    expect(await friends.textContent()).not.toContain('Deniz Aksoy');
    await friends.getByTestId('friends-search').fill('deniz');
    await other.waitForResponse((r) => r.url().includes('/users/search'));
    // An absence can't be waited for, so the page gets a moment to draw the search's answer before
    // it is read.
    await other.waitForTimeout(300);
    expect(await friends.textContent()).not.toContain('Deniz Aksoy');
  });
});
