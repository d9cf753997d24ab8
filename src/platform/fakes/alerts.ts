/*
 * Keeps alert requests in a stack instead of drawing dialogs, so a test can look at the latest one
 * and press its buttons by their text.
 */
import type { AlertRequest, AlertService } from '../alerts';

export class FakeAlerts implements AlertService {
  shown: AlertRequest[] = [];

  reset(): void {
    this.shown = [];
  }

  show(request: AlertRequest): void {
    this.shown.push(request);
  }

  last(): AlertRequest | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button with that text on the latest dialog. */
  press(text: string): void {
    const request = this.last();
    const button = request?.buttons.find((b) => b.text === text);
    if (!request || !button) throw new Error(`no alert button "${text}"`);
    // Popped before the handler runs, so an alert the handler shows stays on the stack.
    this.shown.pop();
    button.onPress?.();
  }
}
