// What a readings practical has gathered: the table of readings, the graph and the working out.
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { T, typeset, V, type Chooser } from '../../ui';
import Graph from '../Graph';
import { analysisOf, cellText, graphSeries, graphShown, type RunStore } from '../run';
import type { LabReading, ReadingColumn, ReadingsLab } from '../../kit/labTypes';
import type { LabNarration } from '../useLabNarration';
import { ResultListen } from './liveControls';
import { useRunSelect } from './useRunState';

export function Table({ columns, rows }: { columns: readonly ReadingColumn[]; rows: readonly Record<string, unknown>[] }) {
  return (
    <V c="rounded-xl overflow-hidden border border-outline-variant bg-surface-container-lowest">
      <V c="flex-row bg-surface-container">
        {columns.map((c) => (
          <T key={c.key} c="flex-1 px-2 py-2 font-label-sm text-label-sm text-on-surface" style={{ fontFamily: 'Inter_700Bold' }}>
            {c.label}
          </T>
        ))}
      </V>
      {rows.map((r, i) => (
        <V key={i} c="flex-row border-t border-outline-variant">
          {columns.map((c) => (
            <T key={c.key} c="flex-1 px-2 py-1.5 font-body-sm text-body-sm text-on-surface">
              {cellText(c, r[c.key])}
            </T>
          ))}
        </V>
      ))}
    </V>
  );
}

export const EMPTY: readonly LabReading[] = [];

/** The table of the chosen condition, the graph of every condition and the working out. */
export const ReadingsData = memo(function ReadingsData({ lab, store, narration, L, lang }: { lab: ReadingsLab; store: RunStore; narration: LabNarration; L: Chooser; lang: string }) {
  const readings = useRunSelect(store, (st) => st.readings);
  const option = useRunSelect(store, (st) => st.option);
  const list = readings[option] ?? EMPTY;
  const series = useMemo(() => graphSeries(lab, readings), [lab, readings]);
  const analysis = useMemo(() => analysisOf(lab, { readings, option }), [lab, readings, option]);
  const input = lab.input;
  const shown = useRef(analysis);
  shown.current = analysis;
  const explainResult = useCallback(() => {
    const a = shown.current;
    if (!a) return;
    void narration.teachResult('result', [...a.lines, a.conclusion], `${a.lines.join(' ')} ${a.conclusion}`);
  }, [narration]);
  return (
    <>
      {list.length > 0 ? (
        <Table columns={lab.columns} rows={list} />
      ) : (
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {input
            ? L(
                `Set the ${input.label.toLowerCase()}, then take a reading. Take at least ${lab.minReadings} readings across the range.`,
                `Réglez la grandeur, puis prenez une mesure. Prenez au moins ${lab.minReadings} mesures sur toute la plage.`,
              )
            : L(`Do at least ${lab.minReadings} runs.`, `Faites au moins ${lab.minReadings} essais.`)}
        </T>
      )}
      {lab.plot && graphShown(series) ? (
        <V c="rounded-2xl p-2 bg-surface-container-lowest border border-outline-variant">
          <Graph
            series={series}
            xLabel={lab.plot.xLabel}
            yLabel={lab.plot.yLabel}
            fit={lab.plot.fit}
            fitAll={lab.plot.fitAll}
            curve={lab.plot.curve}
            xMax={lab.plot.xMax}
            yMax={lab.plot.yMax}
            accessibilityLabel={typeset(`${L('Graph', 'Graphique')}: ${lab.plot.yLabel}, ${lab.plot.xLabel}`, lang)}
          />
        </V>
      ) : null}
      {analysis ? (
        <V c="rounded-2xl p-4 gap-2 bg-surface-container-lowest border border-outline-variant">
          <T accessibilityRole="header" c="font-label-lg text-label-lg text-on-surface">
            {L('Working out the result', 'Calcul du résultat')}
          </T>
          {analysis.lines.map((line, i) => (
            <T key={i} c="font-body-md text-body-md text-on-surface">
              {line}
            </T>
          ))}
          <T c="font-body-md text-body-md text-on-surface" style={{ fontFamily: 'Inter_700Bold' }}>
            {analysis.conclusion}
          </T>
          <ResultListen keyName="result" narration={narration} L={L} onPress={explainResult} />
        </V>
      ) : list.length > 0 ? (
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {`${list.length} ${L('of', 'sur')} ${lab.minReadings} ${L('readings needed to work out the result.', 'mesures nécessaires pour calculer le résultat.')}`}
        </T>
      ) : null}
    </>
  );
});
