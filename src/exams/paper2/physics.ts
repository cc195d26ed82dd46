// The Paper 2 questions of physics, in bank order (the data is in physics.json).
import type { Paper2Question } from '../paper2Records';
import data from './physics.json';

export const PAPER2 = data as unknown as Paper2Question[];
