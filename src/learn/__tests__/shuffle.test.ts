import { optionsOf } from '../attempt';
import { shuffled } from '../shuffle';

describe('shuffling the choices', () => {
  it('puts the right answer in each place about a quarter of the time', () => {
    const q = { q: 'Q', a: ['right', 'b', 'c', 'd'], why: '' };
    const places = [0, 0, 0, 0];
    const runs = 40000;
    for (let i = 0; i < runs; i += 1) places[optionsOf(q).findIndex((o) => o.right)] += 1;
    // each share within 1.5 points of 25 % (a random-comparator sort gives 36 % first)
    for (const n of places) expect(Math.abs(n / runs - 0.25)).toBeLessThan(0.015);
  });

  it('keeps every item once and leaves the input alone', () => {
    const input = [1, 2, 3, 4, 5];
    const out = shuffled(input, () => 0.999999);
    expect(out.slice().sort()).toEqual(input);
    expect(input).toEqual([1, 2, 3, 4, 5]);
  });
});
