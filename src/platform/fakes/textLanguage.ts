import type { TextLanguageService } from '../textLanguage';

/** Keeps the last language tag the texts were set to; the device says no language unless told. */
export class FakeTextLanguage implements TextLanguageService {
  tag: string | null = null;
  /** The device's language; with none the engine asks the locale formatter, as tests stub it. */
  device: string | null = null;

  reset(): void {
    this.tag = null;
    this.device = null;
  }

  set(tag: string): void {
    this.tag = tag;
  }

  deviceTag(): string | null {
    return this.device;
  }
}
