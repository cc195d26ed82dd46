// A timed sitting of a paper's keyed multiple-choice questions: one letter per question against
// the clock, handed in by the student or by the clock at zero, then the score and corrections.
import React, { useEffect, useMemo, useState } from 'react';
import { useApp } from '../app/AppProvider';
import type { PaperPack } from '../app/wire';
import { Cta, ErrorNote, Ic, P, Screen, StackHeader, T, useNav, useParams, V } from '../ui';
import { usePL } from './parts';
import { markChoices, openPaper, optionLetter, optionText } from './store';

/** The clock in seconds: a Paper 1's own minutes, else 72 s a question and at least 10 min. */
export function clockFor(pack: PaperPack, n: number): number {
  const minutes = pack.paper === 1 && pack.minutes ? pack.minutes : Math.max(10, n * 1.2);
  return Math.round(minutes * 60);
}

export const clockText = (secs: number) => `${Math.floor(secs / 60)}:${String(secs % 60).padStart(2, '0')}`;

export function PastSit() {
  const { id = '', version } = useParams('PastSit');
  const userId = useApp().user?.id ?? '';
  const L = usePL();
  const nav = useNav();
  const [pack, setPack] = useState<PaperPack | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [at, setAt] = useState(0);
  const [chosen, setChosen] = useState<Record<string, string>>({});
  const [left, setLeft] = useState<number | null>(null);
  const [result, setResult] = useState<ReturnType<typeof markChoices> | null>(null);

  useEffect(() => {
    let live = true;
    openPaper(userId, id, version).then(
      (p) => {
        if (!live) return;
        setPack(p);
        setLeft(clockFor(p, p.questions.filter((q) => q.kind === 'mcq').length));
      },
      (e) => live && setError(e),
    );
    return () => {
      live = false;
    };
  }, [userId, id, version]);

  const sat = useMemo(() => (pack ? pack.questions.filter((q) => q.kind === 'mcq' && q.key) : []), [pack]);
  const running = left !== null && left > 0 && !result;
  useEffect(() => {
    if (!running) return;
    const t = setInterval(() => setLeft((s) => (s === null ? s : Math.max(0, s - 1))), 1000);
    return () => clearInterval(t);
  }, [running]);
  const handIn = () => pack && setResult(markChoices(pack, chosen));
  // at zero the clock hands the paper in with the choices made so far
  const shown = result ?? (left === 0 && pack ? markChoices(pack, chosen) : null);
  const answered = sat.filter((q) => chosen[q.id]).length;
  const q = sat[at];

  if (shown && pack) {
    const result = shown;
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
          <Cta
            label={L('Sit it again', 'Recommencer')}
            icon="replay"
            onPress={() => {
              setChosen({});
              setAt(0);
              setResult(null);
              setLeft(clockFor(pack, sat.length));
            }}
          />
        </V>
      </Screen>
    );
  }

  return (
    <Screen
      header={
        <StackHeader
          title={pack?.title ?? L('Past paper', 'Épreuve')}
          subtitle={left !== null ? L(`${clockText(left)} left, ${answered}/${sat.length} answered`, `${clockText(left)} restant, ${answered}/${sat.length} répondues`) : undefined}
          avatar={false}
        />
      }
    >
      <V c="gap-4 py-4">
        <ErrorNote error={error as { message?: string } | null} />
        {q ? (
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
        ) : null}
      </V>
    </Screen>
  );
}
