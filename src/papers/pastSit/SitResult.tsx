// The score of a sitting and its corrections, each opening the question's worked solution.
import React from 'react';
import type { PaperPack } from '../../app/wire';
import { Cta, Ic, P, Screen, StackHeader, T, V } from '../../ui';
import type { markChoices } from '../store';
import type { PastSitState } from './usePastSit';

export function SitResult({ s, pack, result }: { s: PastSitState; pack: PaperPack; result: ReturnType<typeof markChoices> }) {
  const { L, nav, sat, again } = s;
  const pct = result.total ? Math.round((result.score / result.total) * 100) : 0;
  return (
    <Screen header={<StackHeader title={L('Your result', 'Votre résultat')} subtitle={pack.title} avatar={false} />}>
      <V c="gap-4 py-4">
        <V c="items-center gap-1 p-4 rounded-2xl bg-primary-container">
          <T c="font-display-lg text-display-lg text-on-primary-container">{`${result.score} / ${result.total}`}</T>
          <T c="font-headline-sm text-headline-sm text-on-primary-container">{`${pct}${L('%', '\u202f%')}`}</T>
        </V>
        <T c="font-body-md text-body-md text-on-surface">{L('Corrections: tap a question for its worked solution', 'Corrections : touchez une question pour sa solution')}</T>
        <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant">
          {sat.map((x) => {
            const r = result.results[x.id];
            return (
              <P key={x.id} c="flex-row items-start gap-3 p-3" accessibilityRole="button" onPress={() => nav.navigate('PastQuestion', { id: pack.id, version: pack.version, index: pack.questions.indexOf(x) })}>
                <Ic n={r?.right ? 'check_circle' : 'cancel'} s={22} c={r?.right ? 'secondary' : 'error'} />
                <V c="flex-1">
                  <T c="font-body-md text-body-md text-on-surface" numberOfLines={1}>{`${x.label}. ${x.text.replace(/\s+/g, ' ')}`}</T>
                  <T c="font-body-sm text-body-sm text-on-surface-variant">
                    {r?.chosen ? L(`You chose ${r.chosen}, answer ${r.key}`, `Votre choix ${r.chosen}, réponse ${r.key}`) : L(`Not answered, answer ${r?.key}`, `Sans réponse, réponse ${r?.key}`)}
                  </T>
                </V>
              </P>
            );
          })}
        </V>
        <Cta label={L('Sit it again', 'Recommencer')} icon="replay" onPress={() => again(pack)} />
      </V>
    </Screen>
  );
}
