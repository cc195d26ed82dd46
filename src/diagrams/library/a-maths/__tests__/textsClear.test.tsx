// The texts of the pure, calculus and complex-number figures stand clear: inside their box, apart
// from one another, and not struck through by a drawn line or curve (an axis running through a
// label, a dashed guide through a tick label, a graph through its own name). Widths are estimated
// from the character count, a little generously, as the drawing has no font to measure with.
import { A_MATHS, A_MATHS_2, A_MATHS_3 } from '..';
import type { DiagramSpec } from '../../../records';
import { shapesOf, type Shape } from '../../../svg';
import { AM } from '../aMaths';

const TABLES = [A_MATHS, A_MATHS_2, A_MATHS_3];
const ENTRIES: [string, DiagramSpec][] = TABLES.flatMap((t) => Object.entries(t));

// texts that stand on a line on purpose: the zeros of the sign table sit on white patches over its
// guides, and the cancelled terms of the method of differences are crossed out
const STRUCK_ON_PURPOSE: Record<string, readonly string[]> = {
  'am-sign-diagram': ['0'],
  'am-telescope': ['1/2', '1/3', '1/4', '1/n'],
};

interface Box {
  text: string;
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

const decode = (s: string) => s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;/g, '&');

/** The box a text covers: about 0.45 em a character, from the cap height down to the baseline. */
function boxOf(t: Shape, em = 0.45): Box {
  const text = decode(t.text ?? '');
  const size = Number(t.props.fontSize);
  const x = Number(t.props.x);
  const y = Number(t.props.y);
  const w = [...text].length * size * em;
  const anchor = t.props.textAnchor ?? 'middle';
  const x0 = anchor === 'start' ? x : anchor === 'end' ? x - w : x - w / 2;
  return { text, x0, x1: x0 + w, y0: y - 0.65 * size, y1: y };
}

const textsOf = (spec: DiagramSpec) => shapesOf(spec.art(undefined)).filter((s) => s.tag === 'text' && (s.text ?? '').trim());

type Seg = [number, number, number, number];

/** The straight pieces drawn with a stroke: lines, and the M/L runs of paths (grid lines left out). */
function segmentsOf(spec: DiagramSpec): Seg[] {
  const out: Seg[] = [];
  for (const s of shapesOf(spec.art(undefined))) {
    const stroke = s.props.stroke;
    if (!stroke || stroke === 'none' || stroke === AM.GRID) continue;
    if (s.tag === 'line') out.push([Number(s.props.x1), Number(s.props.y1), Number(s.props.x2), Number(s.props.y2)]);
    if (s.tag === 'path') {
      // each command's last two numbers are where it ends; only L draws a straight piece
      let at: [number, number] | null = null;
      for (const [, cmd, args] of String(s.props.d).matchAll(/([MLAZ])([^MLAZ]*)/g)) {
        const n = (args.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
        if (n.length < 2) continue;
        const end: [number, number] = [n[n.length - 2], n[n.length - 1]];
        if (cmd === 'L' && at) out.push([at[0], at[1], end[0], end[1]]);
        at = end;
      }
    }
  }
  return out;
}

/** Whether a segment passes through the inside of a box (shrunk by half a unit all round). */
function strikes([x1, y1, x2, y2]: Seg, b: Box): boolean {
  for (let i = 0; i <= 40; i += 1) {
    const x = x1 + ((x2 - x1) * i) / 40;
    const y = y1 + ((y2 - y1) * i) / 40;
    if (x > b.x0 + 0.5 && x < b.x1 - 0.5 && y > b.y0 + 0.5 && y < b.y1 - 0.5) return true;
  }
  return false;
}

describe('the texts of the pure, calculus and complex-number figures stand clear', () => {
  it.each(ENTRIES)('%s keeps every text inside its box', (id, spec) => {
    const out = textsOf(spec)
      .map((t) => boxOf(t))
      .filter((b) => b.x0 < 0 || b.x1 > spec.w || b.y0 < 0 || b.y1 > spec.h)
      .map((b) => b.text);
    expect([id, out]).toEqual([id, []]);
  });

  it.each(ENTRIES)('%s writes no text over another', (id, spec) => {
    const boxes = textsOf(spec).map((t) => boxOf(t));
    const clashes: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        const ox = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
        const oy = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
        if (ox > 0.5 && oy > 0.5) clashes.push(`${a.text} / ${b.text}`);
      }),
    );
    expect([id, clashes]).toEqual([id, []]);
  });

  it.each(ENTRIES)('%s runs no line or curve through a text', (id, spec) => {
    const segs = segmentsOf(spec);
    const allowed = STRUCK_ON_PURPOSE[id] ?? [];
    const struck = textsOf(spec)
      .map((t) => boxOf(t))
      .filter((b) => !allowed.includes(b.text) && segs.some((s) => strikes(s, b)))
      .map((b) => b.text);
    expect([id, struck]).toEqual([id, []]);
  });
});
