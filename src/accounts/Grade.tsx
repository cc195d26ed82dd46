// The grade the student aims for: the first step of the study plan.
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import { useL, V } from '../ui';
import { GRADES, gradeStart, type TargetGrade } from './plan';
import { Choice, StepScreen } from './StepKit';
import { useSave } from './useSave';

const SCREEN = 'Grade';

export function Grade() {
  const { user } = useApp();
  const L = useL();
  const { flow, busy, error, save } = useSave(SCREEN);
  const [grade, setGrade] = useState<TargetGrade>(() => gradeStart(user));

  const onContinue = () => void save({ targetGrade: grade });

  return (
    <StepScreen
      screen={SCREEN}
      flow={flow}
      title={L('Which grade are you aiming for?', 'Quelle note visez-vous ?')}
      sub={L('You can change it later in Settings.', 'Vous pourrez la changer plus tard dans les réglages.')}
      onContinue={onContinue}
      busy={busy}
      error={error}
    >
      <V c="gap-3" accessibilityRole="radiogroup">
        {GRADES.map((g) => (
          <Choice
            key={g.grade}
            full
            icon="emoji_events"
            on={grade === g.grade}
            label={L(`Grade ${g.grade}`, `Note ${g.grade}`)}
            sub={L(g.en, g.fr)}
            onPress={() => setGrade(g.grade)}
          />
        ))}
      </V>
    </StepScreen>
  );
}

export default Grade;
