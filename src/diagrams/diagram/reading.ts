// What a diagram's narration says: the teacher's explanation, or the figure read out plainly.
import { segmentsOf, type Explanation, type NarrationSegment } from '../../narration';
import type { DiagramId, DiagramSpec } from '../records';
import { diagramLang, partsOf } from '../registry';

/** The teacher's explanation when there is one, else the plain reading. */
export function segmentsFor(e: Explanation | null, s: DiagramSpec, id: DiagramId): NarrationSegment[] {
  return e ? segmentsOf(e) : plainReading(s, diagramLang(id));
}

/**
 * The plain reading: the title, then every item with its index, each said in the language the
 * diagram is written in (the English tables in the English voice, also in the French interface).
 */
export function plainReading(spec: DiagramSpec, lang: string = 'en'): NarrationSegment[] {
  return [{ text: spec.title, at: null, lang }, ...partsOf(spec).map((text, at) => ({ text, at, lang }))];
}
