import { BIOLOGY_3, BIOLOGY_5, BIOLOGY_6, BIOLOGY_MORE } from '..';
import { BIOLOGY_FACTS as FACTS, BIOLOGY_POINTS as POINTS } from '../overlays';
import { isPartLabel, labelTexts, type DiagramTable } from '../../../records';

// [id, w, h, part labels, facts after the overlay, points after the overlay]
type Row = [string, number, number, number, number, number];

const TABLES: [string, DiagramTable, Row[]][] = [
  [
    'BIOLOGY_MORE',
    BIOLOGY_MORE,
    [
      ['digestive-system', 360, 330, 11, 4, 0],
      ['villus', 300, 286, 6, 3, 0],
      ['blood-cells', 380, 172, 4, 3, 0],
      ['stem-section', 340, 260, 7, 3, 0],
      ['breathing-system', 340, 262, 10, 3, 0],
      ['skin-section', 380, 262, 12, 4, 0],
      ['endocrine-glands', 300, 340, 7, 3, 0],
      ['synovial-joint', 320, 256, 7, 3, 0],
      ['female-reproductive', 360, 236, 7, 3, 0],
      ['male-reproductive', 360, 236, 9, 3, 0],
      ['chromosome-dna', 360, 200, 5, 3, 0],
      ['carbon-cycle', 380, 310, 0, 8, 8],
      ['tooth', 360, 262, 8, 3, 0],
      ['ear', 340, 210, 8, 4, 0],
    ],
  ],
  [
    'BIOLOGY_3',
    BIOLOGY_3,
    [
      ['scientific-method', 372, 156, 0, 8, 8],
      ['soil-profile', 300, 230, 5, 3, 0],
      ['water-cycle', 340, 220, 8, 3, 0],
      ['classification-key', 362, 206, 0, 5, 5],
      ['insect-life-cycles', 360, 228, 0, 5, 5],
      ['rhizopus', 340, 204, 7, 3, 0],
      ['long-bone', 300, 258, 7, 3, 0],
      ['phototropism', 350, 212, 4, 3, 0],
    ],
  ],
  [
    'BIOLOGY_5',
    BIOLOGY_5,
    [
      ['limiting-factors', 330, 196, 0, 3, 3],
      ['enzyme-graphs', 410, 186, 0, 3, 3],
      ['lock-and-key', 320, 142, 0, 3, 3],
      ['visking-model', 200, 206, 5, 3, 0],
      ['photosynthesis-stages', 388, 212, 0, 5, 5],
      ['starch-test-leaf', 388, 134, 0, 6, 6],
      ['dental-formulas', 382, 122, 0, 3, 3],
      ['housefly-cycle', 272, 212, 0, 5, 5],
      ['vector-control', 400, 137, 0, 3, 3],
      ['conservation-methods', 424, 137, 0, 3, 3],
      ['smoking-harms', 382, 122, 0, 3, 3],
      ['community-hygiene', 400, 122, 0, 3, 3],
      ['drug-use', 400, 122, 0, 3, 3],
      ['posture', 400, 122, 0, 3, 3],
      ['pollution-types', 400, 122, 0, 3, 3],
      ['ecological-factors', 400, 137, 0, 3, 3],
      ['lab-safety', 400, 137, 0, 3, 3],
      ['reproductive-hygiene', 400, 122, 0, 3, 3],
      ['biology-branches', 400, 122, 0, 3, 3],
      ['cloning-uses', 400, 122, 0, 3, 3],
      ['nitrogen-cycle', 388, 168, 0, 7, 7],
    ],
  ],
  [
    'BIOLOGY_6',
    BIOLOGY_6,
    [
      ['feedback-temperature', 372.99, 215.19, 0, 6, 6],
      ['feedback-glucose', 428, 268, 0, 7, 7],
      ['nervous-hormonal', 298, 152, 0, 2, 2],
      ['vegetative-propagation', 354, 137, 0, 2, 2],
      ['mitosis-stages', 424, 110, 0, 5, 5],
      ['mitosis-meiosis', 318, 137, 0, 2, 2],
      ['dna-rna', 318, 137, 0, 2, 2],
      ['incomplete-dominance', 360, 210, 0, 5, 5],
      ['sex-determination', 360, 210, 0, 5, 5],
      ['sex-linkage', 360, 210, 0, 5, 5],
      ['variation-graphs', 400, 150, 0, 2, 2],
      ['natural-selection', 388, 134, 0, 6, 6],
      ['homologous-limbs', 388, 122, 0, 3, 3],
      ['pathogen-types', 528, 122, 0, 5, 5],
      ['immunity-types', 494, 92, 0, 4, 4],
      ['agar-diffusion', 220, 200, 4, 3, 0],
      ['drawing-rules', 400, 134, 0, 5, 5],
    ],
  ],
];

describe.each(TABLES)('%s', (_name, table, rows) => {
  it('holds its ids in order, with their canvases, part labels and spoken items', () => {
    expect(Object.keys(table)).toEqual(rows.map((r) => r[0]));
    for (const [id, w, h, parts, facts, points] of rows) {
      const spec = table[id];
      expect([id, Number(spec.w.toFixed(2)), Number(spec.h.toFixed(2))]).toEqual([id, w, h]);
      expect([id, spec.labels.filter(isPartLabel).length]).toEqual([id, parts]);
      expect([id, (spec.facts ?? FACTS[id] ?? []).length]).toEqual([id, facts]);
      expect([id, (POINTS[id] ?? spec.points ?? []).length]).toEqual([id, points]);
      spec.labels.forEach((l) => expect(l.length === 5 || (l.length === 3 && id === 'carbon-cycle')).toBe(true));
    }
  });

  it('leaves the shared facts only to entries that have none of their own', () => {
    for (const [id] of rows) if (FACTS[id]) expect([id, table[id].facts]).toEqual([id, undefined]);
  });
});

it('places the pointer rows of the hand-drawn Form 4 and Form 5 entries', () => {
  expect(POINTS['limiting-factors']).toEqual([[73, 47], [225, 143], [225, 132]]);
  expect(POINTS['enzyme-graphs']).toEqual([[148, 170], [106, 30], [268, 170]]);
  expect(POINTS['lock-and-key']).toEqual([[45, 126], [159, 126], [273, 126]]);
  expect(POINTS['mitosis-stages']).toEqual([[44, 104], [128, 104], [212, 104], [296, 24], [380, 104]]);
  expect(POINTS['variation-graphs']).toEqual([[115, 16], [315, 16]]);
  expect(BIOLOGY_6['sex-determination'].points?.[4]).toEqual([284, 84]);
  expect(BIOLOGY_6['sex-linkage'].points?.[4]).toEqual([272, 156]);
  expect(BIOLOGY_6['incomplete-dominance'].points?.[4]).toEqual([272, 124]);
});

it('computes the stem anchors by the polar rule, halves rounding up', () => {
  expect(BIOLOGY_MORE['stem-section'].labels.map((l) => [l[1], l[3], l[4]])).toEqual([
    [52, 116, 36],
    [52, 88, 83],
    [52, 150, 130],
    [300, 244, 100],
    [300, 237, 111],
    [300, 222, 109],
    [300, 196, 191],
  ]);
});

it('counts the two-line labels and heading labels of the Forms 3 to 5 table', () => {
  const twoLine = (id: string) => BIOLOGY_MORE[id].labels.filter((l) => l[0].includes('\n')).length;
  const counts = Object.keys(BIOLOGY_MORE).map((id) => [id, twoLine(id)]);
  expect(Object.fromEntries(counts)).toEqual({
    'digestive-system': 2,
    villus: 2,
    'blood-cells': 2,
    'stem-section': 0,
    'breathing-system': 3,
    'skin-section': 0,
    'endocrine-glands': 1,
    'synovial-joint': 1,
    'female-reproductive': 2,
    'male-reproductive': 0,
    'chromosome-dna': 1,
    'carbon-cycle': 2,
    tooth: 1,
    ear: 1,
  });
  const all = Object.values(BIOLOGY_MORE).flatMap((s) => s.labels);
  expect([all.filter(isPartLabel).length, all.filter((l) => !isPartLabel(l)).length]).toEqual([101, 9]);
  expect(POINTS['carbon-cycle']).toHaveLength(8);
  const joint = labelTexts(BIOLOGY_MORE['synovial-joint']);
  expect(joint.filter((t) => t === 'Cartilage')).toHaveLength(2);
});

it('reaches the registry unchanged but for the shared overlays, no other table claiming these ids', async () => {
  const { DIAGRAMS, loadDiagrams } = await import('../../../registry');
  await loadDiagrams();
  for (const [, table] of TABLES)
    for (const id of Object.keys(table)) {
      expect([id, DIAGRAMS[id]?.art]).toEqual([id, table[id].art]);
      expect(DIAGRAMS[id].labels).toBe(table[id].labels);
    }
});
