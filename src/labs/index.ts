// What the other features use of the practicals: the lab table and its look-ups.
export { continueLab, LABS, labById, labsFor, labsForUnit, type LabLike } from './labs';
