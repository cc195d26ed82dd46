// An unbiased shuffle (Fisher–Yates). Sorting with a random comparator is not one: it
// leaves items near where they started far more often than chance.
export type Random = () => number;

export function shuffled<T>(items: readonly T[], random: Random = Math.random): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const t = out[i];
    out[i] = out[j];
    out[j] = t;
  }
  return out;
}

/** The positions 0 … n − 1 in a random order. */
export function order(n: number, random: Random = Math.random): number[] {
  return shuffled(
    Array.from({ length: Math.max(0, n) }, (_, i) => i),
    random,
  );
}
