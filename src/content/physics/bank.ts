// The physics topic bank: units take its topics' 3D notes and quiz items as these very
// objects, never copies. The topics stand in one file in bank order; the first list runs
// from measurement to heat, the second from waves to the atom.
import type { Bank, BankTopic } from '../../catalogue/records';
import { bankOf } from '../resolve';
import TOPICS from './bank.json';

const ALL: BankTopic[] = Object.values(bankOf(TOPICS, 'physics/bank.json'));
const SECOND = ALL.findIndex((t) => t.id === 'ph-waves');

export const UNITS_1: BankTopic[] = ALL.slice(0, SECOND);
export const UNITS_2: BankTopic[] = ALL.slice(SECOND);

/** Topic id → topic, in bank order; each topic's `n` is its place here. */
export const BANK: Bank = bankOf([...UNITS_1, ...UNITS_2], 'physics/bank.json');
