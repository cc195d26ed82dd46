// The daily study goal: the second step of the study plan.
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import { nearestStudyTime, STUDY_TIME_ROWS, studyTimeLabel } from '../app/studyTime';
import { useL, V } from '../ui';
import { Choice, StepScreen } from './StepKit';
import { useSave } from './useSave';

/**
 * Goes to both `useSave` and `StepScreen`, so saving and the step bar speak of the same step.
 */
const SCREEN = 'StudyTime';

export function StudyTime() {
  const { user } = useApp();
  const L = useL();
  const { flow, busy, error, save } = useSave(SCREEN);
  // The function form runs on the first render only, so a later change to the stored user does not
  // overwrite the pick. A tile lights up only on an exact match with `minutes`, hence the stored
  // figure goes through `nearestStudyTime` first.
  const [minutes, setMinutes] = useState(() => nearestStudyTime(user?.dailyMinutes));

  // The promise is dropped on purpose: the outcome returns through `busy` and `error`.
  const onContinue = () => void save({ dailyMinutes: minutes });

  return (
    <StepScreen
      screen={SCREEN}
      flow={flow}
      title={L('How long will you study each day?', 'Combien de temps étudierez-vous par jour ?')}
      sub={L('This is your daily goal. Little and often works best.', 'C’est votre objectif quotidien. Un peu chaque jour, c’est le mieux.')}
      onContinue={onContinue}
      busy={busy}
      error={error}
    >
      <V c="gap-3" accessibilityRole="radiogroup">
        {STUDY_TIME_ROWS.map((row, i) => (
          <V key={i} c="flex-row gap-3">
            {row.map((n) => (
              <Choice key={n} on={minutes === n} label={studyTimeLabel(n)} onPress={() => setMinutes(n)} />
            ))}
          </V>
        ))}
      </V>
    </StepScreen>
  );
}

export default StudyTime;
