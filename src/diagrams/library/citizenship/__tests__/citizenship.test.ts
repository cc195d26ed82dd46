// The Forms 4 and 5 citizenship table: its ids in order, each canvas as the registry hands it
// over with one pointer position per spoken fact, the dated flows of the state's history, and the
// road signs worked out again from their shapes: the stop sign's octagon, the glosses, the pointers.
import { CITIZENSHIP, POINTS as FOLDER_POINTS } from '..';
import { DIAGRAMS, loadDiagrams } from '../../../registry';
import { shapesOf, toSvg } from '../../../svg';
import { octagon, ROAD_SIGNS, SIGN_NAMES } from '../citizenship';

type Kind = 'columns' | 'flow' | 'tree' | 'drawn';
// [id, builder, w, h, spoken facts (= pointer positions)]
const ROWS: [string, Kind, number, number, number][] = [
  ['civ-rights-generations', 'columns', 382, 122, 3],
  ['civ-redress', 'tree', 382, 182, 3],
  ['civ-family', 'columns', 330, 137, 2],
  ['civ-child-rights', 'columns', 376, 107, 3],
  ['civ-child-abuse', 'columns', 330, 137, 2],
  ['civ-vulnerable', 'columns', 330, 152, 2],
  ['civ-campaign', 'flow', 376, 134, 6],
  ['civ-decentralisation', 'tree', 382, 182, 3],
  ['civ-participation', 'columns', 330, 122, 2],
  ['civ-chiefdoms', 'flow', 400, 92, 4],
  ['civ-delinquency', 'columns', 376, 122, 3],
  ['civ-drugs', 'columns', 376, 122, 3],
  ['civ-cybercrime', 'columns', 330, 137, 2],
  ['civ-gbv', 'columns', 376, 122, 3],
  ['civ-road-signs', 'drawn', 340, 192, 3],
  ['civ-digital', 'columns', 376, 107, 3],
  ['civ-gce-0562', 'columns', 330, 122, 2],
  ['civ-state', 'flow', 376, 150, 5],
  ['civ-arms', 'tree', 382, 167, 3],
  ['civ-parliament', 'columns', 330, 122, 2],
  ['civ-courts', 'flow', 388, 172, 6],
  ['civ-elections', 'columns', 330, 122, 2],
  ['civ-parties', 'flow', 364, 150, 4],
  ['civ-integrity', 'columns', 330, 122, 2],
  ['civ-cooperation', 'columns', 376, 107, 3],
  ['civ-un', 'columns', 330, 122, 2],
  ['civ-alliances', 'columns', 376, 107, 3],
  ['civ-acronyms', 'columns', 330, 152, 2],
  ['civ-case-steps', 'flow', 376, 138, 5],
  ['civ-final-term', 'flow', 376, 134, 5],
];

const shapes = () => shapesOf(ROAD_SIGNS.art());
const texts = () => shapes().filter((s) => s.tag === 'text');

beforeAll(() => loadDiagrams('citizenship'));

describe('CITIZENSHIP', () => {
  it('holds its 30 ids in order, one of them drawn', () => {
    expect(Object.keys(CITIZENSHIP)).toEqual(ROWS.map(([id]) => id));
    expect(ROWS.filter(([, k]) => k === 'drawn').map(([id]) => id)).toEqual(['civ-road-signs']);
  });

  it.each(ROWS)('%s comes from the registry %s, %d × %d, with one pointer per spoken fact', (id, kind, w, h, facts) => {
    const spec = DIAGRAMS[id];
    expect([spec.w, spec.h, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([w, h, 0, facts, facts]);
    expect(/NaN|undefined|Infinity/.test(toSvg(spec.art()))).toBe(false);
    for (const [x, y] of spec.points!) expect(x >= 0 && x <= w && y >= 0 && y <= h).toBe(true);
    if (kind !== 'drawn') expect(spec).toBe(CITIZENSHIP[id]);
  });

  it('runs the forms of the state and of party politics in date order, one year to a box', () => {
    for (const id of ['civ-state', 'civ-parties']) {
      const years = DIAGRAMS[id].facts!.map((f) => Number(f.match(/\b(19|20)\d\d\b/)![0]));
      expect([id, [...years].sort((a, b) => a - b)]).toEqual([id, years]);
    }
    expect(DIAGRAMS['civ-state'].facts![0]).toMatch(/1960/);
    expect(DIAGRAMS['civ-state'].facts![4]).toMatch(/1996.*[Dd]ecentralised unitary state/);
  });

  it('sets the chiefdoms in one row of three 116 × 62 boxes with the note last at (200, 88)', () => {
    const spec = DIAGRAMS['civ-chiefdoms'];
    expect(spec.points).toEqual([[62, 62], [200, 62], [338, 62], [200, 88]]);
    expect(spec.facts!.slice(0, 3).map((f) => f.match(/^Step \d: (\w+) class/)![1])).toEqual(['First', 'Second', 'Third']);
  });

  it('names the Constitutional Council in the courts’ note and both houses in parliament', () => {
    expect(DIAGRAMS['civ-courts'].facts![5]).toMatch(/Constitutional Council.*election/);
    expect(DIAGRAMS['civ-parliament'].facts!.map((f) => f.split(':')[0])).toEqual(['National Assembly', 'Senate']);
  });
});

describe('civ-road-signs', () => {
  it('computes the stop sign flat-topped, vertex by vertex', () => {
    expect(octagon()).toEqual([
      [267.1, 67.6],
      [253.6, 81.1],
      [234.4, 81.1],
      [220.9, 67.6],
      [220.9, 48.4],
      [234.4, 34.9],
      [253.6, 34.9],
      [267.1, 48.4],
    ]);
    const stop = shapes().find((s) => s.tag === 'polygon' && s.props.fill === '#c8463d');
    expect(String(stop?.props.points)).toBe('267.1,67.6 253.6,81.1 234.4,81.1 220.9,67.6 220.9,48.4 234.4,34.9 253.6,34.9 267.1,48.4');
  });

  it('names every sign under it and glosses only the first three', () => {
    expect(SIGN_NAMES.map((s) => s.x)).toEqual([40, 108, 176, 244, 302]);
    const names = texts().filter((t) => Number(t.props.y) === 102);
    const glosses = texts().filter((t) => Number(t.props.y) === 114);
    expect(names.map((t) => [Number(t.props.x), t.text])).toEqual(SIGN_NAMES.map((s) => [s.x, s.name]));
    expect(glosses.map((t) => Number(t.props.x))).toEqual([40, 108, 176]);
    expect(SIGN_NAMES.slice(3).map((s) => s.gloss)).toEqual(['', '']);
  });

  it('borders the warning, prohibition and give-way signs in red, 5 wide, on white', () => {
    const bordered = shapes().filter((s) => s.props.stroke === '#c8463d');
    expect(bordered.map((s) => s.tag)).toEqual(['polygon', 'circle', 'polygon']);
    expect(bordered.every((s) => Number(s.props.strokeWidth) === 5 && s.props.fill === '#ffffff')).toBe(true);
  });

  it('points under the warning gloss, on the speed limit and under the caption', () => {
    expect(FOLDER_POINTS['civ-road-signs']).toEqual([[40, 116], [108, 66], [170, 184]]);
    expect(ROAD_SIGNS.points).toBeUndefined();
    const limit = texts().find((t) => Number(t.props.x) === 108 && Number(t.props.y) === 64)!.text!;
    expect(DIAGRAMS['civ-road-signs'].facts![1]).toContain(limit);
    expect(texts().find((t) => Number(t.props.y) === 182)?.text).toMatch(/[Rr]ectangles.*information/);
  });
});
