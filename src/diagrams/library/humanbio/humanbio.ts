// The human biology diagram table.
import type { DiagramTable } from '../../records';
import { AntibodyArt, dayX, MalariaArt, MenstrualArt, PlacentaArt, SickleCrossArt, WaterArt } from './art';

export const HUMANBIO: DiagramTable = {
  placenta: {
    title: 'The fetus in the uterus, joined to the placenta by the umbilical cord',
    w: 340,
    h: 262,
    art: PlacentaArt,
    labels: [
      ['Fetus', 30, 70, 114, 86],
      ['Amniotic sac', 30, 128, 91, 128],
      ['Cervix', 30, 228, 154, 230],
      ['Placenta', 300, 36, 236, 58],
      ['Umbilical\ncord', 300, 96, 209, 96],
      ['Muscular wall\nof the uterus', 300, 156, 273, 150],
      ['Amniotic\nfluid', 300, 206, 205, 162],
    ],
  },
  'sickle-cross': {
    title: 'Inheritance of sickle-cell anaemia from two carrier parents',
    w: 340,
    h: 210,
    art: SickleCrossArt,
    labels: [
      ['Parents', 70, 26],
      ['Genotypes', 70, 48],
      ['Gametes', 70, 70],
      ['Offspring\ngenotypes', 70, 140],
      ['Carrier', 304, 124, 282, 124],
      ['Sickle-cell\nanaemia', 304, 158, 282, 156],
    ],
  },
  'malaria-cycle': {
    title: 'How malaria passes from person to person through the mosquito',
    w: 340,
    h: 240,
    art: MalariaArt,
    labels: [
      ['Infected female\nAnopheles mosquito', 236, 18, 186, 40],
      ['Parasites multiply\nin the liver', 318, 136, 296, 134],
      ['Red blood cells\nburst: fever', 250, 236, 212, 228],
      ['Mosquito takes\nparasites in', 26, 104, 50, 124],
    ],
  },
  'water-treatment': {
    title: 'The treatment of a town’s water supply',
    w: 388,
    h: 170,
    art: WaterArt,
    labels: [
      ['Screen', 37, 50, 37, 70],
      ['Sand filter', 190, 50, 190, 70],
      ['Chlorine', 253, 20, 253, 40],
      ['Sedimentation\ntank', 105, 154, 105, 130],
      ['Sand and\ngravel layers', 190, 154, 190, 128],
      ['Storage\nreservoir', 308, 154, 308, 130],
    ],
  },
  'menstrual-cycle': {
    title: 'The thickness of the uterus lining during the menstrual cycle',
    w: 340,
    h: 170,
    art: MenstrualArt,
    labels: [
      ['Ovulation: an\negg is released', 165, 18, 165, 43],
      ['Menstruation:\nlining is lost', 20, 96, dayX(3), 120],
      ['Lining of\nthe uterus', 326, 100, dayX(26), 96],
    ],
  },
  'antibody-response': {
    title: 'Antibody levels after a first and a second exposure to the same antigen',
    w: 320,
    h: 200,
    art: AntibodyArt,
    labels: [
      ['First exposure\n(vaccination)', 80, 18, 80, 157],
      ['Second exposure\nto the pathogen', 190, 18, 190, 154],
      ['Primary response:\nslow and small', 112, 200, 120, 128],
      ['Secondary response:\nfast and large', 262, 200, 262, 56],
    ],
  },
};
