// Reading request JSON safely. JSON.parse keeps "__proto__" as a plain key; merging such an
// object could reach the prototype, so the key is dropped while parsing. NUL characters are
// refused: PostgreSQL cannot store them in text, and no field of the app holds one. Both can
// only be written with "proto" or a "\u" escape in the text: without either, the plain (fast)
// parse is safe.
export function safeJson(text: string): unknown {
  if (!text.includes('proto') && !text.includes('\\u')) return JSON.parse(text);
  return JSON.parse(text, (k, v: unknown) => {
    if (k.includes('\u0000') || (typeof v === 'string' && v.includes('\u0000'))) throw new Error('NUL in body');
    return k === '__proto__' ? undefined : v;
  });
}
