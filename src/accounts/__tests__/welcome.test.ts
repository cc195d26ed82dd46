import { BIOLOGY } from '../../diagrams/library/biology';
import { HEART_TOUR } from '../heartTour';
import { tourView, welcomeSizes } from '../Welcome';

test.each([
  [650, 72, 170],
  [699, 72, 170],
  [700, 92, 170],
  [790, 92, 230],
  [900, 92, 270],
])('usable height %d: logo %d, diagram at most %d', (usable, logo, diagram) => {
  expect(welcomeSizes(usable)).toEqual({ logo, diagram });
});

test('the diagram lights each step’s label, points at the heart first and shows plain when idle or at the end', () => {
  const spec = BIOLOGY['heart-section'];
  expect(tourView(spec, -1)).toEqual({ active: null, point: null });
  expect(tourView(spec, 0)).toEqual({ active: null, point: [196, 168] });
  expect(tourView(spec, 14)).toEqual({ active: null, point: null });
  for (let i = 1; i <= 13; i++) {
    const { active } = tourView(spec, i);
    expect(active).not.toBeNull();
    expect(spec.labels[active as number][0]).toBe(HEART_TOUR[i].label);
  }
  const unlabelled = { ...spec, labels: spec.labels.filter((l) => l[0] !== 'Aorta') };
  expect(tourView(unlabelled, 11)).toEqual({ active: null, point: null });
});
