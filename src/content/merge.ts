import type { QuestionMap } from '../catalogue/records';

/**
 * Merges question maps in the order given: a later map's pool replaces an earlier one for
 * the same lesson id, whole (pools are never joined). Absent maps add nothing.
 */
export function mergePools(...maps: (QuestionMap | null | undefined)[]): QuestionMap {
  const out: QuestionMap = Object.create(null);
  for (const map of maps) {
    if (!map || typeof map !== 'object') continue;
    for (const key of Object.keys(map)) out[key] = map[key];
  }
  return out;
}
