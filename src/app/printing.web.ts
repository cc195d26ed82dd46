// The web build's printing and sharing. A document is printed from a hidden frame of its own,
// so the browser's print dialog (where the user saves the PDF) shows the document and not the
// app page; the frame is sandboxed without scripts, so nothing in the document can run. Files
// go to the Web Share API where the browser can share them, else they download.
import type { PdfOutcome, PdfRequest, ShareOutcome, ShareRequest } from './printingShared';

export { plainFileName, type PdfOutcome, type PdfRequest, type ShareOutcome, type ShareRequest } from './printingShared';

const FRAME_ID = 'tuvasi-print';

/**
 * The frame of the latest print stays (hidden) until the next one: some browsers read the
 * document for their preview after print() has returned.
 */
function printFrame(html: string, title: string): Promise<HTMLIFrameElement> {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.title = title;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  // same origin so that this page may call print() on it; modals for the print dialog; no scripts
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0', opacity: '0', pointerEvents: 'none' });
  return new Promise((resolve, reject) => {
    frame.onload = () => resolve(frame);
    frame.onerror = () => reject(new Error('The document could not be prepared for printing.'));
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

export async function exportPdf(request: PdfRequest): Promise<PdfOutcome> {
  const frame = await printFrame(request.html, request.dialogTitle || request.fileName || 'Print');
  const win = frame.contentWindow;
  if (!win) throw new Error('The document could not be prepared for printing.');
  // the dialog's file name comes from the document's title
  if (request.fileName && !frame.contentDocument?.title) {
    const doc = frame.contentDocument;
    if (doc) doc.title = request.fileName.replace(/\.pdf$/i, '');
  }
  win.focus();
  win.print();
  return { done: 'printed' };
}

function download(file: Blob, name: string): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // the browser has started the download by now; the address is not needed after it
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export async function shareFile(request: ShareRequest): Promise<ShareOutcome> {
  let blob: Blob | null = null;
  if (request.text != null) blob = new Blob([request.text], { type: request.mimeType });
  else if (request.uri) {
    const reply = await fetch(request.uri);
    if (!reply.ok) return 'unavailable';
    blob = await reply.blob();
  }
  if (!blob) return 'unavailable';
  const file = typeof File === 'function' ? new File([blob], request.name, { type: request.mimeType }) : null;
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (file && typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: request.dialogTitle });
      return 'shared';
    } catch (e) {
      // the user closed the share sheet: nothing was shared, and nothing more should happen
      if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
      // a share refused for another reason (no user gesture left) still gets the file out
    }
  }
  download(blob, request.name);
  return 'downloaded';
}
