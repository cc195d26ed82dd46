// The Paper 2 questions of a-chemistry, in bank order (the data is in a-chemistry.json).
import type { Paper2Question } from '../paper2Records';
import data from './a-chemistry.json';

export const PAPER2 = data as unknown as Paper2Question[];
