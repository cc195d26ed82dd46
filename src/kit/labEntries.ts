// Written out from the practicals’ full definitions (src/labs/labs.ts) by src/kit/__tests__/labIndex.test.ts
// (LAB_INDEX_WRITE=1): edit the definitions, then write this again.
import type { LabEntry } from './labIndex';

export const LAB_ENTRIES: readonly LabEntry[] = [
  {
    "id": "osmosis",
    "unit": "cell",
    "units": [
      "hb-cells"
    ],
    "subject": "biology",
    "subjects": [
      "humanbio"
    ],
    "short": "Osmosis & plasmolysis",
    "title": "Osmosis, turgidity & plasmolysis",
    "desc": "Place onion epidermis in distilled water and three sucrose solutions, then watch the cells through the microscope as they become turgid, flaccid or plasmolysed.",
    "objective": "To observe the effect of solutions of different concentration on plant cells by osmosis.",
    "method": [
      "Peel a thin layer of epidermis from the inner surface of an onion scale leaf and cut it into four squares.",
      "Place one square in distilled water and the others in 0.2, 0.5 and 1.0 mol/dm³ sucrose solution.",
      "Leave the squares in their solutions for up to 30 minutes, noting the time each was put in.",
      "Mount each square in a drop of its own solution on a slide and lower a cover slip gently.",
      "Examine the cells under the microscope at ×400 and compare them with those in distilled water.",
      "Draw one cell from each slide and record whether it is turgid, flaccid or plasmolysed."
    ],
    "diagram": "osmosis",
    "minutes": 15
  },
  {
    "id": "food",
    "unit": "nutrition",
    "units": [
      "bi-f3-diet",
      "hb-nutrition"
    ],
    "subject": "biology",
    "subjects": [
      "humanbio"
    ],
    "short": "Food tests",
    "title": "Food tests: starch, reducing sugar, protein & fat",
    "desc": "Test a food sample for starch, reducing sugar, protein and fat with iodine, Benedict’s, biuret and the emulsion test, beside a water control.",
    "objective": "To identify the food substances present in a sample using standard chemical tests.",
    "method": [
      "Grind the food sample with a little distilled water and divide the solution between four test tubes.",
      "Set up a control tube of distilled water beside each test.",
      "Add two drops of iodine solution to the first tube and to its control.",
      "Add an equal volume of Benedict’s solution to the second pair and heat them in a boiling water bath for five minutes.",
      "Add biuret reagent to the third pair, and for fat shake the fourth sample with ethanol and pour it into water.",
      "Record the colour in each food tube and compare it with its control."
    ],
    "diagram": "food-test-apparatus",
    "minutes": 20
  },
  {
    "id": "enzyme",
    "unit": "nutrition",
    "units": [
      "hb-nutrition"
    ],
    "subject": "biology",
    "subjects": [
      "humanbio"
    ],
    "short": "Enzyme and temperature",
    "title": "Enzyme activity: amylase and temperature",
    "desc": "Mix starch with amylase in water baths at 10, 37 and 70 °C and test a drop with iodine every minute to find the end-point.",
    "objective": "To investigate the effect of temperature on the rate at which amylase digests starch.",
    "method": [
      "Place a drop of iodine solution in each well of a spotting tile.",
      "Stand tubes of starch suspension and of amylase solution in water baths at 10 °C, 37 °C and 70 °C for five minutes.",
      "Set up a control of starch with boiled amylase at the same temperature.",
      "Mix the amylase with the starch and start the stopwatch at once.",
      "Every minute, transfer one drop of the mixture to the next well of iodine with a dropping pipette.",
      "Record the time at which the iodine no longer turns blue-black: this is the end-point."
    ],
    "diagram": "spotting-apparatus",
    "minutes": 18
  },
  {
    "id": "transpiration",
    "unit": "bi-f4-plants",
    "subject": "biology",
    "short": "Transpiration",
    "title": "Transpiration: bubble potometer",
    "desc": "Time an air bubble along the capillary of a bubble potometer for a leafy shoot in still air, moving air, humid air and darkness.",
    "objective": "To compare the rate of transpiration of a leafy shoot under different conditions.",
    "method": [
      "Cut a leafy shoot under water and fit it into the potometer’s rubber tubing without letting air in.",
      "Seal the joints with petroleum jelly so that the apparatus is airtight.",
      "Let one air bubble into the end of the capillary tube and close the reservoir tap.",
      "Time how far the bubble moves along the capillary scale in five minutes in still air: this is the control.",
      "Repeat with a fan blowing on the shoot, with a plastic bag over it, and in darkness, refilling from the reservoir each time.",
      "Work out the rate in mm per minute for each condition."
    ],
    "diagram": "potometer-apparatus",
    "minutes": 16
  },
  {
    "id": "photosynthesis",
    "unit": "bi-f4-plants",
    "subject": "biology",
    "short": "Light and photosynthesis",
    "title": "Photosynthesis rate: pondweed and light intensity",
    "desc": "Move a lamp from 10 to 50 cm away from pondweed in sodium hydrogencarbonate solution and count the oxygen bubbles given off each minute.",
    "objective": "To investigate how light intensity affects the rate of photosynthesis of pondweed.",
    "method": [
      "Place a piece of Elodea under an inverted funnel in a beaker of water with a little sodium hydrogencarbonate.",
      "Fill a test tube with water and invert it over the funnel’s stem to collect the gas.",
      "Set the lamp 10 cm from the pondweed and leave it for two minutes to adjust.",
      "Count the bubbles given off in one minute.",
      "Move the lamp back in steps of 5 cm up to 50 cm, counting the bubbles at each distance.",
      "Plot the number of bubbles per minute against the light intensity, 1000 divided by the distance squared."
    ],
    "diagram": "pondweed-apparatus",
    "minutes": 25
  },
  {
    "id": "catalase",
    "unit": "nutrition",
    "units": [
      "hb-cells"
    ],
    "subject": "biology",
    "subjects": [
      "humanbio"
    ],
    "short": "Catalase and temperature",
    "title": "Catalase activity at different temperatures",
    "desc": "Drop fresh liver into hydrogen peroxide at five water-bath temperatures and read the volume of oxygen in the gas syringe every ten seconds.",
    "objective": "To find the effect of temperature on the activity of catalase and its optimum temperature.",
    "method": [
      "Put 20 cm³ of hydrogen peroxide solution in a conical flask standing in a water bath at 20 °C.",
      "Connect the flask to a gas syringe with a bung and delivery tube, and check that the plunger moves freely.",
      "Cut a 1 cm cube of fresh liver and leave it in the water bath to reach the same temperature.",
      "Drop the liver into the flask, replace the bung at once and start the stopwatch.",
      "Read the volume of oxygen in the syringe every 10 seconds for two minutes.",
      "Repeat at 30, 40, 50 and 60 °C with fresh peroxide and a fresh cube of liver each time."
    ],
    "diagram": "catalase-apparatus",
    "minutes": 30
  },
  {
    "id": "agar-cubes",
    "unit": "cell",
    "units": [
      "hb-cells"
    ],
    "subject": "biology",
    "subjects": [
      "humanbio"
    ],
    "short": "Surface area and diffusion",
    "title": "Surface area to volume ratio and diffusion in agar cubes",
    "desc": "Cut agar cubes of different sizes containing alkali and indicator, drop them into dilute acid and time how long each takes to turn colourless.",
    "objective": "To show how the surface area to volume ratio affects the time taken for diffusion.",
    "method": [
      "Make agar containing dilute sodium hydroxide and phenolphthalein indicator, so that it is pink.",
      "Cut cubes with sides from 0.5 cm to 3 cm with a sharp knife on a tile.",
      "Work out the surface area, volume and surface area to volume ratio of each cube.",
      "Drop a cube into a beaker of dilute hydrochloric acid and start the stopwatch.",
      "Record the time taken for the whole cube to turn colourless.",
      "Repeat for each size of cube, using fresh acid each time."
    ],
    "diagram": "agar-apparatus",
    "minutes": 25
  },
  {
    "id": "quadrat",
    "unit": "ecology",
    "units": [
      "bi-f1-ecology"
    ],
    "subject": "biology",
    "short": "Sampling with quadrats",
    "title": "Estimating a plant population with quadrats",
    "desc": "Place 1 m quadrats at random positions in a 50 m by 30 m field, count the plants in each and estimate the whole population.",
    "objective": "To estimate the population of a plant species in a field by random quadrat sampling.",
    "method": [
      "Lay two tape measures at right angles along two edges of the field, 50 m and 30 m long.",
      "Use random numbers to choose a position along each tape.",
      "Place a 1 m by 1 m quadrat at that position.",
      "Count every plant of the species whose stem is rooted inside the quadrat.",
      "Repeat until you have sampled at least ten quadrats.",
      "Multiply the mean number per quadrat by the area of the field in square metres."
    ],
    "diagram": "quadrat-apparatus",
    "minutes": 20
  },
  {
    "id": "germination",
    "unit": "reproduction",
    "subject": "biology",
    "short": "Conditions for germination",
    "title": "Conditions needed for germination",
    "desc": "Set up four tubes of seeds, one lacking water, one lacking air and one kept cold, and count how many germinate each day.",
    "objective": "To find out which conditions seeds need in order to germinate.",
    "method": [
      "Label four test tubes A to D and put ten bean seeds in each.",
      "Tube A: seeds on moist cotton wool in a warm place, the control.",
      "Tube B: seeds on dry cotton wool, so they have no water.",
      "Tube C: seeds covered with boiled and cooled water under a layer of oil, so they have no air.",
      "Tube D: seeds on moist cotton wool in a refrigerator at about 4 °C.",
      "Count the seeds that have germinated in each tube every day for a week and measure the longest root."
    ],
    "diagram": "germination-apparatus",
    "minutes": 15
  },
  {
    "id": "respiration-indicator",
    "unit": "gas",
    "units": [
      "bi-f4-plants",
      "hb-breathing"
    ],
    "subject": "biology",
    "subjects": [
      "humanbio"
    ],
    "short": "Respiration and carbon dioxide",
    "title": "Carbon dioxide from respiring organisms",
    "desc": "Put germinating seeds, woodlice and a green leaf above red hydrogencarbonate indicator in boiling tubes and watch the indicator change colour.",
    "objective": "To show that living organisms give out carbon dioxide as they respire.",
    "method": [
      "Pour red hydrogencarbonate indicator into four boiling tubes to the same depth.",
      "Place a gauze platform in each tube above the indicator.",
      "Put germinating seeds on the first platform, woodlice on the second and a green leaf on the third, and keep the third tube in the light.",
      "Put boiled and cooled seeds on the fourth platform as the control.",
      "Close each tube with a bung and leave them for up to three hours.",
      "Record the colour of the indicator in each tube every half hour."
    ],
    "diagram": "respiration-apparatus",
    "minutes": 15
  },
  {
    "id": "pulse",
    "unit": "transport",
    "units": [
      "hb-blood"
    ],
    "subject": "biology",
    "subjects": [
      "humanbio"
    ],
    "short": "Pulse rate and exercise",
    "title": "The effect of exercise on pulse rate",
    "desc": "Take your resting pulse, exercise for two minutes, then count your pulse at the wrist every minute as it returns to the resting rate.",
    "objective": "To investigate the effect of exercise on the pulse rate and how quickly it recovers.",
    "method": [
      "Sit quietly for five minutes, then find the pulse at the wrist with two fingertips.",
      "Count the beats for 30 seconds and double the count to get the resting pulse rate.",
      "Step up and down on a bench or skip for two minutes.",
      "Sit down and take your pulse at once: this is 0 minutes after exercise.",
      "Take your pulse again every minute for ten minutes.",
      "Plot the pulse rate against the time after exercise."
    ],
    "diagram": "pulse-apparatus",
    "minutes": 20
  },
  {
    "id": "reaction-time",
    "unit": "nervous",
    "units": [
      "hb-senses"
    ],
    "subject": "biology",
    "subjects": [
      "humanbio"
    ],
    "short": "Reaction time",
    "title": "Measuring reaction time with a falling ruler",
    "desc": "A partner drops a 30 cm ruler between your thumb and first finger; catch it, read the distance and work out your reaction time.",
    "objective": "To measure reaction time with a falling ruler and see whether it improves with practice.",
    "method": [
      "Sit with your forearm resting on a table and your hand over the edge.",
      "Your partner holds a 30 cm ruler with its 0 cm mark level with your thumb and first finger.",
      "Without warning, your partner lets go of the ruler.",
      "Catch it as fast as you can and read the distance in centimetres at the top of your thumb.",
      "Repeat for at least five trials, then work out each reaction time from the distance the ruler fell."
    ],
    "diagram": "reaction-apparatus",
    "minutes": 15
  },
  {
    "id": "ch-chromatography",
    "unit": "ch-analysis",
    "units": [
      "ch-f1-mixtures",
      "ch-f2-purity",
      "ac-organic1"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Chromatography",
    "title": "Paper chromatography of inks and food colourings",
    "desc": "Spot inks and food colourings on a pencil line, let the solvent rise up the paper and compare the spots with known dyes.",
    "objective": "To separate the dyes in a mixture and identify them by their Rf values.",
    "method": [
      "Draw a pencil line 2 cm from the bottom of a strip of chromatography paper.",
      "Put a small, concentrated spot of each sample and of the known dyes on the line.",
      "Stand the strip in a beaker of solvent so that the line stays above the solvent.",
      "Cover the beaker and leave the solvent to rise until it is near the top.",
      "Remove the strip, mark the solvent front in pencil and let it dry.",
      "Measure how far each spot and the solvent front moved and work out each Rf value."
    ],
    "diagram": "chromatography",
    "minutes": 20
  },
  {
    "id": "ch-solubility",
    "unit": "ch-f4-salts",
    "units": [
      "ch-f1-solutions"
    ],
    "subject": "chemistry",
    "short": "Solubility curve",
    "title": "Solubility of potassium nitrate at different temperatures",
    "desc": "Dissolve weighed masses of potassium nitrate in 10 g of hot water, let each cool and note the temperature at which crystals first appear.",
    "objective": "To plot the solubility curve of potassium nitrate from the temperatures at which its solutions become saturated.",
    "method": [
      "Weigh 4 g of potassium nitrate into a boiling tube and add 10 cm³ of water from a burette.",
      "Warm the tube in a hot water bath, stirring with the thermometer, until all the solid dissolves.",
      "Take the tube out and let it cool, stirring gently.",
      "Read the temperature at which crystals first appear.",
      "Add more potassium nitrate and repeat for each mass.",
      "Work out each solubility in grams per 100 g of water and plot it against temperature."
    ],
    "diagram": "solubility-apparatus",
    "minutes": 30
  },
  {
    "id": "ch-conductivity",
    "unit": "ch-bonding",
    "units": [
      "ch-f1-elements",
      "ch-f2-electricity"
    ],
    "subject": "chemistry",
    "short": "Which substances conduct?",
    "title": "Electrical conductivity and structure",
    "desc": "Connect a cell, a lamp and two carbon electrodes, then test solids, solutions and a liquid to see which let the lamp light.",
    "objective": "To find which substances conduct electricity and explain it by their structure and bonding.",
    "method": [
      "Connect a cell, a lamp and two carbon electrodes in series.",
      "Touch the electrodes together to check that the lamp lights.",
      "Place the electrodes in or across each substance in turn without letting them touch.",
      "Note whether the lamp lights, and wash and dry the electrodes between tests.",
      "Sort the substances into conductors and non-conductors."
    ],
    "diagram": "conductivity-apparatus",
    "minutes": 15
  },
  {
    "id": "ch-water-crystallisation",
    "unit": "ch-moles",
    "units": [
      "ch-f4-salts",
      "ac-mole"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Water of crystallisation",
    "title": "Water of crystallisation in copper(II) sulfate",
    "desc": "Heat blue copper(II) sulfate crystals in a crucible, weigh after each heating until the mass is constant, and work out x in CuSO₄·xH₂O.",
    "objective": "To find the number of molecules of water of crystallisation in hydrated copper(II) sulfate.",
    "method": [
      "Weigh a clean, dry crucible with its lid, then again with about 2.5 g of blue copper(II) sulfate crystals.",
      "Heat the crucible gently on a pipeclay triangle with the lid slightly open.",
      "Let it cool in a desiccator and weigh it.",
      "Heat, cool and weigh again until two masses agree within 0.01 g.",
      "Work out the moles of water and of anhydrous copper(II) sulfate, and their ratio."
    ],
    "diagram": "crucible-heating",
    "minutes": 30
  },
  {
    "id": "ch-titration",
    "unit": "ch-f4-titration",
    "units": [
      "ac-mole"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Acid-alkali titration",
    "title": "Titration: finding the concentration of sodium hydroxide",
    "desc": "Titrate 25.0 cm³ of sodium hydroxide with 0.100 mol/dm³ hydrochloric acid, repeat until two titres agree, and work out the alkali’s concentration.",
    "objective": "To find the concentration of a sodium hydroxide solution by titration with standard hydrochloric acid.",
    "method": [
      "Rinse the burette with the acid, fill it and read the initial volume at eye level.",
      "Pipette 25.0 cm³ of the sodium hydroxide into a conical flask and add two drops of phenolphthalein.",
      "Stand the flask on a white tile and run in the acid, swirling, until the pink colour just disappears.",
      "Read the final volume; this first rough titration shows roughly where the end point lies.",
      "Repeat, adding the acid drop by drop near the end point, until two titres agree within 0.10 cm³.",
      "Average the concordant titres and work out the concentration of the alkali."
    ],
    "diagram": "titration-apparatus",
    "minutes": 30
  },
  {
    "id": "ch-neutralisation",
    "unit": "ch-f4-titration",
    "units": [
      "ch-energy",
      "ac-energetics"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Neutralisation temperature",
    "title": "Thermometric titration: the heat of neutralisation",
    "desc": "Add hydrochloric acid in 5 cm³ portions to sodium hydroxide in a polystyrene cup and find the end point from the highest temperature.",
    "objective": "To find the end point of a neutralisation from the temperature change and work out the alkali’s concentration.",
    "method": [
      "Put 25.0 cm³ of sodium hydroxide into a polystyrene cup standing in a beaker and read its temperature.",
      "Add 5.0 cm³ of 1.00 mol/dm³ hydrochloric acid from a burette, stir and read the highest temperature.",
      "Keep adding the acid 5.0 cm³ at a time, reading the temperature after each addition, up to 40 cm³.",
      "Plot temperature against volume of acid added and draw a straight line through each set of points.",
      "Read the volume where the two lines cross: this is the end point."
    ],
    "diagram": "neutralisation-cup",
    "minutes": 25
  },
  {
    "id": "ch-electrolysis-products",
    "unit": "ch-redox",
    "units": [
      "ch-f2-electricity",
      "ac-redox"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Products of electrolysis",
    "title": "Electrolysis of aqueous solutions: what forms at each electrode",
    "desc": "Pass a current through four aqueous solutions between carbon electrodes, collect what forms at each electrode and test it.",
    "objective": "To identify the products at the anode and the cathode when aqueous solutions are electrolysed.",
    "method": [
      "Fill the cell with the electrolyte and place a carbon electrode under each inverted tube of electrolyte.",
      "Connect the electrodes to a d.c. supply and switch on.",
      "Watch for bubbles or a coating on each electrode as the current flows.",
      "Test the gas collected at each electrode with a glowing splint, a lighted splint or damp litmus paper.",
      "Repeat with each electrolyte and write the half-equation at each electrode."
    ],
    "diagram": "electrolysis",
    "minutes": 25
  },
  {
    "id": "ch-copper-plating",
    "unit": "ch-redox",
    "units": [
      "ch-f2-electricity",
      "ac-redox"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Electrolysis of copper sulfate",
    "title": "Electrolysis of copper(II) sulfate with copper electrodes",
    "desc": "Pass a steady current through copper(II) sulfate between weighed copper electrodes and weigh them again after different times.",
    "objective": "To show that the mass of copper deposited is proportional to the time and to the current.",
    "method": [
      "Clean two copper electrodes with sandpaper, wash them with propanone, dry and weigh them.",
      "Set them in copper(II) sulfate solution and connect them through an ammeter and a variable resistor to a d.c. supply.",
      "Switch on, adjust the current to the chosen value and keep it steady while timing.",
      "After the set time, switch off, wash and dry the electrodes and weigh them again.",
      "Repeat for other times and for the other current."
    ],
    "diagram": "copper-electrolysis",
    "minutes": 40
  },
  {
    "id": "ch-rate-concentration",
    "unit": "ch-f5-rates",
    "units": [
      "ac-kinetics"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Concentration and rate",
    "title": "Rate of reaction: magnesium and hydrochloric acid",
    "desc": "Drop the same length of magnesium ribbon into hydrochloric acid of four concentrations and read the hydrogen in a gas syringe every ten seconds.",
    "objective": "To find how the concentration of hydrochloric acid affects the rate of its reaction with magnesium.",
    "method": [
      "Put 50 cm³ of hydrochloric acid of the chosen concentration into a conical flask.",
      "Connect the flask to a gas syringe and check that the plunger is at zero.",
      "Drop in a 5 cm length of magnesium ribbon, replace the bung at once and start the stopwatch.",
      "Read the volume of hydrogen in the syringe every 10 seconds until the reaction stops.",
      "Repeat with each concentration, using the same length of ribbon and volume of acid."
    ],
    "diagram": "rate-apparatus",
    "minutes": 30
  },
  {
    "id": "ch-marble-surface",
    "unit": "ch-f5-rates",
    "units": [
      "ac-kinetics"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Surface area and rate",
    "title": "Rate of reaction: marble chips of different sizes",
    "desc": "Add large chips, small chips and powdered marble to hydrochloric acid on a balance and follow the mass lost as carbon dioxide escapes.",
    "objective": "To find how the surface area of marble affects the rate of its reaction with hydrochloric acid.",
    "method": [
      "Put 50 cm³ of dilute hydrochloric acid in a conical flask on a top-pan balance.",
      "Add 2.00 g of large marble chips, plug the neck with cotton wool and start the stopwatch.",
      "Read the mass every 30 seconds until it stops falling.",
      "Repeat with 2.00 g of small chips and then of powdered marble, with fresh acid each time.",
      "Work out the loss in mass at each time and plot it against time for each size."
    ],
    "diagram": "marble-apparatus",
    "minutes": 30
  },
  {
    "id": "ch-thiosulfate",
    "unit": "ch-f5-rates",
    "units": [
      "ac-kinetics"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Temperature and rate",
    "title": "The disappearing cross: temperature and rate",
    "desc": "Warm sodium thiosulfate to different temperatures, add acid and time how long the sulfur takes to hide a cross under the flask.",
    "objective": "To find how temperature affects the rate of the reaction between sodium thiosulfate and hydrochloric acid.",
    "method": [
      "Draw a dark cross on a piece of white paper.",
      "Put 50 cm³ of sodium thiosulfate solution in a conical flask and warm it to the chosen temperature.",
      "Stand the flask on the cross and add 5 cm³ of dilute hydrochloric acid, starting the stopwatch at once.",
      "Look down through the neck of the flask and stop the clock when the cross can no longer be seen.",
      "Repeat at other temperatures with the same volumes and concentrations.",
      "Work out 1000 ÷ time as the rate and plot it against temperature."
    ],
    "diagram": "cross-apparatus",
    "minutes": 30
  },
  {
    "id": "ch-fuel-energy",
    "unit": "ch-organic",
    "units": [
      "ch-energy",
      "ac-energetics"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Energy from alcohols",
    "title": "Energy released when alcohols burn",
    "desc": "Burn four alcohols in a spirit burner under a copper can of water, weigh the burner before and after, and compare the energy per mole.",
    "objective": "To compare the energy given out per mole when methanol, ethanol, propan-1-ol and butan-1-ol burn.",
    "method": [
      "Put 100 cm³ of water in a copper can clamped above a spirit burner and read its temperature.",
      "Weigh the spirit burner with its cap and its alcohol.",
      "Light the wick and stir the water with the thermometer until it has warmed by about 20 °C.",
      "Put the flame out with the cap and read the highest temperature.",
      "Weigh the burner again to find the mass of alcohol burned.",
      "Repeat with each alcohol and work out the energy given out per mole."
    ],
    "diagram": "fuel-apparatus",
    "minutes": 35
  },
  {
    "id": "ch-displacement",
    "unit": "ch-metals",
    "units": [
      "ch-redox",
      "ac-energetics"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Displacement and energy",
    "title": "Displacement of copper: temperature rise and reactivity",
    "desc": "Stir powders of four metals into copper(II) sulfate in a polystyrene cup and follow the temperature to compare their reactivity.",
    "objective": "To place metals in order of reactivity from the temperature rise when they displace copper from copper(II) sulfate.",
    "method": [
      "Put 25 cm³ of 0.20 mol/dm³ copper(II) sulfate solution in a polystyrene cup and read its temperature.",
      "Add an excess of the metal powder, stir, put on the lid and start the stopwatch.",
      "Read the temperature every 20 seconds for three minutes.",
      "Repeat with each metal and fresh solution.",
      "Plot temperature against time and compare the highest rise of each metal."
    ],
    "diagram": "displacement-cup",
    "minutes": 30
  },
  {
    "id": "ch-metal-acid",
    "unit": "ch-metals",
    "units": [
      "ch-f1-acids"
    ],
    "subject": "chemistry",
    "short": "Metals with acid",
    "title": "Reactivity of metals with dilute hydrochloric acid",
    "desc": "Drop pieces of magnesium, zinc, iron and copper into dilute hydrochloric acid and compare the bubbles and the rise in temperature.",
    "objective": "To place four metals in order of reactivity from how they react with dilute acid.",
    "method": [
      "Pour the same volume of dilute hydrochloric acid into four test tubes and take its temperature.",
      "Add a piece of a different metal of the same size to each tube.",
      "Compare how fast the bubbles of gas are given off in each tube.",
      "Hold a lighted splint at the mouth of the fastest tube: a squeaky pop shows hydrogen.",
      "Record the highest temperature in each tube and list the metals in order of reactivity."
    ],
    "diagram": "metal-acid-tubes",
    "minutes": 15
  },
  {
    "id": "ch-rusting",
    "unit": "ch-metals",
    "units": [
      "ch-f2-oxygen"
    ],
    "subject": "chemistry",
    "short": "Conditions for rusting",
    "title": "What iron needs to rust",
    "desc": "Leave iron nails for a week in tubes without air, without water, with salt or coated with zinc, and compare them with the control.",
    "objective": "To find the conditions needed for iron to rust and how rusting can be prevented.",
    "method": [
      "Clean five iron nails with sandpaper so that no rust is left on them.",
      "Put one nail in a tube with a little tap water, open to the air, as the control.",
      "Put one in boiled water under a layer of oil, and one in a bunged tube over anhydrous calcium chloride.",
      "Put one in salt water and a zinc-coated nail in tap water, both open to the air.",
      "Leave the tubes in a rack for a week.",
      "Compare how much rust has formed on each nail with the control."
    ],
    "diagram": "rusting-tubes",
    "minutes": 15
  },
  {
    "id": "ch-flame-tests",
    "unit": "ch-analysis",
    "units": [
      "ac-periodicity"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Flame tests",
    "title": "Flame tests for metal ions",
    "desc": "Dip a clean wire loop into six unknown salts in turn, hold it in a Bunsen flame and name each metal ion by its colour.",
    "objective": "To identify the metal ion in each of six unknown salts by its flame colour.",
    "method": [
      "Clean a nichrome wire loop by dipping it in concentrated hydrochloric acid and holding it in a blue flame until no colour shows.",
      "Dip the loop in the acid, then in the unknown salt.",
      "Hold the loop at the edge of a roaring blue Bunsen flame and note the colour.",
      "Clean the loop again before testing the next salt.",
      "Match each colour to its metal ion and record the results in a table."
    ],
    "diagram": "flame-test",
    "minutes": 15
  },
  {
    "id": "ch-cation-tests",
    "unit": "ch-analysis",
    "units": [
      "ac-inorganic"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Tests for cations",
    "title": "Identifying metal ions with sodium hydroxide and ammonia",
    "desc": "Add sodium hydroxide and aqueous ammonia drop by drop, then in excess, to eight unknown solutions and identify each cation from the precipitates.",
    "objective": "To identify the copper(II), iron(II), iron(III), zinc, aluminium, calcium, chromium(III) and ammonium ions with sodium hydroxide and aqueous ammonia.",
    "method": [
      "Put about 2 cm³ of the unknown solution into each of two test tubes.",
      "Add aqueous sodium hydroxide to the first tube a drop at a time and note any precipitate and its colour.",
      "Keep adding the sodium hydroxide until it is in excess and note whether the precipitate dissolves.",
      "Repeat with aqueous ammonia in the second tube.",
      "Where there is no precipitate, warm the sodium hydroxide tube and test the gas with damp red litmus paper."
    ],
    "diagram": "cation-tests",
    "minutes": 25
  },
  {
    "id": "ch-anion-tests",
    "unit": "ch-analysis",
    "units": [
      "ac-inorganic"
    ],
    "subject": "chemistry",
    "subjects": [
      "a-chemistry"
    ],
    "short": "Tests for anions",
    "title": "Identifying anions: halides, sulfate, carbonate and nitrate",
    "desc": "Acidify solutions of six unknown salts with nitric acid, add silver nitrate and barium nitrate, and identify each anion from what you see.",
    "objective": "To identify the chloride, bromide, iodide, sulfate, carbonate and nitrate ions in unknown salts.",
    "method": [
      "Dissolve a little of the unknown salt in distilled water and share the solution between two test tubes.",
      "Add dilute nitric acid to each tube and watch for fizzing; test any gas with limewater.",
      "Add aqueous silver nitrate to the first tube and note the colour of any precipitate.",
      "Add aqueous barium nitrate to the second tube and note any white precipitate.",
      "If neither tube gives a precipitate, warm the salt with sodium hydroxide and aluminium foil and test the gas with damp red litmus paper."
    ],
    "diagram": "anion-tests",
    "minutes": 25
  },
  {
    "id": "ph-pendulum",
    "unit": "ph-measure",
    "units": [
      "ph-f5-kinematics",
      "ap-oscillations"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Simple pendulum",
    "title": "The simple pendulum: finding g",
    "desc": "Time twenty swings of a pendulum at lengths from 20 to 100 cm and plot T² against the length to find g.",
    "objective": "To find the acceleration of free fall g from the period of a simple pendulum.",
    "method": [
      "Clamp the thread between the two halves of a split cork held in a clamp stand.",
      "Set the length from the bottom of the cork to the centre of the bob.",
      "Pull the bob aside through a small angle and let it go without pushing.",
      "Time 20 complete swings, counting as the bob passes the fiducial mark.",
      "Work out the period T and T², then repeat for other lengths.",
      "Plot T² against l and find g from the gradient."
    ],
    "diagram": "pendulum-apparatus",
    "minutes": 30
  },
  {
    "id": "ph-density",
    "unit": "ph-f3-density",
    "units": [
      "ph-f1-measure",
      "ph-f2-method",
      "ap-fluids"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Density",
    "title": "Density of solids: identifying the material",
    "desc": "Weigh pieces of four unknown materials on a balance, find each volume by displacement in a measuring cylinder, and identify the materials.",
    "objective": "To measure the density of four unknown solids and identify each material from a table of densities.",
    "method": [
      "Weigh a piece of the sample on a top-pan balance.",
      "Pour 50 cm³ of water into a measuring cylinder and read the level at the bottom of the meniscus.",
      "Lower the piece gently into the water on a thread and read the new level.",
      "Work out the volume from the rise in level and the density as mass ÷ volume.",
      "Repeat with other pieces of the same sample, then with each sample."
    ],
    "diagram": "density-apparatus",
    "minutes": 20
  },
  {
    "id": "ph-hooke",
    "unit": "ph-f3-elastic",
    "units": [
      "ap-matter"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Hooke’s law",
    "title": "Stretching a spring: Hooke’s law",
    "desc": "Hang loads of 1 N at a time on a spring, read the pointer against a metre rule and plot the extension against the load.",
    "objective": "To find the spring constant of a spring and the load at its limit of proportionality.",
    "method": [
      "Hang the spring from a clamp stand with a metre rule held vertical beside it.",
      "Read the position of the pointer with no load on the hanger.",
      "Add a 1 N slotted mass and read the pointer again at eye level.",
      "Work out the extension from the unloaded reading and repeat for each load.",
      "Plot extension against load and find where the points leave the straight line."
    ],
    "diagram": "hooke-apparatus",
    "minutes": 20
  },
  {
    "id": "ph-moments",
    "unit": "ph-forces",
    "units": [
      "ph-f1-tech",
      "ap-statics-energy"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Principle of moments",
    "title": "The principle of moments: weighing an unknown object",
    "desc": "Balance a metre rule on a knife edge with a 2.0 N weight on one side and an unknown object on the other, and find its weight.",
    "objective": "To verify the principle of moments and use it to find the weight of an unknown object.",
    "method": [
      "Balance the metre rule on the knife edge at its 50 cm mark.",
      "Hang the 2.0 N weight at a measured distance x from the pivot.",
      "Move the unknown object on the other side until the rule balances again.",
      "Record its distance y from the pivot and repeat for other values of x.",
      "Plot y against x and find the weight of the object from the gradient."
    ],
    "diagram": "moments-apparatus",
    "minutes": 20
  },
  {
    "id": "ph-ramp",
    "unit": "ph-f5-kinematics",
    "units": [
      "ap-kinematics"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Acceleration down a ramp",
    "title": "Acceleration of a trolley down a ramp",
    "desc": "Release a trolley from rest on a ramp, time it over distances from 20 to 100 cm with light gates, and plot distance against time squared.",
    "objective": "To show that a trolley on a ramp accelerates uniformly and to find its acceleration.",
    "method": [
      "Raise one end of the ramp on a block so that it stays at a fixed angle.",
      "Place the first light gate just below the start and the second a measured distance further down.",
      "Release the trolley from rest at the start line without pushing it.",
      "Read the time between the gates on the timer and repeat for each distance.",
      "Plot distance against time squared and find the acceleration from the gradient."
    ],
    "diagram": "ramp-apparatus",
    "minutes": 25
  },
  {
    "id": "ph-pulley",
    "unit": "ph-energy",
    "units": [
      "ap-statics-energy"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Efficiency of a pulley",
    "title": "Mechanical advantage and efficiency of a pulley system",
    "desc": "Lift loads from 2 to 14 N with a pulley system, read the effort on a spring balance and work out its mechanical advantage and efficiency.",
    "objective": "To find how the mechanical advantage and efficiency of a pulley system change with the load.",
    "method": [
      "Set up a fixed and a moving pulley so that two strands of rope hold the load.",
      "Hang a load on the moving pulley and attach a spring balance to the free end of the rope.",
      "Pull the balance up steadily and read the effort while the load rises slowly.",
      "Work out the mechanical advantage and the efficiency, and repeat for each load.",
      "Plot the efficiency against the load."
    ],
    "diagram": "pulley-apparatus",
    "minutes": 20
  },
  {
    "id": "ph-boyle",
    "unit": "ph-pressure",
    "units": [
      "ap-gases"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Boyle’s law",
    "title": "Boyle’s law: pressure and volume of a gas",
    "desc": "Pump oil into a tube of trapped air, read the pressure gauge and the volume of the air, and plot pressure against one over volume.",
    "objective": "To show that the pressure of a fixed mass of gas at constant temperature is inversely proportional to its volume.",
    "method": [
      "Read the volume of the trapped air on the scale and the pressure on the gauge.",
      "Pump oil into the tube slowly to raise the pressure by about 25 kPa.",
      "Wait a minute for the air to return to room temperature, then read the volume and the pressure.",
      "Repeat up to 300 kPa.",
      "Work out pV and 1/V for each reading and plot p against 1/V."
    ],
    "diagram": "boyle-apparatus",
    "minutes": 20
  },
  {
    "id": "ph-shc",
    "unit": "ph-thermal",
    "units": [
      "ap-heat"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Specific heat capacity",
    "title": "Specific heat capacity of a metal block",
    "desc": "Heat 1.0 kg metal blocks with a 50 W immersion heater, read the temperature every minute and work out each specific heat capacity.",
    "objective": "To measure the specific heat capacity of aluminium, copper and iron with an electric heater.",
    "method": [
      "Put the immersion heater and a thermometer, with a drop of oil, into the holes of the 1.0 kg block.",
      "Wrap the block in insulation and read its starting temperature.",
      "Switch on the 50 W heater and start the stopwatch.",
      "Read the temperature every minute for ten minutes.",
      "Plot temperature against time and find the rate of rise from the gradient."
    ],
    "diagram": "shc-apparatus",
    "minutes": 25
  },
  {
    "id": "ph-cooling",
    "unit": "ph-thermal",
    "units": [
      "ph-f2-heatstate",
      "ap-heat"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Cooling curve",
    "title": "Cooling curve: finding a melting point",
    "desc": "Take melted stearic acid out of a hot water bath, read its temperature every minute as it cools and find its melting point.",
    "objective": "To plot the cooling curve of stearic acid and find its melting point from the flat part.",
    "method": [
      "Melt the stearic acid in a boiling tube standing in a beaker of hot water.",
      "Take the tube out, stand it in an empty beaker as an air jacket and start the stopwatch.",
      "Read the temperature every minute, stirring gently while the acid is still liquid.",
      "Keep reading for fifteen minutes, until the acid is solid and cooling again.",
      "Plot temperature against time and read the melting point from the flat part."
    ],
    "diagram": "cooling-apparatus",
    "minutes": 20
  },
  {
    "id": "ph-conduction",
    "unit": "ph-thermal",
    "units": [
      "ph-f1-insulation",
      "ph-f1-heatflow",
      "ph-f2-materials",
      "ap-heat"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Conduction in rods",
    "title": "Which materials conduct heat best?",
    "desc": "Heat one end of rods of different materials, each with wax pins along it, and compare how fast the pins fall with a copper rod.",
    "objective": "To compare how well aluminium, brass, iron and glass conduct heat against copper.",
    "method": [
      "Fix wax pins at equal spaces along rods of the same length and thickness.",
      "Stand the rods so that one end of each lies in the same Bunsen flame.",
      "Start the stop-clock as the heating begins and keep the flame steady.",
      "Count the pins that have fallen from each rod every minute.",
      "Put the materials in order, from the best conductor to the worst."
    ],
    "diagram": "heat-transfer",
    "minutes": 15
  },
  {
    "id": "ph-ripple",
    "unit": "ph-waves",
    "units": [
      "ap-waves"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Ripple tank",
    "title": "Water waves in a ripple tank",
    "desc": "Send plane water waves across a ripple tank into shallow water, through a narrow and a wide gap and at a barrier, and watch what they do.",
    "objective": "To observe the refraction, diffraction and reflection of water waves in a ripple tank.",
    "method": [
      "Fill the ripple tank to an even depth and level it.",
      "Switch on the lamp above the tank and the vibrator, and set its frequency.",
      "Watch the plane waves on the screen below, using a stroboscope to freeze them.",
      "Place a glass plate, a narrow gap, a wide gap or a straight barrier in their path.",
      "Sketch the wavefronts before and after each obstacle."
    ],
    "diagram": "transverse-wave",
    "minutes": 15
  },
  {
    "id": "ph-refraction",
    "unit": "ph-light",
    "units": [
      "ap-light"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Refraction of light",
    "title": "Refraction through a glass block: refractive index",
    "desc": "Trace rays from a ray box through a rectangular glass block at angles of incidence from 10° to 70° and measure each angle of refraction.",
    "objective": "To find the refractive index of glass from the angles of incidence and refraction.",
    "method": [
      "Draw round the glass block on white paper and draw a normal where the ray will enter.",
      "Aim a narrow ray from the ray box at the block along a line at the chosen angle of incidence.",
      "Mark the ray where it leaves the block and join the points to trace the ray inside the glass.",
      "Measure the angle of refraction from the normal and repeat for each angle of incidence.",
      "Plot sin i against sin r and find the refractive index from the gradient."
    ],
    "diagram": "refraction-apparatus",
    "minutes": 25
  },
  {
    "id": "ph-lens",
    "unit": "ph-light",
    "units": [
      "ph-f2-health",
      "ap-light"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Focal length of a lens",
    "title": "Focal length of a converging lens",
    "desc": "Move a screen until it shows a sharp image of an illuminated object for object distances from 20 to 60 cm, and find the focal length.",
    "objective": "To find the focal length of a converging lens from pairs of object and image distances.",
    "method": [
      "Set the illuminated object, the lens and the screen in a line along a metre rule.",
      "Place the lens at the chosen distance u from the object.",
      "Move the screen until the image on it is sharp and measure the image distance v.",
      "Repeat for other object distances.",
      "Work out f = uv ÷ (u + v) for each pair and plot 1/v against 1/u."
    ],
    "diagram": "lens-apparatus",
    "minutes": 25
  },
  {
    "id": "ph-ohm",
    "unit": "ph-electricity",
    "units": [
      "ap-current"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Current and voltage",
    "title": "Current-voltage graphs: resistor and filament lamp",
    "desc": "Vary the voltage across a fixed resistor and then a filament lamp, read the current at each step and compare their graphs.",
    "objective": "To compare how the current through a fixed resistor and through a filament lamp depends on the voltage.",
    "method": [
      "Connect the component in series with an ammeter, a variable resistor and the power supply.",
      "Connect a voltmeter in parallel across the component.",
      "Set the voltage with the variable resistor and read the current.",
      "Repeat from 0 to 6 V, then change the resistor for the filament lamp.",
      "Work out R = V ÷ I for each reading and plot current against voltage for both."
    ],
    "diagram": "ohm-apparatus",
    "minutes": 25
  },
  {
    "id": "ph-wire",
    "unit": "ph-electricity",
    "units": [
      "ap-current"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Resistance and length",
    "title": "Resistance of a wire against its length",
    "desc": "Move a crocodile clip along a nichrome wire on a metre rule, read the voltage and current at each length and work out the resistance.",
    "objective": "To show that the resistance of a wire is proportional to its length and find the resistivity of nichrome.",
    "method": [
      "Tape the nichrome wire along a metre rule and connect one end to the circuit.",
      "Connect the ammeter in series and the voltmeter across the length of wire in the circuit.",
      "Clip the crocodile clip at the chosen length and read the voltage and the current.",
      "Move the clip and repeat for lengths from 10 to 100 cm, switching off between readings.",
      "Work out R = V ÷ I and plot resistance against length."
    ],
    "diagram": "wire-apparatus",
    "minutes": 20
  },
  {
    "id": "ph-circuits",
    "unit": "ph-electricity",
    "units": [
      "ph-f2-electricity",
      "ap-current"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Series and parallel",
    "title": "Lamps in series and in parallel",
    "desc": "Connect one, two or three identical lamps first in series and then in parallel, and compare their brightness and the current from the cell.",
    "objective": "To compare the current and the brightness of identical lamps connected in series and in parallel.",
    "method": [
      "Connect one lamp to the supply through an ammeter and note its brightness and the current.",
      "Add a second identical lamp in series and note the brightness and the current again.",
      "Connect the two lamps in parallel instead and note the brightness and the current.",
      "Repeat with three lamps and at other supply voltages.",
      "Unscrew one lamp in each circuit and see what happens to the others."
    ],
    "diagram": "series-parallel",
    "minutes": 15
  },
  {
    "id": "ph-induction",
    "unit": "ph-magnetism",
    "units": [
      "ap-magnetic"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Electromagnetic induction",
    "title": "Electromagnetic induction with a magnet and a coil",
    "desc": "Move a bar magnet into and out of coils of 50 to 300 turns joined to a centre-zero galvanometer and watch the needle.",
    "objective": "To find what the size and direction of the current induced in a coil by a moving magnet depend on.",
    "method": [
      "Connect the coil to a centre-zero galvanometer.",
      "Push the north pole of a bar magnet into the coil and watch the needle.",
      "Hold the magnet still inside the coil, then pull it out, watching the needle each time.",
      "Repeat faster, with the south pole, and with coils of more turns.",
      "Record the size and the direction of each deflection."
    ],
    "diagram": "magnetic-field",
    "minutes": 15
  },
  {
    "id": "ph-halflife",
    "unit": "ph-atomic",
    "units": [
      "ap-nuclear"
    ],
    "subject": "physics",
    "subjects": [
      "a-physics"
    ],
    "short": "Half-life",
    "title": "Half-life of protactinium-234",
    "desc": "Shake the protactinium generator, read the count rate of a Geiger–Müller tube every 20 seconds and find the half-life from the falling rate.",
    "objective": "To measure the half-life of protactinium-234 from its falling count rate.",
    "method": [
      "Measure the background count rate with the source far away and note it.",
      "Shake the sealed bottle so that the protactinium collects in the top layer, and start the stopwatch.",
      "Hold the Geiger–Müller tube at the top layer and read the count rate every 20 seconds.",
      "Subtract the background count from every reading.",
      "Plot the corrected count rate against time and find the time for it to halve."
    ],
    "diagram": "halflife-apparatus",
    "minutes": 15
  }
];
