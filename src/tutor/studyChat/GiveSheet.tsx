// The teacher's sheet for giving a chat quiz to a class: which class, and within how many days.
import React from 'react';
import { Cta, Ic, P, Spinner, T, useL, useNav, V } from '../../ui';
import { BottomSheet } from '../../ui/BottomSheet';
import type { GiveQuiz } from './useGiveQuiz';

export function GiveSheet({ open, giving }: { open: boolean; giving: GiveQuiz }) {
  const L = useL();
  const nav = useNav();
  const { give, setGive, closeGive, sendTest } = giving;
  return (
    <BottomSheet open={open} onClose={closeGive} closeLabel={L('Close', 'Fermer')} title={L('Give this test to a class', 'Donner ce devoir à une classe')}>
      <T c="font-headline-sm text-headline-sm text-on-surface mb-3">{L('Give this test to a class', 'Donner ce devoir à une classe')}</T>
      {!give || give.classes === null ? (
        <Spinner />
      ) : give.classes.length === 0 ? (
        <V c="gap-3">
          <T c="font-body-md text-body-md text-on-surface">
            {L(
              'You have no class yet. Create one, share its code with your students, then give them the test.',
              'Vous n’avez pas encore de classe. Créez-en une, partagez son code, puis donnez-leur le devoir.',
            )}
          </T>
          <Cta
            label={L('Create a class', 'Créer une classe')}
            onPress={() => {
              closeGive();
              (nav.navigate as (name: string, params?: object) => void)('CreateClass', { fromPortal: true });
            }}
          />
        </V>
      ) : (
        <V c="gap-2">
          {give.classes.map((k) => (
            <P
              key={k.id}
              c={`flex-row items-center gap-3 p-3 rounded-xl border ${give.classId === k.id ? 'border-primary-container bg-primary-fixed' : 'border-outline-variant'}`}
              onPress={() => setGive({ ...give, classId: k.id })}
              accessibilityRole="radio"
              accessibilityState={{ checked: give.classId === k.id }}
              accessibilityLabel={k.name}
            >
              <Ic n={give.classId === k.id ? 'radio_button_checked' : 'radio_button_unchecked'} s={22} c="primary-container" />
              <V c="flex-1">
                <T c="font-label-lg text-label-lg text-on-surface">{k.name}</T>
                <T c="font-body-sm text-body-sm text-on-surface-variant">{`${k.students} ${k.students === 1 ? L('student', 'élève') : L('students', 'élèves')}`}</T>
              </V>
            </P>
          ))}
          <T c="font-label-lg text-label-lg text-on-surface mt-2">{L('Hand in within', 'À rendre sous')}</T>
          <V c="flex-row gap-2">
            {([3, 7, 14] as const).map((d) => (
              <P
                key={d}
                c={`px-4 h-11 rounded-full items-center justify-center border ${give.days === d ? 'border-primary-container bg-primary-fixed' : 'border-outline-variant'}`}
                onPress={() => setGive({ ...give, days: d })}
                accessibilityRole="radio"
                accessibilityState={{ checked: give.days === d }}
                accessibilityLabel={`${d} ${L('days', 'jours')}`}
              >
                <T c="font-label-md text-label-md text-on-surface">{`${d} ${L('days', 'jours')}`}</T>
              </P>
            ))}
          </V>
          <Cta c="mt-2" label={give.sending ? L('Sending...', 'Envoi...') : L('Send to the class', 'Envoyer à la classe')} icon="send" disabled={give.sending || !give.classId} onPress={() => void sendTest()} />
        </V>
      )}
    </BottomSheet>
  );
}
