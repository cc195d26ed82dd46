// The Form 5 biology diagrams: control and feedback, cell division and inheritance, variation and
// evolution, pathogens and immunity, and the rules of biological drawing.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { Arrow as FlowArrow, Box, columnsSpec, cycleSpec, flowSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramTable } from '../../records';
import { crossSpec } from './cross';

const OUTLINE = '#33414d';
const RED = '#c8463d';
const BLUE = '#3f6fb5';
const GREEN = '#2f7d4f';
const PANEL = '#f4f7fa';
const SPINDLE = '#9aa5ae';

interface ChromProps {
  x: number;
  y: number;
  r?: number;
  c?: string;
  split?: boolean;
}

/** A chromosome of two sister chromatids joined at the centromere, or one chromatid alone. */
function Chrom({ x, y, r = 0, c = RED, split }: ChromProps) {
  return (
    <G transform={r ? `rotate(${r} ${x} ${y})` : undefined}>
      {split ? (
        <Line x1={x} y1={y - 7} x2={x} y2={y + 7} stroke={c} strokeWidth={2.6} strokeLinecap="round" />
      ) : (
        <>
          <Line x1={x - 2} y1={y - 8} x2={x - 2} y2={y + 8} stroke={c} strokeWidth={2.4} strokeLinecap="round" />
          <Line x1={x + 2} y1={y - 8} x2={x + 2} y2={y + 8} stroke={c} strokeWidth={2.4} strokeLinecap="round" />
          <Circle cx={x} cy={y} r={1.8} fill={OUTLINE} />
        </>
      )}
    </G>
  );
}

const STAGES = ['Interphase', 'Prophase', 'Metaphase', 'Anaphase', 'Telophase'];
const ROWS: [number, string][] = [
  [34, RED],
  [48, BLUE],
  [62, GREEN],
];

function MitosisArt() {
  return (
    <G>
      {[0, 1, 2, 3].map((k) => (
        <Rect key={`p${k}`} x={6 + 84 * k} y={10} width={76} height={76} rx={8} fill={PANEL} stroke={OUTLINE} strokeWidth={1} />
      ))}
      <Rect x={342} y={10} width={76} height={36} rx={8} fill={PANEL} stroke={OUTLINE} strokeWidth={1} />
      <Rect x={342} y={50} width={76} height={36} rx={8} fill={PANEL} stroke={OUTLINE} strokeWidth={1} />
      {STAGES.map((name, k) => (
        <Txt key={name} x={44 + 84 * k} y={102} size={9.5} weight="700">
          {name}
        </Txt>
      ))}
      {/* interphase: a whole nucleus with the chromosomes as long thin threads */}
      <Circle cx={44} cy={48} r={20} fill="#e9eef6" stroke={OUTLINE} strokeWidth={0.9} strokeDasharray="3 2" />
      <Path d="M 30 44 C 36 36, 40 52, 46 42 S 54 40, 58 46" stroke={RED} strokeWidth={1.3} fill="none" />
      <Path d="M 32 56 C 38 50, 44 62, 50 54 S 56 56, 58 52" stroke={RED} strokeWidth={1.3} fill="none" />
      {/* prophase: the membrane breaking up round three doubled chromosomes */}
      <Circle cx={128} cy={48} r={22} fill="none" stroke="#b7c0c8" strokeWidth={0.9} strokeDasharray="4 3" />
      <Chrom x={118} y={42} r={20} c={RED} />
      <Chrom x={136} y={44} r={-30} c={BLUE} />
      <Chrom x={126} y={58} r={70} c={GREEN} />
      {/* metaphase: lined up on the equator, held by spindle fibres from both poles */}
      {ROWS.map(([y], i) => (
        <G key={`sf${i}`}>
          <Line x1={180} y1={48} x2={212} y2={y} stroke={SPINDLE} strokeWidth={0.6} />
          <Line x1={244} y1={48} x2={212} y2={y} stroke={SPINDLE} strokeWidth={0.6} />
        </G>
      ))}
      <Line x1={212} y1={14} x2={212} y2={82} stroke={SPINDLE} strokeWidth={0.8} strokeDasharray="3 2" />
      {ROWS.map(([y, c]) => (
        <Chrom key={`m${y}`} x={212} y={y} r={90} c={c} />
      ))}
      {/* anaphase: the chromatids of each chromosome pulled to opposite poles */}
      {ROWS.map(([y], i) => (
        <G key={`af${i}`}>
          <Line x1={264} y1={48} x2={276} y2={y} stroke={SPINDLE} strokeWidth={0.6} />
          <Line x1={328} y1={48} x2={316} y2={y} stroke={SPINDLE} strokeWidth={0.6} />
        </G>
      ))}
      {ROWS.map(([y, c]) => (
        <G key={`a${y}`}>
          <Chrom x={276} y={y} r={90} c={c} split />
          <Chrom x={316} y={y} r={90} c={c} split />
        </G>
      ))}
      <Txt x={296} y={22} size={7.5}>
        chromatids part
      </Txt>
      {/* telophase: two daughter cells, each with a new nucleus */}
      <Circle cx={380} cy={28} r={11} fill="#e9eef6" stroke={OUTLINE} strokeWidth={0.9} />
      <Circle cx={380} cy={68} r={11} fill="#e9eef6" stroke={OUTLINE} strokeWidth={0.9} />
    </G>
  );
}

const BARS = [3, 7, 14, 22, 26, 20, 12, 6, 2];

function VariationArt() {
  return (
    <G>
      <Txt x={115} y={14} size={10} weight="700">
        Continuous variation
      </Txt>
      <Txt x={315} y={14} size={10} weight="700">
        Discontinuous variation
      </Txt>
      {BARS.map((n, i) => (
        <Rect key={i} x={34 + 18 * i} y={130 - 4 * n} width={18} height={4 * n} fill="#9cc0e6" stroke={OUTLINE} strokeWidth={0.8} />
      ))}
      <Rect x={272} y={46} width={36} height={84} fill="#f2d27a" stroke={OUTLINE} strokeWidth={0.8} />
      <Rect x={326} y={94} width={36} height={36} fill="#f2d27a" stroke={OUTLINE} strokeWidth={0.8} />
      <Path d="M 30 18 L 30 130 L 200 130" stroke={OUTLINE} strokeWidth={1.3} fill="none" />
      <Path d="M 250 18 L 250 130 L 380 130" stroke={OUTLINE} strokeWidth={1.3} fill="none" />
      <Txt x={115} y={146} size={9}>
        Height / cm
      </Txt>
      <Txt x={18} y={74} size={9} rotate={-90}>
        Number of pupils
      </Txt>
      <Txt x={290} y={144} size={9}>
        Rollers
      </Txt>
      <Txt x={344} y={144} size={9}>
        Non-rollers
      </Txt>
    </G>
  );
}

function AgarArt() {
  return (
    <G>
      <Circle cx={110} cy={100} r={88} fill="#e9dfb8" stroke={OUTLINE} strokeWidth={1.4} />
      <Circle cx={110} cy={100} r={82} fill="none" stroke="#b9ab7c" strokeWidth={1} />
      <Circle cx={80} cy={66} r={24} fill="#fbfcf6" stroke="#9aa5ae" strokeWidth={0.9} strokeDasharray="3 2" />
      <Circle cx={146} cy={80} r={16} fill="#fbfcf6" stroke="#9aa5ae" strokeWidth={0.9} strokeDasharray="3 2" />
      {[
        [80, 66],
        [146, 80],
        [102, 146],
      ].map(([x, y]) => (
        <Circle key={`d${x}`} cx={x} cy={y} r={7} fill="#ffffff" stroke={OUTLINE} strokeWidth={0.9} />
      ))}
    </G>
  );
}

// blood glucose: a normal level in the middle, and two arms, each of which brings it back
const GLUCOSE_W = 124;
const GLUCOSE_H = 44;
const GLUCOSE_NORMAL: [number, number, string, string] = [152, 112, 'Normal blood glucose\nabout 90 mg in 100 cm³', '#e6eef8'];
const GLUCOSE_RISE: [number, number, string, string][] = [
  [4, 8, 'Blood glucose\nrises after a meal', '#f8e3df'],
  [152, 8, 'Pancreas releases\ninsulin', '#e3f0da'],
  [300, 8, 'Liver and muscles store\nglucose as glycogen', '#fbefd0'],
];
const GLUCOSE_FALL: [number, number, string, string][] = [
  [4, 216, 'Blood glucose falls:\nbetween meals, exercise', '#f8e3df'],
  [152, 216, 'Pancreas releases\nglucagon', '#e3f0da'],
  [300, 216, 'Liver turns glycogen\nback into glucose', '#fbefd0'],
];

function GlucoseArt() {
  const [nx, ny] = GLUCOSE_NORMAL;
  const arm = (boxes: [number, number, string, string][], up: boolean) => {
    const [a, b, c] = boxes;
    const near = up ? a[1] + GLUCOSE_H : a[1];
    const toward = up ? -1 : 1;
    return (
      <G>
        {/* away from normal on the left, round the arm, and back to normal on the right */}
        <FlowArrow x1={nx + 20} y1={up ? ny - 2 : ny + GLUCOSE_H + 2} x2={a[0] + GLUCOSE_W / 2 + 10} y2={near - toward * 3} />
        <FlowArrow x1={a[0] + GLUCOSE_W + 2} y1={a[1] + GLUCOSE_H / 2} x2={b[0] - 3} y2={b[1] + GLUCOSE_H / 2} />
        <FlowArrow x1={b[0] + GLUCOSE_W + 2} y1={b[1] + GLUCOSE_H / 2} x2={c[0] - 3} y2={c[1] + GLUCOSE_H / 2} />
        <FlowArrow x1={c[0] + GLUCOSE_W / 2 - 10} y1={near + toward * 2} x2={nx + GLUCOSE_W - 20} y2={up ? ny - 3 : ny + GLUCOSE_H + 3} />
      </G>
    );
  };
  return (
    <G>
      {[GLUCOSE_NORMAL, ...GLUCOSE_RISE, ...GLUCOSE_FALL].map(([x, y, text, fill]) => (
        <Box key={text} x={x} y={y} w={GLUCOSE_W} h={GLUCOSE_H} text={text} fill={fill} size={9} />
      ))}
      {arm(GLUCOSE_RISE, true)}
      {arm(GLUCOSE_FALL, false)}
    </G>
  );
}

export const BIOLOGY_6: DiagramTable = {
  'feedback-temperature': cycleSpec(
    'Negative feedback: keeping body temperature at 37 °C',
    [
      'Body temperature\nrises above 37 °C',
      'Hypothalamus\ndetects the rise',
      'Sweating; skin\narterioles dilate',
      'Heat is lost;\ntemperature falls',
      'Back to 37 °C:\nresponses stop',
    ],
    { boxW: 116 },
  ),
  'feedback-glucose': {
    title: 'Negative feedback: controlling blood glucose',
    w: 428,
    h: 268,
    art: GlucoseArt,
    labels: [],
    facts: [
      'The pancreas keeps the glucose in the blood near a normal level, about 90 mg in 100 cm³.',
      'After a meal the blood glucose rises above normal.',
      'The pancreas releases insulin, which makes the liver and muscles take up glucose.',
      'They store it as glycogen, and the blood glucose falls back to normal.',
      'Between meals or during exercise the blood glucose falls below normal.',
      'The pancreas releases glucagon.',
      'Glucagon makes the liver turn glycogen back into glucose, and the blood glucose rises back to normal: each change is undone, which is negative feedback.',
    ],
    points: [GLUCOSE_NORMAL, ...GLUCOSE_RISE, ...GLUCOSE_FALL].map(([x, y]) => [x + GLUCOSE_W / 2, y + GLUCOSE_H - 4] as const),
  },
  'nervous-hormonal': columnsSpec(
    'Nervous and hormonal control compared',
    [
      {
        head: 'Nervous control',
        items: [
          'Signal: electrical impulse',
          'Route: along neurones',
          'Speed: very fast',
          'Effect: short-lived',
          'Target: muscles, glands',
          'Example: a reflex action',
        ],
      },
      {
        head: 'Hormonal control',
        items: [
          'Signal: a chemical hormone',
          'Route: carried in the blood',
          'Speed: slower',
          'Effect: lasts longer',
          'Target: organs far away',
          'Example: insulin',
        ],
      },
    ],
    { colW: 140 },
  ),
  'vegetative-propagation': columnsSpec(
    'Vegetative propagation: natural and artificial',
    [
      {
        head: 'Natural',
        items: [
          'Stem tuber: Irish potato',
          'Corm: cocoyam, taro',
          'Rhizome: ginger',
          'Bulb: onion',
          'Sucker: banana, plantain',
        ],
      },
      {
        head: 'Artificial',
        items: ['Stem cuttings: cassava, sugar cane', 'Grafting: mango, avocado', 'Budding: orange, rubber', 'Layering: guava, lime'],
      },
    ],
    { colW: 168 },
  ),
  'mitosis-stages': {
    title: 'The stages of mitosis in an animal cell',
    w: 424,
    h: 110,
    art: MitosisArt,
    labels: [],
    facts: [
      'Interphase: the cell grows and copies each chromosome; the chromosomes are long thin threads, too thin to see clearly.',
      'Prophase: each chromosome shortens and thickens into two chromatids joined at a centromere, and the nuclear membrane breaks down.',
      'Metaphase: the chromosomes line up on the equator of the cell, held by spindle fibres at their centromeres.',
      'Anaphase: the centromeres split and the spindle fibres pull the chromatids of each chromosome to opposite poles.',
      'Telophase: a nuclear membrane forms round each set and the cytoplasm divides, giving two cells identical to the parent cell.',
    ],
  },
  'mitosis-meiosis': columnsSpec(
    'Mitosis and meiosis compared',
    [
      {
        head: 'Mitosis',
        items: ['One division', 'Two daughter cells', 'Chromosome number kept (2n)', 'Identical to parent cell', 'Growth, repair, asexual'],
      },
      {
        head: 'Meiosis',
        items: ['Two divisions', 'Four daughter cells', 'Chromosome number halved (n)', 'Differ from parent cell', 'Makes gametes'],
      },
    ],
    { colW: 150 },
  ),
  'dna-rna': columnsSpec(
    'DNA and RNA compared',
    [
      {
        head: 'DNA',
        items: ['Two strands: a double helix', 'Sugar: deoxyribose', 'Bases: A, T, C, G', 'Pairs: A with T, C with G', 'Stays in the nucleus'],
      },
      {
        head: 'RNA',
        items: ['One strand', 'Sugar: ribose', 'Bases: A, U, C, G', 'U takes the place of T', 'Carries code to ribosomes'],
      },
    ],
    { colW: 150 },
  ),
  'incomplete-dominance': crossSpec('Incomplete dominance: crossing two pink-flowered plants', {
    names: ['Pink flowers', 'Pink flowers'],
    genotypes: ['RW', 'RW'],
    left: ['R', 'W'],
    top: ['R', 'W'],
    cells: ['RR', 'RW', 'RW', 'WW'],
    fills: { RR: '#f6c7bf', RW: '#fbe1ec', WW: '#ffffff' },
    ratio: '1 red : 2 pink : 1 white',
    note: [
      'Neither allele is dominant, so a plant with one red and one white allele has pink flowers, a colour in between.',
      [272, 124],
    ],
  }),
  'sex-determination': crossSpec('How sex is determined in humans', {
    names: ['Mother', 'Father'],
    genotypes: ['XX', 'XY'],
    left: ['X', 'X'],
    top: ['X', 'Y'],
    cells: ['XX', 'XY', 'XX', 'XY'],
    fills: { XX: '#fbe1ec', XY: '#e6eef8' },
    ratio: '1 girl : 1 boy, an even chance each time',
    note: ['Every egg carries an X, so the father’s sperm, with an X or a Y, decides the sex of the child.', [284, 84]],
  }),
  'sex-linkage': crossSpec('Sex linkage: haemophilia from a carrier mother', {
    names: ['Carrier mother', 'Normal father'],
    genotypes: ['XᴴXʰ', 'XᴴY'],
    left: ['Xᴴ', 'Xʰ'],
    top: ['Xᴴ', 'Y'],
    cells: ['XᴴXᴴ', 'XᴴY', 'XᴴXʰ', 'XʰY'],
    fills: { XᴴXᴴ: '#e6f1df', XᴴY: '#e6f1df', XᴴXʰ: '#fff4d6', XʰY: '#f8d7d4' },
    ratio: 'normal girl, normal boy, carrier girl, affected boy',
    note: [
      'The allele rides on the X chromosome and the Y has no matching allele, so a son with one recessive allele has haemophilia.',
      [272, 156],
    ],
  }),
  'variation-graphs': {
    title: 'Continuous and discontinuous variation',
    w: 400,
    h: 150,
    art: VariationArt,
    labels: [],
    facts: [
      'Continuous variation: a feature such as height takes every value between two extremes, so the heights of a class make a bell-shaped histogram.',
      'Discontinuous variation: a feature such as tongue rolling falls into distinct groups with nothing in between, so it shows as separate bars.',
    ],
  },
  'natural-selection': flowSpec(
    'Evolution by natural selection',
    [
      'Variation within\na species',
      'More young are born\nthan can survive',
      'Struggle for food,\nmates and space',
      'The best suited\nsurvive and breed',
      'They pass on their\nuseful alleles',
      'Over generations\nthe species changes',
    ],
    { boxW: 112 },
  ),
  'homologous-limbs': columnsSpec(
    'Homologous forelimbs: one plan, different jobs',
    [
      { head: 'Human\narm', items: ['Humerus', 'Radius and ulna', 'Wrist and hand bones', 'Used for grasping'] },
      { head: 'Bat\nwing', items: ['Humerus', 'Radius and ulna', 'Very long fingers', 'Used for flying'] },
      { head: 'Whale\nflipper', items: ['Short humerus', 'Short radius and ulna', 'Fingers: extra bones', 'Used for swimming'] },
    ],
    { colW: 120 },
  ),
  'pathogen-types': columnsSpec(
    'The five kinds of pathogen',
    [
      { head: 'Virus', items: ['Grows only in cells', 'HIV and AIDS', 'Measles', 'Polio'] },
      { head: 'Bacterium', items: ['No true nucleus', 'Tuberculosis', 'Cholera', 'Typhoid'] },
      { head: 'Fungus', items: ['Hyphae or yeasts', 'Ringworm', 'Thrush', 'Athlete’s foot'] },
      { head: 'Protoctist', items: ['One cell, a nucleus', 'Malaria', 'Sleeping sickness', 'Amoebic dysentery'] },
      { head: 'Worm', items: ['Animal parasites', 'Tapeworm', 'Hookworm', 'Bilharzia fluke'] },
    ],
    { colW: 96 },
  ),
  'immunity-types': columnsSpec(
    'The four kinds of immunity',
    [
      { head: 'Natural active', items: ['Having the disease', 'Long-lasting'] },
      { head: 'Artificial active', items: ['A vaccine', 'Long-lasting'] },
      { head: 'Natural passive', items: ['Placenta, breast milk', 'Short-lived'] },
      { head: 'Artificial passive', items: ['Injected antibodies', 'Short-lived'] },
    ],
    { colW: 114 },
  ),
  'agar-diffusion': {
    title: 'Testing plant extracts against bacteria on agar',
    w: 220,
    h: 200,
    art: AgarArt,
    labels: [
      ['Extract A:\nwide clear zone', 240, 50, 80, 66],
      ['Extract B:\nsmaller zone', 240, 100, 146, 80],
      ['Disc soaked in\nwater (control)', 240, 150, 102, 146],
      ['Lawn of\nbacteria', -14, 170, 50, 150],
    ],
  },
  'drawing-rules': flowSpec(
    'Rules for a biological drawing',
    [
      'Sharp HB pencil;\nlarge, clear drawing',
      'Single clean lines,\nno shading',
      'Label lines ruled,\nnever crossing',
      'Labels printed,\nset to the side',
      'Title and\nmagnification',
    ],
    { boxW: 116 },
  ),
};
