// Extra quiz questions of biology lessons, keyed by lesson id. Each pool is asked before
// the lesson’s check question; the first choice is the right one.
import type { QuestionMap } from '../../catalogue/records';

export const LESSON_QUESTIONS: QuestionMap = {
  'bi-science-1': [
    {
      q: 'In an experiment, the factor that the scientist changes on purpose is the:',
      a: ['Independent variable', 'Dependent variable', 'Control variable', 'Conclusion'],
      why: 'The dependent variable is what is measured; control variables are kept the same.',
    },
    {
      q: 'Why should an experiment be repeated several times?',
      a: ['To make the results more reliable', 'To change the hypothesis', 'To use up the apparatus', 'To make the results agree with the hypothesis'],
      why: 'Repeats show whether a result was chance, and an average is more trustworthy.',
    },
  ],
  'bi-wild-1': [
    {
      q: 'Eru (okok) leaves sold in the markets are harvested mainly from:',
      a: ['Wild vines in the forest', 'Large plantations abroad', 'Grassland in the Far North', 'Mangrove swamps'],
      why: 'Overharvesting has made wild eru scarce, so farmers now grow it too.',
    },
    {
      q: 'Which of these is a wild food gathered from the forests of Cameroon?',
      a: ['Bush mango (andok)', 'Maize', 'Irish potato', 'Rice'],
      why: 'The kernels of bush mango thicken soups; maize, potatoes and rice are farmed crops.',
    },
    {
      q: 'Hunting gorillas and chimpanzees for bushmeat is forbidden mainly because they are:',
      a: ['Endangered and protected by law', 'Poisonous when cooked', 'Too rare to be found in Cameroon', 'Kept as farm animals in villages'],
      why: 'They breed slowly, and handling their meat can also pass on diseases such as Ebola.',
    },
    {
      q: 'A sustainable way of gathering a wild plant is to:',
      a: ['Take only part of it so that it regrows', 'Dig up the whole plant with its roots', 'Burn the area after harvest to clear it', 'Gather it before it flowers each year'],
      why: 'Leaving roots and young shoots lets the plant grow back for the next harvest.',
    },
  ],
  'bi-grow-2': [
    {
      q: 'A girl can become pregnant:',
      a: ['The first time she has sex', 'Only after she turns eighteen', 'Only if she has sex many times', 'Only after her body stops growing'],
      why: 'Once she has begun to ovulate, a single act of sex can lead to pregnancy.',
    },
    {
      q: 'One effect of teenage pregnancy on a girl’s future is that it often:',
      a: ['Ends her schooling early', 'Makes her body grow stronger', 'Gives her more time to study', 'Improves her health'],
      why: 'Many pregnant girls leave school, which limits their work and income later.',
    },
  ],
  'bi-smallstock-1': [
    {
      q: 'Which of these animals is kept as small livestock?',
      a: ['Grasscutters', 'Cattle', 'Donkeys', 'Horses'],
      why: 'Grasscutters, rabbits, chickens and goats need little space, food and money.',
    },
    {
      q: 'Chickens kept in a dirty, crowded house are most likely to suffer from:',
      a: ['Diseases that spread quickly', 'Faster growth from the warmth', 'Laying more eggs than usual', 'Feathers that grow too long'],
      why: 'Germs and parasites pass easily from bird to bird in damp, crowded houses.',
    },
  ],
  'bi-process-1': [
    {
      q: 'Processing palm fruits into palm oil is useful because the oil:',
      a: ['Keeps longer and sells for more', 'Can be planted to grow new palms', 'Loses all its vitamins', 'Needs no packing'],
      why: 'Raw palm fruits rot within days, but the oil keeps for months.',
    },
    {
      q: 'Which method preserves fish by removing water?',
      a: ['Smoking and drying', 'Boiling in water', 'Washing in river water', 'Wrapping in leaves'],
      why: 'Without water, bacteria and moulds cannot grow in the fish.',
    },
  ],
  'bi-reprohygiene-1': [
    {
      q: 'Girls should wash the genital area from front to back in order to:',
      a: ['Keep germs of the anus from the vagina', 'Make the monthly period shorter', 'Prevent pregnancy after sex', 'Stop the skin from drying out too much'],
      why: 'Bacteria from the gut can cause infections of the vagina and the bladder.',
    },
    {
      q: 'Boys should wash under the foreskin of the penis every day to:',
      a: ['Prevent infection and bad smell', 'Make the penis grow larger', 'Prevent all sexually transmitted infections', 'Stop the body from making sperm'],
      why: 'A white substance collects there and lets bacteria grow if it is not washed away.',
    },
  ],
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
      a: ['Measuring cylinder', 'Petri dish', 'Hand lens', 'Test tube rack and tubes'],
      why: 'A beaker’s marks are rough; cylinders, burettes and pipettes are marked for accurate volumes.',
    },
    {
      q: 'A skull and crossbones on a bottle warns that the chemical is:',
      a: ['Toxic', 'Flammable', 'Corrosive', 'Harmless'],
      why: 'A flame warns of fire, and a hand being eaten away warns of a corrosive chemical.',
    },
    {
      q: 'When heating a liquid in a test tube, point the mouth of the tube:',
      a: ['Away from yourself and others', 'Towards the window for light', 'Towards your neighbour', 'Straight down at the bench top'],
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
      a: ['A cocoyam leaf', 'A root hair cell', 'Blood', 'The digestive system'],
      why: 'A leaf is built of several tissues; blood is a tissue and the digestive system an organ system.',
    },
    {
      q: 'A red blood cell is suited to carrying oxygen because it:',
      a: ['Is full of haemoglobin and has no nucleus', 'Has a long, thin outgrowth to reach the cells', 'Has a thick cell wall', 'Is packed with chloroplasts'],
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
      a: ['Jointed legs and a hard outer skeleton', 'Six legs', 'A backbone', 'Wings and two pairs of feelers on the head'],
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
  'bi-water-1': [
    {
      q: 'About what percentage of the mass of the human body is water?',
      a: ['70%', '10%', '25%', '95%'],
      why: 'Water is the solvent of the cell’s reactions and the main part of blood and tissue fluid.',
    },
    {
      q: 'A crystal of potassium permanganate dropped into still water slowly colours all the water. This shows:',
      a: ['Diffusion', 'Osmosis', 'Active transport', 'Transpiration'],
      why: 'The purple particles spread from where they are many to where they are few.',
    },
    {
      q: 'Diffusion is faster when the temperature is higher because the particles:',
      a: ['Move faster', 'Become larger', 'Stop colliding', 'Lose their charge'],
      why: 'Heat gives the particles more kinetic energy, so they spread out more quickly.',
    },
  ],
  'cell-3': [
    {
      q: 'A plant cell that has taken in as much water as it can, and presses on its wall, is:',
      a: ['Turgid', 'Plasmolysed', 'Flaccid', 'Burst'],
      why: 'The wall stops it bursting; the pressure inside keeps soft stems and leaves firm.',
    },
    {
      q: 'Potato strips placed in distilled water for an hour become:',
      a: ['Longer and firmer', 'Shorter and softer', 'Unchanged', 'Shorter and firmer'],
      why: 'Their cells take in water by osmosis from the more dilute water outside.',
    },
    {
      q: 'Why does putting salt on a snail kill it?',
      a: ['Water leaves its cells by osmosis', 'Salt enters its cells and makes them burst', 'Salt blocks its breathing pore', 'Salt is digested too fast'],
      why: 'The salt makes a concentrated solution on its moist skin, which draws out water.',
    },
  ],
  'bi-exchange-1': [
    {
      q: 'Active transport differs from diffusion because it:',
      a: ['Uses energy to go against a gradient', 'Needs no membrane at all', 'Moves only water across the membrane', 'Happens only in dead cells'],
      why: 'Diffusion is passive and moves substances only down a concentration gradient.',
    },
    {
      q: 'The villi of the small intestine and the alveoli of the lungs both have:',
      a: ['A large surface and thin walls', 'Thick muscular walls to push food and air', 'Rings of cartilage', 'Few blood vessels'],
      why: 'Both are exchange surfaces, built to let substances pass quickly into the blood.',
    },
  ],
  'locomotion-3': [
    {
      q: 'A young bean seedling wilts on a hot afternoon because its cells:',
      a: ['Lose water and turgor', 'Take in too much water from the soil', 'Make too much lignin', 'Stop respiring'],
      why: 'When water is lost faster than it is taken in, the cells go flaccid and the plant droops.',
    },
    {
      q: 'Trees are held up mainly by:',
      a: ['Lignified xylem tissue', 'Turgid cells alone', 'Bones in the trunk', 'The bark alone'],
      why: 'Wood is xylem with lignin in its walls, which makes it hard and strong.',
    },
    {
      q: 'The stem of a climbing plant such as the yam is weak, so the plant is supported by:',
      a: ['Twining round other plants or stakes', 'A thick bark', 'Turgid cells alone, like a tall tree', 'Large leaves'],
      why: 'Climbers save material by using other plants or stakes to reach the light.',
    },
    {
      q: 'Which tissue, with thickened corners in its cell walls, supports young stems and leaf stalks?',
      a: ['Collenchyma', 'Phloem', 'Epidermis', 'Xylem'],
      why: 'Collenchyma cells stay alive and flexible; xylem, with lignin, supports older woody parts.',
    },
  ],
  'bi-social-2': [
    {
      q: 'How do termites help the soil?',
      a: ['They break down dead plant matter', 'They make it more acidic', 'They remove all its air', 'They kill the earthworms in it'],
      why: 'Their tunnels also let air and water into the soil.',
    },
    {
      q: 'Weaver ants, which sew leaves together into nests, are useful to farmers because they:',
      a: ['Attack insect pests of the trees', 'Pollinate maize', 'Make honey', 'Add nitrogen to the soil around the roots'],
      why: 'Some farmers welcome them in mango and cocoa trees to keep pests down.',
    },
  ],
  'bi-plantneeds-1': [
    {
      q: 'A green plant takes in carbon dioxide mainly through its:',
      a: ['Stomata', 'Root hairs', 'Flowers', 'Bark'],
      why: 'Root hairs take in water and mineral ions from the soil.',
    },
    {
      q: 'Magnesium is needed by a plant to make:',
      a: ['Chlorophyll', 'Cellulose', 'Starch', 'Proteins only'],
      why: 'Without magnesium the leaves turn yellow between the veins.',
    },
    {
      q: 'Which of these does a green plant NOT take in from the soil?',
      a: ['Carbon dioxide', 'Water', 'Nitrate ions', 'Potassium ions'],
      why: 'Carbon dioxide comes from the air through the leaves.',
    },
  ],
  'transport-3': [
    {
      q: 'Water passes from the root hairs across the cortex to the xylem by:',
      a: ['Osmosis', 'Active transport', 'Translocation', 'Transpiration'],
      why: 'Each cell is more concentrated than the one before, so water moves inwards.',
    },
    {
      q: 'The apparatus used to measure the rate at which a leafy shoot takes up water is a:',
      a: ['Potometer', 'Clinostat', 'Respirometer', 'Thermometer'],
      why: 'The movement of an air bubble in its tube shows how fast the shoot takes up water.',
    },
  ],
  'bi-enzyme-1': [
    {
      q: 'What are enzymes made of?',
      a: ['Protein', 'Starch', 'Fat', 'Sugar'],
      why: 'Their shape, set by the protein chain, decides which substrate they fit.',
    },
    {
      q: 'Amylase is mixed with starch at 37 °C. After a few minutes, iodine solution stays brown because the starch has been:',
      a: ['Digested to sugar', 'Turned into protein', 'Boiled away', 'Made into fat'],
      why: 'Iodine turns blue-black only with starch; amylase changed it to maltose.',
    },
    {
      q: 'In an enzyme experiment, the tube with boiled enzyme is included as a:',
      a: ['Control', 'Substrate', 'Product', 'Catalyst'],
      why: 'Boiling denatures the enzyme, so any change in that tube is not caused by it.',
    },
    {
      q: 'Most human enzymes work fastest at about:',
      a: ['37 °C', '0 °C', '60 °C', '100 °C'],
      why: 'This is body temperature; at high temperatures the enzymes are denatured.',
    },
    {
      q: 'An enzyme is described as a biological catalyst because it:',
      a: ['Speeds up a reaction and is not used up', 'Is used up in the reaction it speeds up', 'Slows down reactions', 'Works only outside cells'],
      why: 'One enzyme molecule can act on thousands of substrate molecules.',
    },
  ],
  'nutrition-1': [
    {
      q: 'The word equation for photosynthesis is:',
      a: ['Carbon dioxide + water → glucose + oxygen', 'Glucose + oxygen → carbon dioxide + water', 'Starch + water → glucose + oxygen', 'Oxygen + water → glucose + carbon dioxide'],
      why: 'It is the reverse of aerobic respiration, with light energy trapped by chlorophyll.',
    },
    {
      q: 'Most chloroplasts in a leaf are found in the:',
      a: ['Palisade mesophyll', 'Upper epidermis', 'Xylem', 'Cuticle'],
      why: 'Palisade cells lie near the upper surface, where the light is brightest.',
    },
    {
      q: 'A potted plant is kept in the dark for 48 hours before a starch experiment in order to:',
      a: ['Remove the starch already in its leaves', 'Kill the plant', 'Make it absorb more water', 'Make its leaves take in more carbon dioxide'],
      why: 'Any starch found at the end must then have been made during the experiment.',
    },
    {
      q: 'In an experiment on the need for carbon dioxide, potassium hydroxide is placed beside a leaf because it:',
      a: ['Absorbs carbon dioxide', 'Gives out carbon dioxide', 'Gives out oxygen', 'Keeps the leaf warm'],
      why: 'The leaf in air without carbon dioxide makes no starch, while the control leaf does.',
    },
    {
      q: 'The glucose made in photosynthesis is stored in the leaf as:',
      a: ['Starch', 'Protein', 'Cellulose', 'Fat'],
      why: 'Starch is insoluble, so it can be stored without drawing water into the cells.',
    },
  ],
  'gas-3': [
    {
      q: 'At night a green plant:',
      a: ['Respires and gives out carbon dioxide', 'Photosynthesises and gives out oxygen', 'Stops respiring', 'Takes in carbon dioxide'],
      why: 'Respiration goes on day and night; photosynthesis needs light.',
    },
    {
      q: 'At the compensation point, a plant’s photosynthesis and respiration:',
      a: ['Go on at the same rate', 'Both stop', 'Are both at their fastest rate', 'Give out the same gas'],
      why: 'The oxygen made then equals the oxygen used, so there is no net exchange of gases.',
    },
    {
      q: 'The guard cells around a stoma control:',
      a: ['The opening and closing of the pore', 'The making of starch for the leaf', 'The flow of water up the xylem of the stem', 'The growth of the root'],
      why: 'When the guard cells are turgid the pore opens; when they are flaccid it closes.',
    },
    {
      q: 'Gases move between the air spaces of a leaf and its cells by:',
      a: ['Diffusion', 'Osmosis', 'Active transport', 'Translocation'],
      why: 'Each gas moves down its own concentration gradient through the moist cell walls.',
    },
  ],
  'bi-translocation-1': [
    {
      q: 'Translocation is the movement of:',
      a: ['Sugars and amino acids in the phloem', 'Water and minerals up the xylem vessels', 'Gases through stomata', 'Minerals into root hairs'],
      why: 'It carries food from the leaves to growing parts and stores such as tubers.',
    },
    {
      q: 'Removing a ring of bark from a tree trunk makes the bark just above the ring swell because:',
      a: ['Sugars in the phloem cannot pass down', 'Water in the xylem cannot pass up to the leaves', 'The wood grows faster', 'Insects lay eggs there'],
      why: 'The phloem lies in the bark, while the xylem in the wood still carries water up.',
    },
    {
      q: 'Aphids are useful in the study of translocation because their mouthparts:',
      a: ['Feed from a single sieve tube', 'Cut into the xylem vessels of the stem', 'Take in only water', 'Make the leaves wilt'],
      why: 'Sap collected through a cut stylet shows what the phloem carries.',
    },
  ],
  'bi-foodchem-1': [
    {
      q: 'Which test shows that a sample of groundnut paste contains protein?',
      a: ['The biuret test', 'The iodine test', 'Benedict’s test', 'The ethanol emulsion test'],
      why: 'Only the biuret test turns violet with protein; the other three test for starch, sugars and fats.',
    },
    {
      q: 'When Benedict’s solution is heated with glucose, its colour changes from blue to:',
      a: ['Brick red', 'Purple', 'Blue-black', 'Colourless'],
      why: 'Purple is the biuret test for protein and blue-black the iodine test for starch.',
    },
    {
      q: 'Proteins are made of long chains of:',
      a: ['Amino acids', 'Glucose molecules', 'Fatty acids and glycerol', 'Mineral salts'],
      why: 'Starch is a chain of glucose, and fats are made of fatty acids and glycerol.',
    },
    {
      q: 'A food rubbed on paper leaves a translucent spot that does not dry. It contains:',
      a: ['Fat', 'Starch', 'Protein', 'Water only'],
      why: 'A spot of water dries away; a grease spot stays and lets light through.',
    },
  ],
  'bi-teeth-1': [
    {
      q: 'The dental formula of an adult human, on one side of each jaw, is:',
      a: ['Incisors 2/2, canines 1/1, premolars 2/2, molars 3/3', 'Incisors 3/3, canines 1/1, premolars 4/4, molars 2/2', 'Incisors 2/2, canines 0/0, premolars 3/3, molars 3/3', 'Incisors 1/1, canines 1/1, premolars 2/2, molars 4/4'],
      why: 'That gives 16 teeth on each side, 32 in all.',
    },
    {
      q: 'Sheep and goats have no upper incisors; instead they have a:',
      a: ['Horny pad', 'Row of canines', 'Second row of molars', 'Hard tongue'],
      why: 'The lower incisors press the grass against the pad to tear it off.',
    },
  ],
  'bi-absorb-1': [
    {
      q: 'Digested fats pass from the villi into the:',
      a: ['Lacteals', 'Capillaries only', 'Large intestine', 'Bile duct'],
      why: 'Glucose and amino acids enter the capillaries; fats enter the lymph of the lacteals.',
    },
    {
      q: 'The blood from the small intestine goes first to the liver through the:',
      a: ['Hepatic portal vein', 'Aorta', 'Pulmonary artery', 'Renal vein'],
      why: 'The liver stores glucose as glycogen and deals with the amino acids before they reach the body.',
    },
    {
      q: 'Using digested food to build new cells and tissues is called:',
      a: ['Assimilation', 'Absorption', 'Egestion', 'Ingestion'],
      why: 'Absorption is the passage of digested food into the blood; assimilation follows it.',
    },
  ],
  'bi-virus-1': [
    {
      q: 'Which disease is caused by a virus?',
      a: ['Measles', 'Cholera', 'Tuberculosis', 'Typhoid'],
      why: 'Cholera, tuberculosis and typhoid are caused by bacteria.',
    },
    {
      q: 'What is a virus made of?',
      a: ['Genetic material in a protein coat', 'Cytoplasm and a nucleus', 'A single cell with a cell wall and no nucleus', 'Many cells'],
      why: 'It has no cytoplasm and can multiply only inside a living host cell.',
    },
  ],
  'bi-prevent-1': [
    {
      q: 'Boiling drinking water prevents disease because it:',
      a: ['Kills the germs in the water', 'Removes the mud and sand', 'Adds minerals the body needs', 'Makes it taste better'],
      why: 'Filtering removes mud, but only boiling or chlorine kills the germs.',
    },
    {
      q: 'Putting a person with an infectious disease in a room apart from others is called:',
      a: ['Isolation', 'Vaccination', 'Immunisation', 'Sterilisation'],
      why: 'It was used to stop Ebola and cholera from spreading to families and health workers.',
    },
  ],
  'bi-circhygiene-1': [
    {
      q: 'A diet rich in animal fat can lead to:',
      a: ['Fatty deposits in the arteries', 'Stronger heart valves', 'Lower blood pressure in old age', 'More red blood cells'],
      why: 'The deposits narrow the arteries and raise the risk of heart attacks and strokes.',
    },
    {
      q: 'Which habit harms the heart and blood vessels most?',
      a: ['Smoking cigarettes', 'Drinking palm wine once a year', 'Eating an egg a day', 'Sleeping after lunch'],
      why: 'Nicotine narrows the arteries and carbon monoxide cuts the oxygen the blood carries.',
    },
  ],
  'bi-resphygiene-1': [
    {
      q: 'What kind of organism causes tuberculosis?',
      a: ['A bacterium', 'A virus', 'A fungus', 'A protozoan'],
      why: 'A long course of antibiotics cures it; the BCG vaccine protects young children.',
    },
    {
      q: 'Asthma attacks are often set off by:',
      a: ['Dust, smoke or pollen', 'A lack of iron in the diet', 'Too much sugar in the diet', 'Mosquito bites at night'],
      why: 'The bronchioles narrow and the person struggles to breathe.',
    },
    {
      q: 'The tar in cigarette smoke:',
      a: ['Coats the lungs and can cause cancer', 'Speeds up the heart', 'Reduces the oxygen carried by the blood', 'Kills germs in the lungs'],
      why: 'Nicotine speeds the heart, and carbon monoxide reduces the oxygen carried.',
    },
    {
      q: 'Cooking over a wood fire in a closed kitchen harms the lungs mainly because of:',
      a: ['Smoke and soot', 'The heat of the fire', 'The steam from the pots', 'The smell of the food'],
      why: 'A chimney or an improved stove takes the smoke out and protects women and children.',
    },
  ],
  'kidney-2': [
    {
      q: 'Blood is filtered in the glomerulus under high pressure because:',
      a: ['The vessel leaving it is narrower than the one entering', 'The heart is next to the kidney', 'The bladder pushes on it when full', 'The glomerulus pumps the blood on like a small heart of its own'],
      why: 'The narrow efferent arteriole holds the pressure up, squeezing fluid into the capsule.',
    },
    {
      q: 'About how many litres of filtrate do the two kidneys of an adult make in a day?',
      a: ['180 litres', '1.5 litres', '18 litres', '1 800 litres'],
      why: 'Nearly all of it is taken back into the blood; only about 1.5 litres leave as urine.',
    },
  ],
  'bi-skinliver-1': [
    {
      q: 'Sweat reaches the surface of the skin through the:',
      a: ['Sweat duct and pore', 'Hair follicle', 'Capillaries', 'Sebaceous gland'],
      why: 'The coiled sweat gland lies deep in the dermis, and its duct opens at a pore.',
    },
    {
      q: 'The outermost layer of the skin is made of:',
      a: ['Dead, flattened cells', 'Living, dividing cells', 'Blood vessels', 'Fat cells'],
      why: 'The dead cells are tough and waterproof, and they are worn away and replaced all the time.',
    },
    {
      q: 'Breaking down excess amino acids in the liver is called:',
      a: ['Deamination', 'Digestion', 'Filtration', 'Assimilation'],
      why: 'The nitrogen-containing part becomes urea; the rest can be used for energy.',
    },
  ],
  'bi-bone-1': [
    {
      q: 'The smooth tissue that covers the ends of bones at a joint is:',
      a: ['Cartilage', 'Bone marrow', 'Tendon', 'Muscle'],
      why: 'Cartilage reduces friction and absorbs shocks when we walk and jump.',
    },
    {
      q: 'Why is bone called a living tissue?',
      a: ['It contains cells and blood vessels', 'It is very hard', 'It contains calcium', 'It is harder than any other part of the body'],
      why: 'Living bone cells repair fractures and lay down new bone as we grow.',
    },
  ],
  'bi-muscle-1': [
    {
      q: 'Muscle that we move at will, such as the biceps, is:',
      a: ['Skeletal muscle', 'Cardiac muscle', 'Smooth muscle', 'Involuntary muscle'],
      why: 'Cardiac muscle is in the heart and smooth muscle in the gut and blood vessels.',
    },
    {
      q: 'Muscles tire quickly during a sprint mainly because of:',
      a: ['The build-up of lactic acid', 'Too much oxygen', 'Loss of calcium', 'Too much glucose reaching the muscle'],
      why: 'When oxygen runs short, muscles respire anaerobically and lactic acid collects.',
    },
    {
      q: 'What does regular exercise do to the muscles?',
      a: ['Makes them stronger', 'Makes them weaker', 'Makes them stiff', 'Turns them into fat'],
      why: 'Muscles that are used grow, and their blood supply improves.',
    },
  ],
  'genetics-1': [
    {
      q: 'In peas, tall (T) is dominant to short (t). A plant of genotype tt is:',
      a: ['Short', 'Tall', 'Medium', 'Tall or short'],
      why: 'A recessive feature shows only when both alleles are recessive.',
    },
    {
      q: 'The genotype of an organism is:',
      a: ['The alleles it carries', 'What it looks like', 'The number of its chromosomes', 'Its sex'],
      why: 'The phenotype is what it looks like, resulting from the genotype and the environment.',
    },
  ],
  'reproduction-3': [
    {
      q: 'Meiosis differs from mitosis because it:',
      a: ['Halves the number of chromosomes', 'Gives cells identical to the parent', 'Happens in all body cells', 'Produces only two cells each time'],
      why: 'Meiosis makes gametes with one set of chromosomes; mitosis is for growth and repair.',
    },
    {
      q: 'The cell formed when a sperm fertilises an egg is a:',
      a: ['Zygote', 'Gamete', 'Embryo sac', 'Spore'],
      why: 'The zygote has the full number of chromosomes and divides by mitosis into an embryo.',
    },
  ],
  'genetics-2': [
    {
      q: 'A test cross is made by crossing an organism with one that is:',
      a: ['Homozygous recessive', 'Homozygous dominant', 'Heterozygous', 'Of another species'],
      why: 'If any offspring show the recessive feature, the tested parent was heterozygous.',
    },
    {
      q: 'Crossing Tt with tt gives tall and short offspring in the ratio:',
      a: ['1 : 1', '3 : 1', '1 : 2 : 1', 'All tall'],
      why: 'Half the offspring are Tt (tall) and half tt (short).',
    },
    {
      q: 'The first generation of offspring from a cross is called the:',
      a: ['F1 generation', 'P generation', 'F2 generation', 'Test generation'],
      why: 'The parents are the P generation; crossing the F1 among themselves gives the F2.',
    },
  ],
  'genetics-3': [
    {
      q: 'A mutation is:',
      a: ['A change in a gene or chromosome', 'A change in the body caused by exercise', 'A kind of cell division', 'A new species'],
      why: 'Mutations happen by chance and are made more likely by radiation and some chemicals.',
    },
    {
      q: 'How did sickle-cell anaemia first arise?',
      a: ['By a gene mutation', 'From an infection', 'From a poor diet', 'From a lack of iron in food'],
      why: 'A change in the gene for haemoglobin makes the red cells bend into sickles.',
    },
    {
      q: 'Down’s syndrome is caused by:',
      a: ['An extra chromosome 21', 'A missing gene for haemoglobin', 'An infection in pregnancy', 'Too much vitamin A'],
      why: 'A mistake in meiosis leaves the child with 47 chromosomes instead of 46.',
    },
    {
      q: 'Which kind of variation is caused by mutation and can be inherited?',
      a: ['Genetic variation', 'A scar from an injury', 'Strong muscles from training', 'Skin darkened by the sun'],
      why: 'Only changes in the genes of gametes pass to the next generation.',
    },
  ],
  'bi-family-1': [
    {
      q: 'Which method of family planning is permanent?',
      a: ['Sterilisation', 'The condom', 'The pill', 'The injection'],
      why: 'Cutting and tying the sperm ducts or oviducts cannot usually be undone.',
    },
    {
      q: 'The rhythm (calendar) method is unreliable because:',
      a: ['The day of ovulation can vary', 'It damages the uterus', 'It uses hormones', 'It must be fitted by a doctor'],
      why: 'Sperm live for several days, and stress or illness can shift ovulation.',
    },
    {
      q: 'Spacing births by two years or more helps mainly because:',
      a: ['Mother and children both stay healthier', 'It makes sure that the next baby is a boy', 'It prevents sickle-cell anaemia', 'It makes twins more likely'],
      why: 'The mother’s body rebuilds its stores, and each child is breastfed for longer.',
    },
  ],
  'bi-sense-1': [
    {
      q: 'The eardrum passes vibrations to the:',
      a: ['Ossicles', 'Cochlea directly', 'Eustachian tube', 'Semicircular canals'],
      why: 'The three small bones pass the vibrations on to the oval window of the inner ear.',
    },
    {
      q: 'The taste buds are found mainly:',
      a: ['On the tongue', 'On the teeth', 'Inside the lips', 'Inside the nose'],
      why: 'Much of what we call taste is really smell, which is why food seems tasteless with a cold.',
    },
    {
      q: 'Receptors in the skin detect:',
      a: ['Touch, pain, heat and cold', 'Light and colour', 'Sound, balance and movement', 'Smell and taste'],
      why: 'Fingertips and lips have many touch receptors, so they are very sensitive.',
    },
  ],
  'ecology-1': [
    {
      q: 'An organism that feeds on both plants and animals, such as a human, is:',
      a: ['An omnivore', 'A herbivore', 'A carnivore', 'A producer'],
      why: 'Omnivores feed at more than one level of a food web.',
    },
    {
      q: 'A pyramid of numbers can be upside down when:',
      a: ['One tree feeds many insects', 'There are many producers', 'There are no decomposers', 'Energy is gained at each level'],
      why: 'A pyramid of energy is never inverted, because energy is always lost between levels.',
    },
  ],
};
