// What the shell uses of classes and families beyond their routes: the teacher's and the
// parent's homes that the Home tab shows (marking an assignment done is in src/kit).
import { CLASS_CHUNK } from './routes';

/** The teacher's and the parent's homes, drawn by the Home tab from this feature's own chunk. */
export const TeacherHome = CLASS_CHUNK.screen('TeacherHome');
export const ParentHome = CLASS_CHUNK.screen('ParentHome');
