// The built-in content modules, all at once and in registry order, for the content checks and
// the benchmarks; the app fetches them by subject through ./chunks.
import type { Bank, LessonsModule, QuestionMap, QuestionsModule, SubjectId, UnitsModule } from '../catalogue/records';

import { BANK as biologyBank } from './biology/bank';
import { BANK as chemistryBank } from './chemistry/bank';
import { PURE_MATHS } from './chunks';
import { mergePools } from './merge';
import { BANK as physicsBank } from './physics/bank';

import * as biologyUnits from './biology/units';
import * as chemistryUnits from './chemistry/units';
import * as physicsUnits from './physics/units';
import * as humanbioUnits from './humanbio/units';
import * as aBiologyUnits from './a-biology/units';
import * as aChemistryUnits from './a-chemistry/units';
import * as aPhysicsUnits from './a-physics/units';
import * as computerUnits from './computer/units';
import * as geographyUnits from './geography/units';
import * as homeecUnits from './homeec/units';
import * as mathsUnits from './maths/units';
import * as englishUnits from './english/units';
import * as frenchUnits from './french/units';
import * as literatureUnits from './literature/units';
import * as historyUnits from './history/units';
import * as economicsUnits from './economics/units';
import * as commerceUnits from './commerce/units';
import * as citizenshipUnits from './citizenship/units';
import * as geologyUnits from './geology/units';
import * as logicUnits from './logic/units';
import * as aMathsMechUnits from './a-maths-mech/units';
import * as aMathsStatUnits from './a-maths-stat/units';
import * as aFurtherMathsUnits from './a-further-maths/units';
import * as aComputerUnits from './a-computer/units';
import * as aIctUnits from './a-ict/units';
import * as aEnglishUnits from './a-english/units';
import * as aFrenchUnits from './a-french/units';
import * as aLiteratureUnits from './a-literature/units';
import * as aHistoryUnits from './a-history/units';
import * as aGeographyUnits from './a-geography/units';
import * as aEconomicsUnits from './a-economics/units';
import * as aGeologyUnits from './a-geology/units';
import * as aPhilosophyUnits from './a-philosophy/units';

import * as biologyLessons from './biology/lessons';
import * as chemistryLessons from './chemistry/lessons';
import * as physicsLessons from './physics/lessons';
import * as humanbioLessons from './humanbio/lessons';
import * as aBiologyLessons from './a-biology/lessons';
import * as aChemistryLessons from './a-chemistry/lessons';
import * as aPhysicsLessons from './a-physics/lessons';
import * as computerLessons from './computer/lessons';
import * as geographyLessons from './geography/lessons';
import * as homeecLessons from './homeec/lessons';
import * as mathsLessons from './maths/lessons';
import * as englishLessons from './english/lessons';
import * as frenchLessons from './french/lessons';
import * as literatureLessons from './literature/lessons';
import * as historyLessons from './history/lessons';
import * as economicsLessons from './economics/lessons';
import * as commerceLessons from './commerce/lessons';
import * as citizenshipLessons from './citizenship/lessons';
import * as geologyLessons from './geology/lessons';
import * as logicLessons from './logic/lessons';
import * as aPureMathsLessons from './a-pure-maths/lessons';
import * as aMathsMechLessons from './a-maths-mech/lessons';
import * as aMathsStatLessons from './a-maths-stat/lessons';
import * as aFurtherMathsLessons from './a-further-maths/lessons';
import * as aComputerLessons from './a-computer/lessons';
import * as aIctLessons from './a-ict/lessons';
import * as aEnglishLessons from './a-english/lessons';
import * as aFrenchLessons from './a-french/lessons';
import * as aLiteratureLessons from './a-literature/lessons';
import * as aHistoryLessons from './a-history/lessons';
import * as aGeographyLessons from './a-geography/lessons';
import * as aEconomicsLessons from './a-economics/lessons';
import * as aGeologyLessons from './a-geology/lessons';
import * as aPhilosophyLessons from './a-philosophy/lessons';

import * as biologyQuestions from './biology/questions';
import * as chemistryQuestions from './chemistry/questions';
import * as physicsQuestions from './physics/questions';
import * as humanbioQuestions from './humanbio/questions';
import * as aBiologyQuestions from './a-biology/questions';
import * as aChemistryQuestions from './a-chemistry/questions';
import * as aPhysicsQuestions from './a-physics/questions';
import * as computerQuestions from './computer/questions';
import * as geographyQuestions from './geography/questions';
import * as homeecQuestions from './homeec/questions';
import * as mathsQuestions from './maths/questions';
import * as englishQuestions from './english/questions';
import * as frenchQuestions from './french/questions';
import * as literatureQuestions from './literature/questions';
import * as historyQuestions from './history/questions';
import * as economicsQuestions from './economics/questions';
import * as commerceQuestions from './commerce/questions';
import * as citizenshipQuestions from './citizenship/questions';
import * as geologyQuestions from './geology/questions';
import * as logicQuestions from './logic/questions';
import * as aPureMathsQuestions from './a-pure-maths/questions';
import * as aMathsMechQuestions from './a-maths-mech/questions';
import * as aMathsStatQuestions from './a-maths-stat/questions';
import * as aFurtherMathsQuestions from './a-further-maths/questions';
import * as aComputerQuestions from './a-computer/questions';
import * as aIctQuestions from './a-ict/questions';
import * as aEnglishQuestions from './a-english/questions';
import * as aFrenchQuestions from './a-french/questions';
import * as aLiteratureQuestions from './a-literature/questions';
import * as aHistoryQuestions from './a-history/questions';
import * as aGeographyQuestions from './a-geography/questions';
import * as aEconomicsQuestions from './a-economics/questions';
import * as aGeologyQuestions from './a-geology/questions';
import * as aPhilosophyQuestions from './a-philosophy/questions';

/** The 33 subject unit files: subject id and module. */
export const UNIT_FILES: readonly (readonly [SubjectId, UnitsModule])[] = [
  ['biology', biologyUnits],
  ['chemistry', chemistryUnits],
  ['physics', physicsUnits],
  ['humanbio', humanbioUnits],
  ['a-biology', aBiologyUnits],
  ['a-chemistry', aChemistryUnits],
  ['a-physics', aPhysicsUnits],
  ['computer', computerUnits],
  ['geography', geographyUnits],
  ['homeec', homeecUnits],
  ['maths', mathsUnits],
  ['english', englishUnits],
  ['french', frenchUnits],
  ['literature', literatureUnits],
  ['history', historyUnits],
  ['economics', economicsUnits],
  ['commerce', commerceUnits],
  ['citizenship', citizenshipUnits],
  ['geology', geologyUnits],
  ['logic', logicUnits],
  ['a-maths-mech', aMathsMechUnits],
  ['a-maths-stat', aMathsStatUnits],
  ['a-further-maths', aFurtherMathsUnits],
  ['a-computer', aComputerUnits],
  ['a-ict', aIctUnits],
  ['a-english', aEnglishUnits],
  ['a-french', aFrenchUnits],
  ['a-literature', aLiteratureUnits],
  ['a-history', aHistoryUnits],
  ['a-geography', aGeographyUnits],
  ['a-economics', aEconomicsUnits],
  ['a-geology', aGeologyUnits],
  ['a-philosophy', aPhilosophyUnits],
];

export { PURE_MATHS } from './chunks';

/** The 34 lesson files: a subject id (or PURE_MATHS) and module. */
export const LESSON_FILES: readonly (readonly [string, LessonsModule])[] = [
  ['biology', biologyLessons],
  ['chemistry', chemistryLessons],
  ['physics', physicsLessons],
  ['humanbio', humanbioLessons],
  ['a-biology', aBiologyLessons],
  ['a-chemistry', aChemistryLessons],
  ['a-physics', aPhysicsLessons],
  ['computer', computerLessons],
  ['geography', geographyLessons],
  ['homeec', homeecLessons],
  ['maths', mathsLessons],
  ['english', englishLessons],
  ['french', frenchLessons],
  ['literature', literatureLessons],
  ['history', historyLessons],
  ['economics', economicsLessons],
  ['commerce', commerceLessons],
  ['citizenship', citizenshipLessons],
  ['geology', geologyLessons],
  ['logic', logicLessons],
  [PURE_MATHS, aPureMathsLessons],
  ['a-maths-mech', aMathsMechLessons],
  ['a-maths-stat', aMathsStatLessons],
  ['a-further-maths', aFurtherMathsLessons],
  ['a-computer', aComputerLessons],
  ['a-ict', aIctLessons],
  ['a-english', aEnglishLessons],
  ['a-french', aFrenchLessons],
  ['a-literature', aLiteratureLessons],
  ['a-history', aHistoryLessons],
  ['a-geography', aGeographyLessons],
  ['a-economics', aEconomicsLessons],
  ['a-geology', aGeologyLessons],
  ['a-philosophy', aPhilosophyLessons],
];

/** The 34 subject question maps, in merge order (the order of LESSON_FILES). */
export const QUESTION_FILES: readonly (readonly [string, QuestionsModule])[] = [
  ['biology', biologyQuestions],
  ['chemistry', chemistryQuestions],
  ['physics', physicsQuestions],
  ['humanbio', humanbioQuestions],
  ['a-biology', aBiologyQuestions],
  ['a-chemistry', aChemistryQuestions],
  ['a-physics', aPhysicsQuestions],
  ['computer', computerQuestions],
  ['geography', geographyQuestions],
  ['homeec', homeecQuestions],
  ['maths', mathsQuestions],
  ['english', englishQuestions],
  ['french', frenchQuestions],
  ['literature', literatureQuestions],
  ['history', historyQuestions],
  ['economics', economicsQuestions],
  ['commerce', commerceQuestions],
  ['citizenship', citizenshipQuestions],
  ['geology', geologyQuestions],
  ['logic', logicQuestions],
  [PURE_MATHS, aPureMathsQuestions],
  ['a-maths-mech', aMathsMechQuestions],
  ['a-maths-stat', aMathsStatQuestions],
  ['a-further-maths', aFurtherMathsQuestions],
  ['a-computer', aComputerQuestions],
  ['a-ict', aIctQuestions],
  ['a-english', aEnglishQuestions],
  ['a-french', aFrenchQuestions],
  ['a-literature', aLiteratureQuestions],
  ['a-history', aHistoryQuestions],
  ['a-geography', aGeographyQuestions],
  ['a-economics', aEconomicsQuestions],
  ['a-geology', aGeologyQuestions],
  ['a-philosophy', aPhilosophyQuestions],
];

/** The question index: lesson id → pool, a later map winning on a shared key. */
export const LESSON_QUESTIONS: QuestionMap = mergePools(...QUESTION_FILES.map(([, m]) => m.LESSON_QUESTIONS));

/** The science topic banks, by subject; only the science unit modules take from them. */
export const BANKS: Readonly<Record<SubjectId, Bank>> = {
  biology: biologyBank,
  chemistry: chemistryBank,
  physics: physicsBank,
};
