// Diagram table A_FRENCH: the A-level French charts. Grammar and sounds (relative pronouns, the
// subjunctive, si-clauses, reported speech, cause, condition, cohesion, the sentence growing into
// a paragraph), plans for writing and speaking, topics of society and the examination. Nine are
// drawn here, seven of them as tables; the others come from the generators. Titles and drawn
// texts are French; the facts of the drawn charts are English sentences quoting the French.
import React from 'react';
import { G, Line, Rect } from 'react-native-svg';
import { columnsSpec, type Column } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramId, DiagramPoint, DiagramSpec, DiagramTable } from '../../records';
import { CS, Cell, Table } from '../a-computer/kit';
import { columns, cycle, flow, fr } from '../french/typeset';

const WHITE = '#ffffff';
const PARAGRAPH_GREY = '#e3e8ec';

/** A French form quoted inside an English sentence, between guillemets, set in French. */
export const quote = (french: string): string => fr(`« ${french} »`);

/** A drawn chart: no labels, its facts and one pointer position for each. */
const drawn = (title: string, w: number, h: number, art: () => React.ReactElement, facts: readonly string[], points: readonly DiagramPoint[]): DiagramSpec => ({
  title: fr(title),
  w,
  h,
  art,
  labels: [],
  facts,
  points,
});

/** The pointer positions of a table's body rows: at x, halfway down each row. */
export const rowPoints = (x: number, top: number, rh: number, rows: number): DiagramPoint[] =>
  Array.from({ length: rows }, (_, r) => [x, top + rh * (r + 1) + rh / 2] as const);

/** Every text of a list of rows set in French. */
const setRows = <T extends readonly string[]>(rows: readonly T[]): T[] => rows.map((row) => row.map(fr) as unknown as T);

/** Columns with French heads and items under a title in English, left as it is written. */
function englishTitled(title: string, cols: readonly Column[], colW: number): DiagramSpec {
  return columnsSpec(title, cols.map((c) => ({ ...c, head: fr(c.head), items: c.items.map(fr) })), { colW });
}

// ---------------------------------------------------------------- data lists

/** Pronoun, its role, an example phrase: the four simple forms, then the three compound ones. */
export const RELATIVES: readonly (readonly [string, string, string])[] = setRows([
  ['qui', 'sujet du verbe', 'l’élève qui répond'],
  ['que', 'complément d’objet direct', 'la lettre que j’écris'],
  ['dont', 'complément introduit par « de »', 'le livre dont je parle'],
  ['où', 'complément de lieu ou de temps', 'la ville où je suis né'],
  ['lequel', 'après une préposition', 'la table sur laquelle j’écris'],
  ['auquel', 'à + lequel (à laquelle…)', 'le club auquel je pense'],
  ['duquel', 'de + lequel, après une locution', 'le fleuve près duquel on vit'],
] as const);

/** One fact for each relative pronoun: its role, then its example. */
export const RELATIVE_FACTS: readonly string[] = RELATIVES.map(([pronoun, role, example]) => `${pronoun}: ${role}, as in ${quote(example)}.`);

/** Sentence part, its grammatical function, width, fill; x is where it starts. */
export interface Part {
  text: string;
  role: string;
  w: number;
  fill: string;
  x: number;
}
export const EXTENDED: readonly Part[] = (() => {
  const parts: [string, string, number, string][] = [
    ['Les élèves du lycée de Buea', 'groupe sujet', 120, CS.SKY],
    ['lisent', 'verbe', 36, CS.LEAF],
    ['le journal', 'COD', 60, CS.SAND],
    ['le matin', 'CC de temps', 50, CS.LILAC],
    ['pour s’informer du pays.', 'CC de but', 120, CS.ROSE],
  ];
  let x = 8;
  return parts.map(([text, role, w, fill]) => {
    const part = { text: fr(text), role: fr(role), w, fill, x };
    x += w;
    return part;
  });
})();
const MINIMAL: readonly (readonly [string, number, number, string])[] = [
  ['Les élèves', 8, 70, CS.SKY],
  ['lisent.', 78, 50, CS.LEAF],
];
const MOVES = ['Phrase d’ouverture', 'Explication', 'Exemple', 'Conclusion'].map(fr);
const MOVE_FILLS = [CS.SKY, CS.LEAF, CS.SAND, CS.ROSE];

/** Sound, its written forms, example words: /u/, /y/, /e/, /ɛ/. */
export const SOUNDS: readonly (readonly [string, string, string])[] = setRows([
  ['/u/', 'ou, où, oû', 'vous, où, goût, roue'],
  ['/y/', 'u, û, eu (avoir)', 'tu, mûr, j’ai eu'],
  ['/e/', 'é, -er, -ez, -ai', 'été, parler, chantez, j’ai'],
  ['/ɛ/', 'è, ê, ai, -ais, -ait', 'mère, fête, lait, il chantait'],
] as const);
const ENDINGS = fr('je parlerai /e/ ≠ je parlerais /ɛ/  ·  j’ai parlé /e/ ≠ je parlais /ɛ/');

/** Trigger expressions, mood, example: four take the subjunctive, the fifth the indicative. */
export const MOODS: readonly (readonly [string, string, string])[] = setRows([
  ['vouloir que, souhaiter que', 'subjonctif', 'Je veux que tu viennes.'],
  ['il faut que, il est important que', 'subjonctif', 'Il faut qu’il parte tôt.'],
  ['bien que, pour que, avant que', 'subjonctif', 'Bien qu’il pleuve, il sort.'],
  ['douter que, craindre que', 'subjonctif', 'Je doute qu’il sache la vérité.'],
  ['penser que, croire que, espérer que', 'indicatif', 'J’espère qu’il viendra.'],
] as const);

/** Condition, result, example: si with the present, the imperfect, the pluperfect. */
export const SI_CLAUSES: readonly (readonly [string, string, string])[] = setRows([
  ['si + présent', 'futur simple', 'Si tu travailles, tu réussiras.'],
  ['si + imparfait', 'conditionnel présent', 'Si tu travaillais, tu réussirais.'],
  ['si + plus-que-parfait', 'conditionnel passé', 'Si tu avais travaillé, tu aurais réussi.'],
] as const);
const SI_RULE = fr('Jamais de futur ni de conditionnel juste après « si ».');

/** Direct speech, then indirect speech after a past reporting verb: four shifts, two that stay, the time words. */
export const REPORTED: readonly (readonly [string, string])[] = setRows([
  ['présent : « Je pars. »', 'imparfait : il a dit qu’il partait'],
  ['passé composé : « J’ai fini. »', 'plus-que-parfait : il a dit qu’il avait fini'],
  ['futur : « Je viendrai. »', 'conditionnel présent : il a dit qu’il viendrait'],
  ['futur antérieur : « J’aurai fini. »', 'conditionnel passé : il a dit qu’il aurait fini'],
  ['imparfait, plus-que-parfait', 'inchangés'],
  ['aujourd’hui, demain, ici', 'ce jour-là, le lendemain, là'],
] as const);
/** The tense a reported-speech form names, before its colon. */
export const tenseOf = (form: string): string => form.split(/\u202F:/)[0];
export const REPORTED_FACTS: readonly string[] = [
  ...REPORTED.slice(0, 4).map(([direct, indirect]) => `After a past reporting verb, the ${tenseOf(direct)} becomes the ${tenseOf(indirect)}.`),
  `The imparfait and the plus-que-parfait do not change: ${quote('Je partais.')} gives ${quote('il a dit qu’il partait')}.`,
  `Words of time and place shift: ${quote('aujourd’hui')} becomes ${quote('ce jour-là')}, ${quote('demain')} ${quote('le lendemain')} and ${quote('ici')} ${quote('là')}.`,
];

/** Expression, what follows it, example. */
export const CONDITIONS: readonly (readonly [string, string, string])[] = setRows([
  ['si', 'indicatif', 'Si tu viens, on ira à Kribi.'],
  ['à condition que, pourvu que', 'subjonctif', 'Je viens pourvu qu’il fasse beau.'],
  ['à moins que', 'subjonctif', 'Il sortira à moins qu’il ne pleuve.'],
  ['à condition de', 'infinitif', 'Tu passeras à condition de réviser.'],
  ['en cas de', 'nom', 'En cas de pluie, on reste ici.'],
  ['au cas où', 'conditionnel', 'Prends ta veste au cas où il pleuvrait.'],
] as const);
// "the subjonctif", but "a nom" and "an infinitif"
const ARTICLE: Readonly<Record<string, string>> = { nom: 'a', infinitif: 'an' };
export const CONDITION_FACTS: readonly string[] = CONDITIONS.map(([expression, follows, example]) => `${quote(expression)} is followed by ${ARTICLE[follows] ?? 'the'} ${follows}: ${quote(example)}`);

/** Error, correction: three of grammar, then two of exam technique. */
export const ERRORS: readonly (readonly [string, string])[] = setRows([
  ['Si j’aurais su, …', 'Si j’avais su, …'],
  ['l’ami que je t’ai parlé', 'l’ami dont je t’ai parlé'],
  ['après qu’il soit parti', 'après qu’il est parti'],
  ['recopier des phrases du texte', 'reformuler avec ses propres mots'],
  ['dépasser le nombre de mots', 'compter ses mots et l’indiquer'],
] as const);
export const ERROR_FACTS: readonly string[] = ERRORS.map(([error, correction]) => `Avoid ${quote(error)}; the right way is: ${quote(correction)}.`);

// ---------------------------------------------------------------- the drawn charts

function RelatifsArt() {
  return (
    <G>
      <Table
        x={8}
        y={8}
        cols={[
          ['Pronom', 70],
          ['Rôle', 130],
          ['Exemple', 160],
        ]}
        rows={RELATIVES}
        rh={18}
        size={7.5}
        fills={(_r, c) => (c === 0 ? CS.SKY : WHITE)}
      />
    </G>
  );
}

const HEADINGS: readonly (readonly [string, number])[] = [
  ['Phrase minimale', 14],
  ['Phrase étendue', 66],
  ['Paragraphe', 132],
];

function PhraseArt() {
  return (
    <G>
      {HEADINGS.map(([text, y]) => (
        <Txt key={text} x={8} y={y} size={8} weight="700" anchor="start">
          {text}
        </Txt>
      ))}
      {MINIMAL.map(([text, x, w, fill]) => (
        <Cell key={text} x={x} y={20} w={w} h={22} text={text} size={8} fill={fill} />
      ))}
      {EXTENDED.map((p) => (
        <G key={p.text}>
          <Cell x={p.x} y={72} w={p.w} h={22} text={p.text} size={7} fill={p.fill} />
          <Txt x={p.x + p.w / 2} y={106} size={6.5} fill={CS.MUTED}>
            {p.role}
          </Txt>
        </G>
      ))}
      {MOVES.map((text, i) => (
        <Cell key={text} x={8 + 97 * i} y={138} w={92} h={22} text={text} size={7.5} rx={4} fill={MOVE_FILLS[i]} />
      ))}
    </G>
  );
}

function SonsArt() {
  return (
    <G>
      <Table
        x={20}
        y={8}
        cols={[
          ['Son', 60],
          ['Graphies', 120],
          ['Exemples', 150],
        ]}
        rows={SOUNDS}
        rh={20}
        size={8.5}
        fills={(r, c) => (c === 0 ? (r < 2 ? CS.SKY : CS.SAND) : WHITE)}
      />
      <Txt x={185} y={128} size={8} weight="700" fill={CS.BLUE}>
        {ENDINGS}
      </Txt>
    </G>
  );
}

function SubjonctifArt() {
  return (
    <G>
      <Table
        x={6}
        y={8}
        cols={[
          ['Verbe ou expression', 160],
          ['Mode', 66],
          ['Exemple', 160],
        ]}
        rows={MOODS}
        rh={20}
        size={7}
        fills={(r, c) => (c === 1 ? (r < 4 ? CS.ROSE : CS.LEAF) : WHITE)}
      />
    </G>
  );
}

const SI_FILLS = [CS.SKY, CS.SAND, CS.ROSE];

function SiArt() {
  return (
    <G>
      <Table
        x={6}
        y={8}
        cols={[
          ['Condition', 110],
          ['Principale', 110],
          ['Exemple', 170],
        ]}
        rows={SI_CLAUSES}
        rh={22}
        size={7.5}
        fills={(r, c) => (c < 2 ? SI_FILLS[r] : WHITE)}
      />
      <Txt x={196} y={112} size={8} weight="700" fill={CS.BLUE}>
        {SI_RULE}
      </Txt>
    </G>
  );
}

const PARAGRAPHS = [0, 1, 2, 3, 4];
const TEXT_CAPTION = fr('Le texte : 250 mots en 5 paragraphes (1 unité = 1 mot)');
const SUMMARY_CAPTION = fr('Le résumé : 50 mots, une dizaine par idée');
const BUDGET_RULE = fr('Un mot sur cinq : on supprime exemples, détails et répétitions.');

function BudgetArt() {
  return (
    <G>
      <Txt x={40} y={22} size={8} weight="700" anchor="start">
        {TEXT_CAPTION}
      </Txt>
      {PARAGRAPHS.map((i) => (
        <G key={`p${i}`}>
          <Rect x={40 + 50 * i} y={30} width={50} height={22} fill={PARAGRAPH_GREY} stroke={CS.O} strokeWidth={0.6} />
          <Rect x={40 + 50 * i} y={30} width={10} height={22} fill={CS.BLUE} />
          <Line x1={45 + 50 * i} y1={52} x2={45 + 10 * i} y2={90} stroke={CS.BLUE} strokeWidth={0.8} strokeDasharray="3 2" />
        </G>
      ))}
      <Txt x={36} y={46} size={7} fill={CS.MUTED} anchor="end">
        0
      </Txt>
      <Txt x={294} y={46} size={7} fill={CS.MUTED} anchor="start">
        250
      </Txt>
      {PARAGRAPHS.map((i) => (
        <Rect key={`s${i}`} x={40 + 10 * i} y={90} width={10} height={22} fill={CS.BLUE} stroke={WHITE} strokeWidth={0.6} />
      ))}
      <Txt x={98} y={105} size={8} weight="700" fill={CS.BLUE} anchor="start">
        {SUMMARY_CAPTION}
      </Txt>
      <Txt x={170} y={136} size={8}>
        {BUDGET_RULE}
      </Txt>
    </G>
  );
}

function ConcordanceArt() {
  return (
    <G>
      <Table
        x={8}
        y={8}
        cols={[
          ['Discours direct', 170],
          ['Discours indirect (verbe introducteur au passé)', 200],
        ]}
        rows={REPORTED}
        rh={20}
        size={7.5}
        fills={(_r, c) => (c === 1 ? CS.LEAF : WHITE)}
      />
    </G>
  );
}

function ConditionArt() {
  return (
    <G>
      <Table
        x={6}
        y={8}
        cols={[
          ['Expression', 150],
          ['Suivie de', 80],
          ['Exemple', 156],
        ]}
        rows={CONDITIONS}
        rh={20}
        size={7.5}
        fills={(_r, c) => (c === 1 ? CS.SAND : WHITE)}
      />
    </G>
  );
}

function ErreursArt() {
  return (
    <G>
      <Table
        x={8}
        y={8}
        cols={[
          ['Erreur fréquente', 170],
          ['Correction', 200],
        ]}
        rows={ERRORS}
        rh={20}
        size={7.5}
        fills={(_r, c) => (c === 0 ? CS.ROSE : CS.LEAF)}
      />
    </G>
  );
}

// ---------------------------------------------------------------- the table

// Every entry in its place; the three first come with their charts, the others are filled below.
const entries: Record<DiagramId, DiagramSpec | null> = {
  'afr-relatifs-composes': drawn('Les pronoms relatifs simples et composés', 376, 152, RelatifsArt, RELATIVE_FACTS, rowPoints(43, 8, 18, 7)),
  'afr-famille-mots': columns(
    'Les structures familiales',
    [
      { head: 'Nucléaire', items: ['père, mère, enfants', 'sous un même toit'] },
      { head: 'Élargie', items: ['grands-parents, oncles', 'tantes, cousins', 'entraide, solidarité'] },
      { head: 'Monoparentale', items: ['un seul parent', 'veuvage, divorce'] },
      { head: 'Recomposée', items: ['un parent remarié', 'des demi-frères'] },
    ],
    { colW: 110 },
  ),
  'afr-phrase': drawn(
    'De la phrase minimale au paragraphe',
    400,
    168,
    PhraseArt,
    [
      `The minimal sentence is a subject and a verb: ${quote('Les élèves lisent.')}`,
      `The extended sentence grows that core with a longer subject, a direct object and adverbials of time and purpose: ${quote(EXTENDED.map((p) => p.text).join(' '))}`,
      'A paragraph joins sentences in four moves: an opening sentence with the idea, an explanation, an example and a conclusion.',
    ],
    [
      [68, 31],
      [200, 83],
      [200, 149],
    ],
  ),
  'afr-sons': null,
  'afr-commerce-mots': null,
  'afr-sites': null,
  'afr-entretien': null,
  'afr-cause': null,
  'afr-parcs': null,
  'afr-paix': null,
  'afr-cyber': null,
  'afr-essai-plan': null,
  'afr-tic-mots': null,
  'afr-resume-etapes': null,
  'afr-gce-papers': null,
  'afr-exode': null,
  'afr-debat': null,
  'afr-multiculture': null,
  'afr-paragraphe-plan': null,
  'afr-cohesion': null,
  'afr-reconstruction': null,
  'afr-projet': null,
  'afr-mobile-money': null,
  'afr-expose': null,
  'afr-subjonctif': null,
  'afr-hypotheses': null,
  'afr-resume-budget': null,
  'afr-urbanisation': null,
  'afr-gouvernance': null,
  'afr-affiche': null,
  'afr-concordance': null,
  'afr-inclusion': null,
  'afr-plaidoyer': null,
  'afr-verifier': null,
  'afr-synthese': null,
  'afr-condition': null,
  'afr-dissertation': null,
  'afr-epreuve2': null,
  'afr-erreurs': null,
};

/** Fills a declared, still empty entry; any other id is a mistake in this file. */
function fill(id: DiagramId, spec: DiagramSpec): void {
  if (!Object.prototype.hasOwnProperty.call(entries, id)) throw new Error(`A_FRENCH has no entry ${id}`);
  if (entries[id]) throw new Error(`A_FRENCH: ${id} is filled twice`);
  entries[id] = spec;
}

fill(
  'afr-sons',
  drawn(
    'Les sons /u/, /y/, /e/ et /ɛ/ et leurs graphies',
    370,
    136,
    SonsArt,
    [
      `The sound /u/ is written ou, où or oû: ${quote('vous')}, ${quote('goût')}.`,
      `The sound /y/, lips rounded as for /u/ but tongue forward, is written u or û, and eu in the forms of avoir: ${quote('tu')}, ${quote('j’ai eu')}.`,
      `The closed sound /e/ is written é, -er, -ez or -ai: ${quote('été')}, ${quote('parler')}, ${quote('chantez')}.`,
      `The open sound /ɛ/ is written è, ê, ai, -ais or -ait: ${quote('mère')}, ${quote('fête')}, ${quote('il chantait')}.`,
      `The two sounds tell tenses apart: ${quote('je parlerai')} (future, /e/) against ${quote('je parlerais')} (conditional, /ɛ/), ${quote('j’ai parlé')} against ${quote('je parlais')}.`,
    ],
    [...rowPoints(50, 8, 20, 4), [185, 124]],
  ),
);

fill(
  'afr-commerce-mots',
  columns(
    'Le vocabulaire du commerce',
    [
      { head: 'Le marché', items: ['vendeur, client, prix', 'marchander, rabais', 'offre et demande'] },
      { head: 'L’entreprise', items: ['PME, usine, siège', 'patron, salarié', 'chiffre d’affaires'] },
      { head: 'L’argent', items: ['francs CFA, devises', 'banque, crédit, épargne', 'facture, reçu, TVA'] },
    ],
    { colW: 120 },
  ),
);

fill(
  'afr-sites',
  columns(
    'Des sites touristiques du Cameroun',
    [
      { head: 'Sud-Ouest', items: ['mont Cameroun', 'plages de Limbé'] },
      { head: 'Sud', items: ['chutes de la Lobé', 'plages de Kribi'] },
      { head: 'Ouest', items: ['chefferie de Bandjoun', 'palais de Foumban'] },
      { head: 'Extrême-Nord', items: ['pics de Rhumsiki', 'cases obus de Pouss'] },
    ],
    { colW: 112 },
  ),
);

fill(
  'afr-entretien',
  flow('L’entretien d’embauche', ['Se renseigner\nsur l’entreprise', 'Saluer\net se présenter', 'Répondre\navec des exemples', 'Poser\nses questions', 'Remercier\net prendre congé'], { boxW: 104 }),
);

fill(
  'afr-cause',
  columns(
    'Exprimer la cause',
    [
      { head: 'Suivis d’une proposition', items: ['parce que, puisque, car', 'comme (en tête de phrase)', 'Il reste parce qu’il pleut.'] },
      { head: 'Suivis d’un nom', items: ['à cause de (cause négative)', 'grâce à (cause positive)', 'en raison de, faute de', 'Il reste à cause de la pluie.'] },
    ],
    { colW: 150 },
  ),
);

fill(
  'afr-parcs',
  columns(
    'Parcs nationaux et réserves du Cameroun',
    [
      { head: 'Parc de Waza', items: ['Extrême-Nord', 'savane sèche', 'éléphants, girafes'] },
      { head: 'Parc de Korup', items: ['Sud-Ouest', 'forêt dense humide', 'drills, chimpanzés'] },
      { head: 'Réserve du Dja', items: ['Est et Sud', 'forêt équatoriale', 'gorilles, éléphants'] },
      { head: 'Parc de la Bénoué', items: ['Nord', 'savane boisée', 'élans, hippopotames'] },
    ],
    { colW: 106 },
  ),
);

fill(
  'afr-paix',
  flow('Résoudre un conflit pacifiquement', ['Se calmer\net écouter', 'Nommer\nle problème', 'Chercher\ndes solutions', 'Négocier\nun compromis', 'Respecter\nl’accord'], { boxW: 104 }),
);

fill(
  'afr-cyber',
  columns(
    'Délinquance juvénile et cybercriminalité',
    [
      { head: 'Les actes', items: ['vol, agression', 'arnaque en ligne', 'piratage de comptes', 'harcèlement en ligne'] },
      { head: 'Les sanctions', items: ['mesures éducatives', 'amende', 'prison', 'casier judiciaire'] },
      { head: 'La prévention', items: ['dialogue en famille', 'mots de passe sûrs', 'signaler les abus'] },
    ],
    { colW: 120 },
  ),
);

fill(
  'afr-essai-plan',
  flow(
    'Le plan de l’essai argumentatif',
    ['Introduction\namener le sujet, le poser,\nannoncer le plan', 'Premier argument\nidée, explication, exemple', 'Deuxième argument\nidée, explication, exemple', 'Conclusion\nbilan et ouverture'],
    { perRow: 2, boxW: 156, boxH: 62 },
  ),
);

fill(
  'afr-tic-mots',
  columns(
    'Le vocabulaire des TIC',
    [
      { head: 'Le matériel', items: ['ordinateur, écran', 'clavier, souris', 'imprimante, clé USB', 'smartphone, routeur'] },
      { head: 'Les logiciels', items: ['système d’exploitation', 'traitement de texte', 'navigateur', 'antivirus'] },
      { head: 'Les actions', items: ['télécharger', 'enregistrer', 'se connecter', 'partager un fichier'] },
    ],
    { colW: 124 },
  ),
);

fill(
  'afr-resume-etapes',
  flow(
    'Les étapes du résumé de texte',
    ['Lire le texte\nplusieurs fois', 'Repérer\nla thèse et le plan', 'Relever\nles idées essentielles', 'Reformuler\nsans citer le texte', 'Respecter\nle nombre de mots', 'Relire\net compter les mots'],
    { boxW: 122 },
  ),
);

// The examination's own English names: the title and the papers.
fill(
  'afr-gce-papers',
  englishTitled(
    'GCE A Level French: Papers 1, 2 and 3',
    [
      { head: 'Paper 1\n1 h 30, mai-juin', items: ['questions à choix multiples', 'phonétique et sons', 'grammaire, vocabulaire', 'compréhension de texte'] },
      { head: 'Paper 2\n3 h, mai-juin', items: ['résumé de texte', 'essai ou dissertation', 'sujets de société'] },
      { head: 'Paper 3\n2 h 30, mai-juin', items: ['œuvres au programme', 'commentaire, dissertation'] },
    ],
    132,
  ),
);

fill(
  'afr-exode',
  columns(
    'L’exode rural',
    [
      { head: 'Causes', items: ['pauvreté, chômage rural', 'attrait de la ville', 'écoles, hôpitaux loin'] },
      { head: 'Effets au village', items: ['population vieillie', 'champs abandonnés', 'moins de récoltes'] },
      { head: 'Effets en ville', items: ['bidonvilles, chômage', 'délinquance', 'services saturés'] },
    ],
    { colW: 132, arrow: true },
  ),
);

fill(
  'afr-debat',
  columns(
    'Les formules du débat',
    [
      { head: 'Donner son avis', items: ['À mon avis, …', 'Je suis convaincu que…', 'Il me semble que…'] },
      { head: 'Approuver', items: ['Je suis d’accord avec…', 'Vous avez raison.'] },
      { head: 'Nuancer', items: ['Certes…, mais…', 'Cela dépend de…'] },
    ],
    { colW: 128 },
  ),
);

fill(
  'afr-multiculture',
  columns(
    'Le multiculturalisme au Cameroun',
    [
      { head: 'Les atouts', items: ['richesse des cultures', 'ouverture d’esprit', 'bilinguisme officiel', 'tourisme, artisanat'] },
      { head: 'Les risques', items: ['tribalisme', 'repli identitaire', 'préjugés, conflits'] },
      { head: 'Les conditions', items: ['respect mutuel', 'dialogue, tolérance', 'éducation civique'] },
    ],
    { colW: 124 },
  ),
);

fill(
  'afr-paragraphe-plan',
  flow('Le paragraphe argumentatif en quatre temps', ['L’idée\nTout d’abord, …', 'L’explication\nEn effet, …', 'L’exemple\nPar exemple, …', 'La conclusion\nAinsi, …'], {
    perRow: 4,
    boxW: 96,
  }),
);

fill(
  'afr-cohesion',
  columns(
    'Les outils de la cohésion',
    [
      { head: 'Les connecteurs', items: ['d’abord, ensuite, enfin', 'de plus, en outre', 'mais, cependant', 'donc, par conséquent'] },
      { head: 'Les reprises', items: ['pronom : il, celui-ci, en', 'synonyme : pays → nation', 'mot général : l’animal', 'périphrase : le roi des animaux'] },
    ],
    { colW: 160 },
  ),
);

fill(
  'afr-reconstruction',
  flow(
    'Remettre un texte en ordre',
    ['Lire\ntous les fragments', 'Trouver\nla phrase d’ouverture', 'Suivre\nles connecteurs', 'Suivre\nles pronoms repris', 'Vérifier\nla logique du tout'],
    { boxW: 112 },
  ),
);

fill(
  'afr-projet',
  cycle('Le cycle d’un projet d’entreprise', ['Idée\nun besoin repéré', 'Étude\nde marché', 'Plan\nd’affaires', 'Financement\népargne, tontine', 'Lancement\nproduire, vendre', 'Évaluation\nbilan, corrections'], {
    r: 120,
    boxW: 96,
    boxH: 40,
  }),
);

fill(
  'afr-mobile-money',
  columns(
    'L’argent mobile : avantages et dangers',
    [
      { head: 'Les avantages', items: ['payer sans espèces', 'envoyer de l’argent vite', 'régler ses factures', 'épargner sans banque'], fill: CS.LEAF },
      { head: 'Les dangers', items: ['arnaques par SMS', 'vol du code secret', 'frais de retrait', 'dépenses impulsives'], fill: CS.ROSE },
    ],
    { colW: 150 },
  ),
);

fill(
  'afr-expose',
  flow('Le plan de l’exposé oral', ['Introduction\nsaluer, annoncer', 'Première partie\nidée, exemple', 'Deuxième partie\nidée, exemple', 'Conclusion\nbilan, ouverture', 'Questions\ndu public'], { boxW: 108 }),
);

fill(
  'afr-subjonctif',
  drawn(
    'Subjonctif ou indicatif ?',
    394,
    128,
    SubjonctifArt,
    [
      `After verbs of will such as ${quote('vouloir que')} and ${quote('souhaiter que')}, the verb goes in the subjunctive: ${quote('Je veux que tu viennes.')}`,
      `After necessity, ${quote('il faut que')} or ${quote('il est important que')}, the subjunctive again: ${quote('Il faut qu’il parte tôt.')}`,
      `The conjunctions ${quote('bien que')}, ${quote('pour que')} and ${quote('avant que')} take the subjunctive: ${quote('Bien qu’il pleuve, il sort.')}`,
      `Doubt and fear, ${quote('douter que')} and ${quote('craindre que')}, take the subjunctive: ${quote('Je doute qu’il sache la vérité.')}`,
      `But ${quote('penser que')}, ${quote('croire que')} and ${quote('espérer que')}, said in the affirmative, take the indicative: ${quote('J’espère qu’il viendra.')}`,
    ],
    rowPoints(6 + 160 + 33, 8, 20, 5),
  ),
);

fill(
  'afr-hypotheses',
  drawn(
    'Les trois systèmes hypothétiques avec si',
    398,
    120,
    SiArt,
    [
      `Si with the present takes the future simple in the main clause: ${quote('Si tu travailles, tu réussiras.')}`,
      `Si with the imperfect takes the present conditional, for what is unlikely or untrue now: ${quote('Si tu travaillais, tu réussirais.')}`,
      `Si with the pluperfect takes the past conditional, for what did not happen: ${quote('Si tu avais travaillé, tu aurais réussi.')}`,
      `The future and the conditional never come straight after si: not ${quote('Si j’aurais')}, but ${quote('Si j’avais')}.`,
    ],
    [...rowPoints(61, 8, 22, 3), [196, 108]],
  ),
);

fill(
  'afr-resume-budget',
  drawn(
    'Le budget de mots du résumé',
    340,
    146,
    BudgetArt,
    [
      'The text has 250 words in five paragraphs of 50 words; the idea of each paragraph is marked in blue at its start.',
      'The summary keeps only those five ideas, in the order of the text: 50 words, about ten for each idea.',
      'So a summary is one word in five: examples, details and repetitions are dropped, and nothing is added.',
    ],
    [
      [165, 41],
      [65, 101],
      [170, 134],
    ],
  ),
);

fill(
  'afr-urbanisation',
  flow(
    'L’urbanisation incontrôlée',
    ['Exode rural\nafflux vers Douala', 'Croissance rapide\nde la population', 'Habitat spontané\nsans plan ni permis', 'Services débordés\neau, courant, routes', 'Insalubrité\ninondations, maladies'],
    { boxW: 122, note: 'Remèdes : plans d’urbanisme, logements sociaux, développement rural' },
  ),
);

fill(
  'afr-gouvernance',
  columns(
    'Gouvernance et corruption',
    [
      { head: 'Bonne gouvernance', items: ['transparence', 'rendre des comptes', 'respect de la loi'] },
      { head: 'Les abus', items: ['corruption, pots-de-vin', 'détournement de fonds', 'népotisme, favoritisme', 'fraude électorale'] },
      { head: 'Les acteurs', items: ['l’État et la justice', 'la presse', 'la société civile', 'chaque citoyen'] },
    ],
    { colW: 126 },
  ),
);

fill(
  'afr-affiche',
  flow(
    'Analyser une campagne de sensibilisation',
    ['Qui parle ?\nl’émetteur', 'À qui ?\nle public visé', 'Quel message ?\nslogan, thème', 'Par quels moyens ?\nimage, couleurs', 'Quel effet ?\nconvaincre, agir'],
    { boxW: 120 },
  ),
);

fill(
  'afr-concordance',
  drawn('La concordance des temps au discours indirect', 386, 150, ConcordanceArt, REPORTED_FACTS, rowPoints(93, 8, 20, 6)),
);

fill(
  'afr-inclusion',
  columns(
    'Inclusion et égalité des chances',
    [
      { head: 'Personnes\nvulnérables', items: ['personnes handicapées', 'orphelins', 'personnes âgées', 'réfugiés et déplacés'] },
      { head: 'Leurs droits', items: ['école pour tous', 'soins de santé', 'accès aux bâtiments'] },
      { head: 'Les obstacles', items: ['préjugés, rejet', 'pauvreté', 'bâtiments sans rampe'] },
    ],
    { colW: 124 },
  ),
);

fill(
  'afr-plaidoyer',
  flow('Le plan du plaidoyer', ['Saluer\nl’auditoire', 'Exposer\nle problème', 'Argumenter\nfaits et chiffres', 'Proposer\ndes solutions', 'Appeler\nà l’action'], { boxW: 118 }),
);

fill(
  'afr-verifier',
  flow(
    'Vérifier une information',
    ['Qui publie ?\nsource sérieuse', 'Quand ?\ndate de l’info', 'Et l’image ?\nphoto d’origine', 'Qui confirme ?\nd’autres médias', 'Dans quel but ?\ninformer ou tromper'],
    { boxW: 118 },
  ),
);

fill(
  'afr-synthese',
  flow(
    'La synthèse de documents',
    ['Lire\ntous les documents', 'Dégager\nle thème commun', 'Confronter\nles points de vue', 'Faire un plan\nthématique', 'Rédiger\nsans avis personnel'],
    { boxW: 120 },
  ),
);

fill('afr-condition', drawn('Exprimer la condition', 398, 150, ConditionArt, CONDITION_FACTS, rowPoints(81, 8, 20, 6)));

fill(
  'afr-dissertation',
  flow(
    'Le plan de la dissertation dialectique',
    ['Introduction\namorce, problématique,\nannonce du plan', 'Thèse\narguments pour', 'Antithèse\narguments contre', 'Synthèse\ndépasser l’opposition', 'Conclusion\nbilan et ouverture'],
    { boxW: 122, boxH: 62, note: 'Entre deux parties, une transition : bilan de l’une, annonce de l’autre.' },
  ),
);

fill(
  'afr-epreuve2',
  flow(
    'Gérer les trois heures du Paper 2',
    ['Lire, choisir\n15 min', 'Faire le résumé\n50 min', 'Plan de l’essai\n25 min', 'Rédiger l’essai\n75 min', 'Relire, corriger\n15 min'],
    { boxW: 124 },
  ),
);

fill('afr-erreurs', drawn('Erreurs fréquentes et corrections', 386, 132, ErreursArt, ERROR_FACTS, rowPoints(93, 8, 20, 5)));

/** The finished table: every declared entry filled. */
function finished(table: Record<DiagramId, DiagramSpec | null>): DiagramTable {
  const empty = Object.keys(table).filter((id) => !table[id]);
  if (empty.length) throw new Error(`A_FRENCH: no chart for ${empty.join(', ')}`);
  return table as DiagramTable;
}

export const A_FRENCH: DiagramTable = finished(entries);
