/*
 * Runs the blocked users page in a signed-in session against a fake network and reads the result
 * from the rendered rows. Replies are registered per path, and registering a path again changes
 * what the next call gets, which is how a retry or a second unblock receives a different answer.
 * Held replies freeze a request midway so that the loading and busy states can be seen.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onSocialChanged } from '../../../api';
import { fakeAlerts, fakeNet } from '../../../platform/testing';
import { held, press, wait } from '../../onboarding/sessionTestUtils';
import { BlockedUsersModal } from './BlockedUsersModal';
import { signedIn } from './testing';

/**
 * The username is the lower-case name without its first space: 'Ece Demir' becomes 'ecedemir'.
 */
const person = (id: number, name: string) => ({ id, fullName: name, username: name.toLowerCase().replace(' ', ''), avatar: null });
const BLOCKED = [person(11, 'Ece Demir'), person(12, 'Lukas Berger')];

beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * The reply has to be registered before rendering, because the page is visible from the start and
 * loads as soon as it mounts.
 */
async function open(reply: Parameters<typeof fakeNet.on>[2] = { body: { users: BLOCKED } }) {
  fakeNet.on('GET', '/me/blocks', reply);
  await signedIn(<BlockedUsersModal visible onClose={() => {}} />);
}
const rows = () => screen.queryAllByTestId('blocked-row').map((r) => r.textContent);

describe('BlockedUsersModal', () => {
  it('shows four placeholder rows while loading, then the users', async () => {
    const reply = held();
    await open(reply.respond);
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(4);
    // Two unusable entries, one with a text id and one null, are mixed in: they are dropped
    // without failing the whole list.
    reply.release({ body: { users: [...BLOCKED, { id: 'x', fullName: 'No Id' }, null] } });
    await wait();
    expect(rows()).toEqual(['EDEce Demir@ecedemirUnblock', 'LBLukas Berger@lukasbergerUnblock']);
  });

  it('says so when nobody is blocked', async () => {
    await open({ body: { users: [] } });
    expect(screen.getByTestId('blocked-empty').textContent).toBe("You haven't blocked anyone.");
  });

  it.each([
    ['a failed request', { status: 500, body: { error: 'SERVER_ERROR' } }],
    ['an answer without a list', { body: { items: BLOCKED } }],
  ])('shows %s as a failed load with a retry, not as an empty list', async (_name, reply) => {
    await open(reply);
    expect(screen.queryByTestId('blocked-empty')).toBeNull();
    expect(screen.getByTestId('blocked-failed').textContent).toContain("Couldn't load.");
    // Replaces the failing reply before the retry, so the second load succeeds.
    fakeNet.on('GET', '/me/blocks', { body: { users: BLOCKED } });
    press('blocked-retry');
    await wait();
    expect(rows()).toHaveLength(2);
  });

  it('unblocks one user: only that row goes, and the social screens hear it once', async () => {
    await open();
    const changed = vi.fn();
    const off = onSocialChanged(changed);
    const reply = held();
    fakeNet.on('POST', '/users/block', reply.respond);
    press('unblock-11');
    await wait();
    expect(screen.getByTestId('unblock-busy')).toBeTruthy();
    reply.release({ body: {} });
    await wait();
    off();
    // The same path serves blocking and unblocking; block: false is what makes it an unblock.
    expect(fakeNet.callsTo('/users/block')[0].body).toEqual({ userId: 11, block: false });
    expect(rows()).toEqual(['LBLukas Berger@lukasbergerUnblock']);
    expect(changed).toHaveBeenCalledTimes(1);
    fakeNet.on('POST', '/users/block', { body: {} });
    press('unblock-12');
    await wait();
    // Removing the last row leads to the empty message, although the list was loaded with two
    // users.
    expect(screen.getByTestId('blocked-empty')).toBeTruthy();
  });

  it('keeps the row and alerts when the unblock fails', async () => {
    await open();
    const changed = vi.fn();
    const off = onSocialChanged(changed);
    fakeNet.on('POST', '/users/block', { status: 500, body: { error: 'SERVER_ERROR' } });
    press('unblock-11');
    await wait();
    off();
    expect(rows()).toHaveLength(2);
    expect(fakeAlerts.last()?.title).toBe("That didn't work");
    expect(changed).not.toHaveBeenCalled();
    // The spinner must go after a failure too, or the row would have no button for another try.
    expect(screen.queryByTestId('unblock-busy')).toBeNull();
  });

  it('renders a window of a long list, not all of it', async () => {
    await open({ body: { users: Array.from({ length: 1000 }, (_, i) => person(100 + i, `Person ${i}`)) } });
    const shown = rows().length;
    expect(shown).toBeGreaterThan(0);
    // The limit is loose on purpose: the test holds for different window sizes, but fails if all
    // 1000 rows are drawn.
    expect(shown).toBeLessThan(200);
  });
});
