import { docOf, HELP_TOPICS, LEGAL_DATE, mailLink, PRIVACY, TERMS, whatsappLink } from '../legalTexts';

const ALL = [...HELP_TOPICS, ...TERMS, ...PRIVACY];

test('the tab a route asks for; anything else is help', () => {
  expect([docOf('terms'), docOf('privacy'), docOf('help'), docOf(undefined), docOf('x')]).toEqual([
    'terms',
    'privacy',
    'help',
    'help',
    'help',
  ]);
});

test('WhatsApp opens with the digits only; mail with the address', () => {
  expect(whatsappLink('+237 6 77 12 34 56')).toBe('https://wa.me/237677123456');
  expect(mailLink(' help@tuvasi.cm ')).toBe('mailto:help@tuvasi.cm');
});

test('the documents hold the sections they promise, each in both languages', () => {
  expect(HELP_TOPICS.map((t) => t.heading.en)).toEqual(['Lessons', '3D models', 'Practicals', 'Papers', 'Without data']);
  for (const doc of [TERMS, PRIVACY]) {
    expect(doc.length).toBeGreaterThan(0);
    const headings = doc.map((s) => s.heading.en);
    expect(new Set(headings).size).toBe(headings.length);
  }
  for (const s of ALL) {
    for (const text of [s.heading.en, s.heading.fr, s.body.en, s.body.fr]) expect(text.trim()).not.toBe('');
    expect(s.body.fr).not.toBe(s.body.en);
  }
});

test('French texts keep French typography', () => {
  for (const s of [...ALL.flatMap((x) => [x.heading.fr, x.body.fr]), LEGAL_DATE.fr]) {
    expect(s).not.toMatch(/'/); // typographic apostrophes only
    expect(s).not.toMatch(/\S[?!:;]/); // a space before ? ! : ;
    expect(s).not.toMatch(/«\S|\S»/);
  }
});

test('the papers topic states no paper length: counts and times differ between subjects', () => {
  const papers = HELP_TOPICS.find((t) => t.heading.en === 'Papers')!;
  for (const text of [papers.body.en, papers.body.fr]) {
    expect(text).not.toMatch(/\d+\s*(questions?|minutes?|min\b|hours?|heures?|h\b)/i);
  }
});

test('the privacy policy names the law, the place of storage and the way to delete', () => {
  const text = PRIVACY.map((s) => s.body.en).join(' ');
  expect(text).toContain('Law No. 2024/017 of 23 December 2024');
  expect(text).toContain('in Cameroon');
  expect(text).toContain('Delete my account');
  const fr = PRIVACY.map((s) => s.body.fr).join(' ');
  expect(fr).toContain('loi n° 2024/017 du 23 décembre 2024');
  expect(fr).toContain('Supprimer mon compte');
});
