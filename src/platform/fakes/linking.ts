/*
 * Records opened addresses and rejects those a test refuses, so `opened` holds successes only.
 */
import type { LinkingService } from '../linking';

export class FakeLinking implements LinkingService {
  opened: string[] = [];
  settingsOpened = 0;
  /** Addresses (or schemes followed by ":") the device cannot open. */
  refuse = new Set<string>();

  reset(): void {
    this.opened = [];
    this.settingsOpened = 0;
    this.refuse.clear();
  }

  async open(url: string): Promise<void> {
    // For `tel:123` this gives `tel:`, so refusing `tel:` blocks every such address, while
    // refusing `tel:123` blocks just that one.
    const scheme = url.split(':')[0] + ':';
    if (this.refuse.has(url) || this.refuse.has(scheme)) throw new Error('cannot open');
    this.opened.push(url);
  }

  async openSettings(): Promise<void> {
    if (this.refuse.has('settings:')) throw new Error('cannot open');
    this.settingsOpened++;
  }
}
