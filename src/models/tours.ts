// Narrated tours: one text per step, a glowing token travelling through the model, streams of
// dots for flows, parts that move. The geometry of the gut and kidney tours comes from named
// points in each model's own frame, so the built-in and the anatomy model each have their own.
import { scaleAnim } from './motion';
import type { ModelMotion, ModelSpec, Vec3 } from './modelShape';

export interface TourFlow {
  pts: Vec3[];
  c?: string;
  n?: number;
  speed?: number;
  r?: number;
}

export interface TourStep {
  part?: string | null;
  name?: [string, string];
  from?: Vec3;
  path?: Vec3[];
  c?: string;
  r?: number;
  move?: number;
  hide?: boolean;
  flows?: TourFlow[];
  paint?: Record<string, [string, string]>;
  act?: Record<string, ModelMotion>;
  en: string;
  fr: string;
}

export interface ModelTour {
  raw?: boolean;
  see?: boolean;
  steps: TourStep[];
}

/** Seconds a text takes to say: 2.6 words a second, never under 2.5 s. */
export function sayTime(text: string | null | undefined): number {
  const words = (text ?? '').split(/\s+/).length;
  return Math.max(2.5, words / 2.6);
}

/** The point at fraction f (clamped) of the open polyline's length, written into `out`. */
export function along(out: Vec3, pts: readonly Vec3[], f: number): Vec3 {
  if (pts.length === 0) return out;
  if (pts.length === 1) {
    out[0] = pts[0][0];
    out[1] = pts[0][1];
    out[2] = pts[0][2];
    return out;
  }
  const L: number[] = [];
  let total = 0;
  for (let j = 0; j + 1 < pts.length; j++) {
    const a = pts[j];
    const b = pts[j + 1];
    L.push(Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]));
    total += L[j];
  }
  let d = Math.min(1, Math.max(0, f)) * total;
  for (let j = 0; j < L.length; j++) {
    if (d <= L[j] || j === L.length - 1) {
      const u = L[j] === 0 ? 1 : Math.min(1, d / L[j]);
      const a = pts[j];
      const b = pts[j + 1];
      out[0] = a[0] + (b[0] - a[0]) * u;
      out[1] = a[1] + (b[1] - a[1]) * u;
      out[2] = a[2] + (b[2] - a[2]) * u;
      return out;
    }
    d -= L[j];
  }
  return out;
}

// ---- the gut and the kidney, built from named points ----

export interface GutPoints {
  mouth: Vec3;
  eso: Vec3[];
  churn: Vec3[];
  stomachAt: Vec3;
  duo: Vec3[];
  bile: Vec3[];
  duo2: Vec3[];
  panc: Vec3[];
  ileum: Vec3[];
  portal: Vec3[];
  colon: Vec3[];
  water: Vec3[];
  rectum: Vec3[];
}

export function digestion(p: GutPoints): ModelTour {
  return {
    steps: [
      {
        part: null,
        name: ['Food', 'Aliment'],
        from: p.mouth,
        path: [p.mouth],
        c: '#c08a4a',
        r: 0.075,
        en: 'Digestion begins in the mouth. The teeth cut and grind the food into small pieces, and saliva wets it. Salivary amylase starts to break starch down into maltose.',
        fr: 'La digestion commence dans la bouche. Les dents coupent et broient les aliments, et la salive les humidifie. L’amylase salivaire commence à transformer l’amidon en maltose.',
      },
      {
        part: null,
        name: ['Bolus', 'Bol alimentaire'],
        path: p.eso,
        en: 'The tongue rolls the food into a bolus and we swallow. Waves of muscle contraction, called peristalsis, push the bolus down the oesophagus to the stomach.',
        fr: 'La langue forme un bol alimentaire que nous avalons. Des vagues de contraction musculaire, le péristaltisme, poussent le bol le long de l’œsophage jusqu’à l’estomac.',
      },
      {
        part: 'stomach',
        name: ['Chyme', 'Chyme'],
        path: p.churn,
        c: '#e8d39a',
        act: { stomach: { k: 'pulse', amp: 0.05, speed: 4, at: p.stomachAt } },
        en: 'The muscular stomach wall churns the food with gastric juice for a few hours. Hydrochloric acid kills most bacteria and gives pepsin the acid conditions it needs to begin digesting proteins. The food becomes a thick liquid called chyme.',
        fr: 'La paroi musclée de l’estomac brasse les aliments avec le suc gastrique pendant quelques heures. L’acide chlorhydrique tue la plupart des bactéries et donne à la pepsine le milieu acide dont elle a besoin pour commencer à digérer les protéines. Les aliments deviennent une bouillie, le chyme.',
      },
      {
        part: 'liver',
        path: p.duo,
        flows: [{ pts: p.bile, c: '#7cb342', n: 5, speed: 0.45 }],
        en: 'Chyme passes into the duodenum. Bile, made in the liver and stored in the gall bladder, flows in. Bile contains no enzyme: it emulsifies fats into tiny droplets and neutralises the stomach acid.',
        fr: 'Le chyme passe dans le duodénum. La bile, fabriquée par le foie et stockée dans la vésicule biliaire, s’y déverse. Elle ne contient pas d’enzyme : elle émulsionne les graisses en fines gouttelettes et neutralise l’acide de l’estomac.',
      },
      {
        part: 'pancreas',
        path: p.duo2,
        flows: [{ pts: p.panc, c: '#fff59d', n: 5, speed: 0.4 }],
        en: 'The pancreas pours in pancreatic juice with three enzymes: amylase for starch, trypsin for proteins and lipase, which splits fats into fatty acids and glycerol.',
        fr: 'Le pancréas déverse le suc pancréatique et ses trois enzymes : l’amylase pour l’amidon, la trypsine pour les protéines et la lipase, qui coupe les graisses en acides gras et glycérol.',
      },
      {
        part: 'villi',
        name: ['Digested food', 'Nutriments'],
        path: p.ileum,
        c: '#ffd54f',
        r: 0.06,
        flows: [{ pts: p.portal, c: '#ef5350', n: 6, speed: 0.35, r: 0.03 }],
        en: 'In the ileum digestion is completed and the small molecules are absorbed. Millions of villi give a huge surface with thin walls and a rich blood supply. Glucose and amino acids enter the blood and go by the hepatic portal vein to the liver; fatty acids and glycerol enter the lacteals.',
        fr: 'Dans l’iléon, la digestion s’achève et les petites molécules sont absorbées. Des millions de villosités offrent une très grande surface, des parois minces et un riche réseau sanguin. Le glucose et les acides aminés passent dans le sang et gagnent le foie par la veine porte hépatique ; les acides gras et le glycérol passent dans les chylifères.',
      },
      {
        part: 'colon',
        name: ['Undigested waste', 'Déchets non digérés'],
        path: p.colon,
        c: '#7b4a24',
        r: 0.065,
        flows: [{ pts: p.water, c: '#4fc3f7', n: 4, speed: 0.4, r: 0.028 }],
        en: 'What cannot be digested, such as the fibre of fruits and vegetables, moves into the colon. Here most of the remaining water is absorbed back into the blood, so the waste becomes more solid.',
        fr: 'Ce qui ne peut pas être digéré, comme les fibres des fruits et légumes, passe dans le côlon. La plus grande partie de l’eau restante y est réabsorbée dans le sang, et les déchets deviennent plus solides.',
      },
      {
        part: 'colon',
        name: ['Faeces', 'Selles'],
        path: p.rectum,
        en: 'The faeces are stored in the rectum and leave through the anus. This is egestion, not excretion: the waste never entered the body cells, while excretion removes waste that the cells made.',
        fr: 'Les selles sont stockées dans le rectum puis sortent par l’anus. C’est l’égestion et non l’excrétion : ces déchets ne sont jamais entrés dans les cellules, alors que l’excrétion élimine les déchets fabriqués par les cellules.',
      },
      {
        part: null,
        hide: true,
        en: 'So nutrition in the gut has five stages: ingestion, digestion, absorption, assimilation, when the cells use the food, and egestion.',
        fr: 'La nutrition dans le tube digestif compte donc cinq étapes : l’ingestion, la digestion, l’absorption, l’assimilation, quand les cellules utilisent les nutriments, et l’égestion.',
      },
    ],
  };
}

export interface KidneyPoints {
  artery: Vec3[];
  filter: Vec3[];
  filtrate: Vec3[];
  vein: Vec3[];
  ureter: Vec3[];
  out: Vec3[];
  bladderAt: Vec3;
}

export function urinary(p: KidneyPoints): ModelTour {
  return {
    steps: [
      {
        part: 'vessels',
        name: ['Blood with urea', 'Sang chargé d’urée'],
        from: p.artery[0],
        path: p.artery,
        c: '#d84343',
        r: 0.07,
        en: 'The renal artery brings blood to each kidney. This blood carries urea, made in the liver from the amino acids the body does not need, as well as water and salts.',
        fr: 'L’artère rénale apporte le sang à chaque rein. Ce sang transporte l’urée, fabriquée par le foie à partir des acides aminés en excès, ainsi que de l’eau et des sels.',
      },
      {
        part: 'kidney',
        path: p.filter,
        flows: [{ pts: p.filtrate, c: '#fff176', n: 5, speed: 0.45, r: 0.028 }],
        en: 'Each kidney holds about a million nephrons. In each glomerulus the blood is under high pressure, so water, glucose, salts and urea are squeezed out into the capsule. This is ultrafiltration. Blood cells and proteins are too large and stay in the blood.',
        fr: 'Chaque rein contient environ un million de néphrons. Dans chaque glomérule, le sang est sous forte pression : l’eau, le glucose, les sels et l’urée passent dans la capsule. C’est l’ultrafiltration. Les cellules sanguines et les protéines, trop grosses, restent dans le sang.',
      },
      {
        part: 'kidney',
        name: ['Urine', 'Urine'],
        path: [p.filter[0], p.filter[2]],
        c: '#f9d71c',
        en: 'Along the tubule the useful substances are taken back: all the glucose, much of the water and the salts the body needs. This is selective reabsorption. What is left, urea in water with extra salts, is urine.',
        fr: 'Le long du tubule, les substances utiles sont reprises : tout le glucose, une grande partie de l’eau et les sels nécessaires. C’est la réabsorption sélective. Ce qui reste, de l’urée dans de l’eau avec les sels en excès, forme l’urine.',
      },
      {
        part: 'vessels',
        flows: [{ pts: p.vein, c: '#3f5efb', n: 5, speed: 0.4, r: 0.032 }],
        en: 'The cleaned blood, with far less urea, leaves the kidney by the renal vein and returns to the heart.',
        fr: 'Le sang épuré, beaucoup plus pauvre en urée, quitte le rein par la veine rénale et retourne au cœur.',
      },
      {
        part: 'ureter',
        path: p.ureter,
        en: 'Urine drains from each kidney down a ureter. Peristalsis in the ureter walls moves it steadily down to the bladder.',
        fr: 'L’urine s’écoule de chaque rein par un uretère. Le péristaltisme de sa paroi la conduit régulièrement jusqu’à la vessie.',
      },
      {
        part: 'bladder',
        path: p.out,
        act: { bladder: { k: 'grow', amp: 0.25, dur: 2.5, at: p.bladderAt } },
        en: 'The bladder stores urine and stretches as it fills. A ring of muscle, the sphincter, keeps it closed. When the sphincter relaxes, urine leaves the body through the urethra.',
        fr: 'La vessie stocke l’urine et se distend en se remplissant. Un anneau musculaire, le sphincter, la garde fermée. Quand il se relâche, l’urine sort du corps par l’urètre.',
      },
      {
        part: null,
        hide: true,
        en: 'So the kidneys excrete urea, the waste of protein breakdown, and they also keep the water and salt content of the blood steady. This second job is called osmoregulation.',
        fr: 'Les reins excrètent donc l’urée, déchet de la dégradation des protéines, et ils maintiennent aussi constantes les quantités d’eau et de sels du sang. Ce second rôle s’appelle l’osmorégulation.',
      },
    ],
  };
}

const ring = (R: number, n: number, to: number): Vec3[] => Array.from({ length: to + 1 }, (_, i) => [R * Math.cos((2 * Math.PI * i) / n), 0, R * Math.sin((2 * Math.PI * i) / n)] as Vec3);

const SODIUM: ModelTour = {
  raw: true,
  steps: [
    {
      part: 'nucleus',
      name: ['Nucleus', 'Noyau'],
      from: [0, 0.7, 0.3],
      path: [[0, 0.12, 0.2]],
      c: '#ffffff',
      r: 0.06,
      en: 'At the centre of the sodium atom is a tiny, dense nucleus. It holds 11 protons, which are positive, and 12 neutrons, which have no charge. So the atomic number is 11 and the mass number is 23.',
      fr: 'Au centre de l’atome de sodium se trouve un noyau minuscule et dense. Il contient 11 protons, chargés positivement, et 12 neutrons, sans charge. Le numéro atomique est donc 11 et le nombre de masse 23.',
    },
    {
      part: 'shell1',
      name: ['Electron', 'Électron'],
      from: [0.6, 0, 0],
      path: ring(0.6, 16, 16),
      c: '#64b5f6',
      move: 5,
      en: 'Around the nucleus move 11 electrons, one for each proton, so the atom has no overall charge. The electrons are arranged in shells. The first shell, nearest the nucleus, holds at most 2 electrons and fills first.',
      fr: 'Autour du noyau se déplacent 11 électrons, un par proton : l’atome est donc électriquement neutre. Les électrons sont répartis en couches. La première couche, la plus proche du noyau, contient au plus 2 électrons et se remplit en premier.',
    },
    {
      part: 'shell2',
      from: [1.05, 0, 0],
      path: ring(1.05, 16, 16),
      move: 6,
      en: 'The second shell holds up to 8 electrons. In sodium it is full. That makes 2 plus 8, which is 10 electrons, so one electron is left over.',
      fr: 'La deuxième couche peut contenir jusqu’à 8 électrons. Chez le sodium, elle est pleine. Cela fait 2 plus 8, soit 10 électrons : il en reste un.',
    },
    {
      part: 'outer',
      from: [1.5, 0, 0],
      path: ring(1.5, 20, 3),
      en: 'The last electron goes alone into the third shell. The electron arrangement is 2, 8, 1. One outer electron places sodium in Group 1, and three shells place it in Period 3 of the Periodic Table.',
      fr: 'Le dernier électron se place seul sur la troisième couche. La structure électronique est 2, 8, 1. Un seul électron externe place le sodium dans le groupe 1, et ses trois couches dans la période 3 du tableau périodique.',
    },
    {
      part: 'outer',
      name: ['Electron lost', 'Électron perdu'],
      path: [[2.4, 0.5, 1.6]],
      en: 'This outer electron is held only weakly, so sodium loses it easily when it reacts. The atom becomes a sodium ion, Na plus, with the arrangement 2, 8, a full outer shell like the noble gas neon.',
      fr: 'Cet électron externe est faiblement retenu : le sodium le perd facilement quand il réagit. L’atome devient un ion sodium, Na plus, de structure 2, 8, avec une couche externe pleine comme le gaz noble néon.',
    },
  ],
};

interface HeartPoints {
  cava: Vec3[];
  cavaFrom: Vec3;
  right: Vec3[];
  lungs: Vec3[];
  veinsFrom: Vec3;
  left: Vec3[];
  ventricle: Vec3[];
  aorta: Vec3[];
  atriaAt: Vec3;
  lvAt: Vec3;
}

function heart(p: HeartPoints): ModelTour {
  return {
  steps: [
    {
      part: 'venacava',
      name: ['Deoxygenated blood', 'Sang pauvre en oxygène'],
      from: p.cavaFrom,
      path: p.cava,
      c: '#3f5b9e',
      r: 0.07,
      en: 'Blood that has given its oxygen to the body returns to the heart through the vena cava. It enters the right atrium.',
      fr: 'Le sang qui a cédé son oxygène au corps revient au cœur par la veine cave. Il entre dans l’oreillette droite.',
    },
    {
      part: 'atria',
      path: p.right,
      act: { atria: { k: 'pulse', amp: 0.1, speed: 6.3, at: p.atriaAt } },
      en: 'The atria contract together. The right atrium pushes the blood through the tricuspid valve into the right ventricle. Valves let blood flow one way only.',
      fr: 'Les oreillettes se contractent ensemble. L’oreillette droite pousse le sang à travers la valvule tricuspide vers le ventricule droit. Les valvules ne laissent passer le sang que dans un sens.',
    },
    {
      part: null,
      name: ['To the lungs', 'Vers les poumons'],
      path: p.lungs,
      en: 'The right ventricle pumps the blood up the pulmonary artery to the lungs. There it takes in oxygen and gives out carbon dioxide.',
      fr: 'Le ventricule droit propulse le sang dans l’artère pulmonaire jusqu’aux poumons. Là, il se charge en dioxygène et rejette le dioxyde de carbone.',
    },
    {
      part: 'atria',
      name: ['Oxygenated blood', 'Sang riche en oxygène'],
      from: p.veinsFrom,
      path: p.left,
      c: '#d8433a',
      en: 'Oxygenated blood comes back from the lungs in the pulmonary veins and fills the left atrium.',
      fr: 'Le sang oxygéné revient des poumons par les veines pulmonaires et remplit l’oreillette gauche.',
    },
    {
      part: 'lv',
      path: p.ventricle,
      act: { lv: { k: 'pulse', amp: 0.12, speed: 6.3, at: p.lvAt } },
      en: 'Blood passes through the bicuspid valve into the left ventricle. Its wall is the thickest in the heart, because it must pump blood all round the body.',
      fr: 'Le sang passe à travers la valvule mitrale dans le ventricule gauche. Sa paroi est la plus épaisse du cœur, car il doit propulser le sang dans tout le corps.',
    },
    {
      part: 'aorta',
      name: ['To the body', 'Vers le corps'],
      path: p.aorta,
      en: 'The left ventricle contracts and sends the blood out through the aorta, the largest artery, to every organ of the body.',
      fr: 'Le ventricule gauche se contracte et envoie le sang dans l’aorte, la plus grosse artère, vers tous les organes du corps.',
    },
    {
      part: null,
      hide: true,
      en: 'So blood passes through the heart twice on each full circuit: once to the lungs and once to the body. This is a double circulation.',
      fr: 'Le sang traverse donc deux fois le cœur à chaque tour complet : une fois vers les poumons, une fois vers le corps. C’est une double circulation.',
    },
  ],
  };
}

interface LungPoints {
  /** the air's way from above the trachea down into one lung */
  airway: Vec3[];
  /** where the airway ends among the air sacs */
  sacs: Vec3[];
  /** oxygen from the sacs into the blood, and carbon dioxide back */
  oxygen: Vec3[];
  co2: Vec3[];
  /** the air going out again, from the sacs up the trachea */
  out: Vec3[];
}

function breathing(p: LungPoints): ModelTour {
  return {
    steps: [
      {
        part: 'trachea',
        name: ['Air', 'Air'],
        from: p.airway[0],
        path: p.airway.slice(0, 2),
        c: '#b3e5fc',
        r: 0.07,
        en: 'Air enters through the nose, where hairs and mucus trap dust and the air is warmed and moistened. It passes down the trachea, which rings of cartilage hold open.',
        fr: 'L’air entre par le nez, où les poils et le mucus retiennent les poussières, et où il est réchauffé et humidifié. Il descend par la trachée, que des anneaux de cartilage maintiennent ouverte.',
      },
      {
        part: 'bronchi',
        path: p.airway.slice(1),
        en: 'The trachea divides into two bronchi, one to each lung. Inside the lung each bronchus branches again and again into fine bronchioles.',
        fr: 'La trachée se divise en deux bronches, une pour chaque poumon. Dans le poumon, chaque bronche se ramifie encore et encore en fines bronchioles.',
      },
      {
        part: 'alveoli',
        name: ['Oxygen', 'Oxygène'],
        path: p.sacs,
        c: '#ef5350',
        flows: [
          { pts: p.oxygen, c: '#ef5350', n: 5, speed: 0.4, r: 0.03 },
          { pts: p.co2, c: '#90a4ae', n: 4, speed: 0.4, r: 0.028 },
        ],
        en: 'The bronchioles end in millions of tiny air sacs, the alveoli. Their walls are one cell thick, moist and covered with capillaries. Oxygen diffuses from the air into the blood, and carbon dioxide diffuses from the blood into the air.',
        fr: 'Les bronchioles se terminent par des millions de minuscules sacs d’air, les alvéoles. Leur paroi, épaisse d’une seule cellule, est humide et couverte de capillaires. Le dioxygène diffuse de l’air vers le sang, et le dioxyde de carbone du sang vers l’air.',
      },
      {
        part: 'diaphragm',
        hide: true,
        act: { diaphragm: { k: 'breathe', d: [0, -0.22, 0], speed: 1.6 } },
        en: 'To breathe in, the diaphragm contracts and flattens, and the intercostal muscles raise the ribs. The chest gets bigger, the pressure inside the lungs falls, and air is pushed in from outside.',
        fr: 'Pour inspirer, le diaphragme se contracte et s’aplatit, et les muscles intercostaux soulèvent les côtes. La cage thoracique s’agrandit, la pression dans les poumons baisse et l’air extérieur y entre.',
      },
      {
        part: null,
        name: ['Carbon dioxide', 'Dioxyde de carbone'],
        from: p.out[0],
        path: p.out.slice(1),
        c: '#90a4ae',
        en: 'To breathe out, the diaphragm relaxes and domes upwards and the ribs fall, so air is pushed out. Breathed-out air holds less oxygen and more carbon dioxide and water vapour than the air breathed in.',
        fr: 'Pour expirer, le diaphragme se relâche et remonte en dôme, les côtes s’abaissent et l’air est chassé. L’air expiré contient moins de dioxygène, et plus de dioxyde de carbone et de vapeur d’eau, que l’air inspiré.',
      },
    ],
  };
}

export const BIOLOGY_DEMOS: Readonly<Record<string, ModelTour>> = {
  nutrition: digestion({
    mouth: [0.3, 1.78, 0.2],
    eso: [
      [0.3, 1.5, 0.15],
      [0.3, 1.1, 0.15],
      [0.35, 0.9, 0.25],
    ],
    churn: [
      [0.55, 0.7, 0.4],
      [0.6, 0.5, 0.4],
      [0.3, 0.45, 0.4],
      [0.1, 0.55, 0.4],
    ],
    stomachAt: [0.35, 0.6, 0],
    duo: [
      [-0.05, 0.4, 0.3],
      [-0.15, 0.25, 0.3],
    ],
    bile: [
      [-0.35, 0.5, 0.35],
      [-0.25, 0.35, 0.35],
      [-0.15, 0.27, 0.35],
    ],
    duo2: [
      [-0.05, 0.15, 0.3],
      [0.1, 0.05, 0.3],
    ],
    panc: [
      [0.55, 0.12, 0.35],
      [0.3, 0.1, 0.35],
      [0.1, 0.06, 0.35],
    ],
    // the ileum ends low on the body's right (the viewer's left), where it opens into the colon
    ileum: [
      [0, -0.35, 0.3],
      [0.35, -0.4, 0.3],
      [0, -0.72, 0.3],
      [-0.35, -0.72, 0.3],
    ],
    portal: [
      [0.1, -0.45, 0.35],
      [-0.1, 0, 0.35],
      [-0.4, 0.55, 0.35],
      [-0.55, 0.8, 0.35],
    ],
    // up the body's right side, across, and down its left side
    colon: [
      [-0.6, -1.1, 0.2],
      [-0.95, -0.4, 0.2],
      [-0.55, 0.3, 0.2],
      [0.55, 0.3, 0.2],
      [0.95, -0.4, 0.2],
    ],
    water: [
      [-0.85, -0.4, 0.3],
      [-0.6, -0.1, 0.3],
      [-0.4, 0.1, 0.3],
    ],
    rectum: [
      [0.7, -1.05, 0.2],
      [0.55, -1.4, 0.2],
    ],
  }),
  digestive: digestion({
    mouth: [0.065, 1.38, 0],
    eso: [
      [0.07, 1.1, 0],
      [0.12, 0.72, 0.12],
    ],
    churn: [
      [0.32, 0.56, 0.28],
      [0.36, 0.4, 0.28],
      [0.15, 0.38, 0.28],
    ],
    stomachAt: [0.214, 0.47, 0.19],
    duo: [
      [0, 0.3, 0.28],
      [-0.05, 0.2, 0.28],
    ],
    bile: [
      [-0.35, 0.6, 0.3],
      [-0.2, 0.4, 0.3],
      [-0.05, 0.22, 0.3],
    ],
    duo2: [
      [0, 0.1, 0.3],
      [0.05, 0, 0.32],
    ],
    panc: [
      [0.25, 0.2, 0.3],
      [0.1, 0.15, 0.3],
      [0.02, 0.08, 0.3],
    ],
    ileum: [
      [-0.1, -0.3, 0.38],
      [0.1, -0.45, 0.38],
      [-0.1, -0.6, 0.38],
      [-0.25, -0.7, 0.38],
    ],
    portal: [
      [0, -0.4, 0.32],
      [-0.05, 0.1, 0.32],
      [-0.15, 0.55, 0.32],
    ],
    colon: [
      [-0.55, -0.6, 0.22],
      [-0.45, 0, 0.22],
      [0.5, 0, 0.22],
      [0.45, -0.7, 0.22],
    ],
    water: [
      [-0.5, -0.4, 0.28],
      [-0.3, -0.1, 0.3],
      [-0.15, 0.3, 0.3],
    ],
    rectum: [
      [0.2, -0.85, 0.22],
      [0.05, -1.2, 0.22],
    ],
  }),
  kidney: urinary({
    artery: [
      [0.1, 1.05, 0.32],
      [0.4, 0.75, 0.32],
      [0.6, 0.82, 0.32],
    ],
    filter: [
      [0.6, 0.8, 0.32],
      [0.5, 0.57, 0.32],
      [0.6, 0.3, 0.32],
      [0.7, 0.57, 0.32],
    ],
    filtrate: [
      [0.6, 0.8, 0.34],
      [0.5, 0.5, 0.34],
      [0.6, 0.28, 0.34],
      [0.7, 0.5, 0.34],
    ],
    vein: [
      [0.55, 0.55, 0.36],
      [0.3, 0.62, 0.36],
      [0.05, 0.78, 0.36],
    ],
    ureter: [
      [0.7, 0.55, 0.3],
      [0.5, 0.1, 0.2],
      [0.35, -0.55, 0.12],
    ],
    out: [
      [0.1, -0.85, 0.38],
      [0, -1.35, 0.38],
    ],
    bladderAt: [0, -0.95, 0],
  }),
  urinary: urinary({
    artery: [
      [0.03, 1.1, 0.28],
      [0.03, 0.72, 0.28],
      [-0.4, 0.65, 0.18],
    ],
    filter: [
      [-0.45, 0.8, 0.12],
      [-0.6, 0.6, 0.12],
      [-0.45, 0.45, 0.12],
      [-0.35, 0.6, 0.12],
    ],
    filtrate: [
      [-0.5, 0.8, 0.16],
      [-0.6, 0.6, 0.16],
      [-0.5, 0.45, 0.16],
    ],
    vein: [
      [-0.35, 0.6, 0.22],
      [-0.1, 0.6, 0.26],
      [-0.1, 1.1, 0.26],
    ],
    ureter: [
      [-0.4, 0.45, 0.16],
      [-0.25, 0, 0.16],
      [-0.1, -0.8, 0.22],
    ],
    out: [
      [0, -1.1, 0.32],
      [0, -1.32, 0.32],
    ],
    bladderAt: [0.009, -1.108, -0.101],
  }),
  transport: heart({
    cavaFrom: [-0.75, 1.3, 0.1],
    cava: [
      [-0.75, 0.75, 0.1],
      [-0.5, 0.45, 0.35],
    ],
    right: [
      [-0.4, 0.1, 0.4],
      [-0.3, -0.35, 0.45],
    ],
    // up the pulmonary trunk, in front of the aorta, towards the left lung
    lungs: [
      [0.05, 0.15, 0.5],
      [0.25, 0.6, 0.5],
      [0.42, 0.95, 0.5],
      [0.7, 1.2, 0.3],
    ],
    veinsFrom: [0.95, 0.6, -0.1],
    left: [[0.5, 0.45, 0.25]],
    ventricle: [
      [0.35, -0.2, 0.5],
      [0.25, -0.7, 0.5],
    ],
    // up the ascending aorta, over the arch to the body's left, and down behind the heart
    aorta: [
      [0, 0.2, 0.42],
      [0, 0.95, 0.42],
      [0.19, 1.3, 0.12],
      [0.38, 0.95, -0.3],
      [0.38, 0.3, -0.35],
    ],
    atriaAt: [0, 0.44, 0.03],
    lvAt: [0.2, -0.6, 0.1],
  }),
  heart: heart({
    cavaFrom: [-0.661, 1.1, 0.105],
    cava: [
      [-0.55, 0.4, 0.2],
      [-0.35, 0.15, 0.45],
    ],
    right: [
      [-0.25, -0.1, 0.55],
      [0, -0.35, 0.7],
    ],
    lungs: [
      [0, 0.4, 0.5],
      [-0.007, 0.734, 0.3],
      [0.319, 1.082, 0.378],
    ],
    veinsFrom: [1.241, -0.085, -0.067],
    left: [[0.4, 0.15, 0.2]],
    ventricle: [
      [0.45, -0.2, 0.6],
      [0.7, -0.55, 0.8],
    ],
    // over the arch and down the back on the body's left, where the file's aorta descends
    aorta: [
      [0.25, 0.2, 0.4],
      [0.1, 0.7, 0.45],
      [-0.107, 1.104, 0.406],
      [0.05, 1.0, -0.35],
      [0.15, 0.4, -0.62],
    ],
    atriaAt: [-0.128, 0.184, -0.042],
    lvAt: [0.339, -0.14, 0.372],
  }),
  gas: breathing({
    airway: [
      [0, 1.6, 0.2],
      [0, 0.85, 0.2],
      [0.25, 0.55, 0.2],
      [0.5, 0.2, 0.3],
    ],
    sacs: [[0.62, -0.15, 0.38]],
    oxygen: [
      [0.62, -0.2, 0.45],
      [0.75, -0.45, 0.5],
      [0.9, -0.8, 0.5],
    ],
    co2: [
      [0.95, -0.7, 0.45],
      [0.8, -0.35, 0.45],
      [0.66, -0.2, 0.42],
    ],
    out: [
      [0.62, -0.15, 0.38],
      [0.3, 0.5, 0.25],
      [0, 0.9, 0.2],
      [0, 1.7, 0.2],
    ],
  }),
  lungs: breathing({
    airway: [
      [0.02, 1.35, 0.1],
      [0.02, 0.8, 0.05],
      [0.2, 0.4, 0],
      [0.45, 0.1, 0.05],
    ],
    sacs: [[0.6, -0.1, 0.1]],
    oxygen: [
      [0.6, -0.1, 0.15],
      [0.65, -0.4, 0.2],
      [0.6, -0.75, 0.2],
    ],
    co2: [
      [0.55, -0.7, 0.15],
      [0.62, -0.35, 0.15],
      [0.6, -0.1, 0.12],
    ],
    out: [
      [0.6, -0.1, 0.1],
      [0.25, 0.45, 0.05],
      [0.02, 0.85, 0.05],
      [0.02, 1.4, 0.1],
    ],
  }),
};

// copper(II) sulphate solution between carbon rods, in the cell's own units before its fit
const ELECTROLYSIS: ModelTour = {
  raw: true,
  steps: [
    {
      part: 'electrolyte',
      hide: true,
      from: [0, -0.6, 0.3],
      flows: [
        { pts: [[-0.6, -0.55, 0.3], [0.3, -0.55, 0.3]], c: '#4fc3f7', n: 5, speed: 0.35, r: 0.035 },
        { pts: [[0.6, -0.8, 0.3], [-0.3, -0.8, 0.3]], c: '#fff176', n: 5, speed: 0.35, r: 0.035 },
      ],
      en: 'Copper(II) sulphate solution holds copper ions and sulphate ions from the salt, with a few hydrogen and hydroxide ions from the water. When the current flows, the positive ions drift to the cathode and the negative ions to the anode.',
      fr: 'La solution de sulfate de cuivre(II) contient des ions cuivre(II) et des ions sulfate venus du sel, et quelques ions hydrogène et hydroxyde venus de l’eau. Quand le courant passe, les ions positifs migrent vers la cathode et les ions négatifs vers l’anode.',
    },
    {
      part: 'cathode',
      name: ['Copper ion', 'Ion cuivre(II)'],
      from: [0, -0.6, 0.3],
      path: [[0.3, -0.6, 0.2]],
      c: '#c46a4a',
      r: 0.06,
      en: 'At the cathode each copper ion gains two electrons and becomes an atom of copper. Gaining electrons is reduction. A pink-brown layer of copper builds up on the cathode, and no gas is given off there.',
      fr: 'À la cathode, chaque ion cuivre(II) capte deux électrons et devient un atome de cuivre. Gagner des électrons, c’est une réduction. Une couche de cuivre rose-brun se forme sur la cathode, et aucun gaz ne s’y dégage.',
    },
    {
      part: 'anode',
      name: ['Hydroxide ion', 'Ion hydroxyde'],
      from: [0, -0.75, 0.3],
      path: [[-0.3, -0.75, 0.2]],
      c: '#ffffff',
      flows: [{ pts: [[-0.32, -0.9, 0.12], [-0.32, -0.2, 0.12]], c: '#ffffff', n: 4, speed: 0.5, r: 0.03 }],
      en: 'At the anode hydroxide ions are discharged in preference to sulphate ions. They lose electrons, which is oxidation, and give water and bubbles of oxygen gas.',
      fr: 'À l’anode, les ions hydroxyde sont déchargés de préférence aux ions sulfate. Ils cèdent des électrons, c’est une oxydation, et donnent de l’eau et des bulles de dioxygène.',
    },
    {
      part: 'supply',
      name: ['Electrons', 'Électrons'],
      from: [-0.4, 0.45, 0.05],
      path: [
        [-0.4, 0.9, 0.05],
        [0.4, 0.9, 0.05],
        [0.4, 0.45, 0.05],
      ],
      c: '#ffd54f',
      r: 0.05,
      en: 'The electrons given up at the anode flow along the wire and through the supply to the cathode. In the wires the current is carried by electrons, and in the solution by moving ions.',
      fr: 'Les électrons cédés à l’anode circulent dans le fil et à travers le générateur jusqu’à la cathode. Dans les fils, le courant est porté par les électrons, et dans la solution par les ions en mouvement.',
    },
    {
      part: 'electrolyte',
      hide: true,
      paint: { electrolyte: ['#8fb9e0', '#d5e3ee'] },
      en: 'As copper leaves the solution its blue colour slowly fades. Hydrogen ions and sulphate ions are left behind, so the solution slowly turns into dilute sulphuric acid.',
      fr: 'À mesure que le cuivre quitte la solution, sa couleur bleue pâlit peu à peu. Les ions hydrogène et sulfate restent en solution, qui se change lentement en acide sulfurique dilué.',
    },
  ],
};

export const CHEMISTRY_DEMOS: Readonly<Record<string, ModelTour>> = {
  'ch-atoms': SODIUM,
  'ch-redox': ELECTROLYSIS,
};

const TOURS: Readonly<Record<string, ModelTour>> = { ...BIOLOGY_DEMOS, ...CHEMISTRY_DEMOS };
const scaled = new Map<string, ModelTour>();

const times = (v: Vec3 | undefined, k: number): Vec3 | undefined => (v ? [v[0] * k, v[1] * k, v[2] * k] : v);

export function demoFor(id: string | null | undefined, spec: ModelSpec | null | undefined): ModelTour | null {
  if (!id || !Object.hasOwn(TOURS, id)) return null;
  const tour = TOURS[id];
  const k = tour.raw ? (spec?.k ?? 1) : 1;
  if (k === 1) return tour;
  const key = `${id}:${k}`;
  let copy = scaled.get(key);
  if (!copy) {
    copy = {
      ...tour,
      steps: tour.steps.map((s) => {
        const out: TourStep = { ...s };
        if (s.path) out.path = s.path.map((p) => times(p, k) as Vec3);
        if (s.from) out.from = times(s.from, k);
        if (typeof s.r === 'number') out.r = s.r * k;
        if (s.flows) out.flows = s.flows.map((f) => ({ ...f, pts: f.pts.map((p) => times(p, k) as Vec3), r: (f.r ?? 0.035) * k }));
        if (s.act) out.act = Object.fromEntries(Object.entries(s.act).map(([key2, m]) => [key2, scaleAnim(m, k)]));
        return out;
      }),
    };
    scaled.set(key, copy);
  }
  return copy;
}
