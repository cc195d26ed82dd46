// Spoken facts of the O-level chemistry diagrams that carry none of their own, and the pointer
// positions of those narrated without part labels, laid in by the registry when these tables load.
import type { DiagramId, DiagramPoint } from '../../records';

export const CHEMISTRY_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  'particles-states': [
    'In a solid the particles are packed closely in a regular pattern and only vibrate about fixed positions, so a solid keeps its shape and volume.',
    'In a liquid the particles are still close together but slide past one another, so a liquid flows and takes the shape of its container.',
    'In a gas the particles are far apart and move fast in all directions, so a gas spreads to fill its container and is easily compressed.',
    'Heating gives the particles more energy: a solid melts when they break free of their fixed places, and a liquid boils when they escape from one another completely.',
  ],
  filtration: [
    'Filtration separates an insoluble solid, such as sand, from a liquid.',
    'The tiny holes in the filter paper let the liquid and anything dissolved in it pass through, but hold back the solid particles.',
    'The solid left on the paper is the residue; the clear liquid that passes through is the filtrate.',
    'Evaporating the filtrate leaves the dissolved salt behind.',
  ],
  distillation: [
    'Simple distillation separates a solvent from a solution: here pure water from salt solution.',
    'The water boils and its vapour passes into the condenser; the salt does not evaporate and stays in the flask.',
    'Cold water flows into the condenser at its lower end and out at its upper end; it cools the vapour, which condenses to pure water, the distillate.',
    'The thermometer bulb is level with the side arm, so it reads the temperature of the vapour leaving the flask: 100 °C for water.',
  ],
  chromatography: [
    'Paper chromatography separates the dyes in a mixture such as an ink.',
    'The start line is drawn in pencil, which does not dissolve, and it stays above the solvent so that the ink is not washed off into it.',
    'As the solvent rises up the paper it carries each dye a different distance, depending on how soluble the dye is and how strongly it sticks to the paper.',
    'The Rf value of a dye is the distance it moved divided by the distance the solvent front moved.',
  ],
  'fractional-distillation': [
    'Fractional distillation separates liquids that mix completely but have different boiling points, such as ethanol (78 °C) and water (100 °C).',
    'The vapour condenses and boils again many times on the glass beads; the water condenses and runs back, so the vapour reaching the top is almost pure ethanol.',
    'The thermometer stays near 78 °C while ethanol distils over; when the reading starts to rise, water is beginning to come over.',
    'The same method separates crude oil into fractions and the gases of liquid air.',
  ],
  'atom-structure': [
    'The nucleus holds the protons and neutrons; the electrons move in shells around it.',
    'The atomic number, 11, is the number of protons; the mass number, 23, is the number of protons and neutrons together, so sodium has 23 − 11 = 12 neutrons.',
    'A neutral atom has as many electrons as protons: sodium’s 11 electrons are arranged 2, 8, 1.',
    'Its single outer electron makes sodium a group I metal: it loses that electron easily to form the Na⁺ ion.',
  ],
  'periodic-table': [
    'The elements are arranged in order of atomic number; each row is a period and each column a group.',
    'Elements in the same group have the same number of outer electrons, so they react in similar ways.',
    'Group I, the alkali metals, are soft and very reactive; group VII, the halogens, are reactive non-metals; group 0, the noble gases, are unreactive because their outer shells are full.',
    'The period number is the number of electron shells: sodium, in period 3, has three shells.',
  ],
  'ionic-bonding': [
    'Sodium gives its one outer electron to chlorine, and both are left with a full outer shell.',
    'Sodium becomes the positive ion Na⁺ and chlorine becomes the negative chloride ion Cl⁻.',
    'The strong attraction between the oppositely charged ions is the ionic bond; in sodium chloride the ions form a giant lattice.',
    'Ionic compounds have high melting points and conduct electricity when molten or dissolved in water, because their ions are then free to move.',
  ],
  'covalent-bonding': [
    'A covalent bond is a pair of electrons shared between two atoms, one electron coming from each.',
    'In water, oxygen shares one pair with each hydrogen atom; oxygen then has eight outer electrons and each hydrogen two.',
    'The two pairs of oxygen’s outer electrons that are not shared are called lone pairs.',
    'In methane, carbon forms four single covalent bonds, one to each hydrogen atom.',
  ],
  'giant-structures': [
    'Diamond and graphite are both pure carbon: they are allotropes of carbon.',
    'In diamond every carbon atom is bonded strongly to four others in a rigid giant structure, so diamond is very hard and is used in cutting and drilling tools.',
    'In graphite each carbon atom is bonded to three others in flat layers; the weak forces between the layers let them slide, so graphite is soft and slippery, used in pencils and as a lubricant.',
    'Each carbon atom in graphite has one electron free to move along the layers, so graphite conducts electricity and is used for electrodes.',
  ],
  'mole-map': [
    'The mole is the chemist’s counting unit: every one of these conversions goes through the number of moles.',
    'Moles = mass ÷ molar mass: 36 g of water, whose molar mass is 18 g/mol, is 2 moles.',
    'One mole of any substance holds 6 × 10²³ particles, the Avogadro constant.',
    'One mole of any gas takes up 24 dm³ at room temperature and pressure.',
    'In a solution, moles = concentration in mol/dm³ × volume in dm³: 0.25 dm³ of 2 mol/dm³ acid holds 0.5 moles.',
  ],
  titration: [
    'A titration finds exactly what volume of acid neutralises a measured volume of alkali.',
    'The alkali is measured into the conical flask with a pipette, and a few drops of indicator are added.',
    'Acid is run in from the burette, drop by drop near the end, while the flask is swirled, until the indicator just changes colour: the end-point.',
    'The white tile makes the colour change easy to see; the difference between the burette readings before and after is the volume of acid used, the titre.',
  ],
  'ph-scale': [
    'The pH scale runs from 0 to 14: below 7 is acidic, 7 is neutral and above 7 is alkaline.',
    'The further below 7, the more strongly acidic a solution is; the further above 7, the more strongly alkaline.',
    'Universal indicator shows the pH by its colour: red for strong acids, green for neutral and purple for strong alkalis.',
    'Farmers spread lime on soil that is too acidic, to raise its pH for crops such as maize and beans.',
  ],
  electrolysis: [
    'Electrolysis is the breaking down of an ionic compound, molten or dissolved in water, by a direct current.',
    'The anode is joined to the positive terminal of the supply and the cathode to the negative terminal.',
    'Negative ions (anions) move to the anode and lose electrons there; positive ions (cations) move to the cathode and gain electrons.',
    'Metals and hydrogen are formed at the cathode; non-metals such as oxygen and chlorine are formed at the anode.',
  ],
  'rate-graph': [
    'The rate of reaction is the gradient of the graph: the steeper the curve, the faster the gas is given off.',
    'Each curve is steepest at the start, when the reactants are most concentrated, and levels off as they are used up.',
    'A higher concentration, a higher temperature, smaller pieces or a catalyst make the reaction faster.',
    'With the same amounts of reactants, both reactions finish with the same volume of gas.',
  ],
  'energy-profile': [
    'In an exothermic reaction the products have less energy than the reactants; the difference is given out as heat, so ΔH is negative.',
    'The activation energy is the least energy the reacting particles must have for the reaction to start.',
    'A catalyst gives another route with a lower activation energy, so the reaction is faster, but ΔH is unchanged.',
    'Burning charcoal or cooking gas and neutralising an acid are exothermic reactions.',
  ],
  'blast-furnace': [
    'Iron ore (haematite, Fe₂O₃), coke and limestone are fed in at the top, and hot air is blown in near the bottom.',
    'Coke burns to carbon dioxide, which reacts with more hot coke to form carbon monoxide; the carbon monoxide reduces the iron(III) oxide to iron.',
    'The heat breaks down the limestone to calcium oxide, which removes sandy impurities as molten slag.',
    'Molten iron sinks to the bottom and the lighter slag floats on it; each is tapped off separately.',
  ],
  'reactivity-series': [
    'The reactivity series lists the metals from the most reactive, potassium, to the least reactive, gold.',
    'A metal displaces a less reactive metal from a solution of its salt: zinc displaces copper from copper(II) sulphate solution.',
    'Metals above carbon are extracted by electrolysis; zinc, iron and lead are extracted by heating their oxides with carbon.',
    'Metals above hydrogen react with dilute acids to give hydrogen; copper, silver and gold do not.',
  ],
  'gas-preparation': [
    'Dilute hydrochloric acid added through the thistle funnel reacts with the marble chips: CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂.',
    'The end of the thistle funnel dips under the acid, so the gas cannot escape through it.',
    'Carbon dioxide is denser than air, so it is collected by downward delivery into an upright gas jar.',
    'Carbon dioxide turns limewater milky.',
  ],
  'organic-structures': [
    'A displayed formula shows every atom and every bond: carbon always forms four bonds, oxygen two and hydrogen one.',
    'Ethane is an alkane, with single bonds only; ethene is an alkene, whose C=C double bond makes it decolourise bromine water.',
    'Ethanol is an alcohol, with the hydroxyl group -OH; ethanoic acid, the acid in vinegar, has the carboxyl group -COOH.',
  ],
  'fractionating-column': [
    'Crude oil is heated and its vapour enters near the bottom of the column, which is hottest at the bottom and coolest at the top.',
    'Each fraction condenses at the level where the temperature falls below its boiling point, and is drawn off there.',
    'Fractions of small molecules, such as refinery gases and petrol, boil at low temperatures and leave at the top; bitumen, with the largest molecules, leaves at the bottom.',
    'Kerosene is burned in lamps and stoves, diesel oil in lorries and generators, and bitumen is used to tar roads.',
  ],
  'cation-tests': [
    'A few drops of sodium hydroxide solution added to a solution of a metal salt give a coloured precipitate of the metal hydroxide.',
    'Copper(II) ions give a light blue precipitate, iron(II) ions a green one and iron(III) ions a red-brown one.',
    'Zinc ions give a white precipitate that dissolves when excess sodium hydroxide is added.',
    'The green iron(II) hydroxide slowly turns brown at its surface as the air oxidises it.',
  ],
  'flame-test': [
    'A clean nichrome wire is dipped in concentrated hydrochloric acid, then in the solid, and held in the hot, blue part of a Bunsen flame.',
    'Sodium ions give a bright yellow-orange flame.',
    'Potassium ions give a lilac flame.',
    'Calcium ions give a brick-red flame.',
    'Copper(II) ions give a blue-green flame.',
  ],
  'oxygen-preparation': [
    'Hydrogen peroxide solution dropped onto manganese(IV) oxide decomposes: 2H₂O₂ → 2H₂O + O₂.',
    'Manganese(IV) oxide is a catalyst: it speeds up the reaction and is left unchanged at the end.',
    'Oxygen is only slightly soluble in water, so it is collected over water, pushing the water out of the gas jar.',
    'Oxygen relights a glowing splint.',
  ],
  'hydrogen-preparation': [
    'Zinc reacts with dilute hydrochloric acid: Zn + 2HCl → ZnCl₂ + H₂.',
    'Hydrogen hardly dissolves in water, so it is collected over water.',
    'The first gas to come over is mixed with the air of the apparatus and is let go: a mixture of hydrogen and air explodes when lit.',
    'Hydrogen burns with a squeaky pop when a lighted splint is held to it.',
  ],
  'chlorine-preparation': [
    'Warm concentrated hydrochloric acid is oxidised by manganese(IV) oxide: MnO₂ + 4HCl → MnCl₂ + 2H₂O + Cl₂.',
    'The water in the first bottle removes hydrogen chloride fumes; the concentrated sulphuric acid in the second dries the gas.',
    'Chlorine is denser than air, so it is collected by downward delivery.',
    'Chlorine is poisonous, so it is made in a fume cupboard; it turns damp blue litmus paper red and then bleaches it.',
  ],
  'contact-process': [
    'Sulphur burns in air to give sulphur dioxide: S + O₂ → SO₂.',
    'In the converter, sulphur dioxide and oxygen pass over a vanadium(V) oxide catalyst at about 450 °C and about 2 atmospheres and form sulphur trioxide.',
    'Sulphuric acid is used to make fertilisers, detergents, paints and car batteries.',
    'Sulphur trioxide is not put straight into water, which would make a fine mist of acid; it is absorbed in concentrated sulphuric acid to make oleum, H₂S₂O₇, which is then diluted with water.',
  ],
  'haber-process': [
    'Nitrogen comes from the air and hydrogen from natural gas; they are mixed in the ratio 1 : 3.',
    'The gases are compressed to about 200 atmospheres; a high pressure favours ammonia, which has fewer gas molecules than the reactants.',
    'In the converter they pass over an iron catalyst at about 450 °C, a temperature that gives a fair yield at a good rate.',
    'Only about 15% of the gases react on each pass; the ammonia is liquefied in the cooler and the unreacted nitrogen and hydrogen are recycled.',
  ],
  'lab-apparatus': [
    'A beaker holds, mixes and heats liquids; its scale gives only a rough volume.',
    'A measuring cylinder measures volumes of liquid; for accurate volumes, as in titration, a burette or a pipette is used.',
    'A Bunsen burner heats things; with its air hole open it gives a hot, blue, non-luminous flame.',
    'A tripod and gauze hold a beaker or dish over the flame and spread the heat evenly.',
    'An evaporating dish is used to evaporate a solution until crystals form.',
    'A volume is read with the eye level with the bottom of the meniscus.',
  ],
  'air-composition': [
    'Dry air is about 78% nitrogen and 21% oxygen by volume.',
    'The last 1% is mostly argon, with about 0.04% carbon dioxide and small amounts of the other noble gases.',
    'Air also holds a changing amount of water vapour, which is why the figures are given for dry air.',
    'The gases of the air are separated by the fractional distillation of liquid air.',
  ],
  'oxygen-in-air': [
    'The air is pushed to and fro over the heated copper until its volume stops falling.',
    'Hot copper takes up the oxygen and turns black, forming copper(II) oxide: 2Cu + O₂ → 2CuO.',
    'After cooling, about 79 cm³ of gas is left from 100 cm³ of air, so about 21% of the air was oxygen.',
  ],
  'hofmann-voltameter': [
    'Water with a little dilute sulphuric acid added conducts electricity: hydrogen forms at the cathode and oxygen at the anode.',
    'The volume of hydrogen is twice the volume of oxygen, because water is H₂O: 2H₂O → 2H₂ + O₂.',
    'When the taps are opened, the hydrogen burns with a pop and the oxygen relights a glowing splint.',
  ],
  'soap-action': [
    'A soap particle has a long hydrocarbon tail that dissolves in grease and an ionic head that dissolves in water.',
    'The tails bury themselves in the grease while the heads stay in the water, all round the drop.',
    'Scrubbing breaks the grease into small drops with charged surfaces, which repel one another and are rinsed away.',
    'In hard water, soap first forms a scum with calcium and magnesium ions before it lathers.',
  ],
};

export const CHEMISTRY_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'mole-map': [
    [220, 111],
    [55, 111],
    [390, 111],
    [220, 26],
    [220, 196],
  ],
  'flame-test': [
    [32, 68],
    [76, 92],
    [161, 92],
    [246, 92],
    [331, 92],
  ],
  'contact-process': [
    [54, 78],
    [192, 96],
    [328, 122],
    [328, 173],
  ],
  'haber-process': [
    [50, 73],
    [155, 64],
    [260, 72],
    [251.5, 138],
  ],
  'butane-isomers': [
    [88, 68],
    [278, 90],
    [185, 100],
  ],
};
