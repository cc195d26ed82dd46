// The record makers of the tables whose figures draw their own art. Apart from the records, so the
// screens that only read records do not load them.
import type { DiagramLabel, DiagramPoint, DiagramSpec } from './records';

/** A record drawn by its own art, with its labels (none by default) and, when given, its facts. */
export function drawnSpec(title: string, w: number, h: number, art: DiagramSpec['art'], labels: readonly DiagramLabel[] = [], facts?: readonly string[]): DiagramSpec {
  return facts ? { title, w, h, art, labels, facts } : { title, w, h, art, labels };
}

/** A record drawn by its own art with no labels: its facts tell it, at their pointer positions where given. */
export function toldSpec(title: string, w: number, h: number, art: DiagramSpec['art'], facts: readonly string[], points?: readonly DiagramPoint[]): DiagramSpec {
  return points ? { title, w, h, art, labels: [], facts, points } : { title, w, h, art, labels: [], facts };
}
