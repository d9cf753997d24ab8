import type { ShareFileRequest, ShareService } from '../share';
import { Script } from './script';

type Op = 'canShareFiles' | 'shareFile' | 'shareText';

export interface FakeShared<T> {
  request: T;
  /** Whether the user closed the sheet without sharing. */
  cancelled: boolean;
}

/** Records every share; a test sets file sharing's availability, failures, holds and user cancels. */
export class FakeShare implements ShareService {
  filesAvailable = true;
  readonly script = new Script<Op>();
  files: Array<FakeShared<ShareFileRequest>> = [];
  texts: Array<FakeShared<string>> = [];
  private cancels = new Set<'shareFile' | 'shareText'>();

  reset(): void {
    this.filesAvailable = true;
    this.script.reset();
    this.files = [];
    this.texts = [];
    this.cancels.clear();
  }

  /** The user will close the next sheet of this kind without sharing. */
  cancelNext(op: 'shareFile' | 'shareText'): void {
    this.cancels.add(op);
  }

  async canShareFiles(): Promise<boolean> {
    await this.script.enter('canShareFiles');
    return this.filesAvailable;
  }

  async shareFile(file: ShareFileRequest): Promise<void> {
    await this.script.enter('shareFile');
    if (!this.filesAvailable) throw new Error('file sharing is not available');
    this.files.push({ request: { ...file }, cancelled: this.cancels.delete('shareFile') });
  }

  async shareText(message: string): Promise<void> {
    await this.script.enter('shareText');
    this.texts.push({ request: message, cancelled: this.cancels.delete('shareText') });
  }

  /** The files and texts that reached someone (cancels left out). */
  sharedFiles(): ShareFileRequest[] {
    return this.files.filter((f) => !f.cancelled).map((f) => f.request);
  }

  sharedTexts(): string[] {
    return this.texts.filter((t) => !t.cancelled).map((t) => t.request);
  }
}
