/*
 * Walks a race invitation through both of its directions, once in English and once in Arabic: a
 * friend is invited from the sheet, then an invitation comes in and is accepted. `control` sets
 * the group before the page signs in, and is called again with the sheet open to push the
 * invitation. The steps build on one another, because the dialog has to open over a sheet that is
 * still there and the sheet has to outlive the dialog.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, useBrowser } from './browser';
import { closePhones, look, signedIn } from './roads';

const browser = useBrowser();
afterEach(closePhones);

/** Deniz with Ece and Lukas: two seats free. */
const GROUP_OF_THREE = { members: [{ id: 1, steps: 5230, km: 3.98 }, { id: 11 }, { id: 12 }] };

/** Waits until the element with that test id has slid or faded to rest in its place. */
async function atRest(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const style = getComputedStyle(el);
    // An element at rest may report its transform as `none` or as the identity matrix, whose
    // spaces are stripped before comparing. Opacity is checked too, since a fading layer can be in
    // place while still half transparent.
    return (style.transform === 'none' || style.transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)') && style.opacity === '1';
  }, testId);
}

const ROADS = [
  { lang: 'en', invited: 'Invited', title: 'Ayşe invited you to their race group', join: 'Join' },
  { lang: 'ar', invited: 'تمت الدعوة', title: 'Ayşe يدعوك إلى مجموعة سباقه', join: 'انضمام' },
] as const;

describe.each(ROADS)('race invites in $lang', ({ lang, invited, title, join }) => {
  it('in a group of three the invite lane opens the sheet, a friend is invited, a pushed invitation opens above it and Join brings its group', async () => {
    await control('group', { group: GROUP_OF_THREE });
    const page = await signedIn(browser(), { lang, resultSeen: true });

    await page.getByTestId('invite-lane').first().click();
    await atRest(page, 'invite-sheet');
    await page.getByTestId('invite-friend-21').waitFor();
    expect(await page.getByTestId('invite-pill-11').isVisible()).toBe(true);
    await look(page, `invite-sheet-${lang}`);

    await page.getByTestId('invite-21').click();
    await expect.poll(() => page.getByTestId('invite-pill-21').textContent()).toContain(invited);
    // `count()` doesn't wait, so this relies on the poll above having seen the pill first.
    expect(await page.getByTestId('invite-21').count()).toBe(0);

    // The service invites Deniz into Ayşe's group: the live message opens the dialog over the sheet.
    await control('invite', {});
    await atRest(page, 'invite-dialog-layer');
    await page.getByText(title).waitFor();
    await look(page, `invite-dialog-${lang}`);

    expect(await page.getByTestId('invite-join').textContent()).toContain(join);
    // The wait is set up before the click, or a quick answer could pass unseen.
    const today = page.waitForResponse((r) => new URL(r.url()).pathname === '/race/today' || new URL(r.url()).pathname === '/race/sync');
    await page.getByTestId('invite-join').click();
    await today;
    await page.getByTestId('invite-dialog-layer').waitFor({ state: 'detached' });
    // The sheet is still there under it; closed, the today tab shows the inviter's group.
    await page.getByTestId('invite-close').click();
    await page.getByTestId('invite-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('page-today').getByText('Selin Arslan').first().waitFor();
    await page.getByTestId('page-today').getByText('Mateo Rossi').first().waitFor();
    // Lukas was in the starting group, so his absence shows that the group was replaced. The two
    // waits above make sure the new one is drawn.
    expect(await page.getByTestId('page-today').getByText('Lukas Berger').count()).toBe(0);
    await look(page, `invite-joined-${lang}`);
  });
});
