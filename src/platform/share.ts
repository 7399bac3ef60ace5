// The system share sheet. A browser shares files through Web Share where it can; elsewhere the
// files are downloaded, which is how a desktop browser hands a file on.

import { downloadFile } from './album';

export interface ShareSheet {
  /** Hands the files on; false when they could not be handed over. No text, no subject. */
  shareFiles(files: File[]): Promise<boolean>;
}

export class BrowserShareSheet implements ShareSheet {
  async shareFiles(files: File[]): Promise<boolean> {
    if (files.length === 0) return false;
    const nav = typeof navigator === 'undefined' ? null : navigator;
    if (nav?.canShare?.({ files }) && nav.share) {
      try {
        await nav.share({ files });
        return true;
      } catch (e) {
        // The user closed the sheet: it was offered, nothing more to do.
        if (e instanceof DOMException && e.name === 'AbortError') return true;
      }
    }
    try {
      for (const f of files) downloadFile(f);
      return true;
    } catch {
      return false;
    }
  }
}

const sheet: ShareSheet = new BrowserShareSheet();

export function shareSheet(): ShareSheet {
  return sheet;
}
