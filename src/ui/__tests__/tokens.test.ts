import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import tw, { alpha, C, color } from '../tokens';

describe('colour look-ups', () => {
  test.each([
    ['secondary', '#006b5f'],
    ['#3f6fb5', '#3f6fb5'],
    ['transparent', 'transparent'],
    ['no-such-token', 'no-such-token'],
    [undefined, undefined],
  ])('color(%p) is %p', (value, want) => {
    expect(color(value)).toBe(want);
  });

  test.each([
    ['#ffffff', 0.62, 'rgba(255, 255, 255, 0.62)'],
    ['ffffff', 0.62, 'rgba(255, 255, 255, 0.62)'],
    ['primary', 0.5, 'rgba(4, 52, 128, 0.5)'],
    [C.primary, 0.5, 'rgba(4, 52, 128, 0.5)'],
  ])('alpha(%p, %p)', (value, a, want) => {
    expect(alpha(value, a)).toBe(want);
  });

  test('every token is a lower-case hex colour, and every "on-" colour has the colour it is drawn on', () => {
    for (const hex of Object.values(C)) expect(hex).toMatch(/^#[0-9a-f]{6}$/);
    const names = Object.keys(C);
    // "on-primary-fixed-variant" is drawn on "primary-fixed", as the scheme pairs them
    const bases = names.filter((n) => n.startsWith('on-')).map((n) => n.slice(3));
    expect(bases.filter((b) => !names.includes(b) && !names.includes(b.replace(/-variant$/, '')))).toEqual([]);
  });

  test('every colour and type class the screens name resolves to a style', () => {
    // a class the theme does not know draws nothing: a misspelt token goes unseen on screen
    const root = join(__dirname, '..', '..');
    // the drawing tables style nothing by class, and their ids ('text-alignment') look like classes
    const files = (readdirSync(root, { recursive: true }) as string[]).filter(
      (f) => f.endsWith('.tsx') && !f.includes('__tests__') && !f.startsWith(join('diagrams', 'library')),
    );
    const used = new Set<string>();
    for (const f of files) {
      for (const m of readFileSync(join(root, f), 'utf8').matchAll(/(?<![\w-])(bg|text)-([a-z][a-z-]*[a-z])(?![\w/=-])/g)) used.add(m[0]);
    }
    expect(used.size).toBeGreaterThan(0);
    const unknown = [...used].filter((cls) => Object.keys(tw.style(cls)).length === 0);
    expect(unknown).toEqual([]);
  });
});

describe('the resolver with the theme', () => {
  test.each([
    ['font-display-lg text-display-lg', { fontFamily: 'Jakarta', fontSize: 30, lineHeight: 38, fontWeight: 800, letterSpacing: -0.6 }],
    ['font-body-md text-body-md', { fontFamily: 'Inter', fontSize: 15, lineHeight: 22 }],
    ['rounded-full', { borderRadius: 12 }],
    ['rounded-xl', { borderRadius: 8 }],
    ['px-margin gap-space-xs mt-space-lg', { paddingLeft: 16, paddingRight: 16, gap: 4, marginTop: 24 }],
    ['bg-on-primary-container text-on-surface-variant border-outline', { backgroundColor: '#dbe4ff', color: '#434a5d', borderColor: '#686e7f' }],
    ['bg-secondary-container/30', { backgroundColor: 'rgba(109, 245, 225, 0.3)' }],
    ['h-[52px] w-[48.5%]', { height: 52, width: '48.5%' }],
  ])('%s', (classes, want) => {
    expect(tw.style(classes)).toMatchObject(want);
  });
});

describe('contrast of the pairs the screens draw', () => {
  // relative luminance and contrast ratio as the accessibility guidelines define them
  const lum = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a: string, b: string) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const surfaces = ['surface-container-lowest', 'background', 'surface-container-low'] as const;
  // a pair below its bar shows up with its ratio

  test.each([
    // small text: inactive tab labels on the white bar, placeholders and muted text on fields and pages
    ['outline', ['surface-container-lowest', 'background', 'surface-container-low'], 4.5],
    ['on-surface-variant', [...surfaces, 'surface-container'], 4.5],
    ['primary-container', ['surface-container-lowest'], 4.5],
    // edges of fields and controls, the focused edge, the refused field's edge
    ['outline', [...surfaces, 'surface-container'], 3],
    ['primary-container', surfaces, 3],
    ['error', surfaces, 3],
    // the switch: its white knob on either track, and the track on the page
    ['surface-container-lowest', ['outline', 'secondary'], 3],
    ['secondary', surfaces, 3],
  ] as const)('%s against %p reaches %p:1', (fg, bgs, min) => {
    const low = bgs.map((bg) => ({ bg, ratio: ratio(C[fg], C[bg]) })).filter((p) => p.ratio < min);
    expect(low).toEqual([]);
  });
});
