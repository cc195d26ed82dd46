// The June session the student sits: the usual year for the class, or one or two years later.
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import { useL, V } from '../ui';
import { examYearChoices } from './classSteps';
import { Choice, StepScreen } from './StepKit';
import { useSave } from './useSave';

const SCREEN = 'ExamYear';

export function ExamYear() {
  const { user } = useApp();
  const L = useL();
  const { flow, busy, error, save } = useSave(SCREEN);
  const [choices] = useState(() => examYearChoices(user, L));
  const [year, setYear] = useState(choices.picked);
  const subs = [
    L('The usual year for your class', 'L’année habituelle pour votre classe'),
    L('One year later', 'Un an plus tard'),
    L('Two years later', 'Deux ans plus tard'),
  ];
  // the examination's name follows the language, so it is worked out on every draw
  const exam = examYearChoices(user, L).exam;

  return (
    <StepScreen
      screen={SCREEN}
      flow={flow}
      title={L(`When do you sit the ${exam}?`, `Quand passez-vous le ${exam} ?`)}
      sub={L('Tuvasi counts down to it and plans your revision.', 'Tuvasi fait le compte à rebours et planifie vos révisions.')}
      onContinue={() => void save({ examYear: year })}
      busy={busy}
      error={error}
    >
      <V c="gap-3" accessibilityRole="radiogroup">
        {choices.years.map((y, i) => (
          <Choice key={y} full icon="event" on={year === y} label={L(`June ${y}`, `Juin ${y}`)} sub={subs[i]} onPress={() => setYear(y)} />
        ))}
      </V>
    </StepScreen>
  );
}

export default ExamYear;
