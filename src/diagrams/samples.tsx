// Sample sheets for the contact-sheet tool: every kit piece at three states, and the generators'
// worked examples. Not part of the registry; the app never imports this file.
import React, { type ReactElement } from 'react';
import { G } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec, treeSpec } from './generators';
import {
  Beaker,
  Bubbles,
  Bunsen,
  Burette,
  CellSymbol,
  ConicalFlask,
  GasSyringe,
  LampSymbol,
  Meter,
  ResistorSymbol,
  Ruler,
  Stand,
  TestTube,
  Thermometer,
  Wire,
} from './kit';
import type { DiagramLabel, DiagramSpec, DiagramTable } from './records';

/** Three states of one piece side by side, each captioned by a heading label under it. */
function three(title: string, w: number, h: number, captions: [string, string, string], draw: (i: number, x: number) => ReactElement): DiagramSpec {
  const cell = w / 3;
  const labels: DiagramLabel[] = captions.map((c, i) => [c, cell * i + cell / 2, h + 8, null, null, 8.5] as const);
  return {
    title,
    w,
    h,
    art: () => (
      <G>
        {[0, 1, 2].map((i) => (
          <G key={i}>{draw(i, cell * i)}</G>
        ))}
      </G>
    ),
    labels,
  };
}

const KIT: DiagramTable = {
  'kit-beaker': three('Beaker: empty, default, full with bubbles', 240, 90, ['level 0', 'level 0.6', 'level 1'], (i, x) =>
    i === 2 ? (
      <Beaker x={x + 14} y={10} level={1}>
        <Bubbles points={[[x + 30, 60], [x + 44, 40], [x + 52, 70]]} />
      </Beaker>
    ) : (
      <Beaker x={x + 14} y={10} level={i === 0 ? 0 : undefined} />
    ),
  ),
  'kit-test-tube': three('Test tube: empty with a layer, default, full with sediment', 180, 90, ['level 0, layer', 'level 0.5', 'level 1, sediment'], (i, x) => (
    <TestTube
      x={x + 21}
      y={8}
      level={[0, 0.5, 1][i]}
      layer={i === 0 ? '#f2d16b' : undefined}
      precipitate={i === 2 ? '#f1f1f1' : undefined}
      fill={i === 2 ? '#2563eb' : undefined}
    />
  )),
  'kit-conical-flask': three('Conical flask: default, into the neck with a bung, empty with a solid', 270, 100, ['level 0.35', 'level 0.8, bung', 'level 0, solid'], (i, x) => (
    <ConicalFlask x={x + 10} y={14} level={[0.35, 0.8, 0][i]} bung={i === 1}>
      {i === 2 ? <Bubbles points={[[x + 40, 88], [x + 48, 86], [x + 56, 88]]} r={3} /> : null}
    </ConicalFlask>
  )),
  'kit-stand': three('Retort stand: no clamp, default arm, long arm', 300, 150, ['no clamp', 'clampY 40', 'clampTo x + 55'], (i, x) => (
    <Stand x={x + 40} y={4} h={130} clampY={i === 0 ? undefined : 40} clampTo={i === 2 ? x + 95 : undefined} />
  )),
  'kit-burette': three('Burette: full, half, empty', 150, 170, ['level 0.8', 'level 0.4', 'level 0'], (i, x) => (
    <Burette x={x + 19} y={4} level={[0.8, 0.4, 0][i]} fill="#f4c6d7" />
  )),
  'kit-gas-syringe': three('Gas syringe: closed, default, nearly full', 480, 40, ['open 0', 'open 0.3', 'open 0.9'], (i, x) => (
    <GasSyringe x={x + 6} y={10} len={70} d={14} open={[0, 0.3, 0.9][i]} />
  )),
  'kit-thermometer': three('Thermometer: cold, default, full', 120, 130, ['fill 0', 'fill 0.4', 'fill 1'], (i, x) => (
    <Thermometer x={x + 20} y={4} fill={[0, 0.4, 1][i]} />
  )),
  'kit-bunsen': three('Bunsen burner: blue flame, orange flame, no flame', 210, 130, ['default', 'orange', 'flame null'], (i, x) => (
    <Bunsen x={x + 35} y={56} flame={i === 0 ? undefined : i === 1 ? '#f2a33d' : null} />
  )),
  'kit-ruler': three('Ruler: 10 divisions, 20 divisions, short with 5', 540, 30, ['10', '20', 'len 100, 5'], (i, x) => (
    <Ruler x={x + 10} y={8} len={i === 2 ? 100 : 160} divisions={[10, 20, 5][i]} />
  )),
  'kit-meters': three('Meters: ammeter, voltmeter, large galvanometer', 150, 50, ['A', 'V', 'r 16'], (i, x) => (
    <Meter x={x + 25} y={25} letter={['A', 'V', 'G'][i]} r={i === 2 ? 16 : undefined} />
  )),
  'kit-cell': three('Cell: alone, two in series, wired', 180, 50, ['one', 'two', 'wired'], (i, x) => (
    <G>
      <CellSymbol x={x + 30} y={25} />
      {i === 1 ? <CellSymbol x={x + 42} y={25} /> : null}
      {i === 2 ? <Wire d={`M ${x + 6} 25 L ${x + 27} 25 M ${x + 33} 25 L ${x + 54} 25`} /> : null}
    </G>
  )),
  'kit-resistor-lamp': three('Resistor and lamp: across, upright, lamp sizes', 180, 60, ['resistor', 'vertical', 'lamps r 6, 14'], (i, x) =>
    i === 2 ? (
      <G>
        <LampSymbol x={x + 16} y={30} r={6} />
        <LampSymbol x={x + 40} y={30} r={14} />
      </G>
    ) : (
      <ResistorSymbol x={x + 30} y={30} vertical={i === 1} />
    ),
  ),
  'kit-wire-bubbles': three('Wire and bubbles: straight, bent, bubbles of three sizes', 240, 60, ['wire', 'bent wire', 'r 1.6, 2.2, 3'], (i, x) =>
    i === 2 ? (
      <G>
        <Bubbles points={[[x + 20, 40]]} r={1.6} />
        <Bubbles points={[[x + 40, 30]]} />
        <Bubbles points={[[x + 60, 20]]} r={3} />
      </G>
    ) : (
      <Wire d={i === 0 ? `M ${x + 10} 30 L ${x + 70} 30` : `M ${x + 10} 50 L ${x + 10} 10 L ${x + 70} 10 L ${x + 70} 50`} />
    ),
  ),
  'kit-circuit': {
    title: 'A series circuit drawn with the kit',
    w: 220,
    h: 140,
    art: () => (
      <G>
        <Wire d="M 20 30 L 97 30 M 103 30 L 200 30 L 200 55 M 200 85 L 200 110 L 131 110 M 109 110 L 31 110 L 20 110 L 20 30" />
        <CellSymbol x={100} y={30} />
        <ResistorSymbol x={200} y={70} vertical />
        <Meter x={120} y={110} letter="A" />
        <LampSymbol x={20} y={70} />
      </G>
    ),
    labels: [
      ['Cell', 100, 8, 100, 19],
      ['Resistor', 250, 70, 206, 70],
      ['Ammeter', 120, 134, 120, 121],
      ['Lamp', -20, 70, 11, 70],
    ],
    facts: ['The current is the same all round a series circuit.', 'The lamp and the resistor share the voltage of the cell.'],
    points: [
      [120, 110],
      [200, 70],
    ],
  },
};

const GENERATORS: DiagramTable = {
  'gen-flow-4': flowSpec('Four steps with the defaults', ['Collect the\nsample', 'Filter', 'Evaporate\nthe filtrate', 'Dry the\ncrystals']),
  'gen-flow-5': flowSpec('Five steps: the second row runs right to left', ['One', 'Two', 'Three', 'Four', 'Five']),
  'gen-flow-note': flowSpec('Two steps and a note', ['Wash', 'Rinse'], { note: 'Always wear gloves.' }),
  'gen-flow-vertical': flowSpec('A vertical flow', ['Input', 'Process', 'Output'], { vertical: true }),
  'gen-cycle-4': cycleSpec('The water cycle', ['Evaporation', 'Condensation', 'Precipitation', 'Collection']),
  'gen-cycle-5': cycleSpec('Five stages', ['Egg', 'Larva', 'Pupa', 'Adult', 'Mating']),
  'gen-cycle-3': cycleSpec('Three stages with a centre', ['Plan', 'Do', 'Review'], { centre: 'Learning' }),
  'gen-tree-3': treeSpec('Vertebrates', 'Animals with a backbone', [
    { name: 'Mammals', items: ['goat', 'bat'] },
    { name: 'Birds', items: ['owl'], fill: '#f8e3df' },
    { name: 'Fish', items: ['tilapia', 'catfish'] },
  ]),
  'gen-columns-2': columnsSpec(
    'Two columns, 150 wide',
    [
      { head: 'Renewable', items: ['solar', 'wind', 'hydro', 'biomass', 'geothermal'] },
      { head: 'Non-renewable', items: ['coal', 'oil', 'gas'] },
    ],
    { colW: 150 },
  ),
  'gen-columns-arrow': columnsSpec(
    'Columns joined by arrows',
    [
      { head: 'Cause', items: ['deforestation'] },
      { head: 'Process\nof change', items: ['soil erosion', 'loss of habitat'] },
      { head: 'Effect', items: ['floods', 'desert spreads'] },
    ],
    { arrow: true },
  ),
};

export const SAMPLES: Readonly<Record<string, DiagramTable>> = { KIT, GENERATORS };
