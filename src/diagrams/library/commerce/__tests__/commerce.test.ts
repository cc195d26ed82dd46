// The Forms 4 and 5 commerce table: its ids in order, each canvas as the registry hands it over
// with one pointer position per spoken fact, and the two drawn figures worked out again from their
// shapes: the documents' arrows by sender and the cheque whose words and figures agree.
import { COMMERCE, POINTS as FOLDER_POINTS } from '..';
import { DIAGRAMS, loadDiagrams, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { CHEQUE, CHEQUE_AMOUNT, DOCUMENT_FLOW, DOCUMENTS, documentArrow, documentY, lifelineEnd } from '../commerce';

type Kind = 'columns' | 'flow' | 'tree' | 'drawn';
// [id, builder, w, h, spoken facts (= pointer positions)]
const ROWS: [string, Kind, number, number, number][] = [
  ['comm-branches', 'tree', 382, 182, 3],
  ['comm-channels', 'columns', 406, 122, 4],
  ['comm-retail-small', 'columns', 376, 107, 3],
  ['comm-retail-large', 'columns', 406, 107, 4],
  ['comm-wholesaler', 'columns', 330, 137, 2],
  ['comm-document-flow', 'drawn', 340, 216, 3],
  ['comm-notes', 'columns', 330, 122, 2],
  ['comm-discounts', 'flow', 376, 152, 6],
  ['comm-consumer', 'columns', 330, 137, 2],
  ['comm-payments', 'columns', 398, 107, 4],
  ['comm-advertising', 'columns', 364, 122, 3],
  ['comm-trading', 'columns', 330, 152, 2],
  ['comm-transaction', 'flow', 376, 130, 6],
  ['comm-gce-0520', 'columns', 330, 122, 2],
  ['comm-bank-accounts', 'columns', 364, 122, 3],
  ['comm-cheque', 'drawn', 340, 186, 3],
  ['comm-home-foreign', 'columns', 330, 122, 2],
  ['comm-shipping-docs', 'columns', 330, 137, 2],
  ['comm-transport', 'columns', 398, 92, 5],
  ['comm-warehouses', 'columns', 364, 107, 3],
  ['comm-insurance-principles', 'columns', 330, 152, 2],
  ['comm-insurance-classes', 'tree', 398, 167, 4],
  ['comm-business-units', 'columns', 376, 107, 3],
  ['comm-mcq-steps', 'flow', 388, 138, 5],
  ['comm-calculations', 'columns', 330, 137, 2],
  ['comm-final-term', 'flow', 388, 134, 5],
];

const shapes = (spec: DiagramSpec): Shape[] => shapesOf(spec.art());
const texts = (spec: DiagramSpec) => shapes(spec).filter((s) => s.tag === 'text');
const textAt = (spec: DiagramSpec, y: number) => texts(spec).filter((t) => Number(t.props.y) === y);

beforeAll(() => loadDiagrams('commerce'));

describe('COMMERCE', () => {
  it('holds its 26 ids in order: 18 column charts, 4 flows, 2 trees and 2 drawings', () => {
    expect(Object.keys(COMMERCE)).toEqual(ROWS.map(([id]) => id));
    const kinds = ROWS.map(([, k]) => k);
    expect(['columns', 'flow', 'tree', 'drawn'].map((k) => kinds.filter((x) => x === k).length)).toEqual([18, 4, 2, 2]);
  });

  it.each(ROWS)('%s comes from the registry %s, %d × %d, with one pointer per spoken fact', (id, kind, w, h, facts) => {
    const spec = DIAGRAMS[id];
    expect([spec.w, spec.h, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([w, h, 0, facts, facts]);
    expect(partsOf(spec)).toEqual(spec.facts);
    expect(/NaN|undefined|Infinity/.test(toSvg(spec.art()))).toBe(false);
    for (const [x, y] of spec.points!) expect(x >= 0 && x <= w && y >= 0 && y <= h).toBe(true);
    if (kind === 'drawn') expect(COMMERCE[id].points).toBeUndefined();
    else expect(spec).toBe(COMMERCE[id]);
  });

  it('reads each channel of distribution downwards, from a producer to the consumer', () => {
    for (const fact of DIAGRAMS['comm-channels'].facts!) {
      const items = fact.split(': ')[1].split('; ');
      expect(items.slice(1).every((item) => item.startsWith('↓ '))).toBe(true);
      expect(items[0].startsWith('↓')).toBe(false);
      expect(items[items.length - 1]).toBe('↓ Consumer');
    }
  });

  it('works the discounts in order, trade first and cash second, to the sum paid', () => {
    const facts = DIAGRAMS['comm-discounts'].facts!;
    const francs = (s: string) => Number((s.match(/[\d,]{5,}/g) ?? []).pop()!.replace(/,/g, ''));
    const [list, trade, net, cash, paid] = facts.slice(0, 5).map(francs);
    expect(trade).toBe(list * 0.1);
    expect(net).toBe(list - trade);
    expect(cash).toBe(net * 0.05);
    expect(paid).toBe(net - cash);
    expect(facts[5]).toMatch(/trade discount.*first.*cash discount/i);
  });
});

describe('comm-document-flow', () => {
  it('sends entries 1, 3 and 9 from the buyer and every other from the seller', () => {
    expect(DOCUMENTS.length).toBe(10);
    expect(DOCUMENTS.map(([, s], i) => (s === 'B' ? i + 1 : 0)).filter(Boolean)).toEqual([1, 3, 9]);
    expect(DOCUMENTS[0][0]).toMatch(/inquiry/i);
    expect(DOCUMENTS[9][0]).toMatch(/receipt/i);
  });

  it.each([
    ['B', 0, { x1: 62, x2: 278, y: 46, colour: '#1f6fb2' }],
    ['S', 1, { x1: 278, x2: 62, y: 63, colour: '#2f7d4f' }],
    ['X', 9, { x1: 278, x2: 62, y: 199, colour: '#2f7d4f' }],
  ])('a document sent by %s on row %d runs as drawn', (sender, i, want) => {
    expect(documentArrow(sender, i)).toEqual(want);
  });

  it('draws ten arrows on rows 17 apart, lifelines ending 11 below the last', () => {
    const s = shapes(DOCUMENT_FLOW);
    const lines = s.filter((l) => l.tag === 'line');
    const lifelines = lines.filter((l) => l.props.strokeDasharray === '3 3');
    expect(lifelines.map((l) => [l.props.x1, l.props.y1, l.props.y2].map(Number))).toEqual([[60, 30, 210], [280, 30, 210]]);
    expect(lifelineEnd(10)).toBe(documentY(9) + 11);
    const arrows = lines.filter((l) => l.props.strokeDasharray == null);
    expect(arrows.map((a) => Number(a.props.y1))).toEqual(DOCUMENTS.map((_, i) => 46 + 17 * i));
    arrows.forEach((a, i) => expect(Number(a.props.x2) > Number(a.props.x1)).toBe(DOCUMENTS[i][1] === 'B'));
    const labels = texts(DOCUMENT_FLOW).filter((t) => Number(t.props.x) === 170);
    expect(labels.map((t) => t.text)).toEqual(DOCUMENTS.map(([name], i) => `${i + 1}. ${name}`));
  });

  it('speaks the buyer’s, then the seller’s documents and the order, pointing under labels 1, 5 and 3', () => {
    const [buyer, seller, order] = DIAGRAMS['comm-document-flow'].facts!;
    expect(buyer).toMatch(/inquiry.*order.*cheque/);
    expect(seller).toMatch(/quotation.*invoice.*receipt/);
    expect(order).toMatch(/top to bottom/);
    expect(FOLDER_POINTS['comm-document-flow']).toEqual([[170, documentY(0) + 5], [170, documentY(4) + 5], [170, documentY(2) + 5]]);
  });
});

describe('comm-cheque', () => {
  it('writes the same sum in words and in figures', () => {
    const words = textAt(CHEQUE, 94)[0].text!;
    const figures = textAt(CHEQUE, 125)[0].text!;
    expect(words).toBe(CHEQUE_AMOUNT.words);
    expect(words).toMatch(/^Fifty thousand francs/);
    expect(Number(figures.replace(/\D/g, ''))).toBe(CHEQUE_AMOUNT.francs);
    expect(CHEQUE_AMOUNT.francs).toBe(50000);
  });

  it('crosses it with two parallel green lines 14 apart from the bottom edge to the top', () => {
    const crossing = shapes(CHEQUE).filter((s) => s.tag === 'line');
    expect(crossing.map((l) => [l.props.x1, l.props.y1, l.props.x2, l.props.y2].map(Number))).toEqual([[28, 142, 52, 14], [42, 142, 66, 14]]);
    expect(crossing.every((l) => l.props.stroke === '#2f7d4f')).toBe(true);
  });

  it('captions every entry with its role 11 below it and points under the payee, the words and the crossing', () => {
    for (const [entry, caption] of [[64, 75], [94, 105], [126, 137]]) {
      expect([entry, textAt(CHEQUE, entry).length, textAt(CHEQUE, caption).length]).toEqual([entry, 1, 1]);
    }
    expect(textAt(CHEQUE, 137)[0].text).toMatch(/Drawer/);
    expect(textAt(CHEQUE, 41)[0].text).toMatch(/Drawee/);
    expect(DIAGRAMS['comm-cheque'].points).toEqual([[157.5, 66], [138.1, 107], [170, 166]]);
    expect(DIAGRAMS['comm-cheque'].facts![2]).toMatch(/bank account/);
  });
});
