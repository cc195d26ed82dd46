// What both sides of the printing layer share: the requests, the outcomes, and the rule for a
// file name given by a caller.

export interface PdfRequest {
  /** the whole document: doctype, charset and its own style block */
  html: string;
  /** the file's name in the cache folder, ".pdf" included; left as the print service named it when absent or unusable */
  fileName?: string;
  /** the share sheet's title */
  dialogTitle?: string;
}

/**
 * How an export ended. Never "shared" unless a share sheet opened: a phone without one reports
 * "made", and the web reports "printed" (the browser's print dialog, where the PDF is saved).
 */
export type PdfOutcome = { done: 'shared'; uri: string } | { done: 'made'; uri: string } | { done: 'printed' };

export interface ShareRequest {
  name: string;
  mimeType: string;
  /** a file already on the device */
  uri?: string;
  /** or the file's text, written to the cache folder under `name` first */
  text?: string;
  dialogTitle?: string;
}

/** "downloaded" is the web's fallback; "cancelled" when the user closed the share sheet; "unavailable" when nothing could take the file. */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled' | 'unavailable';

/** A plain file name: no folder part, so a caller's name can never reach outside the cache folder. */
export function plainFileName(name: string | undefined): string | null {
  if (typeof name !== 'string') return null;
  const trimmed = name.trim();
  if (!trimmed || trimmed === '.' || trimmed === '..' || /[/\\\0]/.test(trimmed)) return null;
  return trimmed;
}
