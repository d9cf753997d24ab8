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

/** Measuring for texts that shrink to fit, which the web view does not do by itself. */
export interface TextFitService {
  /** The text element's widths at `base`; null while it is not drawn. Leaves the element as it was. */
  measure(node: unknown, base: TextBase): TextRoom | null;
  /** Calls `changed` when the element's room may have changed size; returns the remover. */
  watch(node: unknown, changed: () => void): () => void;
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
};
