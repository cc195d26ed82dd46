// Extra quiz questions of biology lessons, keyed by lesson id. Each pool is asked before
// the lesson’s check question; the first choice is the right one.
import type { QuestionMap } from '../../catalogue/records';

export const LESSON_QUESTIONS: QuestionMap = {
  'bi-branches-1': [
    {
      q: 'The branch of biology that studies plants is called:',
      a: ['Botany', 'Zoology', 'Ecology', 'Genetics'],
      why: 'Zoology is the study of animals, while botany studies plants such as cocoa and maize.',
    },
    {
      q: 'A scientist who studies bacteria and yeast works in:',
      a: ['Microbiology', 'Anatomy', 'Botany', 'Physiology'],
      why: 'Microorganisms are too small to see without a microscope, hence the name microbiology.',
    },
    {
      q: 'A veterinary doctor in Ngaoundéré uses biology mainly to:',
      a: ['Treat sick cattle and other animals', 'Grow cocoa seedlings', 'Treat patients in the district hospital', 'Forecast the weather'],
      why: 'Vets care for animals, important work in the cattle-rearing Adamawa Region.',
    },
  ],
  'bi-labsafety-1': [
    {
      q: 'The apparatus used to measure the volume of a liquid is the:',
      a: ['Measuring cylinder', 'Petri dish', 'Hand lens', 'Bunsen burner'],
      why: 'A beaker’s marks are only rough; measuring cylinders, burettes and pipettes are marked for accurate volumes.',
    },
    {
      q: 'A skull and crossbones on a bottle warns that the chemical is:',
      a: ['Toxic', 'Flammable', 'Corrosive', 'Harmless'],
      why: 'A flame warns of fire, and a hand being eaten away warns of a corrosive chemical.',
    },
    {
      q: 'When heating a liquid in a test tube, point the mouth of the tube:',
      a: ['Away from yourself and others', 'Towards your face', 'Towards your neighbour', 'Straight down at the bench'],
      why: 'Hot liquid can shoot out suddenly and scald anyone the tube points at.',
    },
    {
      q: 'A student in Bamenda cuts her finger on broken glass during a practical. She should first:',
      a: ['Tell the teacher at once', 'Hide the broken glass', 'Go on with the practical', 'Rinse it and finish the practical'],
      why: 'The teacher gives first aid and clears the glass safely so that nobody else is hurt.',
    },
    {
      q: 'Which apparatus is used to grow bread mould in the laboratory?',
      a: ['Petri dish', 'Measuring cylinder', 'Thermometer', 'Test tube rack'],
      why: 'A petri dish is a shallow dish with a lid, which keeps the mould moist and clean.',
    },
  ],
  'bi-microscope-1': [
    {
      q: 'The knob used to make the image sharp under the high-power objective is the:',
      a: ['Fine adjustment knob', 'Coarse adjustment knob', 'Stage clip', 'Mirror'],
      why: 'The coarse knob moves the lens too far and may crack the slide or the ×40 lens.',
    },
    {
      q: 'The lenses of ×4, ×10 and ×40 on the nosepiece are the:',
      a: ['Objective lenses', 'Eyepiece lenses', 'Condenser lenses', 'Hand lenses'],
      why: 'The eyepiece is at the top, where you look; the objectives sit just above the slide.',
    },
    {
      q: 'An image is magnified ×100 with a ×10 eyepiece. The objective used is:',
      a: ['×10', '×100', '×90', '×1000'],
      why: 'Total magnification = eyepiece × objective, so the objective is 100 ÷ 10 = ×10.',
    },
  ],
  'bi-levels-1': [
    {
      q: 'A group of similar cells that carry out the same function is called:',
      a: ['A tissue', 'An organ', 'An organ system', 'An organism'],
      why: 'An organ is one level higher: it is made of several different tissues working together.',
    },
    {
      q: 'Which of these is an organ?',
      a: ['The leaf of a cocoyam plant', 'A root hair cell', 'Blood', 'The digestive system'],
      why: 'A leaf is built of several tissues; blood is a tissue and the digestive system an organ system.',
    },
    {
      q: 'A red blood cell is suited to carrying oxygen because it:',
      a: ['Is full of haemoglobin and has no nucleus', 'Has a long, thin outgrowth', 'Has a thick cell wall', 'Is packed with chloroplasts'],
      why: 'With no nucleus there is more room for haemoglobin, the red pigment that carries oxygen.',
    },
  ],
  'bi-kingdoms-2': [
    {
      q: 'A plant with long narrow leaves, parallel veins and fibrous roots, such as maize, is a:',
      a: ['Monocotyledon', 'Dicotyledon', 'Fern', 'Moss'],
      why: 'Dicotyledons such as beans have broad leaves with a network of veins and usually a tap root.',
    },
    {
      q: 'A millipede, a crab and a housefly are all arthropods because they have:',
      a: ['Jointed legs and a hard outer skeleton', 'Six legs', 'A backbone', 'Wings'],
      why: 'Only insects such as the housefly have six legs, and no arthropod has a backbone.',
    },
  ],
  'bi-food-1': [
    {
      q: 'In the food chain maize → rat → snake → hawk, the secondary consumer is the:',
      a: ['Snake', 'Rat', 'Hawk', 'Maize'],
      why: 'The rat eats the producer and is the primary consumer; the snake that eats the rat comes next.',
    },
    {
      q: 'Bacteria and fungi that break down dead leaves on the forest floor are called:',
      a: ['Decomposers', 'Producers', 'Herbivores', 'Parasites'],
      why: 'Decomposers return mineral salts to the soil, which plants then take up again.',
    },
  ],
};
