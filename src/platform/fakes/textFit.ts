import type { TextBase, TextFace, TextFitService, TextRoom } from '../textFit';

/** Texts measured as the test says: a content width per text and one room for every box. */
export class FakeTextFit implements TextFitService {
  /** The content width of a text at its base size, by its words. */
  readonly widths = new Map<string, number>();
  available = 300;
  /** Each measurement, as the text and the base size it was taken at. */
  measured: Array<{ text: string; base: TextBase }> = [];
  private listeners = new Set<() => void>();

  reset(): void {
    this.widths.clear();
    this.faceWidths.clear();
    this.available = 300;
    this.measured = [];
    this.written = [];
    this.listeners.clear();
  }

  measure(node: unknown, base: TextBase): TextRoom | null {
    const text = (node as { textContent?: string } | null)?.textContent;
    if (typeof text !== 'string') return null;
    this.measured.push({ text, base });
    return { natural: this.widths.get(text) ?? 0, available: this.available };
  }

  /** Widths of words worked out without drawing them; words not listed must be laid out. */
  readonly faceWidths = new Map<string, number>();

  width(words: string, _face: TextFace): number | null {
    return this.faceWidths.get(words) ?? null;
  }

  /** Each text written in place, as the words written. */
  written: string[] = [];

  write(node: unknown, words: string): boolean {
    const el = node as { textContent?: string | null; childNodes?: ArrayLike<unknown> } | null;
    if (!el || typeof el.textContent !== 'string' || (el.childNodes?.length ?? 0) > 1) return false;
    el.textContent = words;
    this.written.push(words);
    return true;
  }

  watch(_node: unknown, changed: () => void): () => void {
    this.listeners.add(changed);
    return () => this.listeners.delete(changed);
  }

  /** The room of every watched text changes. */
  resize(available: number): void {
    this.available = available;
    for (const fn of [...this.listeners]) fn();
  }

  get watching(): number {
    return this.listeners.size;
  }
}
