import { describe, expect, it, vi } from 'vitest';
import { openCoach, openSummary, openUserSheet, registerCoachHost, registerSummaryHost } from './openers';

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

  it('keep the newer host when an older one leaves late', () => {
    const first = vi.fn();
    const second = vi.fn();
    const leaveFirst = registerCoachHost(first);
    registerCoachHost(second);
    leaveFirst();
    openCoach();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});
