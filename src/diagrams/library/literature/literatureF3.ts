// Diagram table LITERATURE_F3: the Form 3 literature course, all generated charts: the functions
// of literature and its figures, the set poems one chart each, oral performance and prose, the
// novel of Ndoko’s water supply, the terms of drama and the play of the boundary quarrel.
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import type { DiagramTable } from '../../records';

/** The chapters of the Ndoko novel, one line each, in four-chapter charts. */
export const NDOKO_CHAPTERS: readonly string[] = [
  '1. Ndoko’s only spring dries up in March.',
  '2. Women walk miles for water; a child falls ill.',
  '3. The council gives a contractor the water job.',
  '4. Work starts with speeches and a feast.',
  '5. The pipes laid are thin and cracked.',
  '6. The teacher questions the foreman.',
  '7. Youths find the project’s cement sold in town.',
  '8. Climax: the new tank bursts on opening day.',
  '9. The village meets; the contractor flees.',
  '10. An engineer inspects; the truth comes out.',
  '11. The contractor is caught and charged.',
  '12. Ndoko digs its own well together.',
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
      { name: 'To unite', items: ['shared songs', 'festivals'] },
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
    ['Say it\nword for word', 'Literal meaning\nwhat it says', 'Deeper meaning\nthe lesson', 'Use it\nin a situation'],
    { boxW: 112, perRow: 2 },
  ),
  'li3-poem-house': columnsSpec(
    'The house poem: lines and devices',
    [
      { head: 'The line', items: ['“Our house has walls of mud,”', '“its roof a patient hen,”', '“its door is never shut,”', '“its hearth talks at night,”', '“we grow inside its arms.”'] },
      { head: 'Device and idea', items: ['image: a humble home', 'metaphor: shelter, care', 'symbol: welcome', 'personification: stories', 'metaphor: love raises us'] },
    ],
    { colW: 160, arrow: true },
  ),
  'li3-poem-stumble': flowSpec(
    'The stumbling poem: its movement',
    ['A fall\nthe speaker stumbles', 'Shame\nthe others laugh', 'A hand\na friend helps\nhim up', 'Rising\nstronger, wiser'],
    { boxW: 112, perRow: 2 },
  ),
  'li3-poem-coin': columnsSpec(
    'The coin poem: rich and poor',
    [
      { head: 'Heads: the rich', items: ['a shining car', 'a full table', 'school abroad', 'a doctor on call'] },
      { head: 'Tails: the poor', items: ['bare feet', 'an empty pot', 'no school fees', 'no clinic near'] },
    ],
    { colW: 150 },
  ),
  'li3-poem-river': columnsSpec(
    'The river poem: harm to nature',
    [
      { head: 'The line', items: ['“The river wears plastic,”', '“its fish float belly up,”', '“its banks are bare bones,”', '“lorries drink its sand,”', '“it coughs a brown cough.”'] },
      { head: 'The harm', items: ['rubbish dumped', 'poisoned water', 'trees cut down', 'sand mining', 'soil washed away'] },
    ],
    { colW: 150, arrow: true },
  ),
  'li3-poem-home': treeSpec(
    'The home poem: national unity',
    'One home, Cameroon',
    [
      { name: 'Its places', items: ['Mount Fako', 'Lake Chad', 'the Sanaga', 'Kribi beach'] },
      { name: 'Its promises', items: ['peace', 'work for all', 'one future'] },
      { name: 'Its feelings', items: ['pride', 'hope'] },
    ],
    { colW: 112 },
  ),
  'li3-poem-drum': columnsSpec(
    'The drum poem: drum and gun',
    [
      { head: 'The drum', items: ['calls the people', 'to dance and meet', 'speaks for elders', 'unites'] },
      { head: 'The gun', items: ['scatters the people', 'in fear', 'silences elders', 'divides'] },
    ],
    { colW: 150 },
  ),
  'li3-performance': treeSpec(
    'The elements of an oral performance',
    'Oral performance',
    [
      { name: 'The performer', items: ['voice, gesture', 'facial expression', 'costume'] },
      { name: 'The audience', items: ['joins the songs', 'answers calls', 'claps, laughs'] },
      { name: 'The setting', items: ['moonlight', 'village square', 'the fireside'] },
      { name: 'The text', items: ['the tale', 'its songs', 'proverbs'] },
    ],
    { colW: 96 },
  ),
  'li3-perform-steps': flowSpec(
    'Performing a tale to the class',
    ['Choose a tale\nyou know well', 'Learn the order\nof events', 'Practise\nvoice, gestures', 'Open it\nwith a formula', 'Involve them\nsongs, answers', 'Close it\nwith the moral'],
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
      { head: 'By role', items: ['protagonist', 'antagonist', 'foil', 'confidant'] },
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
      { name: 'The villagers', items: ['the chief', 'the teacher', 'the women', 'the youths'] },
      { name: 'The outsiders', items: ['the contractor', 'his foreman'] },
      { name: 'The authorities', items: ['the mayor', 'the engineer', 'the police'] },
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
      { name: 'Corruption', items: ['cheap pipes', 'stolen cement'] },
      { name: 'Community', items: ['the village meets', 'digging together'] },
      { name: 'Women’s burden', items: ['the long walk', 'nursing the sick'] },
      { name: 'Justice', items: ['the inspection', 'the arrest'] },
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
      { head: 'Entrances', items: ['Enter Mola.', 'Exit all.'] },
      { head: 'Movements', items: ['crosses left', 'sits slowly'] },
      { head: 'Tone', items: ['(angrily)', '(whispering)'] },
      { head: 'Setting', items: ['a farm at dawn', 'the Fon’s hall'] },
    ],
    { colW: 92 },
  ),
  'li3-boundary-cast': treeSpec(
    'The cast of the boundary play',
    'The cast',
    [
      { name: 'The first family', items: ['the father', 'the mother', 'the son'] },
      { name: 'The second family', items: ['the father', 'the daughter'] },
      { name: 'The peacemakers', items: ['the Fon', 'the elders', 'the quarter head'] },
    ],
    { colW: 112 },
  ),
  'li3-boundary-plot': flowSpec(
    'The plot of the boundary play',
    ['Act 1\na boundary stone\nis moved at night', 'Act 2\nthe families fight;\na farm is burnt', 'Act 3\nthe son and daughter\nare found in love', 'Ending\nthe Fon mediates;\npeace is made'],
    { boxW: 118, perRow: 2 },
  ),
  'li3-irony-stone': columnsSpec(
    'Dramatic irony: the boundary stone',
    [
      { head: 'The families think', items: ['the other moved the stone', 'their land was stolen', 'the children are enemies'] },
      { head: 'The audience knows', items: ['the rain washed it away', 'no land was taken', 'the children are in love'] },
    ],
    { colW: 150 },
  ),
  'li3-language-style': columnsSpec(
    'The language of the boundary play',
    [
      { head: 'Device', items: ['Proverb', 'Pidgin', 'Imagery', 'Song', 'Repetition'] },
      { head: 'Example', items: ['“Mouth no get bone.”', '“Wuna don finish?”', '“Our land is bleeding.”', 'the peace song, Act 3', '“Peace, peace, peace!”'] },
    ],
    { colW: 150, arrow: true },
  ),
  'li3-mediation': flowSpec(
    'How the quarrel is settled',
    ['The Fon calls\nboth families', 'Each side\nspeaks in turn', 'Elders walk\nthe boundary', 'The truth\nis shown', 'Peace sealed\nkola, palm wine'],
    { boxW: 112 },
  ),
  'li3-boundary-themes': treeSpec(
    'Themes of the boundary play',
    'Themes of the play',
    [
      { name: 'Land', items: ['the stone', 'the farms'] },
      { name: 'Conflict', items: ['pride', 'revenge'] },
      { name: 'Love', items: ['the young pair', 'across families'] },
      { name: 'Reconciliation', items: ['the Fon’s court', 'kola shared'] },
    ],
    { colW: 96 },
  ),
  'li3-year-map': columnsSpec(
    'The Form 3 literature year',
    [
      { head: 'First term', items: ['what literature does', 'figures of speech', 'oral forms', 'the set poems', 'proverbs, myths'] },
      { head: 'Second term', items: ['oral performance', 'elements of prose', 'plot and setting', 'characters, themes', 'the Ndoko novel'] },
      { head: 'Third term', items: ['drama terms', 'speech, directions', 'the boundary play', 'revision', 'promotion exam'] },
    ],
    { colW: 122 },
  ),
};
