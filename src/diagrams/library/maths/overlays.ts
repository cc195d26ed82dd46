// Spoken facts of the lower-form figures and pointer positions of the hand-drawn mathematics
// figures, one per spoken fact, kept apart from the drawings and laid in by the registry when
// these tables load.
import type { DiagramId, DiagramPoint } from '../../records';

export const MATHS_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  'place-value': [
    'Each place is worth ten times the place on its right: ten thousands, thousands, hundreds, tens and units, then tenths and hundredths after the decimal point.',
    'Written out by place value, 52 708.36 = 50 000 + 2000 + 700 + 0 + 8 + 0.3 + 0.06.',
    'The 7 stands in the hundreds place, so its value is 700.',
    'The 3 is the first digit after the decimal point, so its value is 3 tenths, 0.3.',
  ],
  'number-line': [
    'Numbers to the left of 0 are negative and numbers to the right are positive; each number is greater than every number to its left.',
    'To add 5 to −2, start at −2 and move 5 steps to the right, passing −1, 0, 1 and 2.',
    'The jump ends at 3, so −2 + 5 = 3.',
  ],
  'factor-tree': [
    'Split 60 into two factors, then keep splitting each factor that is not prime: 60 = 2 × 30, 30 = 2 × 15, 15 = 3 × 5.',
    'A prime number, such as 2, 3 or 5, has exactly two factors, 1 and itself, so its branch stops.',
    'The circled primes multiply back to 60: 60 = 2 × 2 × 3 × 5 = 2² × 3 × 5.',
  ],
  'fraction-bars': [
    'Each bar is one whole cut into equal parts; the fraction shaded is the number of shaded parts over the number of parts.',
    '1/2, 2/4 and 4/8 shade the same length of the bar, so they are equivalent fractions.',
    'Multiplying the numerator and the denominator by the same number gives an equivalent fraction: 1/2 = (1 × 2)/(2 × 2) = 2/4.',
    '3/4 shades more than 1/2, so 3/4 is the greater fraction.',
  ],
  'lines-notation': [
    'A line (AB) goes on without end in both directions.',
    'A line segment [AB] stops at its end points A and B, so it has a length.',
    'A half-line [AB) starts at A, passes through B and goes on without end.',
  ],
  'angle-types': [
    'An acute angle is less than 90°.',
    'A right angle is exactly 90°, a quarter turn.',
    'An obtuse angle is between 90° and 180°.',
    'A straight angle is exactly 180°, a half turn.',
    'A reflex angle is between 180° and 360°.',
  ],
  'triangle-types': [
    'Every triangle has three sides and three angles; equal marks on sides show that those sides are equal.',
    'An isosceles triangle has two equal sides, and the angles opposite them are equal.',
    'A scalene triangle has no equal sides and no equal angles.',
    'A right-angled triangle has one angle of 90°.',
    'In every triangle the three angles add up to 180°; in an equilateral triangle each angle is 60°.',
  ],
  'cartesian-plane': [
    'The x-axis and the y-axis cross at the origin O, the point (0, 0).',
    'The first coordinate tells how far to move along the x-axis: right for positive, left for negative.',
    'A(3, 2) is 3 units to the right of O and 2 units up; C(−2, −3) is 2 units to the left and 3 units down.',
  ],
  'cuboid-net': [
    'A cuboid has 6 rectangular faces, 12 edges and 8 vertices; its dimensions are its length, width and height.',
    'A net is the flat shape that folds up to make the solid: this net has 6 rectangles, one for each face.',
    'The surface area of the cuboid is the total area of the 6 rectangles of its net.',
  ],
  'bar-pie-chart': [
    'Of the 60 pupils, 30 walk, 15 come by taxi, 10 by bike and 5 by car.',
    'Each sector angle is the fraction of the pupils times 360°: Bike is 10/60 × 360° = 60°.',
    'The four sector angles add up to 360°: 180° + 90° + 60° + 30° = 360°.',
  ],
  'parallel-transversal': [
    'A transversal is a line that crosses two or more parallel lines; the arrows mark the lines as parallel.',
    'Corresponding angles, such as a and b, stand in the same place at each crossing and are equal.',
    'Alternate angles, such as a and c, lie on opposite sides of the transversal between the parallels and are equal.',
  ],
  pythagoras: [
    'The two shorter sides of this right-angled triangle are 3 and 4 units long.',
    'The square on the side of 3 has area 3² = 9.',
    'The square on the side of 4 has area 4² = 16.',
    'The square on the hypotenuse has area 9 + 16 = 25, so the hypotenuse is √25 = 5: in a right-angled triangle, c² = a² + b².',
  ],
  'prism-pyramid': [
    'A prism has the same cross-section all along its length; here it is a triangle.',
    'A pyramid has a base and sloping triangular faces that meet at one point, the apex.',
    'The height h of a pyramid is measured straight down from the apex to the centre of the base.',
  ],
  'probability-scale': [
    'A probability of 0 means the event is impossible.',
    'Snow in Douala is almost impossible, so its probability is near 0.',
    'A probability of ½ means an even chance, like a coin landing heads.',
    'A probability of 1 means the event is certain, like the sun rising tomorrow.',
  ],
};

export const MATHS_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  // lower forms
  'place-value': [[165, 60], [165, 93], [109, 60], [269, 60]],
  'number-line': [[98, 115], [218, 97], [242, 97]],
  'factor-tree': [[165, 200], [125, 72], [165, 200]],
  'fraction-bars': [[130, 79], [130, 79], [130, 79], [130, 79]],
  'lines-notation': [[40, 33], [48, 83], [50, 133]],
  'angle-types': [[26, 104], [92, 104], [164, 104], [238, 104], [314, 104]],
  'triangle-types': [[172, 141], [128, 123], [215, 123], [302, 123], [172, 141]],
  'cartesian-plane': [[151, 129], [172, 120], [252, 67]],
  'cuboid-net': [[50, 101], [235, 124], [235, 124]],
  'bar-pie-chart': [[240, 165], [217, 71], [240, 165]],
  'parallel-transversal': [[172, 85], [165, 155], [165, 155]],
  pythagoras: [[118, 136], [118, 174], [48, 104], [118, 104]],
  'prism-pyramid': [[55, 103], [232, 139], [232, 139]],
  'probability-scale': [[30, 34], [36, 101], [170, 77], [310, 34]],
  // Form 4
  'number-sets': [[53, 22], [187, 74], [258, 74]],
  'base-conversion': [[82, 26], [150, 186], [150, 186]],
  'compound-interest': [[110, 71.5], [36, 45], [183, 19]],
  'venn-three': [[150, 106], [150, 62], [82, 70], [34, 196]],
  'feasible-region': [[26, 72], [170, 216], [123, 122], [123, 122]],
  'straight-line': [[192, 31], [150, 231], [124, 102], [55, 165]],
  'simultaneous-graph': [[216, 27], [226, 203], [170, 121]],
  'completing-square': [[215, 123], [245, 147], [240, 91], [245, 147]],
  'quadratic-roots': [[60, 16], [165, 16], [270, 16]],
  parabola: [[64, 119], [140, 174], [206, 209]],
  'direct-inverse': [[89, 157], [241, 157]],
  'partial-variation': [[224, 52.5], [50, 125], [180, 82], [245, 70]],
  'circle-equation': [[108, 131], [208, 65], [142, 120]],
  'circle-theorems': [[80, 179], [245, 179]],
  'cyclic-tangent': [[85, 189], [240, 168], [240, 180]],
  'vector-triangle': [[216, 105], [72, 116], [72, 116]],
  transformations: [[270, 44], [134, 107], [272, 140], [285, 185]],
  enlargement: [[120, 208], [248, 208], [152, 208]],
  loci: [[85, 179], [20, 96], [250, 179]],
  'elevation-depression': [[160, 152], [170, 41], [160, 152]],
  'three-figure-bearings': [[150, 189], [150, 189]],
  'sine-cosine-rule': [[150, 167], [150, 167], [150, 185]],
  'trig-graphs': [[107.5, 160], [175, 160], [51, 66]],
  'solid-formulas': [[45, 142], [130, 142], [215, 129], [298, 142]],
  ogive: [[170, 235], [39, 120], [39, 165]],
  'latitude-longitude': [[228, 69], [164.5, 49], [130, 15]],
  'network-graph': [[100, 11], [130, 165], [100, 11]],
  // Form 5
  'tangent-gradient': [
    [117, 141],
    [152.5, 191],
    [145, 233],
  ],
  'histogram-unequal': [
    [46, 189],
    [37, 145],
    [120, 23],
  ],
  'sample-space': [
    [170, 243],
    [245, 215],
    [170, 243],
  ],
  'tree-diagram': [
    [110, 9],
    [155, 32],
    [155, 179],
    [276, 30],
  ],
  'polygon-angles': [
    [230, 85],
    [246, 107],
    [228, 161],
  ],
  'truth-table': [
    [165, 26],
    [209, 26],
    [253, 26],
    [297, 26],
  ],
  'cuboid-3d': [
    [120, 183],
    [276, 75],
    [69, 156],
  ],
};
