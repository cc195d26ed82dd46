// Spoken facts of the home economics figures that carry none of their own, and the pointer
// positions of those narrated without part labels, laid in by the registry when these tables load.
import type { DiagramId, DiagramPoint } from '../../records';

export const HOMEEC_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  'food-groups': [
    'Energy-giving foods, rich in carbohydrates and fats, such as rice, maize, cassava, yams, plantains and palm oil, give the body energy for work and play.',
    'Body-building foods, rich in proteins, such as beans, groundnuts, egusi, fish, meat, eggs and milk, build and repair the body.',
    'Protective foods, rich in vitamins and minerals, such as fruits, njama njama, eru and okra, keep the body working well and help it resist disease.',
    'Clean water is needed every day, and a balanced meal takes something from each of the three groups.',
  ],
  'care-symbols': [
    'The tub means the article may be washed; the figure in it, 40, is the highest water temperature in degrees Celsius.',
    'An empty triangle means bleach may be used; a crossed-out triangle means do not bleach.',
    'A circle means the article may be dry-cleaned by a professional cleaner.',
    'The iron with two dots means iron at medium heat: one dot is cool, for synthetics, and three dots hot, for cotton and linen.',
    'A letter inside the circle tells the cleaner which solvent to use, and a crossed-out circle means do not dry-clean.',
    'A square means the article may be dried; a circle inside the square means it may be tumble-dried, and a line inside it means dry it flat or hang it up.',
  ],
  'hand-stitches': [
    'Tacking: long temporary stitches that hold layers together before the final sewing, then are taken out.',
    'Running stitch: short, even stitches for gathering, tucks and light seams.',
    'Backstitch: each stitch goes back to the end of the last, making a strong, solid line for seams.',
    'Hemming: small slanting stitches that hold a folded hem in place.',
    'Overcasting: slanting stitches worked over a raw edge to stop it fraying.',
    'Blanket stitch: upright stitches linked along an edge, to neaten and decorate it.',
  ],
  'table-setting': [
    'The place laid for one diner is called a cover.',
    'Cutlery is laid in the order of use, from the outside in: the soup spoon, on the far right, is used first.',
    'The knife’s blade faces the plate, and the glass stands above the tip of the knife.',
  ],
};

export const HOMEEC_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  // the protective foods' fact points into their own sector, as the other two groups' facts do
  'food-groups': [
    [158, 76],
    [118, 142],
    [78, 76],
    [245, 154],
  ],
  // above each symbol, clear of its drawing and caption; the bleach fact between its two triangles
  'care-symbols': [
    [30, 9],
    [117, 9],
    [318, 9],
    [258, 9],
    [318, 9],
    [201, 9],
  ],
  'hand-stitches': [
    [74.5, 28],
    [57, 55],
    [67, 82],
    [74.5, 109],
    [64.5, 136],
    [57, 163],
  ],
};
