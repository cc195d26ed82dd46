// Spoken facts of the O-level physics diagrams that carry none of their own, and the pointer
// positions of those narrated without part labels, laid in by the registry when these tables load.
import type { DiagramId, DiagramPoint } from '../../records';

export const PHYSICS_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  micrometer: [
    'A micrometer screw gauge measures small lengths, such as the diameter of a wire, to 0.01 mm.',
    'The wire is closed gently between the anvil and the spindle by turning the ratchet, which slips so that the wire is not squeezed.',
    'The sleeve shows whole and half millimetres: here 5.5 mm.',
    'The thimble mark level with the datum line gives hundredths of a millimetre: 28 × 0.01 mm = 0.28 mm, so the reading is 5.5 mm + 0.28 mm = 5.78 mm.',
  ],
  'moments-beam': [
    'The principle of moments: when a body is balanced, the sum of the clockwise moments about the pivot equals the sum of the anticlockwise moments.',
    'The moment of a force is the force multiplied by its perpendicular distance from the pivot.',
    'So W₁ × d₁ = W₂ × d₂: for example, 3 N hanging 40 cm from the pivot balances 4 N hanging 30 cm from it.',
    'The heavier weight balances the lighter one by hanging nearer the pivot.',
  ],
  'hooke-graph': [
    'Up to the limit of proportionality the graph is a straight line through the origin: the extension is proportional to the load (Hooke’s law).',
    'So doubling the load doubles the extension.',
    'Beyond the limit of proportionality the line curves: the spring stretches more for each extra newton and may not go back to its original length.',
  ],
  'speed-time': [
    'The gradient of a speed-time graph is the acceleration.',
    'A horizontal line means the speed is constant and the acceleration is zero.',
    'A line sloping down shows a deceleration, a negative acceleration.',
    'The area under the graph is the distance travelled.',
  ],
  'distance-time': [
    'The gradient of a distance-time graph is the speed.',
    'A horizontal line means the object is at rest: its distance does not change.',
    'The steeper the line, the greater the speed.',
  ],
  'forces-car': [
    'At a steady speed on a level road the forces on the car are balanced, so the resultant force is zero.',
    'The driving force forwards equals the air resistance and friction backwards.',
    'The weight downwards equals the normal reaction of the road upwards.',
    'If the driving force became greater than the resistance, the resultant force would make the car accelerate.',
  ],
  'pulley-system': [
    'Two sections of rope hold the moving pulley, so each carries about half the load.',
    'The effort moves 2 m for every 1 m the load rises: the velocity ratio is 2.',
    'The mechanical advantage, load ÷ effort, is a little less than 2, because of friction and the weight of the moving pulley.',
    'Efficiency = mechanical advantage ÷ velocity ratio × 100%.',
  ],
  manometer: [
    'A manometer measures the pressure of a gas compared with the pressure of the atmosphere.',
    'The gas pushes the water down in the limb joined to it, so the water rises in the open limb.',
    'The excess pressure of the gas is hρg, where h is the height difference, ρ the density of water and g = 10 N/kg.',
    'A height difference of 0.2 m of water means an excess pressure of 0.2 × 1000 × 10 = 2000 Pa.',
  ],
  barometer: [
    'The atmosphere presses on the mercury in the dish and holds up the column in the tube.',
    'At sea level the column is about 760 mm high, which stands for about 101 kPa; the space above it is a vacuum.',
    'The column is shorter on high ground, such as Mount Cameroon, where the air pressure is lower.',
    'Tilting the tube does not change the vertical height of the column.',
  ],
  'hydraulic-press': [
    'Pressure applied to a liquid is passed on equally to every part of it.',
    'A small force on the small piston makes a pressure; the same pressure acting on the large piston gives a large force, because force = pressure × area.',
    'If the large piston has 50 times the area of the small one, the force on it is 50 times the effort.',
    'Car brakes and hydraulic jacks work in the same way.',
  ],
  'heat-transfer': [
    'In conduction heat passes along a solid from particle to particle: the wax pins nearest the flame melt and fall first.',
    'In convection the heated water expands, becomes less dense and rises; cooler, denser water sinks to take its place.',
    'Radiation needs no material: infrared radiation travels out from the heater, even through a vacuum.',
    'A dull black surface absorbs radiation best and a shiny surface least; shiny surfaces reflect it.',
  ],
  'heating-curve': [
    'While the ice melts at 0 °C the temperature stays the same: the heat supplied frees the particles from their fixed places (latent heat of fusion).',
    'Between 0 °C and 100 °C the heat raises the temperature of the water.',
    'While the water boils at 100 °C the temperature again stays the same: the heat turns water into steam (latent heat of vaporisation).',
    'The boiling stretch is longer than the melting one, because it takes more heat to vaporise 1 kg of water than to melt 1 kg of ice.',
  ],
  'transverse-wave': [
    'In a transverse wave the particles vibrate at right angles to the direction the wave travels, as in water waves and light.',
    'In a longitudinal wave they vibrate along the direction of travel, making compressions and rarefactions, as in sound.',
    'The wavelength λ is the distance between two neighbouring crests, or between two neighbouring compressions.',
    'The amplitude is the greatest displacement from the rest position; the speed of a wave = frequency × wavelength.',
  ],
  'em-spectrum': [
    'Gamma rays and X-rays have the shortest wavelengths and the highest frequencies and energies; they can damage living cells.',
    'Radio waves have the longest wavelengths and carry radio and television broadcasts.',
    'X-rays pass through flesh but not through bone, so hospitals use them to photograph bones.',
    'Visible light is the only part the eye can see, from red to violet; all these waves travel at 3 × 10⁸ m/s in a vacuum.',
  ],
  'plane-mirror': [
    'The angle of incidence equals the angle of reflection; both are measured from the normal.',
    'The incident ray, the reflected ray and the normal all lie in the same plane.',
    'The image in a plane mirror is upright, the same size and laterally inverted, as far behind the mirror as the object is in front.',
  ],
  'refraction-block': [
    'Light slows down as it enters the glass, so the ray bends towards the normal.',
    'As it leaves the glass it speeds up again and bends away from the normal.',
    'The emergent ray is parallel to the incident ray but displaced sideways.',
    'Refractive index n = sin i ÷ sin r; for glass it is about 1.5.',
  ],
  'total-internal-reflection': [
    'Light going from glass into air bends away from the normal, and a little of it is reflected.',
    'At the critical angle c, about 42° for glass, the refracted ray runs along the surface.',
    'At angles greater than c all the light is reflected back into the glass: total internal reflection.',
    'Optical fibres and prism periscopes use total internal reflection.',
  ],
  'converging-lens': [
    'A ray parallel to the principal axis is refracted through the principal focus F on the far side of the lens.',
    'A ray through the optical centre of the lens goes straight on.',
    'With the object beyond 2F, the image forms between F and 2F on the other side: real, inverted and smaller, as in a camera or the eye.',
    'The focal length f is the distance from the centre of the lens to the principal focus.',
  ],
  'circuit-symbols': [
    'A cell supplies the energy: its long thin plate is the positive terminal and its short thick plate the negative.',
    'A lamp lights when a current flows through its filament.',
    'A variable resistor, or rheostat, changes the resistance in a circuit and so controls the current.',
    'An open switch breaks the circuit, so no current flows.',
    'An ammeter measures current in amperes and is connected in series.',
    'A voltmeter measures potential difference in volts and is connected in parallel, across a component.',
    'A fuse is a thin wire that melts and breaks the circuit when the current is too large.',
  ],
  'series-parallel': [
    'In a series circuit there is only one path, so the same current flows through each lamp.',
    'The supply voltage is shared between lamps in series, so each is dimmer, and if one lamp fails the others go out.',
    'In a parallel circuit each lamp has its own branch and the full supply voltage, so each shines brightly.',
    'If one lamp in parallel fails the others stay lit; the lamps of a house are wired in parallel.',
  ],
  'magnetic-field': [
    'Field lines show the way a free north pole would move: out of the N pole and into the S pole.',
    'The lines are closest near the poles, where the field is strongest.',
    'Field lines never cross; the pattern can be traced with iron filings or a plotting compass.',
  ],
  'dc-motor': [
    'A current in the coil, in the magnetic field, makes a force on each side of the coil: one side is pushed up and the other down, so the coil turns.',
    'Fleming’s left-hand rule gives the direction of each force from the field and the current.',
    'The split-ring commutator reverses the current in the coil every half turn, so the coil keeps turning the same way.',
    'The carbon brushes press on the commutator and carry the current in and out; a larger current, a stronger magnet or more turns make the motor turn faster.',
  ],
  transformer: [
    'An alternating current in the primary coil makes a changing magnetic field in the soft iron core.',
    'The changing field induces an alternating voltage in the secondary coil.',
    'Output voltage ÷ input voltage = secondary turns ÷ primary turns: with more turns on the secondary, this step-up transformer raises the voltage.',
    'A transformer works only with a.c.; step-up transformers raise the voltage for power lines, and step-down ones lower it for homes and phone chargers.',
  ],
  'radiation-penetration': [
    'Alpha particles are stopped by a sheet of paper or a few centimetres of air.',
    'Beta particles pass through paper but are stopped by a few millimetres of aluminium.',
    'Gamma rays pass through paper and aluminium; several centimetres of lead only reduce them.',
    'Alpha particles are positively charged and beta particles negatively charged; gamma rays, electromagnetic waves, have no charge.',
  ],
  'decay-curve': [
    'The half-life is the time taken for half the radioactive atoms in a sample to decay, so the count rate halves.',
    'Here the count rate falls from 800 to 400 counts per minute in one half-life, and from 400 to 200 in the next.',
    'Each halving takes the same time, whatever the count rate at the start.',
    'After three half-lives the count rate is one eighth of its first value: 100 counts per minute.',
  ],
  'lever-classes': [
    'A lever turns about a pivot: a small effort far from the pivot can move a large load near it.',
    'In a first-class lever the pivot is between the load and the effort, as in a crowbar, scissors or a see-saw.',
    'In a second-class lever the load is between the pivot and the effort, as in a wheelbarrow or a nutcracker.',
    'In a third-class lever the effort is between the pivot and the load, as in the forearm or tweezers: more effort is needed, but the load moves further.',
  ],
  'clinical-thermometer': [
    'A clinical thermometer has a short range, 35 °C to 42 °C, because the temperature of a living body stays within it.',
    'The constriction stops the mercury running back into the bulb, so the reading stays after the thermometer leaves the mouth or armpit.',
    'Normal body temperature is about 37 °C; a higher reading shows a fever, as in malaria.',
    'The thermometer is shaken to send the mercury back into the bulb, and cleaned before it is used again.',
  ],
  'stationary-wave': [
    'A stationary wave forms when waves travelling along the string are reflected at the fixed ends and overlap.',
    'At the nodes the string does not move; at the antinodes it vibrates with the largest amplitude.',
    'The distance between two neighbouring nodes is half a wavelength.',
    'The plucked strings of a guitar vibrate in this way.',
  ],
  electroscope: [
    'The cap, rod, plate and gold leaf form one conductor, insulated from the case.',
    'Negative charge spreads over the cap, rod, plate and leaf; the like charges on the plate and the leaf repel, so the leaf rises.',
    'The insulating plug stops the charge leaking away to the earthed case.',
    'Bringing a negative charge near the cap makes the leaf rise further; a positive charge makes it fall.',
  ],
  'three-pin-plug': [
    'The brown live wire goes to the live pin through the fuse, the blue neutral wire to the neutral pin and the green and yellow earth wire to the earth pin.',
    'The fuse is in the live side, so that when it melts it cuts the appliance off from the high voltage.',
    'The earth wire carries current safely to earth if a fault makes the metal case live.',
    'The cable grip holds the cable firmly, so that the wires are not pulled off their pins.',
  ],
  'vector-parallelogram': [
    'Draw F₁ = 4 N to scale as a line 4 cm long.',
    'From the same point draw F₂ = 3 N as a line 3 cm long at 60° to F₁, using the scale 1 cm = 1 N.',
    'Complete the parallelogram: its diagonal from the point is the resultant, about 6.1 cm long, so R = 6.1 N.',
    'Measured with a protractor, the resultant makes an angle θ of about 25° with F₁.',
  ],
  'shadow-formation': [
    'Light travels in straight lines, so an opaque object casts a shadow.',
    'The umbra, the total shadow, is where no light from any part of the source arrives.',
    'The penumbra, the part shadow, receives light from part of the source only.',
    'A point source gives an umbra only; a large, extended source gives an umbra ringed by a penumbra.',
  ],
  'liquid-pressure': [
    'The pressure in a liquid increases with depth, so water spurts out fastest and farthest from the deepest hole.',
    'Pressure in a liquid = depth × density × g.',
    'At any depth a liquid presses equally in all directions.',
    'For this reason a dam is built thicker at the bottom than at the top.',
  ],
  'greenhouse-effect': [
    'Sunlight passes through the air and warms the ground.',
    'The warm ground gives out infrared radiation; carbon dioxide, methane and water vapour in the air absorb much of it and send some back down, keeping the Earth warm.',
    'Burning fuels and cutting down forests add carbon dioxide to the air, so more heat is trapped: this is global warming.',
  ],
  'bimetallic-strip': [
    'A bimetallic strip is made of two different metals fixed together, here brass and iron.',
    'When heated, brass expands more than iron, so the strip bends with the brass on the outside of the curve.',
    'Bimetallic strips work the thermostats of electric irons and some fire alarms.',
  ],
  'energy-chain': [
    'Energy is stored as chemical energy in the cells of the torch.',
    'When the switch is closed, the current carries electrical energy to the lamp.',
    'The lamp changes the electrical energy into light energy; energy is never made or destroyed, only changed from one form to another.',
    'Some of the energy becomes heat, which is wasted; a filament lamp wastes most of its energy as heat.',
  ],
};

export const PHYSICS_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'hooke-graph': [
    [135, 135],
    [135, 135],
    [220, 80],
  ],
  'em-spectrum': [
    [295, 94],
    [45, 94],
    [295, 94],
    [195, 60],
  ],
  'circuit-symbols': [
    [50, 88],
    [140, 88],
    [320, 88],
    [50, 178],
    [140, 178],
    [230, 178],
    [320, 178],
  ],
  'series-parallel': [
    [90, 176],
    [90, 176],
    [285, 176],
    [285, 176],
  ],
  'lever-classes': [
    [182, 16],
    [58, 150],
    [178, 150],
    [298, 150],
  ],
  'vector-parallelogram': [
    [130, 182],
    [150, 206],
    [155, 105],
    [150, 206],
  ],
  'energy-chain': [
    [52, 65],
    [174, 65],
    [174, 50],
    [296, 110],
  ],
  // the vernier's zero, its mark 7 (the one in line) and the reading
  'vernier-caliper': [
    [72, 64],
    [160, 72],
    [130, 122],
  ],
  eclipses: [
    [175, 34],
    [238, 143],
    [110, 47],
  ],
  'diode-circuits': [
    [95, 138],
    [275, 138],
  ],
};
