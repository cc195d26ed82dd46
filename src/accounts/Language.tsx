// The language choice: on the road to a new account it leads on to registration; from the
// Me tab (`fromSettings`) it goes back. Until the button is pressed the pick changes only
// this screen's own texts.
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import type { Lang } from '../app/types';
import { chooser, Cta, RadioCard, Screen, StackHeader, T, V } from '../ui';
import { useNav } from '../ui/nav';
import type { ScreenRoute } from '../ui/routing';

const OPTIONS: { id: Lang; name: string; line: string }[] = [
  { id: 'en', name: 'English', line: 'Menus, lessons and tutor in English' },
  { id: 'fr', name: 'Français', line: 'Menus, cours et tuteur en français' },
];


export function Language() {
  const { prefs, savePrefs, user, updateMe } = useApp();
  const navigation = useNav();
  const route = useRoute<ScreenRoute<'Language'>>();
  const fromSettings = route.params?.fromSettings === true;
  const [picked, setPicked] = useState<Lang>(prefs.lang === 'fr' ? 'fr' : 'en');
  const L = chooser(picked);

  const done = () => {
    savePrefs({ lang: picked, langChosen: true });
    // the provider keeps the choice pending until the service has it
    if (user) updateMe({ lang: picked }).catch(() => undefined);
    if (fromSettings) navigation.goBack();
    else navigation.push('Register');
  };

  return (
    <Screen
      header={<StackHeader title={L('Language', 'Langue')} avatar={false} />}
      footer={
        <V c="px-margin pt-3 pb-4">
          <Cta
            variant="dark"
            icon=""
            label={fromSettings ? L('Save', 'Enregistrer') : L('Continue', 'Continuer')}
            onPress={done}
          />
        </V>
      }
    >
      <V c="pt-6 pb-5 gap-1">
        <T c="font-headline-lg text-headline-lg text-on-surface" accessibilityRole="header">
          Choose your language
        </T>
        <T c="font-body-lg text-body-lg text-on-surface-variant">Choisissez votre langue</T>
      </V>
      <V c="gap-3" accessibilityRole="radiogroup">
        {OPTIONS.map((o) => (
          <RadioCard key={o.id} on={o.id === picked} title={o.name} text={o.line} onPress={() => setPicked(o.id)} />
        ))}
      </V>
      <T c="mt-5 font-body-sm text-body-sm text-on-surface-variant">
        {L(
          'Exam questions stay in English, as in the GCE. You can change the language in Settings.',
          'Les questions d’examen restent en anglais, comme au GCE. Vous pouvez changer de langue dans les réglages.',
        )}
      </T>
    </Screen>
  );
}
