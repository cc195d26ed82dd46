// Diagram table LITERATURE_F3: the Form 3 literature course, all generated charts: the functions
// of literature and its figures, the set poems one chart each, oral performance and prose, the
// novel of Ndoko’s water supply, the terms of drama and the play of the boundary quarrel.
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import type { DiagramTable } from '../../records';

/** The chapters of the Ndoko novel, one line each, in four-chapter charts. */
export const NDOKO_CHAPTERS: readonly string[] = [
  '1. The stream shrinks; a child falls ill.',
  '2. A water project is granted; Ndoko rejoices.',
  '3. At the launch Tabe Ngole promises taps.',
  '4. Work begins with thin pipes and a small tank.',
  '5. Brown water runs from the first tap.',
  '6. Mesumbe finds receipts for pipes never laid.',
  '7. Children fall ill with typhoid.',
  '8. Climax: Mesumbe reads the receipts aloud.',
  '9. Tabe Ngole bribes the chief, who defends him.',
  '10. The women march with their empty buckets.',
  '11. Tabe Ngole is arrested; the chief apologises.',
  '12. The village rebuilds; clean water flows.',
];
const chapters = (from: number) => NDOKO_CHAPTERS.slice(from - 1, from + 3);

export const LITERATURE_F3: DiagramTable = {
  'li3-functions': treeSpec(
    'The functions of literature',
    'Functions of literature',
    [
      { name: 'To entertain', items: ['stories, jokes', 'songs, drama', 'riddles'] },
      { name: 'To teach', items: ['morals', 'proverbs', 'fables'] },
      { name: 'To preserve', items: ['history', 'customs', 'language'] },
      { name: 'To criticise', items: ['corruption', 'injustice', 'bad customs'] },
      { name: 'To express', items: ['love, grief', 'joy and hope'] },
    ],
    { colW: 84 },
  ),
  'li3-simile-metaphor': columnsSpec(
    'Simile and metaphor',
    [
      { head: 'Simile\n“like”, “as”', items: ['“as proud as a peacock”', '“she sings like a bird”', '“eyes like stars”'] },
      { head: 'Metaphor\nno “like”, “as”', items: ['“He is a peacock.”', '“Her voice is honey.”', '“Life is a market.”'] },
    ],
    { colW: 156 },
  ),
  'li3-myth-legend': columnsSpec(
    'Folktale, myth and legend',
    [
      { head: 'Folktale', items: ['a made-up story', 'animals, people', 'set at any time', 'teaches a lesson'] },
      { head: 'Myth', items: ['a sacred story', 'gods and spirits', 'at the beginning', 'explains origins'] },
      { head: 'Legend', items: ['partly true', 'a real hero', 'in the past', 'pride in a people'] },
    ],
    { colW: 116 },
  ),
  'li3-proverb-use': flowSpec(
    'Explaining a proverb',
    ['Literal meaning\nwhat it says', 'Deeper meaning\nthe lesson', 'Situation\nwhen it is used', 'Values\nwhat it shows'],
    { boxW: 112, perRow: 2 },
  ),
  'li3-poem-house': columnsSpec(
    'The house poem: lines and devices',
    [
      { head: 'The line', items: ['“The roof my father laid”', '“now sags and lets in rain;”', '“its walls crack like skin;”', '“the hearth is cold ash.”', '“I will mend it, Mother.”'] },
      { head: 'Device and idea', items: ['symbol: the family', 'image: neglect, decay', 'simile: age and decay', 'metaphor: love gone cold', 'resolve: duty owed'] },
    ],
    { colW: 160, arrow: true },
  ),
  'li3-poem-stumble': flowSpec(
    'The stumbling poem: its movement',
    ['The fall\na failed examination', 'Shame\nnight and despair', 'Reflection\nwhat went wrong,\nwhat it teaches', 'Resolve\nto rise again'],
    { boxW: 112, perRow: 2 },
  ),
  'li3-poem-coin': columnsSpec(
    'The coin poem: its two faces',
    [
      { head: 'One face: the official', items: ['a mansion', 'a shining car', 'gold', 'speeches on progress'] },
      { head: 'Other face: the people', items: ['an empty hospital shelf', 'a roofless school', 'a road ending in mud', 'bare feet'] },
    ],
    { colW: 150 },
  ),
  'li3-poem-river': columnsSpec(
    'The river poem: harm to nature',
    [
      { head: 'The line', items: ['“The river wears plastic,”', '“its fish float belly up,”', '“its banks are bare bones,”', '“bush fires lick its hills,”', '“its bed is cracked mud.”'] },
      { head: 'The harm', items: ['rubbish dumped', 'poisoned water', 'trees cut down', 'bush fires', 'drought, no rain'] },
    ],
    { colW: 150, arrow: true },
  ),
  'li3-poem-home': treeSpec(
    'The home poem: national unity',
    'One home, Cameroon',
    [
      { name: 'Its places', items: ['Kousseri, Garoua', 'Bamenda, Buea', 'Douala, Yaoundé', 'Bertoua, Ebolowa'] },
      { name: 'Its promises', items: ['to share', 'both languages', 'no tribalism'] },
      { name: 'Its feelings', items: ['pride and love', 'hope'] },
    ],
    { colW: 112 },
  ),
  'li3-poem-drum': columnsSpec(
    'The drum poem: drum and radio',
    [
      { head: 'The talking drum', items: ['tradition', 'the community', 'the ancestors', 'calls all together'] },
      { head: 'The radio', items: ['modern change', 'speed, news', 'from far away', 'each one alone'] },
    ],
    { colW: 150 },
  ),
  'li3-performance': treeSpec(
    'The elements of an oral performance',
    'Oral performance',
    [
      { name: 'The voice', items: ['pitch, pace', 'volume', 'pauses'] },
      { name: 'The body', items: ['gestures', 'facial expression', 'movement, props'] },
      { name: 'The song', items: ['the chorus', 'call and response', 'clapping, drums'] },
      { name: 'The audience', items: ['answers calls', 'sings along', 'claps, laughs'] },
    ],
    { colW: 96 },
  ),
  'li3-perform-steps': flowSpec(
    'Performing a tale to the class',
    ['Choose a tale\nand know it well', 'Plan formulas\nto open and close', 'Prepare songs\nteach the chorus', 'Practise\nvoice, gestures', 'Perform\ndraw them in', 'Close it\nmoral and thanks'],
    { boxW: 108 },
  ),
  'li3-oral-written': columnsSpec(
    'An oral tale and a written story',
    [
      { head: 'Oral tale', items: ['told aloud', 'changes each telling', 'the audience joins in', 'no single author', 'songs, repetition'] },
      { head: 'Written story', items: ['read silently', 'fixed words', 'read alone', 'a named author', 'description, detail'] },
    ],
    { colW: 150, arrow: true },
  ),
  'li3-plot-devices': columnsSpec(
    'Devices of time and tension',
    [
      { head: 'Flashback', items: ['goes back in time', 'explains the present', 'breaks time order'] },
      { head: 'Foreshadowing', items: ['hints at the future', 'an omen, a dream', 'prepares the reader'] },
      { head: 'Suspense', items: ['makes us wait', 'what happens next?', 'delays the answer'] },
    ],
    { colW: 116 },
  ),
  'li3-setting': treeSpec(
    'Kinds of setting',
    'Setting',
    [
      { name: 'Setting\nin place', items: ['village or city', 'forest, river', 'a school'] },
      { name: 'Setting\nin time', items: ['past or present', 'season, hour', 'before independence'] },
      { name: 'Social setting', items: ['rich or poor', 'customs, beliefs', 'class, religion'] },
    ],
    { colW: 112 },
  ),
  'li3-protagonist': columnsSpec(
    'Kinds of character',
    [
      { head: 'By role', items: ['protagonist', 'antagonist', 'foil', 'minor'] },
      { head: 'By depth', items: ['round: full, real', 'flat: one trait'] },
      { head: 'By change', items: ['dynamic: changes', 'static: stays same'] },
    ],
    { colW: 120 },
  ),
  'li3-theme-find': flowSpec(
    'Finding a theme',
    ['Read the whole\ntext first', 'Subject\nwhat is it about?', 'Conflict\nwhat is at stake?', 'Change\nwho learns what?', 'Title, symbols\nwhat they hint', 'Theme\nin one sentence'],
    { boxW: 106 },
  ),
  'li3-ndoko-characters': treeSpec(
    'The characters of the Ndoko novel',
    'The people of the novel',
    [
      { name: 'The villagers', items: ['Mesumbe, teacher', 'Mami Ekwe', 'Pa Ebong, elder', 'the youths'] },
      { name: 'The contractor', items: ['Tabe Ngole', 'his foreman'] },
      { name: 'The officials', items: ['Chief Ewane', 'the council’s agent', 'the council clerk'] },
    ],
    { colW: 112 },
  ),
  'li3-ndoko-plot1': columnsSpec('The Ndoko novel: chapters 1 to 4', [{ head: 'Chapters 1 to 4', items: chapters(1) }], { colW: 250 }),
  'li3-ndoko-plot2': columnsSpec('The Ndoko novel: chapters 5 to 8', [{ head: 'Chapters 5 to 8', items: chapters(5) }], { colW: 250 }),
  'li3-ndoko-plot3': columnsSpec('The Ndoko novel: chapters 9 to 12', [{ head: 'Chapters 9 to 12', items: chapters(9) }], { colW: 250 }),
  'li3-ndoko-themes': treeSpec(
    'Themes of the Ndoko novel',
    'Themes of the novel',
    [
      { name: 'Corruption', items: ['false receipts', 'the chief bribed'] },
      { name: 'Community', items: ['the village meeting', 'communal labour'] },
      { name: 'Women’s role', items: ['the dawn walk', 'the women’s march'] },
      { name: 'Leadership', items: ['Mesumbe’s records', 'the chief’s apology'] },
    ],
    { colW: 96 },
  ),
  'li3-speech-types': columnsSpec(
    'Speech in drama: who hears it',
    [
      { head: 'Dialogue', items: ['all on stage', 'hear, answer'] },
      { head: 'Monologue', items: ['others listen', 'one speaker'] },
      { head: 'Soliloquy', items: ['no one else', 'speaker alone'] },
      { head: 'Aside', items: ['the audience', 'not the others'] },
    ],
    { colW: 92 },
  ),
  'li3-stage-directions': columnsSpec(
    'What stage directions tell',
    [
      { head: 'Setting', items: ['dusk, a compound', 'the boundary'] },
      { head: 'Movement', items: ['crosses left', 'kneels, weeps'] },
      { head: 'Manner', items: ['(angrily)', '(in a whisper)'] },
      { head: 'Sound, light', items: ['Drums.', 'Lights dim.'] },
    ],
    { colW: 92 },
  ),
  'li3-boundary-cast': treeSpec(
    'The cast of the boundary play',
    'The cast',
    [
      { name: 'The Achu family', items: ['Pa Achu', 'Mami Achu', 'Lum, the son'] },
      { name: 'The Nji family', items: ['Pa Nji', 'Ngum, the daughter'] },
      { name: 'The community', items: ['the quarter head', 'elders, herd boy', 'Tamfu, a drunkard'] },
    ],
    { colW: 112 },
  ),
  'li3-boundary-plot': flowSpec(
    'The plot of the boundary play',
    ['Act 1\nthe stone is moved;\nAchu accuses Nji', 'Act 2\na market fight;\nthe lovers meet', 'Act 3\ncutlasses drawn;\nthe herd boy speaks', 'Ending\nthe stone replanted;\nthe lovers to wed'],
    { boxW: 118, perRow: 2 },
  ),
  'li3-irony-stone': columnsSpec(
    'Dramatic irony: the boundary stone',
    [
      { head: 'The families think', items: ['the other moved the stone', 'their land was stolen', 'the children are enemies'] },
      { head: 'The audience knows', items: ['a goat loosened it', 'no land was taken', 'the children are in love'] },
    ],
    { colW: 150 },
  ),
  'li3-language-style': columnsSpec(
    'The language of the boundary play',
    [
      { head: 'Device', items: ['Proverb', 'Pidgin', 'Imagery', 'Song', 'Repetition'] },
      { head: 'Example', items: ['“When two brothers fight…”', 'insults, sharp and funny', 'land and roots', 'the women’s songs', 'the fathers’ oaths'] },
    ],
    { colW: 150, arrow: true },
  ),
  'li3-mediation': flowSpec(
    'How the quarrel is settled',
    ['Quarter head\ncalls the elders', 'Elders stand\nbetween families', 'Each side\nstates its case', 'The herd boy\ntells the truth', 'Peace sealed\nkola, palm wine'],
    { boxW: 112 },
  ),
  'li3-boundary-themes': treeSpec(
    'Themes of the boundary play',
    'Themes of the play',
    [
      { name: 'Suspicion', items: ['quick accusations', 'pride, no listening'] },
      { name: 'Land', items: ['the stone', 'family honour'] },
      { name: 'Love', items: ['Lum and Ngum', 'across division'] },
      { name: 'Mediation', items: ['the elders', 'seeking the truth'] },
    ],
    { colW: 96 },
  ),
  'li3-year-map': columnsSpec(
    'The Form 3 literature year',
    [
      { head: 'First term', items: ['what literature does', 'figures of speech', 'oral forms', 'told to written', 'the first set poems'] },
      { head: 'Second term', items: ['more set poems', 'performing a tale', 'plot and setting', 'characters', 'theme'] },
      { head: 'Third term', items: ['the Ndoko novel', 'drama terms', 'the boundary play', 'revision', 'promotion exam'] },
    ],
    { colW: 122 },
  ),
};
