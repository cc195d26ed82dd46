// The Paper 2 questions of chemistry, in bank order (the data is in chemistry.json).
import type { Paper2Question } from '../paper2Records';
import data from './chemistry.json';

export const PAPER2 = data as unknown as Paper2Question[];
