import { attempt, slot } from './slot';

/** A file handed to the share sheet. */
export interface ShareFileRequest {
  uri: string;
  mimeType: string;
  /** The title of the system's share dialog. */
  dialogTitle?: string;
  /** The platform's type identifier for the file (such as "public.png"). */
  typeId?: string;
}

export interface ShareService {
  /** Whether files can be shared on this device. */
  canShareFiles(): Promise<boolean>;
  /** Resolves once the share has finished; the user closing the sheet is a finished share too. */
  shareFile(file: ShareFileRequest): Promise<void>;
  /** The system's text share; resolves once finished, a cancel included. */
  shareText(message: string): Promise<void>;
}

export const shareSlot = slot<ShareService>('share');

export function canShareFiles(): Promise<boolean> {
  return attempt(() => shareSlot.get().canShareFiles());
}

export function shareFile(file: ShareFileRequest): Promise<void> {
  return attempt(() => shareSlot.get().shareFile(file));
}

export function shareText(message: string): Promise<void> {
  return attempt(() => shareSlot.get().shareText(message));
}
