// The shared generated charts: their ids in order, the shape each generator was asked for, the
// spoken facts and pointers the generators made, and their place in the registry.
import { FLOWS } from '..';
import { DIAGRAMS, loadDiagrams, overlay } from '../../../registry';
import { shapesOf, toSvg } from '../../../svg';

// [id, generator, item counts (steps, stages, or items per branch or column), spoken facts]
const ROWS: [string, 'flow' | 'cycle' | 'tree' | 'columns', number[], number][] = [
  ['maize-steps', 'flow', [5], 5],
  ['palm-oil-steps', 'flow', [5], 5],
  ['yoghurt-steps', 'flow', [5], 6],
  ['disaster-cycle', 'cycle', [4], 5],
  ['wild-harvest', 'columns', [5, 5], 2],
  ['puberty-changes', 'columns', [4, 4, 4], 3],
  ['farm-health', 'columns', [5, 5, 5], 3],
  ['biodiversity-threats', 'columns', [6, 6], 2],
  ['computer-generations', 'flow', [5], 5],
  ['boot-sequence', 'flow', [5], 5],
  ['dns-lookup', 'flow', [5], 5],
  ['software-types', 'tree', [3, 4], 2],
  ['malware-protection', 'columns', [6, 6], 2],
  ['geography-branches', 'tree', [4, 4, 4], 3],
  ['economic-activities', 'columns', [4, 4, 4], 3],
  ['waste-3rs', 'flow', [5], 6],
  ['push-pull', 'columns', [5, 5], 2],
  ['urban-problems', 'columns', [5, 5], 2],
  ['shifting-cultivation', 'cycle', [5], 6],
  ['desertification-cycle', 'cycle', [5], 6],
  ['fibre-chart', 'tree', [2, 2, 2, 3], 4],
  ['baby-milestones', 'flow', [4], 5],
];

const texts = (id: string) =>
  shapesOf(FLOWS[id].art())
    .filter((s) => s.tag === 'text')
    .map((s) => ({ text: s.text ?? '', y: Number(s.props.y), x: Number(s.props.x) }));

describe('FLOWS', () => {
  it('holds its 22 charts in order, each with the facts and points its generator made', () => {
    expect(Object.keys(FLOWS)).toEqual(ROWS.map(([id]) => id));
    for (const [id, kind, sizes, facts] of ROWS) {
      const spec = FLOWS[id];
      expect([id, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([id, 0, facts, facts]);
      if (kind === 'columns') expect([id, spec.facts!.map((f) => f.split('; ').length)]).toEqual([id, sizes]);
      // a tree's items are joined by commas, and an item may hold one of its own
      if (kind === 'tree') expect([id, spec.facts!.every((f, k) => f.split(': for example ')[1].split(', ').length >= sizes[k])]).toEqual([id, true]);
      if (kind === 'flow') expect([id, spec.facts!.filter((f) => f.startsWith('Step ')).length]).toEqual([id, sizes[0]]);
      if (kind === 'cycle') expect([id, spec.points![sizes[0]]]).toEqual([id, spec.points![0]]);
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
    }
  });

  it('lays out the flows in serpentine rows and adds the notes under them', () => {
    // five steps three a row: two rows; four steps two a row: two rows of two
    expect([FLOWS['maize-steps'].w, FLOWS['maize-steps'].h]).toEqual([364, 134]);
    expect([FLOWS['yoghurt-steps'].w, FLOWS['yoghurt-steps'].h]).toEqual([364, 156]);
    expect([FLOWS['baby-milestones'].w, FLOWS['baby-milestones'].h]).toEqual([278, 156]);
    expect(FLOWS['computer-generations'].w).toBe(418);
    // step 4 stands under step 3, step 5 to its left
    const [, , p3, p4, p5] = FLOWS['palm-oil-steps'].points!;
    expect([p4[0], p5[0] < p4[0], p4[1] > p3[1]]).toEqual([p3[0], true, true]);
    for (const id of ['yoghurt-steps', 'waste-3rs', 'baby-milestones']) {
      const spec = FLOWS[id];
      expect([id, spec.points![spec.points!.length - 1]]).toEqual([id, [spec.w / 2, spec.h - 4]]);
    }
  });

  it('writes the heads and branch names that are two lines as two lines, and roots as one word', () => {
    const twoLineHeads = (id: string, n: number) => texts(id).filter((t) => t.y < 40).length === n * 2;
    expect(twoLineHeads('wild-harvest', 2)).toBe(true);
    expect(twoLineHeads('push-pull', 2)).toBe(true);
    expect(twoLineHeads('economic-activities', 3)).toBe(true);
    // farm-health: the first two heads of two lines, the third of one
    expect(texts('farm-health').filter((t) => t.y < 40).length).toBe(5);
    for (const id of ['software-types', 'fibre-chart', 'geography-branches']) {
      const names = texts(id).filter((t) => t.y > 62 && t.y < 102);
      const roots = texts(id).filter((t) => t.y < 32);
      expect([id, roots.length, roots[0].text.includes(' ')]).toEqual([id, 1, false]);
      expect([id, names.length]).toEqual([id, 2 * FLOWS[id].facts!.length]);
    }
  });

  it('keeps every generated facts list over any shared one, and every id drawable whether named or not', async () => {
    await loadDiagrams('geography');
    for (const id of Object.keys(FLOWS)) {
      expect(overlay(id, FLOWS[id], { [id]: ['other'] }, {}).facts).toBe(FLOWS[id].facts);
      expect([id, DIAGRAMS[id] === FLOWS[id] || DIAGRAMS[id]?.facts === FLOWS[id].facts]).toEqual([id, true]);
    }
    expect(DIAGRAMS['maize-steps'].art()).toBeTruthy();
  });
});
