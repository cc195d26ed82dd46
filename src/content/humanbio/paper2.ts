// The subject's written-paper (Paper 2) questions in bank order, each part with its mark scheme.
import type { Paper2Question } from '../../catalogue/records';
import { paper2Of } from '../resolve';
import DATA from './paper2.json';

export const PAPER2: Paper2Question[] = paper2Of(DATA, 'humanbio/paper2.json');

/** The biology questions the human biology paper also draws on, by id, after its own. */
export const SHARED: readonly string[] = ['a-cells', 'b-heart', 'b-digestion', 'b-respiration', 'b-skin', 'b-kidney', 'b-coordination', 'b-reproduction', 'b-genetics', 'b-health'];
