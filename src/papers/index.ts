// What the other features use of past papers and test papers: the study document picker (the
// console's lesson engine takes programmes with it); the shell reaches the screens through
// their routes.
export { pickStudyDocuments } from './pickers';
