// Diagram table A_GEOGRAPHY: the A-level geography course, from the exam timetable and fieldwork
// skills through landforms, rivers, climate, soils and population to Cameroon's regions. The
// drawn charts are computed from their data (see charts.tsx); the rest come from the generators.
import { columnsSpec, cycleSpec, flowSpec, treeSpec, type Column } from '../../generators';
import type { DiagramSpec, DiagramTable } from '../../records';
import { DRAWN } from './charts';

// The charts built from short texts by the layout generators.

const col = (head: string, ...items: string[]): Column => ({ head, items });
const br = (name: string, ...items: string[]) => ({ name, items });

const GENERATED: Readonly<Record<string, DiagramSpec>> = {
  'agg-open-system': flowSpec(
    'A drainage basin as an open system',
    ['Inputs\nrain, snow and\nsolar energy', 'Stores\ninterception, soil\nand groundwater', 'Transfers\ninfiltration,\nthroughflow, runoff', 'Outputs\nriver discharge and\nevapotranspiration'],
    { perRow: 2, boxW: 132, boxH: 58, note: 'Energy and water cross the basin boundary' },
  ),
  'agg-sampling': columnsSpec(
    'Sampling methods in fieldwork',
    [
      col('Random', 'Random number tables', 'Equal chance for all', 'Avoids bias'),
      col('Systematic', 'Regular intervals', 'Every 10 m on a line', 'Easy to repeat'),
      col('Stratified', 'Groups in proportion', 'Each rock type sampled', 'Fair to small groups'),
    ],
    { colW: 112 },
  ),
  'agg-plate-margins': columnsSpec(
    'Plate margins and their landforms',
    [
      col('Constructive', 'Plates move apart', 'Mid-ocean ridges', 'Rift valleys', 'Basaltic eruptions'),
      col('Destructive', 'Ocean plate subducts', 'Deep ocean trenches', 'Fold mountains', 'Explosive volcanoes'),
      col('Conservative', 'Plates slide past', 'No crust made or lost', 'Strong earthquakes', 'San Andreas Fault'),
    ],
    { colW: 120 },
  ),
  'agg-rock-cycle': cycleSpec(
    'The rock cycle',
    ['Magma cools to\nigneous rock', 'Weathering and\nerosion', 'Deposition and\nburial of sediment', 'Sedimentary rock\nformed', 'Heat and pressure\nmake metamorphic'],
    { centre: 'Rock cycle' },
  ),
  'agg-volcano-types': columnsSpec(
    'Types of volcano',
    [
      col('Shield', 'Runny basaltic lava', 'Gentle wide slopes', 'Quiet eruptions', 'Mauna Loa, Hawaii'),
      col('Composite', 'Ash and lava layers', 'Steep cone', 'Explosive eruptions', 'Mount Fuji, Japan'),
      col('Caldera', 'Summit collapses', 'Wide crater basin', 'Often holds a lake', 'Crater Lake, USA'),
    ],
    { colW: 120 },
  ),
  'agg-seismic': columnsSpec(
    'Seismic waves',
    [
      col('P waves', 'Primary, fastest', 'Push and pull', 'Pass solid and liquid', 'Arrive first'),
      col('S waves', 'Secondary', 'Shake side to side', 'Solids only', 'Stopped by outer core'),
      col('Surface waves', 'Slowest', 'Travel along surface', 'Largest movement', 'Most damage'),
    ],
    { colW: 112 },
  ),
  'agg-fold-fault': columnsSpec(
    'Folding and faulting compared',
    [
      col('Folding', 'Rocks bend under pressure', 'Compression of plastic rock', 'Anticlines and synclines', 'Fold mountains'),
      col('Faulting', 'Rocks crack and move', 'Tension or compression', 'Horsts and rift valleys', 'Fault scarps'),
    ],
    { colW: 150 },
  ),
  'agg-weathering-types': treeSpec(
    'Types of weathering',
    'Weathering',
    [
      br('Mechanical', 'Freeze-thaw', 'Exfoliation', 'Salt crystal growth', 'Pressure release'),
      br('Chemical', 'Hydrolysis', 'Oxidation', 'Carbonation', 'Solution'),
      br('Biological', 'Root growth', 'Burrowing animals', 'Lichen acids', 'Decay of matter'),
    ],
    { colW: 116 },
  ),
  'agg-mass-movement': columnsSpec(
    'Types of mass movement',
    [
      col('Slow', 'Soil creep', 'Solifluction', 'Terracettes', 'Leaning trees'),
      col('Fast', 'Rockfall', 'Landslide', 'Slump', 'Scree below cliffs'),
      col('Flows', 'Mudflow', 'Earthflow', 'Lahar', 'After heavy rain'),
    ],
    { colW: 116 },
  ),
  'agg-river-processes': treeSpec(
    'River processes',
    'River work',
    [
      br('Erosion', 'Hydraulic action', 'Abrasion', 'Attrition', 'Solution'),
      br('Transport', 'Traction', 'Saltation', 'Suspension', 'Solution load'),
      br('Deposition', 'Flow slows down', 'Inside of meanders', 'Floodplains', 'Deltas'),
    ],
    { colW: 116 },
  ),
  'agg-delta-types': columnsSpec(
    'Types of delta',
    [
      col('Arcuate', 'Fan shaped', 'Many distributaries', 'The Nile delta'),
      col('Bird\u2019s foot', 'Long fingers', 'Weak waves', 'The Mississippi'),
      col('Cuspate', 'Pointed shape', 'Waves from two sides', 'The Tiber delta'),
    ],
    { colW: 112 },
  ),
  'agg-energy-budget': flowSpec(
    'The global energy budget',
    ['Solar radiation\nreaches the top of\nthe atmosphere', 'About 30 %\nreflected by\nclouds and ice', 'About 20 %\nabsorbed by the\natmosphere', 'About 50 %\nabsorbed by the\nground', 'The ground gives\nout long-wave\nradiation', 'Greenhouse gases\nkeep heat near\nthe surface'],
    { boxW: 112, boxH: 58 },
  ),
  'agg-wind-forces': columnsSpec(
    'Forces that move the wind',
    [
      col('Pressure gradient', 'High to low pressure', 'Closer isobars', 'Stronger wind'),
      col('Coriolis force', 'Earth\u2019s rotation', 'Right in the north', 'Left in the south'),
      col('Friction', 'Rough ground', 'Slows surface wind', 'Wind crosses isobars'),
    ],
    { colW: 116 },
  ),
  'agg-air-masses': columnsSpec(
    'Air masses over West Africa',
    [
      col('Tropical continental', 'Forms over the Sahara', 'Hot and dry', 'Brings the harmattan', 'North-east trades'),
      col('Tropical maritime', 'Forms over the Atlantic', 'Warm and moist', 'Brings the rains', 'South-west monsoon'),
    ],
    { colW: 150, arrow: true },
  ),
  'agg-depression': flowSpec(
    'Life of a mid-latitude depression',
    ['Warm and cold air\nmeet at the\npolar front', 'A wave forms and\npressure falls', 'Warm sector with\nwarm and cold\nfronts', 'The cold front\ncatches up:\nocclusion', 'Fronts die out\nand the low\nfills'],
    { boxW: 112, boxH: 58 },
  ),
  'agg-depression-cyclone': columnsSpec(
    'Depression and tropical cyclone',
    [
      col('Depression', 'Mid-latitudes', 'Has fronts', 'Winds moderate', 'Lasts a few days', 'Over land or sea'),
      col('Tropical cyclone', 'Between 5 and 20 degrees', 'No fronts, has an eye', 'Winds over 119 km/h', 'Weakens over land', 'Needs sea above 27 \u00b0C'),
    ],
    { colW: 150 },
  ),
  'agg-pedogenesis': columnsSpec(
    'Soil-forming processes',
    [
      col('Laterisation', 'Hot and wet tropics', 'Silica leached', 'Iron and alumina stay', 'Red ferralitic soil', 'South Cameroon'),
      col('Podzolisation', 'Cool and wet climate', 'Acid leaching', 'Bleached A horizon', 'Iron pan forms', 'Under conifers'),
      col('Calcification', 'Dry grasslands', 'Little leaching', 'Calcium stays', 'Dark fertile soil', 'Prairie and steppe'),
    ],
    { colW: 116 },
  ),
  'agg-energy-flow': flowSpec(
    'Energy flow in an ecosystem',
    ['Sunlight', 'Producers\ngreen plants', 'Primary\nconsumers\n(herbivores)', 'Secondary\nconsumers', 'Tertiary\nconsumers', 'Decomposers\nreturn nutrients'],
    { boxH: 54, note: 'About 90 % of energy is lost at each level' },
  ),
  'agg-biomes': columnsSpec(
    'World biomes',
    [
      col('Rainforest', 'Hot, wet all year', 'Tall evergreens', 'Congo basin'),
      col('Savanna', 'Wet and dry', 'Grass and trees', 'Adamawa'),
      col('Desert', 'Very dry', 'Cacti, shrubs', 'Sahara'),
      col('Temperate', 'Mild seasons', 'Deciduous trees', 'Western Europe'),
      col('Tundra', 'Very cold', 'Mosses, lichens', 'Northern Canada'),
    ],
    { colW: 86 },
  ),
  'agg-malthus-boserup': columnsSpec(
    'Malthus and Boserup',
    [
      col('Malthus (1798)', 'Food grows arithmetically', 'People grow geometrically', 'Population outruns food', 'Famine, war and disease', 'Checks restore balance'),
      col('Boserup (1965)', 'Necessity breeds invention', 'Pressure brings new methods', 'Farming intensifies', 'Food supply rises', 'Optimistic view'),
    ],
    { colW: 150 },
  ),
  'agg-drainage-patterns': columnsSpec(
    'Drainage patterns',
    [
      col('Dendritic', 'Tree-like', 'Uniform rock'),
      col('Radial', 'Out from a peak', 'Mount Cameroon'),
      col('Trellis', 'Right angles', 'Folded rock'),
      col('Centripetal', 'Into a basin', 'Lake Chad'),
    ],
    { colW: 92 },
  ),
  'agg-essay-plan': flowSpec(
    'Planning a geography essay',
    ['Read the\nquestion and its\ncommand word', 'Define the key\nterms', 'List points and\nexamples', 'Order the points\ninto paragraphs', 'Add a sketch map\nor diagram', 'Write a reasoned\nconclusion'],
    { boxW: 108, boxH: 56 },
  ),
  'agg-paper-plan': columnsSpec(
    'Using the time in each paper',
    [
      col('Paper 1', 'Multiple choice', 'Under 2 minutes each', 'Answer every item', 'Check the grid'),
      col('Paper 2', 'Physical geography', 'Map and data work', 'Show every working', 'Label all sketches'),
      col('Paper 3', 'Essays, 3\u00be hours', 'Plan 5 minutes first', 'Located, exact facts', 'Leave time to read'),
    ],
    { colW: 116 },
  ),
  'agg-essay-structure': flowSpec(
    'Structure of an essay answer',
    ['Introduction:\ndefine and set\nthe scene', 'First point with\nevidence', 'Second point\nwith a case\nstudy', 'Third point with\na diagram', 'Counter-argument\nand evaluation', 'Conclusion that\nanswers the\nquestion'],
    { boxW: 108, boxH: 58 },
  ),
  'agg-farming-systems': columnsSpec(
    'Farming systems',
    [
      col('Subsistence', 'Food for the family', 'Shifting cultivation', 'Hand tools', 'East Region plots'),
      col('Commercial', 'Crops for sale', 'Plantations', 'Machines and inputs', 'CDC estates, Tiko'),
      col('Pastoral', 'Rearing animals', 'Nomadic herding', 'Seasonal moves', 'Adamawa cattle'),
    ],
    { colW: 116 },
  ),
  'agg-globalisation': flowSpec(
    'How globalisation spreads',
    ['Cheaper transport\nand containers', 'Faster telephone\nand internet', 'Firms work in\nmany countries', 'Trade and capital\ncross borders', 'Cultures and\ntastes spread', 'Winners and\nlosers emerge'],
    { boxW: 112, boxH: 56 },
  ),
  'agg-energy-mix': treeSpec(
    'Sources of energy',
    'Energy',
    [
      br('Renewable', 'Hydroelectric power', 'Solar energy', 'Wind energy', 'Biomass'),
      br('Non-renewable', 'Crude oil', 'Natural gas', 'Coal', 'Nuclear fuel'),
    ],
    { colW: 156 },
  ),
  'agg-energy-impacts': columnsSpec(
    'Impacts of energy use',
    [
      col('Economic', 'Powers industry', 'Export earnings', 'Jobs in energy', 'Costly imports'),
      col('Social', 'Light for schools', 'Cleaner cooking', 'Resettled villages', 'Power cuts'),
      col('Environmental', 'Dams flood forest', 'Smoke and CO2', 'Oil spills', 'Firewood loss'),
    ],
    { colW: 116 },
  ),
  'agg-cmr-geology': columnsSpec(
    'The geology of Cameroon',
    [
      col('Basement complex', 'Precambrian rocks', 'Granite and gneiss', 'South Plateau', 'Most of the country'),
      col('Volcanic rocks', 'Cameroon Line', 'Basalt and trachyte', 'Mount Cameroon', 'Western Highlands'),
      col('Sedimentary rocks', 'Younger deposits', 'Sandstone and clay', 'Douala basin', 'Benue and Chad'),
    ],
    { colW: 120 },
  ),
  'agg-cmr-relief': flowSpec(
    'Relief regions of Cameroon',
    ['Coastal lowlands\nDouala and Kribi', 'Mount Cameroon\n4,095 m near Buea', 'Western Highlands\nBamenda and\nDschang', 'South Cameroon\nPlateau\naround Yaound\u00e9', 'Adamawa Plateau\nabout 1,100 m', 'Northern lowlands\nBenue and Lake\nChad plains'],
    { boxW: 118, boxH: 60 },
  ),
  'agg-cmr-climates': columnsSpec(
    'Climates of Cameroon',
    [
      col('Equatorial', 'Two wet seasons', 'Yaound\u00e9', 'Over 1,500 mm'),
      col('Cameroon type', 'Very wet coast', 'Debundscha', 'Over 10,000 mm'),
      col('Tropical', 'One wet season', 'Ngaound\u00e9r\u00e9', 'About 1,500 mm'),
      col('Sahel', 'Long dry season', 'Maroua', 'Under 900 mm'),
    ],
    { colW: 98 },
  ),
  'agg-cmr-basins': treeSpec(
    'Drainage basins of Cameroon',
    'Cameroon\u2019s rivers',
    [
      br('Atlantic', 'Sanaga', 'Nyong', 'Wouri'),
      br('Congo', 'Sangha', 'Dja', 'Kadei'),
      br('Niger', 'Benue', 'Faro', 'Mayo Kebbi'),
      br('Lake Chad', 'Logone', 'Chari', 'Mayo Tsanaga'),
    ],
    { colW: 96 },
  ),
  'agg-cmr-hydro': flowSpec(
    'Hydroelectric power in Cameroon',
    ['Heavy rain on the\nplateaus', 'Rivers fall over\nrapids and falls', 'Dams at Edea,\nSong Loulou and\nLom Pangar', 'Turbines make\nelectricity', 'Power for\nALUCAM and towns'],
    { boxW: 112, boxH: 58 },
  ),
  'agg-cmr-vegetation': flowSpec(
    'Vegetation belts from south to north',
    ['Mangrove on the\ncoast', 'Equatorial rain\nforest', 'Forest-savanna\nmosaic', 'Guinea savanna\non Adamawa', 'Sudan and Sahel\nsavanna'],
    { boxW: 108, note: 'Rainfall falls from south to north' },
  ),
  'agg-cmr-soils': columnsSpec(
    'Soils of Cameroon',
    [
      col('Ferralitic', 'Red, leached', 'Forest south', 'Low in bases'),
      col('Volcanic', 'Dark, fertile', 'West and Littoral', 'Coffee, banana'),
      col('Ferruginous', 'Tropical savanna', 'Adamawa, North', 'Crusts harden'),
      col('Hydromorphic', 'Waterlogged', 'Logone floodplain', 'Rice at Yagoua'),
    ],
    { colW: 98 },
  ),
  'agg-cmr-integration': columnsSpec(
    'Integrating Cameroon\u2019s regions',
    [
      col('Roads', 'Douala\u2013Yaound\u00e9', 'Trans-African', 'Link to Chad'),
      col('Railway', 'Transcam', 'Douala to', 'Ngaound\u00e9r\u00e9'),
      col('Markets', 'Food from West', 'Cattle from North', 'Regional trade'),
      col('Telecoms', 'MTN and Orange', 'Optic fibre', 'Mobile money'),
    ],
    { colW: 98 },
  ),
  'agg-cmr-hazards': treeSpec(
    'Natural hazards in Cameroon',
    'Hazards',
    [
      br('Volcanic', 'Mount Cameroon', '1999 and 2000', 'Lava flows'),
      br('Gas release', 'Lake Nyos 1986', 'Lake Monoun', 'Carbon dioxide'),
      br('Floods', 'Douala suburbs', 'Maga, Far North', 'Heavy rains'),
      br('Landslides', 'Bamenda', 'Dschang', 'Steep slopes'),
    ],
    { colW: 96 },
  ),
  'agg-cmr-population': columnsSpec(
    'Population distribution in Cameroon',
    [
      col('Dense', 'Western Highlands', 'Littoral around Douala', 'Fertile volcanic soils', 'Jobs in towns'),
      col('Sparse', 'East Region forests', 'Adamawa Plateau', 'Poor soils, tsetse fly', 'Few roads'),
    ],
    { colW: 150 },
  ),
  'agg-cmr-urban': flowSpec(
    'Urban growth in Cameroon',
    ['Rural push:\nfew jobs, poor\nservices', 'Urban pull:\njobs, schools,\nhospitals', 'Migrants reach\nDouala and\nYaound\u00e9', 'Fast growth of\nunplanned\nsettlements', 'Strain on water,\ntransport and\nhousing'],
    { boxW: 114, boxH: 60 },
  ),
  'agg-cmr-dualism': columnsSpec(
    'Economic dualism in Cameroon',
    [
      col('Modern sector', 'Plantations and industry', 'Wage jobs, taxes paid', 'Douala and Limbe', 'Capital intensive'),
      col('Traditional sector', 'Small farms and crafts', 'Informal trade', 'Rural villages', 'Labour intensive'),
    ],
    { colW: 150 },
  ),
  'agg-cmr-crops': treeSpec(
    'Crops of Cameroon',
    'Crops',
    [
      br('Cash crops', 'Cocoa', 'Coffee', 'Cotton'),
      br('Plantation', 'Banana', 'Rubber', 'Oil palm'),
      br('Food crops', 'Cassava', 'Maize', 'Plantain'),
      br('Northern', 'Sorghum', 'Millet', 'Groundnuts'),
    ],
    { colW: 96 },
  ),
  'agg-cmr-forestry': flowSpec(
    'Forestry in Cameroon',
    ['Concessions in\nthe East and\nSouth', 'Felling sapele,\nayous and iroko', 'Logs by road and\nrail to Douala', 'Sawmills and\nexport of timber', 'Replanting and\ncommunity forests'],
    { boxW: 112, boxH: 60, note: 'Forests must be managed to last' },
  ),
  'agg-cmr-livestock': columnsSpec(
    'Livestock farming in Cameroon',
    [
      col('Adamawa ranching', 'Zebu cattle', 'Ranches at Wakwa', 'Cooler plateau', 'Fewer tsetse flies'),
      col('Nomadic herding', 'Mbororo Fulani herders', 'Transhumance', 'North and Far North', 'Dry-season moves'),
    ],
    { colW: 150 },
  ),
  'agg-cmr-minerals': treeSpec(
    'Minerals of Cameroon',
    'Minerals',
    [
      br('Oil and gas', 'Rio del Rey', 'Kribi field', 'Limbe refinery'),
      br('Bauxite', 'Minim-Martap', 'Ngaound\u00e9r\u00e9', 'Not yet mined'),
      br('Iron ore', 'Mbalam', 'Kribi area', 'For export'),
      br('Others', 'Gold in East', 'Limestone', 'Rutile'),
    ],
    { colW: 96 },
  ),
  'agg-cmr-industry': columnsSpec(
    'Industry in Cameroon',
    [
      col('Primary', 'Farming, fishing', 'Logging, mining', 'Offshore oil wells'),
      col('Secondary', 'ALUCAM at Edea', 'Breweries in Douala', 'Cement at Figuil'),
      col('Tertiary', 'Banking, trade', 'Transport, ports', 'MTN and Orange'),
    ],
    { colW: 116 },
  ),
  'agg-cmr-transport': treeSpec(
    'Transport in Cameroon',
    'Transport',
    [
      br('Road', 'Douala\u2013Yaound\u00e9', 'Bamenda ring', 'Most freight'),
      br('Rail', 'Transcam', 'Douala\u2013Edea', 'Timber, fuel'),
      br('Sea', 'Douala port', 'Kribi deep sea', 'Limbe'),
      br('Air', 'Douala airport', 'Nsimalen', 'Garoua'),
    ],
    { colW: 96 },
  ),
  'agg-cmr-trade': columnsSpec(
    'Cameroon\u2019s foreign trade',
    [
      col('Exports', 'Crude oil and gas', 'Cocoa and coffee', 'Timber and banana', 'Aluminium and cotton'),
      col('Imports', 'Machinery and vehicles', 'Fuel products', 'Rice, wheat and fish', 'Medicines'),
    ],
    { colW: 150 },
  ),
  'agg-trade-blocs': flowSpec(
    'Trade blocs Cameroon belongs to',
    ['CEMAC\nsix states, one\nCFA franc', 'ECCAS\nCentral African\ncommunity', 'AfCFTA\nan African free\ntrade area', 'Free trade raises\nexports and\nmarkets'],
    { perRow: 2, boxW: 132, boxH: 60 },
  ),
  'agg-chokepoints': columnsSpec(
    'Shipping chokepoints',
    [
      col('Canals', 'Suez Canal', 'Panama Canal', 'Cut voyage length', 'Tolls are paid'),
      col('Straits', 'Strait of Hormuz', 'Strait of Malacca', 'Narrow and busy', 'Risk of closure'),
    ],
    { colW: 150 },
  ),
  'agg-hdi': columnsSpec(
    'The Human Development Index',
    [
      col('Three measures', 'Life expectancy', 'Years of schooling', 'Income per head', 'Each scored 0 to 1'),
      col('One index', 'Geometric mean', 'Near 1 is very high', 'Cameroon about 0.59', 'Medium development'),
    ],
    { colW: 150, arrow: true },
  ),
  'agg-dev-strategies': columnsSpec(
    'Development strategies',
    [
      col('Top-down', 'Large state projects', 'Dams and highways', 'Foreign loans', 'Lom Pangar dam'),
      col('Bottom-up', 'Local communities', 'Wells and clinics', 'Small grants', 'Village farm groups'),
    ],
    { colW: 150 },
  ),
  'agg-essay-chart': treeSpec(
    'Marking an A-level essay',
    'Essay marks',
    [
      br('Knowledge', 'Terms correct', 'Facts accurate'),
      br('Examples', 'Case studies', 'Named places'),
      br('Analysis', 'Causes linked', 'Diagrams used'),
      br('Evaluation', 'Weighs views', 'Clear judgement'),
    ],
    { colW: 96 },
  ),
  'agg-location-quotient': flowSpec(
    'Working out a location quotient',
    ['Share of the\nindustry\u2019s workers\nin the region', 'Share of all\nworkers in the\nregion', 'Divide the first\nshare by the\nsecond', 'Above 1: the\nregion specialises'],
    { perRow: 2, boxW: 132, boxH: 56, note: 'LQ = 1 means the national average' },
  ),
  'agg-final-term': flowSpec(
    'The final term before the GCE',
    ['Finish the\nsyllabus', 'Revise case\nstudies', 'Practise map\nwork', 'Timed past\npapers', 'Rest before\nthe exam'],
    { boxW: 108 },
  ),
  'agg-mock-review': cycleSpec(
    'Learning from the mock examination',
    ['Sit the mock\nunder exam rules', 'Read the marked\nscripts', 'Find weak topics', 'Revise and\npractise them', 'Try a new paper'],
    { centre: 'Mock review' },
  ),
};

/** The table's ids in the order the course meets them. */
export const ORDER: readonly string[] = [
  'agg-gce-0750', 'agg-open-system', 'agg-gradient', 'agg-stream-order', 'agg-sampling', 'agg-spearman',
  'agg-plate-margins', 'agg-rock-cycle', 'agg-volcano-types', 'agg-intrusions', 'agg-seismic', 'agg-fold-fault',
  'agg-folds', 'agg-faults', 'agg-weathering-types', 'agg-peltier', 'agg-slope-forces', 'agg-mass-movement',
  'agg-hydrograph', 'agg-river-processes', 'agg-long-profile', 'agg-delta-types', 'agg-atmosphere',
  'agg-energy-budget', 'agg-wind-forces', 'agg-tricellular', 'agg-air-masses', 'agg-depression',
  'agg-depression-cyclone', 'agg-soil-profile', 'agg-pedogenesis', 'agg-energy-flow', 'agg-biomes', 'agg-dtm',
  'agg-malthus-boserup', 'agg-central-place', 'agg-urban-models', 'agg-drainage-patterns', 'agg-essay-plan',
  'agg-paper-plan', 'agg-essay-structure', 'agg-von-thunen', 'agg-farming-systems', 'agg-weber',
  'agg-globalisation', 'agg-energy-mix', 'agg-energy-impacts', 'agg-cmr-geology', 'agg-cmr-relief',
  'agg-cmr-itcz', 'agg-cmr-climates', 'agg-cmr-basins', 'agg-cmr-hydro', 'agg-cmr-vegetation', 'agg-cmr-soils',
  'agg-cmr-integration', 'agg-cmr-hazards', 'agg-cmr-population', 'agg-cmr-urban', 'agg-cmr-dualism',
  'agg-cmr-crops', 'agg-cmr-forestry', 'agg-cmr-livestock', 'agg-cmr-minerals', 'agg-cmr-industry',
  'agg-cmr-transport', 'agg-cmr-trade', 'agg-trade-blocs', 'agg-chokepoints', 'agg-hdi', 'agg-dev-strategies',
  'agg-essay-chart', 'agg-location-quotient', 'agg-final-term', 'agg-mock-review',
];

const all: Readonly<Record<string, DiagramSpec>> = { ...GENERATED, ...DRAWN };
const table: Record<string, DiagramSpec> = {};
for (const id of ORDER) if (all[id]) table[id] = all[id];

export const A_GEOGRAPHY: DiagramTable = table;
