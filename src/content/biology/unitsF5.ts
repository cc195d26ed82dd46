// Later Form 5 biology units. Quiz positions are stored identity: append new items, never reorder.
import type { UnitData } from '../../catalogue/records';

export const UNITS_F5: UnitData[] = [
  {
    id: 'bi-f5-evolution',
    form: 'Form 5',
    n: 12,
    term: 2,
    seq: 4,
    group: 'living',
    icon: 'timeline',
    diagram: 'natural-selection',
    ask: 'Why are no two children of the same parents exactly alike?',
    title: 'Variation, Natural Selection and Evolution',
    short: 'Evolution',
    focus: 'Continuous and discontinuous variation and their causes, mutation, natural selection, the evidence for evolution, and artificial selection.',
    lessonIds: ['genetics-3', 'bi-variation-f5', 'bi-evolution-1'],
    vr: null,
    quiz: [
      {
        q: 'Height in humans, which shows a smooth range of values, is an example of:',
        a: ['Continuous variation', 'Discontinuous variation', 'Mutation', 'Incomplete dominance'],
        why: 'Height is controlled by many genes and by food, so it varies smoothly and gives a bell-shaped graph.',
      },
      {
        q: 'Blood groups A, B, AB and O show:',
        a: ['Discontinuous variation', 'Continuous variation', 'Natural selection', 'Acquired characteristics'],
        why: 'Each person falls into one of a few clear groups, with nothing in between.',
      },
      {
        q: 'A sudden change in a gene or a chromosome is a:',
        a: ['Mutation', 'Variation', 'Selection', 'Adaptation'],
        why: 'The sickle-cell allele arose by mutation; radiation and some chemicals increase the rate.',
      },
      {
        q: 'The theory of evolution by natural selection was put forward by:',
        a: ['Charles Darwin', 'Gregor Mendel', 'Louis Pasteur', 'Jean-Baptiste Lamarck'],
        why: 'Lamarck thought that features gained by use were inherited; Mendel worked out the laws of inheritance.',
      },
      {
        q: 'In natural selection, the organisms that survive and breed are those that:',
        a: ['Are best adapted to their surroundings', 'Have used their organs most during their lives', 'Are the largest', 'Eat the most'],
        why: 'Well-adapted individuals leave more offspring, which inherit the useful features.',
      },
      {
        q: 'Mosquitoes that resist an insecticide become common after years of spraying because:',
        a: ['Resistant ones survive and pass on the trait', 'The spray itself causes each mosquito to become resistant', 'They learn to avoid the spray', 'All the mosquitoes mutate at once'],
        why: 'A few resistant mosquitoes were present by chance; the spray kills the others.',
      },
      {
        q: 'The wing of a bat and the arm of a human are built of the same bones. They are:',
        a: ['Homologous structures', 'Analogous structures', 'Vestigial organs', 'Structures acquired by use'],
        why: 'The same plan of bones, used for different jobs, shows that the two share an ancestor.',
      },
      {
        q: 'Fossils give evidence for evolution because they show:',
        a: ['How organisms have changed over time', 'What animals ate', 'How rocks and minerals are formed underground', 'The age of the Earth only'],
        why: 'Older rocks hold simpler forms and younger rocks forms more like those living today.',
      },
      {
        q: 'Variation caused by the environment, such as a scar or big muscles, is:',
        a: ['Not passed on to offspring', 'Always passed on to the children', 'Caused by mutation', 'Found only in plants'],
        why: 'Only changes in the genes of gametes can be inherited.',
      },
    ],
  },
  {
    id: 'bi-f5-disease',
    form: 'Form 5',
    n: 13,
    term: 2,
    seq: 4,
    group: 'health',
    icon: 'medication',
    diagram: 'pathogen-types',
    ask: 'Why does the doctor give antibiotics for typhoid but not for a cold?',
    title: 'Pathogens, Immunity and Drugs',
    short: 'Disease and Drugs',
    focus: 'The kinds of pathogen and the diseases they cause, the body’s defences, active and passive immunity and vaccination, antibiotics, and the use and misuse of drugs.',
    lessonIds: ['bi-pathogen-f5', 'bi-immunity-f5', 'bi-drugs-f5'],
    vr: null,
    quiz: [
      {
        q: 'Which kind of pathogen causes malaria?',
        a: ['A protoctist', 'A virus', 'A bacterium', 'A fungus'],
        why: '*Plasmodium* is a single-celled organism with a nucleus, a member of the Protoctista.',
      },
      {
        q: 'Tuberculosis is caused by a:',
        a: ['Bacterium', 'Virus', 'Fungus', 'Protoctist'],
        why: 'TB bacteria spread in droplets from coughs; a long course of antibiotics cures it.',
      },
      {
        q: 'Ringworm of the skin is caused by a:',
        a: ['Fungus', 'Worm', 'Virus', 'Bacterium'],
        why: 'Despite its name, no worm is involved: a fungus grows in rings on the skin.',
      },
      {
        q: 'Antibiotics can cure infections caused by:',
        a: ['Bacteria', 'Viruses', 'All pathogens', 'Worms only'],
        why: 'They attack the cell walls or ribosomes of bacteria; viruses have neither.',
      },
      {
        q: 'Stopping a course of antibiotics half way is dangerous because it:',
        a: ['Helps resistant bacteria to survive', 'Causes malaria', 'Makes every vaccine taken earlier fail', 'Damages the teeth'],
        why: 'The toughest bacteria are the last to die, and they multiply again if treatment stops.',
      },
      {
        q: 'Vaccination gives:',
        a: ['Active artificial immunity', 'Passive natural immunity', 'Active natural immunity', 'Passive artificial immunity'],
        why: 'The body makes its own antibodies (active) in answer to a vaccine given by people (artificial).',
      },
      {
        q: 'An injection of ready-made antibodies against snake venom gives:',
        a: ['Passive immunity', 'Active immunity', 'Lifelong immunity', 'Inherited immunity'],
        why: 'The antibodies act at once but are soon broken down, so the protection is short.',
      },
      {
        q: 'Drugs that relieve pain, such as paracetamol, are called:',
        a: ['Analgesics', 'Antibiotics', 'Stimulants', 'Vaccines'],
        why: 'They ease the pain but do not remove its cause.',
      },
      {
        q: 'Misusing drugs such as tramadol or cannabis can lead to:',
        a: ['Dependence and mental illness', 'Better school results', 'Stronger immunity against infections', 'Taller growth'],
        why: 'The user comes to need the drug, and it harms the brain, studies and family life.',
      },
    ],
  },
  {
    id: 'bi-f5-exam',
    form: 'Form 5',
    n: 14,
    term: 3,
    seq: 5,
    group: 'living',
    icon: 'assignment',
    diagram: 'drawing-rules',
    ask: 'How do examiners decide how many marks your drawing and your answers earn?',
    title: 'Examination Skills: Drawings, Practicals and Command Words',
    short: 'Exam Skills',
    focus: 'The rules of biological drawings, magnification, recording results in tables and graphs, and what the command words of GCE questions ask for.',
    lessonIds: ['bi-drawing-f5', 'bi-gceprep-f5'],
    vr: null,
    quiz: [
      {
        q: 'A biological drawing should be made with:',
        a: ['A sharp pencil and clean lines', 'A pen and shading', 'Coloured pencils and careful shading', 'A blunt pencil with thick lines'],
        why: 'Clean single lines show outlines clearly; shading and colour are not used.',
      },
      {
        q: 'The label lines on a biological drawing should be:',
        a: ['Straight, ruled and not crossing', 'Curved, with an arrowhead on each', 'Drawn in ink', 'Crossed where needed'],
        why: 'Each ruled line ends exactly on the part it names, with no arrowhead.',
      },
      {
        q: 'A leaf 4 cm long is drawn 12 cm long. The magnification of the drawing is:',
        a: ['×3', '×48', '×8', '×0.3'],
        why: 'Magnification = length of the drawing ÷ real length = 12 ÷ 4 = ×3.',
      },
      {
        q: 'In an examination question, the command word “describe” asks you to:',
        a: ['Say what happens, step by step', 'Give the reasons why it happens', 'Give a one-word answer', 'Draw a graph'],
        why: '“Explain” asks for reasons; “describe” asks for what is seen or what happens.',
      },
      {
        q: 'The command word “explain” asks you to:',
        a: ['Give reasons', 'List the parts', 'Name only', 'Draw'],
        why: 'An explanation says why or how, usually linking a fact to its cause.',
      },
      {
        q: 'The title of a biological drawing should state:',
        a: ['The specimen, view and magnification', 'The colours seen under the microscope', 'Your name only', 'The date'],
        why: 'For example: “Transverse section of a maize stem, ×10”.',
      },
      {
        q: 'In a table of experimental results, the units should be written:',
        a: ['In the column headings', 'After every number', 'At the bottom of the page', 'Nowhere, as they are not needed'],
        why: 'Writing the unit once in the heading keeps the table clear, for example “Time / min”.',
      },
      {
        q: 'When a question carries 4 marks, you should usually:',
        a: ['Make four clear points', 'Write one word in capitals', 'Copy the question', 'Draw a diagram only'],
        why: 'Examiners usually give one mark for each correct, separate point.',
      },
    ],
  },
];
