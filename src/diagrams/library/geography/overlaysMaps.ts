// Spoken facts and pointer positions of the geography figures drawn in the map and Form 5 tables.
// The pointers of the two Cameroon maps stand where the outline map's projection puts each place
// (26 units a degree, 8.3° E and 13.3° N at (10, 10)); those of the Africa map on its own grid.
import type { DiagramId, DiagramPoint } from '../../records';

export const FACTS_MAPS: Readonly<Record<DiagramId, readonly string[]>> = {
  'africa-map': [
    'The Equator crosses the middle of Africa, and the Tropic of Cancer and the Tropic of Capricorn cross its north and south, so most of Africa lies within the tropics.',
    'The Mediterranean Sea lies to the north of Africa, and the Red Sea to the north-east, between Africa and Arabia.',
    'The Atlantic Ocean lies to the west of Africa and the Indian Ocean to the east, where Madagascar, the largest African island, lies.',
    'Cameroon lies in Central Africa at the corner of the Gulf of Guinea, between about 2° N and 13° N, where West and Central Africa meet.',
  ],
  'africa-relief': [
    'Most of Africa is a plateau: High Africa, in the south and east, is mostly over 1,000 m, and Low Africa, in the north and west, mostly below.',
    'Kilimanjaro, about 5,895 m, is the highest peak in Africa; Mount Cameroon, over 4,000 m, is the highest mountain in West Africa.',
    'The Great Rift Valley runs from the Red Sea through Ethiopia, Kenya and Tanzania towards Mozambique; long, deep lakes such as Lake Tanganyika lie in its western arm.',
    'The Nile, the longest river in the world, flows north to the Mediterranean; the Congo carries the most water of any African river.',
    'Lake Chad is a shallow lake of inland drainage, with no outlet to the sea, shared by Cameroon, Chad, Niger and Nigeria.',
  ],
  'population-pyramid': [
    'Males are shown on the left and females on the right; each bar is one five-year age group, from the under-5s at the base to the over-75s at the top.',
    'The wide base shows many children under 5, more than in any older group: the birth rate is high.',
    'The bars shorten quickly upwards: each older age group is smaller than the one below it.',
    'Few people are over 60. This is the pyramid of a young, fast-growing population, like that of Cameroon, where about two fifths of the people are under 15.',
  ],
  'hydro-dam': [
    'The dam holds back the river, and the water stored in the reservoir rushes down the penstock to the power house.',
    'The falling water spins the turbine, and the turbine turns the generator, which makes electricity.',
    'Power lines carry the electricity to towns and factories, and the water flows on down the river.',
    'In Cameroon, Edéa (1953), Song Loulou (1981) and Nachtigal (2024) on the Sanaga, Lagdo (1984) on the Benue and Memve’ele on the Ntem make electricity in this way.',
  ],
  'transit-corridor': [
    'Douala, the main seaport, handles most of the sea trade of Chad and the Central African Republic, which have no sea coast: this is transit trade.',
    'The railway runs from Douala to Yaoundé and on to Ngaoundéré, where goods for Chad are loaded onto lorries.',
    'From Ngaoundéré the road runs north through Garoua, Maroua and Kousseri to N’Djamena, the capital of Chad.',
    'Goods for Bangui go by road from Yaoundé through Bertoua and Garoua-Boulaï.',
    'The deep-sea port of Kribi, opened in 2018, takes larger ships and is linked to Yaoundé by road.',
  ],
};

export const POINTS_MAPS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  // the Equator over the Congo basin, the Mediterranean and the Atlantic beside their names, Cameroon
  'africa-map': [
    [142.6, 139.2],
    [212, 17],
    [37.2, 192],
    [117.1, 122.2],
  ],
  // the Males heading, the base, the middle, the oldest band
  'population-pyramid': [
    [74, 12],
    [106, 211],
    [130, 127],
    [128, 31],
  ],
  // Douala, the railway north of Yaoundé, the road to N’Djamena, the road to Bangui, Kribi
  'transit-corridor': [
    [42.8, 182.05],
    [111.2, 152.6],
    [153.2, 74.7],
    [207.2, 161.2],
    [47.6, 203.9],
  ],
  // coastal lowlands, western highlands, South Cameroon Plateau, Adamawa, Benue lowlands, Mandara
  'cameroon-relief': [
    [65.9, 254.9],
    [46.4, 195.8],
    [129.6, 272.6],
    [114.0, 181.6],
    [162, 113],
    [139.5, 101.1],
  ],
  // the railway between Yaoundé and Belabo, Douala, the pipeline in the Adamawa
  'cameroon-transport': [
    [116.86, 241.4],
    [46.4, 250.5],
    [163.4, 186.8],
  ],
};
