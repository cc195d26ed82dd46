// Values written as each language writes them; ⍽ stands for the narrow no-break space.
import { clock, clockText, counted, dateTime, duration, hours, langOf, num, pct, plural, quote, shortDate, size, sizeIn } from '../format';
import { chooser } from '../lang';

const shown = (s: string) => s.replace(/\u202F/g, '⍽');

describe('numbers', () => {
  test.each([
    [3991, 0, '3,991', '3⍽991'],
    [1_234_567, 0, '1,234,567', '1⍽234⍽567'],
    [999, 0, '999', '999'],
    [0.6, 1, '0.6', '0,6'],
    [39.25, 1, '39.3', '39,3'],
    [2, 2, '2', '2'],
    [-1.5, 1, '\u22121.5', '\u22121,5'],
    [-0.01, 1, '0', '0'],
    [Number.NaN, 0, '0', '0'],
  ])('%p with %p decimals reads %p / %p', (n, digits, en, fr) => {
    expect(num(n, 'en', digits)).toBe(en);
    expect(shown(num(n, 'fr', digits))).toBe(fr);
  });

  test('fixed decimals keep their trailing zero', () => {
    expect(num(1, 'en', 1, true)).toBe('1.0');
    expect(num(1, 'fr', 1, true)).toBe('1,0');
  });

  test.each([
    [64, '64%', '64⍽%'],
    [12.5, '13%', '13⍽%'],
  ])('percent %p reads %p / %p', (n, en, fr) => {
    expect(pct(n, 'en')).toBe(en);
    expect(shown(pct(n, 'fr'))).toBe(fr);
  });
});

describe('sizes', () => {
  test.each([
    [0, '0 B', '0⍽o'],
    [1, '1 KB', '1⍽Ko'],
    [25_600, '26 KB', '26⍽Ko'],
    [999_999, '1.0 MB', '1,0⍽Mo'],
    [2_000_000, '2.0 MB', '2,0⍽Mo'],
    [512_000_000, '512 MB', '512⍽Mo'],
    [2_814_776, '2.8 MB', '2,8⍽Mo'],
    [39_200_000_000, '39.2 GB', '39,2⍽Go'],
    [1_250_000_000_000, '1.3 TB', '1,3⍽To'],
  ])('%p bytes read %p / %p', (n, en, fr) => {
    expect(size(n, 'en')).toBe(en);
    expect(shown(size(n, 'fr'))).toBe(fr);
  });

  test('a size counted in a unit reads as the same bytes; a missing one as a dash', () => {
    expect(shown(sizeIn(39.2, 'gb', 'fr'))).toBe('39,2⍽Go');
    expect(sizeIn(512, 'mb', 'en')).toBe('512 MB');
    expect(sizeIn(1500, 'mb', 'en')).toBe('1.5 GB');
    expect(sizeIn(undefined, 'mb', 'fr')).toBe('-');
  });
});

describe('times', () => {
  test.each([
    [18, 15, '18:15', '18⍽h⍽15'],
    [18, 0, '18:00', '18⍽h'],
    [7, 5, '07:05', '7⍽h⍽05'],
    [0, 30, '00:30', '0⍽h⍽30'],
  ])('%p h %p reads %p / %p', (h, m, en, fr) => {
    expect(clock(h, m, 'en')).toBe(en);
    expect(shown(clock(h, m, 'fr'))).toBe(fr);
    expect(shown(clockText(en, 'fr'))).toBe(fr);
    expect(clockText(en, 'en')).toBe(en);
  });

  test('a time that is not one stays as it was typed', () => {
    expect(clockText('25:00', 'fr')).toBe('25:00');
    expect(clockText('soon', 'fr')).toBe('soon');
    expect(clockText(undefined, 'fr')).toBe('');
  });

  test.each([
    [0.6, '0.6 h', '0,6⍽h'],
    [12, '12 h', '12⍽h'],
  ])('%p hours read %p / %p', (h, en, fr) => {
    expect(hours(h, 'en')).toBe(en);
    expect(shown(hours(h, 'fr'))).toBe(fr);
  });

  test.each([
    [45, '45 min', '45⍽min'],
    [60, '1 h', '1⍽h'],
    [65, '1 h 5 min', '1⍽h⍽5⍽min'],
  ])('%p minutes last %p / %p', (m, en, fr) => {
    expect(duration(m, 'en')).toBe(en);
    expect(shown(duration(m, 'fr'))).toBe(fr);
  });
});

describe('dates', () => {
  const at = new Date(2026, 11, 29, 18, 15).getTime();
  const first = new Date(2027, 5, 1, 8, 0).getTime();
  test.each([
    [at, '29 Dec 2026', '29 déc. 2026', '29 Dec, 18:15', '29 déc., 18⍽h⍽15'],
    [first, '1 Jun 2027', '1er juin 2027', '1 Jun, 08:00', '1er juin, 8⍽h'],
  ])('%p reads %p / %p', (ms, en, fr, enTime, frTime) => {
    expect(shortDate(ms, 'en')).toBe(en);
    expect(shortDate(ms, 'fr')).toBe(fr);
    expect(dateTime(ms, 'en')).toBe(enTime);
    expect(shown(dateTime(ms, 'fr'))).toBe(frTime);
  });

  test('a missing date reads as a dash', () => {
    expect(shortDate(0, 'fr')).toBe('-');
    expect(shortDate(null, 'en')).toBe('-');
  });
});

describe('quotes and plurals', () => {
  test('quotes are curly in English and guillemets with narrow spaces in French', () => {
    expect(quote('The Mole', 'en')).toBe('“The Mole”');
    expect(shown(quote(' La mole ', 'fr'))).toBe('«⍽La mole⍽»');
  });

  test.each([
    [0, 'en', '0 backups kept'],
    [1, 'en', '1 backup kept'],
    [2, 'en', '2 backups kept'],
    [0, 'fr', '0 sauvegarde gardée'],
    [1, 'fr', '1 sauvegarde gardée'],
    [3991, 'fr', '3⍽991 sauvegardes gardées'],
    [3991, 'en', '3,991 backups kept'],
  ])('%p in %p reads %p', (n, lang, want) => {
    expect(shown(counted(n, ['backup kept', 'backups kept'], ['sauvegarde gardée', 'sauvegardes gardées'], lang))).toBe(want);
  });

  test('French keeps the singular below two', () => {
    expect(plural(1.5, 'heure', 'heures', 'fr')).toBe('heure');
    expect(plural(1.5, 'hour', 'hours', 'en')).toBe('hours');
  });

  test('a chooser tells its language', () => {
    expect(langOf(chooser('fr'))).toBe('fr');
    expect(langOf(chooser('en'))).toBe('en');
    expect(langOf((en) => en)).toBe('en');
  });
});
