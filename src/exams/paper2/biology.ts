// The Paper 2 questions of biology, in bank order (the data is in biology.json).
import type { Paper2Question } from '../paper2Records';
import data from './biology.json';

export const PAPER2 = data as unknown as Paper2Question[];
