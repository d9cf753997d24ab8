import type { TextLanguageService } from '../textLanguage';

/** Keeps the last language tag the texts were set to. */
export class FakeTextLanguage implements TextLanguageService {
  tag: string | null = null;

  reset(): void {
    this.tag = null;
  }

  set(tag: string): void {
    this.tag = tag;
  }
}
