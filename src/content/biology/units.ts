// The biology units: the subject's topic groups and every unit, in the order the
// catalogue lists them (Forms 1–2, Form 1, the own list, Form 4, Form 5).
import type { QuizQuestion, UnitData, UnitGroup } from '../../catalogue/records';
import { BANK } from './bank';
import { UNITS_F1 } from './unitsF1';

export const GROUPS: UnitGroup[] = [
  { id: 'living', en: 'The living world', fr: 'Le monde vivant' },
  { id: 'health', en: 'Health education', fr: 'Éducation à la santé' },
  {
    id: 'env',
    en: 'Environmental education and sustainable development',
    fr: 'Éducation environnementale et développement durable',
  },
];

/**
 * Quiz items of a bank topic, by position, in the order asked. Returns the bank's own
 * objects: an item shared with a unit stays one item, so the checks can tell that no
 * item is taken twice. Exported for those checks; units of other subjects pick from
 * their own banks.
 */
export function pick(topicId: string, ...positions: number[]): QuizQuestion[] {
  const topic = BANK[topicId];
  if (!topic) throw new Error(`biology bank has no topic "${topicId}"`);
  return positions.map((p) => {
    const item = topic.quiz[p];
    if (!item) throw new Error(`biology bank topic "${topicId}" has no quiz item ${p}`);
    return item;
  });
}

export const units: UnitData[] = [...UNITS_F1];
