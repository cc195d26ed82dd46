// O-level biology diagrams for Forms 3 to 5: organ systems, tissues and cells, a stem, a tooth
// and an ear in section, a chromosome with its DNA, and the carbon cycle.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import { arrowOf } from '../../arrow';
import type { DiagramLabel, DiagramTable } from '../../records';

const OUTLINE = '#33414d';
const VESSEL = '#c8463d';
const VEIN = '#4a68a8';
const NERVE = '#e0a43a';
// the stem's centre, shared by its drawing and its label anchors
const CX = 170;
const CY = 130;

/** A band along a path: an ink rim round a coloured core, with rounded ends. */
function Tube({ d, w = 10, fill = '#e6a58f' }: { d: string; w?: number; fill?: string }) {
  return (
    <G>
      <Path d={d} stroke={OUTLINE} strokeWidth={w + 2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d={d} stroke={fill} strokeWidth={w} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  );
}

const Arrow = arrowOf({ c: OUTLINE, w: 1.4, size: 6 });

function Box({ x, y, w, h, text, fill }: { x: number; y: number; w: number; h: number; text: string; fill: string }) {
  const lines = text.split('\n');
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={6} fill={fill} stroke={OUTLINE} strokeWidth={1.2} />
      {lines.map((line, i) => (
        <Txt key={i} x={x + w / 2} y={y + h / 2 + 4 + (i - (lines.length - 1) / 2) * 12} size={10} weight="700">
          {line}
        </Txt>
      ))}
    </G>
  );
}

// A standing figure, front view, arms a little away from the body: one closed outline.
const BODY =
  'M 143 67 A 23 28 0 1 1 163 67 L 163 80 C 186 82, 206 84, 210 96 L 226 186 C 228 196, 218 202, 216 192 L 202 120 ' +
  'L 198 180 C 198 220, 194 240, 192 250 L 188 330 L 166 330 L 156 256 L 150 256 L 140 330 L 118 330 L 114 250 ' +
  'C 112 240, 108 220, 108 180 L 104 120 L 90 192 C 88 202, 78 196, 80 186 L 96 96 C 100 84, 120 82, 143 80 Z';

function BodyOutline() {
  return <Path d={BODY} fill="#fbf4ec" stroke={OUTLINE} strokeWidth={1.4} strokeLinejoin="round" />;
}

function DigestiveArt() {
  return (
    <G>
      <Tube
        w={9}
        d="M 208 158 C 230 160, 238 186, 226 190 L 150 190 C 136 190, 136 206, 150 206 L 228 206 C 242 206, 242 222, 228 222 L 150 222 C 136 222, 136 238, 150 238 L 228 238 C 242 238, 242 254, 228 254 L 142 254 C 130 254, 126 260, 124 266"
      />
      <Tube w={10} d="M 204 0 L 204 66" />
      <Path
        d="M 198 62 C 214 50, 252 54, 258 80 C 264 108, 238 128, 208 126 L 184 126 C 178 122, 178 114, 186 112 C 204 110, 210 98, 198 62 Z"
        fill="#eba892"
        stroke={OUTLINE}
        strokeWidth={1.3}
      />
      <Path
        d="M 92 80 C 110 62, 170 60, 200 70 C 210 74, 206 86, 194 92 C 170 106, 130 120, 104 118 C 90 114, 86 94, 92 80 Z"
        fill="#8a3b2e"
        stroke={OUTLINE}
        strokeWidth={1.3}
      />
      <Ellipse cx={146} cy={117} rx={9} ry={6} fill="#6fa35a" stroke={OUTLINE} strokeWidth={1} />
      <Path d="M 176 134 C 196 128, 230 128, 252 132 C 256 138, 240 144, 210 144 C 190 144, 178 142, 176 134 Z" fill="#f5e3a3" stroke={OUTLINE} strokeWidth={1} />
      <Tube w={9} d="M 184 122 C 162 120, 156 140, 164 152 C 172 162, 196 160, 208 158" />
      <Tube w={15} fill="#e9b98c" d="M 118 266 L 118 176 Q 118 166, 128 166 L 252 166 Q 262 166, 262 176 L 262 252 C 262 276, 222 272, 196 284" />
      <Tube w={12} fill="#e9b98c" d="M 192 284 L 190 318" />
      <Tube w={5} fill="#e9b98c" d="M 116 270 C 112 286, 124 294, 132 286" />
    </G>
  );
}

function VillusArt() {
  const rows: number[] = [];
  for (let y = 84; y < 250; y += 12) rows.push(y);
  const ticks = Array.from({ length: 15 }, (_, i) => {
    const t = ((180 + (i * 180) / 14) * Math.PI) / 180;
    const fx = 150 + 50 * Math.cos(t);
    const fy = 80 + 25.5 * Math.sin(t);
    const nx = Math.cos(t) / 50;
    const ny = Math.sin(t) / 25.5;
    const len = Math.hypot(nx, ny);
    return [fx, fy, fx + (5 * nx) / len, fy + (5 * ny) / len];
  });
  const wave = (y: number) => `M 118 ${y} C 126 ${y - 8}, 142 ${y + 8}, 150 ${y} C 158 ${y - 8}, 174 ${y + 8}, 182 ${y}`;
  return (
    <G>
      <Path d="M 100 250 L 100 80 A 50 25.5 0 0 1 200 80 L 200 250" fill="#f3cdbb" stroke={OUTLINE} strokeWidth={1.6} />
      <Path d="M 106 250 L 106 82 A 44 21 0 0 1 194 82 L 194 250 Z" fill="#fbeee6" stroke="#a0664e" strokeWidth={0.9} />
      {rows.map((y) => (
        <G key={`c${y}`}>
          <Line x1={100} y1={y} x2={106} y2={y} stroke="#a0664e" strokeWidth={0.7} />
          <Line x1={194} y1={y} x2={200} y2={y} stroke="#a0664e" strokeWidth={0.7} />
        </G>
      ))}
      {ticks.map(([x1, y1, x2, y2], i) => (
        <Line key={`m${i}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={OUTLINE} strokeWidth={0.9} />
      ))}
      <Path d="M 118 262 L 118 110 C 118 70, 182 70, 182 110 L 182 262" stroke={VESSEL} strokeWidth={2.6} fill="none" />
      {[120, 150, 180, 210].map((y) => (
        <Path key={`x${y}`} d={wave(y)} stroke={VESSEL} strokeWidth={1.2} fill="none" />
      ))}
      <Path d="M 140 262 L 140 101 A 10 10 0 0 1 160 101 L 160 262" fill="#fbf3d5" stroke="#d4a017" strokeWidth={1.2} />
      <Arrow x1={118} y1={276} x2={118} y2={262} c={VESSEL} />
      <Arrow x1={182} y1={262} x2={182} y2={276} c={VEIN} />
    </G>
  );
}

function BloodCellsArt() {
  return (
    <G>
      <Circle cx={56} cy={80} r={28} fill="#d9534a" stroke={OUTLINE} strokeWidth={1} />
      <Circle cx={56} cy={80} r={13} fill="#ec9990" />
      <Path
        d="M 120 78 C 118 58, 138 48, 152 52 C 170 50, 184 64, 180 80 C 184 98, 166 112, 150 108 C 132 112, 116 98, 120 78 Z"
        fill="#eceaf6"
        stroke={OUTLINE}
        strokeWidth={1}
      />
      <Circle cx={140} cy={76} r={8} fill="#5b3f8c" />
      <Circle cx={152} cy={70} r={7} fill="#5b3f8c" />
      <Circle cx={162} cy={80} r={7.5} fill="#5b3f8c" />
      <Line x1={146} y1={74} x2={156} y2={76} stroke="#5b3f8c" strokeWidth={3} />
      <Circle cx={254} cy={80} r={26} fill="#eceaf6" stroke={OUTLINE} strokeWidth={1} />
      <Circle cx={254} cy={80} r={20} fill="#4a3a86" />
      {[
        [326, 70, 5, 3.4, 20],
        [344, 74, 4.4, 3, -30],
        [330, 90, 4.6, 3.2, 60],
        [348, 92, 5, 3, 10],
      ].map(([x, y, rx, ry, a]) => (
        <Ellipse key={`p${x}`} cx={x} cy={y} rx={rx} ry={ry} fill="#e8a6b8" stroke={OUTLINE} strokeWidth={0.7} transform={`rotate(${a} ${x} ${y})`} />
      ))}
      {(
        [
          [56, 'Red blood cell', 'carries oxygen'],
          [150, 'Phagocyte', 'engulfs germs'],
          [254, 'Lymphocyte', 'makes antibodies'],
          [336, 'Platelets', 'clot the blood'],
        ] as const
      ).map(([x, name, job]) => (
        <G key={name}>
          <Txt x={x} y={150} size={11} weight="700">
            {name}
          </Txt>
          <Txt x={x} y={164} size={9.5}>
            {job}
          </Txt>
        </G>
      ))}
    </G>
  );
}

/** A point at radius r and angle a (degrees, clockwise on screen) about the stem's centre, rounded. */
function polar(r: number, a: number): [number, number] {
  const t = (a * Math.PI) / 180;
  return [Math.round(CX + r * Math.cos(t)), Math.round(CY + r * Math.sin(t))];
}

const exact = (r: number, a: number) => {
  const t = (a * Math.PI) / 180;
  return `${CX + r * Math.cos(t)} ${CY + r * Math.sin(t)}`;
};

const sector = (r1: number, r2: number, a: number) =>
  `M ${exact(r1, a - 13)} L ${exact(r2, a - 13)} A ${r2} ${r2} 0 0 1 ${exact(r2, a + 13)} ` +
  `L ${exact(r1, a + 13)} A ${r1} ${r1} 0 0 0 ${exact(r1, a - 13)} Z`;

function StemArt() {
  const bundles = Array.from({ length: 8 }, (_, k) => 22.5 + 45 * k);
  return (
    <G>
      <Circle cx={CX} cy={CY} r={110} fill="#dcebc8" stroke={OUTLINE} strokeWidth={2.4} />
      <Circle cx={CX} cy={CY} r={104} fill="#eef5e4" stroke="#8aa37a" strokeWidth={0.8} />
      <Circle cx={CX} cy={CY} r={46} fill="#fbfaf0" stroke="#d8d6c0" strokeWidth={0.8} />
      {bundles.map((a) => (
        <G key={a}>
          <Path d={sector(50, 70, a)} fill="#f3e7c2" stroke={OUTLINE} strokeWidth={0.9} />
          <Path d={sector(70, 86, a)} fill="#a9cf8a" stroke={OUTLINE} strokeWidth={0.9} />
          <Path d={`M ${exact(70, a - 13)} A 70 70 0 0 1 ${exact(70, a + 13)}`} stroke="#2e6b2e" strokeWidth={2} fill="none" />
          {(
            [
              [a - 6, 56],
              [a, 62],
              [a + 6, 56],
            ] as const
          ).map(([b, r]) => {
            const t = (b * Math.PI) / 180;
            return <Circle key={b} cx={CX + r * Math.cos(t)} cy={CY + r * Math.sin(t)} r={3} fill="#ffffff" stroke="#6b4a2a" strokeWidth={1.3} />;
          })}
        </G>
      ))}
    </G>
  );
}

const STEM_LABELS: [string, number, number, number, number][] = [
  ['Epidermis', 52, 30, 108, -120],
  ['Cortex', 52, 80, 95, -150],
  ['Pith', 52, 130, 20, 180],
  ['Phloem', 300, 60, 80, -22],
  ['Cambium', 300, 96, 70, -16],
  ['Xylem', 300, 132, 56, -22],
  ['Vascular bundle', 300, 214, 66, 67],
];

const mirror = (d: string) =>
  d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => `${340 - Number(x)} ${y}`);

const LUNG = 'M 152 80 C 128 72, 96 86, 84 120 C 72 156, 70 196, 76 222 C 104 208, 134 210, 158 214 C 160 180, 160 130, 156 100 Z';
// the lung on the body's left, with the notch where the heart lies against it
const LEFT_LUNG =
  'M 188 80 C 212 72, 244 86, 256 120 C 268 156, 270 196, 264 222 C 236 208, 210 210, 190 214 ' +
  'C 200 202, 208 188, 202 172 C 196 160, 184 156, 184 140 L 184 100 Z';

function BreathingArt() {
  const ribs = [90, 120, 150, 180, 210];
  return (
    <G>
      {ribs.map((y) => (
        <G key={`r${y}`}>
          <Path d={`M 66 ${y} C 56 ${y + 10}, 54 ${y + 26}, 60 ${y + 34}`} stroke="#e8dcc0" strokeWidth={7} strokeLinecap="round" fill="none" />
          <Path d={`M 274 ${y} C 284 ${y + 10}, 286 ${y + 26}, 280 ${y + 34}`} stroke="#e8dcc0" strokeWidth={7} strokeLinecap="round" fill="none" />
        </G>
      ))}
      {ribs.slice(0, 4).map((y) => (
        <G key={`i${y}`}>
          <Line x1={60} y1={y + 12} x2={58} y2={y + 30} stroke="#a0523d" strokeWidth={2} />
          <Line x1={280} y1={y + 12} x2={282} y2={y + 30} stroke="#a0523d" strokeWidth={2} />
        </G>
      ))}
      <Path d={LUNG} fill="none" stroke="#9cc3e4" strokeWidth={7} />
      <Path d={LUNG} fill="#f2c4c4" stroke={OUTLINE} strokeWidth={1.2} />
      <Path d={LEFT_LUNG} fill="#f2c4c4" stroke={OUTLINE} strokeWidth={1.2} />
      <Path d="M 88 112 C 110 120, 130 120, 150 112" stroke={OUTLINE} strokeWidth={0.8} fill="none" />
      <Path d="M 80 170 C 100 160, 128 150, 156 138" stroke={OUTLINE} strokeWidth={0.8} fill="none" />
      <Path d="M 262 140 C 240 150, 218 160, 200 168" stroke={OUTLINE} strokeWidth={0.8} fill="none" />
      <Rect x={160} y={10} width={20} height={20} rx={6} fill="#d7dde6" stroke={OUTLINE} strokeWidth={1} />
      <Rect x={163} y={30} width={14} height={62} fill="#e6ecf2" stroke={OUTLINE} strokeWidth={1} />
      {[34, 44, 54, 64, 74, 84].map((y) => (
        <Line key={`c${y}`} x1={163} y1={y} x2={177} y2={y} stroke="#9aa8b6" strokeWidth={2} />
      ))}
      {['M 170 92 C 160 100, 150 108, 136 122', mirror('M 170 92 C 160 100, 150 108, 136 122')].map((d, i) => (
        <Tube key={`b${i}`} d={d} w={6} fill="#e6ecf2" />
      ))}
      {['M 136 122 L 118 140 M 136 122 L 132 150 M 118 140 L 104 150 M 118 140 L 112 166 M 132 150 L 124 176 M 132 150 L 140 162'].flatMap((d) => [
        <Path key="bl" d={d} stroke="#b9826f" strokeWidth={1.3} fill="none" />,
        <Path key="br" d={mirror(d)} stroke="#b9826f" strokeWidth={1.3} fill="none" />,
      ])}
      <Path d="M 56 240 C 96 196, 140 214, 170 218 C 200 214, 244 196, 284 240" stroke="#7a2e22" strokeWidth={7} fill="none" strokeLinecap="round" />
    </G>
  );
}

const FAT_CELLS = [92, 122, 152, 182, 212, 242, 272];

function SkinArt() {
  return (
    <G>
      <Rect x={70} y={212} width={240} height={46} fill="#fbeab0" stroke={OUTLINE} strokeWidth={0.8} />
      {FAT_CELLS.map((x, i) => (
        <Circle key={`f${x}`} cx={x + (i % 2) * 4} cy={234 + (i % 2 ? 4 : -3)} r={12} fill="#fdf3cc" stroke="#c9a94e" strokeWidth={0.8} />
      ))}
      <Rect x={70} y={62} width={240} height={150} fill="#f7dcd0" stroke={OUTLINE} strokeWidth={0.8} />
      <Rect x={70} y={40} width={240} height={22} fill="#e9b8a6" stroke={OUTLINE} strokeWidth={0.8} />
      <Rect x={70} y={30} width={240} height={10} fill="#f3ead6" stroke={OUTLINE} strokeWidth={0.8} />
      {/* hair in its follicle, with its gland and erector muscle */}
      <Path d="M 110 40 L 116 166 C 116 176, 134 176, 134 166 L 124 40 Z" fill="#f3e2cf" stroke={OUTLINE} strokeWidth={0.8} />
      <Ellipse cx={125} cy={170} rx={7} ry={5} fill="#d98c7a" stroke={OUTLINE} strokeWidth={0.7} />
      <Path d="M 116 8 L 118 40 L 124 162" stroke="#3a2a20" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M 126 92 C 134 84, 146 88, 144 100 C 146 112, 132 114, 126 106 Z" fill="#f2d24c" stroke={OUTLINE} strokeWidth={0.8} />
      <Line x1={130} y1={134} x2={166} y2={64} stroke="#a0523d" strokeWidth={3} strokeLinecap="round" />
      {/* sweat pore, duct and coiled gland */}
      <Path d="M 220 30 L 220 60 C 232 80, 210 100, 222 120 C 234 140, 212 160, 226 180" stroke="#3f6fb5" strokeWidth={2} fill="none" />
      <Path
        d="M 226 180 C 246 180, 246 196, 230 196 C 214 196, 214 184, 228 186 C 240 188, 238 200, 224 202 C 212 204, 208 190, 220 188"
        stroke="#3f6fb5"
        strokeWidth={2.4}
        fill="none"
      />
      <Line x1={216} y1={30} x2={224} y2={30} stroke={OUTLINE} strokeWidth={1.4} />
      <Path d="M 70 72 L 170 72 C 176 72, 176 102, 182 102 C 188 102, 188 72, 194 72 L 310 72" stroke={VESSEL} strokeWidth={2} fill="none" />
      <Path d="M 310 160 C 294 158, 284 150, 268 150" stroke={NERVE} strokeWidth={2} fill="none" />
      <Circle cx={266} cy={150} r={3} fill={NERVE} />
    </G>
  );
}

function EndocrineArt() {
  const GLAND = { stroke: OUTLINE, strokeWidth: 0.7 };
  return (
    <G>
      <BodyOutline />
      {/* windpipe behind the thyroid, whose two lobes are joined by an isthmus */}
      <Rect x={150} y={72} width={6} height={26} rx={2} fill="#e4e0dc" stroke="#b9b2aa" strokeWidth={0.6} />
      <Rect x={147} y={86} width={12} height={4} rx={1.5} fill="#e8893a" />
      <Ellipse cx={147.5} cy={85} rx={5} ry={8} fill="#e8893a" {...GLAND} />
      <Ellipse cx={158.5} cy={85} rx={5} ry={8} fill="#e8893a" {...GLAND} />
      <Circle cx={153} cy={46} r={3.2} fill="#7b4fa6" />
      {/* bean-shaped kidneys, the hollow (hilum) facing the midline, each capped by an adrenal gland */}
      <Path d="M 138 151 C 130 151, 130 173, 138 173 C 143 173, 145 168, 142 164 C 141 162, 141 161, 142 160 C 145 156, 143 151, 138 151 Z" fill="#b5574a" {...GLAND} />
      <Path d="M 168 151 C 176 151, 176 173, 168 173 C 163 173, 161 168, 164 164 C 165 162, 165 161, 164 160 C 161 156, 163 151, 168 151 Z" fill="#b5574a" {...GLAND} />
      <Path d="M 132 151 Q 137 141, 144 150 Z" fill="#f2d24c" {...GLAND} />
      <Path d="M 162 150 Q 169 141, 174 151 Z" fill="#f2d24c" {...GLAND} />
      {/* pancreas: head in the curve of the duodenum (the body's right), tail rising towards the spleen */}
      <Path d="M 132 181 C 131 174, 141 173, 148 176 C 158 174, 168 169, 176 167 C 181 166, 182 171, 178 173 C 168 177, 158 183, 146 186 C 138 188, 132 186, 132 181 Z" fill="#f5e3a3" {...GLAND} />
      <Ellipse cx={134} cy={228} rx={6} ry={4} fill="#f0a3b4" {...GLAND} />
      <Ellipse cx={172} cy={228} rx={6} ry={4} fill="#f0a3b4" {...GLAND} />
      <Ellipse cx={146} cy={262} rx={5} ry={7} fill="#8fa3c0" {...GLAND} />
      <Ellipse cx={160} cy={262} rx={5} ry={7} fill="#8fa3c0" {...GLAND} />
    </G>
  );
}

const UPPER_BONE = 'M 120 0 L 120 96 C 120 110, 136 116, 160 116 C 184 116, 200 110, 200 96 L 200 0 Z';
const UPPER_CARTILAGE = 'M 120 96 C 120 110, 136 116, 160 116 C 184 116, 200 110, 200 96 C 196 104, 182 108, 160 108 C 138 108, 124 104, 120 96 Z';
const flip = (d: string) => d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => `${x} ${256 - Number(y)}`);

function JointArt() {
  return (
    <G>
      <Path d="M 118 66 C 94 88, 94 168, 118 190 L 202 190 C 226 168, 226 88, 202 66 Z" fill="#d6ecf8" stroke="#6f8fa8" strokeWidth={2} />
      {[UPPER_BONE, flip(UPPER_BONE)].map((d, i) => (
        <Path key={`b${i}`} d={d} fill="#efe6d2" stroke={OUTLINE} strokeWidth={1.3} />
      ))}
      {[UPPER_CARTILAGE, flip(UPPER_CARTILAGE)].map((d, i) => (
        <Path key={`c${i}`} d={d} fill="#bfe0f2" stroke={OUTLINE} strokeWidth={0.9} />
      ))}
      <Path d="M 116 50 Q 80 128, 116 206" stroke="#c9a46b" strokeWidth={6} fill="none" strokeLinecap="round" />
      <Path d="M 204 50 Q 240 128, 204 206" stroke="#c9a46b" strokeWidth={6} fill="none" strokeLinecap="round" />
      <Rect x={146} y={0} width={28} height={88} fill="#e58f8f" opacity={0.45} />
      <Rect x={146} y={168} width={28} height={88} fill="#e58f8f" opacity={0.45} />
    </G>
  );
}

const OVIDUCT = 'M 142 60 C 120 36, 96 46, 90 82';
const FUNNEL = 'M 82 80 L 98 82 L 100 90 L 96 96 L 92 92 L 88 98 L 84 92 L 78 96 L 76 88 Z';

function FemaleArt() {
  const flipX = (d: string) => d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => `${360 - Number(x)} ${y}`);
  return (
    <G>
      {[OVIDUCT, flipX(OVIDUCT)].map((d, i) => (
        <Tube key={`o${i}`} d={d} w={6} fill="#f0b8b0" />
      ))}
      {[FUNNEL, flipX(FUNNEL)].map((d, i) => (
        <Path key={`f${i}`} d={d} fill="#f0b8b0" stroke={OUTLINE} strokeWidth={1} />
      ))}
      <Ellipse cx={92} cy={122} rx={16} ry={10} fill="#e7b7d0" stroke={OUTLINE} strokeWidth={1} />
      <Ellipse cx={268} cy={122} rx={16} ry={10} fill="#e7b7d0" stroke={OUTLINE} strokeWidth={1} />
      <Path d="M 140 56 C 150 44, 210 44, 220 56 C 232 80, 212 140, 198 160 L 162 160 C 148 140, 128 80, 140 56 Z" fill="#e89a8e" stroke={OUTLINE} strokeWidth={1.3} />
      <Path d="M 152 64 C 164 58, 196 58, 208 64 C 210 86, 196 130, 186 150 L 174 150 C 164 130, 150 86, 152 64 Z" fill="#f9dcd6" stroke="#c9786c" strokeWidth={0.8} />
      <Path d="M 162 70 L 198 70 L 182 146 L 178 146 Z" fill="#fff5f2" stroke="#c9786c" strokeWidth={0.6} />
      <Rect x={164} y={158} width={32} height={10} rx={3} fill="#a9544b" stroke={OUTLINE} strokeWidth={0.8} />
      <Path d="M 166 168 L 194 168 L 206 232 L 154 232 Z" fill="#f3c6c0" stroke={OUTLINE} strokeWidth={1} />
      <Path d="M 180 170 L 180 230" stroke="#c9786c" strokeWidth={1} />
    </G>
  );
}

const DUCT = 'M 138 168 C 110 140, 112 84, 138 64 C 152 54, 164 70, 172 84';

function MaleArt() {
  const flipX = (d: string) => d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => `${360 - Number(x)} ${y}`);
  return (
    <G>
      <Ellipse cx={180} cy={40} rx={34} ry={26} fill="#f6e7a8" stroke={OUTLINE} strokeWidth={1.2} />
      <Ellipse cx={146} cy={72} rx={8} ry={16} fill="#d7c3e6" stroke={OUTLINE} strokeWidth={1} transform="rotate(-25 146 72)" />
      <Ellipse cx={214} cy={72} rx={8} ry={16} fill="#d7c3e6" stroke={OUTLINE} strokeWidth={1} transform="rotate(25 214 72)" />
      {/* each seminal vesicle empties into the prostate beside the urethra */}
      <Path d="M 152 84 L 166 88" stroke="#7b4fa6" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M 208 84 L 194 88" stroke="#7b4fa6" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Ellipse cx={180} cy={86} rx={18} ry={12} fill="#d9a87a" stroke={OUTLINE} strokeWidth={1} />
      <Ellipse cx={152} cy={182} rx={26} ry={32} fill="#eec9b6" stroke={OUTLINE} strokeWidth={1.2} />
      <Ellipse cx={208} cy={182} rx={26} ry={32} fill="#eec9b6" stroke={OUTLINE} strokeWidth={1.2} />
      <Ellipse cx={148} cy={186} rx={12} ry={17} fill="#f0a3b4" stroke={OUTLINE} strokeWidth={1} />
      <Ellipse cx={212} cy={186} rx={12} ry={17} fill="#f0a3b4" stroke={OUTLINE} strokeWidth={1} />
      {[DUCT, flipX(DUCT)].map((d, i) => (
        <Path key={`d${i}`} d={d} stroke="#3f6fb5" strokeWidth={2.2} fill="none" />
      ))}
      <Path d="M 144 169 C 134 170, 130 180, 132 194" stroke="#7b4fa6" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M 216 169 C 226 170, 230 180, 228 194" stroke="#7b4fa6" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M 168 98 L 168 194 L 192 194 L 192 98 Z" fill="#e9b9a3" stroke={OUTLINE} strokeWidth={1.2} />
      <Path d="M 166 196 C 166 188, 194 188, 194 196 C 194 212, 166 212, 166 196 Z" fill="#dc9c86" stroke={OUTLINE} strokeWidth={1.2} />
      <Line x1={180} y1={64} x2={180} y2={209} stroke="#d4a017" strokeWidth={2.2} />
    </G>
  );
}

const RUNGS = ['AT', 'CG', 'GC', 'TA', 'AT', 'GC'];

function ChromosomeArt() {
  return (
    <G>
      {['M 58 34 Q 88 100, 60 166', 'M 110 34 Q 80 100, 108 166'].map((d, i) => (
        <Tube key={`ch${i}`} d={d} w={14} fill="#8fb0dc" />
      ))}
      <Path d="M 60 48 L 74 44 L 77 53 L 63 57 Z" fill="#2e6b2e" />
      <Circle cx={84} cy={100} r={7} fill="#e0a43a" stroke={OUTLINE} strokeWidth={0.8} />
      <Line x1={126} y1={100} x2={196} y2={40} stroke={OUTLINE} strokeWidth={0.8} strokeDasharray="3 3" />
      <Line x1={126} y1={100} x2={196} y2={160} stroke={OUTLINE} strokeWidth={0.8} strokeDasharray="3 3" />
      <Rect x={200} y={30} width={150} height={140} fill="#fcfcfa" stroke={OUTLINE} strokeWidth={0.8} />
      <Path d="M 214 40 C 254 70, 254 130, 214 160" stroke="#5a7aa0" strokeWidth={5} fill="none" />
      <Path d="M 336 40 C 296 70, 296 130, 336 160" stroke="#c06a5f" strokeWidth={5} fill="none" />
      {RUNGS.map(([a, b], i) => {
        const y = 52 + 20 * i;
        const t = (y - 40) / 120;
        const d = 120 * t * (1 - t);
        const x1 = 214 + d;
        const x2 = 336 - d;
        return (
          <G key={`r${i}`}>
            <Line x1={x1} y1={y} x2={275} y2={y} stroke="#7fb069" strokeWidth={4} />
            <Line x1={275} y1={y} x2={x2} y2={y} stroke="#e0a43a" strokeWidth={4} />
            <Txt x={x1 + 10} y={y - 4} size={8} weight="700">
              {a}
            </Txt>
            <Txt x={x2 - 10} y={y - 4} size={8} weight="700">
              {b}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

const CARBON_ARROWS: [number, number, number, number, string][] = [
  [130, 46, 74, 120, '#2e7d32'],
  [86, 120, 140, 50, OUTLINE],
  [300, 120, 250, 48, OUTLINE],
  [122, 142, 256, 142, OUTLINE],
  [66, 160, 136, 210, OUTLINE],
  [314, 160, 244, 210, OUTLINE],
  [190, 194, 190, 48, OUTLINE],
  [190, 236, 190, 266, OUTLINE],
];

function CarbonArt() {
  return (
    <G>
      <Box x={120} y={8} w={140} h={36} text={'Carbon dioxide\nin the air'} fill="#e3eef8" />
      <Box x={14} y={124} w={104} h={34} text="Green plants" fill="#e3f0da" />
      <Box x={262} y={124} w={104} h={34} text="Animals" fill="#fbe5d6" />
      <Box x={138} y={196} w={104} h={38} text={'Dead remains\nand wastes'} fill="#f2e6cc" />
      <Box x={138} y={270} w={104} h={34} text="Fossil fuels" fill="#d9dcdf" />
      {CARBON_ARROWS.map(([x1, y1, x2, y2, c], i) => (
        <Arrow key={`a${i}`} x1={x1} y1={y1} x2={x2} y2={y2} c={c} />
      ))}
      <Path d="M 244 290 L 372 290 Q 380 290, 380 282 L 380 34 Q 380 26, 372 26 L 268 26" stroke={VESSEL} strokeWidth={1.4} fill="none" />
      <Head x={262} y={26} dx={-1} dy={0} size={6} fill={VESSEL} />
    </G>
  );
}

function ToothArt() {
  return (
    <G>
      <Rect x={20} y={120} width={320} height={142} fill="#e8dcc4" stroke={OUTLINE} strokeWidth={1} />
      {[
        [40, 150],
        [70, 200],
        [290, 160],
        [310, 220],
        [100, 240],
        [260, 244],
      ].map(([x, y]) => (
        <Circle key={`o${x}`} cx={x} cy={y} r={3} fill="#d6c6a6" />
      ))}
      <Path d="M 20 112 C 60 106, 100 100, 128 98 L 131 138 C 100 132, 60 132, 20 136 Z" fill="#eaa2a6" stroke={OUTLINE} strokeWidth={0.9} />
      <Path d="M 340 112 C 300 106, 260 100, 232 98 L 229 138 C 260 132, 300 132, 340 136 Z" fill="#eaa2a6" stroke={OUTLINE} strokeWidth={0.9} />
      <Path
        d="M 126 92 C 118 60, 118 36, 128 28 C 136 20, 146 32, 152 30 C 162 18, 172 18, 180 28 C 188 18, 198 18, 208 30 C 214 32, 224 20, 232 28 C 242 36, 242 60, 234 92 C 232 130, 232 180, 222 228 C 218 238, 206 238, 204 228 L 190 140 C 186 130, 174 130, 170 140 L 156 228 C 154 238, 142 238, 138 228 C 128 180, 128 130, 126 92 Z"
        fill="#f3e7c6"
        stroke={OUTLINE}
        strokeWidth={1.3}
      />
      <Path
        d="M 126 92 C 118 60, 118 36, 128 28 C 136 20, 146 32, 152 30 C 162 18, 172 18, 180 28 C 188 18, 198 18, 208 30 C 214 32, 224 20, 232 28 C 242 36, 242 60, 234 92 L 228 92 C 234 64, 232 46, 224 40 C 216 36, 210 44, 204 42 C 196 32, 188 32, 180 40 C 172 32, 164 32, 156 42 C 150 44, 144 36, 136 40 C 128 46, 126 64, 132 92 Z"
        fill="#ffffff"
        stroke={OUTLINE}
        strokeWidth={1}
      />
      <Path
        d="M 152 76 C 162 64, 198 64, 208 76 C 212 104, 210 140, 212 206 C 212 216, 206 216, 205 206 L 193 136 C 188 124, 172 124, 167 136 L 155 206 C 154 216, 148 216, 148 206 C 150 140, 148 104, 152 76 Z"
        fill="#f0a9a9"
        stroke="#c06a6a"
        strokeWidth={0.8}
      />
      <Path d="M 149 206 L 146 237 L 150 237 L 154 206 Z" fill="#f0a9a9" />
      <Path d="M 206 206 L 210 237 L 214 237 L 211 206 Z" fill="#f0a9a9" />
      <Path d="M 146 252 L 148 236 C 150 150, 160 90, 180 80 C 200 90, 210 150, 212 236 L 214 252" stroke={VESSEL} strokeWidth={1.2} fill="none" />
      <Path d="M 152 252 L 151 236 C 152 160, 164 100, 180 90 C 196 100, 208 160, 209 236 L 208 252" stroke={NERVE} strokeWidth={1} fill="none" />
      <Path d="M 129 118 C 130 170, 133 204, 140 232" stroke="#b98a4a" strokeWidth={2.5} fill="none" />
      <Path d="M 231 118 C 230 170, 227 204, 220 232" stroke="#b98a4a" strokeWidth={2.5} fill="none" />
    </G>
  );
}

function EarArt() {
  return (
    <G>
      <Path d="M 30 40 C 6 44, 2 80, 10 110 C 16 140, 14 160, 30 170 C 42 176, 46 160, 38 150 C 30 136, 36 124, 36 116 L 36 96 C 40 80, 44 50, 30 40 Z" fill="#f1c9b0" stroke={OUTLINE} strokeWidth={1.2} />
      <Path d="M 34 96 L 150 96 L 150 116 L 34 116 Z" fill="#f6e6da" stroke={OUTLINE} strokeWidth={1} />
      <Rect x={150} y={84} width={42} height={44} fill="#eef3f7" stroke={OUTLINE} strokeWidth={0.8} />
      <Tube d="M 172 128 C 190 160, 220 186, 270 200" w={7} fill="#eef3f7" />
      <Line x1={150} y1={84} x2={150} y2={128} stroke="#6f8fa8" strokeWidth={3} />
      {/* hammer on the eardrum, anvil, and stirrup on the oval window */}
      <Path d="M 151 104 L 160 92 C 162 88, 168 88, 168 92 C 168 96, 164 97, 162 95 L 154 106 Z" fill="#e9dcc0" stroke={OUTLINE} strokeWidth={0.8} />
      <Path d="M 168 90 C 172 86, 180 88, 180 94 C 180 98, 176 99, 175 102 L 173 106 L 171 100 C 168 98, 166 94, 168 90 Z" fill="#e9dcc0" stroke={OUTLINE} strokeWidth={0.8} />
      <Path d="M 174 106 C 178 100, 186 100, 190 100 L 190 112 C 186 112, 178 112, 174 106 Z" fill="#e9dcc0" stroke={OUTLINE} strokeWidth={0.8} />
      <Path d="M 178 106 C 182 104, 186 104, 189 104 L 189 108 C 186 108, 182 108, 178 106 Z" fill="#eef3f7" />
      {/* three semicircular canals, each a loop opening into the vestibule */}
      <Ellipse cx={212} cy={104} rx={20} ry={8} fill="#e3d6ef" stroke="#8a5fb3" strokeWidth={1} />
      <Path d="M 195.4 94 A 12 12 0 1 1 208.6 94" stroke="#8a5fb3" strokeWidth={4} fill="none" />
      <Path d="M 215.3 96 A 20 20 0 1 1 232.7 96" stroke="#8a5fb3" strokeWidth={4} fill="none" />
      <Path d="M 228 99 A 13 6 0 1 1 230 107" stroke="#8a5fb3" strokeWidth={4} fill="none" />
      <Path d="M 196 112 C 196 140, 248 146, 248 124 C 248 106, 216 106, 216 124 C 216 136, 236 136, 236 126" stroke="#a0523d" strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="M 240 122 C 262 106, 300 104, 340 104" stroke={NERVE} strokeWidth={4} fill="none" />
    </G>
  );
}

export const BIOLOGY_MORE: DiagramTable = {
  'digestive-system': {
    title: 'The human digestive system',
    w: 360,
    h: 330,
    art: DigestiveArt,
    labels: [
      ['Liver', 80, 92, 110, 92],
      ['Gall bladder', 80, 122, 140, 118],
      ['Duodenum', 80, 150, 160, 146],
      ['Large intestine', 80, 200, 112, 200],
      ['Caecum', 80, 250, 113, 258],
      ['Appendix', 80, 290, 122, 290],
      ['Gullet\n(oesophagus)', 284, 30, 209, 30],
      ['Stomach', 284, 86, 250, 86],
      ['Pancreas', 284, 136, 246, 136],
      ['Small intestine\n(ileum)', 284, 214, 238, 214],
      ['Rectum', 284, 300, 196, 300],
    ],
  },
  villus: {
    title: 'A villus of the small intestine',
    w: 300,
    h: 286,
    art: VillusArt,
    labels: [
      ['Microvilli', 86, 54, 109, 61],
      ['Epithelium', 86, 150, 103, 150],
      ['Blood capillary', 86, 196, 118, 196],
      ['Blood from\narteriole', 86, 270, 116, 270],
      ['Lacteal', 214, 150, 158, 150],
      ['Blood to\nvenule', 214, 270, 184, 270],
    ],
  },
  'blood-cells': {
    title: 'Human blood cells (stained)',
    w: 380,
    h: 172,
    art: BloodCellsArt,
    labels: [
      ['Biconcave disc,\nno nucleus', 56, 22, 56, 60],
      ['Lobed nucleus', 150, 22, 150, 64],
      ['Large round\nnucleus', 254, 22, 254, 62],
      ['Cell fragments', 336, 30, 336, 68],
    ],
  },
  'stem-section': {
    title: 'Transverse section of a young dicotyledonous stem',
    w: 340,
    h: 260,
    art: StemArt,
    labels: STEM_LABELS.map(([text, tx, ty, r, a]): DiagramLabel => [text, tx, ty, ...polar(r, a)]),
  },
  'breathing-system': {
    title: 'The human breathing system',
    w: 340,
    h: 262,
    art: BreathingArt,
    labels: [
      ['Larynx', 40, 20, 160, 20],
      ['Trachea', 40, 52, 163, 52],
      ['Rib', 40, 104, 57, 106],
      ['Intercostal\nmuscles', 40, 140, 59, 141],
      ['Pleural\nmembranes', 40, 180, 75, 184],
      ['Diaphragm', 40, 236, 80, 218],
      ['Cartilage ring', 300, 64, 177, 64],
      ['Bronchus', 300, 100, 192, 111],
      ['Bronchioles', 300, 140, 218, 150],
      ['Lung, full of\nair sacs', 300, 190, 250, 190],
    ],
  },
  'skin-section': {
    title: 'Vertical section through human skin',
    w: 380,
    h: 262,
    art: SkinArt,
    labels: [
      ['Hair', 56, 14, 116, 16],
      ['Cornified layer', 56, 35, 74, 35],
      ['Malpighian layer', 56, 54, 74, 52],
      ['Sebaceous gland', 56, 100, 130, 100],
      ['Erector muscle', 56, 124, 140, 116],
      ['Hair follicle', 56, 150, 118, 150],
      ['Fat layer', 56, 236, 76, 236],
      ['Sweat pore', 324, 24, 222, 30],
      ['Blood capillary', 324, 72, 300, 72],
      ['Sweat duct', 324, 112, 223, 112],
      ['Nerve ending', 324, 150, 268, 150],
      ['Sweat gland', 324, 194, 240, 190],
    ],
  },
  'endocrine-glands': {
    title: 'The main endocrine glands',
    w: 300,
    h: 340,
    art: EndocrineArt,
    labels: [
      ['Pituitary\ngland', 70, 42, 151, 46],
      ['Thyroid', 70, 86, 143, 86],
      ['Adrenal gland', 70, 146, 134, 148],
      ['Pancreas', 70, 180, 138, 180],
      ['Ovary', 70, 228, 129, 228],
      ['Testis', 70, 264, 142, 264],
      ['Kidney', 236, 162, 174, 162],
    ],
  },
  'synovial-joint': {
    title: 'A synovial joint',
    w: 320,
    h: 256,
    art: JointArt,
    labels: [
      ['Bone', 70, 30, 128, 30],
      ['Bone marrow', 70, 60, 152, 60],
      ['Cartilage', 70, 104, 126, 106],
      ['Synovial fluid', 70, 128, 140, 128],
      ['Ligament', 250, 100, 220, 100],
      ['Synovial\nmembrane', 250, 136, 214, 140],
      ['Cartilage', 250, 170, 190, 144],
    ],
  },
  'female-reproductive': {
    title: 'The female reproductive system',
    w: 360,
    h: 236,
    art: FemaleArt,
    labels: [
      ['Funnel of\noviduct', 40, 84, 78, 90],
      ['Ovary', 40, 128, 78, 124],
      ['Oviduct\n(Fallopian tube)', 320, 44, 250, 46],
      ['Uterus wall', 320, 86, 218, 80],
      ['Uterus lining', 320, 118, 200, 112],
      ['Cervix', 320, 164, 196, 163],
      ['Vagina', 320, 206, 200, 206],
    ],
  },
  'male-reproductive': {
    title: 'The male reproductive system',
    w: 360,
    h: 236,
    art: MaleArt,
    labels: [
      ['Bladder', 60, 30, 150, 34],
      ['Seminal vesicle', 60, 64, 140, 70],
      ['Sperm duct', 60, 110, 116, 110],
      ['Epididymis', 60, 178, 132, 180],
      ['Testis', 60, 206, 144, 196],
      ['Prostate gland', 300, 84, 197, 86],
      ['Urethra', 300, 120, 180, 120],
      ['Penis', 300, 156, 192, 156],
      ['Scrotum', 300, 204, 230, 200],
    ],
  },
  'chromosome-dna': {
    title: 'A chromosome and its DNA',
    w: 360,
    h: 200,
    art: ChromosomeArt,
    labels: [
      ['Gene', 30, 46, 62, 52],
      ['Chromatid', 30, 150, 62, 152],
      ['Centromere', 84, 192, 84, 107],
      ['Sugar–phosphate\nbackbone', 275, 188, 225, 150],
      ['Base pair', 275, 16, 275, 52],
    ],
  },
  'carbon-cycle': {
    title: 'The carbon cycle',
    w: 380,
    h: 310,
    art: CarbonArt,
    labels: [
      ['Photosynthesis', 58, 80],
      ['Respiration', 136, 112],
      ['Respiration', 322, 84],
      ['Feeding', 232, 134],
      ['Death', 80, 196],
      ['Death and\nwastes', 320, 200],
      // beside the arrow it names, from the dead remains up to the air
      ['Decay by\nmicrobes', 222, 172],
      ['Fossilisation', 236, 252],
      ['Burning', 344, 252],
    ],
  },
  tooth: {
    title: 'Vertical section through a molar',
    w: 360,
    h: 262,
    art: ToothArt,
    labels: [
      ['Enamel', 70, 40, 122, 48],
      ['Dentine', 70, 80, 140, 80],
      ['Gum', 70, 118, 100, 112],
      ['Jaw bone', 70, 200, 100, 200],
      ['Crown', 290, 40, 240, 50],
      ['Pulp cavity, with\nnerves and vessels', 290, 96, 202, 96],
      ['Root', 290, 170, 220, 176],
      ['Cement', 290, 220, 222, 226],
    ],
  },
  ear: {
    title: 'Section through the human ear',
    w: 340,
    h: 210,
    art: EarArt,
    labels: [
      ['Pinna', 40, 26, 26, 44],
      ['Ear canal', 96, 140, 96, 116],
      ['Eardrum', 150, 160, 150, 126],
      ['Ossicles', 176, 44, 176, 96],
      ['Semicircular\ncanals', 236, 18, 236, 62],
      ['Cochlea', 252, 150, 240, 132],
      ['Auditory nerve', 300, 88, 292, 104],
      ['Eustachian tube', 318, 182, 256, 196],
    ],
  },
};
