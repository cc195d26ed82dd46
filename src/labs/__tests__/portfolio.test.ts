// The printable portfolio and the workbook's own figures: order, escaping, what is printed and
// what is not, the drawing, the "Exp" tags, dates and the rubric.
import type { WorkbookEntry } from '../../app/progress';
import { cardDate, esc, expTag, newestFirst, portfolioHtml, printDate, readRubric, toggleCheck } from '../portfolio';

const at = (h: number, m = 0, s = 0) => new Date(2026, 11, 17, h, m, s).getTime();

const entry = (over: Partial<WorkbookEntry>): WorkbookEntry => ({ id: `e-${over.at}`, labId: 'osmosis', at: 0, ...over }) as WorkbookEntry;

const nine = entry({ at: at(9), title: 'Nine', observation: 'Obs 9', conclusion: 'Con 9', condition: '0.2M Sucrose', result: 'flaccid', unit: 'cell', minutes: 4, time: 15, timeUnit: 'min', rubric: [1] });
const ten = entry({
  at: at(10, 0, 5),
  title: 'Cells <b>&</b> "water"',
  observation: "It's <script>alert(1)</script>",
  conclusion: 'Done',
  drawing: { strokes: ['M1 2 L3 4'], lines: [[0, 0, 10, 10]], labels: [{ x: 5, y: 6, text: 'wall <&>' }] },
});

describe('the portfolio document', () => {
  const html = portfolioHtml([nine, ten], { name: 'Ngum Fru', className: 'Form 3', schoolName: 'GBHS Bamenda' }, 'en');

  test('is one UTF-8 HTML page with its own style, the newest entry first, and a signature line', () => {
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html.match(/<style>/g)).toHaveLength(1);
    expect(html).toContain('<h1>Practical workbook</h1><div class="m">Ngum Fru · Form 3 · GBHS Bamenda</div>');
    expect(html.indexOf('Cells &lt;b&gt;')).toBeLessThan(html.indexOf('<h3>Nine</h3>'));
    expect(html).toContain(`<div class="sign">Teacher signature: ${'_'.repeat(22)} &nbsp; Date: ${'_'.repeat(12)}</div>`);
    expect(html).not.toContain('@page');
  });

  test('writes every text from the user or an entry as text, never as markup', () => {
    expect(html).toContain('<h3>Cells &lt;b&gt;&amp;&lt;/b&gt; &quot;water&quot;</h3>');
    expect(html).toContain('<p><b>Observation</b>: It&#39;s &lt;script&gt;alert(1)&lt;/script&gt;</p>');
    expect(html).not.toContain('<script');
    expect(html).toContain('>wall &lt;&amp;&gt;</text>');
    expect(esc(undefined)).toBe('');
  });

  test('prints the date, time and condition of each entry, and not its result, unit, minutes or time', () => {
    expect(html).toContain(`<div class="m">17/12/2026, 09:00:00 · 0.2M Sucrose</div>`);
    expect(html).toContain(`<div class="m">17/12/2026, 10:00:05 · </div>`);
    for (const hidden of ['flaccid', '>cell<', 'min<']) expect(html).not.toContain(hidden);
  });

  test('draws a drawing 220 square in its 300 box, with strokes, ruled lines and labels', () => {
    expect(html).toContain('<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 300 300" style="border:1px solid #d7eaff;border-radius:8px">');
    expect(html).toContain('<path d="M1 2 L3 4" stroke="#001e31" stroke-width="2.2" fill="none" stroke-linecap="round"/>');
    expect(html).toContain('<line x1="0" y1="0" x2="10" y2="10" stroke="#001e31" stroke-width="1.4"/>');
    expect(html).toContain('<text x="5" y="6" font-size="13" fill="#001e31">');
    expect(html.match(/<svg/g)).toHaveLength(1);
  });

  test('without a name, class or school the line keeps its two separators; French sets its colons', () => {
    const fr = portfolioHtml([nine], null, 'fr');
    expect(fr).toContain('<h1>Cahier de travaux pratiques</h1><div class="m"> ·  · </div>');
    expect(fr).toContain('<b>Observation</b>\u202f: Obs 9');
    expect(fr).toContain('Signature de l’enseignant\u202f: ');
  });
});

test('entries at 9:00 and 10:00 list the 10:00 one first; one without a time goes last', () => {
  const none = entry({ at: undefined as unknown as number, title: 'Untimed' });
  expect(newestFirst([nine, none, ten]).map((e) => e.title)).toEqual([ten.title, 'Nine', 'Untimed']);
});

test.each([
  [3, 13, 'Exp 3.13'],
  [undefined, 1, 'Exp 0.1'],
  [1, 0, 'Exp 1.0'],
])('the tag of unit %s, place %d is %s', (n, place, tag) => {
  expect(expTag(n, place)).toBe(tag);
});

test('dates are British English in every language', () => {
  expect(cardDate(at(15, 4))).toBe('17 Dec, 15:04');
  expect(cardDate(at(9, 5))).toBe('17 Dec, 09:05');
  expect(printDate(at(15, 4, 5))).toBe('17/12/2026, 15:04:05');
});

test('rubric checks are kept in the order ticked; a stored rubric is read back clean', () => {
  let r = toggleCheck([], 3);
  r = toggleCheck(r, 0);
  expect(r).toEqual([3, 0]);
  expect(toggleCheck(r, 3)).toEqual([0]);
  expect(readRubric([4, 4, 7, -1, 1.5, '2', 2])).toEqual([4, 2]);
  expect(readRubric('nope')).toEqual([]);
});
