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
    const files = (readdirSync(root, { recursive: true }) as string[]).filter((f) => f.endsWith('.tsx') && !f.includes('__tests__'));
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
    ['bg-on-primary-container text-on-surface-variant border-outline', { backgroundColor: '#dbe4ff', color: '#434a5d', borderColor: '#727889' }],
    ['bg-secondary-container/30', { backgroundColor: 'rgba(109, 245, 225, 0.3)' }],
    ['h-[52px] w-[48.5%]', { height: 52, width: '48.5%' }],
  ])('%s', (classes, want) => {
    expect(tw.style(classes)).toMatchObject(want);
  });
});
