// The Form 3 commerce table: its ids in order, each canvas as the registry hands it over with one
// pointer position per spoken fact, and the two worked documents checked sum by sum: the invoice
// from its lines to the net amount, the cash book from each row to the closing balance.
import { COMMERCE_F3, POINTS as FOLDER_POINTS } from '..';
import { DIAGRAMS, loadDiagrams } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg } from '../../../svg';
import { CASHBOOK, CASHBOOK_ROWS, cashbookRowY, cashbookTotals, francs, INVOICE, INVOICE_LINES, invoiceSums, money } from '../commerceF3';

type Kind = 'columns' | 'flow' | 'tree' | 'drawn';
// [id, builder, w, h, spoken facts (= pointer positions)]
const ROWS: [string, Kind, number, number, number][] = [
  ['comm3-scope', 'tree', 364, 197, 3],
  ['comm3-barter-money', 'columns', 318, 122, 2],
  ['comm3-scarcity', 'flow', 364, 134, 5],
  ['comm3-wants', 'columns', 358, 122, 3],
  ['comm3-utility', 'columns', 422, 107, 4],
  ['comm3-production-branches', 'tree', 364, 182, 3],
  ['comm3-factors', 'columns', 278, 122, 2],
  ['comm3-capital', 'tree', 340, 167, 3],
  ['comm3-occupations', 'tree', 340, 167, 3],
  ['comm3-specialisation', 'columns', 298, 122, 2],
  ['comm3-hometrade', 'columns', 298, 137, 2],
  ['comm3-chain', 'flow', 418, 70, 5],
  ['comm3-small-retail', 'tree', 298, 182, 2],
  ['comm3-unitshop', 'columns', 298, 137, 2],
  ['comm3-large-retail', 'columns', 358, 122, 3],
  ['comm3-large-vs-small', 'columns', 298, 122, 2],
  ['comm3-ecommerce', 'flow', 388, 134, 5],
  ['comm3-ecom-impact', 'columns', 358, 122, 3],
  ['comm3-wholesaler', 'columns', 318, 137, 2],
  ['comm3-bypass', 'columns', 318, 137, 2],
  ['comm3-documents', 'flow', 364, 134, 6],
  ['comm3-invoice', 'drawn', 340, 234, 6],
  ['comm3-notes', 'columns', 298, 137, 2],
  ['comm3-sole-partner', 'columns', 298, 137, 2],
  ['comm3-soletrader', 'columns', 298, 137, 2],
  ['comm3-partnership', 'tree', 422, 167, 4],
  ['comm3-companies', 'columns', 298, 122, 2],
  ['comm3-company-formation', 'flow', 364, 134, 5],
  ['comm3-bank-functions', 'tree', 422, 167, 4],
  ['comm3-paymethods', 'columns', 398, 107, 4],
  ['comm3-transport-modes', 'columns', 448, 107, 5],
  ['comm3-transport-choice', 'tree', 468, 152, 5],
  ['comm3-warehouse-roles', 'tree', 422, 152, 4],
  ['comm3-warehouse-types', 'columns', 358, 122, 3],
  ['comm3-ad-roles', 'columns', 358, 107, 3],
  ['comm3-ad-media', 'tree', 422, 167, 4],
  ['comm3-exploitation', 'tree', 422, 167, 4],
  ['comm3-consumer-rights', 'columns', 298, 152, 2],
  ['comm3-review-production', 'flow', 376, 134, 5],
  ['comm3-answer-plan', 'columns', 318, 137, 2],
  ['comm3-review-trade', 'tree', 422, 182, 4],
  ['comm3-invoice-check', 'flow', 364, 134, 5],
  ['comm3-project-steps', 'flow', 376, 134, 6],
  ['comm3-cashbook', 'drawn', 340, 192, 5],
];

const texts = (spec: DiagramSpec) => shapesOf(spec.art()).filter((s) => s.tag === 'text');
/** The texts of one row, by their x, as drawn. */
const row = (spec: DiagramSpec, y: number) =>
  Object.fromEntries(texts(spec).filter((t) => Number(t.props.y) === y).map((t) => [Number(t.props.x), t.text ?? '']));

beforeAll(() => loadDiagrams('commerce'));

describe('COMMERCE_F3', () => {
  it('holds its 44 ids in order, two of them drawn', () => {
    expect(Object.keys(COMMERCE_F3)).toEqual(ROWS.map(([id]) => id));
    expect(ROWS.filter(([, k]) => k === 'drawn').map(([id]) => id)).toEqual(['comm3-invoice', 'comm3-cashbook']);
  });

  it.each(ROWS)('%s comes from the registry %s, %d × %d, with one pointer per spoken fact', (id, kind, w, h, facts) => {
    const spec = DIAGRAMS[id];
    expect([spec.w, spec.h, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([w, h, 0, facts, facts]);
    expect(spec).toBe(COMMERCE_F3[id]);
    expect(/NaN|undefined|Infinity/.test(toSvg(spec.art()))).toBe(false);
    for (const [x, y] of spec.points!) expect(x >= 0 && x <= w && y >= 0 && y <= h).toBe(true);
    if (kind === 'columns') expect(spec.facts!.every((f) => f.includes(': '))).toBe(true);
  });

  it('runs the chain in one row of four with the note last, at (209, 66)', () => {
    const spec = DIAGRAMS['comm3-chain'];
    expect(spec.points!.slice(0, 4).map(([, y]) => y)).toEqual([40, 40, 40, 40]);
    expect(spec.points![4]).toEqual([209, 66]);
    expect(spec.facts![4]).toMatch(/middlemen/);
  });

  it('keeps its own points on both worked documents, with no overlay', () => {
    expect(FOLDER_POINTS['comm3-invoice']).toBeUndefined();
    expect(FOLDER_POINTS['comm3-cashbook']).toBeUndefined();
  });
});

describe('money', () => {
  it.each([
    [0, '0'],
    [950, '950'],
    [6500, '6,500'],
    [344250, '344,250'],
    [1250000, '1,250,000'],
  ])('writes %d as %s', (n, text) => {
    expect(money(n)).toBe(text);
    expect(francs(text)).toBe(n);
  });
});

describe('comm3-invoice', () => {
  const s = invoiceSums();

  it('works each line as quantity times unit price, then total, 10 per cent discount and net', () => {
    expect(s.amounts).toEqual(INVOICE_LINES.map((l) => l.qty * l.price));
    expect(s.total).toBe(s.amounts[0] + s.amounts[1]);
    expect(s.discount).toBe(s.total / 10);
    expect(s.net).toBe(s.total - s.discount);
    expect([s.total, s.discount, s.net]).toEqual([300000, 30000, 270000]);
  });

  it('prints every sum where its row stands, end-anchored in the amount column', () => {
    expect(row(INVOICE, 104)[314]).toBe(money(s.amounts[0]));
    expect(row(INVOICE, 122)[314]).toBe(money(s.amounts[1]));
    expect(row(INVOICE, 122)[230]).toBe(money(INVOICE_LINES[1].price));
    expect([147, 163, 187].map((y) => row(INVOICE, y)[314])).toEqual([s.total, s.discount, s.net].map(money));
    const amounts = texts(INVOICE).filter((t) => Number(t.props.x) === 314);
    expect(amounts.every((t) => t.props.textAnchor === 'end')).toBe(true);
  });

  it('speaks the sums it shows', () => {
    const f = INVOICE.facts!;
    expect(f[1]).toContain(money(s.amounts[0]));
    expect(f[1]).toContain(money(s.amounts[1]));
    expect([f[2], f[3], f[4]].map((t, i) => t.includes(money([s.total, s.discount, s.net][i])))).toEqual([true, true, true]);
    expect(f[4]).toMatch(/30 days/);
    expect(row(INVOICE, 61)[320]).toMatch(/30 days/);
  });
});

describe('comm3-cashbook', () => {
  it('runs the balance row by row: in added, out taken off, nil after the purchases', () => {
    let balance = 0;
    for (const [, moneyIn, moneyOut, written] of CASHBOOK_ROWS) {
      expect(Boolean(moneyIn) !== Boolean(moneyOut)).toBe(true);
      balance += francs(moneyIn) - francs(moneyOut);
      expect(francs(written)).toBe(balance);
    }
    expect(francs(CASHBOOK_ROWS[3][3])).toBe(0);
    expect(francs(CASHBOOK_ROWS[0][1])).toBe(CASHBOOK_ROWS.slice(1, 4).reduce((a, r) => a + francs(r[2]), 0));
  });

  it('totals the columns and closes on total in less total out', () => {
    const t = cashbookTotals();
    expect(t).toEqual({ moneyIn: 78500, moneyOut: 30000, closing: 48500 });
    expect(t.closing).toBe(francs(CASHBOOK_ROWS[5][3]));
    expect(row(CASHBOOK, 174)).toEqual({ 16: 'Totals', 204: '78,500', 262: '30,000', 324: '48,500' });
    expect(CASHBOOK.facts![4]).toContain(money(t.closing - francs(CASHBOOK_ROWS[0][1])));
  });

  it('sets the rows 20 apart from 44, the sixth above the closing rule at 158', () => {
    expect(CASHBOOK_ROWS.map((_, i) => cashbookRowY(i))).toEqual([44, 64, 84, 104, 124, 144]);
    CASHBOOK_ROWS.forEach(([details, , , balance], i) => {
      const drawn = row(CASHBOOK, cashbookRowY(i));
      expect([drawn[16], drawn[324]]).toEqual([details, balance]);
    });
    // an empty amount draws nothing
    expect(row(CASHBOOK, 64)[204]).toBeUndefined();
    const rule = shapesOf(CASHBOOK.art()).find((l) => l.tag === 'line' && Number(l.props.y1) === 158);
    expect(rule?.props.stroke).toBe('#33414d');
  });
});
