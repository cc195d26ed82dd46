// What a literature chart's texts need: every drawn text, at its font size, inside the box or
// column it belongs to. The generators neither wrap nor clip, so a long wording runs over.
import type { DiagramSpec } from '../../records';
import { shapesOf, type Shape } from '../../svg';

const num = (s: Shape, key: string) => Number(s.props[key]);

/** A generous estimate of a text's width: Inter averages about 0.55 em, bold a little more. */
export function textWidth(t: Shape): number {
  const bold = String(t.props.fontFamily ?? '').includes('Bold');
  return (t.text ?? '').length * num(t, 'fontSize') * (bold ? 0.6 : 0.55);
}

/** The texts of a chart that stand past the sides of their box, as "text (over by n)". */
export function overruns(spec: DiagramSpec): string[] {
  const shapes = shapesOf(spec.art(undefined));
  const rects = shapes
    .filter((s) => s.tag === 'rect' && s.props.fill !== '#ffffff')
    .map((r) => ({ x: num(r, 'x'), y: num(r, 'y'), w: num(r, 'width'), h: num(r, 'height') }));
  const out: string[] = [];
  for (const t of shapes.filter((s) => s.tag === 'text' && (s.text ?? '').trim())) {
    const x = num(t, 'x');
    const y = num(t, 'y');
    const anchor = t.props.textAnchor ?? 'middle';
    const w = textWidth(t);
    const x0 = anchor === 'start' ? x : anchor === 'end' ? x - w : x - w / 2;
    // the smallest box the text stands in; a tree's items stand in the column under their branch
    const inside = rects.filter((r) => x >= r.x && x <= r.x + r.w && y - 3 >= r.y && y <= r.y + r.h).sort((a, b) => a.w * a.h - b.w * b.h)[0];
    const under = rects.find((r) => Math.abs(r.x + r.w / 2 - x) < 0.01 && r.y + r.h < y && y - r.y - r.h < 80);
    const room = inside ? { x0: inside.x + 2, x1: inside.x + inside.w - 2 } : under ? { x0: under.x - 4, x1: under.x + under.w + 4 } : { x0: 0, x1: spec.w };
    const over = Math.max(room.x0 - x0, x0 + w - room.x1);
    if (over > 0) out.push(`${t.text} (over by ${over.toFixed(1)})`);
  }
  return out;
}
