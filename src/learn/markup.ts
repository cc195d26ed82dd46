// Lesson markup: "**" for bold, a word or phrase between single stars for italic, "\n" for a
// new line and "- " at the start of a line for a bullet. Parsed into plain runs so the
// screen only draws them.
import { COMPOUND_UNITS, DIGIT_GROUPS, SPOKEN_UNITS } from '../narration/speechText';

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

/** The text of a marked-up text as it reads, without its marks ("such as *Amoeba*" reads "such as Amoeba"). */
export function unmarked(text: unknown): string {
  return spans(text)
    .map((s) => s.text)
    .join('');
}

const NBSP = '\u00a0';
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// longest first, so "mm" is tried before "m"
const UNIT_SIGNS = [...new Set([...COMPOUND_UNITS.map((u) => u[0]), ...SPOKEN_UNITS.map((u) => u[0]), '%'])].sort((a, b) => b.length - a.length);
const NUMBER_UNIT = new RegExp(`(\\d) (?=(?:${UNIT_SIGNS.map(escape).join('|')})(?![A-Za-z0-9]))`, 'g');

/** No line break inside a number written in groups ("1 000") or between a number and its unit ("5 µm"). */
export function keepTogether(text: string): string {
  return text.replace(DIGIT_GROUPS, (n) => n.replace(/ /g, NBSP)).replace(NUMBER_UNIT, `$1${NBSP}`);
}
