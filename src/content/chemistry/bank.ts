// The chemistry topic bank: the topics whose 3D notes and quiz items the chemistry units
// share. Units take the notes and items as these very objects, never copies.
import type { Bank } from '../../catalogue/records';
import { bankOf } from '../resolve';
import TOPICS from './bank.json';

/** Topic id → topic, in bank order; each topic's `n` is its place here. */
export const BANK: Bank = bankOf(TOPICS, 'chemistry/bank.json');
