import React from 'react';
import { Bunsen, Beaker, Bubbles, Burette, CellSymbol, ConicalFlask, GasSyringe, LampSymbol, Meter, ResistorSymbol, Ruler, Stand, TestTube, Thermometer, Wire, WATER, O, flaskLiquid } from '../kit';
import { shapesOf, toSvg, type Shape } from '../svg';

const draw = (el: React.ReactElement) => shapesOf(el);
const of = (shapes: Shape[], tag: string) => shapes.filter((s) => s.tag === tag);

describe('vessels', () => {
  it('a beaker draws no liquid when empty and fills to the rim when full, children between liquid and glass', () => {
    expect(of(draw(<Beaker x={10} y={20} level={0} />), 'rect')).toHaveLength(0);
    const full = draw(
      <Beaker x={10} y={20} level={1}>
        <Bubbles points={[[30, 60]]} />
      </Beaker>,
    );
    expect(full[1].props).toMatchObject({ x: 12, y: 20, width: 56, height: 68, fill: WATER });
    expect(full.map((s) => s.tag)).toEqual(['g', 'rect', 'g', 'circle', 'path']);
    expect(full[4].props).toMatchObject({ stroke: O, strokeWidth: 1.6, fill: 'none' });
  });

  it('a test tube at level 0 has no liquid but keeps its layer just above the round bottom and its sediment', () => {
    const tube = draw(<TestTube x={0} y={0} w={20} h={70} level={0} layer="#f2d16b" precipitate="#ffffff" />);
    const layer = of(tube, 'rect')[0];
    expect(layer.props).toMatchObject({ y: 54, height: 6, x: 1.5, width: 17 });
    const paths = of(tube, 'path');
    // sediment then the outline; no liquid
    expect(paths).toHaveLength(2);
    expect(paths[0].props.d).toContain('M 1.5 54 L 1.5 60');
    const half = draw(<TestTube x={0} y={0} w={20} h={70} level={0.5} />);
    expect(of(half, 'path')[0].props.d).toMatch(/^M 1.5 30 /);
  });

  it('a flask of the default size has its surface 52 down and a top 44.1 wide, as wide as the neck from level 0.7', () => {
    const [l, r] = flaskLiquid(0, 0, 70, 80, 0.35);
    expect(l[1]).toBeCloseTo(52, 9);
    expect(r[0] - l[0]).toBeCloseTo(44.1, 9);
    for (const level of [0.7, 0.9]) {
      const [a, b] = flaskLiquid(0, 0, 70, 80, level);
      expect(b[0] - a[0]).toBeCloseTo(0.26 * 70, 9);
    }
    // up in the neck the liquid still fills the shoulders: its outline passes the neck's foot
    expect(flaskLiquid(0, 0, 70, 80, 0.9)).toContainEqual([35 + 9.1, 24]);
    const bunged = draw(<ConicalFlask x={0} y={0} bung />);
    expect(of(bunged, 'rect')[0].props).toMatchObject({ x: 35 - 9.1 - 2, y: -10, width: 18.2 + 4, height: 12, fill: '#8a6a4f' });
    expect(of(draw(<ConicalFlask x={0} y={0} />), 'rect')).toHaveLength(0);
  });
});

describe('stand, burette, syringe, thermometer, burner, ruler', () => {
  it('a Bunsen shows the blue flame by default, none when the flame is null or false, a given colour otherwise', () => {
    const flame = (el: React.ReactElement) => of(draw(el), 'path').map((p) => p.props.fill);
    expect(flame(<Bunsen x={50} y={50} />)).toEqual(['#6a8fd8']);
    expect(flame(<Bunsen x={50} y={50} flame={null} />)).toEqual([]);
    expect(flame(<Bunsen x={50} y={50} flame={false} />)).toEqual([]);
    expect(flame(<Bunsen x={50} y={50} flame="#f2a33d" />)).toEqual(['#f2a33d']);
    expect(of(draw(<Bunsen x={50} y={50} />), 'path')[0].props.d).toContain('50 4 ');
  });

  it('a stand draws its arm to x + 40 by default, and no clamp without clampY (null counting as absent)', () => {
    const arm = of(draw(<Stand x={100} y={10} clampY={60} />), 'rect')[2];
    expect(arm.props).toMatchObject({ x: 105, width: 35, y: 58, height: 4 });
    expect(of(draw(<Stand x={100} y={10} clampY={60} clampTo={null} />), 'rect')[2].props.width).toBe(35);
    expect(of(draw(<Stand x={100} y={10} clampY={null} />), 'rect')).toHaveLength(2);
    expect(of(draw(<Stand x={100} y={10} />), 'rect')).toHaveLength(2);
  });

  it('a ruler of 20 divisions has its long marks at 0, 5, 10, 15 and 20', () => {
    const marks = of(draw(<Ruler x={0} y={0} len={200} divisions={20} />), 'line');
    expect(marks).toHaveLength(21);
    const long = marks.flatMap((m, i) => (m.props.y2 === 7 ? [i] : []));
    expect(long).toEqual([0, 5, 10, 15, 20]);
  });

  it('a gas syringe at open 0 puts the piston 6 inside the barrel; open is not clamped', () => {
    const piston = (open: number) => of(draw(<GasSyringe x={10} y={0} open={open} />), 'rect')[2].props.x;
    expect(piston(0)).toBe(16);
    expect(piston(0.5)).toBe(76);
    expect(piston(1.5)).toBe(196);
  });

  it('a thermometer at fill 0 shows only the bulb, whose top stands above the column', () => {
    const parts = draw(<Thermometer x={20} y={0} h={120} fill={0} />);
    const column = of(parts, 'rect')[1];
    const bulb = of(parts, 'circle')[0];
    expect(column.props).toMatchObject({ y: 110, height: 4 });
    expect((bulb.props.cy as number) - (bulb.props.r as number)).toBe(109);
    const full = of(draw(<Thermometer x={20} y={0} h={120} fill={1} />), 'rect')[1];
    expect(full.props.y).toBe(6);
  });

  it('a burette puts mark 0 at the top and graduations every tenth of its tube', () => {
    const parts = draw(<Burette x={0} y={0} h={126} level={0.5} />);
    const marks = of(parts, 'line');
    expect(marks.map((m) => m.props.y1)).toEqual(Array.from({ length: 11 }, (_, i) => expect.closeTo(6 + 8.8 * i, 9)));
    expect(of(parts, 'rect')[0].props).toMatchObject({ y: 50, height: 50 });
  });
});

describe('circuit symbols', () => {
  it('draws the meter letter bold, the cell plates, a turned resistor, the lamp cross and a wire', () => {
    const meter = draw(<Meter x={0} y={0} letter="V" />);
    expect(of(meter, 'text')[0]).toMatchObject({ text: 'V', props: expect.objectContaining({ fontFamily: 'Inter_700Bold', y: 4 }) });
    const plates = of(draw(<CellSymbol x={0} y={0} />), 'line');
    expect(plates.map((p) => [p.props.x1, p.props.y1, p.props.y2, p.props.strokeWidth])).toEqual([
      [-3, -11, 11, 1.6],
      [3, -6, 6, 3],
    ]);
    expect(of(draw(<ResistorSymbol x={0} y={0} vertical />), 'rect')[0].props).toMatchObject({ width: 11, height: 30, x: -5.5, y: -15 });
    const cross = of(draw(<LampSymbol x={0} y={0} r={10} />), 'line');
    expect(cross[0].props).toMatchObject({ x1: -7, y1: -7, x2: 7, y2: 7 });
    expect(toSvg(<Wire d="M 0 0 L 10 0" />)).toBe('<path d="M 0 0 L 10 0" fill="none" stroke="#33414d" stroke-width="1.3" stroke-linejoin="round"/>');
  });
});
