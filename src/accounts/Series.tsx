// The Sixth Form series, which gives the Advanced Level subjects.
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import { SERIES, seriesLine } from '../catalogue';
import { T, useL, useLang, V } from '../ui';
import { OTHER_SERIES, seriesPatch } from './classSteps';
import { Chip, StepScreen } from './StepKit';
import { useSave } from './useSave';

const SCREEN = 'Series';

export function Series() {
  const { user } = useApp();
  const L = useL();
  const lang = useLang();
  const { flow, busy, error, setError, save } = useSave(SCREEN);
  const [series, setSeries] = useState<string | null>(() => (typeof user?.series === 'string' ? user.series : null));

  const onContinue = () => {
    if (!series) {
      setError(L('Choose your series, or Other.', 'Choisissez votre série, ou Autre.'));
      return;
    }
    void save(seriesPatch(user, series));
  };

  const group = (kind: 'arts' | 'science', heading: string, other: boolean) => (
    <V c="gap-2">
      <T c="font-label-lg text-label-lg text-on-surface">{heading}</T>
      <V c="flex-row flex-wrap gap-2" accessibilityRole="radiogroup">
        {SERIES.filter((s) => s.kind === kind).map((s) => (
          <Chip key={s.id} on={series === s.id} label={s.id} onPress={() => {
            setSeries(s.id);
            setError(null);
          }} />
        ))}
        {other ? <Chip on={series === OTHER_SERIES} label={L('Other', 'Autre')} onPress={() => {
              setSeries(OTHER_SERIES);
              setError(null);
            }} /> : null}
      </V>
    </V>
  );

  return (
    <StepScreen
      screen={SCREEN}
      flow={flow}
      title={L('Which series are you in?', 'Dans quelle série êtes-vous ?')}
      sub={L(
        'Your series gives your Advanced Level subjects. You can change them on the next screen.',
        'Votre série donne vos matières de l’Advanced Level. Vous pourrez les modifier à l’écran suivant.',
      )}
      onContinue={onContinue}
      busy={busy}
      error={error}
    >
      {group('arts', L('Arts', 'Lettres'), false)}
      {group('science', L('Science', 'Sciences'), true)}
      {series && series !== OTHER_SERIES ? (
        <V c="p-4 rounded-xl bg-surface-container-low">
          <T c="font-body-md text-body-md text-on-surface">{`${series}: ${seriesLine(series, lang)}`}</T>
        </V>
      ) : null}
    </StepScreen>
  );
}

export default Series;
