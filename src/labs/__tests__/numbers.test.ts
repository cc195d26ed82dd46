// Number writing, colour mixing and the scatter of readings.
import { fixed, mixHex, oneDecimal, plainNumber, poisson, readingNoise, significant, toDp } from '../numbers';

test.each([
  [22.5, 0, '23'],
  [-22.5, 0, '-23'],
  [0.125, 2, '0.13'], // an exact tie in binary goes away from zero
  [1.005, 2, '1.00'], // stored just under 1.005
  [0.25, 1, '0.3'],
  [-0.04, 1, '0.0'], // no sign on a zero
  [1 / 9, 2, '0.11'],
  [NaN, 1, '-'],
])('fixed(%d, %d) is %s', (v, dp, out) => {
  expect(fixed(v, dp)).toBe(out);
});

test.each([
  [0.125, 2, 0.13],
  [-22.5, 0, -23], // ties go away from zero, as the readings are stored in both sciences
  [-0.004, 2, 0], // never −0, which would print with a sign
  [NaN, 1, NaN],
])('toDp(%d, %d) stores %d', (v, dp, out) => {
  expect(Object.is(toDp(v, dp), out)).toBe(true);
});

test.each([
  [43.7, '43.7'],
  [50, '50'],
  [3.0000000000000004, '3'],
  [39.84, '39.8'],
  [1.25, '1.3'], // halves go up
  [-0.04, '0'],
])('oneDecimal(%d) is %s', (v, out) => {
  expect(oneDecimal(v)).toBe(out);
});

test.each([
  [12, '12'],
  [1.5, '1.5'],
  [0, '0'],
  [-0, '0'],
  [0.1 + 0.2, '0.3'],
])('plainNumber(%d) is %s', (v, out) => {
  expect(plainNumber(v)).toBe(out);
});

test.each([
  [0.0952, 3, '0.0952'],
  [0.11200001, 3, '0.112'],
  [0.1, 3, '0.100'],
  [0.00238, 3, '0.00238'],
  [23.8, 3, '23.8'],
  [0, 3, '0'],
  [1234567, 3, '1230000'],
])('significant(%d, %d) is %s', (v, n, out) => {
  expect(significant(v, n)).toBe(out);
});

test.each([
  ['#d94a4a', '#e3c23a', 0.5, '#de8642'],
  ['#000000', '#ffffff', 0.5, '#808080'], // 127.5 rounds up
  ['#CDE5FF', '#94CCFF', 0, '#cde5ff'],
  ['#cde5ff', '#94ccff', 1, '#94ccff'],
  ['#010203', '#010203', 0.7, '#010203'],
])('mixHex(%s, %s, %d) is %s', (a, b, t, out) => {
  expect(mixHex(a, b, t)).toBe(out);
});

test('reading noise spans ±1.5k around 0', () => {
  expect(readingNoise(2, () => 0.5)).toBe(0);
  expect(readingNoise(2, () => 0)).toBe(-3);
  expect(readingNoise(2, () => 1 - Number.EPSILON)).toBeCloseTo(3, 10);
});

test.each([
  [[0.01], 0],
  [[0.5, 0.5, 0.5, 0.01], 3],
  [[0.9, 0.9, 0.9, 0.9, 0.01], 4],
])('a Poisson draw from %j counts %d', (draws, count) => {
  let i = 0;
  expect(poisson(2.6, () => draws[i++])).toBe(count);
});

test('a source stuck at 1 still ends the draw', () => {
  expect(poisson(2.6, () => 1)).toBe(999);
});
