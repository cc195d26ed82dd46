// Diagram table LITERATURE: the Form 4 and Form 5 literature course, generated charts of the
// elements, genres, devices and examination skills, with one drawing, the plot pyramid. The set
// tragedy of Form 5 is Shakespeare’s Macbeth.
import React from 'react';
import { Circle, G, Line } from 'react-native-svg';
import { toldSpec } from '../../drawn';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

const INK = '#33414d';
const MUTED = '#6b7a88';
const PLUM = '#8a3b5c';

/** The corners of the plot line, left to right: exposition, inciting incident, climax, fall, end. */
export const PYRAMID: readonly (readonly [number, number])[] = [
  [20, 160],
  [70, 160],
  [170, 44],
  [270, 140],
  [320, 160],
];

function PyramidArt() {
  const segments = PYRAMID.slice(1).map(([x2, y2], i) => {
    const [x1, y1] = PYRAMID[i];
    return <Line key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke={PLUM} strokeWidth={2.4} strokeLinecap="round" />;
  });
  return (
    <G>
      <Line x1={20} y1={160} x2={320} y2={160} stroke={MUTED} strokeWidth={1} strokeDasharray="3 3" />
      {segments}
      <Circle cx={70} cy={160} r={4.5} fill={PLUM} />
      <Circle cx={170} cy={44} r={5.5} fill={PLUM} />
      <Txt x={170} y={30} size={10} weight="700" fill={INK}>
        Climax
      </Txt>
      <Txt x={100} y={104} size={9.5} anchor="end" fill={INK}>
        Rising action
      </Txt>
      <Txt x={92} y={117} size={8.5} anchor="end" fill={MUTED}>
        conflict grows
      </Txt>
      <Txt x={236} y={88} size={9.5} anchor="start" fill={INK}>
        Falling action
      </Txt>
      <Txt x={244} y={101} size={8.5} anchor="start" fill={MUTED}>
        tension eases
      </Txt>
      <Txt x={42} y={177} size={9.5} fill={INK}>
        Exposition
      </Txt>
      <Line x1={70} y1={165} x2={100} y2={182} stroke={PLUM} strokeWidth={1} />
      <Txt x={112} y={192} size={9} weight="700" fill={PLUM}>
        Inciting incident
      </Txt>
      <Txt x={292} y={177} size={9.5} fill={INK}>
        Resolution
      </Txt>
      <Txt x={292} y={190} size={8.5} fill={MUTED}>
        (dénouement)
      </Txt>
    </G>
  );
}

export const LITERATURE: DiagramTable = {
  'lit-elements': treeSpec(
    'The elements of a literary work',
    'A literary work',
    [
      { name: 'Plot', items: ['what happens', 'in what order', 'and why'] },
      { name: 'Character', items: ['who acts', 'what they want', 'how they change'] },
      { name: 'Setting', items: ['where it happens', 'when it happens', 'the mood it makes'] },
      { name: 'Theme', items: ['the central idea', 'what it shows', 'about life'] },
    ],
    { colW: 92 },
  ),
  'lit-genres': columnsSpec(
    'The three genres of literature',
    [
      { head: 'Prose', items: ['written in sentences', 'told by a narrator', 'chapters, paragraphs', 'novel, short story'] },
      { head: 'Poetry', items: ['written in lines', 'grouped in stanzas', 'rhythm and imagery', 'sonnet, ode, elegy'] },
      { head: 'Drama', items: ['written to be acted', 'told in dialogue', 'acts and scenes', 'tragedy, comedy'] },
    ],
    { colW: 120 },
  ),
  'lit-play-parts': columnsSpec(
    'The parts of a play script',
    [
      { head: 'Cast list', items: ['the characters', 'who they are', 'before Act 1'] },
      { head: 'Acts, scenes', items: ['main divisions', 'a place, a time', 'numbered: 1.2'] },
      { head: 'Dialogue', items: ['name, then words', 'no quote marks', 'drives the plot'] },
      { head: 'Directions', items: ['in italics', 'moves, entrances', 'sets, lighting'] },
    ],
    { colW: 92 },
  ),
  'lit-plot-pyramid': toldSpec('The plot pyramid', 340, 200, () => <PyramidArt />, [
    'The exposition introduces the characters, the setting and the situation; the inciting incident then starts the conflict that drives the story.',
    'In the rising action the conflict grows through complications, and tension mounts to the climax, the turning point and highest moment of the story.',
    'In the falling action the consequences of the climax work themselves out, and the resolution ties up the story; in a tragedy the resolution is called the catastrophe.',
  ]),
  'lit-poem-parts': columnsSpec(
    'Four things to look for in a poem',
    [
      { head: 'Subject', items: ['what it is about', 'who speaks', 'to whom', 'on what occasion'] },
      { head: 'Form', items: ['stanzas, lines', 'rhyme scheme', 'rhythm, metre', 'fixed or free'] },
      { head: 'Language', items: ['imagery', 'figures of speech', 'sound devices', 'choice of words'] },
      { head: 'Meaning', items: ['tone and mood', 'the theme', 'the message', 'your response'] },
    ],
    { colW: 92 },
  ),
  'lit-point-of-view': columnsSpec(
    'Points of view in a story',
    [
      { head: 'First person', items: ['narrator says “I”', 'a character in it', 'knows only self', 'close, personal', 'may be unreliable'] },
      { head: 'Third, limited', items: ['“he”, “she”', 'follows one mind', 'shares its thoughts', 'outside the story'] },
      { head: 'Omniscient', items: ['“he”, “she”, “they”', 'knows all minds', 'moves freely', 'may comment'] },
    ],
    { colW: 120 },
  ),
  'lit-motif-symbol': columnsSpec(
    'Symbol, motif and subplot',
    [
      { head: 'Symbol', items: ['a thing, a sign', 'stands for an idea:', 'the locusts, for', 'the white invaders'] },
      { head: 'Motif', items: ['an image, an idea', 'that comes back:', 'fire round Okonkwo', 'binds the work'] },
      { head: 'Subplot', items: ['a second story:', 'Nwoye leaves home', 'runs beside the main', 'echoes or contrasts'] },
    ],
    { colW: 112 },
  ),
  'lit-ending': columnsSpec(
    'Kinds of ending',
    [
      { head: 'Closed', items: ['all is settled'] },
      { head: 'Open', items: ['left unsure'] },
      { head: 'Tragic', items: ['hero falls'] },
      { head: 'Happy', items: ['good rewarded'] },
      { head: 'Surprise', items: ['a sudden turn'] },
    ],
    { colW: 74 },
  ),
  'lit-sound-devices': columnsSpec(
    'Sound devices in poetry',
    [
      { head: 'Device', items: ['Alliteration', 'Assonance', 'Consonance', 'Onomatopoeia', 'Rhyme', 'Repetition'] },
      {
        head: 'Example',
        items: ['“the drums of dawn”', '“the low, slow road”', '“struck, stuck, black”', '“the gong goes gon-gon”', '“day” and “way”', '“Come home, come home”'],
      },
    ],
    { colW: 158 },
  ),
  'lit-essay-plan': flowSpec(
    'The parts of a literary essay',
    ['Introduction\nanswer the question', 'Body: point 1\nidea, quotation,\ncomment', 'Points 2 and 3\nthe same pattern,\nlinked to the first', 'Conclusion\nsum up the answer'],
    { boxW: 112, boxH: 60, note: 'Spend five minutes planning: jot your points, then put them in order.' },
  ),
  'lit-african-themes': treeSpec(
    'Themes in African prose',
    'African prose',
    [
      { name: 'Culture\nand tradition', items: ['the clash of cultures', 'religion, family', 'the place of women'] },
      { name: 'Colonial\nrule', items: ['injustice, racism', 'exploitation', 'resistance'] },
      { name: 'Independence\nand after', items: ['hope, corruption', 'disillusionment', 'the search for identity'] },
    ],
    { colW: 112 },
  ),
  'lit-characterization': columnsSpec(
    'Ways of revealing character',
    [
      { head: 'Direct', items: ['the narrator tells', '“a man of action”', 'others describe'] },
      { head: 'Indirect', items: ['what they say', 'what they do', 'what they think', 'how they look', 'how others react'] },
    ],
    { colW: 150 },
  ),
  'lit-compare': columnsSpec(
    'Comparing two texts',
    [
      { head: 'Compare', items: ['subject, theme', 'speaker, voice', 'form, structure', 'imagery', 'tone and mood', 'the endings'] },
      { head: 'Likeness', items: ['similarly', 'likewise', 'both …', 'in the same way'] },
      { head: 'Contrast', items: ['however', 'whereas', 'on the other hand', 'unlike …'] },
    ],
    { colW: 104 },
  ),
  'lit-gce-0535': columnsSpec(
    'The literature examination, 0535',
    [
      {
        head: 'Paper 1 · 1 h 30 min',
        items: ['50 multiple-choice items', 'literary principles', 'the prescribed texts', 'one best answer each', 'answer every item'],
      },
      { head: 'Paper 2 · 2 h 30 min', items: ['essays on set texts', 'Section A: drama', 'Section B: prose', 'Section C: poetry'] },
    ],
    { colW: 150 },
  ),
  'lit-stage-conventions': columnsSpec(
    'Stage conventions of Shakespeare’s time',
    [
      { head: 'Language', items: ['blank verse: nobles', 'prose: servants', 'couplets end scenes'] },
      { head: 'Speech', items: ['soliloquy: thoughts', 'aside: to audience', 'scenery in words'] },
      { head: 'Structure', items: ['five acts', 'a high-born hero', 'open stage, daylight'] },
    ],
    { colW: 112 },
  ),
  'lit-tragic-arc': flowSpec(
    'The shape of a tragedy',
    [
      'High standing\na hero honoured',
      'Hamartia\nhis fatal flaw',
      'Fatal choice\nhe acts on it',
      'Peripeteia\nfortune turns',
      'Anagnorisis\nhe sees the truth',
      'Catastrophe\nruin and death',
    ],
    { perRow: 3, boxW: 116 },
  ),
  'lit-theme-map': treeSpec(
    'Ambition in Julius Caesar',
    'Ambition',
    [
      { name: 'Characters', items: ['Caesar', 'Antony, Octavius'] },
      { name: 'Key scenes', items: ['1.2 the crown refused', '3.1 Caesar killed', '4.1 enemies condemned'] },
      { name: 'Quotations', items: ['“like a Colossus”', '“ambition’s debt is paid”', '“sterner stuff”'] },
    ],
    { colW: 116 },
  ),
  'lit-poetic-forms': columnsSpec(
    'Forms of poetry',
    [
      { head: 'Fixed', items: ['sonnet: 14 lines', 'ballad: quatrains', 'limerick: 5 lines', 'haiku: 3 lines'] },
      { head: 'Open', items: ['free verse', 'no set rhyme', 'rhythms of speech'] },
      { head: 'African', items: ['praise poem', 'dirge', 'work song', 'lullaby'] },
    ],
    { colW: 120 },
  ),
  'lit-character-compare': columnsSpec(
    'Comparing characters across texts',
    [
      { head: 'Ask of each', items: ['Who are they at first?', 'What changes them?', 'Who are they at the end?', 'What does the change show?', 'How do others see them?'] },
      { head: 'Then judge', items: ['set like against like', 'quote from both texts', 'weigh, do not list', 'give your verdict'] },
    ],
    { colW: 150 },
  ),
  'lit-context-steps': flowSpec(
    'Answering a context question',
    [
      'Place it\nwho, where, when',
      'Read all parts\nof the question',
      'Explain\nwhat is happening',
      'Find devices\nand their effect',
      'Link it\nto the whole text',
      'Quote briefly\nand check marks',
    ],
    { perRow: 3, boxW: 112 },
  ),
  'lit-metre': columnsSpec(
    'Metrical feet',
    [
      { head: 'Foot', items: ['iamb', 'trochee', 'anapaest', 'dactyl', 'spondee'] },
      { head: 'Stress', items: ['da-DUM', 'DUM-da', 'da-da-DUM', 'DUM-da-da', 'DUM-DUM'] },
      { head: 'Example', items: ['a-BOUT', 'GAR-den', 'un-der-STAND', 'MER-ri-ly', 'HEART-BREAK'] },
    ],
    { colW: 104 },
  ),
  'lit-irony-types': columnsSpec(
    'Kinds of irony',
    [
      { head: 'Verbal', items: ['saying the opposite', 'of what is meant:', '“Brutus is an', 'honourable man”'] },
      { head: 'Situational', items: ['the opposite of', 'what is expected:', 'Caesar’s murder', 'brings civil war'] },
      { head: 'Dramatic', items: ['the audience knows', 'what a character', 'does not: Caesar', 'trusts Decius'] },
    ],
    { colW: 112 },
  ),
  'lit-mcq-steps': flowSpec(
    'Answering a multiple-choice item',
    ['Read the stem\nmark “not”, “best”', 'Answer it first\nin your head', 'Read all four\noptions', 'Strike out\nthe wrong ones', 'Choose the best\nand mark it'],
    { perRow: 3, boxW: 108 },
  ),
  'lit-analysis-vs-plot': columnsSpec(
    'Retelling against analysing',
    [
      { head: 'Retelling the plot', items: ['“Antony comes to', 'the Forum.”', 'says what happens', 'earns few marks'] },
      { head: 'Analysing it', items: ['“His ‘honourable’ turns', 'praise to accusation.”', 'says why it matters', 'earns the marks'] },
    ],
    { colW: 156, arrow: true },
  ),
  'lit-final-term': flowSpec(
    'The final term',
    ['Texts finished\nbefore this term', 'Revise texts\nfrom your notes', 'Past papers\nunder the clock', 'The mock\nand its correction', 'The examination\nPapers 1 and 2'],
    { perRow: 3, boxW: 108 },
  ),
};
