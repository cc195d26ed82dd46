/*
 * Checks that parts of the chemistry drawings stand where they would in a real set-up: solids on
 * the vessel floor, a nail below the water surface, electrodes in front of the liquid. Each test
 * draws a record in a chosen state, picks shapes by tag and exact properties, and compares their
 * edges or drawing order.
 */
import { APPARATUS_CHEM } from '../chem';
import { shapesOf, type Shape } from '../../../svg';

const draw = (id: string, state?: unknown) => shapesOf(APPARATUS_CHEM[id].art(state));
const of = (shapes: Shape[], tag: string, match: Record<string, unknown> = {}) =>
  shapes.filter((s) => s.tag === tag && Object.entries(match).every(([k, v]) => s.props[k] === v));
/**
 * y grows downwards, so the larger value is the lower edge; resting on a floor means that this
 * equals the floor's y.
 */
const bottom = (r: Shape) => Number(r.props.y) + Number(r.props.height);

describe('chemistry apparatus set up as a laboratory has it', () => {
  it('stands the nail on the floor of its tube, and under oil wholly in the boiled water', () => {
    const nail = (state: object) => of(draw('rust-tube', state), 'rect', { width: 4 })[0];
    for (const state of [{}, { rust: 1 }, { salt: true, water: 0.45 }]) expect(bottom(nail(state))).toBe(118);
    const oiled = draw('rust-tube', { water: 0.55, oil: true });
    const oil = of(oiled, 'rect', { fill: '#f2d675' })[0];
    // The oil floats on the water, so its lower edge is the water surface.
    const surface = bottom(oil);
    // the nail's head (3 high, 2 above the shank) lies below the water's surface under the oil
    expect(Number(nail({ water: 0.55, oil: true }).props.y) - 2).toBeGreaterThan(surface);
    // in the four-tube set, tube B is the same
    const heads = of(draw('rusting-tubes'), 'rect', { width: 10, height: 3 }).map((r) => Number(r.props.y));
    // The surface is worked out from a column 99 high starting at y 10: at a water level of 0.55
    // it lies at 10 + 99 × 0.45 = 54.55, and the head must be below that.
    expect(heads[1]).toBeGreaterThan(10 + 99 * 0.45);
  });

  it('rests marble chips, powder and metal pieces on the floor of their vessels', () => {
    for (const size of [0, 1, 2]) {
      const chips = of(draw('marble-apparatus', { size }), 'rect', { fill: '#ece7dd' });
      // Only the lowest chip has to touch the floor, since others may lie on top of it.
      expect(Math.max(...chips.map(bottom))).toBeCloseTo(163, 6);
    }
    const metal = of(draw('reagent-tube', { metal: '#b9c1c8' }), 'rect', { width: 10 })[0];
    expect(bottom(metal)).toBe(115);
  });

  it('thins the anode only where it stands in the solution', () => {
    // The x limit separates the left electrode from shapes of the same colour further right. It
    // comes as two rects, the dry part first.
    const anode = of(draw('copper-electrolysis', { t: 1 }), 'rect', { fill: '#c87a4a' }).filter((r) => Number(r.props.x) < 130);
    const [above, below] = anode;
    expect(Number(above.props.width)).toBe(12);
    expect(Number(below.props.width)).toBe(7);
    // The narrow part begins at 84 + 31.2 = 115.2.
    expect(Number(below.props.y)).toBeCloseTo(84 + 120 * 0.26, 6);
  });

  it('fills the electrode tube with electrolyte until gas collects', () => {
    // The tube is found by its exact outline, so any change to that path must be repeated here.
    const tube = (state: object) => of(draw('electrode-tube', state), 'path', { d: 'M 30 108 L 30 22 A 15 15 0 0 1 60 22 L 60 108' })[0].props.fill;
    expect(tube({ gas: 0, liquid: '#bcd8ee' })).toBe('#bcd8ee');
    expect(tube({ gas: 0.5, liquid: '#bcd8ee' })).toBe('#f8fbfd');
  });

  it('draws the tester\'s lamp as the lamp symbol and its electrodes over the liquid they dip into', () => {
    const shapes = draw('conductivity-apparatus');
    expect(of(shapes, 'path', { d: 'M 73 39 L 87 53 M 73 53 L 87 39' })).toHaveLength(1);
    // SVG paints later shapes over earlier ones, so the position in the list decides what is in
    // front.
    const liquid = shapes.findIndex((s) => s.tag === 'rect' && s.props.fill === '#e6f1fa');
    const electrodes = shapes.map((s, i) => (s.tag === 'rect' && s.props.width === 8 ? i : -1)).filter((i) => i >= 0);
    // findIndex gives -1 when nothing matches, and every electrode's index would then pass the
    // comparison below.
    expect(liquid).toBeGreaterThanOrEqual(0);
    for (const i of electrodes) expect(i).toBeGreaterThan(liquid);
  });
});
