// The text rules of the syllabus: the markup each kind of text may carry and the Unicode it
// must use. The schemas hand every text to these by its role; the content checks report a
// broken rule as an error, the service's pack check as a warning.
import type { At, TextCheck, TextRole } from './schema';

/** Subjects whose texts may not set names in italics. */
const NO_ITALICS = new Set(['physics', 'a-physics']);
/** Subjects whose questions may carry a gap "___". */
const GAP_SUBJECTS = new Set(['english', 'french', 'a-english', 'a-french']);

interface TextKind {
  /** Line breaks allowed at all. */
  lines: boolean;
  /** Lines beginning "- " allowed (body paragraphs only). */
  bullets: boolean;
  bold: boolean;
  italics: boolean;
  gaps: boolean;
}

interface SubjectRules {
  italics: boolean;
  gaps: boolean;
}

/** A bank's quiz items are read in several subjects' units: no italics, no gaps. */
export const BANK_RULES = 'bank';

function rulesFor(subject: string): SubjectRules {
  if (subject === BANK_RULES) return { italics: false, gaps: false };
  return { italics: !NO_ITALICS.has(subject), gaps: GAP_SUBJECTS.has(subject) };
}

function kindOf(role: TextRole, s: SubjectRules): TextKind {
  switch (role) {
    case 'plain':
      return { lines: false, bullets: false, bold: false, italics: false, gaps: false };
    case 'question':
      return { lines: false, bullets: false, bold: false, italics: s.italics, gaps: s.gaps };
    case 'line':
      return { lines: false, bullets: false, bold: false, italics: s.italics, gaps: false };
    case 'body':
      return { lines: true, bullets: true, bold: true, italics: s.italics, gaps: s.gaps };
    case 'example':
      return { lines: true, bullets: false, bold: true, italics: s.italics, gaps: false };
    case 'tip':
      return { lines: false, bullets: false, bold: true, italics: s.italics, gaps: false };
  }
}

const ASCII_FORMULA = /(?<![\p{L}\p{N}])(?:H2O2?|CO2|SO2|NO2|O2|N2|H2|Cl2|H2SO4|HNO3|CaCO3|CH4|NH3|C6H12O6|cm2|cm3|dm3|m2|m3|mm2|km2)(?![\p{L}\p{N}])/u;
const CODE_INDEX = /(?<=[\p{L}\p{N}_)\]])\[-\d+\]/gu;
const ITALIC_RUN = /\*([^\s*](?:[^*]*[^\s*])?)\*/;

/** Every rule a text of this kind breaks, as bounds. */
export function textProblems(value: string, kind: TextKind): string[] {
  const out: string[] = [];
  if (value !== value.trim()) out.push('leading or trailing blank');
  if (/[\r\t\u00a0]/.test(value)) out.push('carriage return, tab or no-break space');
  if (value.includes("'")) out.push('straight apostrophe: use ’ (U+2019)');
  // A list index counted from the end, as in Python's marks[-1], is code a pupil may type in:
  // it keeps the keyboard's hyphen.
  if (/(^|[\s(=<>×÷+,;:/[])-\d/m.test(value.replace(CODE_INDEX, ''))) out.push('hyphen before a digit: use − (U+2212) for negatives and subtraction');
  if (ASCII_FORMULA.test(value)) out.push('formula or unit with plain digits: use sub- and superscript characters');
  const bold = value.split('**').length - 1;
  if (bold % 2 !== 0) out.push('odd number of ** (a bold run is not closed)');
  if (bold > 0 && !kind.bold) out.push('bold is not allowed here');
  if (!kind.italics && ITALIC_RUN.test(value.split('**').join(''))) out.push('italics are not allowed here');
  if (value.includes('\n')) {
    if (!kind.lines) out.push('line break not allowed here');
    else if (/\n\s*\n/.test(value) || value.endsWith('\n')) out.push('empty line');
  }
  if (!kind.bullets && /(^|\n)- /.test(value)) out.push('a "- " bullet line is allowed only in body paragraphs');
  if (/(^|\n)#{1,6}\s/.test(value)) out.push('heading markup');
  if (/(^|\n)\d+[.)]\s/.test(value)) out.push('numbered list line');
  if (/(^|\n)\s*\|/.test(value)) out.push('table markup');
  if (/<\/?[A-Za-z!][^>]*>/.test(value)) out.push('HTML markup');
  if (/\\[A-Za-z]+|\$[^$\s][^$]*\$/.test(value)) out.push('formula language (TeX)');
  if (value.includes('___') && !kind.gaps) out.push('gap "___" not allowed here');
  return out;
}

/** The text rules, each broken one reported as an error (built-in content). */
export const textErrors: TextCheck = (value: string, role: TextRole, at: At) => {
  for (const m of textProblems(value, kindOf(role, rulesFor(at.ctx.subject)))) at.error(m);
};

/** The text rules, each broken one reported as a warning (packs and approved drafts). */
export const textWarnings: TextCheck = (value: string, role: TextRole, at: At) => {
  for (const m of textProblems(value, kindOf(role, rulesFor(at.ctx.subject)))) at.warn(m);
};

export function wordCount(text: string): number {
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}
