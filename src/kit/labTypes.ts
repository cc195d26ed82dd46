// The practical definition and the records its operations give. Pure types: the definitions,
// the registry and the run screen all read these, and the definitions stay free of React (a
// picture is a description that the run screen draws).
import type { DiagramId } from '../diagrams/records';

/** A drawn text run of the examiner's note: a colour token ("secondary", "error") or plain. */
export type TipRun = readonly [text: string, token: string | null];

/** A labelled value of a result panel: label, value text, colour token or plain ("on-surface"). */
export type LabMetric = readonly [label: string, value: string, token: string | null];

/** Live state handed to an apparatus drawing; each drawing reads its own fields. */
export type ApparatusState = Readonly<Record<string, unknown>>;

/** The small panel drawings of the comparison practicals, by name, with their properties. */
export interface PanelDrawings {
  OsmosisCell: { p?: number; size?: number };
  TestTube: { color?: string; precipitate?: string | null; layer?: string | null; size?: number };
  SpottingTile: { fractions: readonly (number | null)[]; size?: number };
  Potometer: { pos?: number; size?: number };
}

export type PanelPicture = { [K in keyof PanelDrawings]: { kind: 'panel'; panel: K; props: PanelDrawings[K] } }[keyof PanelDrawings];

/** An apparatus drawing of the registry, labels off, following the simulation's live state. */
export interface DiagramPicture {
  kind: 'diagram';
  id: DiagramId;
  state?: ApparatusState;
  maxHeight: number;
}

/** What a panel or a readings view shows: drawn by the run screen, described here. */
export type LabPicture = PanelPicture | DiagramPicture;

export interface LabPanel {
  head: string;
  view: LabPicture;
  metrics: readonly LabMetric[];
  /** values a definition's own `record` reads back (a state, a count) */
  [extra: string]: unknown;
}

export interface LabFinding {
  title: string;
  observation: string;
  conclusion: string;
  result: string;
}

export interface LabSlider {
  label: string;
  min: number;
  max: number;
  step?: number;
  def: number;
  unit: string;
  marks: readonly string[];
}

export interface LabInput {
  label: string;
  unit: string;
  min: number;
  max: number;
  step: number;
  def?: number;
  dp?: number;
}

export interface ReadingColumn {
  key: string;
  label: string;
  /** decimals of a number (1 when absent); a text value shows as it is */
  dp?: number;
}

export interface LabPlot {
  x: string;
  y: string;
  xLabel: string;
  yLabel: string;
  curve?: boolean;
  fit?: 'origin' | 'line';
  /** one line fitted through the points of every condition together, instead of one per condition */
  fitAll?: boolean;
  xMax?: number;
  yMax?: number;
}

export type ReadingValue = number | string;

/** `x` is the input value, or the run number without an input. */
export interface LabReading {
  x: number;
  [field: string]: ReadingValue;
}

/** Each option's readings, ascending in x; an option without readings has no list or an empty one. */
export type ReadingsByOption = Readonly<Partial<Record<number, readonly LabReading[]>>>;

export interface LabAnalysis {
  lines: string[];
  result: string;
  conclusion: string;
}

/** Uniform numbers from [0, 1): Math.random in the app, a fixed sequence in tests. */
export type RandomSource = () => number;

interface LabBase {
  id: string;
  unit: string;
  units?: readonly string[];
  /** written by the registry from the table that holds the definition */
  subject: string;
  subjects?: readonly string[];
  short: string;
  title: string;
  desc: string;
  objective: string;
  method: readonly string[];
  steps?: { en: readonly string[]; fr: readonly string[] };
  diagram: DiagramId;
  icon: string;
  minutes: number;
  level?: 'Easy' | 'Medium' | 'Hard';
  tip: readonly TipRun[];
  plate?: { title: string; sub: string };
  optionsLabel?: string;
  def?: number;
}

export interface CompareLab extends LabBase {
  kind?: undefined;
  options: readonly string[];
  control?: number | null;
  slider: LabSlider;
  magnify?: string;
  model(option: number, value: number): { A: LabPanel; B: LabPanel };
  record(option: number, value: number): LabFinding;
}

export interface ReadingsLab extends LabBase {
  kind: 'readings';
  options?: readonly string[];
  input?: LabInput;
  action?: string;
  view?(value: number, option: number, readings: readonly LabReading[]): LabPicture;
  /** the one operation that draws random numbers, all of them from `random` */
  measure(x: number, option: number, readings: readonly LabReading[], random: RandomSource): Record<string, ReadingValue>;
  columns: readonly ReadingColumn[];
  plot?: LabPlot;
  minReadings: number;
  say?(reading: LabReading, option: number): string;
  analyse(readings: ReadingsByOption, option: number): LabAnalysis;
}

export type LabDefinition = CompareLab | ReadingsLab;

type Draft<T> = T extends LabDefinition ? Omit<T, 'subject'> & { subject?: string } : never;

/** A definition as its subject's table writes it: the registry gives it its subject. */
export type LabDraft = Draft<LabDefinition>;
export type ReadingsDraft = Omit<ReadingsLab, 'subject'>;
export type CompareDraft = Omit<CompareLab, 'subject'>;

export const isReadings = (lab: LabDefinition | LabDraft): lab is ReadingsLab => lab.kind === 'readings';
