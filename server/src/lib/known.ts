// The school vocabulary the service accepts in profiles: the app's own tables, so both
// sides agree. Imported from the catalogue's plain module (its index also pulls in the
// device-side content sync, which cannot load here).
import { CLASSES, CLASSES_FR, SERIES, STREAMS, SUBJECT_IDS } from '../../../src/catalogue/subjects';

const CLASS_IDS = new Set<string>([...CLASSES.map((c) => c.id), ...CLASSES_FR.map((c) => c.id)]);
const SUBJECTS = new Set<string>(SUBJECT_IDS);
const SERIES_IDS = new Set<string>([...SERIES.map((s) => s.id), 'other']);
const STREAM_IDS = new Set<string>(STREAMS.map((s) => s.id));

export const isClassId = (id: string): boolean => CLASS_IDS.has(id);
export const isSubjectId = (id: string): boolean => SUBJECTS.has(id);
export const isSeriesId = (id: string): boolean => SERIES_IDS.has(id);
export const isStreamId = (id: string): boolean => STREAM_IDS.has(id);

/** A specialty id of the given stream, or of any stream when none is given. */
export function isSpecialtyId(id: string, stream?: string | null): boolean {
  const streams = stream ? STREAMS.filter((s) => s.id === stream) : STREAMS;
  return streams.some((s) => s.specialties.some((sp) => sp.id === id));
}
