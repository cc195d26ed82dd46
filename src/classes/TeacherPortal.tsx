// The teacher's Classes tab: the chosen class's join code, its progress and students, the work
// set with its test results, and the work that can be set. Every figure is asked of the service
// on each visit; nothing is kept on the device.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect, useState } from 'react';
import { Linking, RefreshControl } from 'react-native';
import type { ApiError } from '../app/request';
import type { ClassDetail, Classroom, NewAssignmentRequest } from '../app/wire';
import { minutesLabel, subjectById, subjectName, unitById, unitsFor } from '../catalogue';
import { labsFor } from '../kit';
import { Cta, ErrorNote, Ic, P, Screen, Spinner, T, TabHeader, useL, useLang, useNav, useToast, V, type ShowToast } from '../ui';
import { MasteryBar } from './MasteryBar';
import { activityLine, byMastery, markText, paperRef, studentsText, weakUnit, whatsappInvite, workLine } from './portal';
import { useClassDetail, useClasses, useSetWork } from './service';

const BOLD = { fontWeight: '700' } as const;
const CODE_STYLE = { fontSize: 30, lineHeight: 38, letterSpacing: 3 } as const;
const SHOWN_WORK = 8;

type Chooser = (en: string, fr: string) => string;

function Heading({ children }: { children: string }) {
  return (
    <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
      {children}
    </T>
  );
}

function Box({ children, c = '' }: { children: React.ReactNode; c?: string }) {
  return <V c={`rounded-2xl bg-surface-container-lowest border border-outline-variant overflow-hidden ${c}`}>{children}</V>;
}

/** One line of work that can be set, with its "Set" action. */
function SetRow({ title, sub, first, sending, busy, onSet }: { title: string; sub: string; first: boolean; sending: boolean; busy: boolean; onSet: () => void }) {
  const L = useL();
  const label = sending ? L('Sending', 'Envoi') : L('Set', 'Donner');
  return (
    <V c={`flex-row items-center gap-3 px-4 py-2 ${first ? '' : 'border-t border-outline-variant'}`}>
      <V c="flex-1 min-w-0 gap-0.5">
        <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{sub}</T>
      </V>
      <P
        c="min-h-[44px] min-w-[64px] px-3 items-center justify-center rounded-xl bg-surface-container-low"
        disabled={busy}
        onPress={onSet}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${title}`}
        accessibilityState={{ disabled: busy }}
      >
        <T c={`font-label-md text-label-md ${busy && !sending ? 'text-on-surface-variant' : 'text-primary-container'}`} style={BOLD}>
          {label}
        </T>
      </P>
    </V>
  );
}

function StudentRow({ name, mastery, bestMock, lastActive, first, L }: { name: string; mastery: number; bestMock: number | null; lastActive: number | null; first: boolean; L: Chooser }) {
  const act = activityLine(lastActive, L);
  const pct = Math.max(0, Math.min(100, Math.round(mastery ?? 0)));
  const right = `${pct}%${bestMock !== null && bestMock !== undefined ? `, P1 ${Math.round(bestMock)}%` : ''}`;
  return (
    <V c={`px-4 py-3 gap-1.5 ${first ? '' : 'border-t border-outline-variant'}`} accessible accessibilityLabel={`${name}, ${right}. ${act.text}`}>
      <V c="flex-row items-center gap-3">
        <T c="flex-1 font-label-lg text-label-lg text-on-surface" numberOfLines={1}>
          {name}
        </T>
        <T c="font-label-md text-label-md text-on-surface">{right}</T>
      </V>
      <MasteryBar pct={pct} />
      <T c={`font-body-sm text-body-sm ${act.idle ? 'text-error' : 'text-on-surface-variant'}`}>{act.text}</T>
    </V>
  );
}

function Detail({ detail, sending, assign, showToast }: { detail: ClassDetail; sending: string | null; assign: (w: NewAssignmentRequest) => void; showToast: ShowToast }) {
  const L = useL();
  const lang = useLang();
  const nav = useNav();
  const cls = detail.class;
  const subject = cls.subject || 'biology';
  const name = subjectName(subject, lang);
  const n = detail.summary.students ?? detail.students.length;
  const weak = weakUnit(detail.students, subject);
  const weakRecord = weak ? unitById(weak.unit) : undefined;
  const busy = sending !== null;
  const s = detail.summary;

  const copy = async () => {
    try {
      await Clipboard.setStringAsync(cls.joinCode);
      showToast(L('Code copied', 'Code copié'));
    } catch {
      // the code stays on screen to be read out
    }
  };
  const share = () => {
    Linking.openURL(whatsappInvite(lang, name, cls.name, cls.joinCode)).catch(() => undefined);
  };

  const progress =
    lang === 'fr'
      ? `Maîtrise moyenne ${markText(Math.round(s.mastery))} %. ${markText(Math.round(s.practicalRate))} % ont fait un TP. ${
          s.mockAverage === null ? 'Aucune épreuve 1 faite.' : `Moyenne des meilleures épreuves 1\u202f: ${markText(Math.round(s.mockAverage))} %.`
        }`
      : `Average mastery ${markText(Math.round(s.mastery))}%. ${markText(Math.round(s.practicalRate))}% have done a practical. ${
          s.mockAverage === null ? 'No Paper 1 done yet.' : `Average best Paper 1: ${markText(Math.round(s.mockAverage))}%.`
        }`;
  const p1 = subjectById(subject).p1;
  const labs = labsFor(subject);
  const units = unitsFor(subject);
  const shownWork = detail.assignments.slice(0, SHOWN_WORK);

  return (
    <V c="gap-6">
      <V c="gap-1">
        <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface">
          {cls.name}
        </T>
        <T c="font-body-md text-body-md text-on-surface-variant">{`${name}, ${studentsText(n, L)}`}</T>
      </V>

      <V c="p-4 rounded-2xl bg-surface-container-low gap-3">
        <T c="font-label-md text-label-md text-on-surface-variant">{L('Join code', 'Code d’accès')}</T>
        <V c="flex-row flex-wrap items-center justify-between gap-3">
          <T c="font-display-lg text-primary-container" style={CODE_STYLE} selectable accessibilityLabel={cls.joinCode.split('').join(' ')}>
            {cls.joinCode}
          </T>
          <P c="flex-row items-center gap-1.5 px-3 min-h-[44px] rounded-xl bg-surface-container-lowest" onPress={copy} accessibilityRole="button" accessibilityLabel={L('Copy', 'Copier')}>
            <Ic n="content_copy" s={18} c="primary-container" />
            <T c="font-label-md text-label-md text-primary-container" style={BOLD}>
              {L('Copy', 'Copier')}
            </T>
          </P>
        </V>
        <P c="flex-row items-center gap-2 min-h-[44px]" onPress={share} accessibilityRole="link" accessibilityLabel={L('Share the code on WhatsApp', 'Partager le code sur WhatsApp')}>
          <Ic n="share" s={18} c="primary-container" />
          <T c="font-label-lg text-label-lg text-primary-container">{L('Share the code on WhatsApp', 'Partager le code sur WhatsApp')}</T>
        </P>
      </V>

      <V c="gap-3">
        <Heading>{L('Class progress', 'Progression de la classe')}</Heading>
        {detail.students.length === 0 ? (
          <T c="font-body-md text-body-md text-on-surface-variant">
            {L('No students yet. Share the join code with your class.', 'Aucun élève pour le moment. Partagez le code avec votre classe.')}
          </T>
        ) : (
          <>
            <T c="font-body-md text-body-md text-on-surface">{progress}</T>
            {weak && weakRecord ? (
              <V c="flex-row flex-wrap items-center gap-3 p-3 rounded-2xl bg-surface-container-low">
                <T c="flex-1 font-body-md text-body-md text-on-surface">
                  {L(`Weakest unit: ${weakRecord.n}. ${weakRecord.short} (${weak.pct}%)`, `Unité la plus faible\u202f: ${weakRecord.n}. ${weakRecord.short} (${weak.pct} %)`)}
                </T>
                <P
                  c="min-h-[44px] px-3 items-center justify-center rounded-xl bg-primary-container"
                  disabled={busy}
                  onPress={() => assign({ kind: 'quiz', ref: weakRecord.id, title: `${weakRecord.short}: practice quiz`, dueInDays: 5 })}
                  accessibilityRole="button"
                >
                  <T c="font-label-md text-label-md text-on-primary" style={BOLD}>
                    {sending === weakRecord.id ? L('Sending', 'Envoi') : L('Set a quiz', 'Donner un quiz')}
                  </T>
                </P>
              </V>
            ) : null}
            <Box>
              {byMastery(detail.students).map((st, i) => (
                <StudentRow key={st.id} name={st.name} mastery={st.mastery} bestMock={st.bestMock} lastActive={st.lastActive} first={i === 0} L={L} />
              ))}
            </Box>
          </>
        )}
      </V>

      {shownWork.length > 0 ? (
        <V c="gap-3">
          <Heading>{L('Work set', 'Travaux donnés')}</Heading>
          <Box>
            {shownWork.map((a, i) => {
              const line = workLine(a, n, L);
              const test = String(a.ref).startsWith('t-');
              const body = (
                <>
                  <V c="flex-1 min-w-0 gap-0.5">
                    <T c="font-label-lg text-label-lg text-on-surface">{a.title}</T>
                    <T c="font-body-sm text-body-sm text-on-surface-variant">{line}</T>
                  </V>
                  {test ? <T c="font-label-md text-label-md text-primary-container">{L('Results', 'Résultats')}</T> : null}
                </>
              );
              const c = `flex-row items-center gap-3 px-4 py-3 min-h-[44px] ${i === 0 ? '' : 'border-t border-outline-variant'}`;
              return test ? (
                <P key={a.id} c={c} scale={0.99} onPress={() => nav.navigate('TestResults', { classId: cls.id, assignmentId: a.id, title: a.title })} accessibilityRole="button" accessibilityLabel={`${a.title}. ${line}. ${L('Results', 'Résultats')}`}>
                  {body}
                </P>
              ) : (
                <V key={a.id} c={c}>
                  {body}
                </V>
              );
            })}
          </Box>
        </V>
      ) : null}

      <V c="gap-3">
        <Heading>{L('Set new work', 'Donner du travail')}</Heading>
        <P c="flex-row items-start gap-3 p-4 rounded-2xl bg-surface-container-low" onPress={() => nav.navigate('StudyChat', { intent: 'quiz' })} accessibilityRole="button">
          <Ic n="quiz" s={24} c="primary-container" />
          <V c="flex-1 min-w-0 gap-1">
            <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
              {L('A test from your own notes', 'Un devoir à partir de vos notes')}
            </T>
            <T c="font-body-sm text-body-sm text-on-surface-variant">
              {L(
                'The Assistant writes the test and its marking scheme. Tap Give to a class, and the answers are marked for you.',
                'L’Assistant rédige le devoir et son barème. Touchez Donner à une classe, et les réponses sont corrigées pour vous.',
              )}
            </T>
          </V>
        </P>
        <Box>
          {p1 ? (
            <SetRow
              first
              title={L(`${name} Paper 1, timed`, `${name} épreuve 1, chronométrée`)}
              sub={L(`${p1.count} questions in ${minutesLabel(p1.minutes, L)}`, `${p1.count} questions en ${minutesLabel(p1.minutes, L)}`)}
              sending={sending === paperRef(subject)}
              busy={busy}
              onSet={() => assign({ kind: 'mock', ref: paperRef(subject), title: `${subjectName(subject, 'en')} Paper 1, timed`, dueInDays: 7 })}
            />
          ) : null}
          {labs.map((lab, i) => (
            <SetRow
              key={lab.id}
              first={!p1 && i === 0}
              title={L(`Practical: ${lab.title}`, `TP\u202f: ${lab.title}`)}
              sub={`${lab.minutes} min`}
              sending={sending === lab.id}
              busy={busy}
              onSet={() => assign({ kind: 'lab', ref: lab.id, title: `Practical: ${lab.short}`, dueInDays: 7 })}
            />
          ))}
          {units.map((u, i) => (
            <SetRow
              key={u.id}
              first={!p1 && labs.length === 0 && i === 0}
              title={`Quiz${lang === 'fr' ? '\u202f' : ''}: ${u.form ? `${u.form}, ` : ''}${u.n}. ${u.short}`}
              sub={`${u.quiz.length} questions`}
              sending={sending === u.id}
              busy={busy}
              onSet={() => assign({ kind: 'quiz', ref: u.id, title: `${u.short}: practice quiz`, dueInDays: 7 })}
            />
          ))}
        </Box>
      </V>
    </V>
  );
}

/** The class to show: the one asked for when it is in the list, else the one shown before, else the first. */
export function chosenClass(list: readonly Classroom[], asked: string | undefined, before: string | null): string | null {
  if (asked && list.some((c) => c.id === asked)) return asked;
  if (before && list.some((c) => c.id === before)) return before;
  return list[0]?.id ?? null;
}

export function TeacherClasses() {
  const L = useL();
  const lang = useLang();
  const nav = useNav();
  const route = useRoute();
  const asked = (route.params as { classId?: string } | undefined)?.classId;
  const classes = useClasses({ enabled: false });
  // the class picked on the switcher, or the one the home asked for once it has been read
  const [picked, setPicked] = useState<string | null>(null);
  const list = classes.data;
  const id = list ? chosenClass(list, asked, picked) : null;
  const setChosen = (next: string) => setPicked(next);
  const detail = useClassDetail(id, { enabled: false });
  const [error, setError] = useState<ApiError | null>(null);
  const [sending, setSending] = useState<string | null>(null);
  const [pulling, setPulling] = useState(false);
  const [toast, showToast] = useToast();
  const setWork = useSetWork();
  const loadClasses = classes.load;
  const loadDetail = detail.load;

  // the class the home asked for is read once: it becomes the pick, and the param is cleared so a
  // later visit keeps the teacher's own choice
  const [read, setRead] = useState<string | undefined>(undefined);
  const take = !!asked && asked !== read && !!list?.some((c) => c.id === asked);
  if (take) {
    setRead(asked);
    setPicked(asked);
  } else if (!asked && read) setRead(undefined);
  useEffect(() => {
    if (asked && asked === read) (nav as unknown as { setParams: (p: object) => void }).setParams({ classId: undefined });
  }, [asked, read, nav]);

  // the class list on every visit
  useFocusEffect(
    useCallback(() => {
      loadClasses().then(
        () => setError(null),
        (e: ApiError) => setError(e),
      );
    }, [loadClasses]),
  );
  // the chosen class's figures, on every visit and on each switch
  useFocusEffect(
    useCallback(() => {
      if (!id) return;
      loadDetail().then(
        () => setError(null),
        (e: ApiError) => setError(e),
      );
    }, [id, loadDetail]),
  );
  // pulled down: the list, then the chosen class, asked again
  const refresh = useCallback(async () => {
    setPulling(true);
    try {
      await loadClasses();
      if (id) await loadDetail();
      setError(null);
    } catch (e) {
      setError(e as ApiError);
    } finally {
      setPulling(false);
    }
  }, [id, loadClasses, loadDetail]);
  const pull = <RefreshControl refreshing={pulling} onRefresh={() => void refresh()} />;

  const assign = async (work: NewAssignmentRequest) => {
    if (!id || !detail.data || sending !== null) return;
    setSending(work.ref);
    try {
      await setWork(id, work);
      showToast(L('Sent to every student in the class', 'Envoyé à tous les élèves de la classe'));
    } catch (e) {
      showToast((e as ApiError)?.message ?? L('Something went wrong. Please try again.', 'Une erreur est survenue. Veuillez réessayer.'), 'error');
    } finally {
      setSending(null);
    }
  };

  const header = <TabHeader title="Classes" subtitle={L('Your classes and their work', 'Vos classes et leur travail')} />;
  if (!list) {
    return (
      <Screen header={header} refreshControl={pull}>
        <ErrorNote error={error} c="mt-4" />
        {error ? null : <Spinner />}
      </Screen>
    );
  }
  const shown = detail.data && detail.data.class.id === id ? detail.data : null;
  return (
    <Screen header={header} refreshControl={pull}>
      <V c="gap-6 pt-4">
        <ErrorNote error={error} />
        {list.length === 0 ? (
          <V c="gap-3 pt-6">
            <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface">
              {L('Create your first class', 'Créez votre première classe')}
            </T>
            <T c="font-body-md text-body-md text-on-surface-variant">
              {L('Each class is for one subject. You get a code to share with your students.', 'Chaque classe porte sur une matière. Vous obtenez un code à partager avec vos élèves.')}
            </T>
            <Cta label={L('Create a class', 'Créer une classe')} icon="add" onPress={() => nav.navigate('CreateClass', { fromPortal: true })} />
          </V>
        ) : (
          <>
            {list.length > 1 ? (
              <V c="flex-row flex-wrap gap-2" accessibilityRole="tablist">
                {list.map((c) => {
                  const on = c.id === id;
                  return (
                    <P
                      key={c.id}
                      c={`min-h-[44px] px-4 justify-center rounded-full border ${on ? 'bg-primary-container border-primary-container' : 'bg-surface-container-lowest border-outline-variant'}`}
                      onPress={() => setChosen(c.id)}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: on }}
                      accessibilityLabel={`${c.name}, ${subjectName(c.subject || 'biology', lang)}`}
                    >
                      <T c={`font-label-md text-label-md ${on ? 'text-on-primary' : 'text-on-surface'}`}>{c.name}</T>
                    </P>
                  );
                })}
              </V>
            ) : null}
            {shown ? <Detail detail={shown} sending={sending} assign={assign} showToast={showToast} /> : <Spinner />}
            <P c="self-center min-h-[44px] px-3 justify-center" onPress={() => nav.navigate('CreateClass', { fromPortal: true })} accessibilityRole="link">
              <T c="font-label-lg text-label-lg text-primary-container">{L('Create another class', 'Créer une autre classe')}</T>
            </P>
          </>
        )}
      </V>
      {toast}
    </Screen>
  );
}
