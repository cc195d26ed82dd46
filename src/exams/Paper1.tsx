// A timed multiple-choice paper: a mock Paper 1, an end-of-term test or a sequence test. The
// sitting is kept on the phone after every change and taken up again when the paper is opened
// within its time; the clock counts from the first start, so it runs on while the paper is
// closed, and the paper is handed in by itself when the time is up.
import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { useApp } from '../app/AppProvider';
import type { ExamResult } from '../app/progress';
import { subjectName, topicLabel, unitById } from '../catalogue';
import { completeMatchingAssignment } from '../kit';
import { Bar, C, Cta, Ic, P, Screen, Spinner, StackHeader, T, useL, useLang, useNav, useParams, V } from '../ui';
import { buildPaper, byKey, mockRef, paper1Plan, score, seqPlan, termPlan, type PaperPlan } from './bank';
import { Dialog } from './Dialog';
import { loadSession, saveSession, clearSession, sittingSuffix, type Paper1Session } from './sittings';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];
// a cell of the strip and the gap after it: big enough to tap
const CELL = 50;

export type PaperKind = 'p1' | 'term' | 'seq';

/** "MM:SS" of the seconds left, each part at least two digits. */
export function clockText(secondsLeft: number): string {
  const m = Math.floor(secondsLeft / 60);
  const s = secondsLeft % 60;
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

export function secondsLeft(session: Pick<Paper1Session, 'startedAt' | 'minutes'>, now: number): number {
  return Math.max(0, Math.round((session.startedAt + session.minutes * 60_000 - now) / 1000));
}

/** The sitting's kind and plan from the route: a term wins over a sequence. */
export function paperOf(subject: string, className: string | null, term?: number, seq?: number): { kind: PaperKind; plan: PaperPlan } {
  if (term) return { kind: 'term', plan: termPlan(subject, className, term) };
  if (seq) return { kind: 'seq', plan: seqPlan(subject, className, seq) };
  return { kind: 'p1', plan: paper1Plan(subject, className) };
}

interface OptionProps {
  letter: string;
  text: string;
  chosen: boolean;
  struck: boolean;
  big: boolean;
  onChoose: () => void;
  onStrike: () => void;
}

function Option({ letter, text, chosen, struck, big, onChoose, onStrike }: OptionProps) {
  const L = useL();
  const fade = useRef(new Animated.Value(struck ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(fade, { toValue: struck ? 1 : 0, duration: 220, useNativeDriver: false }).start();
  }, [struck, fade]);
  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] });
  const line = fade.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <V c={`flex-row items-center rounded-xl border ${chosen ? 'border-primary-container bg-primary-fixed' : 'border-outline-variant bg-surface-container-lowest'}`}>
      <P c="flex-1 flex-row items-center gap-3 p-3" onPress={onChoose} accessibilityRole="radio" accessibilityState={{ checked: chosen }} accessibilityLabel={`${letter}. ${text}`}>
        <Animated.View style={{ opacity, flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 }}>
          <V c={`w-8 h-8 rounded-full items-center justify-center border ${chosen ? 'bg-primary-container border-primary-container' : 'bg-surface-container-lowest border-outline'}`}>
            {chosen ? <Ic n="check" s={18} c="on-primary" /> : <T c="font-label-lg text-label-lg text-on-surface">{letter}</T>}
          </V>
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <T c="font-body-md text-on-surface" style={{ fontSize: big ? 17 : 15, lineHeight: big ? 26 : 20 }}>
              {text}
            </T>
            <Animated.View pointerEvents="none" style={{ position: 'absolute', left: 0, top: '50%', height: 2, width: line, backgroundColor: C['on-surface-variant'] }} />
          </View>
        </Animated.View>
      </P>
      <P
        c="w-11 h-11 mr-1 rounded-full items-center justify-center"
        onPress={onStrike}
        accessibilityLabel={struck ? 'Restore option' : 'Eliminate option'}
        accessibilityHint={L('Strike this choice out, or bring it back', 'Barrer ce choix, ou le rétablir')}
      >
        <Ic n={struck ? 'replay' : 'close'} s={20} c="on-surface-variant" />
      </P>
    </V>
  );
}

export function Paper1() {
  const params = useParams('Paper1');
  const app = useApp();
  const { user, recordExam } = app;
  const subject = params.subject ?? app.subject;
  const nav = useNav();
  const navigation = useNavigation();
  const L = useL();
  const lang = useLang();
  const className = user?.className ?? null;
  const owner = user?.id ?? null;
  const { kind, plan } = paperOf(subject, className, params.term, params.seq);
  const suffix = sittingSuffix({ term: params.term, seq: kind === 'seq' ? params.seq : undefined });
  const name = subjectName(subject, lang);

  const [session, setSession] = useState<Paper1Session | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const [big, setBig] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [submitOpen, setSubmitOpen] = useState(false);
  const [result, setResult] = useState<ExamResult | null>(null);
  const [exiting, setExiting] = useState(false);
  const handedIn = useRef(false);
  const pending = useRef<NavigationAction | null>(null);
  const strip = useRef<ScrollView>(null);

  const title =
    kind === 'term'
      ? L(`${name}: term ${params.term} test`, `${name} : contrôle du trimestre ${params.term}`)
      : kind === 'seq'
        ? L(`${name}: sequence ${params.seq} test`, `${name} : évaluation de la séquence ${params.seq}`)
        : L(`${name} Paper 1`, `${name} épreuve 1`);
  const subtitle =
    kind === 'term'
      ? L('Multiple choice, class test', 'QCM, contrôle de classe')
      : kind === 'seq'
        ? L('Multiple choice, sequence test', 'QCM, évaluation de séquence')
        : L('Multiple choice, practice paper', 'QCM, épreuve d’entraînement');

  // the kept sitting, or a new paper stored at once
  useEffect(() => {
    let live = true;
    void (async () => {
      const kept = await loadSession(subject, suffix, owner);
      if (!live) return;
      if (kept) {
        setSession(kept);
        return;
      }
      const fresh: Paper1Session = {
        startedAt: Date.now(),
        minutes: plan.minutes,
        paper: buildPaper(subject, plan.count, plan.unitIds),
        answers: {},
        flags: {},
        struck: {},
        index: 0,
        owner,
      };
      setSession(fresh);
      if (fresh.paper.length > 0) void saveSession(subject, fresh, suffix);
    })();
    return () => {
      live = false;
    };
    // one sitting for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const t = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(t);
  }, []);

  const change = useCallback(
    (edit: (s: Paper1Session) => Paper1Session) => {
      setSession((s) => {
        if (!s || handedIn.current) return s;
        const next = edit(s);
        void saveSession(subject, next, suffix);
        return next;
      });
    },
    [subject, suffix],
  );

  const submit = useCallback(() => {
    if (!session || handedIn.current || session.paper.length === 0) return;
    handedIn.current = true;
    const at = Date.now();
    const s = score(session.paper, session.answers, session.flags);
    const secs = Math.min(session.minutes * 60, Math.round((at - session.startedAt) / 1000));
    const exam: ExamResult = {
      kind,
      at,
      subject,
      score: s.correct,
      total: s.total,
      pct: s.pct,
      byUnit: s.byUnit,
      items: s.items,
      secs,
      minutes: session.minutes,
      ...(kind === 'term' ? { term: params.term } : {}),
      ...(kind === 'seq' ? { seq: params.seq } : {}),
      ...(kind !== 'p1' && className ? { form: className } : {}),
    } as unknown as ExamResult;
    recordExam(exam);
    void clearSession(subject, suffix, owner);
    if (kind === 'p1') void completeMatchingAssignment('mock', mockRef(subject), s.pct);
    setLeaveOpen(false);
    setSubmitOpen(false);
    setResult(exam);
  }, [session, kind, subject, suffix, owner, params.term, params.seq, className, recordExam]);

  const left = session ? secondsLeft(session, now) : plan.minutes * 60;
  useEffect(() => {
    if (session && session.paper.length > 0 && left === 0) submit();
  }, [session, left, submit]);

  // leaving asks first: the header's back, the Leave button, and the system's back
  usePreventRemove(!!session && session.paper.length > 0 && !result && !exiting, ({ data }) => {
    if (leaveOpen || submitOpen) {
      setLeaveOpen(false);
      setSubmitOpen(false);
      return;
    }
    pending.current = data.action;
    setLeaveOpen(true);
  });
  useEffect(() => {
    if (result) nav.replace('Results', { exam: result });
  }, [result, nav]);
  useEffect(() => {
    if (!exiting) return;
    const action = pending.current;
    if (action) navigation.dispatch(action);
    else if (nav.canGoBack()) nav.goBack();
    else nav.navigate('Main');
  }, [exiting, navigation, nav]);

  const header = (sub: string, red = false) => (
    <StackHeader
      title={title}
      subtitle={sub}
      subtitleColor={red ? 'error' : 'on-surface-variant'}
      avatar={false}
      onBack={() => setLeaveOpen(true)}
      right={
        session && session.paper.length > 0 ? (
          <P c="px-3 h-11 rounded-full items-center justify-center bg-surface-container-low" onPress={() => setLeaveOpen(true)} accessibilityLabel={L('Leave the paper', 'Quitter l’épreuve')}>
            <T c="font-label-lg text-label-lg text-on-surface">{L('Leave', 'Quitter')}</T>
          </P>
        ) : null
      }
    />
  );

  if (!session) {
    return (
      <Screen header={header(subtitle)}>
        <Spinner />
      </Screen>
    );
  }

  if (session.paper.length === 0) {
    return (
      <Screen header={header(subtitle)}>
        <V c="py-10 gap-4">
          <T c="font-body-md text-body-md text-on-surface text-center">
            {L(
              'The questions of these topics are still being written, so this paper cannot be sat yet. Try the topic quizzes meanwhile.',
              'Les questions de ces thèmes sont encore en préparation : cette épreuve ne peut pas encore être passée. Essayez les quiz par thème en attendant.',
            )}
          </T>
          <Cta label={L('Back', 'Retour')} variant="soft" icon="" onPress={() => (nav.canGoBack() ? nav.goBack() : nav.navigate('Main'))} />
        </V>
      </Screen>
    );
  }

  const N = session.paper.length;
  const index = Math.min(Math.max(0, session.index), N - 1);
  const entry = session.paper[index];
  const item = byKey(entry.key);
  const unit = item ? unitById(item.unit) : undefined;
  const answered = Object.keys(session.answers).filter((k) => Number(k) < N).length;
  const flagged = Object.entries(session.flags).filter(([k, v]) => v && Number(k) < N).length;
  const isFlagged = !!session.flags[index];

  const goTo = (i: number) => {
    const to = Math.min(Math.max(0, i), N - 1);
    change((s) => ({ ...s, index: to }));
    setTimeout(() => strip.current?.scrollTo({ x: Math.max(0, to * CELL - 120), animated: true }), 50);
  };
  const choose = (choice: number) =>
    change((s) => {
      const struck = { ...s.struck };
      delete struck[`${index}:${choice}`];
      return { ...s, answers: { ...s.answers, [index]: choice }, struck };
    });
  const strike = (choice: number) =>
    change((s) => {
      const key = `${index}:${choice}`;
      const on = !s.struck[key];
      const answers = { ...s.answers };
      if (on && answers[index] === choice) delete answers[index];
      return { ...s, struck: { ...s.struck, [key]: on }, answers };
    });
  const flip = () => change((s) => ({ ...s, flags: { ...s.flags, [index]: !s.flags[index] } }));

  const footer = (
    <V c="flex-row items-center gap-2 px-margin py-3 border-t border-outline-variant">
      <P
        c="h-12 px-4 rounded-xl items-center justify-center bg-surface-container-low"
        onPress={() => goTo(index - 1)}
        disabled={index === 0}
        accessibilityLabel={L('Prev', 'Préc.')}
      >
        <T c="font-label-lg text-label-lg text-on-surface">{L('Prev', 'Préc.')}</T>
      </P>
      <P c="w-12 h-12 rounded-xl items-center justify-center bg-surface-container-low" onPress={flip} accessibilityLabel="Flag question" accessibilityState={{ checked: isFlagged }}>
        <Ic n="flag" s={22} c={isFlagged ? 'tertiary' : 'on-surface-variant'} fill={isFlagged} />
      </P>
      <V c="flex-1">
        {index === N - 1 ? (
          <Cta label={L('Submit paper', 'Rendre la copie')} icon="done" h="h-12" onPress={() => setSubmitOpen(true)} />
        ) : (
          <Cta label={L('Next question', 'Suivante')} h="h-12" onPress={() => goTo(index + 1)} />
        )}
      </V>
    </V>
  );

  return (
    <>
      <Screen header={header(L(`${clockText(left)} left`, `${clockText(left)} restant`), left < 600)} footer={footer}>
        <V c="gap-4 py-4">
          <V c="rounded-2xl p-3 bg-surface-container-low gap-2">
            <V c="flex-row items-center justify-between">
              <T c="font-label-lg text-label-lg text-on-surface" accessibilityRole="header">
                {L('All questions', 'Toutes les questions')}
              </T>
              <P c="h-11 justify-center" onPress={() => setSubmitOpen(true)} accessibilityRole="link">
                <T c="font-label-lg text-label-lg text-primary-container">{L('Finish & submit →', 'Terminer →')}</T>
              </P>
            </V>
            <T c="font-body-sm text-body-sm text-on-surface-variant">
              {[L(`${answered} done`, `${answered} faites`), L(`${flagged} flagged`, `${flagged} marquées`), L(`${N - answered} left`, `${N - answered} restantes`)].join(' · ')}
            </T>
            <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 6, paddingVertical: 4 }}>
              {session.paper.map((_, i) => {
                const here = i === index;
                const f = !!session.flags[i];
                const a = session.answers[i] !== undefined;
                const box = here ? 'bg-primary-container' : f ? 'bg-tertiary-fixed' : a ? 'bg-secondary-fixed' : 'bg-surface-container-lowest';
                return (
                  <P
                    key={i}
                    c={`w-11 h-11 rounded-lg items-center justify-center ${box}`}
                    style={here ? { transform: [{ scale: 1.1 }] } : undefined}
                    onPress={() => goTo(i)}
                    accessibilityLabel={L(`Question ${i + 1}`, `Question ${i + 1}`)}
                    accessibilityState={{ selected: here }}
                  >
                    <T c={`font-label-md text-label-md ${here ? 'text-on-primary' : 'text-on-surface'}`}>{String(i + 1)}</T>
                  </P>
                );
              })}
            </ScrollView>
            <T c="font-label-sm text-label-sm text-on-surface-variant">{L('Timer keeps running if you leave', 'Le minuteur continue si vous quittez')}</T>
          </V>

          <V c="gap-2">
            <V c="flex-row items-center justify-between gap-2">
              <T c="font-label-lg text-label-lg text-on-surface" accessibilityRole="header">
                {L(`Question ${index + 1} of ${N}`, `Question ${index + 1} sur ${N}`)}
              </T>
              {unit ? <T c="font-label-sm text-label-sm text-on-surface-variant">{topicLabel(unit, L)}</T> : null}
            </V>
            <Bar pct={(answered / N) * 100} />
            <V c="flex-row gap-2">
              <P
                c={`flex-row items-center gap-1 px-3 h-11 rounded-full ${isFlagged ? 'bg-tertiary-fixed' : 'bg-surface-container-low'}`}
                onPress={flip}
                accessibilityState={{ checked: isFlagged }}
                accessibilityLabel={isFlagged ? L('Flagged for review', 'Marquée') : L('Flag for review', 'Marquer')}
              >
                <Ic n="flag" s={18} c={isFlagged ? 'tertiary' : 'on-surface-variant'} fill={isFlagged} />
                <T c="font-label-md text-label-md text-on-surface">{isFlagged ? L('Flagged for review', 'Marquée') : L('Flag for review', 'Marquer')}</T>
              </P>
              <P c={`min-w-11 px-3 h-11 rounded-full items-center justify-center ${big ? 'bg-primary-fixed' : 'bg-surface-container-low'}`} onPress={() => setBig((b) => !b)} accessibilityLabel="A+ Larger text" accessibilityState={{ checked: big }}>
                <T c="font-label-md text-label-md text-on-surface">A+</T>
              </P>
            </V>
          </V>

          {item ? (
            <>
              <T c="font-body-lg text-on-surface" style={{ fontSize: big ? 18 : 16, lineHeight: big ? 28 : 26 }}>
                {item.q}
              </T>
              <V c="gap-2" accessibilityRole="radiogroup">
                {entry.order.map((choice, pos) => (
                  <Option
                    key={`${index}:${choice}`}
                    letter={LETTERS[pos] ?? String(pos + 1)}
                    text={item.a[choice] ?? ''}
                    chosen={session.answers[index] === choice}
                    struck={!!session.struck[`${index}:${choice}`]}
                    big={big}
                    onChoose={() => choose(choice)}
                    onStrike={() => strike(choice)}
                  />
                ))}
              </V>
            </>
          ) : null}
        </V>
      </Screen>
      <Dialog
        open={leaveOpen}
        icon="warning"
        tone="error"
        title={L('Leave this mock exam?', 'Quitter l’examen ?')}
        body={L(
          `Your answers up to question ${index + 1} are saved on this phone. The timer keeps running while you are away.`,
          'Vos réponses sont enregistrées. Le minuteur continue pendant votre absence.',
        )}
        cancel={L('Resume test', 'Reprendre')}
        confirm={L('Exit mock', 'Quitter')}
        onCancel={() => {
          pending.current = null;
          setLeaveOpen(false);
        }}
        onConfirm={() => {
          setLeaveOpen(false);
          setExiting(true);
        }}
      />
      <Dialog
        open={submitOpen}
        icon="done"
        tone="primary"
        title={kind === 'p1' ? L('Submit Paper 1?', 'Rendre l’épreuve 1 ?') : L('Submit the test?', 'Rendre le contrôle ?')}
        body={L(
          `You have answered ${answered} of ${N} questions. ${N - answered} are unanswered and will score zero.`,
          `Vous avez répondu à ${answered} questions sur ${N}. Les questions sans réponse valent zéro.`,
        )}
        cancel={L('Review answers', 'Revoir')}
        confirm={L('Submit now', 'Rendre')}
        onCancel={() => setSubmitOpen(false)}
        onConfirm={submit}
      />
    </>
  );
}
