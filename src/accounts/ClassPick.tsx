// The class of this school year, in the English or the French school system.
import React, { useState } from 'react';
import { View } from 'react-native';
import { useApp } from '../app/AppProvider';
import { T, useL, useLang, V } from '../ui';
import { classGroups, classPickPatch, classStart, classSystemStart, gridRows, type SchoolSystem } from './classSteps';
import { Choice, StepScreen } from './StepKit';
import { useSave } from './useSave';

const SCREEN = 'ClassPick';

export function ClassPick() {
  const { user } = useApp();
  const L = useL();
  const lang = useLang();
  const { flow, busy, error, setError, save } = useSave(SCREEN);
  const [system, setSystem] = useState<SchoolSystem>(() => classSystemStart(user, lang));
  const [picked, setPicked] = useState<string | null>(() => classStart(user));

  const switchSystem = () => {
    setSystem((s) => (s === 'fr' ? 'en' : 'fr'));
    setPicked(null);
  };
  // a choice answers the request to choose: its note goes
  const pick = (id: string) => {
    setPicked(id);
    setError(null);
  };

  const onContinue = () => {
    if (!picked) {
      setError(L('Choose your class.', 'Choisissez votre classe.'));
      return;
    }
    void save(classPickPatch(user, picked));
  };

  return (
    <StepScreen
      screen={SCREEN}
      flow={flow}
      title={L('Which class are you in this school year?', 'En quelle classe êtes-vous cette année ?')}
      sub={
        system === 'fr'
          ? L('Francophone subsystem: BEPC, Probatoire and Baccalauréat.', 'Sous-système francophone : BEPC, Probatoire et Baccalauréat.')
          : L('Your lessons and papers follow the programme of this class.', 'Vos leçons et épreuves suivent le programme de cette classe.')
      }
      onContinue={onContinue}
      busy={busy}
      error={error}
    >
      {classGroups(system).map((group) => (
        <V key={group.heading.en} c="gap-2">
          <T c="font-label-lg text-label-lg text-on-surface">{L(group.heading.en, group.heading.fr)}</T>
          <V c="gap-2" accessibilityRole="radiogroup">
            {gridRows(group.classes, group.perRow).map((row, i) => (
              <V key={i} c="flex-row gap-2">
                {row.map((cls, j) =>
                  cls ? (
                    <Choice key={cls.id} on={picked === cls.id} label={cls.label} onPress={() => pick(cls.id)} />
                  ) : (
                    <View key={`empty-${j}`} style={{ flex: 1 }} />
                  ),
                )}
              </V>
            ))}
          </V>
        </V>
      ))}
      <T c="py-3 font-label-lg text-label-lg text-primary" style={{ fontWeight: '700' }} onPress={switchSystem} accessibilityRole="link">
        {system === 'fr'
          ? L('I am in the anglophone subsystem (Form 1 to Upper Sixth)', 'Je suis dans le sous-système anglophone (Form 1 à Upper Sixth)')
          : L('I am in the francophone subsystem (6e to Terminale)', 'Je suis dans le sous-système francophone (6e à Terminale)')}
      </T>
    </StepScreen>
  );
}

export default ClassPick;
