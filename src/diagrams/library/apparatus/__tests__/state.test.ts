import { fields, flag, num, optColour, text } from '../state';

describe('reading a practical’s live state', () => {
  it('treats no state and junk as an empty state', () => {
    for (const junk of [undefined, null, 3, 'hot', true]) expect(fields(junk)).toEqual({});
    const s = { a: 1 };
    expect(fields(s)).toBe(s);
  });

  it.each([
    ['a number', { v: 2.5 }, 2.5, '#fff', null, false],
    ['zero', { v: 0 }, 0, '#fff', null, false],
    ['a non-finite number', { v: Number.NaN }, 7, '#fff', null, false],
    ['infinity', { v: Infinity }, 7, '#fff', null, false],
    ['a text', { v: '#abc' }, 7, '#abc', '#abc', false],
    ['an empty text', { v: '' }, 7, '#fff', null, false],
    ['true', { v: true }, 7, '#fff', null, true],
    ['a truthy non-boolean', { v: 1 }, 1, '#fff', null, false],
  ])('%s: a number, a text, an optional colour and a flag', (_name, s, n, t, c, f) => {
    expect(num(s, 'v', 7)).toBe(n);
    expect(text(s, 'v', '#fff')).toBe(t);
    expect(optColour(s, 'v')).toBe(c);
    expect(flag(s, 'v')).toBe(f);
  });
});
