// The chemistry topic bank, keyed by topic id in bank order. Units take its notes and quiz
// items as these very objects.
import type { Bank, BankTopic } from '../../catalogue/records';
import TOPICS from './bank.json';

export const BANK: Bank = Object.fromEntries((TOPICS as unknown as BankTopic[]).map((t) => [t.id, t]));
