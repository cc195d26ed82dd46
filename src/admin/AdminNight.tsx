// The night solution engine: how far it has come through the app's questions, its nights, and
// for owners the switch, a few questions solved now, and the answers to decide where the AI
// reached another option than the app's.
import React from 'react';
import { assistantOff } from '../app/assistant';
import { ErrorNote, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { P } from '../ui/kit';
import { Card, count, date, Pill, Row, Section, TONES, useAdminCan, useRun, type L } from './kit';
import { decideNightItem, NIGHT, runNight, switchNight, useAdminQuery } from './service';
import { EngineButtons, EngineWaiting } from './engine';
import type { NightState } from './wire';

const BOLD = { fontWeight: '700' } as const;

export const nightKept = (s: Pick<NightState, 'done'>): number => (s.done?.verified ?? 0) + (s.done?.checked ?? 0) + (s.done?.bank_wrong ?? 0);

/** Kept ÷ total as a whole percentage; 0 with an empty catalogue. */
export function nightProgress(s: Pick<NightState, 'done' | 'catalog'>): number {
  const total = s.catalog?.total ?? 0;
  return total > 0 ? Math.min(100, Math.round((nightKept(s) / total) * 100)) : 0;
}

const colon = (L: L) => L(': ', '\u202f: ');

/** Why a night stopped, in the console's own language; the service's text when the code is new. */
export function stoppedText(r: NightState['runs'][number], L: L): string {
  switch (r.why) {
    case 'keys':
      return L('The free keys were used up; it carries on the next night.', 'Les clés gratuites étaient épuisées\u202f; il continue la nuit suivante.');
    case 'morning':
      return L('Stopped at 05:00; it carries on the next night.', 'Arrêté à 5 h\u202f; il continue la nuit suivante.');
    case 'ai':
      return L('The AI gave no answer in form.', 'L’IA n’a donné aucune réponse dans la forme.');
    case 'off':
      return L('No AI key is set up on this service, so nothing was solved.', 'Aucune clé d’IA n’est installée sur ce service\u202f: rien n’a été résolu.');
    default:
      return r.stopped ?? '';
  }
}

/** What "do 3 now" did, from the counts before and after: "done" only when something was. */
export function runOutcome(before: NightState, after: NightState, L: L): string {
  const solved = (s: NightState) => Object.values(s.done ?? {}).reduce((a, b) => a + (Number(b) || 0), 0);
  const n = solved(after) - solved(before);
  if (n > 0) return L('Done. See the counts above.', 'Fait. Voir les chiffres ci-dessus.');
  const why = after.runs?.[0]?.why;
  if (why === 'off') return stoppedText(after.runs[0], L);
  if (why === 'keys') return L('Nothing was solved: no AI key can answer just now.', 'Rien n’a été résolu\u202f: aucune clé d’IA ne peut répondre pour l’instant.');
  return L('Nothing new was solved yet; the counts follow when the questions are done.', 'Rien de nouveau pour l’instant\u202f; les chiffres suivront quand les questions seront faites.');
}

/** A night's row: its title and sub-line. */
export function nightRun(r: NightState['runs'][number], L: L): { title: string; sub: string } {
  const parts = [`${count(r.verified, L)} ${L('kept', 'gardées')}`];
  if (r.disagree) parts.push(`${r.disagree} ${L('to decide', 'à trancher')}`);
  if (r.failed) parts.push(`${r.failed} ${L('failed', 'échouées')}`);
  const stopped = stoppedText(r, L);
  if (stopped) parts.push(stopped);
  return { title: `${date(Date.parse(`${r.day}T12:00:00Z`))}${colon(L)}${count(r.done, L)} questions`, sub: parts.join(', ') };
}

function Decide({ label, onPress, busy, disabled }: { label: string; onPress: () => void; busy: boolean; disabled: boolean }) {
  return (
    <P c="min-h-11 px-4 rounded-full border border-primary-container items-center justify-center" onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy }}>
      <T c="font-label-lg text-label-lg text-primary-container" style={BOLD}>
        {busy ? '...' : label}
      </T>
    </P>
  );
}

export function AdminNight() {
  const L = useL();
  const can = useAdminCan();
  const load = useAdminQuery(NIGHT);
  const { running, error: actionError, run } = useRun();
  const [toast, show] = useToast();
  const s = load.data;

  const act = (key: string, send: () => Promise<NightState>, message?: string | ((before: NightState, after: NightState) => string)) =>
    run(async () => {
      const before = load.data;
      const next = await send();
      if (typeof message === 'string') show(message);
      else if (message && before) show(message(before, next));
    }, key);

  const header = <StackHeader title={L('Night engine', 'Moteur de nuit')} subtitle={s ? (s.on ? L('On, 23:00 to 05:00', 'Actif, 23 h à 5 h') : L('Off', 'Arrêté')) : undefined} avatar={false} />;
  if (!s) return <EngineWaiting header={header} error={load.error} />;
  const pct = nightProgress(s);
  const byKind = s.catalog?.byKind ?? { example: 0, check: 0, quiz: 0 };
  const runs = s.runs ?? [];
  return (
    <Screen header={header}>
      <T c="mt-4 font-body-md text-body-md text-on-surface-variant">
        {L(
          'Each night, with the free AI keys only, the engine solves the app’s questions on the board, has a second pass check each one and keeps it. Students then receive these solutions at once, with no AI request, and offline once downloaded. It stops when the keys are used up and carries on the next night.',
          'Chaque nuit, avec les clés IA gratuites seulement, le moteur résout les questions de l’application au tableau, fait vérifier chacune par une seconde passe et la garde. Les élèves reçoivent alors ces solutions tout de suite, sans demande à l’IA, et hors ligne une fois téléchargées. Il s’arrête quand les clés sont épuisées et continue la nuit suivante.',
        )}
      </T>
      {/* said in the console's own language, whatever the account's */}
      <ErrorNote error={assistantOff(actionError) ? stoppedText({ day: '', done: 0, verified: 0, disagree: 0, failed: 0, why: 'off' }, L) : (actionError as never)} c="mt-3" />
      <Card c="mt-4">
        <V c="p-4 gap-3">
          <T c="font-headline-sm text-headline-sm text-on-surface" style={BOLD}>{`${count(nightKept(s), L)} / ${count(s.catalog?.total, L)} ${L('questions kept', 'questions gardées')}`}</T>
          <V
            c="h-2.5 rounded-full bg-surface-container-high overflow-hidden"
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={L('Questions kept', 'Questions gardées')}
            accessibilityValue={{ min: 0, max: 100, now: pct }}
          >
            <V c="h-full rounded-full bg-primary" style={{ width: `${pct}%` }} />
          </V>
          <T c="font-body-sm text-body-sm text-on-surface-variant">
            {[
              `${count(byKind.example, L)} ${L('worked examples', 'exemples')}`,
              `${count(byKind.check, L)} ${L('lesson checks', 'vérifications')}`,
              `${count(byKind.quiz, L)} ${L('quiz questions', 'questions de quiz')}`,
            ].join(', ')}
          </T>
          <V c="flex-row flex-wrap gap-2">
            <Pill text={`${count(s.done?.verified, L)} ${L('verified', 'vérifiées')}`} tone="ok" />
            {s.done?.checked ? <Pill text={`${count(s.done.checked, L)} ${L('kept with notes', 'gardées avec notes')}`} /> : null}
            {s.done?.disagree ? <Pill text={`${count(s.done.disagree, L)} ${L('to decide', 'à trancher')}`} tone="warn" /> : null}
            {s.done?.failed ? <Pill text={`${count(s.done.failed, L)} ${L('to retry', 'à refaire')}`} /> : null}
          </V>
        </V>
      </Card>
      {can.owner ? (
        <EngineButtons
          L={L}
          c="mt-3 flex-row gap-2"
          on={s.on}
          running={running}
          onSwitch={() => void act('switch', () => switchNight(!s.on))}
          runLabel={L('Do 3 now', 'En faire 3')}
          onRun={() => void act('run', runNight, (before, after) => runOutcome(before, after, L))}
        />
      ) : null}
      <Section title={L('Nights', 'Nuits')}>
        <Card>
          {runs.length === 0 ? (
            <Row first icon="bedtime" title={L('No night yet', 'Pas encore de nuit')} sub={L('It starts at 23:00, Cameroon time.', 'Il commence à 23 h, heure du Cameroun.')} />
          ) : (
            runs.map((r, i) => {
              const row = nightRun(r, L);
              return <Row key={r.day} first={i === 0} icon="bedtime" title={row.title} sub={row.sub} />;
            })
          )}
        </Card>
        {runs[0] && stoppedText(runs[0], L) ? <T c="font-body-sm text-body-sm text-on-surface-variant">{stoppedText(runs[0], L)}</T> : null}
      </Section>
      {s.disagree?.length ? (
        <Section title={L('Answers to decide', 'Réponses à trancher')}>
          <T c="font-body-md text-body-md text-on-surface-variant">
            {L(
              'The AI reached a different option from the app’s answer. Students do not see these solutions until you decide.',
              'L’IA a trouvé une autre option que la réponse de l’application. Les élèves ne voient pas ces solutions avant votre décision.',
            )}
          </T>
          {s.disagree.map((d) => (
            <Card key={d.id}>
              <V c="p-4 gap-2">
                <T c="font-body-md text-body-md text-on-surface">{d.question}</T>
                <V c="self-start px-2.5 py-1 rounded-lg" style={{ backgroundColor: TONES.warn.bg }}>
                  <T c="font-label-md text-label-md" style={[BOLD, { color: TONES.warn.text }]}>
                    {`${L('App’s answer', 'Réponse de l’application')}${colon(L)}${d.key}, ${L('AI', 'IA')}${colon(L)}${d.ai_key || '?'}`}
                  </T>
                </V>
                {d.why ? <T c="font-body-sm text-body-sm text-on-surface-variant">{d.why}</T> : null}
                {d.note ? (
                  <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={4}>
                    {d.note}
                  </T>
                ) : null}
                {can.owner ? (
                  <V c="flex-row flex-wrap gap-2 mt-1">
                    <Decide
                      label={L('The app is right', 'L’application a raison')}
                      busy={running === `b-${d.id}`}
                      disabled={!!running}
                      onPress={() => void act(`b-${d.id}`, () => decideNightItem(d.id, 'bank'), L('Kept with the app’s answer.', 'Gardée avec la réponse de l’application.'))}
                    />
                    <Decide
                      label={L('The AI is right', 'L’IA a raison')}
                      busy={running === `a-${d.id}`}
                      disabled={!!running}
                      onPress={() =>
                        void act(`a-${d.id}`, () => decideNightItem(d.id, 'ai'), L('Kept; the app’s answer is marked to correct.', 'Gardée\u202f; la réponse de l’application est à corriger.'))
                      }
                    />
                  </V>
                ) : null}
              </V>
            </Card>
          ))}
        </Section>
      ) : null}
      <V c="h-6" />
      {toast}
    </Screen>
  );
}
