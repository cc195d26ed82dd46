// Form 5 physics figures: the vernier caliper, eclipses, a diode, and charts of motion, materials,
// the care of appliances, saving energy, the parts of a radio, the defects of sight, the GCE
// papers, echoes, mulching, permeable materials and the steps of a project.
import { columnsSpec, flowSpec } from '../../generators';
import type { DiagramTable } from '../../records';
import { DIODE_CIRCUITS } from './diodes';
import { ECLIPSES, VERNIER_CALIPER } from './vernierAndEclipses';

export const PHYSICS_4: DiagramTable = {
  'vernier-caliper': VERNIER_CALIPER,
  eclipses: ECLIPSES,
  'motion-types': columnsSpec(
    'The four kinds of motion',
    [
      { head: 'Linear\n(translational)', items: ['A car on a straight road', 'A falling stone', 'A lift going up'] },
      { head: 'Random', items: ['Smoke particles', 'Gas molecules', 'Dust in sunlight'] },
      { head: 'Circular\n(rotational)', items: ['A turning wheel', 'A ceiling fan', 'A satellite in orbit'] },
      { head: 'Oscillatory\n(to and fro)', items: ['A pendulum', 'A child on a swing', 'A plucked guitar string'] },
    ],
    { colW: 110 },
  ),
  'diode-circuits': DIODE_CIRCUITS,
  'electronic-materials': columnsSpec(
    'Conductors, semiconductors and insulators',
    [
      { head: 'Conductors', items: ['Many free electrons', 'Copper, aluminium', 'Very low resistance'] },
      { head: 'Semiconductors', items: ['Few free electrons', 'Silicon, germanium', 'Conduct more when hot'] },
      { head: 'Insulators', items: ['Almost no free electrons', 'Plastic, rubber, glass', 'Very high resistance'] },
    ],
    { colW: 128 },
  ),
  'appliance-care': columnsSpec(
    'Looking after electrical appliances',
    [
      { head: 'Before use', items: ['Read the rating plate', 'Match voltage and plug', 'Fit the correct fuse', 'Check cables for damage'] },
      { head: 'During use', items: ['Do not overload sockets', 'Use a voltage stabiliser', 'Keep away from water', 'Switch off when not in use'] },
      { head: 'Maintenance', items: ['Unplug before cleaning', 'Clean dust and vents', 'Replace worn cables', 'Repairs by a qualified technician'] },
    ],
    // wide enough for its longest item to stay inside its column
    { colW: 148 },
  ),
  'energy-saving': columnsSpec(
    'Using energy wisely at home and school',
    [
      { head: 'Save electricity', items: ['LED bulbs, not filament', 'Switch off lights and fans', 'Unplug idle chargers', 'Efficient fridges'] },
      { head: 'Clean sources', items: ['Solar panels and lamps', 'Hydroelectric power', 'Improved cooking stoves', 'Biogas from waste'] },
      { head: 'Protect the environment', items: ['Recycle old batteries', 'Return e-waste safely', 'Plant trees', 'Never burn cables'] },
    ],
    { colW: 132 },
  ),
  'radio-parts': columnsSpec(
    'The main parts of a radio, in the order the signal passes through them',
    [
      { head: 'Aerial', items: ['Picks up the radio', 'waves of all stations'] },
      { head: 'Tuner', items: ['Selects one station', 'by its frequency'] },
      { head: 'Amplifier', items: ['Makes the weak', 'signal stronger'] },
      { head: 'Loudspeaker', items: ['Turns the signal', 'back into sound'] },
    ],
    { colW: 104, gap: 14, arrow: true },
  ),
  'sight-defects': columnsSpec(
    'Short sight and long sight, and the lenses that correct them',
    [
      { head: 'Short sight', items: ['Distant objects blurred', 'Eyeball too long', 'Image in front of retina', 'Diverging (concave) lens'] },
      { head: 'Long sight', items: ['Near objects blurred', 'Eyeball too short', 'Image behind the retina', 'Converging (convex) lens'] },
    ],
    { colW: 150 },
  ),
  'gce-physics-papers': columnsSpec(
    'The three GCE O-level physics papers',
    [
      { head: 'Paper 1', items: ['50 multiple-choice items', 'Four options each', 'No mark lost if wrong'] },
      { head: 'Paper 2', items: ['Structured and long items', 'Formula, working, unit', 'Ruled, labelled diagrams'] },
      { head: 'Paper 3', items: ['Practical test', 'Set up, take readings', 'Table with units, graph'] },
    ],
    { colW: 140 },
  ),
  'echo-uses': columnsSpec(
    'Echoes: hearing them, timing them and using them',
    [
      { head: 'Echo', items: ['Sound reflected', 'Heard 0.1 s later', 'Wall 17 m or more away'] },
      { head: 'Speed of sound', items: ['Clap 100 m from a wall', 'v = 2d ÷ t', 'About 330 m/s in air'] },
      { head: 'Echo sounding', items: ['Pulse sent to sea bed', 'Depth = v × t ÷ 2', 'Sonar, ultrasound scans'] },
    ],
    { colW: 140 },
  ),
  mulching: columnsSpec(
    'Bare soil and mulched soil in the dry season',
    [
      { head: 'Bare soil', items: ['Sun heats the surface', 'Wind dries it', 'Water evaporates fast', 'Rain washes soil away'] },
      { head: 'Mulched soil', items: ['Mulch shades the soil', 'Air above stays moist', 'Evaporation slowed', 'Less erosion, fewer weeds'] },
    ],
    { colW: 150 },
  ),
  permeability: columnsSpec(
    'Permeable and impermeable materials',
    [
      { head: 'Permeable', items: ['Sand, gravel, cloth', 'Paper, unglazed clay', 'Water soaks through', 'Used to filter water'] },
      { head: 'Impermeable', items: ['Plastic, glass, metal', 'Rubber, glazed pottery', 'No water passes', 'Roofs, raincoats, tanks'] },
    ],
    { colW: 150 },
  ),
  'project-steps': flowSpec(
    'The steps of a technology project',
    ['Identify the need', 'Feasibility study', 'Design and plan', 'Make the object', 'Test and correct', 'Report to the class'],
    { boxW: 118 },
  ),
};
