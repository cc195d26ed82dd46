// Spoken facts and pointer positions of the core biology, human biology and Form 1 figures.
import type { DiagramId, DiagramPoint } from '../records';

export const BIOLOGY_CORE_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  'animal-cell': [
    'An animal cell has no cell wall, so its shape can change.',
    'The nucleus holds the chromosomes and controls the activities of the cell.',
    'Aerobic respiration in the mitochondria releases energy for the cell.',
    'Ribosomes make proteins; those on the rough endoplasmic reticulum make proteins that the Golgi body packs and sends out.',
  ],
  'plant-cell': [
    'Unlike an animal cell, a plant cell has a cellulose cell wall and a large permanent vacuole; cells in the green parts also have chloroplasts.',
    'The cellulose wall is fully permeable; it is the cell membrane that controls what enters and leaves.',
    'Chloroplasts hold chlorophyll, which traps light energy for photosynthesis.',
    'Cell sap pressing outwards on the wall keeps the cell firm, or turgid.',
  ],
  mitochondrion: [
    'The mitochondrion is the site of aerobic respiration.',
    'The folds of the inner membrane, the cristae, give a large surface for the enzymes of respiration.',
    'Aerobic respiration breaks glucose down with oxygen to carbon dioxide and water; most of it happens here, and the energy released is stored in ATP.',
    'Active cells such as muscle and sperm cells have many mitochondria.',
  ],
  osmosis: [
    'Osmosis is the movement of water molecules from a dilute solution to a more concentrated one through a partially permeable membrane.',
    'In pure water, water enters the vacuole and the protoplast presses on the wall: the cell is turgid.',
    'In strong sugar solution, water leaves the vacuole and the protoplast pulls away from the wall: the cell is plasmolysed.',
    'The cell wall does not burst or shrink much; sugar solution passes through it and fills the gap.',
  ],
  'osmosis-cd': [
    'Cell A is turgid: it has taken in water from a dilute solution, so its protoplast fills the cell.',
    'Cell B is plasmolysed: it has lost water to a more concentrated solution, so its protoplast has shrunk from the wall.',
  ],
  'leaf-section': [
    'The palisade cells are packed with chloroplasts and lie near the top, where the light is strongest.',
    'Air spaces in the spongy mesophyll let carbon dioxide reach every cell.',
    'Guard cells open the stoma by day to let gases in and out, and close it to save water.',
    'Xylem brings water and mineral salts to the leaf; phloem carries sugars away from it.',
  ],
  'flower-half': [
    'The stamen, the male part, is the anther on its filament; the anther makes pollen grains.',
    'The carpel, the female part, is the stigma, the style and the ovary, which holds the ovules.',
    'Bright petals, scent and nectar attract insects, which carry pollen from flower to flower.',
    'After fertilisation the ovules become seeds and the ovary becomes the fruit.',
  ],
  'heart-section': [
    'The right side of the heart pumps deoxygenated blood to the lungs; the left side pumps oxygenated blood to the body.',
    'The left ventricle has the thickest wall because it pumps blood all round the body.',
    'The valves stop blood flowing backwards.',
  ],
  'blood-vessels': [
    'Arteries carry blood away from the heart at high pressure; their thick elastic walls stretch and recoil with each beat.',
    'Veins carry blood back to the heart at low pressure and have valves that stop it flowing backwards.',
    'Capillaries have walls one cell thick, so substances pass easily between the blood and the tissues.',
  ],
  alveolus: [
    'Oxygen diffuses from the air in the alveolus into the blood, where red blood cells carry it as oxyhaemoglobin.',
    'Carbon dioxide diffuses the other way, from the blood into the alveolus, and is breathed out.',
    'Gas exchange is fast because the walls are thin and moist, the surface is large and the blood keeps flowing.',
  ],
  nephron: [
    'In the glomerulus, blood is filtered under high pressure: water, salts, glucose and urea pass into the capsule.',
    'In the proximal tubule all the glucose and much of the water and salts are reabsorbed into the blood.',
    'The loop of Henle and the collecting duct take back more water, so the urine is concentrated.',
    'The urine, water with urea and excess salts, flows down the collecting duct to the pelvis of the kidney and on into the ureter.',
  ],
  'reflex-arc': [
    'A reflex action is a fast, automatic response to a stimulus, such as pulling the hand away from a hot object.',
    'The impulse travels from the receptor along the sensory neurone, through the relay neurone in the spinal cord, and out along the motor neurone.',
    'The brain is not needed to start the response, so it is very quick.',
  ],
  eye: [
    'The cornea and the lens bend light to form an image on the retina.',
    'The iris controls the size of the pupil: small in bright light, large in dim light.',
    'To focus on a near object the ciliary muscle contracts, the ligaments slacken and the lens becomes fatter.',
    'There are no light-sensitive cells at the blind spot, where the optic nerve leaves.',
  ],
  'arm-elbow': [
    'Muscles can only pull, so they work in antagonistic pairs.',
    'When the biceps contracts and the triceps relaxes, the arm bends at the elbow.',
    'When the triceps contracts and the biceps relaxes, the arm straightens.',
    'The elbow is a hinge joint: it moves in one plane only.',
  ],
  'monohybrid-cross': [
    'The offspring are tall and short in the ratio three tall to one short.',
    'Each gamete carries only one allele of the gene: T or t.',
    'One parent’s gametes head the columns of the square and the other parent’s the rows.',
    'The square shows every way the gametes can meet: TT, Tt, Tt and tt.',
    'T is dominant, so TT and Tt plants are tall; only tt plants are short.',
  ],
  'energy-pyramid': [
    'Producers trap the energy of sunlight by photosynthesis.',
    'At each level much energy is lost as heat in respiration, and in waste and parts not eaten.',
    'Because so much is lost, food chains rarely have more than four or five links.',
  ],
  placenta: [
    'In the placenta the blood of the fetus comes very close to the mother’s blood, but the two do not mix.',
    'Oxygen, glucose, amino acids and antibodies pass from the mother to the fetus.',
    'Carbon dioxide and urea pass from the fetus to the mother.',
    'The amniotic fluid cushions the fetus against knocks.',
  ],
  'sickle-cross': [
    'Each child of two carriers has a one in four chance of having sickle-cell anaemia.',
    'A carrier has one normal and one sickle allele; carriers are usually healthy and resist malaria better.',
    'A child with two sickle alleles, HbS HbS, has sickle-cell anaemia.',
    'The expected ratio is one normal to two carriers to one affected, and the chance is the same for every birth.',
  ],
  'malaria-cycle': [
    'Malaria is caused by Plasmodium, a protoctist, and is spread by the bite of the female Anopheles mosquito.',
    'Sleeping under treated nets, draining stagnant water and taking antimalarial drugs cut the spread of malaria.',
  ],
  'water-treatment': [
    'The screen removes large floating objects such as leaves and plastics.',
    'In the sedimentation tank, mud and fine particles settle to the bottom.',
    'The sand filter removes the finer particles and many bacteria.',
    'Chlorine kills the remaining bacteria, so the water is safe to drink.',
  ],
  'menstrual-cycle': [
    'The cycle lasts about twenty-eight days and begins on the first day of menstruation.',
    'Oestrogen makes the lining grow again after menstruation.',
    'Progesterone keeps the lining thick, ready for an embryo to implant.',
    'If no egg is fertilised, progesterone falls and the lining is lost in the next menstruation.',
  ],
  'antibody-response': [
    'At the first exposure, white blood cells take days to make antibodies, and only a few.',
    'Memory cells remain after the first exposure.',
    'At a second exposure, the memory cells make many antibodies quickly, before the person falls ill.',
    'This is how a vaccine gives long-lasting immunity.',
  ],
  'light-microscope': [
    'The magnification is the eyepiece magnification times the objective magnification.',
    'Always focus with the low-power objective first: lower it close to the slide while watching from the side, then focus by raising it.',
    'Use only the fine focusing knob with the high-power objective.',
    'The mirror reflects light up into the condenser, which concentrates it on the specimen.',
  ],
  protists: [
    'Amoeba and Paramecium are each a single cell that does everything needed for life.',
    'Amoeba moves and takes in food by flowing out into pseudopodia.',
    'Paramecium beats its cilia to swim and to sweep food into its oral groove.',
    'Contractile vacuoles fill with the water that enters by osmosis and pump it out.',
    'Both reproduce by dividing into two, binary fission.',
  ],
  'food-web': [
    'Grass and shrubs are the producers: they make food by photosynthesis.',
    'The grasshopper and the cane rat are primary consumers, the plant eaters.',
    'The snake is a secondary consumer when it eats the cane rat, and a tertiary consumer when it eats the lizard.',
    'The hawk is the top predator: nothing in this web eats it.',
    'Each arrow points from the food to the animal that eats it, the way the energy flows.',
  ],
};

export const BIOLOGY_CORE_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'osmosis-cd': [
    [100, 152],
    [220, 152],
  ],
  'monohybrid-cross': [
    [170, 192],
    [130, 69],
    [190, 100],
    [214, 134],
    [170, 192],
  ],
  'sickle-cross': [
    [214, 200],
    [254, 130],
    [282, 156],
    [214, 200],
  ],
  'food-web': [
    [70, 180],
    [70, 126],
    [235, 72],
    [150, 20],
    [152, 210],
  ],
};
