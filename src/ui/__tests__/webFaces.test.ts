// The browser's faces: known from the start, fetched only when asked, the italics after the rest.
type Made = { family: string; display: string; load: jest.Mock };

describe('the web faces', () => {
  const made: Made[] = [];
  const removed: Made[] = [];
  let fail = new Set<string>();
  beforeEach(() => {
    jest.resetModules();
    made.length = 0;
    removed.length = 0;
    fail = new Set();
    (global as unknown as { FontFace: unknown }).FontFace = function FontFace(this: Made, family: string, _src: string, opts: { display: string }) {
      const tries = made.filter((f) => f.family === family).length;
      Object.assign(this, {
        family,
        display: opts.display,
        load: jest.fn(() => (fail.has(family) && tries === 0 ? Promise.reject(new Error('offline')) : Promise.resolve())),
      });
      made.push(this);
    };
    (global as unknown as { document: unknown }).document = { fonts: { add: () => undefined, delete: (f: Made) => removed.push(f) } };
    jest.doMock('expo-asset', () => ({ Asset: { fromModule: (m: unknown) => ({ uri: `/f/${String(m)}.woff2` }) } }));
  });
  afterEach(() => {
    delete (global as unknown as { document?: unknown }).document;
    delete (global as unknown as { FontFace?: unknown }).FontFace;
  });
  const flush = () => new Promise((r) => setTimeout(r, 0));

  test('every start face is known at once and none is fetched until the start asks; the italics come after them', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fonts = require('../fonts.web') as typeof import('../fonts.web');
    fonts.addFaces();
    fonts.addFaces();
    const start = [...Object.keys(fonts.TEXT_FONTS), ...Object.keys(fonts.ICON_FONTS)];
    expect(made.map((f) => f.family).sort()).toEqual([...start].sort());
    expect(made.every((f) => f.load.mock.calls.length === 0)).toBe(true);
    // text shows in the fallback face meanwhile; an icon shows nothing rather than its name
    expect(new Set(made.filter((f) => f.family.startsWith('MaterialSymbols')).map((f) => f.display))).toEqual(new Set(['block']));
    expect(new Set(made.filter((f) => !f.family.startsWith('MaterialSymbols')).map((f) => f.display))).toEqual(new Set(['swap']));

    fail = new Set(['Inter_700Bold']);
    fonts.loadStartFaces();
    fonts.loadLaterFonts();
    const italics = made.filter((f) => f.family.includes('Italic'));
    expect(italics).toHaveLength(2);
    expect(italics.every((f) => f.load.mock.calls.length === 0)).toBe(true);
    await flush();
    expect(italics.every((f) => f.load.mock.calls.length === 1)).toBe(true);
    // a face that failed is put back unfetched, to be fetched when next drawn
    const bold = made.filter((f) => f.family === 'Inter_700Bold');
    expect(bold).toHaveLength(2);
    expect(removed).toEqual([bold[0]]);
    expect(bold[1].load).not.toHaveBeenCalled();
  });
});
