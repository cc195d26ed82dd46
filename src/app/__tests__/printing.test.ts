// Printing to PDF on a phone: the printed file gets its readable name in the cache folder when it
// can, is shared when the phone has a share sheet, and is never reported shared when it has not.
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { exportPdf, plainFileName, shareFile } from '../printing';

const mockFiles = new Map<string, string>();
let mockFailMove = false;

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    moveSync(target: { uri: string }) {
      if (mockFailMove) throw new Error('move refused');
      mockFiles.set(target.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
      this.uri = target.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const printed = 'file:///cache/Print/3f2a.pdf';

beforeEach(() => {
  mockFiles.clear();
  mockFiles.set(printed, '%PDF');
  mockFailMove = false;
  jest.mocked(Print.printToFileAsync).mockResolvedValue({ uri: printed, numberOfPages: 1 });
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockClear();
});

describe('exportPdf', () => {
  test('renames into the cache folder, replacing an older file of that name, and shares it as a PDF', async () => {
    mockFiles.set('file:///cache/Lab portfolio.pdf', 'old');
    const out = await exportPdf({ html: '<p>x</p>', fileName: 'Lab portfolio.pdf', dialogTitle: 'Portfolio' });
    expect(out).toEqual({ done: 'shared', uri: 'file:///cache/Lab portfolio.pdf' });
    expect(mockFiles.get('file:///cache/Lab portfolio.pdf')).toBe('%PDF');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/Lab portfolio.pdf', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Portfolio' });
  });

  test.each([
    ['a refused move', 'Paper.pdf', true],
    ['a name with a folder part', '../../Paper.pdf', false],
    ['no name', undefined, false],
  ])('%s shares the file where the print service put it', async (_case, fileName, refuse) => {
    mockFailMove = refuse;
    const out = await exportPdf({ html: '<p>x</p>', fileName });
    expect(out).toEqual({ done: 'shared', uri: printed });
    expect(mockFiles.has(printed)).toBe(true);
  });

  test('without a share sheet the PDF is made and not reported shared', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    expect(await exportPdf({ html: '<p>x</p>', fileName: 'Paper.pdf' })).toEqual({ done: 'made', uri: 'file:///cache/Paper.pdf' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test('a print failure fails the export and shares nothing', async () => {
    jest.mocked(Print.printToFileAsync).mockRejectedValue(new Error('no print service'));
    await expect(exportPdf({ html: '<p>x</p>' })).rejects.toThrow('no print service');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('shareFile', () => {
  test('writes a text file to the cache folder and shares it with its type', async () => {
    expect(await shareFile({ name: 'notes.html', mimeType: 'text/html', text: '<p>n</p>' })).toBe('shared');
    expect(mockFiles.get('file:///cache/notes.html')).toBe('<p>n</p>');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/notes.html', { mimeType: 'text/html', dialogTitle: undefined });
  });

  test('reports unavailable when there is no share sheet or nothing to share', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    expect(await shareFile({ name: 'a.pdf', mimeType: 'application/pdf', uri: printed })).toBe('unavailable');
    expect(await shareFile({ name: '../a.txt', mimeType: 'text/plain', text: 'x' })).toBe('unavailable');
  });
});

test.each([
  ['Forces 2(b).pdf', 'Forces 2(b).pdf'],
  ['  spaced.pdf ', 'spaced.pdf'],
  ['a/b.pdf', null],
  ['a\\b.pdf', null],
  ['..', null],
  ['', null],
  [undefined, null],
])('plainFileName(%j) is %j', (name, out) => {
  expect(plainFileName(name)).toBe(out);
});
