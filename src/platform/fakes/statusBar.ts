import type { StatusBarService, StatusBarStyle } from '../statusBar';

export class FakeStatusBar implements StatusBarService {
  /** The style the bar shows now; null until a screen asks for one. */
  style: StatusBarStyle | null = null;

  reset(): void {
    this.style = null;
  }

  apply(style: StatusBarStyle): void {
    this.style = style;
  }
}
