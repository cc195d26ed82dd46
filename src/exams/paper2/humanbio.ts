// The Paper 2 questions of human biology: its own (in humanbio.json), and the biology questions
// it shares, named by id in that order.
import type { Paper2Question } from '../paper2Records';
import data from './humanbio.json';

export const PAPER2 = data as unknown as Paper2Question[];

export const SHARED: readonly string[] = ['a-cells', 'b-heart', 'b-digestion', 'b-respiration', 'b-skin', 'b-kidney', 'b-coordination', 'b-reproduction', 'b-genetics', 'b-health'];
