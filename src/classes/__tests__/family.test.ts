import { loadSubjects } from '../../catalogue';
import { daysLabel, moveStart, slotLine, toggleDay } from '../family';
import { reportFromStats, reportHtml, reportText, weekTime, whatsappUrl, type ProgressReport } from '../reports';

beforeAll(() => loadSubjects(['biology', 'chemistry']));

const EN = (en: string) => en;
const FR = (_en: string, fr: string) => fr;

describe('the timetable editor’s steps', () => {
  it.each([
    ['00:00', -15, '23:45'],
    ['23:50', 15, '00:05'],
    ['18:00', 15, '18:15'],
  ])('moves %s by %i minutes to %s', (from, by, to) => {
    expect(moveStart(from, by)).toBe(to);
  });

  it('puts a day in, in order, and takes it out again', () => {
    expect(toggleDay([1, 2, 4], 3)).toEqual([1, 2, 3, 4]);
    expect(toggleDay([1, 2, 3, 4], 3)).toEqual([1, 2, 4]);
  });

  it('writes a study time’s line with only the questions it asks', () => {
    expect(slotLine({ days: [1, 2, 3, 4, 5, 6, 7], minutes: 45, mcq: 10, written: 1 }, EN)).toBe('Every day, 45 min, 10 multiple choice and 1 written');
    expect(slotLine({ days: [3, 1], minutes: 20, mcq: 0, written: 2 }, FR)).toBe('Mer, Lun, 20 min, 2 rédigées');
    expect(daysLabel([6, 7], EN)).toBe('Sat, Sun');
  });
});

describe('the progress report', () => {
  const report = (more: Partial<ProgressReport> = {}): ProgressReport => ({
    student: { id: 's', name: 'Ama Bih Ngwa', className: 'Form 1', schoolName: 'GBHS <Limbe> & Co', subjects: [] },
    readiness: 55,
    minutesWeek: 90,
    streak: 3,
    labsDone: 1,
    mocksDone: 0,
    bestMock: null,
    unitMastery: { 'bi-f1-cells': 130, 'bi-f1-microscope': 20 },
    weakest: [{ unit: 'bi-f1-microscope', pct: 20 }, { unit: 'bi-gone', pct: 30 }],
    generatedAt: Date.UTC(2026, 11, 28, 12),
    ...more,
  });

  it('reads the week’s time in minutes under an hour and in hours with a point above', () => {
    expect([weekTime(59), weekTime(60), weekTime(90)]).toEqual(['59 min', '1.0 h', '1.5 h']);
    expect([weekTime(59, 'fr'), weekTime(90, 'fr')]).toEqual(['59\u202fmin', '1,5\u202fh']);
  });

  it.each([
    ['en', 1, 'Revision: 1.5 h this week, 1 day in a row'],
    ['en', 4, 'Revision: 1.5 h this week, 4 days in a row'],
    ['fr', 1, 'Révision\u202f: 1,5\u202fh cette semaine, 1 jour de suite'],
    ['fr', 4, 'Révision\u202f: 1,5\u202fh cette semaine, 4 jours de suite'],
  ])('writes the week line in %s with a streak of %d as "%s"', (lang, streak, line) => {
    expect(reportText(report({ streak, minutesWeek: 90 }), lang).split('\n')).toContain(line);
  });

  it('writes the chat text with the first weakest unit as the tip, an unknown unit by its id', () => {
    const en = reportText(report()).split('\n');
    expect(en[1]).toBe('Student: Ama Bih Ngwa (Form 1, GBHS <Limbe> & Co)');
    expect(en).toContain('Biology: 55% mastered');
    expect(en).toContain('To revise: The Microscope (Biology) 20%, bi-gone 30%');
    expect(en.at(-1)).toBe('Tip: encourage Ama to revise "The Microscope (Biology)" this week.');
    expect(reportText(report({ weakest: [] }), 'fr')).not.toMatch(/Conseil/);
    expect(reportText(report(), 'fr').split('\n').at(-1)).toBe('Conseil\u202f: encouragez Ama à revoir «\u202fThe Microscope (Biologie)\u202f» cette semaine.');
  });

  it('escapes the record’s texts in the page and draws a mastery above 100 as a full bar', () => {
    const html = reportHtml(report());
    expect(html).toContain('GBHS &lt;Limbe&gt; &amp; Co');
    expect(html).not.toContain('<Limbe>');
    expect(html).toContain('width:100%');
    expect(html).toContain('130%');
    expect(html.indexOf('The Microscope')).toBeLessThan(html.indexOf('Cells and Organisation'));
  });

  it('lists chemistry alone when only its figures are there, and says so when nothing is studied', () => {
    const html = reportHtml(report({ subjects: { chemistry: { mastery: 12, bestMock: null } }, unitMastery: {} }), 'fr');
    expect(html).toContain('Chimie\u202f: 12\u202f% maîtrisé');
    expect(html).toContain('Pas encore de révision enregistrée.');
  });

  it('ranks the student’s own units above 0, keeping only the chosen subjects’, and dates the last study day at noon', () => {
    const stats = {
      overall: 40,
      bySubject: { biology: { mastery: 40, bestMock: null, mocksDone: 0 } },
      streak: 2,
      minutesWeek: 30,
      labsDone: 0,
      mocksDone: 0,
      bestMock: null,
      unitPct: { 'bi-f1-cells': 50, 'bi-f1-microscope': 20, 'bi-f1-classify': 0, 'bi-f1-kingdoms': 70, 'ch-f1-intro': 5, 'bi-unknown': 1 },
    };
    const r = reportFromStats({ name: 'Ama' }, stats, { days: ['2026-12-20', '2026-12-27'] }, ['biology'], 1);
    expect(r.weakest).toEqual([{ unit: 'bi-f1-microscope', pct: 20 }, { unit: 'bi-f1-cells', pct: 50 }]);
    expect(r.strongest).toEqual([{ unit: 'bi-f1-kingdoms', pct: 70 }, { unit: 'bi-f1-cells', pct: 50 }]);
    expect(Object.keys(r.unitMastery ?? {})).not.toContain('ch-f1-intro');
    expect(r.lastActive).toBe(new Date(2026, 11, 27, 12).getTime());
    expect(reportFromStats({ name: 'Ama' }, stats, { days: [] }, ['biology']).lastActive).toBeNull();
  });

  it('keeps only the phone’s digits in the WhatsApp address', () => {
    expect(whatsappUrl('+237 677 00 00 01', 'Hi & bye')).toBe('https://wa.me/237677000001?text=Hi%20%26%20bye');
    expect(whatsappUrl(null, 'x')).toBe('https://wa.me/?text=x');
  });
});
