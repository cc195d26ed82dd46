// Every figure that biology and human biology name must be drawn, so no unit or lesson screen
// shows an empty frame.
import { BANKS, LESSON_FILES, QUESTION_FILES, UNIT_FILES } from '../../content';
import { DIAGRAMS, loadDiagrams } from '../../diagrams/registry';
import { checkDiagramIds, type Registries } from '../checks';

const REAL: Registries = { unitFiles: UNIT_FILES, lessonFiles: LESSON_FILES, questionFiles: QUESTION_FILES, banks: BANKS };

// Figures still being drawn; each must leave this list once the registry holds it.
const AWAITING = new Set<string>([
  'agar-diffusion',
  'bee-castes',
  'biodiversity-threats',
  'blood-cells',
  'breathing-system',
  'carbon-cycle',
  'chromosome-dna',
  'classification-key',
  'conservation-methods',
  'dental-formulas',
  'digestive-system',
  'drawing-rules',
  'ear',
  'endocrine-glands',
  'enzyme-graphs',
  'feedback-glucose',
  'feedback-temperature',
  'female-reproductive',
  'food-groups',
  'food-label',
  'hiv-structure',
  'homologous-limbs',
  'housefly-cycle',
  'immunity-types',
  'incomplete-dominance',
  'insect-life-cycles',
  'limiting-factors',
  'lock-and-key',
  'long-bone',
  'mitosis-meiosis',
  'mitosis-stages',
  'natural-selection',
  'pathogen-types',
  'photosynthesis-stages',
  'phototropism',
  'rhizopus',
  'ruminant-stomach',
  'scientific-method',
  'sex-determination',
  'sex-linkage',
  'skin-section',
  'soil-profile',
  'starch-test-leaf',
  'stem-section',
  'synovial-joint',
  'tooth',
  'variation-graphs',
  'vector-control',
  'vegetative-propagation',
  'villus',
  'visking-model',
  'water-culture',
  'water-cycle',
]);

const figureOf = (where: string) => /"([^"]+)"$/.exec(where)?.[1] ?? '';

describe('biology and human biology figures', () => {
  beforeAll(() => loadDiagrams('humanbio'));

  it('all resolve in the diagram registry', () => {
    const missing = checkDiagramIds(REAL, ['biology', 'humanbio'], (id) => id in DIAGRAMS);
    const unexpected = missing.filter((p) => !AWAITING.has(figureOf(p.where)));
    expect(unexpected.map((p) => p.where)).toEqual([]);
    // a figure drawn since must leave the waiting list
    const stillMissing = new Set(missing.map((p) => figureOf(p.where)));
    expect([...AWAITING].filter((id) => !stillMissing.has(id))).toEqual([]);
  });

  it('reports a unit, a bank topic and a lesson that name an unknown figure', () => {
    const reg: Registries = {
      unitFiles: [['biology', { units: [{ id: 'bi-f1-x', diagram: 'no-such-figure' }] } as never]],
      lessonFiles: [['biology', { LESSONS: [{ id: 'bi-x-1', figure: ['animal-cell', 'gone-figure'] }, { id: 'bi-x-2', figure: null }] } as never]],
      questionFiles: [],
      banks: { biology: { cell: { diagram: 'lost-figure' } } } as never,
    };
    const where = checkDiagramIds(reg, ['biology'], (id) => id === 'animal-cell').map((p) => p.where);
    expect(where).toEqual([
      'units:biology bi-f1-x.diagram "no-such-figure"',
      'bank:biology cell.diagram "lost-figure"',
      'lessons:biology bi-x-1.figure "gone-figure"',
    ]);
  });
});
