// One linked child as a parent (or a teacher who follows them) sees them: the study timetable
// and the last study sessions, the week's figures, mastery by subject, the work from teachers,
// how to help at home, the PDF report and the assistant. Asked again on every visit.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';
import type { ApiError } from '../app/request';
import type { ChildPlanReply } from '../app/wire';
import { subjectName, unitById } from '../catalogue';
import { firstName, Section } from '../kit';
import { Cta, ErrorNote, Ic, P, Screen, Spinner, StackHeader, T, useL, useLang, useNav, useParams, V } from '../ui';
import { clockText, quote } from '../ui/format';
import { Figure, Tag } from './ChildCard';
import { daysLabel, daysSince, lastRevised, overall, subjectsOf, workState } from './family';
import { MasteryBar } from './MasteryBar';
import { daysLeft } from './portal';
import { shareReportPdf } from './reports';
import { useChildPlan, useChildren } from './service';

const BOLD = { fontWeight: '700' } as const;
type Chooser = (en: string, fr: string) => string;

function Box({ children }: { children: React.ReactNode }) {
  return <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant overflow-hidden">{children}</V>;
}

function StudyPlan({ plan, first, L, lang, onEdit, onOpen }: { plan: ChildPlanReply; first: string; L: Chooser; lang: string; onEdit: () => void; onOpen: (id: string) => void }) {
  const sessions = plan.sessions.slice(0, 6);
  return (
    <Section title={L('Study timetable', 'Emploi du temps d’étude')} action={plan.slots.length ? L('Change', 'Modifier') : undefined} onAction={onEdit}>
      {plan.slots.length ? (
        <Box>
          {plan.slots.map((s, i) => (
            <V key={s.id} c={`px-4 py-3 gap-0.5 ${i ? 'border-t border-outline-variant' : ''}`}>
              <T c="font-label-lg text-label-lg text-on-surface">{`${subjectName(s.subject, lang)}, ${clockText(s.start, lang)}`}</T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">{`${daysLabel(s.days, L)}, ${s.minutes} min`}</T>
            </V>
          ))}
        </Box>
      ) : (
        <V c="p-4 gap-3 rounded-2xl bg-surface-container-low">
          <T c="font-body-md text-body-md text-on-surface">
            {L(
              `Set when ${first} studies and how many questions to answer. You get the score and the topics to work on after each session.`,
              `Choisissez quand ${first} étudie et combien de questions répondre. Vous recevez la note et les thèmes à retravailler après chaque séance.`,
            )}
          </T>
          <Cta label={L('Set a study timetable', 'Créer un emploi du temps')} icon="" variant="dark" onPress={onEdit} />
        </V>
      )}
      {sessions.length ? (
        <Box>
          {sessions.map((s, i) => {
            const done = !!s.finishedAt;
            const when = new Date(s.startedAt).toLocaleDateString(lang === 'fr' ? 'fr-FR' : 'en-GB', { weekday: 'short', day: 'numeric', month: 'short' });
            const weak = s.report?.weak ?? [];
            const sub = done ? (weak.length ? `${L('To work on', 'À retravailler')}${L(':', '\u202f:')} ${weak.join(', ')}` : L('No weak topic', 'Aucun thème faible')) : L('Started, not handed in', 'Commencée, non rendue');
            return (
              <P key={s.id} c={`flex-row items-center gap-3 px-4 py-3 min-h-[44px] ${i ? 'border-t border-outline-variant' : ''}`} disabled={!done} onPress={() => onOpen(s.id)} accessibilityRole="button" accessibilityState={{ disabled: !done }}>
                <V c="flex-1 min-w-0 gap-0.5">
                  <T c="font-label-lg text-label-lg text-on-surface">{`${subjectName(s.subject, lang)}, ${when}`}</T>
                  <T c="font-body-sm text-body-sm text-on-surface-variant">{sub}</T>
                </V>
                {done ? <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>{`${s.score ?? 0}${L('%', '\u202f%')}`}</T> : null}
              </P>
            );
          })}
        </Box>
      ) : null}
    </Section>
  );
}

export function ChildDetail() {
  const L = useL();
  const lang = useLang();
  const nav = useNav();
  const params = useParams('ChildDetail');
  const studentId = params.studentId ?? '';
  const children = useChildren({ enabled: false });
  const studyPlan = useChildPlan(studentId, { enabled: false });
  const child = children.data?.find((c) => c.student.id === studentId) ?? null;
  // the plan's failure leaves it as it was
  const plan = studyPlan.data ?? null;
  const [error, setError] = useState<ApiError | string | null>(null);
  const [busy, setBusy] = useState(false);
  const [pulling, setPulling] = useState(false);
  const loadChildren = children.load;
  const refreshPlan = studyPlan.refresh;

  const load = useCallback(async () => {
    try {
      await loadChildren();
      setError(null);
    } catch (e) {
      setError(e as ApiError);
      return;
    }
    void refreshPlan();
  }, [loadChildren, refreshPlan]);
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  const pull = async () => {
    setPulling(true);
    try {
      await load();
    } finally {
      setPulling(false);
    }
  };

  const title = child?.student.name || params.name || L('Your child', 'Votre enfant');
  const subtitle = child ? [child.student.className, child.student.schoolName].filter(Boolean).join(', ') : undefined;
  const header = <StackHeader title={title} subtitle={subtitle || undefined} />;
  if (!child) {
    return <Screen header={header}>{error ? <ErrorNote error={error} c="mt-4" /> : <Spinner />}</Screen>;
  }

  const first = firstName(child.student.name);
  const subjects = subjectsOf(child);
  const work = Array.isArray(child.work) ? child.work : [];
  const state = workState(child);
  const weak = (child.weakest ?? []).filter((w) => unitById(w.unit));
  const strong = (child.strongest ?? []).filter((w) => unitById(w.unit) && w.pct >= 50);
  const and = L(' and ', ' et ');
  const quoted = (id: string) => quote(unitById(id)?.short ?? id, lang);
  const unitSubject = (id: string) => subjectName(unitById(id)?.subject ?? 'biology', lang);
  const pct = (n: number) => `${n}${L('%', '\u202f%')}`;
  const notStarted = weak.filter((w) => !w.pct);
  // the question the Assistant link starts with, for the parent to send or change
  const topics = weak.map((w) => `${quoted(w.unit)} (${unitSubject(w.unit)}, ${pct(w.pct)})`).join(and);
  const klass = child.student.className ? L(`, in ${child.student.className}`, `, en ${child.student.className}`) : '';
  const helpQuestion = topics
    ? L(`How can I help my child ${first}${klass}, at home with ${topics}?`, `Comment aider mon enfant ${first}${klass}, à la maison pour ${topics} ?`)
    : L(`How can I help my child ${first}${klass}, to revise at home?`, `Comment aider mon enfant ${first}${klass}, à réviser à la maison ?`);
  const streak = child.streak ?? 0;
  const labs = child.labsDone ?? 0;
  const mocks = child.mocksDone ?? 0;
  const sentence =
    (streak > 1 ? `${first} ${L('has revised', 'a révisé')} ${streak} ${L('days in a row', 'jours de suite')}. ` : '') +
    `${labs} ${labs === 1 ? L('practical done', 'TP fait') : L('practicals done', 'TP faits')}, ${mocks} ${mocks === 1 ? L('timed paper', 'épreuve chronométrée') : L('timed papers', 'épreuves chronométrées')}.`;
  const openPlan = () => nav.navigate('Timetable', { studentId, name: child.student.name, subjects });
  const pdf = async () => {
    setBusy(true);
    try {
      await shareReportPdf(child, lang);
    } catch (e) {
      setError(e instanceof Error ? e.message : L('The report could not be made. Please try again.', 'Le rapport n’a pas pu être préparé. Veuillez réessayer.'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Screen header={header} refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}>
      <V c="gap-6 pt-4">
        {plan ? <StudyPlan plan={plan} first={first} L={L} lang={lang} onEdit={openPlan} onOpen={(id) => nav.navigate('StudySession', { sessionId: id })} /> : null}

        <V c="p-4 gap-3 rounded-2xl bg-surface-container-low">
          <V c="flex-row gap-3">
            <Figure big value={lastRevised(child, L)} label={L('Last revised', 'Dernière révision')} warn={(daysSince(child) ?? 99) >= 3} />
            <Figure big value={String(child.minutesWeek ?? 0)} label={L('Minutes this week', 'Minutes cette semaine')} />
            <Figure big value={pct(overall(child))} label={L('Mastered', 'Maîtrisé')} />
          </V>
          <T c="font-body-md text-body-md text-on-surface">{sentence}</T>
        </V>

        <Section title={L('Subjects', 'Matières')}>
          <Box>
            {subjects.map((s, i) => {
              const e = child.subjects?.[s];
              const mastery = e?.mastery ?? (e ? 0 : s === 'biology' ? (child.readiness ?? 0) : 0);
              const best = e ? (e.bestMock ?? null) : s === 'biology' ? (child.bestMock ?? null) : null;
              return (
                <V key={s} c={`px-4 py-3 gap-1.5 ${i ? 'border-t border-outline-variant' : ''}`}>
                  <V c="flex-row items-center gap-3">
                    <T c="flex-1 font-label-lg text-label-lg text-on-surface">{subjectName(s, lang)}</T>
                    <T c="font-label-md text-label-md text-on-surface">{`${pct(mastery)}${best !== null ? `, ${L('Paper 1', 'épreuve 1')} ${pct(best)}` : ''}`}</T>
                  </V>
                  <MasteryBar pct={mastery} />
                </V>
              );
            })}
          </Box>
        </Section>

        <Section title={L('From the teachers', 'Des enseignants')}>
          {work.length ? (
            <>
              {state.late.length || state.open.length ? (
                <V c="flex-row flex-wrap gap-2">
                  {state.late.length ? <Tag icon="schedule" text={L(`${state.late.length} late`, `${state.late.length} en retard`)} warn /> : null}
                  {state.open.length ? <Tag icon="assignment" text={L(`${state.open.length} to do`, `${state.open.length} à faire`)} /> : null}
                </V>
              ) : null}
              <Box>
                {work.map((w, i) => {
                  const d = daysLeft(w.dueAt);
                  const status = w.doneAt
                    ? { icon: 'check_circle', tone: 'secondary', text: `${L('Done', 'Fait')}${w.score !== null && w.score !== undefined ? `, ${pct(w.score)}` : ''}`, warn: false }
                    : d > 0
                      ? { icon: 'radio_button_unchecked', tone: 'outline', text: `${L('Due in', 'Dans')} ${d} ${d === 1 ? L('day', 'jour') : L('days', 'jours')}`, warn: false }
                      : { icon: 'error', tone: 'error', text: L('Not done', 'Pas fait'), warn: true };
                  return (
                    <V key={w.id} c={`flex-row items-center gap-3 px-4 py-3 ${i ? 'border-t border-outline-variant' : ''}`}>
                      <Ic n={status.icon} s={22} c={status.tone} />
                      <V c="flex-1 min-w-0 gap-0.5">
                        <T c="font-label-lg text-label-lg text-on-surface" numberOfLines={1}>
                          {w.title}
                        </T>
                        <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={1}>
                          {w.className}
                        </T>
                      </V>
                      <T c={`font-label-md text-label-md ${status.warn ? 'text-error' : 'text-on-surface'}`}>{status.text}</T>
                    </V>
                  );
                })}
              </Box>
            </>
          ) : (
            <T c="font-body-md text-body-md text-on-surface-variant">
              {L(
                `No work set yet. When ${first}'s teacher uses Tuvasi, the work and test results show here.`,
                `Aucun travail pour l’instant. Quand l’enseignant de ${first} utilise Tuvasi, les travaux et les notes s’affichent ici.`,
              )}
            </T>
          )}
        </Section>

        {weak.length || strong.length ? (
          <Section title={L('How you can help', 'Comment aider')}>
            <V c="gap-3">
              {notStarted.length ? (
                <V c="flex-row gap-2">
                  <Ic n="flag" s={20} c="error" />
                  <T c="flex-1 font-body-md text-body-md text-on-surface">
                    {`${L('Not started yet', 'Pas encore commencé')}${L(':', '\u202f:')} ${notStarted.map((w) => `${quoted(w.unit)} (${unitSubject(w.unit)})`).join(and)}. ${
                      notStarted.length === 1
                        ? L(`Encourage ${first} to open it in Learn this week.`, `Encouragez ${first} à l’ouvrir dans Cours cette semaine.`)
                        : L(`Encourage ${first} to open them in Learn this week.`, `Encouragez ${first} à les ouvrir dans Cours cette semaine.`)
                    }`}
                  </T>
                </V>
              ) : null}
              {weak
                .filter((w) => w.pct > 0)
                .map((w) => (
                  <V key={w.unit} c="flex-row gap-2">
                    <Ic n="lightbulb" s={20} c="primary-container" />
                    <T c="flex-1 font-body-md text-body-md text-on-surface">
                      {`${L('Ask', 'Demandez à')} ${first} ${L('to explain', 'd’expliquer')} ${quoted(w.unit)} (${unitSubject(w.unit)}, ${pct(w.pct)}). ${L(
                        'Listening to them explain it is one of the best ways to help.',
                        'L’écouter expliquer est l’une des meilleures façons d’aider.',
                      )}`}
                    </T>
                  </V>
                ))}
              {strong.length ? (
                <V c="flex-row gap-2">
                  <Ic n="star" s={20} c="secondary" />
                  <T c="flex-1 font-body-md text-body-md text-on-surface">
                    {`${L('Doing well in', 'Réussit bien en')} ${strong.map((w) => `${quoted(w.unit)} (${pct(w.pct)})`).join(and)}. ${L('A word of praise goes a long way.', 'Un mot d’encouragement compte beaucoup.')}`}
                  </T>
                </V>
              ) : null}
            </V>
          </Section>
        ) : null}

        <Cta
          label={busy ? L('Preparing the report...', 'Préparation du rapport...') : L('Download the PDF report', 'Télécharger le rapport PDF')}
          lead="picture_as_pdf"
          icon=""
          variant="soft"
          disabled={busy}
          onPress={() => void pdf()}
        />
        <P c="self-center min-h-[44px] px-3 justify-center" onPress={() => nav.navigate('StudyChat', { intent: 'ask', draft: helpQuestion })} accessibilityRole="link">
          <T c="font-label-lg text-label-lg text-primary-container">{L('Ask the Assistant how to help', 'Demander à l’Assistant comment aider')}</T>
        </P>
        <ErrorNote error={error} />
      </V>
    </Screen>
  );
}
