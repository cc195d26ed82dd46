// The Paper 2 questions of a-physics, in bank order (the data is in a-physics.json).
import type { Paper2Question } from '../paper2Records';
import data from './a-physics.json';

export const PAPER2 = data as unknown as Paper2Question[];
