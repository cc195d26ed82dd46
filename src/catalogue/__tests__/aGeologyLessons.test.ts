// A-level geology lessons: the four parts with their tags, papers and Upper Sixth ids, the form of
// the check items, and every number a check or worked example states (Miller indices, spreading
// rates, lever rule, QAPF recalculation, phi sizes, pressures, strain, fold angles, fault throws,
// dips and thicknesses, vertical exaggeration, apparent dip, half-lives, porosity, Darcy flow,
// refraction depth, ore grades and formulae, oil in place, slope safety and vegetation index),
// each worked out here from the item's own data.
import { LESSONS, LESSONS_GLL6A, LESSONS_GLL6B, LESSONS_GLU6A, LESSONS_GLU6B, PAPER_BY_TAG } from '../../content/a-geology/lessons';
import type { LessonRecord } from '../records';

/** A number as the texts write it: thousands grouped with commas, the minus sign U+2212. */
const fmt = (x: number, dp = 0): string => {
  const r = Number(x.toFixed(dp));
  const [int, frac] = Math.abs(r).toFixed(dp).split('.');
  return (r < 0 ? '−' : '') + int.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (frac ? '.' + frac : '');
};
const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/** Miller indices from intercepts (Infinity for a face parallel to an axis). */
function miller(intercepts: number[]): string {
  const recips = intercepts.map((i) => (Number.isFinite(i) ? 1 / i : 0));
  for (let m = 1; m <= 60; m++) {
    const scaled = recips.map((r) => r * m);
    if (scaled.every((s) => Math.abs(s - Math.round(s)) < 1e-9)) {
      const ints = scaled.map(Math.round);
      const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
      const g = ints.reduce((a, b) => gcd(a, b));
      return `(${ints.map((v) => v / g).join('')})`;
    }
  }
  throw new Error('no whole-number indices');
}

/** Fold class by interlimb angle. */
const foldClass = (angle: number) => (angle >= 120 ? 'gentle' : angle >= 70 ? 'open' : angle >= 30 ? 'close' : angle > 0 ? 'tight' : 'isoclinal');
/** Age from the daughter-to-parent ratio and the half-life. */
const age = (dOverP: number, halfLife: number) => halfLife * Math.log2(1 + dOverP);

const checkOf = (stem: string) => {
  const hits = LESSONS.filter((l) => l.check.q.includes(stem));
  if (hits.length !== 1) throw new Error(`${hits.length} checks match "${stem}"`);
  return hits[0].check;
};
const example = (stem: string): string => {
  const hits = LESSONS.flatMap((l) => l.examples ?? []).filter((e) => e.q.includes(stem));
  if (hits.length !== 1) throw new Error(`${hits.length} examples match "${stem}"`);
  return hits[0].steps.join(' ');
};

describe('a-geology lessons: parts, tags and papers', () => {
  const count = (part: LessonRecord[]) => part.reduce<Record<string, number>>((m, l) => ({ ...m, [l.tags[0]]: (m[l.tags[0]] ?? 0) + 1 }), {});

  test('four parts of 18, 22, 20 and 16 lessons with their tags, joined in class order', () => {
    expect([LESSONS_GLL6A, LESSONS_GLL6B, LESSONS_GLU6A, LESSONS_GLU6B].map(count)).toEqual([
      { Minerals: 7, Petrology: 6, Practical: 2, Structure: 2, Method: 1 },
      { Petrology: 9, History: 4, Structure: 4, Practical: 3, MCQ: 1, Method: 1 },
      { Applied: 8, History: 4, Cameroon: 4, Method: 2, Practical: 2 },
      { Cameroon: 8, Applied: 5, Method: 2, MCQ: 1 },
    ]);
    expect(LESSONS.map((l) => l.id)).toEqual([...LESSONS_GLL6A, ...LESSONS_GLL6B, ...LESSONS_GLU6A, ...LESSONS_GLU6B].map((l) => l.id));
    expect([LESSONS.length, LESSONS[40].id, LESSONS[60].id, LESSONS[75].id]).toEqual([76, 'agl-exam-1', 'agl-coastal-1', 'agl-drills-2']);
    expect(new Set(LESSONS.map((l) => l.id)).size).toBe(76);
  });

  test('tags in list order, and the Upper Sixth ids in pairs', () => {
    const tags = (part: LessonRecord[]) => part.map((l) => l.tags.join('+')).join(' ');
    const run = (...pairs: [string, number][]) => pairs.flatMap(([t, n]) => Array<string>(n).fill(t)).join(' ');
    expect(tags(LESSONS_GLL6A)).toBe(run(['Method', 1], ['Practical', 1], ['Minerals', 6], ['Practical', 1], ['Minerals', 1], ['Structure', 2], ['Petrology', 6]));
    expect(tags(LESSONS_GLL6B)).toBe(
      run(['Petrology', 4], ['History', 2], ['Petrology', 5], ['Practical', 1], ['Structure', 4], ['History', 2], ['Practical', 2], ['MCQ', 1], ['Method', 1]),
    );
    expect(tags(LESSONS_GLU6A)).toBe(run(['Method', 2], ['History', 4], ['Practical', 2], ['Applied', 8], ['Cameroon', 4]));
    expect(tags(LESSONS_GLU6B)).toBe(run(['Cameroon', 7], ['Applied', 5], ['Cameroon', 1], ['Method', 1], ['MCQ', 1], ['Method', 1]));
    const slugs = 'exam dating invertebrates maps2 hydro geophysics ores fuels ntem panafrican coastal interior cvl cmr-ores engineering remote gondwana drills';
    expect([...LESSONS_GLU6A, ...LESSONS_GLU6B].map((l) => l.id)).toEqual(slugs.split(' ').flatMap((s) => [`agl-${s}-1`, `agl-${s}-2`]));
  });

  test('papers follow the tag table; the topic lessons carry a paper label of their own', () => {
    expect(Object.entries(PAPER_BY_TAG)).toEqual([['Method', 'All papers'], ['Practical', 'Practical'], ['MCQ', 'Paper 1']]);
    for (const l of LESSONS) expect([l.id, l.paper]).toEqual([l.id, PAPER_BY_TAG[l.tags[0]] ?? 'Paper 1 and Paper 2']);
  });

  test('check items: four distinct choices, a stem ending in a colon or question mark, a short reason', () => {
    for (const l of LESSONS) {
      const c = l.check;
      const words = c.why.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
      expect([l.id, new Set(c.a).size, c.a.some((a) => a.endsWith('.')), c.why.endsWith('.'), c.why.length <= 45, words >= 1 && words <= 9]).toEqual([
        l.id,
        4,
        false,
        true,
        true,
        true,
      ]);
    }
    expect(new Set(LESSONS.map((l) => l.check.q)).size).toBe(76);
    expect([LESSONS.filter((l) => l.check.q.endsWith(':')).length, LESSONS.filter((l) => l.check.q.endsWith('?')).length]).toEqual([68, 8]);
    expect(LESSONS.filter((l) => l.check.q.includes('"')).map((l) => l.id)).toEqual(['agl-exam-2']);
    expect(LESSONS.filter((l) => l.check.a.every((a) => /^[×(\d]/.test(a))).length).toBe(11);
  });
});

// [check stem, key worked out from the stem's own data]
const CHECK_KEYS: [string, string][] = [
  ['intercepts 1, 2 and ∞', miller([1, 2, Infinity])],
  ['cuts the a axis at 1, the b axis at 1 and the c axis at 2', miller([1, 1, 2])],
  ['0.78 million years lies 39 km', `${fmt(39 / 0.78 / 10)} cm a year`],
  ['at a 100 m interval lie 100 m apart', `${fmt(deg(Math.atan(100 / 100)))}°`],
  ['horizontal scale of 1:10,000 and a vertical scale of 1:2,000', `×${10000 / 2000}`],
  ['1:50,000 and a vertical scale of 1 cm to 200 m', `×${50000 / 20000}`],
  ['25 % of its original potassium-40', `${fmt(age(100 / 25 - 1, 1250))} million years`],
  ['K = 5 m/day, hydraulic gradient 0.02', `${fmt(5 * 0.02 * 1000)} m³/day`],
  ['150 m from the source after 0.1 s', `${fmt(150 / 0.1)} m/s`],
  ['limbs dip 75° east and 80° west', foldClass(180 - 75 - 80)],
  ['a melt of 70 % anorthite first crystallises', 70 > 42 ? 'anorthite' : 'diopside'],
];

// [example stem, texts its steps must state, each worked out from the data]
const EXAMPLE_VALUES: [string, string[]][] = [
  ['intercepts 2a, 3b and ∞c', [miller([2, 3, Infinity])]],
  ['intercepts 1a, 1b and 2c', [miller([1, 1, 2])]],
  ['intercepts 3a, 3b and 3c', [miller([3, 3, 3])]],
  ['single-chain silicate', [`Si : O = 1 : ${2 + 2 * 0.5}`]],
  ['2.58 million years old lies 51.6 km', [`${fmt(51.6 / 2.58)} km per million years`, `${fmt(51.6 / 2.58 / 10)} cm a year`, `${fmt((2 * 51.6) / 2.58 / 10)} cm a year`]],
  ['70 % anorthite cools to the eutectic', [`${fmt((100 * (70 - 42)) / (100 - 42))} %`, `${fmt((70 - 42) / (100 - 42), 3)}`]],
  ['25 % quartz, 30 % alkali feldspar, 25 % plagioclase', [`Q = 25 ÷ 80 = ${fmt((25 / 80) * 100)} %`, `A = 30 ÷ 80 = ${fmt((30 / 80) * 100)} %`, `25 ÷ 55 = ${fmt(25 / 55, 2)}`]],
  ['grains of 0.25 mm and 8 mm', [`−log₂(0.25) = ${fmt(-Math.log2(0.25))}`, `−log₂(8) = ${fmt(-Math.log2(8))}`]],
  ['gradient 25 °C per km. Find the temperature and pressure 20 km down', [`${25 + 25 * 20} °C`, `${fmt(2700 * 9.8 * 20000)} Pa`]],
  ['A slab reaches 30 km depth', [`${fmt(2800 * 9.8 * 30000)} Pa`]],
  ['once 80 mm long, has been stretched to 100 mm', [`${fmt((100 - 80) / 80, 2)}`, `${fmt((100 * (100 - 80)) / 80)} %`]],
  ['dip 40° east and 50° west', [`${180 - 40 - 50}°`, `**${foldClass(180 - 40 - 50)}**`]],
  ['normal fault dips 60°', [`${fmt(100 * Math.sin(rad(60)), 1)} m`, `${fmt(100 * Math.cos(rad(60)))} m`]],
  ['200 m and 150 m on a bed are 2 cm apart', [`${(2 * 10000) / 100} m`, `${fmt((200 - 150) / 200, 2)}`, `${fmt(deg(Math.atan(50 / 200)), 1)}°`]],
  ['120 m apart along the dip', [`${fmt(120 * 0.5)} m`, `${fmt(120 * Math.sin(Math.atan(0.5)), 1)} m`]],
  ['1:25,000, vertical 1:5,000. At what angle', [`${25000 / 5000}`, `${fmt(5 * Math.tan(rad(10)), 3)}`, `${fmt(deg(Math.atan(5 * Math.tan(rad(10)))), 1)}°`]],
  ['dips 30° due east', [`${fmt(Math.tan(rad(30)) * Math.cos(rad(40)), 3)}`, `${fmt(deg(Math.atan(Math.tan(rad(30)) * Math.cos(rad(40)))), 1)}°`]],
  ['daughter ÷ parent = 7', [`${fmt(Math.log2(1 + 7))} half-lives`, `${fmt(age(7, 704))} million years`]],
  ['25 % of its original carbon-14', [`${fmt(age(3, 5730))} years`]],
  ['its 300 m contour matches the 180 m contour', [`${300 - 180} m`]],
  ['displacement along it is 40 m', [`${fmt(40 * Math.sin(rad(45)), 1)} m`, `${fmt(40 * Math.cos(rad(45)), 1)} m`]],
  ['holds 0.3 m³ of water', [`${fmt(30)} %`, `${fmt(20)} %`, `${30 - 20} %`]],
  ['heads of 52 m and 48 m', [`${(52 - 48) / 400}`, `${fmt(20 * 500)} m²`, `${fmt(10 * ((52 - 48) / 400) * 20 * 500)} m³/day`, `${fmt((10 * 0.01) / 0.25, 1)} m/day`]],
  ['crossover distance is 100 m', [`${fmt((100 / 2) * Math.sqrt((3000 - 1000) / (3000 + 1000)), 1)} m`]],
  ['which wave arrives first at a geophone 200 m away', [`**${(200 / 1000) * 1000} ms**`, `${fmt(((2 * 50 * Math.sqrt(0.5) * Math.sqrt(1 - 1 / 9)) / 1000) * 1000, 1)} + 200 ÷ 3`, `${fmt(200 / 3, 1)} = **${fmt(200 / 3 + 200 / 3, 1)} ms**`]],
  ['falls to half its peak 200 m', [`${fmt(1.3 * 200)} m`]],
  ['2,000,000 tonnes of ore at 0.5 % copper', [`${fmt((2000000 * 0.5) / 100)} tonnes`]],
  ['copper in chalcopyrite', [`${fmt(63.5 + 55.8 + 2 * 32.1, 1)}`, `${fmt((63.5 / (63.5 + 55.8 + 2 * 32.1)) * 100, 1)} %`]],
  ['Between what depths is the oil window', [`${fmt((60 - 25) / 30, 2)} km`, `${fmt((120 - 25) / 30, 2)} km`, `${fmt((60 - 25) / 30, 1)} and ${fmt((120 - 25) / 30, 1)} km`]],
  ['iron in hematite', [`${fmt(2 * 55.8 + 3 * 16, 1)}`, `${fmt(((2 * 55.8) / (2 * 55.8 + 3 * 16)) * 100, 1)} %`]],
  ['A trap covers 4 km²', [`${fmt(4e6 * 20)} m³`, `${fmt(4e6 * 20 * 0.25 * 0.7)} m³`, `${fmt((4e6 * 20 * 0.25 * 0.7) / 0.159 / 1e6)} million barrels`]],
  ['density of CO₂ with that of air', [`${12 + 2 * 16} g/mol`, `${fmt((12 + 2 * 16) / 29, 2)}`]],
  ['A basalt holds 15 % Al₂O₃', [`${fmt(100 * 0.15)} t`, `${fmt(15 / 0.45, 1)} t`]],
  ['Gravel holds 2 g of gold per m³', [`${2 * 50} g`, `${fmt(2 * 50 * 0.9)} g`]],
  ['joint dipping 25°, with an angle of friction of 35°', [`${fmt(Math.tan(rad(35)), 3)} ÷ ${fmt(Math.tan(rad(25)), 3)}`, `${fmt(Math.tan(rad(35)) / Math.tan(rad(25)), 2)}`]],
  ['0.5 of near-infrared and 0.1 of red', [`${fmt((0.5 - 0.1) / (0.5 + 0.1), 2)}`]],
  ['4,500 km wide, opened over 110 million years', [`${fmt(4500 / 110, 1)} km`, `${fmt(4500 / 110 / 10, 1)} cm a year`]],
  ['vertical 1 cm to 50 m', [`1:${fmt(5000)}`, `×${25000 / 5000}`]],
];

/** Mohs hardness of the minerals a hardness item may offer. */
const MOHS: Record<string, number> = { talc: 1, gypsum: 2, calcite: 3, fluorite: 4, apatite: 5, orthoclase: 6, quartz: 7, topaz: 8, corundum: 9, diamond: 10 };

describe('a-geology lessons: every stated number is worked out again', () => {
  test.each(CHECK_KEYS)('check "%s" has the key %s', (stem, key) => {
    expect(checkOf(stem).a[0]).toBe(key);
  });

  test.each(EXAMPLE_VALUES)('example "%s" states its results', (stem, values) => {
    const text = example(stem);
    for (const v of values) expect([v, text.includes(v)]).toEqual([v, true]);
  });

  test('the hardness item: only the key lies between the copper coin (3.5) and the steel nail (5.5)', () => {
    const c = checkOf('scratches a copper coin but is scratched by a steel nail');
    expect(c.a.map((m) => MOHS[m] > 3.5 && MOHS[m] < 5.5)).toEqual([true, false, false, false]);
  });

  test('the river eroding at 25 cm/s picks up exactly the grains the erosion curve puts below that speed', () => {
    // the erosion curve drawn with the lesson: [grain diameter mm, velocity cm/s]
    const erosion: [number, number][] = [[0.001, 140], [0.01, 50], [0.05, 25], [0.2, 18], [0.5, 20], [1, 25], [10, 80], [100, 250], [1000, 700]];
    const at25 = erosion.filter(([, v]) => v === 25).map(([d]) => d);
    expect(at25).toEqual([0.05, 1]);
    expect(erosion.filter(([d]) => d > 0.05 && d < 1).every(([, v]) => v < 25)).toBe(true);
    expect(example('river flows at 25 cm/s')).toContain(`from **${at25[0]} to ${at25[1]} mm**`);
  });

  test('the QAPF example falls in the granite field: 20 to 60 % quartz, plagioclase ratio 0.1 to 0.65', () => {
    const [q, a, p] = [25, 30, 25].map((x) => x / 80);
    const r = p / (a + p);
    expect([q >= 0.2 && q <= 0.6, r > 0.1 && r < 0.65]).toEqual([true, true]);
  });

  test('numbers in the lesson texts follow from their data', () => {
    const body = (id: string) => LESSONS.find((l) => l.id === id)!.body.join(' ');
    // [lesson, text its body must state]
    const BODY: [string, string][] = [
      ['agl-meta-1', `about ${fmt((2700 * 9.8 * 1000) / 1e6, 1)} MPa for every kilometre`],
      ['agl-crystals-1', `${['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen'][3 + 4 + 6 - 1]} axes (three tetrads, four triads and six diads)`],
    ];
    for (const [id, text] of BODY) expect([id, body(id).includes(text)]).toEqual([id, true]);
  });

  test('dates stated in a lesson and its check agree', () => {
    const lesson = (id: string) => LESSONS.find((l) => l.id === id)!;
    const body = (id: string) => lesson(id).body.join(' ');
    // [lesson, the check's key, how the body states it]
    const DATES: [string, string, string][] = [
      ['agl-cvl-2', '1986', '21 August 1986'],
      ['agl-dating-2', '66 Ma', '251.9 to 66 Ma'],
      ['agl-plates-2', '5 cm a year', '0.78 million years ago'],
    ];
    for (const [id, key, text] of DATES) expect([id, lesson(id).check.a[0], body(id).includes(text)]).toEqual([id, key, true]);
  });
});
