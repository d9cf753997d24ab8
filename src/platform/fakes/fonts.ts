/*
 * Counts font loads and settles each as `mode` says at that moment: resolved, rejected, or left
 * pending for good.
 */
import type { FontService } from '../fonts';

export class FakeFonts implements FontService {
  mode: 'ok' | 'fail' | 'never' = 'ok';
  loads = 0;

  reset(): void {
    this.mode = 'ok';
    this.loads = 0;
  }

  load(): Promise<void> {
    this.loads++;
    if (this.mode === 'fail') return Promise.reject(new Error('font failed'));
    if (this.mode === 'never') return new Promise(() => {});
    return Promise.resolve();
  }
}
