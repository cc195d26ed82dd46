// The school vocabulary: classes of both school systems, subjects with their codes and paper
// layouts, levels, series and streams. Constant tables and pure look-ups, no state.
import type { BilingualText, ClassId, SubjectId } from './records';

export type Level = 'O' | 'A';

/** A language chooser: the French text when the language is French and it is not empty. */
export type Chooser = (en: string, fr: string) => string;

/** English unless a caller passes a real chooser. */
const EN: Chooser = (en) => en;

export interface SchoolClass {
  id: ClassId;
  level: Level;
  yearsToExam: number;
}

export interface SchoolClassFr {
  id: ClassId;
  cycle: 1 | 2;
  yearsToExam: number;
  exam: string;
}

export interface Paper1Layout {
  count: number;
  minutes: number;
}

/** Section A (compulsory) and Section B (a choice); 20 marks a question. */
export interface Paper2Sections {
  minutes: number;
  a: number;
  aSlots?: string[];
  b: { offered: number; answer: number };
  sections?: Record<string, BilingualText>;
  summary?: BilingualText;
}

export interface Paper2Group {
  slot: string;
  marks: number;
  count?: number;
  offered?: number;
  answer?: number;
}

/** Groups in paper order; total = sum of marks × (count or answer). */
export interface Paper2Groups {
  minutes: number;
  groups: Paper2Group[];
  sections?: Record<string, BilingualText>;
  summary?: BilingualText;
}

export type Paper2Layout = Paper2Sections | Paper2Groups;

export interface Subject {
  id: SubjectId;
  code?: string;
  level: Level;
  available?: boolean;
  classes?: ClassId[];
  en: string;
  fr: string;
  gce?: false;
  leadsTo?: SubjectId;
  p1?: Paper1Layout;
  p2?: Paper2Layout;
}

export interface SubjectSeries {
  id: string;
  kind: 'arts' | 'science';
  subjects: SubjectId[];
}

export interface Specialty {
  id: string;
  en: string;
  fr: string;
}

export interface TechStream {
  id: string;
  en: string;
  fr: string;
  specialties: Specialty[];
  subjects: SubjectId[];
}

/** The user fields the catalogue reads; a guest is null or undefined. */
export interface CatalogueUser {
  id?: string;
  className?: string | null;
  subjects?: unknown;
  role?: string | null;
  lang?: string | null;
  level?: string | null;
  schoolType?: string | null;
  examYear?: number | string | null;
}

export const CLASSES: SchoolClass[] = [
  { id: 'Form 1', level: 'O', yearsToExam: 4 },
  { id: 'Form 2', level: 'O', yearsToExam: 3 },
  { id: 'Form 3', level: 'O', yearsToExam: 2 },
  { id: 'Form 4', level: 'O', yearsToExam: 1 },
  { id: 'Form 5', level: 'O', yearsToExam: 0 },
  { id: 'Lower Sixth', level: 'A', yearsToExam: 1 },
  { id: 'Upper Sixth', level: 'A', yearsToExam: 0 },
];

export const CLASSES_FR: SchoolClassFr[] = [
  { id: '6e', cycle: 1, yearsToExam: 3, exam: 'BEPC' },
  { id: '5e', cycle: 1, yearsToExam: 2, exam: 'BEPC' },
  { id: '4e', cycle: 1, yearsToExam: 1, exam: 'BEPC' },
  { id: '3e', cycle: 1, yearsToExam: 0, exam: 'BEPC' },
  { id: '2nde', cycle: 2, yearsToExam: 1, exam: 'Probatoire' },
  { id: '1re', cycle: 2, yearsToExam: 0, exam: 'Probatoire' },
  { id: 'Tle', cycle: 2, yearsToExam: 0, exam: 'Baccalauréat' },
];

const P1: Paper1Layout = { count: 50, minutes: 90 };
const P1_MATHS: Paper1Layout = { count: 40, minutes: 90 };
const F = (...forms: number[]): ClassId[] => forms.map((f) => `Form ${f}`);

export const SUBJECTS: Subject[] = [
  {
    id: 'biology', code: '0510', level: 'O', available: true, en: 'Biology', fr: 'Biologie', p1: P1,
    p2: { minutes: 150, a: 3, aSlots: ['variety', 'plants', 'ecology'], b: { offered: 4, answer: 2 } },
  },
  {
    id: 'chemistry', code: '0515', level: 'O', available: true, en: 'Chemistry', fr: 'Chimie', p1: P1,
    p2: { minutes: 150, a: 3, b: { offered: 2, answer: 2 } },
  },
  {
    id: 'physics', code: '0580', level: 'O', available: true, en: 'Physics', fr: 'Physique', p1: P1,
    p2: { minutes: 150, a: 3, b: { offered: 3, answer: 2 } },
  },
  {
    id: 'humanbio', code: '0565', level: 'O', available: true, classes: F(3, 4, 5),
    en: 'Human Biology', fr: 'Biologie humaine', p1: P1,
    p2: { minutes: 150, a: 3, b: { offered: 4, answer: 2 } },
  },
  { id: 'maths', code: '0570', level: 'O', available: true, classes: F(1, 4, 5), en: 'Mathematics', fr: 'Mathématiques', p1: P1 },
  { id: 'english', code: '0530', level: 'O', available: true, classes: F(1, 2, 3, 4, 5), en: 'English Language', fr: 'Anglais', p1: P1 },
  { id: 'french', code: '0545', level: 'O', available: true, classes: F(1, 4, 5), en: 'French', fr: 'Français', p1: P1 },
  { id: 'literature', code: '0535', level: 'O', available: true, classes: F(1, 2, 3, 4, 5), en: 'Literature in English', fr: 'Littérature anglaise', p1: P1 },
  { id: 'history', code: '0560', level: 'O', available: true, classes: F(1, 2, 3, 4, 5), en: 'History', fr: 'Histoire', p1: P1 },
  { id: 'economics', code: '0525', level: 'O', available: true, classes: F(3, 4, 5), en: 'Economics', fr: 'Économie', p1: P1 },
  { id: 'commerce', code: '0520', level: 'O', available: true, classes: F(3, 4, 5), en: 'Commerce', fr: 'Commerce', p1: P1 },
  { id: 'citizenship', code: '0562', level: 'O', available: true, classes: F(1, 4, 5), en: 'Citizenship Education', fr: 'Éducation à la citoyenneté', p1: P1 },
  { id: 'addmaths', code: '0575', level: 'O', en: 'Additional Mathematics', fr: 'Mathématiques additionnelles' },
  { id: 'computer', code: '0595', level: 'O', available: true, classes: F(1, 2, 3, 4, 5), en: 'Computer Science', fr: 'Informatique', p1: P1 },
  { id: 'geography', code: '0550', level: 'O', available: true, classes: F(1, 2, 4, 5), en: 'Geography', fr: 'Géographie', p1: P1 },
  {
    id: 'homeec', level: 'O', available: true, classes: F(1, 2), en: 'Home Economics', fr: 'Économie sociale et familiale',
    gce: false, leadsTo: 'food', p1: P1,
  },
  { id: 'geology', code: '0555', level: 'O', available: true, classes: F(4, 5), en: 'Geology', fr: 'Géologie', p1: P1 },
  { id: 'logic', code: '0590', level: 'O', available: true, classes: F(3, 4, 5), en: 'Logic', fr: 'Logique', p1: P1 },
  { id: 'food', code: '0540', level: 'O', en: 'Food and Nutrition', fr: 'Alimentation et nutrition' },
  { id: 'a-biology', code: '0710', level: 'A', available: true, en: 'Biology', fr: 'Biologie', p1: P1 },
  {
    id: 'a-chemistry', code: '0715', level: 'A', available: true, en: 'Chemistry', fr: 'Chimie', p1: P1,
    p2: {
      minutes: 180,
      a: 6,
      aSlots: ['physical', 'physical', 'inorganic', 'inorganic', 'organic', 'organic'],
      b: { offered: 0, answer: 0 },
      sections: {
        physical: { en: 'Section A: physical and general chemistry', fr: 'Section A : chimie physique et générale' },
        inorganic: { en: 'Section B: inorganic chemistry', fr: 'Section B : chimie inorganique' },
        organic: { en: 'Section C: organic chemistry', fr: 'Section C : chimie organique' },
      },
      summary: {
        en: 'Six compulsory questions: two each on physical, inorganic and organic chemistry. 20 marks each.',
        fr: 'Six questions obligatoires : deux en chimie physique, deux en inorganique et deux en organique. 20 points chacune.',
      },
    },
  },
  {
    id: 'a-physics', code: '0780', level: 'A', available: true, en: 'Physics', fr: 'Physique', p1: P1,
    p2: {
      minutes: 180,
      groups: [
        { slot: 'short', marks: 6, count: 5 },
        { slot: 'long', marks: 20, offered: 2, answer: 1 },
        { slot: 'data', marks: 20, count: 1 },
        { slot: 'option', marks: 15, offered: 4, answer: 2 },
      ],
      sections: {
        short: { en: 'Section I: short questions', fr: 'Section I : questions courtes' },
        long: { en: 'Section I: long question', fr: 'Section I : question longue' },
        data: { en: 'Section II: data analysis', fr: 'Section II : analyse de données' },
        option: { en: 'Section III: options', fr: 'Section III : options' },
      },
      summary: {
        en: 'Section I: five short questions (30 marks) and one of two long questions (20); Section II: data analysis (20); Section III: two of the four options (15 each).',
        fr: 'Section I : cinq questions courtes (30 points) et une question longue sur deux (20) ; section II : analyse de données (20) ; section III : deux options sur quatre (15 chacune).',
      },
    },
  },
  { id: 'a-maths-mech', code: '0765', level: 'A', available: true, en: 'Pure Mathematics with Mechanics', fr: 'Mathématiques pures et mécanique', p1: P1_MATHS },
  { id: 'a-maths-stat', code: '0770', level: 'A', available: true, en: 'Pure Mathematics with Statistics', fr: 'Mathématiques pures et statistiques', p1: P1_MATHS },
  { id: 'a-further-maths', code: '0775', level: 'A', available: true, en: 'Further Mathematics', fr: 'Mathématiques approfondies', p1: P1_MATHS },
  { id: 'a-computer', code: '0795', level: 'A', available: true, en: 'Computer Science', fr: 'Informatique', p1: P1 },
  {
    id: 'a-ict', code: '0796', level: 'A', available: true, en: 'Information and Communication Technology',
    fr: 'Technologies de l’information et de la communication', p1: P1,
  },
  { id: 'a-english', code: '0730', level: 'A', available: true, en: 'English Language', fr: 'Anglais', p1: P1 },
  { id: 'a-french', code: '0745', level: 'A', available: true, en: 'French', fr: 'Français', p1: P1 },
  { id: 'a-literature', code: '0735', level: 'A', available: true, en: 'Literature in English', fr: 'Littérature anglaise', p1: P1 },
  { id: 'a-history', code: '0760', level: 'A', available: true, en: 'History', fr: 'Histoire', p1: P1 },
  { id: 'a-geography', code: '0750', level: 'A', available: true, en: 'Geography', fr: 'Géographie', p1: P1 },
  { id: 'a-economics', code: '0725', level: 'A', available: true, en: 'Economics', fr: 'Économie', p1: P1 },
  { id: 'a-geology', code: '0755', level: 'A', available: true, en: 'Geology', fr: 'Géologie', p1: P1 },
  { id: 'a-philosophy', code: '0790', level: 'A', available: true, en: 'Philosophy', fr: 'Philosophie', p1: P1 },
  { id: 'a-food', code: '0740', level: 'A', en: 'Food Science and Nutrition', fr: 'Science alimentaire et nutrition' },
];

export const OPEN_SUBJECTS: Subject[] = SUBJECTS.filter((s) => s.available === true);
export const OPEN_IDS: SubjectId[] = OPEN_SUBJECTS.map((s) => s.id);
export const SUBJECT_IDS: SubjectId[] = SUBJECTS.map((s) => s.id);
export const DEFAULT_SUBJECT: SubjectId = 'biology';

export const LEVELS: Record<Level, { en: string; fr: string; short: string }> = {
  O: { en: 'Ordinary Level', fr: 'Ordinary Level', short: 'O Level' },
  A: { en: 'Advanced Level', fr: 'Advanced Level', short: 'A Level' },
};

/** A-level subject → the O-level subject it continues. */
export const O_COUNTERPART: Record<SubjectId, SubjectId> = {
  'a-biology': 'biology',
  'a-chemistry': 'chemistry',
  'a-physics': 'physics',
  'a-history': 'history',
  'a-geography': 'geography',
  'a-economics': 'economics',
  'a-geology': 'geology',
  'a-philosophy': 'logic',
};

/** The names under which the French system teaches some subjects. */
export const SUBJECTS_FR: { id: SubjectId; fr: string; en: string }[] = [
  { id: 'biology', fr: 'SVT (Sciences de la vie et de la Terre)', en: 'Life and Earth Sciences (SVT)' },
  { id: 'physics', fr: 'Physique', en: 'Physics' },
  { id: 'chemistry', fr: 'Chimie', en: 'Chemistry' },
  { id: 'maths', fr: 'Mathématiques', en: 'Mathematics' },
  { id: 'french', fr: 'Français', en: 'French' },
  { id: 'english', fr: 'Anglais', en: 'English' },
  { id: 'history', fr: 'Histoire', en: 'History' },
  { id: 'geography', fr: 'Géographie', en: 'Geography' },
  { id: 'computer', fr: 'Informatique', en: 'Computer science' },
  { id: 'citizenship', fr: 'Éducation à la citoyenneté', en: 'Citizenship education' },
];

export const SUBJECT_ABOUT: Record<SubjectId, BilingualText> = {
  english: {
    en: 'Reading, writing and speaking English: comprehension, essays, letters and grammar.',
    fr: 'Lire, écrire et parler l’anglais : compréhension, rédaction, lettres et grammaire.',
  },
  french: {
    en: 'Reading, writing and speaking French: comprehension, essays and grammar.',
    fr: 'Lire, écrire et parler le français : compréhension, rédaction et grammaire.',
  },
  maths: {
    en: 'Numbers, algebra, geometry, statistics and the calculations every trade uses.',
    fr: 'Nombres, algèbre, géométrie, statistiques et les calculs de tous les métiers.',
  },
  physics: {
    en: 'Forces, motion, energy, electricity, heat and light, and how machines use them.',
    fr: 'Forces, mouvement, énergie, électricité, chaleur et lumière, et leur usage dans les machines.',
  },
  chemistry: {
    en: 'Materials and how they react: metals, acids, fuels and what things are made of.',
    fr: 'Les matériaux et leurs réactions : métaux, acides, combustibles et composition des corps.',
  },
  biology: {
    en: 'Living things: the body, plants, health, food and the environment.',
    fr: 'Le vivant : le corps, les plantes, la santé, l’alimentation et l’environnement.',
  },
  history: {
    en: 'Cameroon, Africa and the world: events, causes and their effects today.',
    fr: 'Le Cameroun, l’Afrique et le monde : les faits, leurs causes et leurs effets.',
  },
  geography: {
    en: 'Places, maps, climate, population and resources, in Cameroon and beyond.',
    fr: 'Lieux, cartes, climat, population et ressources, au Cameroun et ailleurs.',
  },
  citizenship: {
    en: 'Rights, duties, institutions and life in the community.',
    fr: 'Droits, devoirs, institutions et vie en société.',
  },
  computer: {
    en: 'Computers and software: files, documents, spreadsheets, networks and programs.',
    fr: 'L’ordinateur et les logiciels : fichiers, documents, tableurs, réseaux et programmes.',
  },
  commerce: {
    en: 'Buying, selling, banking, transport and insurance: how trade works.',
    fr: 'Achat, vente, banque, transport et assurance : le fonctionnement du commerce.',
  },
  economics: {
    en: 'Money, prices, markets and how a country produces and shares wealth.',
    fr: 'Monnaie, prix, marchés et la production et le partage des richesses.',
  },
  humanbio: {
    en: 'The human body: its systems, health, disease and how to care for it.',
    fr: 'Le corps humain : ses appareils, la santé, les maladies et les soins qu’il demande.',
  },
  literature: {
    en: 'Novels, plays and poems in English: reading them closely and writing about them.',
    fr: 'Romans, pièces et poèmes en anglais : les lire de près et écrire à leur sujet.',
  },
  logic: {
    en: 'Clear thinking: arguments, reasoning, fallacies and how to judge what is said.',
    fr: 'Penser clairement : arguments, raisonnements, sophismes et jugement de ce qui est dit.',
  },
  geology: {
    en: 'Rocks, minerals and the forces that shape the Earth, from volcanoes to soils.',
    fr: 'Roches, minéraux et forces qui façonnent la Terre, des volcans aux sols.',
  },
  homeec: {
    en: 'Food, clothing, the home and the family budget: running a household well.',
    fr: 'Alimentation, habillement, logement et budget familial : bien gérer un foyer.',
  },
};

export const SERIES: SubjectSeries[] = [
  { id: 'A1', kind: 'arts', subjects: ['a-literature', 'a-history', 'a-french'] },
  { id: 'A2', kind: 'arts', subjects: ['a-history', 'a-geography', 'a-economics'] },
  { id: 'A3', kind: 'arts', subjects: ['a-history', 'a-economics', 'a-literature'] },
  { id: 'A4', kind: 'arts', subjects: ['a-economics', 'a-geography', 'a-maths-stat'] },
  { id: 'A5', kind: 'arts', subjects: ['a-literature', 'a-history', 'a-philosophy'] },
  { id: 'S1', kind: 'science', subjects: ['a-maths-mech', 'a-physics', 'a-chemistry'] },
  { id: 'S2', kind: 'science', subjects: ['a-physics', 'a-chemistry', 'a-biology'] },
  { id: 'S3', kind: 'science', subjects: ['a-maths-stat', 'a-chemistry', 'a-biology'] },
  { id: 'S4', kind: 'science', subjects: ['a-chemistry', 'a-biology', 'a-geology'] },
  { id: 'S5', kind: 'science', subjects: ['a-chemistry', 'a-computer', 'a-maths-mech'] },
  { id: 'S6', kind: 'science', subjects: ['a-maths-mech', 'a-physics', 'a-chemistry', 'a-further-maths'] },
  { id: 'S7', kind: 'science', subjects: ['a-maths-mech', 'a-physics', 'a-chemistry', 'a-biology'] },
  { id: 'S8', kind: 'science', subjects: ['a-maths-mech', 'a-physics', 'a-chemistry', 'a-biology', 'a-further-maths'] },
];

export const STREAMS: TechStream[] = [
  {
    id: 'industrial',
    en: 'Industrial (STI)',
    fr: 'Industriel (STI)',
    specialties: [
      { id: 'BCO', en: 'Building Construction (BCO)', fr: 'Bâtiment (BCO)' },
      { id: 'ETO', en: 'Electrical Technology (ETO)', fr: 'Électrotechnique (ETO)' },
      { id: 'MMO', en: 'Motor Mechanics (MMO)', fr: 'Mécanique automobile (MMO)' },
      { id: 'WWO', en: 'Woodwork and Carpentry (WWO)', fr: 'Menuiserie (WWO)' },
      { id: 'FFO', en: 'Fashion and Fabrics (FFO)', fr: 'Habillement (FFO)' },
    ],
    subjects: ['english', 'french', 'maths', 'physics', 'chemistry', 'history', 'geography', 'citizenship', 'computer'],
  },
  {
    id: 'commercial',
    en: 'Commercial (STT)',
    fr: 'Tertiaire (STT)',
    specialties: [
      { id: 'ACO', en: 'Accounting (ACO)', fr: 'Comptabilité (ACO)' },
      { id: 'BSO', en: 'Business Studies (BSO)', fr: 'Action commerciale (BSO)' },
      { id: 'SSA', en: 'Secretarial Studies (SSA)', fr: 'Secrétariat (SSA)' },
      { id: 'HOT', en: 'Hotel Management and Catering', fr: 'Hôtellerie et restauration' },
      { id: 'TOU', en: 'Tourism', fr: 'Tourisme' },
    ],
    subjects: ['english', 'french', 'maths', 'history', 'geography', 'citizenship', 'commerce', 'economics', 'computer'],
  },
];

// ---- subjects ----

const SUBJECT_MAP = new Map(SUBJECTS.map((s) => [s.id, s]));

/** Unknown ids fall back to the first subject, biology. */
export function subjectById(id: SubjectId | null | undefined): Subject {
  return (id != null && SUBJECT_MAP.get(id)) || SUBJECTS[0];
}

export function subjectName(id: SubjectId | null | undefined, lang?: string | null): string {
  const s = subjectById(id);
  return lang === 'fr' ? s.fr : s.en;
}

export function subjectLabel(id: SubjectId | null | undefined, lang?: string | null): string {
  const name = subjectName(id, lang);
  return subjectById(id).level === 'A' ? `A Level ${name}` : name;
}

export function subjectsForLevel(level: Level): Subject[] {
  return SUBJECTS.filter((s) => s.level === level);
}

function aCounterpartOf(oId: SubjectId): SubjectId | undefined {
  return Object.keys(O_COUNTERPART).find((a) => O_COUNTERPART[a] === oId);
}

export function subjectsForClass(classId?: ClassId | null): Subject[] {
  const cls = classById(classId);
  if (!cls) return OPEN_SUBJECTS.slice();
  const own = OPEN_SUBJECTS.filter(
    (s) => s.level === cls.level && (!s.classes || s.classes.includes(cls.id)),
  );
  if (cls.level === 'O') return own;
  // An O-level subject stands in for an A-level course that is not taught yet.
  const standIns = OPEN_SUBJECTS.filter((s) => {
    if (s.level !== 'O') return false;
    const a = aCounterpartOf(s.id);
    return a !== undefined && SUBJECT_MAP.get(a)?.available !== true;
  });
  const key = (s: Subject) => O_COUNTERPART[s.id] ?? s.id;
  return [...own, ...standIns].sort((x, y) => {
    const kx = key(x);
    const ky = key(y);
    return kx < ky ? -1 : kx > ky ? 1 : 0;
  });
}

export function subjectsInClass(ids: readonly SubjectId[] | null | undefined, classId?: ClassId | null): SubjectId[] {
  const offered = subjectsForClass(classId).map((s) => s.id);
  const offeredSet = new Set(offered);
  const wanted = new Set<SubjectId>();
  for (const id of Array.isArray(ids) ? ids : []) {
    if (typeof id !== 'string') continue;
    if (offeredSet.has(id)) {
      wanted.add(id);
      continue;
    }
    const candidates = [aCounterpartOf(id), O_COUNTERPART[id]];
    wanted.add(candidates.find((c) => c !== undefined && offeredSet.has(c)) ?? id);
  }
  return offered.filter((id) => wanted.has(id));
}

/** The user's subjects for the user's class; never empty. */
export function chosenSubjects(user?: CatalogueUser | null): SubjectId[] {
  const ids = Array.isArray(user?.subjects) ? (user!.subjects as SubjectId[]) : [];
  const classId = user?.className ?? null;
  const valid = subjectsInClass(ids, classId);
  if (valid.length > 0) return valid;
  return [subjectsForClass(classId)[0]?.id ?? DEFAULT_SUBJECT];
}

export function subjectNameFor(id: SubjectId, user: CatalogueUser | null | undefined, lang?: string | null): string {
  const row = SUBJECTS_FR.find((r) => r.id === id);
  if (row && classFrById(user?.className)) {
    const text = lang === 'fr' ? row.fr : row.en;
    const cut = text.indexOf(' (');
    return text.endsWith(')') && cut >= 0 ? text.slice(0, cut) : text;
  }
  return subjectName(id, lang);
}

/** One line naming a subject's examination. */
export function examLine(id: SubjectId, lang?: string | null): string {
  const s = subjectById(id);
  const fr = lang === 'fr';
  if (s.code) return `GCE ${LEVELS[s.level].en} (${s.code})`;
  const target = s.leadsTo ? SUBJECT_MAP.get(s.leadsTo) : undefined;
  if (target) {
    const short = LEVELS[target.level].short;
    return fr
      ? `Mène au GCE ${short} ${target.fr} (${target.code})`
      : `Leads to GCE ${short} ${target.en} (${target.code})`;
  }
  return fr ? 'Matière scolaire' : 'School subject';
}

// ---- classes and levels ----

export function classById(id?: ClassId | null): SchoolClass | undefined {
  return id == null ? undefined : CLASSES.find((c) => c.id === id);
}

export function classFrById(id?: ClassId | null): SchoolClassFr | undefined {
  return id == null ? undefined : CLASSES_FR.find((c) => c.id === id);
}

const FR_LABELS: Record<string, string> = { Tle: 'Terminale', '1re': 'Première', '2nde': 'Seconde' };

export function classFrLabel(id: ClassId): string {
  return FR_LABELS[id] ?? id;
}

export function classLevel(id?: ClassId | null): Level {
  const en = classById(id);
  if (en) return en.level;
  return classFrById(id)?.cycle === 2 ? 'A' : 'O';
}

export function userLevel(user?: CatalogueUser | null): Level {
  const cls = classById(user?.className);
  if (cls) return cls.level;
  return user?.level === 'A' ? 'A' : 'O';
}

export function isFrancophone(user?: CatalogueUser | null): boolean {
  if (!user) return false;
  if (classFrById(user.className)) return true;
  return user.role !== 'student' && user.lang === 'fr';
}

// ---- examinations and dates ----

/** The year of the next June session (local time). */
export function firstExamYear(date: Date = new Date()): number {
  return date.getFullYear() + (date.getMonth() >= 5 ? 1 : 0);
}

export function examYearFor(classId: ClassId | null | undefined, date: Date = new Date()): number {
  const years = classById(classId)?.yearsToExam ?? classFrById(classId)?.yearsToExam ?? 0;
  return firstExamYear(date) + years;
}

export function examName(user?: CatalogueUser | null): string {
  const fr = classFrById(user?.className);
  if (fr) return fr.exam;
  const level = userLevel(user);
  if (user?.schoolType === 'technical') return level === 'A' ? 'ATC' : 'ITC';
  return `GCE ${LEVELS[level].short}`;
}

export function examLabel(user: CatalogueUser | null | undefined, L: Chooser = EN): string {
  const name = examName(user);
  const year = user?.examYear;
  return year ? `${name}, ${L('June', 'juin')} ${year}` : name;
}

// ---- series, streams, durations ----

export function seriesById(id?: string | null): SubjectSeries | undefined {
  return id == null ? undefined : SERIES.find((s) => s.id === id);
}

export function seriesLine(id: string | null | undefined, lang?: string | null): string {
  const series = seriesById(id);
  return series ? series.subjects.map((s) => subjectName(s, lang)).join(', ') : '';
}

export function streamById(id?: string | null): TechStream | undefined {
  return id == null ? undefined : STREAMS.find((s) => s.id === id);
}

export function minutesLabel(minutes: number, L: Chooser = EN): string {
  const total = Number.isFinite(minutes) ? Math.max(0, Math.round(minutes)) : 0;
  const h = Math.floor(total / 60);
  const m = total % 60;
  if (h !== 0 && m !== 0) return `${h} h ${m}`;
  if (h !== 0) return `${h} ${h === 1 ? L('hour', 'heure') : L('hours', 'heures')}`;
  return `${m} min`;
}
