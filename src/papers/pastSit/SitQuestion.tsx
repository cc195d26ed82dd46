// The question being sat: its text, one letter to choose, and the way between questions to
// handing the paper in.
import React from 'react';
import { Cta, P, T, V } from '../../ui';
import { optionLetter, optionText } from '../store';
import type { PastSitState } from './usePastSit';

type Question = NonNullable<PastSitState['q']>;

export function SitQuestion({ s, q }: { s: PastSitState; q: Question }) {
  const { L, sat, chosen, setChosen } = s;
  return (
    <>
      <T c="font-label-lg text-label-lg text-primary">{L(`Question ${q.label} of ${sat.length}`, `Question ${q.label} sur ${sat.length}`)}</T>
      <T c="font-body-lg text-body-lg text-on-surface">{q.text}</T>
      {q.page != null ? <T c="font-body-sm text-body-sm text-on-surface-variant">{L('This question has a figure: open it from the paper to see the page.', 'Cette question a une figure : ouvrez-la depuis l’épreuve pour voir la page.')}</T> : null}
      <V c="gap-2" accessibilityRole="radiogroup">
        {(q.options ?? []).map((o, i) => {
          const letter = optionLetter(o, i) ?? '';
          const on = chosen[q.id] === letter;
          return (
            <P
              key={`${i}-${o}`}
              c={`flex-row items-center gap-3 p-3 rounded-xl border ${on ? 'border-primary bg-primary-container' : 'border-outline bg-surface-container-lowest'}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel={`${letter}. ${optionText(o)}`}
              onPress={() => setChosen((c) => ({ ...c, [q.id]: letter }))}
            >
              <V c={`w-8 h-8 rounded-full items-center justify-center ${on ? 'bg-primary' : 'bg-surface-container'}`}>
                <T c={`font-label-lg text-label-lg ${on ? 'text-on-primary' : 'text-on-surface'}`}>{letter}</T>
              </V>
              <T c="flex-1 font-body-md text-body-md text-on-surface">{optionText(o)}</T>
            </P>
          );
        })}
      </V>
      <SitNav s={s} />
    </>
  );
}

function SitNav({ s }: { s: PastSitState }) {
  const { L, at, setAt, sat, chosen, handIn, answered } = s;
  return (
    <>
      <V c="flex-row gap-3">
        {at > 0 ? (
          <V c="flex-1">
            <Cta variant="soft" icon="" lead="arrow_back" label={L('Previous', 'Précédente')} onPress={() => setAt(at - 1)} />
          </V>
        ) : null}
        <V c="flex-1">
          {at < sat.length - 1 ? <Cta label={L('Next', 'Suivante')} onPress={() => setAt(at + 1)} /> : <Cta label={L('Hand it in', 'Rendre la copie')} icon="done_all" onPress={handIn} />}
        </V>
      </V>
      <V c="flex-row flex-wrap gap-2">
        {sat.map((x, i) => (
          <P
            key={x.id}
            c={`w-11 h-11 rounded-lg items-center justify-center ${chosen[x.id] ? 'bg-secondary-container' : 'bg-surface-container'} ${i === at ? 'border-2 border-primary' : ''}`}
            onPress={() => setAt(i)}
            accessibilityRole="button"
            accessibilityLabel={`Question ${x.label}`}
          >
            <T c="font-label-md text-label-md text-on-surface">{x.label}</T>
          </P>
        ))}
      </V>
      {at < sat.length - 1 ? (
        <P c="items-center justify-center min-h-[44px]" onPress={handIn} accessibilityRole="button">
          <T c="font-label-lg text-label-lg text-primary">{L(`Hand it in now (${answered}/${sat.length})`, `Rendre maintenant (${answered}/${sat.length})`)}</T>
        </P>
      ) : null}
    </>
  );
}
