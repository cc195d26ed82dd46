// A written mock paper: drawn by the subject's layout (or taken up from the phone within twice
// its time), answered page by page in words, on the drawing pad or as photos of drawings on
// paper, then marked question by question by the service against each part's scheme. Parts
// the service does not mark are ticked point by point by the student; the result is saved to
// the learner's papers. The sitting is written 800 ms after the last change, photos never.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, ScrollView, View } from 'react-native';
import { useApp } from '../app/AppProvider';
import type { Paper2Layout } from '../catalogue';
import { subjectName } from '../catalogue';
import { Diagram } from '../diagrams';
import { pickAnswerPhoto } from '../kit';
import { DrawPad, Drawing, type DrawingData } from '../labs';
import { Cta, ErrorNote, Ic, NeedsInternet, P, Screen, Spinner, StackHeader, T, useL, useLang, useNav, useParams, useToast, V } from '../ui';
import { paper1Plan } from './bank';
import { AnswerBox } from './AnswerBox';
import { CriterionRow, ModelAnswer, ScoreCard } from './MarkWidgets';
import { buildPaper2, isGroups, p2ById, paper2Config, paper2Total, questionMarks, type Paper2Part, type Paper2Question } from './paper2';
import { handedIn, markQuestion, paperScore, paper2Result, partScore, questionScore, withoutLabel, type Paper2Marks } from './paper2Marking';
import { partKey } from './paper2Records';
import {
  clearP2Session,
  clockLine,
  groupOf,
  hasDrawing,
  insertSymbol,
  loadP2Session,
  newSession,
  pagesOf,
  questionComplete,
  questionNumber,
  saveP2Session,
  sectionOf,
  symbolsFor,
  toggleChoice,
  type Page,
  type Paper2Session,
} from './paper2Sitting';

type Phase = 'write' | 'marking' | 'results';
type Chooser = (en: string, fr?: string | null) => string;

const SAVE_MS = 800;
const CLOCK_MS = 15_000;

/** A text in which each "**" turns bold on or off. */
export function Rich({ text, c }: { text: string; c: string }) {
  const pieces = text.split('**');
  return (
    <T c={c}>
      {pieces.map((p, i) =>
        i % 2 === 1 ? (
          <T key={i} c={c} style={{ fontWeight: '700' }}>
            {p}
          </T>
        ) : (
          p
        ),
      )}
    </T>
  );
}

function SelfMark({ part, value, onChange, L }: { part: Paper2Part; value?: number[]; onChange: (v: number[]) => void; L: Chooser }) {
  const ticked = value ?? [];
  return (
    <V c="gap-1">
      <T c="font-label-md text-label-md text-on-surface-variant">{L('Tick the points your answer makes:', 'Cochez les points que votre réponse donne :')}</T>
      {part.scheme.map((m, i) => {
        const on = ticked.includes(i);
        return (
          <P
            key={i}
            c={`flex-row items-start gap-2 p-2 rounded-lg ${on ? 'bg-secondary-fixed' : ''}`}
            onPress={() => onChange(on ? ticked.filter((x) => x !== i) : [...ticked, i])}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            accessibilityLabel={`${m.point} [${m.marks}]`}
          >
            <V c={`w-6 h-6 rounded items-center justify-center border ${on ? 'bg-secondary border-secondary' : 'border-outline'}`}>{on ? <Ic n="check" s={16} c="on-primary" /> : null}</V>
            <T c="flex-1 font-body-md text-body-md text-on-surface">{`${m.point} [${m.marks}]`}</T>
          </P>
        );
      })}
    </V>
  );
}

export function Paper2() {
  const params = useParams('Paper2');
  const app = useApp();
  const { user, recordExam } = app;
  const subject = params.subject ?? app.subject;
  const layout = paper2Config(subject);
  const L = useL();
  const lang = useLang();
  const title = L(`${subjectName(subject, lang)} Paper 2`, `${subjectName(subject, lang)} épreuve 2`);
  if (!layout) {
    return (
      <Screen header={<StackHeader title={title} avatar={false} />}>
        <T c="py-10 font-body-md text-body-md text-on-surface-variant text-center">
          {L('This subject has no written paper here yet.', 'Cette matière n’a pas encore d’épreuve écrite ici.')}
        </T>
      </Screen>
    );
  }
  return <Sitting subject={subject} layout={layout} title={title} owner={user?.id ?? null} className={user?.className ?? null} recordExam={recordExam} />;
}

interface SittingProps {
  subject: string;
  layout: Paper2Layout;
  title: string;
  owner: string | null;
  className: string | null;
  recordExam: ReturnType<typeof useApp>['recordExam'];
}

function Sitting({ subject, layout, title, owner, className, recordExam }: SittingProps) {
  const L = useL();
  const nav = useNav();
  const navigation = useNavigation();
  const [toast, showToast] = useToast();
  const [session, setSession] = useState<Paper2Session | null>(null);
  const [phase, setPhase] = useState<Phase>('write');
  const [now, setNow] = useState(() => Date.now());
  const [sheet, setSheet] = useState<{ q: Paper2Question; part: Paper2Part } | null>(null);
  const [marks, setMarks] = useState<Record<string, Paper2Marks>>({});
  const [selfMarks, setSelfMarks] = useState<Record<string, number[]>>({});
  const [marking, setMarking] = useState<{ done: number; of: number } | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const selections = useRef<Record<string, { start: number; end: number }>>({});
  const scroll = useRef<ScrollView>(null);
  const latest = useRef<Paper2Session | null>(null);
  latest.current = session;
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void (async () => {
      const kept = await loadP2Session(subject, layout, owner);
      if (!live.current) return;
      setSession(kept ?? newSession(layout, buildPaper2(subject, paper1Plan(subject, className).unitIds), owner));
      setNow(Date.now());
    })();
    const t = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => {
      live.current = false;
      clearInterval(t);
    };
    // one sitting for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // written 800 ms after the last change while writing; a change within that time starts it again
  useEffect(() => {
    if (!session || phase !== 'write') return;
    const t = setTimeout(() => void saveP2Session(subject, session), SAVE_MS);
    return () => clearTimeout(t);
  }, [session, phase, subject]);

  // the system's back closes the drawing sheet; leaving the screen stores the sitting at once
  const sheetOpen = useRef(false);
  sheetOpen.current = !!sheet;
  const phaseNow = useRef(phase);
  phaseNow.current = phase;
  const saved = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (sheetOpen.current) {
          e.preventDefault();
          setSheet(null);
          return;
        }
        if (latest.current && !saved.current && phaseNow.current === 'write') void saveP2Session(subject, latest.current);
      }),
    [navigation, subject],
  );

  const change = useCallback((edit: (s: Paper2Session) => Paper2Session) => setSession((s) => (s ? edit(s) : s)), []);
  const leave = () => {
    if (latest.current && phase === 'write') void saveP2Session(subject, latest.current);
    if (nav.canGoBack()) nav.goBack();
    else nav.navigate('Main', { screen: 'Exams' });
  };

  const pages = useMemo(() => (session ? pagesOf(layout, session) : []), [layout, session]);

  if (!session) {
    return (
      <Screen header={<StackHeader title={title} avatar={false} />}>
        <Spinner />
      </Screen>
    );
  }

  const total = paper2Total(subject);
  const questions = handedIn(session);

  // ---- hand-in and marking ----

  const submit = async () => {
    setFailure(null);
    setPhase('marking');
    const start = latest.current ?? session;
    const got: Record<string, Paper2Marks> = {};
    setMarks({});
    setMarking({ done: 0, of: questions.length });
    for (const q of questions) {
      try {
        got[q.id] = await markQuestion(subject, q, start, L);
      } catch (e) {
        if (!live.current) return;
        const fail = e instanceof Error && e.message === 'incomplete' ? new Error(L('The marking came back incomplete. Please try again.', 'La correction est revenue incomplète. Veuillez réessayer.')) : e;
        setFailure(fail);
        setMarking(null);
        setPhase(Object.keys(got).length > 0 ? 'results' : 'write');
        return;
      }
      if (!live.current) return;
      setMarks({ ...got });
      setMarking({ done: Object.keys(got).length, of: questions.length });
    }
    setMarking(null);
    setPhase('results');
  };

  const finish = () => {
    recordExam(paper2Result(subject, session, marks, selfMarks));
    saved.current = true;
    void clearP2Session(subject, owner);
    showToast(L('Paper 2 saved to your results', 'Épreuve 2 enregistrée'));
    setTimeout(() => nav.navigate('Main', { screen: 'Exams' }), 700);
  };

  if (phase !== 'write') {
    const score = paperScore(session, marks, selfMarks);
    return (
      <V c="flex-1">
        <Screen
          header={
            <StackHeader
              title={L(`${title}: marking`, `${title} : correction`)}
              subtitle={L('Marked against the mark scheme', 'Corrigé selon le barème')}
              subtitleColor="on-surface-variant"
              avatar={false}
              onBack={() => (nav.canGoBack() ? nav.goBack() : nav.navigate('Main', { screen: 'Exams' }))}
            />
          }
        >
          <V c="gap-4 py-4">
            {phase === 'marking' ? (
              <V c="gap-3">
                <V c="flex-row items-center gap-3">
                  <Spinner c="" />
                  <T c="font-body-md text-body-md text-on-surface" accessibilityLiveRegion="polite">
                    {L(
                      `Marking question ${(marking?.done ?? 0) + 1} of ${marking?.of ?? questions.length}...`,
                      `Correction de la question ${(marking?.done ?? 0) + 1} sur ${marking?.of ?? questions.length}...`,
                    )}
                  </T>
                </V>
                <NeedsInternet what={{ en: 'have Paper 2 marked', fr: 'faire corriger l’épreuve 2' }} />
              </V>
            ) : null}
            <ErrorNote error={failure as never} />
            {phase === 'results' ? <ScoreCard awarded={score} max={total} L={L} /> : null}
            {questions.map((q) => {
              const m = marks[q.id];
              return (
                <V key={q.id} c="rounded-2xl p-4 border border-outline-variant gap-3">
                  <V c="flex-row items-start justify-between gap-2">
                    <V c="flex-1">
                      <T c="font-label-lg text-label-lg text-on-surface" accessibilityRole="header">
                        {L(`Question ${questionNumber(layout, session, q.id)}`, `Question ${questionNumber(layout, session, q.id)}`)}
                      </T>
                      <T c="font-body-sm text-body-sm text-on-surface-variant">{q.topic}</T>
                    </V>
                    <T c="font-label-lg text-label-lg text-on-surface">{`${formatMarks(questionScore(q, m, selfMarks))} / ${questionMarks(q)}`}</T>
                  </V>
                  {q.parts.map((p) => {
                    const key = partKey(q.id, p.label);
                    const pm = m?.parts[p.label];
                    return (
                      <V key={p.label} c="gap-1">
                        <T c="font-label-lg text-label-lg text-on-surface">{`(${p.label}) ${p.title} [${p.marks}]`}</T>
                        {p.kind === 'text' ? (
                          <T c="font-body-md text-body-md text-on-surface-variant">{(session.answers[key] ?? '').trim() || L('No answer', 'Pas de réponse')}</T>
                        ) : hasDrawing(session.drawings[key]) ? (
                          <Drawing data={session.drawings[key]} size={180} />
                        ) : null}
                        {pm && !('self' in pm) ? (
                          pm.criteria.map((c, i) => <CriterionRow key={i} c={{ ...c, point: withoutLabel(c.point) }} L={L} />)
                        ) : phase === 'results' ? (
                          <SelfMark part={p} value={selfMarks[key]} onChange={(v) => setSelfMarks((x) => ({ ...x, [key]: v }))} L={L} />
                        ) : null}
                        {phase === 'results' && (!pm || 'self' in pm) ? (
                          <T c="font-label-sm text-label-sm text-on-surface-variant">{`${formatMarks(partScore(p, pm, selfMarks[key]))} / ${p.marks}`}</T>
                        ) : null}
                      </V>
                    );
                  })}
                  {m?.feedback ? (
                    <V c="gap-1">
                      <T c="font-label-lg text-label-lg text-on-surface">{L('Examiner’s comment', 'Commentaire')}</T>
                      <T c="font-body-md text-body-md text-on-surface">{m.feedback}</T>
                    </V>
                  ) : null}
                  {m?.model ? <ModelAnswer text={m.model} L={L} /> : null}
                </V>
              );
            })}
            {phase === 'results' ? <Cta label={L('Save result', 'Enregistrer le résultat')} icon="done" onPress={finish} /> : null}
          </V>
        </Screen>
        {toast}
      </V>
    );
  }

  // ---- writing ----

  const index = Math.min(Math.max(0, session.index), Math.max(0, pages.length - 1));
  const page: Page | undefined = pages[index];
  const last = index >= pages.length - 1;
  const remaining = session.startedAt + layout.minutes * 60_000 - now;
  const section = sectionOf(layout, session, page, L);
  const goTo = (i: number) => {
    change((s) => ({ ...s, index: i }));
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const nextLabel = (): string => {
    if (!page) return L('Next question', 'Question suivante');
    if (page.kind === 'choice') return isGroups(layout) ? L('Start these questions', 'Commencer ces questions') : L('Start Section B', 'Commencer la section B');
    if (layout.sections) {
      const next = sectionOf(layout, session, pages[index + 1], L);
      return next !== section ? L('Go to the next section', 'Section suivante') : L('Next question', 'Question suivante');
    }
    return !isGroups(layout) && index + 1 === layout.a ? L('Go to Section B', 'Aller à la section B') : L('Next question', 'Question suivante');
  };

  const footer = (
    <V c="flex-row gap-3 px-margin py-3 border-t border-outline-variant">
      <V c="flex-1">
        {index === 0 ? (
          <Cta label={L('Leave', 'Quitter')} variant="soft" icon="" h="h-12" onPress={leave} />
        ) : (
          <Cta label={L('Back', 'Retour')} variant="soft" icon="" lead="arrow_back" h="h-12" onPress={() => goTo(index - 1)} />
        )}
      </V>
      <V c="flex-1">
        {last ? (
          <Cta label={L('Submit for marking', 'Envoyer à corriger')} icon="done" h="h-12" onPress={() => void submit()} />
        ) : (
          <Cta label={nextLabel()} h="h-12" onPress={() => goTo(index + 1)} />
        )}
      </V>
    </V>
  );

  const strip = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 6, paddingVertical: 4 }}>
      {pages.map((p, i) => {
        const here = i === index;
        const q = p.kind === 'question' ? p2ById(p.id) : undefined;
        const done = q ? questionComplete(q, session) : false;
        const shown = p.kind === 'question' ? String(questionNumber(layout, session, p.id)) : isGroups(layout) ? L('Choose', 'Choisir') : 'B';
        const label =
          p.kind === 'question' ? L(`Question ${shown}`, `Question ${shown}`) : isGroups(layout) ? sectionOf(layout, session, p, L) : 'Section B choice';
        return (
          <P
            key={i}
            c={`min-w-11 h-11 px-2 rounded-lg items-center justify-center ${here ? 'bg-primary-container' : done ? 'bg-secondary-fixed' : 'bg-surface-container-low'}`}
            onPress={() => goTo(i)}
            accessibilityLabel={label}
            accessibilityState={{ selected: here }}
          >
            <T c={`font-label-md text-label-md ${here ? 'text-on-primary' : 'text-on-surface'}`}>{shown}</T>
          </P>
        );
      })}
    </ScrollView>
  );

  return (
    <V c="flex-1">
      <Screen
        keyboard
        scrollRef={scroll}
        header={
          <StackHeader
            title={title}
            subtitle={`${section}, ${clockLine(remaining, L)}`}
            subtitleColor={remaining < 600_000 ? 'error' : 'on-surface-variant'}
            avatar={false}
            onBack={leave}
          />
        }
        footer={footer}
      >
        <V c="gap-4 py-4">
          {page?.kind === 'choice' ? (
            <ChoicePage layout={layout} session={session} group={page.group} L={L} onToggle={(id) => change((s) => ({ ...s, chosen: toggleChoice(layout, s.chosen, id) }))} />
          ) : page ? (
            <>
              {strip}
              <QuestionPage
                q={p2ById(page.id) as Paper2Question}
                n={questionNumber(layout, session, page.id)}
                subject={subject}
                session={session}
                L={L}
                onText={(key, text) => change((s) => ({ ...s, answers: { ...s.answers, [key]: text } }))}
                onSelection={(key, sel) => {
                  selections.current[key] = sel;
                }}
                onSymbol={(key, symbol) => {
                  const cur = latest.current?.answers[key] ?? '';
                  const out = insertSymbol(cur, selections.current[key], symbol);
                  selections.current[key] = { start: out.caret, end: out.caret };
                  change((s) => ({ ...s, answers: { ...s.answers, [key]: out.text.slice(0, 3000) } }));
                }}
                onRemove={(key) =>
                  change((s) => {
                    const drawings = { ...s.drawings };
                    const photos = { ...s.photos };
                    delete drawings[key];
                    delete photos[key];
                    return { ...s, drawings, photos };
                  })
                }
                onPhoto={async (key) => {
                  setFailure(null);
                  try {
                    const photo = await pickAnswerPhoto('camera');
                    if (photo) change((s) => ({ ...s, photos: { ...s.photos, [key]: photo } }));
                  } catch (e) {
                    setFailure(e);
                  }
                }}
                onDraw={(q, part) => setSheet({ q, part })}
              />
            </>
          ) : null}
          <ErrorNote error={failure as never} />
        </V>
      </Screen>
      {sheet ? (
        <Modal visible animationType="slide" onRequestClose={() => setSheet(null)}>
          <V c="flex-1 bg-surface-container-lowest">
            <V c="h-14 px-margin flex-row items-center gap-2 border-b border-outline-variant">
              <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => setSheet(null)} accessibilityLabel="Close">
                <Ic n="close" s={24} c="on-surface" />
              </P>
              <T c="flex-1 font-headline-sm text-headline-sm text-on-surface" numberOfLines={1} accessibilityRole="header">
                {`(${sheet.part.label}) ${sheet.part.title}`}
              </T>
            </V>
            <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} keyboardShouldPersistTaps="handled">
              <T c="font-body-md text-body-md text-on-surface">{sheet.part.prompt}</T>
              <DrawPad
                initial={session.drawings[partKey(sheet.q.id, sheet.part.label)]}
                onChange={(d: DrawingData) => change((s) => ({ ...s, drawings: { ...s.drawings, [partKey(sheet.q.id, sheet.part.label)]: d } }))}
                L={L}
              />
              <Cta label={L('Done', 'Terminé')} icon="done" onPress={() => setSheet(null)} />
            </ScrollView>
          </V>
        </Modal>
      ) : null}
    </V>
  );
}

function formatMarks(n: number): string {
  return Number.isInteger(n) ? String(n) : (Math.round(n * 10) / 10).toFixed(1);
}

function ChoicePage({ layout, session, group, L, onToggle }: { layout: Paper2Layout; session: Paper2Session; group?: { slot: string; offered?: number; answer?: number }; L: Chooser; onToggle: (id: string) => void }) {
  const offered = group ? (group.offered ?? 0) : isGroups(layout) ? 0 : layout.b.offered;
  const answer = group ? (group.answer ?? 0) : isGroups(layout) ? 0 : layout.b.answer;
  const candidates = session.b.filter((id) => !group || groupOf(layout, id)?.slot === group.slot);
  const named = group && layout.sections?.[group.slot] ? L(layout.sections[group.slot].en, layout.sections[group.slot].fr) : L('Section B', 'Section B');
  const chosen = candidates.filter((id) => session.chosen.includes(id)).length;
  return (
    <V c="gap-3">
      <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
        {L(`${named}: answer ${answer} of the ${offered} questions`, `${named} : répondez à ${answer} des ${offered} questions`)}
      </T>
      <T c="font-body-md text-body-md text-on-surface-variant">
        {L(
          'Read them all, then choose the ones you can answer best. You can change your choice until you submit.',
          'Lisez-les toutes, puis choisissez celles auxquelles vous répondez le mieux. Vous pouvez changer jusqu’à la remise.',
        )}
      </T>
      {candidates.map((id) => {
        const q = p2ById(id);
        if (!q) return null;
        const on = session.chosen.includes(id);
        const n = questionNumber(layout, session, id);
        return (
          <P
            key={id}
            c={`rounded-2xl p-4 border gap-2 ${on ? 'border-primary-container bg-primary-fixed' : 'border-outline-variant bg-surface-container-lowest'}`}
            onPress={() => onToggle(id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            accessibilityLabel={`${L(`Question ${n}, ${questionMarks(q)} marks`, `Question ${n}, ${questionMarks(q)} points`)}: ${q.topic}`}
          >
            <V c="flex-row items-center justify-between gap-2">
              <T c="font-label-lg text-label-lg text-on-surface">{L(`Question ${n}, ${questionMarks(q)} marks`, `Question ${n}, ${questionMarks(q)} points`)}</T>
              <V c={`w-6 h-6 rounded items-center justify-center border ${on ? 'bg-primary-container border-primary-container' : 'border-outline'}`}>{on ? <Ic n="check" s={16} c="on-primary" /> : null}</V>
            </V>
            <T c="font-label-lg text-label-lg text-on-surface" style={{ fontWeight: '700' }}>
              {q.topic}
            </T>
            <T c="font-body-md text-body-md text-on-surface">{q.stem}</T>
            {q.parts.map((p) => (
              <T key={p.label} c="font-body-sm text-body-sm text-on-surface-variant">{`(${p.label}) ${p.prompt} [${p.marks}]`}</T>
            ))}
          </P>
        );
      })}
      <T c="font-label-lg text-label-lg text-on-surface">{L(`${chosen} of ${answer} chosen`, `${chosen} sur ${answer} choisies`)}</T>
    </V>
  );
}

interface QuestionPageProps {
  q: Paper2Question;
  n: number;
  subject: string;
  session: Paper2Session;
  L: Chooser;
  onText: (key: string, text: string) => void;
  onSelection: (key: string, sel: { start: number; end: number }) => void;
  onSymbol: (key: string, symbol: string) => void;
  onRemove: (key: string) => void;
  onPhoto: (key: string) => Promise<void>;
  onDraw: (q: Paper2Question, part: Paper2Part) => void;
}

function QuestionPage({ q, n, subject, session, L, onText, onSelection, onSymbol, onRemove, onPhoto, onDraw }: QuestionPageProps) {
  const symbols = symbolsFor(subject);
  return (
    <V c="gap-4">
      <V c="flex-row items-center justify-between">
        <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
          {L(`Question ${n}`, `Question ${n}`)}
        </T>
        <T c="font-label-lg text-label-lg text-on-surface-variant">{L(`${questionMarks(q)} marks`, `${questionMarks(q)} points`)}</T>
      </V>
      <T c="font-body-lg text-body-lg text-on-surface">{q.stem}</T>
      {q.figure ? <Diagram id={q.figure} subject={subject} /> : null}
      {q.hint ? <Rich text={q.hint} c="font-body-sm text-body-sm text-on-surface-variant" /> : null}
      {q.parts.map((p) => {
        const key = partKey(q.id, p.label);
        const drawing = session.drawings[key];
        const photo = session.photos[key];
        return (
          <V key={p.label} c="rounded-2xl p-4 bg-surface-container-low gap-2">
            <V c="flex-row items-start gap-2">
              <T c="flex-1 font-body-md text-body-md text-on-surface">{`(${p.label}) ${p.prompt}`}</T>
              <T c="font-label-lg text-label-lg text-on-surface-variant">{`[${p.marks}]`}</T>
            </V>
            {p.kind === 'text' ? (
              <>
                <AnswerBox
                  c="min-h-[110px]"
                  maxLength={3000}
                  placeholder={L('Your answer', 'Votre réponse')}
                  accessibilityLabel={`(${p.label}) ${p.title}`}
                  value={session.answers[key] ?? ''}
                  onChangeText={(t) => onText(key, t)}
                  onSelectionChange={(e) => onSelection(key, e.nativeEvent.selection)}
                />
                <ScrollView horizontal keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 6 }}>
                  {symbols.map((sym) => (
                    <P key={sym} c="min-w-11 h-11 px-2 rounded-lg items-center justify-center bg-surface-container-lowest border border-outline-variant" onPress={() => onSymbol(key, sym)} accessibilityLabel={`Insert ${sym}`}>
                      <T c="font-body-md text-body-md text-on-surface">{sym}</T>
                    </P>
                  ))}
                </ScrollView>
              </>
            ) : (
              <>
                {photo || hasDrawing(drawing) ? (
                  <V c="flex-row items-center gap-3">
                    <View style={{ width: 64, height: 80, alignItems: 'center', justifyContent: 'center' }}>
                      {photo ? <PhotoThumb uri={photo.uri} /> : <Drawing data={drawing} size={64} />}
                    </View>
                    <T c="flex-1 font-body-sm text-body-sm text-on-surface-variant">
                      {photo
                        ? L('Photo of your drawing. It will be marked against the scheme.', 'Photo de votre dessin. Elle sera corrigée selon le barème.')
                        : L('Drawn on the canvas. You mark it yourself at the end.', 'Dessiné sur le canevas. Vous le corrigez à la fin.')}
                    </T>
                    <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => onRemove(key)} accessibilityLabel="Remove drawing">
                      <Ic n="delete" s={22} c="error" />
                    </P>
                  </V>
                ) : (
                  <T c="font-body-sm text-body-sm text-on-surface-variant">
                    {L('Draw it on paper and take a photo, or draw on the screen.', 'Dessinez sur papier et prenez une photo, ou dessinez à l’écran.')}
                  </T>
                )}
                <V c="flex-row gap-3">
                  <V c="flex-1">
                    <Cta label={L('Photo', 'Photo')} variant="white" lead="photo_camera" icon="" h="h-11" onPress={() => void onPhoto(key)} />
                  </V>
                  <V c="flex-1">
                    <Cta label={L('Draw on screen', 'Dessiner')} variant="white" lead="draw" icon="" h="h-11" onPress={() => onDraw(q, p)} />
                  </V>
                </V>
              </>
            )}
          </V>
        );
      })}
    </V>
  );
}

function PhotoThumb({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={{ width: 64, height: 80, borderRadius: 8 }} resizeMode="cover" accessibilityIgnoresInvertColors />;
}
