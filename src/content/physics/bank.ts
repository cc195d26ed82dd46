// The physics topic bank: the topics of its two lists, in order, keyed by id. Units share
// the bank's own objects (notes and quiz items), never copies.
import type { Bank, BankTopic } from '../../catalogue/records';
import UNITS_1_DATA from './units-1.json';
import UNITS_2_DATA from './units-2.json';

export const UNITS_1 = UNITS_1_DATA as unknown as BankTopic[];
export const UNITS_2 = UNITS_2_DATA as unknown as BankTopic[];

export const BANK: Bank = Object.fromEntries([...UNITS_1, ...UNITS_2].map((t) => [t.id, t]));
