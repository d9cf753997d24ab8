import type { BackButtonService, BackPressHandler } from '../backButton';

export class FakeBackButton implements BackButtonService {
  private handlers: BackPressHandler[] = [];

  reset(): void {
    this.handlers = [];
  }

  subscribe(handler: BackPressHandler): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  /** Presses the back button; true when a handler kept the system from going back. */
  press(): boolean {
    for (const h of [...this.handlers].reverse()) if (h()) return true;
    return false;
  }
}
