// The computing kit: where each piece puts its texts, lines and heads, read from the drawn shapes.
import React from 'react';
import { shapesOf, type Shape } from '../../../svg';
import { Arrow, Cell, ClassBox, CS, GE, Inherit, NAMES, Table, Tag, V, classBoxHeight } from '../kit';

const texts = (shapes: Shape[]) => shapes.filter((s) => s.tag === 'text');
const rects = (shapes: Shape[]) => shapes.filter((s) => s.tag === 'rect');
const lines = (shapes: Shape[]) => shapes.filter((s) => s.tag === 'line');
const heads = (shapes: Shape[]) => shapes.filter((s) => s.tag === 'polygon');
const bold = (s: Shape) => String(s.props.fontFamily).toLowerCase().includes('bold');

describe('Cell', () => {
  it.each<[string, string | number | undefined, string[]]>([
    ['an absent text', undefined, ['']],
    ['an empty text', '', ['']],
    ['the number 0', 0, ['0']],
    ['three lines', 'a\nb\nc', ['a', 'b', 'c']],
  ])('writes %s as its lines', (_name, text, want) => {
    const shapes = shapesOf(<Cell x={0} y={0} w={40} text={text} />);
    expect(rects(shapes)).toHaveLength(1);
    expect(texts(shapes).map((t) => t.text ?? '')).toEqual(want);
  });

  it.each<[string, boolean, boolean[]]>([
    ['one line, not bold', false, [false]],
    ['three lines, not bold', false, [true, false, false]],
    ['three lines, bold', true, [true, true, true]],
  ])('weighs %s as a heading over plain lines', (name, isBold, want) => {
    const text = name.startsWith('one') ? 'x' : 'a\nb\nc';
    expect(texts(shapesOf(<Cell x={0} y={0} w={40} text={text} bold={isBold} />)).map(bold)).toEqual(want);
  });

  it('stands its baselines about the middle of the box', () => {
    const one = texts(shapesOf(<Cell x={5} y={10} w={40} text="x" />));
    expect(one[0].props.y).toBeCloseTo(23.15, 9);
    const two = texts(shapesOf(<Cell x={5} y={10} w={40} text={'x\ny'} />)).map((t) => t.props.y as number);
    expect(two[0]).toBeCloseTo(17.75, 9);
    expect(two[1]).toBeCloseTo(28.55, 9);
    expect(one[0].props.x).toBe(25);
  });
});

describe('Arrow', () => {
  it('draws one head at the tip, or two with both, and dashes only the line', () => {
    const plain = shapesOf(<Arrow x1={0} y1={0} x2={10} y2={0} />);
    expect(heads(plain)).toHaveLength(1);
    expect(lines(plain)[0].props.strokeDasharray).toBeUndefined();
    expect(lines(plain)[0].props.stroke).toBe(CS.MUTED);
    const both = shapesOf(<Arrow x1={0} y1={0} x2={10} y2={0} both dash />);
    expect(heads(both)).toHaveLength(2);
    expect(lines(both)[0].props.strokeDasharray).toBe('4 3');
    expect(heads(both).every((h) => h.props.strokeDasharray === undefined)).toBe(true);
    // the line runs to the tips
    expect(lines(both)[0].props).toMatchObject({ x1: 0, x2: 10 });
  });
});

describe('Tag', () => {
  it('measures its backing from its text unless given a width', () => {
    const measured = rects(shapesOf(<Tag x={50} y={20} text="ab" />))[0].props;
    expect(measured.width).toBeCloseTo(13.8, 9);
    expect(measured.height).toBeCloseTo(11.5, 9);
    expect(measured.y).toBeCloseTo(12.5, 9);
    const given = rects(shapesOf(<Tag x={50} y={20} text="a much longer caption" w={20} />))[0].props;
    expect(given.width).toBe(20);
    expect(given.x).toBe(40);
  });
});

describe('ClassBox', () => {
  it('stands 32 + 14 a row for a class, with a divider under the attributes', () => {
    const shapes = shapesOf(<ClassBox x={0} y={0} w={100} name="Student" attrs={['- name', '- form']} methods={['+ enrol()']} />);
    expect(rects(shapes)[0].props.height).toBe(32 + 14 * 3);
    expect(lines(shapes).map((l) => l.props.y1)).toEqual([20 + 14 * 2 + 6]);
    expect(texts(shapes).map((t) => t.text)).toEqual(['Student', '- name', '- form', '+ enrol()']);
    expect(texts(shapes)[3].props.y).toBe(32 + 34);
  });

  it('draws an object box with its name underlined and no method part, methods or not', () => {
    const shapes = shapesOf(<ClassBox x={0} y={0} w={100} name="s1:Student" attrs={['name = Ngono']} methods={['+ enrol()']} object />);
    expect(rects(shapes)[0].props.height).toBe(26 + 14);
    expect(classBoxHeight(1, 1, true)).toBe(40);
    expect(lines(shapes)).toHaveLength(1);
    expect(lines(shapes)[0].props).toMatchObject({ y1: 16, x1: 50 - 25, x2: 50 + 25 });
    expect(texts(shapes).map((t) => t.text)).toEqual(['s1:Student', 'name = Ngono']);
  });
});

describe('Inherit', () => {
  it('spans its bus over the children only and draws the hollow triangle last', () => {
    const shapes = shapesOf(<Inherit x={100} y={50} kids={[40, 160]} yKids={100} />);
    const bus = lines(shapes)[1].props;
    expect(bus).toMatchObject({ x1: 40, x2: 160, y1: 72, y2: 72 });
    expect(lines(shapes).slice(2).map((l) => [l.props.x1, l.props.y2])).toEqual([[40, 100], [160, 100]]);
    expect(shapes[shapes.length - 1].tag).toBe('path');
    expect(shapes[shapes.length - 1].props.fill).toBe('#ffffff');
  });

  it('gives one child a bus of no length', () => {
    const bus = lines(shapesOf(<Inherit x={100} y={50} kids={[130]} yKids={100} />))[1].props;
    expect(bus.x1).toBe(bus.x2);
  });
});

describe('Table', () => {
  it('lays columns end to end, writes NULL in red in the body only, and asks fills once per body cell', () => {
    const calls: [number, number, string][] = [];
    const shapes = shapesOf(
      <Table
        x={10}
        y={0}
        cols={[['NULL', 30], ['name', 50]]}
        rows={[['1', 'NULL'], ['2', 'null']]}
        fills={(r, c, t) => {
          calls.push([r, c, t]);
          return '#f6f8fa';
        }}
      />,
    );
    expect(rects(shapes).map((r) => [r.props.x, r.props.y])).toEqual([[10, 0], [40, 0], [10, 16], [40, 16], [10, 32], [40, 32]]);
    const colour = Object.fromEntries(texts(shapes).map((t, i) => [`${i}:${t.text}`, t.props.fill]));
    expect(colour['0:NULL']).not.toBe(CS.RED);
    expect(colour['3:NULL']).toBe(CS.RED);
    expect(colour['5:null']).not.toBe(CS.RED);
    expect(calls).toEqual([[0, 0, '1'], [0, 1, 'NULL'], [1, 0, '2'], [1, 1, 'null']]);
    expect(texts(shapes).slice(0, 2).every(bold)).toBe(true);
  });

  it('leaves the last columns of a short row without cells', () => {
    const shapes = shapesOf(<Table x={0} y={0} cols={[['a', 20], ['b', 20], ['c', 20]]} rows={[['1']]} />);
    expect(rects(shapes)).toHaveLength(4);
  });
});

describe('the sample graph', () => {
  it('lists every edge once, from the earlier name, between drawn vertices', () => {
    for (const [a, b, w] of GE) {
      expect(NAMES.indexOf(a)).toBeLessThan(NAMES.indexOf(b));
      expect(V[a]).toBeDefined();
      expect(V[b]).toBeDefined();
      expect(w).toBeGreaterThan(0);
    }
    expect(new Set(GE.map(([a, b]) => a + b)).size).toBe(GE.length);
    expect(Object.keys(V)).toEqual([...NAMES]);
  });
});
