// The home economics tables: their ids, canvases and spoken items after the shared overlay, and
// what the drawings show worked out again from the drawn shapes: the plate's sectors, the kitchen
// plans and the laid place.
import { HOMEEC, HOMEEC_F1 } from '..';
import { frame } from '../../../geometry';
import { isPartLabel, type DiagramTable } from '../../../records';
import { DIAGRAMS, loadDiagrams, overlay, partsOf } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { LAYOUTS, roomOrigin } from '../homeecF1';
import { platePoint, sectorPath, STITCHES } from '../homeec';
import { HOMEEC_FACTS, HOMEEC_POINTS } from '../overlays';

// [id, w, h, part labels, spoken facts, pointer positions] after the shared overlay
type Row = [string, number, number, number, number, number];

const FORM_2: Row[] = [
  ['food-groups', 280, 186, 0, 4, 4],
  ['care-symbols', 340, 100, 0, 6, 6],
  ['hand-stitches', 336, 172, 0, 6, 6],
  ['table-setting', 300, 172, 7, 3, 0],
];

// the Form 1 charts: [id, generator, its shape] — a tree or columns chart speaks one fact a
// branch or column, a flow one a step (and one for a note)
const FORM_1: [string, 'tree' | 'columns' | 'flow' | 'art', number[], number?][] = [
  ['he1-resources', 'tree', [4, 4, 3], 104],
  ['he1-branches', 'tree', [3, 3, 3, 3], 96],
  ['he1-careers', 'columns', [4, 4, 4, 4], 96],
  ['he1-enterprise', 'flow', [5], 108],
  ['he1-health', 'tree', [2, 2, 2, 2], 92],
  ['he1-habits', 'columns', [5, 5], 150],
  ['he1-foodgroups', 'tree', [3, 3, 3], 116],
  ['he1-plate', 'art', [4]],
  ['he1-malnutrition', 'tree', [3, 3, 3], 112],
  ['he1-kwashiorkor', 'columns', [5, 5], 150],
  ['he1-hygiene', 'tree', [3, 3, 3, 3], 96],
  ['he1-tooth-decay', 'flow', [5], 112],
  ['he1-puberty', 'columns', [3, 4, 4], 112],
  ['he1-adolescence', 'columns', [4, 4, 4], 118],
  ['he1-waste', 'tree', [3, 3, 3], 116],
  ['he1-school-clean', 'columns', [4, 4], 150],
  ['he1-family-types', 'tree', [2, 2, 2, 3], 100],
  ['he1-family-roles', 'columns', [4, 4, 3], 118],
  ['he1-rooms', 'columns', [5, 4, 4], 118],
  ['he1-clean-steps', 'flow', [6], 100],
  ['he1-needs-wants', 'columns', [5, 5], 150],
  ['he1-consumer-rights', 'columns', [5, 5], 150],
  ['he1-budget-steps', 'flow', [5], 110],
  ['he1-saving', 'columns', [4, 4], 150],
  ['he1-sewtools', 'tree', [3, 4, 3, 3], 96],
  ['he1-sewsafety', 'columns', [4, 4], 150],
  ['he1-stitch-kinds', 'tree', [4, 5], 150],
  ['he1-handkerchief', 'flow', [5], 112],
  ['he1-apron', 'art', [4]],
  ['he1-kitchen-layouts', 'art', [5]],
  ['he1-kitchen-care', 'columns', [5, 4, 4], 116],
  ['he1-utensils', 'tree', [4, 3, 3, 3], 96],
  ['he1-washing-up', 'flow', [4], 120],
  ['he1-accidents', 'columns', [3, 3, 3, 3], 96],
  ['dry-cooking', 'columns', [2, 2, 2, 2], 96],
  ['he1-burn-aid', 'flow', [5], 112],
  ['he1-handwash', 'flow', [6], 104],
  ['he1-cross', 'columns', [4, 4], 150],
  ['he1-spoilage', 'tree', [3, 2, 2, 3], 100],
  ['he1-preservation', 'columns', [6, 6, 6], 116],
  ['he1-review', 'columns', [6, 6, 6], 118],
];

const ALL: DiagramTable = { ...HOMEEC, ...HOMEEC_F1 };
const shapes = (id: string): Shape[] => shapesOf(ALL[id].art());
const within = (v: number, max: number) => v >= -2 && v <= max + 2;

describe('HOMEEC', () => {
  it('holds its four pictures in order, with their canvases, labels and spoken items', () => {
    expect(Object.keys(HOMEEC)).toEqual(FORM_2.map(([id]) => id));
    for (const [id, w, h, parts, facts, points] of FORM_2) {
      const spec = overlay(id, HOMEEC[id], HOMEEC_FACTS, HOMEEC_POINTS);
      expect([id, spec.w, spec.h, spec.labels.filter(isPartLabel).length, spec.labels.length]).toEqual([id, w, h, parts, parts]);
      expect([id, HOMEEC[id].facts, spec.facts?.length ?? 0, spec.points?.length ?? 0]).toEqual([id, undefined, facts, points]);
    }
  });

  it('cuts the plate into three 120° sectors whose corners are written with one decimal', () => {
    expect(platePoint(-90)).toEqual(['118.0', '16.0']);
    expect(platePoint(30)).toEqual(['187.3', '136.0']);
    expect(platePoint(270)).toEqual(platePoint(-90));
    const paths = shapes('food-groups').filter((s) => s.tag === 'path').map((s) => String(s.props.d));
    expect(paths).toEqual([sectorPath(-90, 30), sectorPath(30, 150), sectorPath(150, 270)]);
    expect(sectorPath(150, 270)).toBe('M 118 96 L 48.7 136.0 A 80 80 0 0 1 118.0 16.0 Z');
  });

  it('points each food group’s fact into its own sector, and the water’s at the glass', () => {
    const [energy, body, protective, water] = HOMEEC_POINTS['food-groups'];
    const angle = ([x, y]: readonly number[]) => ((Math.atan2(y - 96, x - 118) * 180) / Math.PI + 360) % 360;
    const inside = (p: readonly number[]) => Math.hypot(p[0] - 118, p[1] - 96) < 80;
    expect([energy, body, protective].every(inside)).toBe(true);
    expect(angle(energy) > 270 || angle(energy) < 30).toBe(true);
    expect(angle(body) > 30 && angle(body) < 150).toBe(true);
    expect(angle(protective) > 150 && angle(protective) < 270).toBe(true);
    expect(HOMEEC_FACTS['food-groups'].map((f) => f.split(',')[0])).toEqual(['Energy-giving foods', 'Body-building foods', 'Protective foods', 'Clean water is needed every day']);
    expect(water[0] > 228 && water[0] < 262).toBe(true);
  });

  it('names the six stitches in drawing order, one fact each, pointing beside its row', () => {
    const names = shapes('hand-stitches').filter((s) => s.tag === 'text').map((s) => s.text);
    expect(names).toEqual([...STITCHES]);
    HOMEEC_FACTS['hand-stitches'].forEach((fact, i) => {
      expect(fact.toLowerCase().startsWith(STITCHES[i].toLowerCase())).toBe(true);
      expect(HOMEEC_POINTS['hand-stitches'][i][1]).toBe(22 + 27 * i + 6);
    });
  });

  it('lays the cover correctly: fork left of the plate, knife and soup spoon right, spoon handle to the right above', () => {
    const all = shapes('table-setting');
    const dessert = all.find((s) => s.tag === 'g' && String(s.props.transform ?? '').includes('rotate(-90 128 66)'));
    expect(dessert).toBeDefined();
    const svg = toSvg(HOMEEC['table-setting'].art());
    expect(svg).not.toMatch(/NaN|undefined/);
    // every leader lands on its piece
    const on: Record<string, (x: number, y: number) => boolean> = {
      Glass: (x, y) => Math.hypot(x - 200, y - 58) <= 11,
      'Dessert spoon': (x, y) => y === 66 && x >= 128 && x <= 174,
      'Side plate\nwith napkin': (x, y) => Math.hypot(x - 62, y - 96) <= 20 && y >= 88 && y <= 106,
      Fork: (x, y) => Math.abs(x - 102) <= 1.5 && y >= 104 && y <= 148,
      'Dinner plate': (x, y) => Math.hypot(x - 150, y - 118) <= 34,
      Knife: (x, y) => Math.abs(x - 196) <= 1.5 && y >= 116 && y <= 158,
      'Soup spoon': (x, y) => ((x - 212) / 4.5) ** 2 + ((y - 100) / 7) ** 2 <= 1,
    };
    const labels = HOMEEC['table-setting'].labels;
    expect(labels.map(([t]) => t)).toEqual(Object.keys(on));
    for (const [text, , , px, py] of labels) expect([text, on[text](px as number, py as number)]).toEqual([text, true]);
    // the dinner plate's label stands below the canvas, and the view grows to show it
    expect(frame(HOMEEC['table-setting']).y + frame(HOMEEC['table-setting']).h).toBeGreaterThan(186);
  });
});

describe('HOMEEC_F1', () => {
  it('holds its forty charts in order, each with the shape its generator was asked for', () => {
    expect(Object.keys(HOMEEC_F1)).toEqual(FORM_1.map(([id]) => id));
    for (const [id, kind, sizes, colW] of FORM_1) {
      const spec = HOMEEC_F1[id];
      const spoken = kind === 'art' ? sizes[0] : kind === 'flow' ? sizes[0] + (id === 'he1-washing-up' ? 1 : 0) : sizes.length;
      expect([id, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([id, 0, spoken, spoken]);
      const n = sizes.length;
      const most = Math.max(...sizes);
      if (kind === 'tree') expect([id, spec.w, spec.h]).toEqual([id, n * colW! + (n - 1) * 10 + 8, 122 + most * 15]);
      if (kind === 'columns') expect([id, spec.w, spec.h]).toEqual([id, n * colW! + (n - 1) * 10 + 8, 62 + most * 15]);
      if (kind === 'columns') for (const [k, fact] of spec.facts!.entries()) expect([id, k, fact.split('; ').length]).toEqual([id, k, sizes[k]]);
      if (kind === 'tree') for (const [k, fact] of spec.facts!.entries()) expect([id, k, fact.split(': for example ')[1].split(', ').length >= sizes[k]]).toEqual([id, k, true]);
      if (kind === 'flow') {
        const perRow = id === 'he1-washing-up' ? 2 : 3;
        const rows = Math.ceil(sizes[0] / perRow);
        expect([id, spec.w, spec.h]).toEqual([id, perRow * colW! + (perRow - 1) * 22 + 8, rows * 52 + (rows - 1) * 22 + 8 + (id === 'he1-washing-up' ? 22 : 0)]);
      }
    }
  });

  it('keeps every pointer on its drawing, and every drawing free of broken numbers', () => {
    for (const [id, spec] of Object.entries(HOMEEC_F1)) {
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
      for (const [x, y] of spec.points ?? []) expect([id, within(x, spec.w) && within(y, spec.h)]).toEqual([id, true]);
      // without labels the view is the canvas and its margins
      expect([id, frame(spec)]).toEqual([id, { x: -3, y: -2, w: spec.w + 6, h: spec.h + 4 }]);
    }
  });

  it('keeps the kitchen plans’ letters, names and legend readable at a phone’s 330 dp width, the markers off the names', () => {
    const spec = ALL['he1-kitchen-layouts'];
    const texts = shapes('he1-kitchen-layouts').filter((s) => s.tag === 'text');
    const small = texts.filter((t) => (Number(t.props.fontSize) * 330) / spec.w < 11).map((t) => t.text);
    expect(small).toEqual([]);
    const names = texts.filter((t) => LAYOUTS.some((room) => room.name === t.text));
    for (const [px, py] of spec.points ?? [])
      for (const t of names) {
        const half = ((t.text ?? '').length * 9.5 * 0.56) / 2;
        const covers = Math.abs(px - Number(t.props.x)) < half + 6 && py > Number(t.props.y) - 13 && py < Number(t.props.y) + 6;
        expect([t.text, px, py, covers]).toEqual([t.text, px, py, false]);
      }
  });

  it('draws each kitchen’s work triangle through its sink, cooker and store, flat in the one-wall plan', () => {
    const triangles = shapes('he1-kitchen-layouts').filter((s) => s.tag === 'path').map((s) => String(s.props.d));
    expect(triangles).toEqual(
      LAYOUTS.map(({ s, c, f }, i) => {
        const [x, y] = roomOrigin(i);
        return `M ${x + s[0]} ${y + s[1]} L ${x + c[0]} ${y + c[1]} L ${x + f[0]} ${y + f[1]} Z`;
      }),
    );
    expect(new Set([LAYOUTS[0].s[1], LAYOUTS[0].c[1], LAYOUTS[0].f[1]]).size).toBe(1);
    // every place stands on a counter of its own room
    for (const room of LAYOUTS) {
      for (const [px, py] of [room.s, room.c, room.f]) {
        expect([room.name, room.counters.some(([l, t, w, h]) => px >= l && px <= l + w && py >= t && py <= t + h)]).toEqual([room.name, true]);
      }
    }
    // the galley's cooker faces the other two across the aisle
    expect([LAYOUTS[1].c[1], LAYOUTS[1].s[1], LAYOUTS[1].f[1]]).toEqual([62, 8, 8]);
  });

  it('gathers the apron’s skirt in thirteen curves and gives its cut size in the captions and facts', () => {
    const all = shapes('he1-apron');
    expect(all.filter((s) => s.tag === 'path').length).toBe(13);
    const texts = all.filter((s) => s.tag === 'text').map((s) => s.text ?? '');
    expect(texts.some((t) => t.includes('50 cm'))).toBe(true);
    expect(texts.some((t) => t.includes('45 cm'))).toBe(true);
    expect(HOMEEC_F1['he1-apron'].facts?.[1]).toMatch(/50 cm wide and 45 cm long/);
  });
});

describe('the home economics figures in the registry', () => {
  it('arrive with the subject: its own tables, the shared charts and the mixed science drawings', async () => {
    await loadDiagrams('homeec');
    for (const id of [...Object.keys(ALL), 'waste-3rs', 'fibre-chart', 'baby-milestones', 'puberty-changes', 'danger-zone', 'food-label']) {
      expect([id, id in DIAGRAMS]).toEqual([id, true]);
    }
    // the shared facts reach the pictures that have none of their own, and only those
    for (const id of Object.keys(HOMEEC_FACTS)) expect(DIAGRAMS[id].facts).toBe(HOMEEC_FACTS[id]);
    for (const id of Object.keys(HOMEEC_F1)) expect(DIAGRAMS[id].facts).toBe(HOMEEC_F1[id].facts);
    // the laid table speaks its seven part labels first, then its facts, without a pointer row
    expect(partsOf(DIAGRAMS['table-setting']).slice(0, 3)).toEqual(['Glass', 'Dessert spoon', 'Side plate with napkin']);
    expect(DIAGRAMS['table-setting'].points).toBeUndefined();
  });
});
