// What the other features use of classes and families: marking an assignment done, and the
// teacher's and the parent's homes that the Home tab shows.
import { CLASS_CHUNK } from './routes';

export { completeMatchingAssignment, type Assignment } from './assignments';

/** The teacher's and the parent's homes, drawn by the Home tab from this feature's own chunk. */
export const TeacherHome = CLASS_CHUNK.screen('TeacherHome');
export const ParentHome = CLASS_CHUNK.screen('ParentHome');
