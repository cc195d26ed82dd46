// Spoken facts of the A-level chemistry plots, which carry none of their own, and the pointer
// positions of every hand-drawn A-level chemistry figure, one for each fact, laid in by the
// registry when these tables load.
import type { DiagramId, DiagramPoint } from '../../records';

export const CHEMISTRY_A_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  'vsepr-shapes': [
    'Two bonding pairs repel to opposite sides: the molecule is linear, with a bond angle of 180°, as in BeCl₂.',
    'Three bonding pairs point to the corners of a triangle: trigonal planar, 120°, as in BF₃.',
    'Four bonding pairs point to the corners of a tetrahedron: 109.5°, as in CH₄. A wedge is a bond towards you, a dashed bond one going away.',
    'Three bonding pairs and one lone pair give a trigonal pyramid: about 107° in NH₃.',
    'Two bonding pairs and two lone pairs give a bent, V-shaped molecule: about 104.5° in H₂O.',
    'Six bonding pairs point to the corners of an octahedron: 90°, as in SF₆.',
    'Lone pairs repel more strongly than bonding pairs, so each lone pair closes the bond angles by about 2.5°.',
  ],
  'hydrogen-spectrum': [
    'The electron of a hydrogen atom can only have certain energies, Eₙ = −13.6 / n² eV; the levels crowd together towards the ionisation limit at 0 eV.',
    'Falls to n = 1 give the Lyman series in the ultraviolet; falls to n = 2 give the Balmer series, whose lines are in the visible.',
    'Each line has frequency f = ΔE / h; the lines of a series converge, and the convergence limit of the Lyman series gives the ionisation energy, 13.6 eV or 1312 kJ mol⁻¹.',
  ],
  'boiling-composition': [
    'For an ideal mixture the liquid curve lies below the vapour curve: at any temperature the vapour is richer in the more volatile liquid B.',
    'Each step, across to the vapour curve and down to the liquid curve, is one evaporation and condensation, one theoretical plate of a fractionating column.',
    'After three steps the liquid of mole fraction 0.25 has given a distillate of about 0.79 of B; repeated steps would give nearly pure B at the top of the column.',
  ],
  'titration-curves': [
    'With a strong acid the pH rises steeply from about 3 to 11 at the equivalence point, 25 cm³, so both indicators change within the jump.',
    'With a weak acid the pH at half-neutralisation, 12.5 cm³, equals the pKa, 4.76: there the mixture is a buffer.',
    'The weak acid’s equivalence point is at about pH 8.7, so phenolphthalein is used; methyl orange would change long before the end point.',
  ],
  'daniell-cell': [
    'Zinc is oxidised at the negative electrode, Zn → Zn²⁺ + 2e⁻; copper(II) ions are reduced at the positive electrode, Cu²⁺ + 2e⁻ → Cu.',
    'Electrons flow through the external wire from zinc to copper; ions move through the salt bridge to keep both solutions neutral.',
    'With 1 mol dm⁻³ solutions at 298 K the voltmeter reads E°cell = +0.34 − (−0.76) = +1.10 V.',
  ],
  'maxwell-boltzmann': [
    'The area under each curve is the total number of molecules, so it is the same at both temperatures; no molecule has zero energy and there is no upper limit.',
    'At the higher temperature the peak moves to higher energy and becomes lower, and the curve spreads out.',
    'The shaded area, molecules with at least the activation energy, grows sharply with temperature, which is why a small rise in temperature makes a reaction much faster.',
  ],
  'born-haber': [
    'The enthalpy of formation of sodium chloride is −411 kJ mol⁻¹: Na(s) + ½Cl₂(g) → NaCl(s).',
    'Sodium is atomised, +107 kJ mol⁻¹, and ionised, +496 kJ mol⁻¹, its first ionisation energy: both steps take in energy.',
    'Chlorine is atomised, +122 kJ mol⁻¹, half the Cl–Cl bond enthalpy, and each atom gains an electron, giving out 349 kJ mol⁻¹, the electron affinity.',
    'The gaseous ions come together into the solid lattice, giving out the lattice enthalpy.',
    'By Hess’s law −411 = 107 + 496 + 122 − 349 + lattice enthalpy, so the lattice enthalpy is −787 kJ mol⁻¹.',
  ],
};

export const CHEMISTRY_A_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'vsepr-shapes': [
    [60, 52],
    [180, 56],
    [300, 56],
    [60, 176],
    [180, 176],
    [300, 176],
    [167, 159],
  ],
  'titration-curves': [
    [94, 113],
    [230, 137.6],
    [260, 94],
  ],
  'born-haber': [
    [158, 210],
    [204, 72],
    [262, 70],
    [292, 153],
    [294, 190],
  ],
};

const ROUTE_ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

export const CHEMISTRY_L6_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'ac-orbital-shapes': [
    [46, 60],
    [144, 60],
    [210, 44],
  ],
  'ac-real-gas': [
    [194, 67],
    [155, 130.6],
    [230, 100],
  ],
  'ac-first-order': [
    [80, 74],
    [110, 105],
    [170, 142.5],
  ],
  'ac-gibbs': [
    [250, 12],
    [100, 55],
    [210, 55],
  ],
  'ac-optical': [
    [86, 74],
    [170, 60],
    [84, 206],
  ],
  'ac-alkane-reactions': [
    [170, 110],
    [176, 101],
    [262, 100],
  ],
  'ac-markovnikov': [
    [180, 23.5],
    [86, 122],
    [86, 187.4],
  ],
  'ac-alkene-addition': [
    [63, 43],
    [337, 134],
    [63, 202.9],
  ],
  'ac-polymers': [
    [170, 18],
    [86, 168],
    [254, 168],
  ],
  'ac-benzene-energy': [
    [64, 129],
    [234, 93.8],
    [242, 60],
  ],
  'ac-nitration': [
    [190, 112],
    [198, 90],
    [141, 64],
  ],
  'ac-organic-routes': ROUTE_ROWS.map((i): DiagramPoint => (i === 4 ? [298, 194.2] : [172, 18 + 42 * i])),
};

export const CHEMISTRY_U6_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'ac-buffer-test': [
    [171, 160],
    [205, 140],
    [297, 140],
  ],
  'ac-weak-titration': [
    [114, 132.9],
    [184, 85.2],
    [150, 80],
  ],
  'ac-cell-diagram': [
    [81, 88],
    [240, 88],
    [312, 136],
  ],
  'ac-nernst-plot': [
    [296, 40],
    [151, 113.8],
    [64, 158],
  ],
  'ac-electrolysis-copper': [
    [207.5, 150],
    [132.5, 150],
    [217, 40],
  ],
  'ac-arrhenius-plot': [
    [183.3, 105.2],
    [264, 149.8],
    [290, 130],
  ],
  'ac-cx-bonds': [
    [250, 32],
    [110, 158],
    [110, 74],
  ],
  'ac-acidity-scale': [
    [126, 32.1],
    [130, 216],
    [105.8, 94.8],
  ],
  'ac-hcn-mechanism': [
    [158, 76],
    [258, 46],
    [80, 62],
  ],
  'ac-oxygen-routes': ROUTE_ROWS.map((i): DiagramPoint => (i === 4 ? [52, 194.2] : [176, 18 + 42 * i])),
  'ac-basicity': [
    [230, 170],
    [200, 128],
    [150, 28],
  ],
  'ac-chromatogram': [
    [218, 180],
    [170, 244],
    [170, 259],
  ],
  'ac-mass-spectrum': [
    [286, 83.8],
    [211, 32],
    [302, 171.2],
  ],
  'ac-ir-ranges': [
    [78, 48],
    [270, 156],
    [270, 26],
  ],
  'ac-nmr-spectrum': [
    [198, 56],
    [94, 123.5],
    [237, 101],
  ],
};
