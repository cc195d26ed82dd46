// How much of the phone's storage each kind of the learner's own records takes.
export interface Sizes {
  progress: number;
  chat: number;
  drafts: number;
}

const CATEGORIES: [keyof Sizes, string[]][] = [
  ['progress', ['sx:progress']],
  ['chat', ['sx:tutor']],
  ['drafts', ['sx:p1', 'sx:p2']],
];

/** The bytes each category's keys take, a UTF-16 text being two bytes a unit. */
export function sizesOf(entries: readonly (readonly [string, string | null])[]): Sizes {
  const out: Sizes = { progress: 0, chat: 0, drafts: 0 };
  for (const [key, value] of entries) {
    const hit = CATEGORIES.find(([, prefixes]) => prefixes.some((p) => key.startsWith(p)));
    if (hit) out[hit[0]] += 2 * (value?.length ?? 0);
  }
  return out;
}
