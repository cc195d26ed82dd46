import type { Bank } from '../../catalogue/records';

export const BANK: Bank = {};
