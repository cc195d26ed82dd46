// Later Form 4 biology units. Quiz positions are stored identity: append new items, never reorder.
import type { UnitData } from '../../catalogue/records';

/**
 * Two complete units written out as typed literals, so the compiler checks their shape against
 * UnitData and no loader runs over them. Each quiz item has no field naming the right answer: in
 * all the items here it is the first entry of `a`, and `why` explains it. Keep that entry first
 * when editing; sorting the options of "The tsetse fly transmits:" would put Malaria at position 0
 * in place of Sleeping sickness. Some `why` texts also explain the wrong options, as with *Culex*
 * and *Glossina*, so change both together. Both units share term 3 and seq 5, so only `n`, 10 then
 * 11, tells their order.
 */
export const UNITS_F4: UnitData[] = [
  {
    id: 'bi-f4-vectors',
    form: 'Form 4',
    n: 10,
    term: 3,
    seq: 5,
    group: 'health',
    icon: 'bug_report',
    diagram: 'housefly-cycle',
    ask: 'How can one housefly landing on your food make you ill?',
    title: 'Vectors of Disease and their Control',
    short: 'Vectors',
    focus: 'Vectors such as mosquitoes, houseflies, tsetse flies and blackflies, the diseases they carry, their life cycles, and the biological, chemical and environmental ways of controlling them.',
    lessonIds: ['bi-vector-1', 'bi-vector-2'],
    vr: null,
    quiz: [
      {
        q: 'An organism that carries a pathogen from one host to another is a:',
        a: ['Vector', 'Parasite', 'Predator', 'Decomposer'],
        why: 'The vector is usually not harmed; the pathogen it carries causes the disease.',
      },
      {
        q: 'The housefly spreads typhoid and cholera mainly by:',
        a: ['Carrying germs on its feet', 'Biting people while they sleep at night', 'Laying eggs in drinking water', 'Sucking blood'],
        why: 'It walks on faeces and then on food, and it vomits and leaves droppings as it feeds.',
      },
      {
        q: 'River blindness (onchocerciasis) is spread by the:',
        a: ['Blackfly', 'Tsetse fly', 'Housefly', 'Anopheles mosquito'],
        why: 'Blackflies breed in fast-flowing rivers, which is why the disease is common near them.',
      },
      {
        q: 'The tsetse fly transmits:',
        a: ['Sleeping sickness', 'Malaria', 'Yellow fever and dengue', 'River blindness'],
        why: 'It carries the trypanosome, which also causes nagana in cattle.',
      },
      {
        q: 'Yellow fever is carried by the mosquito:',
        a: ['*Aedes*', '*Anopheles*', '*Culex*', '*Glossina*'],
        why: '*Anopheles* carries malaria and *Culex* elephantiasis; *Glossina* is the tsetse fly.',
      },
      {
        q: 'Draining stagnant water and clearing blocked gutters controls mosquitoes by:',
        a: ['Removing the places where larvae develop', 'Killing all the adult mosquitoes inside the houses', 'Poisoning the eggs on leaves', 'Attracting bats'],
        why: 'Mosquito larvae and pupae can live only in still water.',
      },
      {
        q: 'Sleeping under an insecticide-treated net protects against malaria by:',
        a: ['Keeping mosquitoes from biting at night', 'Killing the *Plasmodium* parasites in the blood', 'Curing the fever', 'Making the blood bitter'],
        why: '*Anopheles* bites mostly at night, and the insecticide kills mosquitoes that land on the net.',
      },
      {
        q: 'Putting fish that eat mosquito larvae into ponds is an example of:',
        a: ['Biological control', 'Chemical control', 'Cultural control', 'Mechanical control'],
        why: 'Biological control uses a living enemy of the pest instead of a chemical.',
      },
      {
        q: 'Why should insecticides be used with care?',
        a: ['They may kill useful insects and harm people', 'They make all mosquitoes grow much larger and stronger', 'They are too cheap', 'They cure malaria'],
        why: 'They can also poison fish and leave resistant insects behind if overused.',
      },
    ],
  },
  {
    id: 'bi-f4-environment',
    form: 'Form 4',
    n: 11,
    term: 3,
    seq: 5,
    group: 'env',
    icon: 'park',
    diagram: 'conservation-methods',
    ask: 'What would be lost if the last gorillas of our forests disappeared?',
    title: 'Human Impact on the Environment and Conservation',
    short: 'Conservation',
    focus: 'How farming, logging, hunting, mining and waste harm habitats and wildlife, and how species and habitats are protected by parks, reserves, laws, reforestation and recycling.',
    lessonIds: ['bi-impact-1', 'bi-conserve-f4'],
    vr: null,
    quiz: [
      {
        q: 'The variety of living things in an area is its:',
        a: ['Biodiversity', 'Population', 'Habitat', 'Food chain length'],
        why: 'The rainforests of the South and East hold some of the richest biodiversity in Africa.',
      },
      {
        q: 'The main threat to the gorillas of our southern and eastern forests is:',
        a: ['Loss of habitat and hunting for bushmeat', 'Competition with lions and leopards for food', 'Cold weather', 'Lack of water'],
        why: 'Logging roads open the forest to hunters, and gorillas breed very slowly.',
      },
      {
        q: 'Cutting down forests faster than they can regrow is:',
        a: ['Deforestation', 'Afforestation', 'Reforestation', 'Conservation'],
        why: 'Reforestation replants cleared land; afforestation plants trees where there were none.',
      },
      {
        q: 'Planting trees on land that had none, for example in the Far North, is:',
        a: ['Afforestation', 'Deforestation', 'Desertification', 'Overgrazing'],
        why: 'Belts of trees slow the wind, hold the soil and help to stop the desert from spreading.',
      },
      {
        q: 'An area where wildlife is protected by law, such as Waza, is a:',
        a: ['National park', 'Farm', 'Forest plantation', 'Botanical garden'],
        why: 'Hunting, farming and logging are forbidden there, and guards patrol against poachers.',
      },
      {
        q: 'Keeping too many cattle on a small area of grassland leads to:',
        a: ['Overgrazing and soil erosion', 'Thicker grass and richer soil', 'Higher rainfall', 'More wild animals'],
        why: 'The grass is eaten faster than it grows, the bare soil is trampled and the wind and rain carry it off.',
      },
      {
        q: 'A species with so few members left that it may soon die out is said to be:',
        a: ['Endangered', 'Extinct', 'Introduced', 'Common'],
        why: 'An extinct species has no living members left; the drill monkey is endangered.',
      },
      {
        q: 'Which practice helps to conserve the soil on steep farms?',
        a: ['Terracing and contour ridges', 'Ploughing up and down the slope', 'Burning the bush', 'Removing all trees'],
        why: 'Ridges across the slope slow the running water so that it soaks in instead of washing soil away.',
      },
      {
        q: 'Recycling plastic bottles helps the environment because it:',
        a: ['Reduces waste and saves raw materials', 'Makes the plastic rot away in the soil quickly', 'Increases pollution', 'Produces oxygen'],
        why: 'Plastics last for hundreds of years and block gutters, where mosquitoes then breed.',
      },
    ],
  },
];
