// Diagram table FLOWS: charts that several O-level subjects name, each made by one generator call
// when the module loads.
import { columnsSpec, cycleSpec, flowSpec, treeSpec } from '../../generators';
import type { DiagramTable } from '../../records';

/**
 * The keys are the chart ids, and the tests check their order, so a new chart needs a row there
 * too. A line break in a step, head or name sets where its text wraps. The generators also make
 * the facts and points from these words: five steps give five facts, and a note adds a sixth, as
 * in yoghurt-steps, whose height grows from the usual 134 to 156. A cycle has one more fact than
 * stages, its last point returning to the first. Columns join their items with semicolons in the
 * facts, so an item should not contain one.
 */
export const FLOWS: DiagramTable = {
  // crops, food processing, hazards and the care of plants and animals
  'maize-steps': flowSpec('Growing maize, from clearing the land to storing the grain', [
    'Clear the land\nand till the soil',
    'Sow the seed at\nthe first rains',
    'Weed and add\nfertiliser',
    'Harvest the\ndry cobs',
    'Dry, shell and\nstore the grain',
  ]),
  'palm-oil-steps': flowSpec('Processing palm fruit into red palm oil', [
    'Cut the ripe\nfruit bunches',
    'Strip the fruits\nfrom the bunch',
    'Boil the fruits\nuntil soft',
    'Pound or press\nthe soft fruits',
    'Boil the juice and\nskim off the oil',
  ]),
  'yoghurt-steps': flowSpec(
    'Making yoghurt: fermenting milk',
    ['Boil the milk,\nthen cover it', 'Cool it until\njust warm, 43 °C', 'Stir in a spoon\nof live yoghurt', 'Keep it warm for\n4 to 8 hours', 'Chill the set\nyoghurt'],
    { note: 'Lactic acid bacteria turn milk sugar into lactic acid, which sets the milk.' },
  ),
  'disaster-cycle': cycleSpec('The disaster management cycle', [
    'Mitigation:\nreduce the risk',
    'Preparedness:\nplan and warn',
    'Response:\nrescue and relief',
    'Recovery:\nrebuild safer',
  ]),
  'wild-harvest': columnsSpec(
    'From harmful to sustainable harvesting in the wild',
    [
      {
        head: 'Harmful\nharvesting',
        items: ['Felling trees for the fruit', 'Stripping bark all round', 'Uprooting whole eru plants', 'Hunting in breeding time', 'Killing young animals'],
      },
      {
        head: 'Sustainable\nharvesting',
        items: ['Picking only ripe fruit', 'Bark from two sides only', 'Cutting leaves, roots left', 'Closed hunting seasons', 'Sparing the young ones'],
      },
    ],
    { colW: 138, arrow: true },
  ),
  'puberty-changes': columnsSpec('How girls and boys develop in adolescence', [
    { head: 'Girls', items: ['Breasts develop', 'Hips widen', 'Periods begin', 'Body grows rounder'] },
    { head: 'Both', items: ['Growth spurt', 'Armpit, pubic hair', 'More sweat and oil', 'Pimples may appear'] },
    { head: 'Boys', items: ['Voice deepens', 'Beard grows', 'Shoulders broaden', 'Muscles develop'] },
  ]),
  'farm-health': columnsSpec(
    'Signs of disease in farm animals and crops, and its control',
    [
      {
        head: 'Sick animals\nshow',
        items: ['Dull, drooping head', 'No wish to eat or drink', 'Diarrhoea or coughing', 'Rough coat, weight loss', 'Sores or lameness'],
      },
      {
        head: 'Diseased crops\nshow',
        items: ['Yellow, wilting leaves', 'Spots, rust or mould', 'Curled, mottled leaves', 'Stunted growth', 'Rotting stems or fruit'],
      },
      {
        head: 'Control',
        items: ['Vaccinate the animals', 'Isolate the sick ones', 'Clean pens, fresh water', 'Resistant varieties', 'Remove diseased plants'],
      },
    ],
    { colW: 116 },
  ),
  'biodiversity-threats': columnsSpec(
    'Threats to biodiversity and how it is protected',
    [
      {
        head: 'Threat',
        items: ['Clearing forest for farms', 'Illegal logging', 'Poaching for bushmeat', 'Bush fires', 'Polluted rivers', 'Habitats destroyed'],
      },
      {
        head: 'Protection',
        items: ['Agroforestry, replanting', 'Logging permits, control', 'Anti-poaching patrols', 'Firebreaks, early burning', 'Treating waste water', 'Parks such as Korup'],
      },
    ],
    { colW: 142 },
  ),
  // computer science
  'computer-generations': flowSpec(
    'The five generations of computers',
    ['Vacuum tubes,\n1940s–1950s', 'Transistors,\nlate 1950s–1960s', 'Integrated circuits,\n1960s–1970s', 'Microprocessors,\n1970s to today', 'Artificial\nintelligence, now'],
    { boxW: 122 },
  ),
  'boot-sequence': flowSpec('Booting: from power-on to the desktop', [
    'Press the\npower button',
    'POST checks\nthe hardware',
    'BIOS finds the\noperating system',
    'Loaded into\nmain memory (RAM)',
    'Log-on screen\nor desktop',
  ]),
  'dns-lookup': flowSpec('Fetching a web page by its name', [
    'Type the name\nin the browser',
    'Browser asks\na DNS server',
    'DNS replies with\nthe IP address',
    'Request sent to\nthat IP address',
    'Web server sends\nthe page back',
  ]),
  'software-types': treeSpec(
    'System software and application software',
    'Software',
    [
      { name: 'System software\nruns the computer', items: ['Operating systems', 'Utilities (antivirus)', 'Drivers and translators'] },
      { name: 'Application software\ndoes jobs for the user', items: ['Word processors', 'Spreadsheets', 'Web browsers', 'Games and accounts'] },
    ],
    { colW: 150 },
  ),
  'malware-protection': columnsSpec(
    'Dangers to a computer and their safeguards',
    [
      {
        head: 'Danger',
        items: ['Virus on a flash disk', 'Worm over the network', 'Trojan in a free game', 'Spyware taking passwords', 'Ransomware locking files', 'Power cuts and surges'],
      },
      {
        head: 'Safeguard',
        items: ['Scan it before opening', 'Firewall and updates', 'Trusted downloads only', 'Updated antivirus', 'Regular backups', 'Stabiliser or UPS'],
      },
    ],
    { colW: 140 },
  ),
  // geography
  'geography-branches': treeSpec('The branches of geography', 'Geography', [
    { name: 'Physical\ngeography', items: ['Relief, landforms', 'Weather, climate', 'Rivers, drainage', 'Soils, vegetation'] },
    { name: 'Human\ngeography', items: ['Population', 'Settlements', 'Migration', 'Ways of life'] },
    { name: 'Economic\ngeography', items: ['Farming, fishing', 'Mining, industry', 'Trade', 'Transport'] },
  ]),
  'economic-activities': columnsSpec('Primary, secondary and tertiary activities', [
    { head: 'Primary:\nfrom nature', items: ['Growing cocoa', 'Fishing at Limbe', 'Timber in the East', 'Quarrying stone'] },
    { head: 'Secondary:\nmaking goods', items: ['Aluminium at Edéa', 'Cement at Figuil', 'Brewing in Douala', 'Building houses'] },
    { head: 'Tertiary:\nservices', items: ['Trade, markets', 'Transport, ports', 'Teaching, nursing', 'Banking, tourism'] },
  ]),
  'waste-3rs': flowSpec(
    'Managing refuse with the three Rs',
    ['Sort refuse\nat home', 'Reduce: buy less\npackaging', 'Reuse jars,\ntins and bags', 'Recycle plastic,\nmetal and paper', 'Dispose safely\nof the rest'],
    { note: 'Compost food waste; never burn plastics or throw them in gutters.' },
  ),
  'push-pull': columnsSpec(
    'Push and pull factors of rural–urban migration',
    [
      {
        head: 'Push factors\nin the village',
        items: ['Few jobs off the farm', 'No electricity, bad roads', 'Few schools, hospitals', 'Low prices for crops', 'Shortage of land'],
      },
      {
        head: 'Pull factors\nin the town',
        items: ['Jobs in firms, offices', 'Electricity, pipe water', 'Schools, hospitals', 'Higher wages', 'Town life, relatives'],
      },
    ],
    { colW: 132, arrow: true },
  ),
  'urban-problems': columnsSpec(
    'Problems of towns and their remedies',
    [
      {
        head: 'Problem',
        items: ['Slums and shanty towns', 'Traffic jams', 'Unemployment', 'Refuse in the streets', 'Floods in low quarters'],
      },
      {
        head: 'Remedy',
        items: ['Low-cost housing schemes', 'Wider roads, more buses', 'Training, small firms', 'Regular refuse collection', 'Clear drains, plan building'],
      },
    ],
    { colW: 150, arrow: true },
  ),
  'shifting-cultivation': cycleSpec('Shifting cultivation: farming and fallow in the bush', [
    'Clear a patch\nof forest',
    'Burn the\ndry bush',
    'Crop it for\n2 to 3 years',
    'The soil loses\nits fertility',
    'Move on; the bush\nregrows (fallow)',
  ]),
  'desertification-cycle': cycleSpec('The desertification cycle in dry lands', [
    'Overgrazing,\ncutting firewood',
    'Bare soil\nis exposed',
    'Wind and rain\nerode the soil',
    'Soil dries out,\nplants fail',
    'Less food, so\nmore land used',
  ]),
  // home economics
  'fibre-chart': treeSpec(
    'Textile fibres by origin',
    'Fibres',
    [
      { name: 'Natural\nplant fibres', items: ['Cotton', 'Linen'] },
      { name: 'Natural\nanimal fibres', items: ['Wool', 'Silk'] },
      { name: 'Regenerated\n(man-made)', items: ['Viscose rayon', 'Acetate'] },
      { name: 'Synthetic\n(man-made)', items: ['Nylon', 'Polyester', 'Acrylic'] },
    ],
    { colW: 92 },
  ),
  'baby-milestones': flowSpec(
    'A baby’s milestones in the first year',
    ['About 3 months:\nholds up the head', 'About 6 months:\nsits with support', 'About 9 months:\nsits alone, crawls', 'About 12 months:\nfirst steps, words'],
    { perRow: 2, boxW: 124, note: 'Each child develops at its own pace.' },
  ),
};
