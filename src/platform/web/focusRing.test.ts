// The page rings the focus only after keyboard input.
import { afterEach, describe, expect, it } from 'vitest';
import { keyboardFocusRings } from './focusRing';

let undo = () => {};
// The arrow reads `undo` when it runs, so it calls what the test stored last, even if an
// expectation failed midway.
afterEach(() => undo());

const keys = () => document.documentElement.hasAttribute('data-focus-keys');
/**
 * Dispatched on the body, the event still reaches the document's capturing listeners on its way
 * down.
 */
const key = (k: string) => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
const pointer = (type: string) => document.body.dispatchEvent(new Event(type, { bubbles: true }));

describe('keyboard focus rings', () => {
  it('hide every ring until a key is pressed, and again from the next touch or click', () => {
    undo = keyboardFocusRings(document);
    expect(document.getElementById('focus-keys-only')?.textContent).toBe('html:not([data-focus-keys]) :focus { outline: none !important; }');
    // A dialog that moves the focus as it opens, before any input, draws no ring.
    expect(keys()).toBe(false);
    key('Shift');
    // A modifier alone does not count as keyboard input.
    expect(keys()).toBe(false);
    key('Tab');
    expect(keys()).toBe(true);
    for (const type of ['pointerdown', 'mousedown', 'touchstart']) {
      // Turns the rings on again, so each pointer type is shown to hide them by itself.
      key('ArrowDown');
      expect(keys()).toBe(true);
      pointer(type);
      expect(keys()).toBe(false);
    }
  });

  it('stand once per page, and leave nothing behind when undone', () => {
    undo = keyboardFocusRings(document);
    const again = keyboardFocusRings(document);
    expect(document.querySelectorAll('#focus-keys-only')).toHaveLength(1);
    // The second call found the style in place and got an undo that does nothing, so the first
    // stays in force.
    again();
    key('Tab');
    undo();
    undo = () => {};
    expect(document.getElementById('focus-keys-only')).toBeNull();
    expect(keys()).toBe(false);
    // A key after the undo shows that the listeners are gone too, not just the attribute.
    key('Tab');
    expect(keys()).toBe(false);
  });
});
