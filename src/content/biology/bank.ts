// The biology topic bank: core topics whose 3D notes and quiz items the biology units
// share. Units take the notes and items as these very objects, never copies.
import type { Bank, BankTopic } from '../../catalogue/records';

// In bank order; each topic's `n` is its place here. Later topics are appended.
const TOPICS: BankTopic[] = [
  {
    id: 'cell',
    diagram: 'animal-cell',
    ask: 'How do water, oxygen and food get into a cell, and what does each part of the cell do with them?',
    n: 1,
    group: 'cyto',
    icon: 'bubble_chart',
    title: 'Cell Ultrastructure and Transport across Membranes',
    short: 'Cell Ultrastructure & Transport',
    focus: 'The organelles of plant and animal cells and their jobs, and how substances enter and leave cells by diffusion, osmosis and active transport.',
    vr: {
      title: 'Plant Cell Structure',
      subtitle: 'A plant cell as the electron microscope shows it: the parts it shares with animal cells, then the wall, chloroplasts and vacuole found only in plants.',
      fr: {
        title: 'Structure de la cellule végétale',
        subtitle: 'Une cellule végétale telle que la montre le microscope électronique, avec les parties communes aux cellules animales, puis la paroi, les chloroplastes et la vacuole propres aux végétaux.',
      },
      parts: [
        {
          key: 'membrane',
          name: 'Cell membrane',
          tag: 'Gatekeeper of the cell',
          list: 'Cell membrane (partially permeable)',
          title: 'The cell membrane',
          desc: 'A thin, partially permeable layer around the cytoplasm of every cell. It lets water, oxygen and dissolved food in and wastes out, but holds back larger molecules.',
          fr: {
            name: 'Membrane cellulaire',
            tag: 'Le gardien de la cellule',
            list: 'Membrane cellulaire (à perméabilité sélective)',
            title: 'La membrane cellulaire',
            desc: 'Une fine couche à perméabilité sélective qui entoure le cytoplasme de toute cellule. Elle laisse entrer l’eau, le dioxygène et les nutriments dissous et sortir les déchets, mais retient les grosses molécules.',
          },
        },
        {
          key: 'cytoplasm',
          name: 'Cytoplasm',
          tag: 'Where the work is done',
          list: 'Cytoplasm with its organelles',
          title: 'The cytoplasm',
          desc: 'A jelly-like liquid, mostly water, that fills the cell around the nucleus. Most of the cell’s chemical reactions take place here, and the organelles lie in it.',
          fr: {
            name: 'Cytoplasme',
            tag: 'Là où la cellule travaille',
            list: 'Cytoplasme et ses organites',
            title: 'Le cytoplasme',
            desc: 'Un liquide gélatineux, formé surtout d’eau, qui remplit la cellule autour du noyau. La plupart des réactions chimiques de la cellule s’y déroulent, et les organites y baignent.',
          },
        },
        {
          key: 'nucleus',
          name: 'Nucleus',
          tag: 'Control centre',
          list: 'Nucleus with chromosomes',
          title: 'The nucleus',
          desc: 'The largest organelle, wrapped in its own double membrane. Its chromosomes carry the genes, made of DNA, which control everything the cell does and are copied when the cell divides.',
          fr: {
            name: 'Noyau',
            tag: 'Le centre de commande',
            list: 'Noyau et chromosomes',
            title: 'Le noyau',
            desc: 'Le plus gros organite, entouré de sa propre double membrane. Ses chromosomes portent les gènes, faits d’ADN, qui commandent toute l’activité de la cellule et sont copiés quand elle se divise.',
          },
        },
        {
          key: 'mitochondrion',
          name: 'Mitochondrion',
          tag: 'Powerhouse of the cell',
          list: 'Mitochondrion (site of aerobic respiration)',
          title: 'A mitochondrion',
          desc: 'A rod-shaped organelle with a folded inner membrane, where aerobic respiration releases energy from glucose. Busy cells, such as muscle cells and root hair cells, have many of them.',
          fr: {
            name: 'Mitochondrie',
            tag: 'La centrale énergétique',
            list: 'Mitochondrie (siège de la respiration aérobie)',
            title: 'Une mitochondrie',
            desc: 'Un organite en forme de bâtonnet, à membrane interne plissée, où la respiration aérobie libère l’énergie du glucose. Les cellules très actives, comme les cellules musculaires et les poils absorbants, en possèdent beaucoup.',
          },
        },
        {
          key: 'wall',
          name: 'Cell wall',
          tag: 'Plant cells only',
          list: 'Cellulose cell wall (fully permeable)',
          title: 'The cell wall',
          desc: 'A firm layer of cellulose outside the membrane of plant cells. It is fully permeable, gives the cell its shape and stops it bursting when it takes in water by osmosis.',
          fr: {
            name: 'Paroi cellulaire',
            tag: 'Seulement chez les végétaux',
            list: 'Paroi de cellulose (totalement perméable)',
            title: 'La paroi cellulaire',
            desc: 'Une couche rigide de cellulose à l’extérieur de la membrane des cellules végétales. Totalement perméable, elle donne sa forme à la cellule et l’empêche d’éclater quand elle absorbe de l’eau par osmose.',
          },
        },
        {
          key: 'chloroplast',
          name: 'Chloroplast',
          tag: 'The food factory',
          list: 'Chloroplast with chlorophyll',
          title: 'A chloroplast',
          desc: 'A green, disc-shaped organelle in the cells of leaves and green stems. Its chlorophyll traps light energy, which the chloroplast uses to make glucose from carbon dioxide and water in photosynthesis.',
          fr: {
            name: 'Chloroplaste',
            tag: 'L’usine à aliments',
            list: 'Chloroplaste et chlorophylle',
            title: 'Un chloroplaste',
            desc: 'Un organite vert en forme de disque, présent dans les cellules des feuilles et des tiges vertes. Sa chlorophylle capte l’énergie lumineuse, qui sert à fabriquer du glucose à partir du dioxyde de carbone et de l’eau au cours de la photosynthèse.',
          },
        },
        {
          key: 'vacuole',
          name: 'Vacuole',
          tag: 'Keeps the cell firm',
          list: 'Large permanent vacuole with cell sap',
          title: 'The vacuole',
          desc: 'A large space filled with cell sap, a solution of sugars and salts, surrounded by its own membrane. When it is full of water it presses the cytoplasm against the wall and keeps the cell turgid.',
          fr: {
            name: 'Vacuole',
            tag: 'Garde la cellule ferme',
            list: 'Grande vacuole permanente et suc vacuolaire',
            title: 'La vacuole',
            desc: 'Un grand espace rempli de suc vacuolaire, une solution de sucres et de sels, entouré de sa propre membrane. Gorgée d’eau, elle presse le cytoplasme contre la paroi et maintient la cellule turgescente.',
          },
        },
      ],
    },
    quiz: [
      {
        q: 'Which organelle is the site of aerobic respiration in a cell?',
        a: ['Mitochondrion', 'Nucleus', 'Chloroplast', 'Vacuole'],
        why: 'Mitochondria release energy from glucose; chloroplasts trap light energy to make glucose.',
      },
      {
        q: 'Osmosis is the movement of:',
        a: [
          'Water from a dilute solution to a more concentrated one through a partially permeable membrane',
          'Any particles from a high to a low concentration',
          'Salts into a cell using energy from respiration',
          'Water from a concentrated solution to a dilute one through a fully permeable wall',
        ],
        why: 'Osmosis concerns water only, and it needs a partially permeable membrane such as the cell membrane.',
      },
      {
        q: 'A red blood cell placed in distilled water will:',
        a: ['Swell and burst', 'Shrink and wrinkle', 'Become plasmolysed', 'Stay the same size'],
        why: 'Water enters by osmosis, and with no cell wall to hold it, the thin membrane bursts.',
      },
      {
        q: 'A plant cell placed in a concentrated salt solution becomes:',
        a: ['Plasmolysed', 'Turgid', 'Burst', 'Larger'],
        why: 'Water leaves the vacuole by osmosis, so the cytoplasm shrinks away from the cell wall.',
      },
      {
        q: 'Which structure stops a plant cell from bursting when it takes in a lot of water?',
        a: ['The cellulose cell wall', 'The cell membrane', 'The nucleus', 'The chloroplasts'],
        why: 'The firm wall pushes back on the swelling cell, which becomes turgid instead of bursting.',
      },
      {
        q: 'Proteins in the diet are needed mainly to:',
        a: ['Build new cells and repair tissues', 'Give quick energy', 'Prevent constipation', 'Make bones and teeth hard'],
        why: 'Cell membranes and enzymes are made largely of protein; quick energy comes from carbohydrates.',
      },
      {
        q: 'Diffusion is the net movement of particles:',
        a: [
          'From a region of high concentration to a region of low concentration',
          'From a region of low concentration to a region of high concentration',
          'Only through a partially permeable membrane',
          'Only when energy from respiration is used',
        ],
        why: 'Particles spread out down a concentration gradient without using energy, as oxygen passes from the air sacs into the blood.',
      },
      {
        q: 'Root hair cells take in mineral ions from the soil by active transport. This process needs:',
        a: ['Energy from respiration', 'Light energy', 'A high concentration of ions in the soil', 'Osmosis'],
        why: 'Active transport moves ions against the concentration gradient, so the cells must respire to supply energy.',
      },
      {
        q: 'The organelles on which proteins are made are the:',
        a: ['Ribosomes', 'Mitochondria', 'Vacuoles', 'Chloroplasts'],
        why: 'Ribosomes are tiny granules in the cytoplasm, many of them on the endoplasmic reticulum.',
      },
      {
        q: 'Which of these is found in both plant and animal cells?',
        a: ['Mitochondria', 'Chloroplasts', 'A cellulose cell wall', 'A large permanent vacuole'],
        why: 'Both kinds of cell respire, so both have mitochondria; the other three are found only in plant cells.',
      },
    ],
  },
];

function buildBank(topics: BankTopic[]): Bank {
  const bank: Bank = {};
  for (const topic of topics) bank[topic.id] = topic;
  return bank;
}

export const BANK: Bank = buildBank(TOPICS);
