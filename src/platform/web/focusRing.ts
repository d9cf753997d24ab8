// The focus ring is for keyboard users. A dialog moves the focus to its first control as it
// opens, so that a screen reader starts there; the browser rings an element focused that way
// before any input, which a finger or a mouse sees as a stray black frame. So the page rings
// focused elements only while its last input was a key: from a key press to the next pointer.

const KEYS = 'data-focus-keys';
const STYLE_ID = 'focus-keys-only';
const MODIFIERS = new Set(['Alt', 'AltGraph', 'Control', 'Meta', 'Shift', 'CapsLock', 'Fn']);

/** Rings focus only after keyboard input, on this document; returns what undoes it. */
export function keyboardFocusRings(doc: Document): () => void {
  const root = doc.documentElement;
  if (doc.getElementById(STYLE_ID)) return () => {};
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `html:not([${KEYS}]) :focus { outline: none !important; }`;
  doc.head.appendChild(style);
  const onKey = (e: KeyboardEvent) => {
    if (!MODIFIERS.has(e.key)) root.setAttribute(KEYS, '');
  };
  const onPointer = () => root.removeAttribute(KEYS);
  const pointers = ['pointerdown', 'mousedown', 'touchstart'] as const;
  doc.addEventListener('keydown', onKey, true);
  for (const name of pointers) doc.addEventListener(name, onPointer, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    for (const name of pointers) doc.removeEventListener(name, onPointer, true);
    root.removeAttribute(KEYS);
    style.remove();
  };
}
