// Spoken facts and pointer positions kept apart from the drawings, keyed by diagram id. The
// registry lays them into its records: FACTS only where a record has no facts of its own, POINTS
// always in place of a record's own points. Entries join as their diagrams join the library.
import { BIOLOGY_CORE_FACTS, BIOLOGY_CORE_POINTS } from './facts/biologyCore';
import { CHEMISTRY_FACTS, CHEMISTRY_POINTS } from './library/chemistry/facts';
import { PHYSICS_FACTS, PHYSICS_POINTS } from './library/physics/facts';
import type { DiagramId, DiagramPoint } from './records';

export const FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  ...BIOLOGY_CORE_FACTS,
  ...CHEMISTRY_FACTS,
  ...PHYSICS_FACTS,
  // Form 4 and Form 5 biology
  'visking-model': [
    'Visking tubing is partially permeable: its tiny pores let small molecules such as glucose and water through but hold back large ones such as starch.',
    'After a while a sample of the water outside, heated with Benedict’s solution, gives an orange-red colour, because glucose has passed out of the tubing.',
    'A sample of the water stays yellow-brown with iodine, because starch molecules are too large to pass; digestion in the gut makes food molecules small enough to be absorbed.',
  ],
  'agar-diffusion': [
    'Each extract diffuses out of its paper disc into the agar and kills the bacteria or stops them growing, leaving a clear zone.',
    'The wider the clear zone, the more strongly the extract acts against these bacteria: here extract A is stronger than extract B.',
    'The disc soaked in water has no clear zone, so the effect comes from the extracts and not from the disc itself.',
  ],
  // O-level biology, Forms 3 to 5
  'digestive-system': [
    'Digestion begins in the mouth; peristalsis, waves of muscle contraction, pushes food along the whole canal.',
    'In the stomach, acid kills germs and pepsin begins the digestion of proteins.',
    'Bile from the liver, stored in the gall bladder, emulsifies fats; pancreatic juice brings amylase, trypsin and lipase into the duodenum.',
    'Digested food is absorbed through the villi of the ileum; the colon absorbs water, and faeces leave through the anus.',
  ],
  villus: [
    'Millions of villi give the ileum a huge surface for absorbing digested food.',
    'The epithelium is only one cell thick, so food molecules have a short way to diffuse.',
    'Glucose and amino acids enter the blood capillaries and go to the liver; fatty acids and glycerol enter the lacteal.',
  ],
  'blood-cells': [
    'Red blood cells carry oxygen as oxyhaemoglobin; with no nucleus and a biconcave shape they hold more haemoglobin and take up oxygen quickly.',
    'Phagocytes squeeze out of capillaries and engulf bacteria; lymphocytes make antibodies.',
    'Platelets are fragments of cells that start the clotting of blood at a wound.',
  ],
  'stem-section': [
    'In a young dicotyledonous stem the vascular bundles stand in a ring, which helps the stem resist bending.',
    'Xylem carries water and mineral salts up from the roots; its thick-walled vessels also support the plant.',
    'Phloem carries sugars and other food made in the leaves to all parts of the plant; the cambium between them divides to make new xylem and phloem.',
  ],
  'breathing-system': [
    'Air passes through the larynx and the trachea, kept open by rings of cartilage, into the bronchi and bronchioles.',
    'To breathe in, the external intercostal muscles raise the ribs and the diaphragm contracts and flattens: the chest grows and air rushes in.',
    'Gas exchange takes place in the alveoli, whose thin, moist walls lie against blood capillaries.',
  ],
  'skin-section': [
    'The skin protects the body from germs, injury and drying out.',
    'When the body is hot, sweat glands make more sweat and skin arterioles widen, so more heat is lost.',
    'When the body is cold, the erector muscles raise the hairs and the arterioles narrow, so less heat is lost.',
    'Nerve endings in the dermis make the skin a sense organ for touch, pain, heat and cold.',
  ],
  'endocrine-glands': [
    'Endocrine glands have no ducts: they release hormones straight into the blood.',
    'The pituitary controls several other glands; the thyroid makes thyroxine, which controls the rate of metabolism.',
    'The adrenal glands make adrenaline, the pancreas makes insulin and glucagon, and the ovaries and testes make the sex hormones.',
  ],
  'synovial-joint': [
    'A synovial joint, such as the knee or the hip, moves freely.',
    'Cartilage on the bone ends and synovial fluid between them reduce friction and absorb shock.',
    'Ligaments, which are tough and slightly elastic, hold the bones together; the synovial membrane makes the fluid.',
  ],
  'female-reproductive': [
    'About every 28 days one of the ovaries releases an egg, which the funnel of the oviduct catches.',
    'Fertilisation takes place in the oviduct, and the embryo implants in the thick lining of the uterus.',
    'At birth the cervix widens and the muscular wall of the uterus pushes the baby out through the vagina.',
  ],
  'male-reproductive': [
    'The testes make sperm and the hormone testosterone; they hang in the scrotum, where it is a little cooler than the body.',
    'Sperm are stored in the epididymis and travel along the sperm ducts.',
    'The seminal vesicles and prostate gland add fluid to make semen, which leaves through the urethra in the penis.',
  ],
  'chromosome-dna': [
    'A chromosome is a long thread of DNA wound with protein; before a cell divides it is copied into two chromatids joined at the centromere.',
    'A gene is a short length of DNA that carries the code for one protein.',
    'DNA is a double helix: two backbones of sugar and phosphate joined by pairs of bases, adenine with thymine and cytosine with guanine.',
  ],
  'carbon-cycle': [
    'The air holds about 0.04 % carbon dioxide, the source of all the carbon in living things.',
    'Green plants take in carbon dioxide in photosynthesis and build it into sugars, starch and other carbon compounds.',
    'Animals take in carbon by eating plants or other animals.',
    'Plants and animals both return carbon dioxide to the air by respiration.',
    'When plants and animals die, their remains and wastes carry their carbon into the soil.',
    'Decomposers, bacteria and fungi, feed on the dead remains and release carbon dioxide by respiration.',
    'Remains buried for millions of years without decay became coal, oil and natural gas, the fossil fuels.',
    'Burning fossil fuels returns their carbon to the air as carbon dioxide, faster than plants take it up.',
  ],
  tooth: [
    'Enamel, the hardest substance in the body, covers the crown; dentine, softer and like bone, lies beneath it.',
    'The pulp cavity holds the nerves and blood vessels that keep the tooth alive.',
    'Cement and fibres fix the root in its socket in the jaw bone; bacteria that turn sugar into acid dissolve enamel and cause decay.',
  ],
  ear: [
    'The pinna gathers sound waves and the ear canal leads them to the eardrum, which vibrates.',
    'The three ossicles pass the vibrations across the middle ear to the oval window and make them stronger.',
    'In the cochlea, sensory cells turn the vibrations into impulses that the auditory nerve carries to the brain.',
    'The semicircular canals sense movements of the head and help keep balance; the Eustachian tube keeps the air pressure equal on both sides of the eardrum.',
  ],
  // Third biology table
  'soil-profile': [
    'Topsoil is dark with humus, the decayed remains of plants and animals; it holds most of the roots, air, water and soil organisms.',
    'Subsoil has little humus; below it the weathered rock is breaking up into the mineral particles of new soil.',
    'The parent rock at the bottom is the bedrock from which the soil above was formed by weathering.',
  ],
  'water-cycle': [
    'The sun’s heat evaporates water from the sea, rivers and soil, and plants lose water vapour by transpiration.',
    'Rising water vapour cools and condenses into the tiny droplets of clouds, which fall as rain.',
    'Rain water runs off the land into rivers and the sea or soaks into the soil, where roots take it up again.',
  ],
  rhizopus: [
    'Rhizopus is a fungus: its body is a mass of fine threads, the hyphae, that together make the mycelium.',
    'Rhizoids grow into the bread and release enzymes; the digested food is absorbed, so the mould is a saprophyte.',
    'Each sporangium bursts to set free thousands of spores, which are carried by air and grow into new moulds where it is warm and moist.',
  ],
  'long-bone': [
    'Compact bone, hard with calcium phosphate, forms the strong wall of the shaft.',
    'Red marrow in the spongy bone of the ends makes red blood cells; the marrow cavity holds fatty yellow marrow.',
    'The bone grows in length at the growth plates, and cartilage on its ends lets it move smoothly in its joint.',
  ],
  phototropism: [
    'A shoot lit from one side grows towards the light: positive phototropism.',
    'Auxin made in the tip moves to the shaded side, where it makes the cells grow longer, so the shoot bends towards the light.',
    'A shoot whose tip is covered or cut off does not bend, which shows that the tip detects the light.',
  ],
  'scientific-method': [
    'A scientist starts from an observation: something noticed in nature or in the laboratory.',
    'The observation raises a question: why or how does this happen?',
    'A hypothesis is a possible answer that can be tested.',
    'From the hypothesis comes a prediction: if the hypothesis is right, then a certain result should follow.',
    'An experiment tests the prediction fairly: one factor is changed, the others are kept the same, and a control is set up.',
    'The results are recorded in a table or graph and examined for a pattern.',
    'The conclusion says whether the results support the hypothesis.',
    'When the results do not support it, the hypothesis is changed or replaced and tested again.',
  ],
  'classification-key': [
    'A dichotomous key sorts organisms by a chain of questions, each with two choices; here it sorts arthropods, animals with jointed legs and a hard outer skeleton.',
    'An arthropod with three pairs of legs is an insect, such as the housefly or the bee.',
    'One with four pairs of legs is an arachnid, such as the spider or the tick.',
    'Of those with more legs, one with two pairs of antennae is a crustacean, such as the crab or the prawn.',
    'One with a single pair of antennae and many legs along a long body is a myriapod, such as the millipede.',
  ],
  'insect-life-cycles': [
    'The mosquito lays its eggs on still water, some kinds in floating rafts.',
    'The larva lives in the water, feeds, moults and breathes air through a tube at the surface.',
    'The comma-shaped pupa does not feed; inside it the body is rebuilt into the adult.',
    'The adult mosquito flies off: four different stages make a complete metamorphosis.',
    'The grasshopper has three stages: the nymph looks like a small wingless adult and moults about five times, an incomplete metamorphosis.',
  ],
};

export const POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  ...BIOLOGY_CORE_POINTS,
  ...CHEMISTRY_POINTS,
  ...PHYSICS_POINTS,
  'econ3-oppcost': [
    [150, 61],
    [53.1, 140],
    [155.8, 141],
  ],
  'mf1-circle-parts': [[118, 106]],
  // Form 4 and Form 5 biology
  'limiting-factors': [
    [73, 47],
    [225, 143],
    [225, 132],
  ],
  'enzyme-graphs': [
    [148, 170],
    [106, 30],
    [268, 170],
  ],
  'lock-and-key': [
    [45, 126],
    [159, 126],
    [273, 126],
  ],
  'mitosis-stages': [
    [44, 104],
    [128, 104],
    [212, 104],
    [296, 24],
    [380, 104],
  ],
  'variation-graphs': [
    [115, 16],
    [315, 16],
  ],
  'scientific-method': [
    [48, 46],
    [140, 46],
    [232, 46],
    [324, 46],
    [324, 144],
    [232, 144],
    [140, 144],
    [232, 84],
  ],
  'classification-key': [
    [150, 22],
    [50, 86],
    [150, 126],
    [220, 178],
    [320, 178],
  ],
  'insect-life-cycles': [
    [95, 50],
    [158, 112],
    [95, 173],
    [30, 112],
    [275, 182],
  ],
  'carbon-cycle': [
    [190, 26],
    [66, 147],
    [314, 147],
    [190, 26],
    [190, 215],
    [190, 215],
    [190, 293],
    [190, 293],
  ],
};
