// The Form 4 mathematics figures, drawn with the maths kit, which is exported here beside them for
// the Form 5 figures too.
import { columnsSpec, flowSpec } from '../../generators';
import { fitColumns } from './kit';
import { toldSpec as drawn } from '../../drawn';
import type { DiagramTable } from '../../records';
import {
  BaseArt,
  CircleEquationArt,
  CircleTheoremsArt,
  CompleteSquareArt,
  CompoundArt,
  DirectInverseArt,
  FeasibleArt,
  LineArt,
  NumberSetsArt,
  ParabolaArt,
  PartialArt,
  RootsArt,
  SimultaneousArt,
  VennArt,
} from './numberAlgebra';
import {
  BearingsArt,
  CyclicTangentArt,
  ElevationArt,
  EnlargeArt,
  LatitudeArt,
  LociArt,
  NetworkArt,
  OgiveArt,
  SineCosineArt,
  SolidsArt,
  TransformArt,
  TrigGraphArt,
  VectorArt,
} from './geometryStats';

export { Arrow, Arc, RightAngle, Axes, at, poly } from './kit';


export const MATHS_2: DiagramTable = {
  'number-sets': drawn('The sets of numbers: ℕ ⊂ ℤ ⊂ ℚ ⊂ ℝ', 330, 190, NumberSetsArt, [
    'Each set lies inside the next: the natural numbers ℕ inside the integers ℤ, the integers inside the rational numbers ℚ, and the rational numbers inside the real numbers ℝ.',
    'Rational numbers can be written as fractions: 3/4, −2/5, the decimal 0.25 = 1/4 and the recurring decimal 1/3 = 0.333…',
    '√2, √5 and π are real numbers that cannot be written as fractions: they are irrational.',
  ]),
  'base-conversion': drawn('Changing 45 to base two by repeated division', 300, 200, BaseArt, [
    '45 is divided by 2 again and again, and each remainder is written beside the quotient.',
    'Reading the remainders from the bottom up gives 101101.',
    'So 45 = 101101 in base two; check: 32 + 8 + 4 + 1 = 45.',
  ]),
  'compound-interest': drawn('100 000 FCFA at 10 % a year: compound and simple interest', 330, 200, CompoundArt, [
    'At 10 % compound interest, 100 000 FCFA grows to 110 000, 121 000, 133 100, 146 410 and 161 051 FCFA over five years.',
    'Simple interest adds the same 10 000 FCFA every year, reaching 150 000 FCFA after five years.',
    'The gap widens every year because compound interest is also earned on the interest already added.',
  ]),
  'venn-three': drawn('Biology, Chemistry and Physics choices of 100 students', 300, 220, VennArt, [
    'The centre region holds the 5 students who take all three subjects.',
    'Exactly two subjects: Biology and Chemistry 10, Biology and Physics 7, Chemistry and Physics 5.',
    'One subject only: Biology 23, Chemistry 20, Physics 18.',
    '12 students take none of the three: 100 − 88 = 12.',
  ]),
  'feasible-region': drawn('The feasible region R: x + y ≤ 6, 2x + y ≤ 8, x ≥ 0, y ≥ 0', 300, 250, FeasibleArt, [
    'The boundary x + y = 6 passes through (0, 6) and (6, 0).',
    'The boundary 2x + y = 8 passes through (0, 8) and (4, 0).',
    'The region R that satisfies all four inequalities has the vertices (0, 0), (4, 0), (2, 4) and (0, 6).',
    'The two boundaries cross at (2, 4); for a farmer’s profit of P = 300 000x + 200 000y FCFA, this vertex gives the greatest value, 1 400 000 FCFA.',
  ]),
  'straight-line': drawn('The gradient and midpoint of AB, on the line y = 2x', 300, 240, LineArt, [
    'From A(1, 2) to B(5, 10) the run is 5 − 1 = 4 and the rise is 10 − 2 = 8.',
    'The gradient is rise ÷ run = 8 ÷ 4 = 2.',
    'The midpoint M is ((1 + 5)/2, (2 + 10)/2) = (3, 6).',
    'AB = √(4² + 8²) = √80 ≈ 8.94, and the line through A and B is y = 2x.',
  ]),
  'simultaneous-graph': drawn('Solving y = 2x − 1 and 3x + 2y = 12 with graphs', 300, 240, SimultaneousArt, [
    'y = 2x − 1 meets the y-axis at −1 and rises 2 for every 1 across.',
    '3x + 2y = 12 passes through (0, 6) and (4, 0).',
    'The lines cross at (2, 3), so x = 2, y = 3 solves both equations.',
  ]),
  'matrix-inverse': flowSpec(
    'Finding the inverse of A, with rows (a, b) and (c, d)',
    [
      'Find the\ndeterminant ad − bc',
      'If it is 0, stop:\nno inverse',
      'Swap a and d',
      'Change the signs\nof b and c',
      'Divide every entry\nby the determinant',
      'Check that\nA × A⁻¹ = I',
    ],
    { boxW: 112 },
  ),
  'laws-indices': columnsSpec(
    'Laws of indices, surds and logarithms',
    [
      { head: 'Indices', items: ['a^m × a^n = a^(m + n)', 'a^m ÷ a^n = a^(m − n)', '(a^m)^n = a^(mn)', 'a⁰ = 1 and a^(−n) = 1/a^n'] },
      { head: 'Surds', items: ['√(ab) = √a × √b', '√(a/b) = √a ÷ √b', '√a × √a = a', 'a/√b = a√b/b'] },
      { head: 'Logarithms', items: ['log MN = log M + log N', 'log (M/N) = log M − log N', 'log Mⁿ = n log M', 'log 10 = 1 and log 1 = 0'] },
    ],
    { colW: 128 },
  ),
  'completing-square': drawn('Completing the square: x² + 6x + 9 = (x + 3)²', 320, 190, CompleteSquareArt, [
    'The square of side x has area x².',
    '6x is split into two strips, each 3 by x, one on each side of the square.',
    'The missing 3-by-3 corner, of area 9, completes a square of side x + 3.',
    'So x² + 6x + 9 = (x + 3)², and x² + 6x = (x + 3)² − 9.',
  ]),
  'quadratic-roots': drawn('The discriminant tells how the parabola meets the x-axis', 330, 160, RootsArt, [
    'When b² − 4ac > 0 the curve cuts the x-axis twice: two different real roots.',
    'When b² − 4ac = 0 the curve touches the x-axis once: two equal roots.',
    'When b² − 4ac < 0 the curve does not meet the x-axis: no real roots.',
  ]),
  parabola: drawn('The graph of y = x² − 2x − 3', 300, 250, ParabolaArt, [
    'The curve cuts the x-axis at (−1, 0) and (3, 0): x = −1 and x = 3 are the roots of x² − 2x − 3 = 0.',
    'It cuts the y-axis at (0, −3), where x = 0.',
    'The axis of symmetry is x = 1, and the minimum turning point is (1, −4).',
  ]),
  'direct-inverse': drawn('Graphs of direct and inverse variation', 320, 170, DirectInverseArt, [
    'y = kx is a straight line through the origin: doubling x doubles y.',
    'y = k/x is a curve that comes closer and closer to the axes: doubling x halves y.',
  ]),
  'partial-variation': drawn('Partial variation: C = a + bn', 330, 220, PartialArt, [
    'C = a + bn is a straight line that does not pass through the origin.',
    'It cuts the C-axis at a, the fixed part: when n = 0, C = a.',
    'Each time n goes up by 1, C goes up by b: b is the gradient of the line.',
    'The dashed line C = bn, through the origin, is direct variation; the fixed part a lifts every point of it by the same amount.',
  ]),
  'circle-equation': drawn('The circle with centre (a, b) and radius r', 280, 240, CircleEquationArt, [
    'P(x, y) is any point of the circle and C(a, b) is its centre.',
    'The horizontal distance from C to P is x − a and the vertical distance is y − b.',
    'By Pythagoras’ theorem, (x − a)² + (y − b)² = r², the equation of the circle.',
  ]),
  'circle-theorems': drawn('The angle at the centre and the angle in a semicircle', 330, 195, CircleTheoremsArt, [
    'The angle AOB at the centre is twice the angle ACB at the circumference: here 100° and 50°.',
    'An angle at the circumference standing on a diameter is 90°.',
  ]),
  'cyclic-tangent': drawn('A cyclic quadrilateral; a tangent and the alternate segment', 330, 205, CyclicTangentArt, [
    'The opposite angles A and C of the cyclic quadrilateral ABCD add up to 180°.',
    'The tangent at T is perpendicular to the radius OT.',
    'The angle between the tangent and the chord TA equals the angle TCA in the alternate segment.',
  ]),
  'vector-triangle': drawn('Adding vectors: a + b', 300, 220, VectorArt, [
    'a = (4, 1) goes 4 across and 1 up; b = (1, 3) goes 1 across and 3 up.',
    'a followed by b gives a + b = (4 + 1, 1 + 3) = (5, 4).',
    'The magnitude of a + b is √(5² + 4²) = √41 ≈ 6.40.',
  ]),
  transformations: drawn('Triangle ABC and three of its images', 330, 240, TransformArt, [
    'The object is the triangle A(1, 1), B(4, 1), C(1, 3).',
    'Reflected in the line y = x it becomes (1, 1), (1, 4), (3, 1); A lies on the mirror line and does not move.',
    'Rotated through 90° clockwise about O it becomes (1, −1), (1, −4), (3, −1).',
    'Translated by the vector (−6, 0) it becomes (−5, 1), (−2, 1), (−5, 3).',
  ]),
  enlargement: drawn('An enlargement with centre C(1, 1) and scale factor 2', 300, 220, EnlargeArt, [
    'The object has the vertices (2, 2), (4, 2) and (2, 3).',
    'Each image point lies on the line from C through the object point, twice as far from C: (3, 3), (7, 3) and (3, 5).',
    'Every length is doubled, so the area is multiplied by 2² = 4.',
  ]),
  loci: drawn('Constructing the perpendicular bisector and an angle bisector', 320, 195, LociArt, [
    'Equal arcs from A and B cross at two points; the line through them is the perpendicular bisector of AB.',
    'Every point on the perpendicular bisector is the same distance from A as from B.',
    'An arc from the vertex cuts both arms; equal arcs from those two points meet on the bisector of the angle.',
  ]),
  'elevation-depression': drawn('Angles of elevation and depression', 320, 205, ElevationArt, [
    'The angle of elevation θ at P is measured up from the horizontal ground to the top T of the tower.',
    'The angle of depression at T is measured down from the horizontal to P.',
    'The two angles are equal, being alternate angles, and tan θ = h ÷ d.',
  ]),
  'three-figure-bearings': drawn('A bearing and its back bearing', 300, 200, BearingsArt, [
    'The bearing of B from A is 060°, measured clockwise from north at A.',
    'The bearing of A from B is 060° + 180° = 240°, measured clockwise from north at B.',
  ]),
  'sine-cosine-rule': drawn('Labelling a triangle for the sine and cosine rules', 300, 200, SineCosineArt, [
    'Side a is opposite angle A, side b opposite angle B and side c opposite angle C.',
    'The sine rule: a/sin A = b/sin B = c/sin C.',
    'The cosine rule: a² = b² + c² − 2bc cos A.',
  ]),
  'trig-graphs': drawn('y = sin x and y = cos x from 0° to 360°', 330, 175, TrigGraphArt, [
    'y = sin x is 0 at 0°, 1 at 90°, 0 at 180°, −1 at 270° and 0 at 360°.',
    'y = cos x is 1 at 0°, 0 at 90°, −1 at 180°, 0 at 270° and 1 at 360°.',
    'The line y = 0.5 meets the sine curve at 30° and 150°, the solutions of sin x = 0.5 between 0° and 360°.',
  ]),
  'solid-formulas': drawn('Volume and surface area of four solids', 340, 180, SolidsArt, [
    'Cylinder: volume V = πr²h and total surface area A = 2πr² + 2πrh.',
    'Cone: volume V = 1/3 πr²h and curved surface area A = πrl, where l is the slant height.',
    'Sphere: volume V = 4/3 πr³ and surface area A = 4πr².',
    'Pyramid: volume V = 1/3 × base area × height.',
  ]),
  ogive: drawn('The cumulative frequency curve of the masses of 40 pupils', 320, 245, OgiveArt, [
    'The cumulative frequencies 4, 14, 29, 37 and 40 are plotted at the upper class boundaries 34.5, 39.5, 44.5, 49.5 and 54.5 kg.',
    'The median is read at 20, half of 40 pupils: about 41.5 kg.',
    'The lower and upper quartiles are read at 10 and 30: about 38 kg and 45 kg, so the interquartile range is about 7 kg.',
  ]),
  'ap-gp': fitColumns(
    columnsSpec(
      'Arithmetic and geometric progressions',
      [
        {
          head: 'Arithmetic (AP)',
          items: ['Add the same d each time', 'Example: 5, 8, 11, 14, …', 'nth term: a + (n − 1)d', 'Sum: n/2 [2a + (n − 1)d]', 'Mean of a and b: (a + b)/2'],
        },
        {
          head: 'Geometric (GP)',
          items: ['Multiply by the same r each time', 'Example: 3, 6, 12, 24, …', 'nth term: ar^(n − 1)', 'Sum: a(rⁿ − 1)/(r − 1)', 'Mean of a and b: √(ab)'],
        },
      ],
      { colW: 150 },
    ),
    150,
  ),
  'latitude-longitude': drawn('Latitude and the radius of a parallel of latitude', 300, 230, LatitudeArt, [
    'The latitude α of P is the angle at the centre O between OP and the plane of the Equator.',
    'P lies on a parallel of latitude, a small circle of radius R cos α, where R is the radius of the Earth.',
    'N and S are the North and South Poles, at latitudes 90° N and 90° S.',
  ]),
  'network-graph': drawn('A network with five vertices and six edges', 300, 190, NetworkArt, [
    'The orders of the vertices A, B, C, D and E are 2, 3, 3, 3 and 1.',
    'B, C, D and E are odd vertices; a network with four odd vertices cannot be traced in one stroke.',
    'The orders add up to 2 + 3 + 3 + 3 + 1 = 12, twice the number of edges.',
  ]),
  'gce-maths-papers': fitColumns(
    columnsSpec(
      'GCE Ordinary Level Mathematics (0570)',
      [
        {
          head: 'Paper 1 (1½ hours)',
          items: ['Multiple-choice questions', 'Questions from the whole syllabus', 'Estimate and eliminate options', 'Check by substituting'],
        },
        {
          head: 'Paper 2 (2½ hours)',
          items: ['Structured questions', 'Marks for the working shown', 'Graphs, constructions, proofs', 'Units and accuracy given'],
        },
      ],
      { colW: 150 },
    ),
    150,
  ),
};
