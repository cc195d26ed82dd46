// Lesson markup: "**" for bold, a word or phrase between single stars for italic, "\n" for a
// new line and "- " at the start of a line for a bullet. Parsed into plain runs so the
// screen only draws them.

export interface Span {
  text: string;
  bold: boolean;
  italic: boolean;
}

// A single star, a character that is neither blank nor a star, any text without stars,
// a closing character of the same kind, a star. A star with blanks on both sides (2 * 3)
// stays a star.
const ITALIC = /\*([^\s*](?:[^*]*[^\s*])?)\*/g;

/** The runs of a marked-up text; an unpaired "**" makes the rest bold. */
export function spans(text: unknown): Span[] {
  const source = typeof text === 'string' ? text : text == null ? '' : String(text);
  const out: Span[] = [];
  source.split('**').forEach((piece, i) => {
    const bold = i % 2 === 1;
    let last = 0;
    for (const m of piece.matchAll(ITALIC)) {
      const at = m.index ?? 0;
      if (at > last) out.push({ text: piece.slice(last, at), bold, italic: false });
      out.push({ text: m[1], bold, italic: true });
      last = at + m[0].length;
    }
    if (last < piece.length) out.push({ text: piece.slice(last), bold, italic: false });
  });
  return out;
}

export interface Line {
  bullet: boolean;
  text: string;
}

/**
 * The lines of a paragraph. A one-line paragraph is one plain line even when it begins
 * with "- ": bullets belong to paragraphs of several lines.
 */
export function paragraphLines(text: unknown): Line[] {
  const source = typeof text === 'string' ? text : text == null ? '' : String(text);
  const lines = source.split('\n');
  if (lines.length === 1) return [{ bullet: false, text: source }];
  return lines.map((line) => (line.startsWith('- ') ? { bullet: true, text: line.slice(2) } : { bullet: false, text: line }));
}
