import type { CapturedImage, CaptureTarget, ViewCaptureService } from '../viewCapture';
import { Script } from './script';

/** Gives a small stand-in file for every capture, or fails as scripted; keeps what it was asked. */
export class FakeViewCapture implements ViewCaptureService {
  readonly script = new Script<'capture'>();
  calls: Array<{ view: CaptureTarget; width: number; height: number }> = [];

  reset(): void {
    this.script.reset();
    this.calls = [];
  }

  async capture(view: CaptureTarget, width: number, height: number): Promise<CapturedImage> {
    this.calls.push({ view, width, height });
    await this.script.enter('capture');
    return { uri: `file:///capture-${this.calls.length}.png`, mimeType: 'image/png', width, height };
  }
}
