// The Form 1 citizenship table: its ids in order, each canvas as the registry hands it over with
// one pointer position per spoken fact, and the road figure worked out again from its shapes: the
// car's body and window, lanes running opposite ways along the cars' middles, the dashes and stripes.
import React from 'react';
import { CITIZENSHIP_F1, POINTS as FOLDER_POINTS } from '..';
import { DIAGRAMS, loadDiagrams } from '../../../registry';
import { shapesOf, toSvg } from '../../../svg';
import { Car, dashX, ROAD_CROSSING, stripeY } from '../citizenshipF1';

type Kind = 'columns' | 'flow' | 'tree' | 'drawn';
// [id, builder, w, h, spoken facts (= pointer positions)]
const ROWS: [string, Kind, number, number, number][] = [
  ['civ1-citizen', 'columns', 382, 122, 3],
  ['civ1-family-types', 'tree', 402, 197, 5],
  ['civ1-family-duties', 'columns', 388, 137, 3],
  ['civ1-family-protection', 'tree', 422, 167, 4],
  ['civ1-marriage', 'tree', 422, 167, 4],
  ['civ1-valid-marriage', 'columns', 318, 152, 2],
  ['civ1-civil-status', 'flow', 388, 134, 5],
  ['civ1-documents', 'columns', 400, 137, 4],
  ['civ1-school', 'tree', 402, 182, 5],
  ['civ1-student-rights', 'columns', 382, 152, 3],
  ['civ1-hazards', 'tree', 422, 167, 4],
  ['civ1-malpractice', 'columns', 400, 137, 4],
  ['civ1-road', 'drawn', 340, 226, 4],
  ['civ1-accidents', 'columns', 388, 152, 3],
  ['civ1-rights', 'tree', 422, 152, 4],
  ['civ1-instruments', 'columns', 338, 137, 2],
  ['civ1-child-rights', 'tree', 422, 167, 4],
  ['civ1-child-duties', 'columns', 318, 137, 2],
  ['civ1-abuse', 'tree', 402, 182, 5],
  ['civ1-delinquency', 'columns', 388, 137, 3],
  ['civ1-conflict', 'tree', 422, 167, 4],
  ['civ1-divorce', 'flow', 388, 134, 5],
  ['civ1-peace', 'columns', 400, 107, 4],
  ['civ1-peace-steps', 'flow', 364, 134, 6],
  ['civ1-state', 'tree', 422, 167, 4],
  ['civ1-duties', 'tree', 402, 167, 5],
  ['civ1-taxes', 'flow', 388, 134, 5],
  ['civ1-integration', 'tree', 422, 167, 4],
  ['civ1-living-together', 'columns', 338, 122, 2],
  ['civ1-integration-steps', 'flow', 376, 134, 5],
  ['civ1-review', 'columns', 388, 137, 3],
];

const road = () => shapesOf(ROAD_CROSSING.art());
const num = (v: unknown) => Number(v);

beforeAll(() => loadDiagrams('citizenship'));

describe('CITIZENSHIP_F1', () => {
  it('holds its 31 ids in order, one of them drawn', () => {
    expect(Object.keys(CITIZENSHIP_F1)).toEqual(ROWS.map(([id]) => id));
    expect(ROWS.filter(([, k]) => k === 'drawn').map(([id]) => id)).toEqual(['civ1-road']);
  });

  it.each(ROWS)('%s comes from the registry %s, %d × %d, with one pointer per spoken fact', (id, _kind, w, h, facts) => {
    const spec = DIAGRAMS[id];
    expect([spec.w, spec.h, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([w, h, 0, facts, facts]);
    expect(spec).toBe(CITIZENSHIP_F1[id]);
    expect(/NaN|undefined|Infinity/.test(toSvg(spec.art()))).toBe(false);
    for (const [x, y] of spec.points!) expect(x >= 0 && x <= w && y >= 0 && y <= h).toBe(true);
  });

  it('dates the human-rights instruments in order beside their names', () => {
    const [years, names] = DIAGRAMS['civ1-instruments'].facts!.map((f) => f.split(': ')[1].split('; '));
    expect(years.map(Number)).toEqual([...years.map(Number)].sort((a, b) => a - b));
    expect(names[0]).toMatch(/Universal Declaration/);
    expect(names.length).toBe(years.length);
  });
});

describe('the car seen from above', () => {
  it.each([
    [0, 0],
    [120, 62],
    [30, 113],
  ])('at (%d, %d) covers 46 × 24 with its window 12 in and 4 down', (x, y) => {
    const [body, window] = shapesOf(React.createElement(Car, { x, y, fill: '#e8b04b' })).filter((s) => s.tag === 'rect');
    expect([body.props.x, body.props.y, body.props.width, body.props.height, body.props.fill].map(String)).toEqual(
      [x, y, 46, 24, '#e8b04b'].map(String),
    );
    expect([window.props.x, window.props.y, window.props.width, window.props.height].map(num)).toEqual([x + 12, y + 4, 20, 16]);
  });
});

describe('civ1-road', () => {
  it('runs the two lanes opposite ways along the cars’ middle lines', () => {
    const cars = road().filter((s) => s.tag === 'rect' && num(s.props.width) === 46);
    expect(cars.map((c) => [num(c.props.x), num(c.props.y) + 12])).toEqual([[120, 74], [30, 125]]);
    const arrows = road().filter((s) => s.tag === 'line' && s.props.stroke === '#ffffff');
    const [far, near] = arrows.map((a) => [a.props.x1, a.props.y1, a.props.x2, a.props.y2].map(num));
    expect(far).toEqual([112, 74, 74, 74]);
    expect(near).toEqual([84, 125, 128, 125]);
    // the far car moves left, ahead of its left end; the near car right, ahead of its right end
    expect(far[2] < far[0] && far[0] < 120).toBe(true);
    expect(near[2] > near[0] && near[0] > 30 + 46).toBe(true);
  });

  it('dashes the centre line from 6 every 32, the eleventh whole past the edge, and stripes the crossing', () => {
    const rects = road().filter((s) => s.tag === 'rect');
    const dashes = rects.filter((s) => num(s.props.width) === 18);
    expect(dashes.map((d) => num(d.props.x))).toEqual(Array.from({ length: 11 }, (_, i) => dashX(i)));
    expect([dashX(10), dashX(10) + 18]).toEqual([326, 344]);
    const stripes = rects.filter((s) => num(s.props.width) === 40 && num(s.props.height) === 8);
    expect(stripes.map((s) => num(s.props.y))).toEqual([54, 68, 82, 96, 110, 124, 138]);
    expect(stripeY(6) + 8).toBe(146);
    expect(stripes.every((s) => num(s.props.x) === 200)).toBe(true);
  });

  it('keeps its own four points, on the pavement, the near lane, the crossing and the rule', () => {
    expect(FOLDER_POINTS['civ1-road']).toBeUndefined();
    expect(DIAGRAMS['civ1-road'].points).toEqual([[40, 165], [110, 125], [220, 100], [170, 212]]);
    const facts = DIAGRAMS['civ1-road'].facts!;
    expect(facts[1]).toMatch(/right.*left/);
    expect(facts[3]).toMatch(/left, right and left again/);
    const rule = road().find((s) => s.tag === 'text' && num(s.props.y) === 214);
    expect(rule?.text).toMatch(/left, right, left/);
  });
});
