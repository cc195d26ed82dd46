// The subject's written-paper (Paper 2) questions in bank order, each part with its mark scheme.
import type { Paper2Question } from '../../catalogue/records';
import { paper2Of } from '../resolve';
import DATA from './paper2.json';

export const PAPER2: Paper2Question[] = paper2Of(DATA, 'a-chemistry/paper2.json');
