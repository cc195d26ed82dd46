// Spoken facts and pointer positions of the geography figures drawn in the picture and Form 4 tables.
import type { DiagramId, DiagramPoint } from '../../records';

export const FACTS_FIELD: Readonly<Record<DiagramId, readonly string[]>> = {
  'compass-rose': [
    'North, N, is the direction of the North Pole; on most maps it is at the top.',
    'North-east, NE, lies halfway between north and east: Maroua lies north-east of Garoua.',
    'South-west, SW, is the opposite of north-east: Kribi lies south-west of Yaoundé.',
  ],
  'solar-system': [
    'The Sun is a star: a huge ball of very hot gases that gives out its own heat and light.',
    'Mercury is the planet nearest the Sun and the smallest; it goes round the Sun in 88 days.',
    'The asteroid belt, a band of small rocky bodies, lies between Mars and Jupiter: inside it are the four small rocky planets, outside it the four giants.',
    'Jupiter is the largest planet, a giant ball of gas.',
    'Sizes and distances are not to scale: Neptune is about 30 times as far from the Sun as the Earth.',
  ],
  'lat-long-globe': [
    'Lines of latitude run round the Earth parallel to the Equator; latitude is measured north or south of it, up to 90° at the poles.',
    'Meridians run from pole to pole and meet at the poles; longitude is measured east or west of the Prime Meridian, up to 180°.',
    'The midday Sun is overhead somewhere between the two tropics on every day of the year.',
    'Cameroon lies between about 2° N and 13° N, all of it between the Equator and the Tropic of Cancer.',
  ],
  'weather-instruments': [
    'The rain gauge stands in the open with its rim about 30 cm above the ground, so that rain splashing from the ground does not enter it.',
    'Each morning the water in the bottle is poured into a measuring cylinder and read in millimetres.',
    'A wind is named by the direction it blows from: this vane points east, so an east wind is blowing.',
    'The Stevenson screen is painted white and louvred, and holds the thermometers in the shade about 1.2 m above the ground.',
  ],
  landforms: [
    'A plain is wide, low, flat land, like the coastal plain round Douala.',
    'A valley is a long low hollow between higher land, usually with a river along its floor.',
    'A plateau is high land with a fairly flat top and steep edges, like the Adamawa Plateau.',
    'A mountain rises steeply to a peak: Mount Cameroon, over 4,000 m high, is the highest in Cameroon.',
  ],
  'river-parts': [
    'A river begins at its source, often a spring in the hills, and flows downhill to its mouth.',
    'A tributary joins the main river at a confluence; a river with its tributaries is a river system, and the land it drains is its basin.',
    'On the gentle lowland slopes the river winds in wide bends called meanders.',
    'An estuary is a wide tidal mouth, like that of the Wouri at Douala.',
  ],
  'settlement-patterns': [
    'Nucleated: the houses crowd together round a centre, such as a market, a chief’s palace or a crossroads.',
    'Dispersed: the houses stand far apart, each on its own farm, as in much of the West Region.',
    'Linear: the houses stand in a line along a road, a river or the coast, as along the Douala–Limbe road.',
  ],
  'earth-orbit-seasons': [
    'The Earth’s axis is tilted at 23½° and always leans the same way in space as the Earth goes round the Sun.',
    'About 21 June the northern hemisphere leans towards the Sun: the midday Sun is overhead at the Tropic of Cancer, and it is summer in the north.',
    'About 22 December the southern hemisphere leans towards the Sun: the midday Sun is overhead at the Tropic of Capricorn.',
    'At the equinoxes, about 21 March and 23 September, the midday Sun is overhead at the Equator, and day and night are equal everywhere.',
  ],
  'earth-layers': [
    'The crust is a thin rocky skin: about 30–70 km thick under the continents and only 5–10 km under the oceans.',
    'The mantle, about 2,900 km thick, is hot, dense rock; its upper part is partly molten and moves very slowly.',
    'The core is mostly iron and nickel: the outer core is liquid, and the inner core is solid because of the enormous pressure.',
    'We know these layers from the way earthquake waves travel through the Earth, whose radius is about 6,370 km.',
  ],
  'volcano-features': [
    'Magma rises from the magma chamber up the vent and comes out through the crater as lava, ash and gases.',
    'The cone is built up of layers of lava and ash from many eruptions.',
    'Magma that cools underground forms intrusions: a dyke cuts across the rock layers, while a sill lies along them.',
    'A laccolith pushes the layers above it up into a dome; a batholith is a huge mass of granite deep underground.',
  ],
  waterfall: [
    'The soft rock under the band of hard rock wears away faster, so the hard rock is undercut and left overhanging.',
    'The falling water, swirling stones round, digs a deep plunge pool at the foot of the fall.',
    'When the overhang collapses the fall moves back upstream, leaving a steep-sided gorge.',
    'Cameroon’s falls include the Ekom-Nkam falls near Melong and the Lobé falls near Kribi, which drop straight into the sea.',
  ],
  'rainforest-layers': [
    'Emergents rise above the canopy, up to 50 m or more.',
    'The crowns of the canopy, at about 30–40 m, touch and shade the forest below.',
    'Little light reaches the ground, so the shrub layer is thin and the forest floor dark.',
    'Buttress roots prop up the tall trees, whose roots spread in the shallow soil.',
  ],
  'longitude-time': [
    'The Earth turns from west to east through 15° of longitude an hour, so places to the east are ahead in time.',
    'It is 12 noon on the Prime Meridian, 0°, when the Sun is highest in the sky there.',
    'At 45° E the time is 45 × 4 minutes = 3 hours ahead: 3 p.m.',
    'Places to the west are behind: at 60° W it is only 8 a.m.',
  ],
};

export const POINTS_FIELD: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'compass-rose': [
    [110, 22],
    [153.8, 62.2],
    [66.2, 149.8],
  ],
  'solar-system': [
    [22, 76],
    [84, 42],
    [172, 126],
    [204, 42],
    [250, 136],
  ],
  'settlement-patterns': [
    [57, 50],
    [176, 128],
    [340, 58],
  ],
  'earth-orbit-seasons': [
    [34, 82],
    [104, 96],
    [276, 96],
    [266.3, 196],
  ],
  'map-scales': [
    [139, 22],
    [222, 46],
    [40.5, 70],
    [111.5, 126],
  ],
  'grid-reference': [
    [258, 76],
    [246.8, 90],
    [258, 56],
    [239.6, 36],
  ],
  'contour-landforms': [
    [52, 120],
    [156, 120],
    [260, 120],
    [364, 120],
  ],
  'cross-section': [
    [150, 272],
    [150, 272],
    [150, 272],
  ],
  'climate-graph': [
    [160, 103],
    [160, 103],
    [160, 200],
  ],
  'longitude-time': [
    [271, 116],
    [180, 46],
    [297, 82],
    [89, 116],
  ],
};
