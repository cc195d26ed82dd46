// What a practical run holds while its screen is open, and what it saves. Pure: the screen
// dispatches these actions, and the tests drive them as lists.
import type { LabEntryInput } from '../app/progressActions';
import { fixed } from './numbers';
import { isReadings, type LabAnalysis, type LabDefinition, type LabReading, type RandomSource, type ReadingColumn, type ReadingsByOption, type ReadingsLab } from '../kit/labTypes';
import type { GraphSeries } from './graph';

export interface RunState {
  option: number;
  /** the slider's value, or the readings input's */
  value: number;
  readings: ReadingsByOption;
  saved: boolean;
  readAloud: boolean;
  /** the start of the time the next save counts */
  openedAt: number;
}

export type RunAction =
  | { type: 'choose'; option: number }
  | { type: 'set'; value: number }
  | { type: 'reading'; option: number; reading: LabReading; replace: boolean }
  | { type: 'clear'; option: number }
  | { type: 'saved'; at: number }
  | { type: 'readAloud' };

export function startRun(lab: LabDefinition, now: number): RunState {
  const options = lab.options?.length ?? 0;
  const def = lab.def ?? 0;
  return {
    option: options > 0 && def >= 0 && def < options ? def : 0,
    value: isReadings(lab) ? (lab.input ? inputValue(lab.input.def ?? 0) : 0) : lab.slider.def,
    readings: {},
    saved: false,
    readAloud: true,
    openedAt: now,
  };
}

/** The input value as the run keeps it: to three decimals, so one slider place is always one x. */
export const inputValue = (v: number): number => Math.round(v * 1000) / 1000;

/** A reading list with the new reading in place, ascending in x; `replace` drops one already at its x. */
export function withReading(list: readonly LabReading[] | undefined, reading: LabReading, replace: boolean): LabReading[] {
  const kept = (list ?? []).filter((r) => !replace || r.x !== reading.x);
  // a stable sort: readings of equal x keep the order they were taken in
  return [...kept, reading].sort((a, b) => a.x - b.x);
}

export function runReducer(state: RunState, action: RunAction): RunState {
  switch (action.type) {
    case 'choose':
      return action.option === state.option ? state : { ...state, option: action.option, saved: false };
    case 'set':
      return action.value === state.value ? state : { ...state, value: action.value, saved: false };
    case 'reading':
      return { ...state, readings: { ...state.readings, [action.option]: withReading(state.readings[action.option], action.reading, action.replace) }, saved: false };
    case 'clear':
      return { ...state, readings: { ...state.readings, [action.option]: [] }, saved: false };
    case 'saved':
      return { ...state, saved: true, openedAt: action.at };
    case 'readAloud':
      return { ...state, readAloud: !state.readAloud };
  }
}

/** One reading of the chosen option: x is the input value, or the next run number without an input. */
export function takeReading(lab: ReadingsLab, state: RunState, random: RandomSource): RunAction {
  const list = state.readings[state.option] ?? [];
  const x = lab.input ? state.value : list.length + 1;
  const fields = lab.measure(x, state.option, list, random);
  return { type: 'reading', option: state.option, reading: { ...fields, x }, replace: !!lab.input };
}

/** The analysis, once any option holds enough readings; worked out for the chosen option. */
export function analysisOf(lab: ReadingsLab, state: Pick<RunState, 'readings' | 'option'>): LabAnalysis | null {
  const enough = Object.values(state.readings).some((list) => (list?.length ?? 0) >= lab.minReadings);
  return enough ? lab.analyse(state.readings, state.option) : null;
}

/** One series per option that holds readings, in option order, named by the option. */
export function graphSeries(lab: ReadingsLab, readings: ReadingsByOption): GraphSeries[] {
  if (!lab.plot) return [];
  const { x, y } = lab.plot;
  const count = Math.max(1, lab.options?.length ?? 0);
  const out: GraphSeries[] = [];
  for (let o = 0; o < count; o += 1) {
    const list = readings[o] ?? [];
    if (list.length === 0) continue;
    out.push({
      name: lab.options?.[o] ?? '',
      points: list.map((r) => ({ x: Number(r[x]), y: Number(r[y]) })).filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y)),
    });
  }
  return out;
}

/** Whether the graph shows: some series has two points. */
export const graphShown = (series: readonly GraphSeries[]): boolean => series.some((s) => s.points.length >= 2);

/** A table cell: a number with the column's decimals (1 when it gives none), a text as it is. */
export function cellText(column: ReadingColumn, value: unknown): string {
  if (typeof value === 'number') return fixed(value, column.dp ?? 1);
  return value == null ? '' : String(value);
}

/** The readings as the workbook keeps them: the column labels, then each reading's cells. */
export function readingsObservation(lab: ReadingsLab, list: readonly LabReading[], analysis: LabAnalysis): string {
  const table = list.map((r) => lab.columns.map((c) => cellText(c, r[c.key])).join(', ')).join('; ');
  return `${lab.columns.map((c) => c.label).join(', ')}: ${table}. ${analysis.lines.join(' ')}`;
}

/** Whole minutes from the start of the count to now, at least 1 (halves up). */
export function minutesSince(from: number, now: number): number {
  return Math.max(1, Math.floor((now - from) / 60_000 + 0.5));
}

/** The workbook entry of a save, or null when a readings practical has no analysis yet. */
export function entryOf(lab: LabDefinition, state: RunState, now: number): LabEntryInput | null {
  const minutes = minutesSince(state.openedAt, now);
  const condition = lab.options?.[state.option] ?? null;
  if (isReadings(lab)) {
    const analysis = analysisOf(lab, state);
    if (!analysis) return null;
    const list = state.readings[state.option] ?? [];
    return {
      title: lab.title,
      observation: readingsObservation(lab, list, analysis),
      conclusion: analysis.conclusion,
      result: analysis.result,
      unit: lab.unit,
      condition,
      minutes,
    };
  }
  const f = lab.record(state.option, state.value);
  return { ...f, unit: lab.unit, condition, time: state.value, timeUnit: lab.slider.unit, minutes };
}

export const MAX_RESULT_ITEMS = 16;
export const MAX_RESULT_CHARS = 400;

/** The result texts as a result request carries them: trimmed, none empty, at most 16 of 400 characters. */
export function resultItems(texts: readonly unknown[]): string[] {
  return texts
    .map((t) => (t == null ? '' : String(t)).trim())
    .filter((t) => t.length > 0)
    .slice(0, MAX_RESULT_ITEMS)
    .map((t) => t.slice(0, MAX_RESULT_CHARS));
}

export interface RunStore {
  get(): RunState;
  dispatch(action: RunAction): void;
  subscribe(listener: () => void): () => void;
}

/**
 * The run's state held apart from the screen, so that a move of the slider draws only the parts
 * that show what moved, not the whole page around them.
 */
export function createRunStore(lab: LabDefinition, now: number): RunStore {
  let state = startRun(lab, now);
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    dispatch(action) {
      const next = runReducer(state, action);
      if (next === state) return;
      state = next;
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Whether the run can be saved now: a comparison always, a readings practical once it has an analysis. */
export const canSaveRun = (lab: LabDefinition, state: RunState): boolean => !isReadings(lab) || analysisOf(lab, state) !== null;
