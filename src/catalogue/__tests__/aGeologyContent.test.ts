// A-level geology: its groups, the Lower and Upper Sixth units with places, figures and lessons,
// the question pools, and every number a unit quiz or pool item states: decay ages,
// fault throws, dips and thicknesses, porosities, groundwater flows, seismic depths and
// velocities, ore grades and tonnages, the oil window, slope strength and map scales. Each is
// worked out here from the item's own data and must be its key.
import { LESSON_QUESTIONS, QUESTIONS_U6 } from '../../content/a-geology/questions';
import { GROUPS, UNITS_L6, UNITS_U6, units } from '../../content/a-geology/units';
import type { QuizQuestion } from '../records';

/** A number as the texts write it: thousands grouped with commas, trailing zeros dropped. */
const fmt = (x: number, dp = 0): string => {
  const [int, frac] = Math.abs(Number(x.toFixed(dp))).toFixed(dp).split('.');
  const body = int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const tail = frac ? frac.replace(/0+$/, '') : '';
  return (x < 0 ? '−' : '') + body + (tail ? '.' + tail : '');
};
const deg = (rad: number) => (rad * 180) / Math.PI;
const rad = (d: number) => (d * Math.PI) / 180;
/** Age from the fraction of parent left and the half-life. */
const decayAge = (left: number, halfLife: number) => halfLife * Math.log2(1 / left);
/** Depth to a refractor from the crossover distance and the two velocities. */
const refractorDepth = (xc: number, v1: number, v2: number) => (xc / 2) * Math.sqrt((v2 - v1) / (v2 + v1));

const ALL: QuizQuestion[] = [...units.flatMap((u) => u.quiz), ...Object.values(LESSON_QUESTIONS).flat()];
const item = (stem: string): QuizQuestion => {
  const hits = ALL.filter((q) => q.q.includes(stem));
  if (hits.length !== 1) throw new Error(`${hits.length} items match "${stem}"`);
  return hits[0];
};

describe('a-geology: tables', () => {
  test('seven groups in their fixed order and labels', () => {
    expect(GROUPS.map((g) => [g.id, g.en, g.fr])).toEqual([
      ['skills', 'Maps, practical work and examination skills', 'Cartes, travaux pratiques et méthode'],
      ['minerals', 'Crystallography and mineralogy', 'Cristallographie et minéralogie'],
      ['petrology', 'Igneous, sedimentary and metamorphic rocks', 'Roches magmatiques, sédimentaires et métamorphiques'],
      ['structure', 'Plate tectonics and structural geology', 'Tectonique des plaques et géologie structurale'],
      ['history', 'Stratigraphy, fossils and geological time', 'Stratigraphie, fossiles et temps géologique'],
      ['applied', 'Applied geology: water, resources and engineering', 'Géologie appliquée : eau, ressources et génie'],
      ['cameroon', 'The geology of Cameroon', 'Géologie du Cameroun'],
    ]);
  });

  const UNIT_ROWS: [string, number, number, number, string, string, string, string[]][] = [
  ['agl-l6-practical', 1, 1, 1, 'skills', 'assignment', 'agl-gce-0755', ['agl-practical-1', 'agl-specimens-1']],
  ['agl-l6-crystals', 2, 1, 1, 'minerals', 'category', 'agl-symmetry', ['agl-crystals-1', 'agl-crystals-2', 'agl-crystals-3', 'agl-crystals-4']],
  ['agl-l6-minerals', 3, 1, 2, 'minerals', 'science', 'agl-silicates', ['agl-minerals-1', 'agl-minerals-2', 'agl-specimens-2', 'agl-minerals-3']],
  ['agl-l6-plates', 4, 1, 2, 'structure', 'public', 'agl-plate-engine', ['agl-plates-1', 'agl-plates-2']],
  ['agl-l6-igneous', 5, 2, 3, 'petrology', 'thermostat', 'agl-bowen', ['agl-magma-1', 'agl-magma-2', 'agl-igneous-1', 'agl-igneous-2', 'agl-magma-3', 'agl-volcanoes-1']],
  ['agl-l6-sediments', 6, 2, 3, 'petrology', 'landscape', 'agl-hjulstrom', ['agl-sediments-1', 'agl-sediments-2', 'agl-sediments-3', 'agl-sediments-4']],
  ['agl-l6-strat', 7, 2, 4, 'history', 'timeline', 'agl-strat-laws', ['agl-strat-1', 'agl-strat-2']],
  ['agl-l6-metamorphic', 8, 2, 4, 'petrology', 'speed', 'agl-meta-agents', ['agl-meta-1', 'agl-meta-2', 'agl-meta-3', 'agl-meta-4', 'agl-meta-5', 'agl-specimens-3']],
  ['agl-l6-structures', 9, 3, 5, 'structure', 'explore', 'agl-fold-parts', ['agl-deform-1', 'agl-deform-2', 'agl-deform-3', 'agl-deform-4']],
  ['agl-l6-fossils', 10, 3, 5, 'history', 'pets', 'agl-fossilisation', ['agl-fossils-1', 'agl-fossils-2']],
  ['agl-l6-maps', 11, 3, 6, 'skills', 'straighten', 'agl-section-steps', ['agl-maps-1', 'agl-maps-2']],
  ['agl-l6-review', 12, 3, 6, 'skills', 'quiz', 'agl-history-steps', ['agl-review-1', 'agl-review-2']],
  ['agl-u6-exam', 1, 1, 1, 'skills', 'assignment', 'agl-gce-0755', ['agl-exam-1', 'agl-exam-2']],
  ['agl-u6-time', 2, 1, 1, 'history', 'timeline', 'agl-decay', ['agl-dating-1', 'agl-dating-2']],
  ['agl-u6-fossils', 3, 1, 1, 'history', 'pets', 'agl-fossil-groups', ['agl-invertebrates-1', 'agl-invertebrates-2']],
  ['agl-u6-maps', 4, 1, 2, 'skills', 'straighten', 'agl-history-steps', ['agl-maps2-1', 'agl-maps2-2']],
  ['agl-u6-groundwater', 5, 1, 2, 'applied', 'water_drop', 'agl-darcy', ['agl-hydro-1', 'agl-hydro-2']],
  ['agl-u6-geophysics', 6, 2, 3, 'applied', 'sensors', 'agl-refraction', ['agl-geophysics-1', 'agl-geophysics-2']],
  ['agl-u6-resources', 7, 2, 3, 'applied', 'factory', 'agl-ore-types', ['agl-ores-1', 'agl-ores-2', 'agl-fuels-1', 'agl-fuels-2']],
  ['agl-u6-precambrian', 8, 2, 3, 'cameroon', 'public', 'agl-cmr-units', ['agl-ntem-1', 'agl-ntem-2', 'agl-panafrican-1', 'agl-panafrican-2']],
  ['agl-u6-basins', 9, 2, 4, 'cameroon', 'sailing', 'agl-coastal-basins', ['agl-coastal-1', 'agl-coastal-2', 'agl-interior-1', 'agl-interior-2']],
  ['agl-u6-volcanic-line', 10, 2, 4, 'cameroon', 'volcano', 'agl-cvl', ['agl-cvl-1', 'agl-cvl-2']],
  ['agl-u6-cmr-resources', 11, 3, 5, 'cameroon', 'factory', 'agl-cmr-ores', ['agl-cmr-ores-1', 'agl-cmr-ores-2']],
  ['agl-u6-engineering', 12, 3, 5, 'applied', 'construction', 'agl-dams', ['agl-engineering-1', 'agl-engineering-2']],
  ['agl-u6-remote', 13, 3, 5, 'applied', 'travel_explore', 'agl-remote', ['agl-remote-1', 'agl-remote-2']],
  ['agl-u6-gondwana', 14, 3, 6, 'cameroon', 'public', 'agl-gondwana', ['agl-gondwana-1', 'agl-gondwana-2']],
  ['agl-u6-revision', 15, 3, 6, 'skills', 'quiz', 'agl-key-skills', ['agl-drills-1', 'agl-drills-2']],
  ];

  test('each unit keeps its place, group, icon, figure and lessons', () => {
    expect(units.map((u) => [u.id, u.n, u.term, u.seq, u.group, u.icon, u.diagram, u.lessonIds])).toEqual(UNIT_ROWS);
    expect([...UNITS_L6.map((u) => u.form), ...UNITS_U6.map((u) => u.form)]).toEqual(
      units.map((u) => (u.id.startsWith('agl-l6-') ? 'Lower Sixth' : 'Upper Sixth')),
    );
  });

  test('no lesson is placed in two units', () => {
    const ids = units.flatMap((u) => u.lessonIds);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the Upper Sixth pools are spread into the main map whole and keep their key forms', () => {
    for (const [key, pool] of Object.entries(QUESTIONS_U6)) {
      expect(key).toMatch(/^agl-[a-z0-9]+(?:-[a-z0-9]+)?-[12]$/);
      expect(LESSON_QUESTIONS[key]).toBe(pool);
      for (const q of pool) {
        expect(q.q.length).toBeLessThanOrEqual(107);
        expect(q.q).toMatch(/[:?]$/);
        expect(q.a.every((a) => a.length > 0 && a.length <= 61)).toBe(true);
        expect(new Set(q.a).size).toBe(4);
        expect((q.why ?? '').length).toBeLessThanOrEqual(45);
      }
    }
    const stems = Object.values(QUESTIONS_U6).flat().map((q) => q.q);
    expect(stems.filter((s) => s.endsWith('?'))).toHaveLength(3);
  });
});

describe('a-geology: every stated number is the key', () => {
  // [stem fragment, the key worked out from the stem's own data]
  const CASES: [string, string][] = [
    // units
    ['cutting the axes at 2a, 3b and 6c', '(' + [2, 3, 6].map((x) => 6 / x).join('') + ')'],
    ['a surface at 25 °C, the rock at 20 km', fmt(25 + 25 * 20) + ' °C'],
    ['Magnetic stripes 60 km from a ridge axis', fmt((60e5 / 3e6), 1) + ' cm per year'],
    ['100 m apart in height and 200 m apart', fmt(deg(Math.atan(100 / 200))) + '°'],
    ['horizontal scale of 1:50,000 and a vertical scale of 1:10,000', fmt(50000 / 10000) + ' times'],
    ['outcrop 200 m wide across flat ground', fmt(200 * Math.sin(rad(30))) + ' m'],
    ['three daughter atoms for each parent atom', fmt(decayAge(1 / (1 + 3), 1.3), 1) + ' Ga'],
    ['one eighth of its original carbon-14', fmt(decayAge(1 / 8, 5730)) + ' years old'],
    ['A coal seam at 340 m', fmt(340 - 220) + ' m'],
    ['A bed dated at 90 Ma lies on an unconformity', fmt(300 - 90) + ' million years'],
    ['hydraulic conductivity 8 m per day', fmt(8 * 0.005 * 400) + ' cubic metres'],
    ['A rock sample of 200 cubic centimetres', fmt((50 / 200) * 100) + '%'],
    ['A reflection returns 0.6 s', fmt((3000 * 0.6) / 2) + ' m'],
    ['A direct wave travels 240 m', fmt(240 / 0.15) + ' m/s'],
    ['grade 0.6% where the crust holds 0.006%', fmt(0.6 / 0.006)],
    ['a gradient of 35 °C per km, the top of the oil window', fmt((60 - 25) / 35) + ' km'],
    ['Pure magnetite, Fe₃O₄', fmt(((3 * 55.85) / (3 * 55.85 + 4 * 16)) * 100) + '% by mass'],
    ['resisting forces total 180 kN', fmt(180 / 120, 2)],
    ['A bed at 150 m in a borehole', fmt(150 - 90) + ' m'],
    // pools
    ['one eighth of its original uranium-235', fmt(decayAge(1 / 8, 704)) + ' million years'],
    ['With the Earth 4,540 Ma old', fmt(((4540 - 538.8) / 4540) * 100) + '% of the whole'],
    ['A limestone at 450 m above sea level', fmt(450 - 300) + ' m'],
    ['A 550 Ma granite lies unconformably', fmt(550 - 130) + ' million years'],
    ['100 cubic centimetres of linked pores', fmt((100 / 500) * 100) + '%'],
    ['Seepage velocity in a sand with K = 10 m/day', fmt((10 * 0.01) / 0.25, 2) + ' m/day'],
    ['Layers of 1,800 m/s over 3,000 m/s', fmt(refractorDepth(400, 1800, 3000)) + ' m'],
    ['An ore body of 2 million tonnes grading 3 g', fmt((2e6 * 3) / 1e6) + ' tonnes of gold'],
    ['Tin averages 2 ppm in the crust', fmt((0.5 / 100) * 1e6 / 2)],
    ['a gradient of 25 °C per km, the oil window', fmt((60 - 20) / 25, 1) + ' and ' + fmt((120 - 20) / 25, 1) + ' km'],
    ['gas-oil contact at 1,250 m', fmt(1350 - 1250) + ' m'],
    ['With cohesion 20 kPa, friction angle 30°', fmt(20 + 100 * Math.tan(rad(30))) + ' kPa'],
    ['A bed appears at 250 m on one side', fmt(250 - 175) + ' m'],
    ['half its parent left and a half-life of 50 Ma', fmt(decayAge(1 / 2, 50)) + ' Ma'],
    ['cuts a at 1, b at 2 and is parallel to c', '(' + [1, 2, Infinity].map((x) => 2 / x).join('') + ')'],
    ['cutting the a, b and c axes at 3, 3 and 1', '(' + [3, 3, 1].map((x) => 3 / x).join('') + ')'],
    ['Rock at 12 km depth with a gradient of 30 °C', fmt(20 + 30 * 12) + ' °C'],
    ['50 m apart in height and 50 m apart on the map', fmt(deg(Math.atan(50 / 50))) + '°'],
    ['A bed dipping 60° crops out 100 m wide', fmt(100 * Math.sin(rad(60))) + ' m'],
    ['A section at 1:25,000 horizontally and 1:5,000', fmt(25000 / 5000) + ' times'],
    ['Ocean floor 4 million years old lies 100 km', fmt(100e5 / 4e6, 1) + ' cm per year'],
  ];
  test.each(CASES)('%s', (stem, key) => {
    expect(item(stem).a[0]).toBe(key);
  });

  test('the strike of a three-point problem joins the two boreholes at equal height', () => {
    const heights: Record<string, number> = { A: 300, B: 200, C: 200 };
    const [p, q] = Object.keys(heights).filter((k, _, ks) => ks.some((o) => o !== k && heights[o] === heights[k]));
    expect(item('A bed is at 300 m in borehole A').a[0]).toBe(`the line joining ${p} and ${q}`);
  });

  test('bracketed ages lie between the dated rocks above and below', () => {
    const cases: [string, number, number][] = [
      ['below a lava dated 100 Ma', 120, 100],
      ['is cut by a dyke dated 60 Ma', 95, 60],
    ];
    for (const [stem, older, younger] of cases) {
      const stated = (item(stem).a[0].match(/\d+/g) ?? []).map(Number).sort((x, y) => x - y);
      expect(stated).toEqual([younger, older]);
    }
  });
});
