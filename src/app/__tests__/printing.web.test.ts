/**
 * @jest-environment jsdom
 */
// The browser's printing and sharing: the document prints from its own frame, where no script
// of it can run, and a file is shared where the browser can share it and downloads where not.
import { TextDecoder, TextEncoder } from 'util';
import { exportPdf, shareFile } from '../printing.web';

// expo's URL stand-in, which jsdom gets under jest, needs these at hand
Object.assign(globalThis, { TextEncoder, TextDecoder });

function frame(): HTMLIFrameElement {
  return document.getElementById('tuvasi-print') as HTMLIFrameElement;
}

/** jsdom neither loads srcdoc nor prints: the frame's load is fired by hand, print is spied on. */
async function printed(html: string, fileName?: string) {
  const print = jest.fn();
  const run = exportPdf({ html, fileName, dialogTitle: 'Portfolio' });
  const f = frame();
  Object.defineProperty(f.contentWindow, 'print', { value: print, configurable: true });
  Object.defineProperty(f.contentWindow, 'focus', { value: jest.fn(), configurable: true });
  f.onload?.(new Event('load'));
  return { out: await run, print, f };
}

describe('exportPdf', () => {
  test('prints the document from a sandboxed frame without scripts, and says it printed, not shared', async () => {
    const { out, print, f } = await printed('<!DOCTYPE html><p>Workbook</p>');
    expect(out).toEqual({ done: 'printed' });
    expect(print).toHaveBeenCalledTimes(1);
    expect(f.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-modals', 'allow-same-origin']);
    expect(f.srcdoc).toBe('<!DOCTYPE html><p>Workbook</p>');
    expect(f.getAttribute('aria-hidden')).toBe('true');
  });

  test('a second print replaces the frame of the first', async () => {
    await printed('<p>one</p>');
    await printed('<p>two</p>');
    const frames = document.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].srcdoc).toBe('<p>two</p>');
  });
});

describe('shareFile', () => {
  const nav = navigator as Navigator & { share?: unknown; canShare?: unknown };
  let clicked: { href: string; download: string }[];

  beforeEach(() => {
    clicked = [];
    URL.createObjectURL = jest.fn(() => 'blob:file');
    URL.revokeObjectURL = jest.fn();
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    delete (nav as unknown as Record<string, unknown>).share;
    delete (nav as unknown as Record<string, unknown>).canShare;
  });

  test('shares the file where the browser can', async () => {
    const share = jest.fn(async () => undefined);
    Object.assign(nav, { share, canShare: () => true });
    expect(await shareFile({ name: 'notes.txt', mimeType: 'text/plain', text: 'hi' })).toBe('shared');
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ files: [expect.any(File)] }));
    expect(clicked).toEqual([]);
  });

  test('downloads it where the browser cannot share files', async () => {
    Object.assign(nav, { share: jest.fn(), canShare: () => false });
    expect(await shareFile({ name: 'notes.txt', mimeType: 'text/plain', text: 'hi' })).toBe('downloaded');
    expect(clicked).toEqual([{ href: 'blob:file', download: 'notes.txt' }]);
  });

  test('a share sheet the user closes is cancelled, with no download behind it', async () => {
    Object.assign(nav, { share: jest.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))), canShare: () => true });
    expect(await shareFile({ name: 'notes.txt', mimeType: 'text/plain', text: 'hi' })).toBe('cancelled');
    expect(clicked).toEqual([]);
  });

  test('a refused share still gets the file out as a download', async () => {
    Object.assign(nav, { share: jest.fn(async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))), canShare: () => true });
    expect(await shareFile({ name: 'notes.txt', mimeType: 'text/plain', text: 'hi' })).toBe('downloaded');
  });
});
