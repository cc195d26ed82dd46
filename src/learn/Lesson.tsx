// One lesson: its notes with figures and worked examples, its tip, key terms and questions,
// the ways to hear it, and the bar that marks it read and leads on.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '../app/AppProvider';
import { lessonById, lessonNumber, lessonsFor, unitById, type LessonRecord } from '../catalogue';
import { ListenButton } from '../narration';
import { P, T, C, calmMotion, Cta, Ic, Screen, Spinner, StackHeader, useL, useLang, pushOrNavigate, useNav, useToast, V, useParams } from '../ui';
import { Diagram, useDiagramSpec } from '../diagrams';
import { highlightOf, type FigureHandle } from './lessonNarration';
import { LessonQuiz } from './LessonQuiz';
import { lessonMeta, minutesLeft, minutesSpent } from './minutes';
import { examplesOf, paragraphsOf, stepsOf } from '../kit/requests';
import { Paragraph, Rich } from './Rich';
import { useLessonNarration } from './useLessonNarration';
import { NATIVE_DRIVER } from '../ui/device';

const BOLD = { fontWeight: '700' } as const;
/** The left padding of a lit paragraph or example, which the reading pointer stands in. */
const POINTER_ROOM = 32;

/** The lesson's figures: its own, else its unit's picture, else none. */
export function figuresOf(lesson: Pick<LessonRecord, 'figure'>, unitDiagram: string | null | undefined): string[] {
  const f = lesson.figure;
  if (Array.isArray(f)) return f.filter((id): id is string => typeof id === 'string' && id.length > 0);
  if (typeof f === 'string' && f) return [f];
  return unitDiagram ? [unitDiagram] : [];
}

/** The lesson after this one in the unit's list; the list's first when it is not in it. */
export function nextOf(list: readonly LessonRecord[], lesson: LessonRecord): LessonRecord | undefined {
  const i = list.indexOf(lesson);
  if (i < 0) return list[0];
  return list[i + 1];
}

function PointerMark() {
  const sway = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    if (calmMotion()) return undefined;
    const ease = Easing.inOut(Easing.quad);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sway, { toValue: 1, duration: 450, easing: ease, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(sway, { toValue: 0, duration: 450, easing: ease, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sway]);
  const x = sway.interpolate({ inputRange: [0, 1], outputRange: [-3, 3] });
  // inside the lit block's own left padding, so the screen's edge never cuts it
  return (
    <Animated.View testID="reading-pointer" pointerEvents="none" style={{ position: 'absolute', left: 3, top: 8, transform: [{ translateX: x }] }}>
      <Ic n="arrow_right_alt" s={24} c="secondary" />
    </Animated.View>
  );
}

function TeacherBox({ text, L }: { text: string; L: (en: string, fr: string) => string }) {
  return (
    <V c="mt-2 p-3 rounded-xl bg-secondary-fixed/30 border-l-4 border-secondary gap-1">
      <T c="font-label-sm text-label-sm text-secondary" style={BOLD}>
        {L('Your teacher', 'Votre professeur')}
      </T>
      <T c="font-body-md text-body-md text-on-surface">{text}</T>
    </V>
  );
}

/** One figure of the lesson; its handle lets the lesson's narration go on into it. */
function FigureCard({ id, subject, onHandle }: { id: string; subject?: string; onHandle: (h: FigureHandle | null) => void }) {
  const { loading } = useDiagramSpec(id, subject);
  if (loading) return <Spinner c="py-8" />;
  return <Diagram id={id} maxHeight={360} explain subject={subject} ref={onHandle} />;
}

export function Lesson() {
  const params = useParams('Lesson');
  const lesson = lessonById(params.lessonId) ?? lessonsFor('cell')[0];
  const L = useL();
  if (!lesson) {
    return (
      <Screen header={<StackHeader title={L('Lesson', 'Leçon')} avatar={false} />}>
        <T c="font-body-md text-body-md text-on-surface-variant py-10 text-center">
          {L('This lesson is not on this phone yet.', 'Cette leçon n’est pas encore sur ce téléphone.')}
        </T>
      </Screen>
    );
  }
  return <LessonView key={lesson.id} lesson={lesson} unitId={params.unitId} />;
}

function LessonView({ lesson, unitId }: { lesson: LessonRecord; unitId?: string }) {
  const unit = unitById(unitId) ?? unitById(lesson.unit);
  const { progress, completeLesson, toggleBookmark, addMinutes } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const insets = useSafeAreaInsets();
  const [toast, showToast] = useToast();
  const [openedAt] = useState(() => Date.now());
  // study time counted so far ends here: at opening, then at marking read
  const counted = useRef(openedAt);
  const closing = useRef({ addMinutes, minutes: lesson.minutes });
  closing.current = { addMinutes, minutes: lesson.minutes };
  useEffect(
    () => () => {
      const left = minutesLeft(counted.current, Date.now(), closing.current.minutes);
      if (left > 0) closing.current.addMinutes(left);
    },
    [],
  );
  const scroll = useRef<ScrollView>(null);

  const list = useMemo(() => (unit ? lessonsFor(unit.id) : []), [unit]);
  const next = nextOf(list, lesson);
  const read = progress.lessons[lesson.id] != null;
  const bookmarked = progress.bookmarks[lesson.id] != null;
  const figures = useMemo(() => figuresOf(lesson, unit?.diagram), [lesson, unit]);
  const paragraphs = useMemo(() => paragraphsOf(lesson), [lesson]);
  const examples = useMemo(() => examplesOf(lesson), [lesson]);
  const terms = Array.isArray(lesson.terms) ? lesson.terms.filter((t) => Array.isArray(t) && t[0]) : [];

  // measured positions, for scrolling to what is being spoken
  const pos = useRef({ body: 0, para: [] as number[], figs: 0, fig: [] as number[], exs: 0, ex: [] as number[] });
  const handles = useRef<(FigureHandle | null)[]>([]);
  const scrollTo = (y: number) => scroll.current?.scrollTo({ y: Math.max(0, y - 80), animated: true });
  const scrollToFigure = (k: number) => scrollTo(pos.current.figs + (pos.current.fig[k] ?? 0));

  const { narration, playing, index } = useLessonNarration(lesson, unit, () => handles.current.slice(0, figures.length), scrollToFigure);
  const st = narration.state;
  const hl = highlightOf(st.segments, index, playing, st.reading, st.readingIndex, paragraphs.length, examples.length);

  const focus = hl.focus;
  useEffect(() => {
    if (focus == null) return;
    const p = pos.current;
    if (focus < paragraphs.length) scrollTo(p.body + (p.para[focus] ?? 0));
    else scrollTo(p.exs + (p.ex[focus - paragraphs.length] ?? 0));
  }, [focus, paragraphs.length]);

  // a downloaded lesson may carry no number of its own
  const number = (unit ? lessonNumber(unit.id, lesson) : lesson.n) ?? '';
  const measure = (set: (y: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.y);

  const markRead = () => {
    const now = Date.now();
    completeLesson(lesson.id, minutesSpent(counted.current, now, lesson.minutes));
    counted.current = now;
    showToast(L('Lesson marked as read', 'Leçon marquée comme lue'));
  };
  const context = { lessonId: lesson.id, unitId: unit?.id, subject: unit?.subject };
  const go = pushOrNavigate(nav);
  const busy = st.busy;
  const active = playing || st.reading;
  const bottomPress = () => (st.reading ? narration.toggle() : void narration.teach());

  const footer = (
    <V c="flex-row items-center gap-3 px-margin py-3 border-t border-outline-variant bg-surface-container-lowest">
      <P
        c="h-[52px] px-4 rounded-xl flex-row items-center gap-2 bg-surface-container-low"
        onPress={bottomPress}
        disabled={busy}
        accessibilityLabel={
          busy
            ? L('Preparing', 'Préparation')
            : active
              ? L('Pause', 'Mettre en pause')
              : L('Listen: your teacher explains this lesson', 'Écouter : votre professeur explique cette leçon')
        }
      >
        <Ic n={active ? 'pause' : 'volume_up'} s={22} c="primary-container" />
        <T c="font-label-lg text-label-lg text-primary-container">
          {busy ? L('Preparing', 'Préparation') : active ? L('Pause', 'Pause') : L('Listen', 'Écouter')}
        </T>
      </P>
      <V c="flex-1">
        {!read ? (
          <Cta label={L('Mark as read', 'Marquer comme lue')} icon="check" onPress={markRead} />
        ) : next ? (
          <Cta label={L('Next lesson', 'Leçon suivante')} onPress={() => nav.replace('Lesson', { lessonId: next.id, unitId: unit?.id })} />
        ) : (
          <Cta label={L('Topic quiz', 'Quiz du thème')} icon="quiz" onPress={() => nav.replace('Quiz', { unitId: unit?.id ?? lesson.unit })} />
        )}
      </V>
    </V>
  );

  return (
    <V c="flex-1">
      <Screen
        scrollRef={scroll}
        header={
          <StackHeader
            title={number ? `${L('Lesson', 'Leçon')} ${number}` : L('Lesson', 'Leçon')}
            subtitle={unit?.short}
            subtitleColor="on-surface-variant"
            avatar={false}
            right={
              <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => toggleBookmark(lesson.id)} accessibilityLabel={bookmarked ? L('Remove bookmark', 'Retirer le signet') : L('Bookmark', 'Ajouter un signet')}>
                <Ic n={bookmarked ? 'bookmark' : 'bookmark_border'} s={24} c="primary-container" fill={bookmarked} />
              </P>
            }
          />
        }
        footer={footer}
        contentStyle={{ paddingBottom: insets.bottom + 90 }}
      >
        <V c="gap-5 py-4">
          <V c="gap-1">
            <T accessibilityRole="header" c="font-headline-lg text-headline-lg text-on-surface" style={{ lineHeight: 32 }}>
              {lesson.title}
            </T>
            {lessonMeta(lesson.minutes, lesson.paper, lang) ? (
              <T c="font-body-sm text-body-sm text-on-surface-variant">{lessonMeta(lesson.minutes, lesson.paper, lang)}</T>
            ) : null}
          </V>

          <V c="gap-2">
            <ListenButton
              label={L('Listen to the lesson', 'Écouter la leçon')}
              busyLabel={L('Preparing the lesson', 'Préparation de la leçon')}
              stopLabel={L('Pause', 'Pause')}
              playing={playing}
              busy={busy}
              onPress={() => void narration.teach()}
            />
            {st.notice ? <T c="font-body-sm text-body-sm text-on-surface-variant">{st.notice}</T> : null}
            <P c="self-start min-h-[44px] justify-center" onPress={() => narration.toggle()} accessibilityLabel={st.reading ? L('Stop reading the notes', 'Arrêter la lecture des notes') : L('Or read the notes aloud, word for word', 'Ou lire les notes à voix haute, mot à mot')}>
              <T c="font-label-md text-label-md text-primary-container">
                {st.reading ? L('Stop reading the notes', 'Arrêter la lecture des notes') : L('Or read the notes aloud, word for word', 'Ou lire les notes à voix haute, mot à mot')}
              </T>
            </P>
            {hl.teacher?.where === 'top' ? <TeacherBox text={hl.teacher.text} L={L} /> : null}
          </V>

          {lang === 'fr' ? (
            <V c="p-3 rounded-xl bg-primary-fixed">
              <T c="font-body-sm text-body-sm text-on-primary-fixed">
                Les leçons sont en anglais, comme l’examen du GCE. Vous pouvez poser vos questions au tuteur en français.
              </T>
            </V>
          ) : null}

          <View onLayout={measure((y) => (pos.current.body = y))} style={{ gap: 14 }}>
            {paragraphs.map((p, i) => {
              const lit = hl.paragraph === i;
              return (
                <View
                  key={i}
                  onLayout={measure((y) => (pos.current.para[i] = y))}
                  style={lit ? { backgroundColor: 'rgba(0,107,95,0.07)', borderLeftWidth: 3, borderLeftColor: C.secondary, paddingLeft: POINTER_ROOM, paddingVertical: 6, borderRadius: 6 } : undefined}
                >
                  {lit ? <PointerMark /> : null}
                  <Paragraph text={p} />
                  {lit && hl.teacher?.where === 'paragraph' ? <TeacherBox text={hl.teacher.text} L={L} /> : null}
                </View>
              );
            })}
          </View>

          {figures.length > 0 ? (
            <View onLayout={measure((y) => (pos.current.figs = y))} style={{ gap: 12 }}>
              {figures.map((id, k) => (
                <View key={`${id}-${k}`} onLayout={measure((y) => (pos.current.fig[k] = y))} style={{ borderRadius: 16, borderWidth: 1, borderColor: C['outline-variant'], backgroundColor: '#fff', padding: 10 }}>
                  <FigureCard id={id} subject={unit?.subject} onHandle={(h) => {
                      handles.current[k] = h;
                    }} />
                </View>
              ))}
            </View>
          ) : null}

          {examples.length > 0 ? (
            <View onLayout={measure((y) => (pos.current.exs = y))} style={{ gap: 10 }}>
              <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
                {examples.length === 1 ? L('Worked example', 'Exemple corrigé') : L('Worked examples', 'Exemples corrigés')}
              </T>
              {examples.map((e, j) => {
                const lit = hl.example === j;
                return (
                  <View
                    key={j}
                    onLayout={measure((y) => (pos.current.ex[j] = y))}
                    style={{ borderRadius: 14, borderWidth: lit ? 2 : 1, borderColor: lit ? C.secondary : C['outline-variant'], padding: 12, paddingLeft: lit ? POINTER_ROOM : 12, gap: 6, backgroundColor: '#fff' }}
                  >
                    {lit ? <PointerMark /> : null}
                    <Rich text={e.q} c="font-body-md text-body-md text-on-surface" style={BOLD} />
                    {stepsOf(e.steps).map((s, i) => (
                      <Rich key={i} text={`${i + 1}. ${s}`} c="font-body-md text-body-md text-on-surface" />
                    ))}
                    {lit && hl.teacher?.where === 'example' ? <TeacherBox text={hl.teacher.text} L={L} /> : null}
                  </View>
                );
              })}
            </View>
          ) : null}

          {typeof lesson.tip === 'string' && lesson.tip ? (
            <V c="p-4 rounded-2xl bg-tertiary-fixed gap-1.5">
              <V c="flex-row items-center gap-2">
                <Ic n="lightbulb" s={20} c="on-tertiary-fixed-variant" fill />
                <T c="font-label-lg text-label-lg text-on-tertiary-fixed" style={BOLD}>
                  {L('Exam tip', 'Conseil pour l’examen')}
                </T>
              </V>
              <Rich text={lesson.tip} c="font-body-md text-body-md text-on-tertiary-fixed" />
            </V>
          ) : null}

          {terms.length > 0 ? (
            <V c="gap-2">
              <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
                {L('Key terms', 'Mots clés')}
              </T>
              {terms.map(([term, def], i) => (
                <T key={i} c="font-body-md text-body-md text-on-surface">
                  <T c="font-body-md text-body-md text-on-surface" style={BOLD}>{`${term}:`}</T>
                  {` ${def ?? ''}`}
                </T>
              ))}
            </V>
          ) : null}

          <LessonQuiz key={lesson.id} lesson={lesson} />

          <P c="flex-row items-center gap-3 p-4 rounded-2xl bg-surface-container-low" onPress={() => go('Workspace', context)}>
            <Ic n="co_present" s={26} c="primary-container" />
            <V c="flex-1 gap-0.5">
              <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
                {L('Solve questions on the board', 'Résoudre des questions au tableau')}
              </T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">
                {L(
                  'The tutor works through a question from this lesson, or your own, step by step and explains each step aloud.',
                  'Le tuteur résout une question de cette leçon, ou la vôtre, étape par étape et explique chaque étape à voix haute.',
                )}
              </T>
            </V>
          </P>
          <P c="self-center py-3" onPress={() => go('Tutor', context)}>
            <T c="font-label-lg text-label-lg text-primary-container">{L('Ask the tutor about this lesson', 'Poser une question au tuteur')}</T>
          </P>
        </V>
      </Screen>
      {toast}
    </V>
  );
}
