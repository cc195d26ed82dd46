// French typography for the French charts: a narrow no-break space before ? ! ; : and %, and inside « »,
// so that no sign is left alone at a line's end and every chart is set the same way. The charts
// are typed with ordinary spaces and pass through here while the tables load.
import { columnsSpec, cycleSpec, flowSpec, treeSpec, type Branch, type Column } from '../../generators';
import type { DiagramSpec } from '../../records';

export const NNBSP = '\u202F';

/** One text set in French: a colon inside a time ("7:30") or an address is left alone. */
export function fr(text: string): string {
  return text
    .replace(/([^\s\u202F(«[])[ \u00A0\u202F]*([?!;:]+)(?=$|[\s)»"'’.,…\]])/g, `$1${NNBSP}$2`)
    .replace(/«[ \u00A0\u202F]*/g, `«${NNBSP}`)
    .replace(/[ \u00A0\u202F]*»/g, `${NNBSP}»`)
    .replace(/(\d)[ \u00A0\u202F]?%/g, `$1${NNBSP}%`);
}

type Rest<F> = F extends (a: never, b: never, ...rest: infer R) => unknown ? R : never;

export function columns(title: string, cols: readonly Column[], ...options: Rest<typeof columnsSpec>): DiagramSpec {
  return columnsSpec(fr(title), cols.map((c) => ({ ...c, head: fr(c.head), items: c.items.map(fr) })), ...options);
}

export function flow(title: string, steps: readonly string[], options: Parameters<typeof flowSpec>[2] = {}): DiagramSpec {
  return flowSpec(fr(title), steps.map(fr), options.note ? { ...options, note: fr(options.note) } : options);
}

export function tree(title: string, root: string, branches: readonly Branch[], options: Parameters<typeof treeSpec>[3] = {}): DiagramSpec {
  return treeSpec(fr(title), fr(root), branches.map((b) => ({ ...b, name: fr(b.name), items: b.items.map(fr) })), options);
}

export function cycle(title: string, stages: readonly string[], options: Parameters<typeof cycleSpec>[2] = {}): DiagramSpec {
  return cycleSpec(fr(title), stages.map(fr), options.centre ? { ...options, centre: fr(options.centre) } : options);
}
