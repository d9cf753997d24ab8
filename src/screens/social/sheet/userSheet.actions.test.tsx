// The user sheet's friend, block and report actions, and its report view.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { handleIsolate } from '../../../i18n';
import { fakeAlerts, fakeBackButton, fakeHaptics, fakeNet } from '../../../platform/testing';
import { motionOf, PAGE_OUT } from '../../../ui';
import { advance, flush, held } from '../testUtils';
import { answer, calls, ECE, KAAN, mount, open, profileOf, setUpSheet, sheet, social, tile, W } from './sheetTesting';

// Vitest runs a hoisted block before the file's static imports, so the useAuth replacement
// registered in sheetTesting is in place by the time the host and the modules it uses are loaded.
// As a plain import among the others it could come too late, and the sheet would then read the
// real session.
await vi.hoisted(() => import('./sheetTesting'));

// Registers the hooks for the whole file. Each test starts with fake timers, user 1 signed in, a
// profile whose relation is 'none' and an empty block list. A reply that a test sets with
// fakeNet.on for the same path takes the place of that default, so it has to be set before the
// request goes out.
setUpSheet();

// In a sentence the handle is one left-to-right island, as in every language.
const ECE_HANDLE = handleIsolate('ecedemir');

describe('actions', () => {
  // The host is mounted before the sheet is opened because an open call with no host does nothing.
  it('a success plays one haptic and tells the other screens once', async () => {
    fakeNet.on('POST', '/friends/request', answer({ status: 'outgoing' }));
    mount();
    await open();
    fireEvent.click(tile('Add Friend'));
    await flush();
    expect(fakeHaptics.played).toEqual(['success']);
    // The imported social is a live binding to the counter in sheetTesting, so this reads the
    // count as it stands now. The counter goes back to 0 before each test, which lets an exact 1
    // rule out a second notification.
    expect(social).toBe(1);
    expect(screen.queryByTestId('sheet-busy')).toBeNull();
  });

  it('holds one action at a time, with a spinner below the row while it runs', async () => {
    // The held reply keeps the request pending until release is called, which is the only way to
    // look at the sheet while the action runs.
    const reply = held(answer({ status: 'outgoing' }));
    fakeNet.on('POST', '/friends/request', reply.respond);
    mount();
    await open();
    fireEvent.click(tile('Add Friend'));
    // The second click comes while the first request is still unanswered. The lookup would throw
    // if the label had already changed, so it also shows that the tile keeps its old label until
    // the answer is in.
    fireEvent.click(tile('Add Friend'));
    await flush();
    expect(screen.getByTestId('sheet-busy')).toBeTruthy();
    expect(calls('/friends/request')).toHaveLength(1);
    await reply.release();
    expect(screen.queryByTestId('sheet-busy')).toBeNull();
  });

  it('a failure shows "That didn’t work" with the error’s text and changes nothing else', async () => {
    fakeNet.on('POST', '/friends/request', answer({ error: 'BLOCKED' }, 403));
    mount();
    await open();
    fireEvent.click(tile('Add Friend'));
    await flush();
    expect(fakeAlerts.last()).toMatchObject({ title: "That didn't work" });
    expect(fakeAlerts.last()!.message).toBeTruthy();
    // No haptic and no social notice: both belong to a success. The tile below still reads "Add
    // Friend", so a refused request leaves no trace in the relation either.
    expect([fakeHaptics.played, social]).toEqual([[], 0]);
    expect(tile('Add Friend')).toBeTruthy();
    expect(screen.queryByTestId('sheet-busy')).toBeNull();
  });

  it('asks before removing a friend, then closes the page', async () => {
    // Replaces the default 'none' profile. It must come before open, since the sheet asks for the
    // profile as it opens.
    fakeNet.on('GET', '/users/profile', answer(profileOf({}, { relation: 'friend' })));
    fakeNet.on('POST', '/friends/remove', answer({ status: 'none' }));
    mount();
    await open();
    fireEvent.click(tile('Remove Friend'));
    // The click on the tile only raises this question. The request is sent from the handler of the
    // destructive button, pressed further down.
    const ask = fakeAlerts.last()!;
    expect([ask.title, ask.message]).toEqual(['Ece Demir', `Remove ${ECE_HANDLE} from your friends?`]);
    expect(ask.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    act(() => fakeAlerts.press('Remove'));
    await flush();
    expect(calls('/friends/remove')).toEqual([{ userId: 11 }]);
    // The page is still mounted here and sliding out: its newest motion target is the full window
    // width, 400 px to the right. It leaves the tree only once that slide is over, which is why
    // the clock is moved before checking that it is gone.
    expect(motionOf(sheet()!)!.targets.at(-1)).toEqual({ to: { translateX: W }, motion: PAGE_OUT });
    await advance(220);
    expect(sheet()).toBeNull();
  });

  it('asks before blocking; a block marks, closes and says so', async () => {
    fakeNet.on('POST', '/users/block', answer({}));
    mount();
    await open();
    fireEvent.click(tile('Block'));
    const ask = fakeAlerts.last()!;
    expect([ask.title, ask.message]).toEqual([`Block ${ECE_HANDLE}?`, expect.stringContaining("They won't be able to find you")]);
    expect(ask.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Block', 'destructive'],
    ]);
    act(() => fakeAlerts.press('Block'));
    await flush();
    expect(calls('/users/block')).toEqual([{ userId: 11, block: true }]);
    expect(fakeAlerts.last()).toMatchObject({ title: `${ECE_HANDLE} is blocked.`, message: undefined });
    // Checked before the clock moves, because the page can still be read while it slides out.
    // After the 220 ms below there would be no tile left to find.
    expect(tile('Unblock')).toBeTruthy();
    await advance(220);
    expect(sheet()).toBeNull();
  });

  it('unblocks without asking and stays open', async () => {
    // The label comes from the block list: it holds id 11, the user being opened, so the tile
    // offers "Unblock".
    fakeNet.on('GET', '/me/blocks', answer({ users: [{ id: 11 }] }));
    fakeNet.on('POST', '/users/block', answer({}));
    mount();
    await open();
    fireEvent.click(tile('Unblock'));
    await flush();
    // Blocking and unblocking share one path and differ only in the flag. No alert button was
    // pressed before this, so the click alone sent the request.
    expect(calls('/users/block')).toEqual([{ userId: 11, block: false }]);
    expect(fakeAlerts.last()).toMatchObject({ title: `${ECE_HANDLE} is unblocked.` });
    // Far longer than the 220 ms a closing page needs, so a close started by mistake would be seen
    // here.
    await advance(1000);
    expect(tile('Block')).toBeTruthy();
  });

  it('a block that ends after B was opened tells the other screens and leaves B alone', async () => {
    // Keeps the block of the first user unanswered while the second user is opened, so the answer
    // arrives at a sheet that has moved on.
    const reply = held(answer({}));
    fakeNet.on('POST', '/users/block', reply.respond);
    mount();
    await open(ECE);
    fireEvent.click(tile('Block'));
    act(() => fakeAlerts.press('Block'));
    await open(KAAN);
    // Counted after the confirmation for the first user was shown and pressed, so the comparison
    // below catches just the alerts that the late answer adds.
    const alerts = fakeAlerts.shown.length;
    await reply.release();
    // The block did succeed on the service, so the haptic and the notice to other screens are
    // still due. What must not happen is anything that touches the sheet now showing the second
    // user: no alert, no close, no "Unblock" label and no spinner.
    expect([fakeHaptics.played, social]).toEqual([['success'], 1]);
    expect(fakeAlerts.shown).toHaveLength(alerts);
    await advance(1000);
    expect(screen.getByTestId('sheet-name').textContent).toBe('Kaan Öztürk');
    expect(tile('Block')).toBeTruthy();
    expect(screen.queryByTestId('sheet-busy')).toBeNull();
  });
});

describe('report view', () => {
  it('sends once a reason is chosen, with the note trimmed, and closes with thanks', async () => {
    fakeNet.on('POST', '/users/report', answer({}));
    mount();
    await open();
    fireEvent.click(tile('Report'));
    expect(screen.getByText(`Report ${ECE_HANDLE}`)).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Spam or advertising',
      'Offensive name or username',
      'Harassment or abuse',
      'Cheating',
      'Something else',
    ]);
    expect(screen.getByTestId('report-send').getAttribute('aria-disabled')).toBe('true');
    // A click on send with no reason chosen. The exact list of one call further down proves that
    // this one sent nothing.
    fireEvent.click(screen.getByTestId('report-send'));
    fireEvent.click(screen.getByTestId('reason-cheating'));
    // Three spaces trim to an empty note, and the body then carries '' and not the spaces.
    fireEvent.change(screen.getByTestId('report-note'), { target: { value: '   ' } });
    // The switch starts on, so this click turns it off and the report goes out with block false.
    fireEvent.click(screen.getByTestId('report-also-block').querySelector('input')!);
    fireEvent.click(screen.getByTestId('report-send'));
    await flush();
    expect(calls('/users/report')).toEqual([{ userId: 11, reason: 'cheating', note: '', block: false }]);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Thanks for your report', message: 'Our team will look into it as soon as possible.' });
    await advance(220);
    expect(sheet()).toBeNull();
  });

  it('cuts a note at 500 characters, pasted or typed', async () => {
    mount();
    await open();
    fireEvent.click(tile('Report'));
    // The event sets the whole value at once, as a paste does, and a length limit on the element
    // would not stop a value set from code. The sheet has to do the cutting itself: 640 characters
    // go in and 500 stay.
    fireEvent.change(screen.getByTestId('report-note'), { target: { value: 'x'.repeat(640) } });
    expect((screen.getByTestId('report-note') as HTMLTextAreaElement).value).toHaveLength(500);
  });

  it('keeps reason, note and switch when left with back and opened again', async () => {
    mount();
    await open();
    fireEvent.click(tile('Report'));
    fireEvent.click(screen.getByTestId('reason-other'));
    fireEvent.change(screen.getByTestId('report-note'), { target: { value: 'note' } });
    fireEvent.click(screen.getByTestId('report-also-block').querySelector('input')!);
    // Back leaves just the report view, and the page under it stays open. That is why the draft
    // survives; opening another user clears it.
    act(() => void fakeBackButton.press());
    expect(screen.queryByTestId('report-view')).toBeNull();
    fireEvent.click(tile('Report'));
    expect(screen.getByTestId('reason-other').getAttribute('aria-checked')).toBe('true');
    expect((screen.getByTestId('report-note') as HTMLTextAreaElement).value).toBe('note');
    // Off is the changed state, since the switch starts on. A view that fell back to its defaults
    // would fail here.
    expect(screen.getByTestId('report-also-block').querySelector('input')!.checked).toBe(false);
  });
});
