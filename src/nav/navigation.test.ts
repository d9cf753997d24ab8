/*
 * Exercises the navigation bus, whose one pending slot and set of listeners live in module scope
 * and so carry over from test to test. Cases that read the slot therefore empty or fill it first,
 * and listeners are removed before their test ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearPending, navigate, onNavigate, takePending } from './navigation';

const any = () => true;

describe('navigation bus', () => {
  it('keeps a target nobody took until the next navigate replaces it', () => {
    clearPending();
    navigate('orders');
    navigate('tab:board');
    expect(takePending(any)).toBe('tab:board');
    expect(takePending(any)).toBeNull();
  });

  it('leaves the target pending when the taker refuses it', () => {
    clearPending();
    navigate('invites');
    expect(takePending((t) => t === 'orders')).toBeNull();
    expect(takePending((t) => t === 'invites')).toBe('invites');
  });

  it('calls each listener once, in order, in the sender\'s turn, until removed', () => {
    const seen: string[] = [];
    const a = vi.fn((t: string) => seen.push(`a:${t}`));
    const b = (t: string) => seen.push(`b:${t}`);
    const offA = onNavigate(a);
    // The listeners sit in a Set, so adding the same function again changes nothing and one offA()
    // removes it.
    onNavigate(a);
    const offB = onNavigate(b);
    navigate('levels');
    expect(seen).toEqual(['a:levels', 'b:levels']);
    offA();
    navigate('league');
    expect(a).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['a:levels', 'b:levels', 'b:league']);
    offB();
  });

  it('lets a listener take the target it is told about', () => {
    clearPending();
    // The target is stored before the listeners run; in the reverse order it would still be
    // pending afterwards.
    const off = onNavigate(() => takePending((t) => t.startsWith('product:')));
    navigate('product:42');
    expect(takePending(any)).toBeNull();
    off();
  });

  it('forgets the pending target on clearPending', () => {
    navigate('summary:month');
    clearPending();
    expect(takePending(any)).toBeNull();
  });
});
