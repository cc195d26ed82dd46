import { columnsSpec, cycleSpec, FILLS, flowSpec, treeSpec } from '../generators';
import { shapesOf, type Shape } from '../svg';

const drawn = (spec: { art: (s?: unknown) => unknown }) => shapesOf(spec.art() as never);
const lines = (shapes: Shape[]) => shapes.filter((s) => s.tag === 'line');
const fills = (shapes: Shape[]) => shapes.filter((s) => s.tag === 'rect').map((s) => s.props.fill);
const texts = (shapes: Shape[]) => shapes.filter((s) => s.tag === 'text');

describe('flowSpec', () => {
  it('lays four steps out as a serpentine with the worked sizes, arrows and points', () => {
    const spec = flowSpec('Four steps', ['One', 'Two', 'Three', 'Four']);
    expect([spec.w, spec.h]).toEqual([364, 134]);
    expect(spec.labels).toEqual([]);
    expect(spec.points).toEqual([
      [56, 52],
      [182, 52],
      [308, 52],
      [308, 126],
    ]);
    expect(spec.facts).toEqual(['Step 1: One', 'Step 2: Two', 'Step 3: Three', 'Step 4: Four']);
    const shapes = drawn(spec);
    const arrows = lines(shapes).map((l) => [l.props.x1, l.props.y1, l.props.x2, l.props.y2]);
    expect(arrows).toEqual([
      [108, 30, 129, 30],
      [234, 30, 255, 30],
      [308, 56, 308, 77],
    ]);
    // arrows are drawn before the boxes, so every box lies over them
    const firstBox = shapes.findIndex((s) => s.tag === 'rect');
    const lastLine = shapes.map((s) => s.tag).lastIndexOf('line');
    expect(lastLine).toBeLessThan(firstBox);
    expect(fills(shapes)).toEqual([FILLS[0], FILLS[1], FILLS[2], FILLS[3]]);
  });

  it('runs odd rows right to left, and a vertical flow straight down', () => {
    const spec = flowSpec('Five', ['a', 'b', 'c', 'd', 'e']);
    // step 4 under step 3, step 5 to its left
    expect(spec.points?.[3]).toEqual([308, 126]);
    expect(spec.points?.[4]).toEqual([182, 126]);
    const arrow = lines(drawn(spec))[3];
    // leftwards within a row: from the left edge to 1 short of the next box's right edge
    expect([arrow.props.x1, arrow.props.y1, arrow.props.x2, arrow.props.y2]).toEqual([256, 104, 235, 104]);
    const down = flowSpec('Down', ['a', 'b', 'c'], { vertical: true });
    expect([down.w, down.h]).toEqual([112, 208]);
    expect(down.points).toEqual([
      [56, 52],
      [56, 126],
      [56, 200],
    ]);
  });

  it('has two columns for two steps, and a note as the last fact under the boxes', () => {
    const two = flowSpec('Two', ['a', 'b']);
    expect([two.w, two.h]).toEqual([238, 60]);
    const noted = flowSpec('Noted', ['a', 'b'], { note: 'Wash your hands first.' });
    expect(noted.h).toBe(82);
    expect(noted.facts?.at(-1)).toBe('Wash your hands first.');
    expect(noted.points?.at(-1)).toEqual([119, 78]);
    const note = texts(drawn(noted)).at(-1)!;
    expect(note.props).toMatchObject({ x: 119, y: 76, fontSize: 9, fontStyle: 'italic' });
  });

  it('numbers each box, keeps line breaks with the first line bold, and flattens them in facts', () => {
    const spec = flowSpec('Lines', ['Boil\nthe water', 'Cool']);
    expect(spec.facts).toEqual(['Step 1: Boil the water', 'Step 2: Cool']);
    const t = texts(drawn(spec));
    expect(t.map((x) => [x.text, x.props.fontFamily])).toEqual([
      ['1. Boil', 'Inter_700Bold'],
      ['the water', 'Inter_500Medium'],
      ['2. Cool', 'Inter_500Medium'],
    ]);
    // two lines 1.25 x 9.5 apart, centred on the box's middle
    expect(t[0].props.y).toBeCloseTo(4 + 26 - 11.875 / 2 + 3.325, 6);
    expect(t[1].props.y).toBeCloseTo((t[0].props.y as number) + 11.875, 6);
  });

  it('builds its drawing once and reuses it', () => {
    const spec = flowSpec('Once', ['a', 'b']);
    expect(spec.art()).toBe(spec.art({ any: 'state' }));
  });
});

describe('cycleSpec', () => {
  it('places four stages on a circle with the worked sizes and a closing fact', () => {
    const spec = cycleSpec('Water cycle', ['Evaporation', 'Condensation', 'Precipitation', 'Collection']);
    expect([spec.w, spec.h]).toEqual([272, 212]);
    expect(spec.points?.[0]).toEqual([136, 46]);
    expect(spec.points?.[1][0]).toBeCloseTo(214, 6);
    expect(spec.points?.[1][1]).toBeCloseTo(124, 6);
    expect(spec.facts?.at(-1)).toBe('After stage 4, the cycle starts again at stage 1.');
    expect(spec.points?.at(-1)).toEqual(spec.points?.[0]);
    const first = drawn(spec).find((s) => s.tag === 'rect')!;
    expect(first.props.x).toBeCloseTo(84, 6);
    expect(first.props.y).toBeCloseTo(6, 6);
    // the arrow from the top stage to the right one starts and ends 4 outside both boxes
    const arrow = lines(drawn(spec))[0];
    const u = Math.SQRT1_2;
    const d = 22 / u + 4;
    expect(arrow.props.x1).toBeCloseTo(136 + d * u, 6);
    expect(arrow.props.y1).toBeCloseTo(28 + d * u, 6);
    expect(arrow.props.x2).toBeCloseTo(214 - d * u, 6);
  });

  it('widens an odd cycle to fit its boxes, and leaves three stages at the radius', () => {
    const five = cycleSpec('Five', ['a', 'b', 'c', 'd', 'e']);
    expect(five.w).toBeCloseTo(340.57, 2);
    expect(five.h).toBeCloseTo(215.19, 2);
    const three = cycleSpec('Three', ['a', 'b', 'c']);
    expect(three.w).toBeCloseTo(2 * (78 + 58), 6);
    expect(three.facts).toHaveLength(4);
  });

  it('keeps a vertical arrow within its limits when one direction is level', () => {
    const two = cycleSpec('Two', ['Day', 'Night']);
    const [down] = lines(drawn(two));
    // straight down: only the box height limits the gap
    expect(down.props.x1).toBeCloseTo(down.props.x2 as number, 6);
    expect(down.props.y1).toBeCloseTo(28 + 22 + 4, 6);
    const centre = cycleSpec('C', ['a', 'b'], { centre: 'Energy' });
    const t = texts(drawn(centre)).at(-1)!;
    expect([t.text, t.props.fontFamily, t.props.fontSize]).toEqual(['Energy', 'Inter_700Bold', 10]);
  });
});

describe('treeSpec', () => {
  const branches = [
    { name: 'Mammals', items: ['goat', 'bat'] },
    { name: 'Birds', items: ['owl'], fill: '#123456' },
    { name: 'Fish', items: ['tilapia', 'catfish'] },
  ];
  it('matches the worked sizes, root position, facts and points', () => {
    const spec = treeSpec('Vertebrates', 'Animals with a backbone', branches);
    expect([spec.w, spec.h]).toEqual([340, 152]);
    const shapes = drawn(spec);
    const root = shapes.find((s) => s.tag === 'rect')!;
    expect(root.props).toMatchObject({ x: 90, y: 6, width: 160, height: 26, fill: '#dbe7f5' });
    expect(spec.facts).toEqual(['Mammals: for example goat, bat', 'Birds: for example owl', 'Fish: for example tilapia, catfish']);
    expect(spec.points).toEqual([
      [56, 98],
      [170, 98],
      [284, 98],
    ]);
  });

  it('starts the branch colours at the second palette entry, a branch of its own fill keeping it', () => {
    const spec = treeSpec('V', 'Root', branches);
    expect(fills(drawn(spec))).toEqual(['#dbe7f5', FILLS[1], '#123456', FILLS[3]]);
    const rootText = texts(drawn(spec))[0];
    expect(rootText.props.fontFamily).toBe('Inter_700Bold');
  });
});

describe('columnsSpec', () => {
  it('matches the worked sizes and puts each point on its column rule', () => {
    const spec = columnsSpec(
      'Two columns',
      [
        { head: 'Producers', items: ['a', 'b', 'c', 'd', 'e'] },
        { head: 'Consumers', items: ['f'] },
      ],
      { colW: 150 },
    );
    expect([spec.w, spec.h]).toEqual([318, 137]);
    expect(spec.points).toEqual([
      [79, 40],
      [239, 40],
    ]);
    expect(spec.facts).toEqual(['Producers: a; b; c; d; e', 'Consumers: f']);
  });

  it('joins columns with masked arrows in the outline ink when asked, keeping own fills', () => {
    const cols = [
      { head: 'Cause', items: ['x'] },
      { head: 'Two\nlines', items: ['y'], fill: '#abcdef' },
      { head: 'Effect', items: ['z'] },
    ];
    const spec = columnsSpec('Chain', cols, { arrow: true });
    const shapes = drawn(spec);
    expect(fills(shapes)).toEqual([FILLS[0], '#abcdef', FILLS[2], '#ffffff', '#ffffff']);
    const arrows = lines(shapes).filter((l) => l.props.stroke === '#33414d' && l.props.strokeWidth === 1.4);
    expect(arrows.map((a) => [a.props.x1, a.props.x2])).toEqual([
      [112, 126],
      [232, 246],
    ]);
    const heads = texts(shapes).filter((t) => t.props.fontSize === 10);
    expect(heads.map((t) => [t.text, t.props.y])).toEqual([
      ['Cause', 24],
      ['Two', 18],
      ['lines', 30],
      ['Effect', 24],
    ]);
    expect(spec.facts?.[1]).toBe('Two lines: y');
  });
});
