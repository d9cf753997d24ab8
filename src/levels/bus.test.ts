/*
 * Checks the order, single registration and removal of level listeners, and that one throwing does
 * not stop the rest; the listener set is shared by the whole module, so each test removes what it
 * added.
 */
import { describe, expect, it } from 'vitest';
import { emitLevelChanged, onLevelChanged } from './bus';

describe('level bus', () => {
  it('calls each listener once in the order added, and not after removal', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const offA = onLevelChanged(a);
    onLevelChanged(a);
    const offB = onLevelChanged(() => calls.push('b'));
    emitLevelChanged();
    offA();
    emitLevelChanged();
    offB();
    emitLevelChanged();
    // The three emits give a and b, then b, then nothing.
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('keeps calling the others when one fails', () => {
    const calls: string[] = [];
    const offs = [onLevelChanged(() => {
      throw new Error('broken view');
    }), onLevelChanged(() => calls.push('ok'))];
    emitLevelChanged();
    offs.forEach((off) => off());
    expect(calls).toEqual(['ok']);
  });
});
