/*
 * Checks the slots that pass a call to whichever overlay host is registered. They are module state
 * shared by the tests, so hosts leave at the end, except the last coach host, whose slot no other
 * case opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { openCoach, openSummary, openUserSheet, registerCoachHost, registerSummaryHost, registerUserSheetHost } from './openers';

describe('overlay openers', () => {
  it('do nothing until a host registers, and stop when it leaves', () => {
    expect(() => openUserSheet({ id: 1, username: 'a' } as never)).not.toThrow();
    const host = vi.fn();
    const leave = registerSummaryHost(host);
    openSummary('year', '2026');
    leave();
    openSummary('month');
    expect(host.mock.calls).toEqual([['year', '2026']]);
  });

  it.each([
    ['none', null],
    ['nothing', undefined],
    ['a text in place of a user', 'r9'],
  ])('openUserSheet of %s does not reach the host', (_name, user) => {
    const host = vi.fn();
    const leave = registerUserSheetHost(host);
    openUserSheet(user as never);
    // A valid user follows the refused value, so the single recorded call also proves the host was
    // listening.
    openUserSheet({ id: 9, username: 'r9' } as never);
    leave();
    expect(host.mock.calls).toEqual([[{ id: 9, username: 'r9' }]]);
  });

  it('keep the newer host when an older one leaves late', () => {
    const first = vi.fn();
    const second = vi.fn();
    const leaveFirst = registerCoachHost(first);
    registerCoachHost(second);
    // Leaving clears the slot only while it still holds the same function.
    leaveFirst();
    openCoach();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});
