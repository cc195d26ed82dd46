// Seeded records for the merge tests of the app and of the service: a device's record and the
// service's copy, related as they are in use (shared entries, new ones, other orders).
/** A small seeded generator, so every run builds the same records. */
export function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A 53-bit fingerprint of a text. */
export function fingerprint(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

// Keys as records hold them, integer-like ones too (their order in an object differs).
const KEYS = ['bio-l1', 'bio-l2', 'chem-u3', '7', '12', '0', 'phy-l9', 'bio-l3', 'x', 'geo-f1-l2'];

/** Two related records, as a device and the service's copy: shared entries, new ones, other orders. */
export function pair(r: () => number): [Record<string, unknown>, Record<string, unknown>] {
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(r() * xs.length)];
  const keys = (n: number) => {
    const out: string[] = [];
    for (let i = 0; i < n; i++) out.push(r() < 0.3 ? pick(KEYS) : `k${Math.floor(r() * 40)}`);
    return out;
  };
  const map = (ks: string[], value: () => unknown) => Object.fromEntries(ks.map((k) => [k, value()]));
  const stamp = () => Math.floor(r() * 5) * 1000;
  // how the device's keys relate to the stored copy's
  const related = (base: string[]) => {
    switch (pick(['prefix', 'subset', 'reordered', 'same', 'other'] as const)) {
      case 'prefix':
        return [...base, ...keys(Math.floor(r() * 4))];
      case 'subset':
        return base.filter(() => r() < 0.6);
      case 'reordered':
        return [...base].reverse().concat(keys(Math.floor(r() * 3)));
      case 'same':
        return [...base];
      default:
        return keys(Math.floor(r() * 8));
    }
  };
  const side = (ks: Record<string, string[]>, shared: () => number) => ({
    v: 2,
    xp: Math.floor(r() * 100),
    days: ['2025-03-01', '2025-03-02', '2024-12-31'].filter(() => r() < 0.6),
    minutes: map(ks.minutes, () => Math.floor(r() * 60)),
    lessons: map(ks.lessons, r() < 0.5 ? shared : stamp),
    xpAwarded: map(ks.xpAwarded, () => true),
    labs: map(ks.labs, () => ({ at: stamp(), result: r() < 0.5 ? null : { ok: true } })),
    models: map(ks.models, stamp),
    bookmarks: map(ks.bookmarks, shared),
    quiz: map(ks.quiz, () => ({ answers: { 0: { ok: r() < 0.5, pick: 1 } }, best: r() < 0.3 ? null : Math.floor(r() * 100), attempts: Math.floor(r() * 4) })),
    workbook: Array.from({ length: Math.floor(r() * 4) }, () => ({ id: pick(['w1', 'w2', 'w3']), labId: 'lab', at: stamp(), drawing: r() < 0.3 ? 'd' : undefined })),
    exams: Array.from({ length: Math.floor(r() * 4) }, () => ({ id: r() < 0.2 ? undefined : pick(['e1', 'e2']), kind: 'p1', at: stamp(), pct: Math.floor(r() * 100) })),
    ...(r() < 0.2 ? { extra: 'kept from this side' } : {}),
  });
  const fields = ['minutes', 'lessons', 'xpAwarded', 'labs', 'models', 'bookmarks', 'quiz'];
  const stored = Object.fromEntries(fields.map((f) => [f, keys(Math.floor(r() * 8))]));
  const device = Object.fromEntries(fields.map((f) => [f, related(stored[f])]));
  // values both sides agree on, as after an earlier sync
  const fixed = Math.floor(r() * 5) * 1000;
  const shared = () => fixed;
  return [side(device, shared), side(stored, shared)];
}

