import { slot } from './slot';

/** The size a one-line text is drawn at when not shrunk. */
export interface TextBase {
  fontSize: number;
  letterSpacing?: number;
}

/** Widths of a one-line text at its base size: its content's, and the room its box gets. */
export interface TextRoom {
  natural: number;
  available: number;
}

/** The face a text is drawn in, for a width worked out without drawing it. */
export interface TextFace {
  fontFamily: string;
  fontSize: number;
}

/** Measuring for texts that shrink to fit, which the web view does not do by itself. */
export interface TextFitService {
  /** The text element's widths at `base`; null while it is not drawn. Leaves the element as it was. */
  measure(node: unknown, base: TextBase): TextRoom | null;
  /** Calls `changed` when the element's room may have changed size; returns the remover. */
  watch(node: unknown, changed: () => void): () => void;
  /**
   * Puts new words into a drawn one-line text in place, for a text that ticks (a clock): no
   * redraw of its owner. False when the element cannot take them so; the caller then redraws.
   */
  write(node: unknown, words: string): boolean;
  /**
   * The width of words on one line in `face`, worked out without laying out the page; null
   * when it cannot be told so (the face is not loaded yet), and the caller lays the text out.
   */
  width(words: string, face: TextFace): number | null;
}

export const textFitSlot = slot<TextFitService>('textFit');

// A missing or failing service measures nothing: the text stays at its size, the caller redraws.
function use<R>(run: (service: TextFitService) => R, otherwise: R): R {
  try {
    return run(textFitSlot.get());
  } catch {
    return otherwise;
  }
}

const NO_WATCH = (): void => {};

export const textFit: TextFitService = {
  measure: (node, base) => use((s) => s.measure(node, base), null),
  watch: (node, changed) => use((s) => s.watch(node, changed), NO_WATCH),
  write: (node, words) => use((s) => s.write(node, words), false),
  width: (words, face) => use((s) => s.width(words, face), null),
};
