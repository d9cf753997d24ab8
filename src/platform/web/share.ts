import type { ShareFileRequest, ShareService } from '../share';

/** How a share ended on this page. */
export type WebShareRoute = 'share' | 'cancelled' | 'download' | 'clipboard';

export interface WebSharedFile extends ShareFileRequest {
  via: WebShareRoute | null;
}

export interface WebSharedText {
  text: string;
  via: WebShareRoute | null;
}

export interface WebShareHook {
  /** The last file the app shared, and how it left the page (null while under way or after a failure). */
  lastFile(): WebSharedFile | null;
  lastText(): WebSharedText | null;
  reset(): void;
}

let lastFile: WebSharedFile | null = null;
let lastText: WebSharedText | null = null;

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'text/plain': 'txt' };

// The browser's Web Share rejects with an AbortError when the user closes the sheet.
const isCancel = (e: unknown): boolean => e instanceof Error && e.name === 'AbortError';

type Nav = Navigator & { canShare?: (data: ShareData) => boolean };
const nav = (): Nav | undefined => (typeof navigator === 'undefined' ? undefined : (navigator as Nav));

async function fileOf(request: ShareFileRequest): Promise<File> {
  const blob = await (await fetch(request.uri)).blob();
  const name = `velunda.${EXTENSIONS[request.mimeType] ?? 'bin'}`;
  return new File([blob], name, { type: request.mimeType });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = file.name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    // The click has started the download; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

/** Web Share where the browser takes the data; false when it cannot, true when shared or cancelled. */
async function webShared(data: ShareData, mark: (via: WebShareRoute) => void): Promise<boolean> {
  const n = nav();
  if (typeof n?.share !== 'function' || (n.canShare && !n.canShare(data))) return false;
  try {
    await n.share(data);
    mark('share');
    return true;
  } catch (e) {
    if (!isCancel(e)) return false; // no user gesture left, or refused: fall back
    mark('cancelled');
    return true;
  }
}

export const webShare: ShareService = {
  async canShareFiles() {
    // Where Web Share cannot take files, the file is downloaded instead.
    return typeof document !== 'undefined';
  },
  async shareFile(request) {
    const entry: WebSharedFile = { ...request, via: null };
    lastFile = entry;
    const file = await fileOf(request);
    const data: ShareData = request.dialogTitle ? { files: [file], title: request.dialogTitle } : { files: [file] };
    if (await webShared(data, (via) => (entry.via = via))) return;
    download(file);
    entry.via = 'download';
  },
  async shareText(message) {
    const entry: WebSharedText = { text: message, via: null };
    lastText = entry;
    if (await webShared({ text: message }, (via) => (entry.via = via))) return;
    await navigator.clipboard.writeText(message);
    entry.via = 'clipboard';
  },
};

export const webShareHook: WebShareHook = {
  lastFile: () => (lastFile ? { ...lastFile } : null),
  lastText: () => (lastText ? { ...lastText } : null),
  reset() {
    lastFile = null;
    lastText = null;
  },
};
