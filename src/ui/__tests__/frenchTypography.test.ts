// French typography over every French text of the app's screens, as the chooser hands it out.
import { chartFrench, formattedFrench, screenFrench, securityKinds, securityTitles } from '../__fixtures__/frenchTexts';
import { chooser, frenchTypography } from '../lang';

const FR = chooser('fr');

/** A sign that needs the narrow space, with no narrow space before it; a per cent sign glued to its number. */
const BAD = /(?:^|[^\u202F?!;:])[?!;:]+(?=$|[\s)»"'’.,…])|«(?!\u202F)|(?<!\u202F)»|\d[ \u00a0]?%/;

test('every French text of the screens has a narrow no-break space before ? ! ; : and % and inside « »', () => {
  const texts = screenFrench();
  expect(texts.length).toBeGreaterThan(200);
  const wrong = texts
    .map((t) => t.replace(/\\'/g, "'"))
    .filter((t) => BAD.test(FR('x', t)))
    .map((t) => FR('x', t).replace(/\u202F/g, '⍽'));
  expect(wrong).toEqual([]);
});

test('every title and drawn text of the French charts is already set as the screens set French', () => {
  // the charts are drawn as they are, without the chooser, so their texts must hold the spaces themselves
  const texts = chartFrench();
  expect(texts.length).toBeGreaterThan(1000);
  const wrong = texts.filter((t) => BAD.test(t) || frenchTypography(t) !== t).map((t) => t.replace(/\u202F/g, '⍽'));
  expect(wrong).toEqual([]);
});

test.each([
  ['Déjà inscrit ?', 'Déjà inscrit\u202F?'],
  ['Attention: lisez', 'Attention\u202F: lisez'],
  ['Vraiment ?!', 'Vraiment\u202F?!'],
  ['« Bonjour »', '«\u202FBonjour\u202F»'],
  ['Il est 10:30.', 'Il est 10:30.'],
  ['https://tuvasi.cm', 'https://tuvasi.cm'],
  ['Oui\u00A0; non', 'Oui\u202F; non'],
  ['Déjà\u202F?', 'Déjà\u202F?'],
  ['0% maîtrisé, 40 % et 70\u00a0%', '0\u202F% maîtrisé, 40\u202F% et 70\u202F%'],
])('%p reads %p', (typed, shown) => {
  expect(frenchTypography(typed)).toBe(shown);
  expect(FR('x', typed)).toBe(shown);
  expect(chooser('en')(typed)).toBe(typed);
});

/** English ways of writing a value that a French screen must never show. */
const ENGLISH_FORMS: [string, RegExp][] = [
  ['a decimal point', /\d\.\d/],
  ['a thousands comma', /\d,\d{3}(?!\d)/],
  ['an English size unit', /\d\s?(?:B|KB|MB|GB|TB)\b/],
  ['a clock time with a colon', /\b\d{1,2}:\d{2}\b/],
  ['an English month', /\b(?:Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sept?|Oct|Nov|Dec)\b/],
  ['English quotes', /[“”]/],
  ['a plain space inside a number and its unit', /\d (?:o|Ko|Mo|Go|h|min|s|%)\b/],
];

test('every formatted French value and console line is written the French way', () => {
  const wrong: string[] = [];
  for (const [what, text] of formattedFrench()) {
    if (BAD.test(text) || frenchTypography(text) !== text) wrong.push(`${what}: spacing in ${text.replace(/\u202F/g, '⍽')}`);
    for (const [name, form] of ENGLISH_FORMS) if (form.test(text)) wrong.push(`${what}: ${name} in ${text.replace(/\u202F/g, '⍽')}`);
  }
  expect(wrong).toEqual([]);
});

test('the console gives every security event the service logs a French title, never its key', () => {
  const kinds = securityKinds();
  // the reading of the service's source must find its events, or this test checks nothing
  expect(kinds).toEqual(expect.arrayContaining(['community_links', 'studio_job_now', 'login_failed', 'night_engine_on']));
  const raw = securityTitles().filter(([kind, title]) => title === kind || /_/.test(title) || title === 'Changement dans la console');
  expect(raw).toEqual([]);
});
