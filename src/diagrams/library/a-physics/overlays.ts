// Spoken facts of the A-level physics figures, which carry none of their own, and the pointer
// positions of the bridge's facts and of the Sixth-form figures' own facts, laid in by the
// registry when these tables load.
import type { DiagramId, DiagramPoint } from '../../records';

export const PHYSICS_A_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  'projectile-path': [
    'With air resistance ignored, the horizontal part of the velocity, u cos θ, stays the same all the way, while the vertical part changes by 9.8 m s⁻¹ every second, downwards.',
    'The time of flight is 2u sin θ / g, the greatest height u² sin² θ / 2g and the range u² sin 2θ / g.',
    'For a given launch speed the range is greatest at 45°; angles that add up to 90°, such as 35° and 55°, give the same range.',
  ],
  'shm-graphs': [
    'In simple harmonic motion the acceleration is proportional to the displacement and always directed towards the equilibrium position: a = −ω²x.',
    'The velocity is a quarter of a period ahead of the displacement, and the acceleration is half a period out of step with it.',
    'The greatest speed, ωA, is at the equilibrium position; the greatest acceleration, ω²A, is at the extremes, where the body is momentarily at rest.',
    'The period, T = 2π / ω, does not depend on the amplitude.',
  ],
  'wheatstone-bridge': [
    'The cell drives a current into the bridge at the left junction; it divides between P then Q and R then S, and joins again at the right junction.',
    'At balance the galvanometer shows no deflection: the top and bottom junctions are at the same potential, so no current flows through it.',
    'Then P/Q = R/S, so an unknown resistance is found from the other three; the metre bridge works on the same principle.',
  ],
  'stress-strain': [
    'Stress is force per unit cross-sectional area, F / A, in pascals; strain is extension per unit original length, e / L, and has no unit.',
    'The Young modulus is stress divided by strain, the gradient of the straight part: about 2 × 10¹¹ Pa for steel.',
    'Below the elastic limit the wire goes back to its original length when the load is removed; beyond it some extension remains.',
    'A ductile metal such as copper has a long plastic region; a brittle material such as glass breaks with almost none.',
  ],
  'capacitor-discharge': [
    'On discharge through a resistor V = V₀ e^(−t/RC): the p.d. falls by the same fraction in every equal interval of time.',
    'The time constant RC, in seconds with R in ohms and C in farads, is the time for V to fall to 1/e, about 0.37, of V₀; while charging, V reaches 0.63 V₀ in the same time.',
    'After about five time constants the capacitor is practically fully discharged, or fully charged.',
    'The charge and the current follow the same exponential law: Q = Q₀ e^(−t/RC) and I = I₀ e^(−t/RC).',
  ],
  'double-slit': [
    'The single slit makes the light reaching the two slits coherent, so they act as two sources with a constant phase difference.',
    'Bright fringes form where the path difference from the two slits is a whole number of wavelengths, and dark fringes where it is an odd number of half wavelengths.',
    'The fringe spacing is x = λD / a: the fringes spread out for a longer wavelength, a greater slit-to-screen distance D or a smaller slit separation a.',
    'With a = 0.50 mm, D = 1.0 m and red light of wavelength 650 nm, the fringe spacing is 1.3 mm.',
  ],
  'photoelectric-graph': [
    'Einstein’s photoelectric equation, hf = φ + maximum kinetic energy, makes the maximum kinetic energy hf − φ: a straight line against frequency.',
    'The gradient is the Planck constant, 6.63 × 10⁻³⁴ J s, the same for every metal; only the threshold and the work function change from metal to metal.',
    'The threshold frequency is f₀ = φ / h. Below it no electrons are emitted, however bright the light.',
    'Brighter light of the same frequency releases more electrons each second but does not raise their maximum kinetic energy.',
  ],
  'binding-energy-curve': [
    'The binding energy of a nucleus is the energy needed to pull it apart into separate protons and neutrons; it equals the mass defect times c².',
    'The greater the binding energy per nucleon, the more stable the nucleus: nuclei near iron-56 are the most stable of all.',
    'Fusing light nuclei and splitting heavy ones both move towards the peak, so both release energy.',
    'The fission of a uranium-235 nucleus gains about 0.9 MeV per nucleon, some 200 MeV in all.',
  ],
  rectification: [
    'A diode conducts only when it is forward biased, so a single diode passes one half of each cycle and blocks the other.',
    'In a bridge rectifier two diodes conduct in each half-cycle, so the current through the load always flows the same way.',
    'The smoothing capacitor charges at each peak and discharges through the load between peaks; the larger the capacitor, the smaller the ripple.',
    'Full-wave output has twice as many peaks as the supply: 100 each second from 50 Hz mains.',
  ],
};

export const PHYSICS_A_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  // the cell, the galvanometer, the letter P
  'wheatstone-bridge': [
    [160, 232],
    [160, 120],
    [102, 62],
  ],

  // Lower Sixth: each on the part or caption its fact speaks of
  'ap-dot-cross': [[69, 140], [262, 106], [200, 130]], // projection, area caption, out-of-page symbol
  'ap-best-fit': [[200, 93.3], [160, 32], [127.5, 45]], // a result with its bar, the two gradient captions
  'ap-calculus-graphs': [[181, 91.3], [238.5, 152], [238.5, 226]], // s least at t = 1, v at 1.5 s, a at 1.5 s
  'ap-force-table': [[96, 100], [270, 120.7], [259, 106]], // the ring, the triangle, its 5 N side
  'ap-2d-collision': [[105, 110], [250, 74], [69.1, 51.2]], // momentum before, the captions, the right angle
  'ap-force-extension-work': [[129, 42], [207.8, 138], [207.8, 150]], // k caption, area captions
  'ap-banked-track': [[168, 160], [156, 49.9], [160, 206]], // the weight, R sin θ, the summary
  'ap-resonance-curves': [[182, 32], [266, 115], [106.5, 169]], // the peak at f₀, Q = 2 and Q = 1 legends
  'ap-thermometer-calibration': [[168.6, 40], [232, 102], [232, 118]], // steam point, formula, result
  'ap-calorimetry': [[122, 70], [252, 120], [282, 130]], // voltmeter, thermometer, lagging
  'ap-conductivity': [[200, 22], [146, 74], [110, 152]], // copper, glass and air bars
  'ap-searle': [[160, 16], [200, 133], [200, 193]], // support, micrometer, slotted masses
  'ap-archimedes': [[90, 42], [232, 102], [232, 124]], // spring balance, upthrust and density captions
  'ap-terminal-velocity': [[72, 122.8], [298, 75], [160, 42]], // the early curve, the drag, terminal caption
  'ap-pv-curves': [[251, 124.6], [150, 166.4], [239.6, 179]], // the curve names, the shading caption

  // Upper Sixth: mostly the middle of a caption, 2 below its baseline
  'ap-equipotentials': [[38, 22], [268, 186], [100, 186]],
  'ap-rc-discharge': [[183.3, 62.5], [183.3, 62.5], [249.6, 154.8]],
  'ap-current-balance': [[70, 190], [153, 84], [142, 66]],
  'ap-falling-magnet': [[127.5, 52], [272.8, 180.4], [129.4, 156.8]],
  'ap-lcr-resonance': [[138.9, 30], [189.9, 42], [237.1, 140]],
  'ap-kepler': [[180, 210], [123.2, 37.6], [123.2, 37.6]],
  'ap-resonance-tube': [[155, 115], [130, 74], [130, 92]],
  'ap-grating': [[318.6, 117], [170, 20], [318.6, 67.3]],
  'ap-uv-graph': [[182.5, 220], [110.6, 26], [160, 110]],
  'ap-planck-graph': [[164.5, 47.2], [265.4, 43.6], [164.5, 47.2]],
  'ap-ln-decay': [[16, 106], [16, 106], [192.4, 65]],
  'ap-opamp': [[160, 189], [102, 90], [160, 189]],
  // the core caption stands in the gap below the ray's last rise, clear of the ray
  'ap-optical-fibre': [[287.3, 106], [185, 154], [185, 170]],
};
