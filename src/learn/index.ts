// What the shell uses of the learning road beyond its routes: the student's homes, which the
// Home tab shows a student (the shared pieces, looks and look-ups are in src/kit).
export { StudentHome } from './Home';
export { HomeFr } from './HomeFr';
