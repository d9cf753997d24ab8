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

export const textFit: TextFitService = {
  measure: (node, base) => {
    try {
      return textFitSlot.get().measure(node, base);
    } catch {
      return null;
    }
  },
  watch: (node, changed) => {
    try {
      return textFitSlot.get().watch(node, changed);
    } catch {
      return () => {};
    }
  },
  write: (node, words) => {
    try {
      return textFitSlot.get().write(node, words);
    } catch {
      return false;
    }
  },
  width: (words, face) => {
    try {
      return textFitSlot.get().width(words, face);
    } catch {
      return null;
    }
  },
};
