// The welcome tour's script: one step per part of the heart, spoken in English or French.
// Plain data: scripts/tour-clips.sh reads these texts to record the packaged clips, so a
// changed text needs the clips made again.

export interface TourStep {
  /** The exact text of the "heart-section" label to light, or null for none. */
  label: string | null;
  en: string;
  fr: string;
}

export const HEART_TOUR: readonly TourStep[] = [
  {
    label: null,
    en: 'The heart is a muscular pump with four chambers, so let us follow the blood as it flows through it.',
    fr: 'Le cœur est une pompe musculaire à quatre cavités\u00a0: suivons le sang qui le traverse.',
  },
  {
    label: 'Superior vena cava',
    en: 'The superior vena cava brings deoxygenated blood from the head and arms into the right atrium.',
    fr: 'La veine cave supérieure ramène le sang pauvre en oxygène de la tête et des bras vers l’oreillette droite.',
  },
  {
    label: 'Inferior vena cava',
    en: 'The inferior vena cava brings deoxygenated blood from the rest of the body into the right atrium.',
    fr: 'La veine cave inférieure ramène le sang pauvre en oxygène du reste du corps vers l’oreillette droite.',
  },
  {
    label: 'Right atrium',
    en: 'The right atrium collects this blood and contracts to push it down into the right ventricle.',
    fr: 'L’oreillette droite recueille ce sang et se contracte pour le pousser dans le ventricule droit.',
  },
  {
    label: 'Tricuspid valve',
    en: 'The tricuspid valve opens to let the blood into the right ventricle, then closes to stop it flowing back.',
    fr: 'La valvule tricuspide s’ouvre pour laisser passer le sang, puis se ferme pour l’empêcher de refluer.',
  },
  {
    label: 'Right ventricle',
    en: 'The right ventricle contracts and pumps the blood out towards the lungs.',
    fr: 'Le ventricule droit se contracte et chasse le sang vers les poumons.',
  },
  {
    label: 'Pulmonary artery',
    en: 'The pulmonary artery carries this blood to the lungs, where it takes in oxygen and gives out carbon dioxide.',
    fr: 'L’artère pulmonaire conduit ce sang aux poumons, où il se charge d’oxygène et rejette le dioxyde de carbone.',
  },
  {
    label: 'Pulmonary veins',
    en: 'The pulmonary veins bring the oxygenated blood back from the lungs to the left atrium.',
    fr: 'Les veines pulmonaires ramènent le sang riche en oxygène des poumons vers l’oreillette gauche.',
  },
  {
    label: 'Left atrium',
    en: 'The left atrium receives this oxygenated blood and passes it down into the left ventricle.',
    fr: 'L’oreillette gauche reçoit ce sang riche en oxygène et le fait passer dans le ventricule gauche.',
  },
  {
    label: 'Bicuspid valve',
    en: 'The bicuspid valve lets the blood into the left ventricle and shuts to stop it flowing back.',
    fr: 'La valvule mitrale, ou bicuspide, laisse entrer le sang dans le ventricule gauche et se ferme pour l’empêcher de refluer.',
  },
  {
    label: 'Left ventricle',
    en: 'The left ventricle has the thickest wall, because it pumps the blood at high pressure to the whole body.',
    fr: 'Le ventricule gauche a la paroi la plus épaisse, car il propulse le sang sous forte pression dans tout le corps.',
  },
  {
    label: 'Aorta',
    en: 'The aorta, the largest artery, carries the oxygenated blood from the left ventricle to every part of the body.',
    fr: 'L’aorte, la plus grosse artère, distribue le sang riche en oxygène à toutes les parties du corps.',
  },
  {
    label: 'Semilunar valve',
    en: 'The semilunar valves, at the base of the aorta and the pulmonary artery, stop blood falling back into the ventricles.',
    fr: 'Les valvules sigmoïdes, à la base de l’aorte et de l’artère pulmonaire, empêchent le sang de retomber dans les ventricules.',
  },
  {
    label: 'Septum',
    en: 'The septum is the wall of muscle that keeps oxygenated and deoxygenated blood apart.',
    fr: 'Le septum est la cloison musculaire qui sépare le sang riche en oxygène du sang pauvre en oxygène.',
  },
  {
    label: null,
    en: 'Every diagram in Tuvasi is explained like this, part by part.',
    fr: 'Dans Tuvasi, chaque schéma est expliqué ainsi, partie par partie.',
  },
];

/** The figure the tour draws, from the diagram registry. */
export const TOUR_DIAGRAM = 'heart-section';
/** Where the pointer stands for the opening step: on the septum between the ventricles. */
export const TOUR_START_POINT: readonly [number, number] = [196, 168];
export const TOUR_PAUSE_MS = 140;
/** A clip that never reports its end is given up after this long. */
export const TOUR_CLIP_WAIT_MS = 15_000;
export const TOUR_SPEECH = { en: 'en-GB', fr: 'fr-FR', rate: 1 } as const;
