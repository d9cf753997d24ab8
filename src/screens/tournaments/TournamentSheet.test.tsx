// The tournament page: opening it. Its head and body are in TournamentSheet.page.test.tsx.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setCurrent } from '../../i18n';
import { fakeBackButton, fakeNet, fakeStatusBar, type FakeReply } from '../../platform/testing';
import { featherGlyph, motionOf, PAGE_IN, PAGE_OUT } from '../../ui';
import { held, pullDown, settle } from './testing';
import { TournamentHost } from './TournamentHost';
import { answer, auth, LIVE, mount, open, page, read, reads, setUpSheet, W } from './sheetTesting';

await vi.hoisted(() => import('./sheetTesting'));

setUpSheet();

describe('opening', () => {
  it('slides in from the right over the shade with light status content, the placeholder until the answer', async () => {
    // The reply stays open until `release`, which leaves time to look at the placeholder between
    // opening and answer.
    const later = held();
    fakeNet.on('GET', '/tournament', later.respond);
    mount();
    expect(page()).toBeNull();
    await open();
    expect(motionOf(page())!.targets.at(-1)).toEqual({ to: { translateX: 0, translateY: 0 }, motion: PAGE_IN });
    // One target means one slide: a second entry would show that the page was sent in again while
    // opening.
    expect(motionOf(page())!.targets).toHaveLength(1);
    expect(fakeStatusBar.style).toBe('light');
    expect(screen.getByTestId('skeleton').children).toHaveLength(6);
    const [call] = fakeNet.callsTo('/tournament');
    expect([call.path, call.headers.Authorization]).toEqual(['/tournament?id=7', 'Bearer tok']);
    await later.release({ body: LIVE });
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Spring Sprint' })).toBeTruthy();
  });

  // Reading from right to left, the page comes from the left edge, so it leaves to −W and the back
  // chevron points the other way.
  it.each([
    ['en', W, 'chevron-left'],
    ['ar', -W, 'chevron-right'],
  ])('in %s waits and leaves one width off the side it comes from (%d), the back chevron %s', async (lang, off, chevron) => {
    setCurrent(lang);
    answer(LIVE);
    mount();
    await open();
    expect(screen.getByTestId('tournament-back').textContent).toBe(featherGlyph(chevron));
    // The system back arrives outside any React event, so `act` is needed to apply the state
    // change before the next line looks at the motion.
    act(() => {
      fakeBackButton.press();
    });
    expect(motionOf(page())!.targets.at(-1)).toEqual({ to: { translateX: off }, motion: PAGE_OUT });
  });

  it('reads nothing without a session and keeps the placeholder', async () => {
    // Set before mounting, because the token is read on render. Without one the page neither asks
    // nor reports a failure.
    auth.current = { token: null, user: null };
    answer(LIVE);
    mount();
    await open();
    expect(reads()).toBe(0);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
  });

  it('the same id again changes nothing; another id starts the page over', async () => {
    answer(LIVE);
    answer({ ...LIVE, id: 8, title: 'Autumn Trail' }, 8);
    mount();
    await open(7);
    // Kept to compare by identity: setting the same id again must leave this very element in
    // place, with no new read and no new slide.
    const first = page();
    await open(7);
    expect(reads()).toBe(1);
    expect(page()).toBe(first);
    expect(motionOf(page())!.targets).toHaveLength(1);

    // Holding the second answer for id 8 shows what stands in between: the old title must be gone
    // at once, not stay until the new tournament arrives.
    const later = held();
    fakeNet.on('GET', '/tournament?id=8', later.respond);
    await open(8);
    expect(reads()).toBe(2);
    expect(screen.queryByRole('heading', { name: 'Spring Sprint' })).toBeNull();
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // slid in afresh, from off the edge
    expect(motionOf(page())!.targets).toEqual([{ to: { translateX: 0, translateY: 0 }, motion: PAGE_IN }]);
    await later.release({ body: { ...LIVE, id: 8, title: 'Autumn Trail' } });
    expect(screen.getByRole('heading', { name: 'Autumn Trail' })).toBeTruthy();
  });

  it('a new session starts the page over with its own token, and drops the old answer', async () => {
    const old = held();
    // `once` ties this held reply to the first read only; the read of the new session then gets
    // the answer registered below.
    fakeNet.once('GET', '/tournament', old.respond);
    const view = mount();
    await open();
    answer({ ...LIVE, title: 'For the new session' });
    auth.current = { token: 'tok2', user: { id: 1 } };
    // Replacing `auth.current` does not render anything by itself. The rerender lets the page see
    // the new token, which changes its key and so mounts it anew.
    view.rerender(<TournamentHost />);
    await settle();
    expect(fakeNet.calls.at(-1)?.headers.Authorization).toBe('Bearer tok2');
    expect(motionOf(page())!.targets).toEqual([{ to: { translateX: 0, translateY: 0 }, motion: PAGE_IN }]);
    // Released last on purpose: the page that asked for it has been unmounted, so its answer must
    // not overwrite the newer one.
    await old.release({ body: LIVE });
    expect(screen.getByRole('heading', { name: 'For the new session' })).toBeTruthy();
  });

  it('drops the late answer for the id shown before', async () => {
    const late = held();
    // Registered for id 7 alone, so the read for id 8 can finish while this one still waits.
    fakeNet.on('GET', '/tournament?id=7', late.respond);
    answer({ ...LIVE, id: 8, title: 'Autumn Trail' }, 8);
    mount();
    await open(7);
    await open(8);
    expect(screen.getByRole('heading', { name: 'Autumn Trail' })).toBeTruthy();
    await late.release({ body: LIVE });
    expect(screen.getByRole('heading', { name: 'Autumn Trail' })).toBeTruthy();
    expect(screen.queryByText('Spring Sprint')).toBeNull();
  });

  it('after a failed opening read offers a retry under the head', async () => {
    fakeNet.on('GET', '/tournament', { status: 500, body: { error: 'SERVER_ERROR' } });
    mount();
    await open();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(read(screen.getByTestId('tournament-failed'))).toContain("Couldn't load.");
    // The good reply has to be in place before the tap, since the tap starts the read.
    answer(LIVE);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    expect(reads()).toBe(2);
    expect(screen.getByRole('heading', { name: 'Spring Sprint' })).toBeTruthy();
  });

  it('a pull reads again; a failed one keeps the tournament shown', async () => {
    answer(LIVE);
    mount();
    await open();
    answer({ ...LIVE, total: 250 });
    // Pulling on the description works because the blocks above the standings are the head of the
    // same scrolling list.
    pullDown(screen.getByText('Two weeks of points.'));
    await settle(1000);
    expect(reads()).toBe(2);
    expect(screen.getByText('250 participants')).toBeTruthy();
    fakeNet.on('GET', '/tournament', { status: 0, body: '' } as FakeReply);
    fakeNet.on('GET', '/tournament', { status: 502, body: { error: 'SERVER_ERROR' } });
    pullDown(screen.getByText('Two weeks of points.'));
    await settle(1000);
    expect(reads()).toBe(3);
    // The total went from 248 to 250 with the first pull. Seeing 250 still there after the failure
    // shows that the last good answer is kept, not the first.
    expect(screen.getByText('250 participants')).toBeTruthy();
    expect(screen.queryByTestId('tournament-failed')).toBeNull();
  });

  it('back slides the page out over 220 ms and then lets it go', async () => {
    answer(LIVE);
    mount();
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(motionOf(page())!.targets.at(-1)).toEqual({ to: { translateX: W }, motion: PAGE_OUT });
    // One millisecond short of the slide's end the page must still be there; the next one
    // completes the 220 and removes it. The host clears its id only then, which is why id 7 counts
    // as a change and opens again below.
    await settle(219);
    expect(page()).not.toBeNull();
    await settle(1);
    expect(page()).toBeNull();
    // the same id opens again, read afresh
    await open();
    expect(page()).not.toBeNull();
    expect(reads()).toBe(2);
  });
});
