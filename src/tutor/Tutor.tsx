// The tutor: a conversation about one subject. Each question goes with the last turns and a
// text about the lesson or topic in view; each answer can be heard, linked to its topic and
// reported. The conversation of each user and subject is kept on the device (its last 40
// entries) and comes back when the screen opens again.
import React, { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useApp } from '../app/AppProvider';
import { assistantOff, assistantOffLine } from '../app/assistant';
import { ApiError } from '../app/request';
import { readKey, tutorKey, writeKey } from '../app/stored';
import type { ReportReason } from '../app/wire';
import { focusUnit } from '../kit';
import { subjectName, unitById, unitsShown } from '../catalogue';
import { ListenButton, speak, stop } from '../narration';
import { Ic, NeedsInternet, P, Screen, Spinner, StackHeader, T, useL, useLang, useNav, useParams, useToast, V } from '../ui';
import { BottomSheet } from '../ui/BottomSheet';
import { TextBox } from './TextBox';
import { contextFor } from './context';
import { Rich } from './Rich';
import { askTutor, reportAnswer } from './service';
import { conversationFrom, historyOf, KEPT_ENTRIES, matchUnit, speakable, tutorTitle, type TutorMessage } from './tutorChat';

const REASONS: { id: ReportReason; en: string; fr: string }[] = [
  { id: 'wrong', en: 'It is wrong', fr: 'C’est faux' },
  { id: 'harmful', en: 'It is harmful or rude', fr: 'C’est blessant ou grossier' },
  { id: 'off_topic', en: 'It is not about the subject', fr: 'Ce n’est pas sur la matière' },
  { id: 'other', en: 'Something else', fr: 'Autre chose' },
];

const QUESTION_MAX = 2000;

export function Tutor() {
  const app = useApp();
  const L = useL();
  const lang = useLang();
  const nav = useNav();
  const params = useParams('Tutor');
  const [toast, showToast] = useToast();
  const scroll = useRef<ScrollView>(null);

  const subject = params.subject || app.subject;
  const focus = focusUnit(app.stats.unitPct, subject, unitsShown(subject, app.user?.className ?? null));
  const context = contextFor({ lessonId: params.lessonId, unitId: params.unitId ?? (params.lessonId ? undefined : focus?.id) });
  const contextText = context?.short || params.context || focus?.short || '';
  const unitForMatch = params.unitId ?? focus?.id ?? null;
  const name = subjectName(subject, lang);
  const key = tutorKey(app.user?.id ?? '', subject);

  const [conversation, setConversation] = useState<TutorMessage[]>([]);
  const [input, setInput] = useState(params.prefill ?? '');
  const [busy, setBusy] = useState(false);
  const [reading, setReading] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [reporting, setReporting] = useState<TutorMessage | null>(null);
  const busyRef = useRef(false);

  // the stored conversation is read before anything is written, whenever the key changes
  useEffect(() => {
    let live = true;
    readKey(key)
      .then((raw) => {
        if (live) setConversation(conversationFrom(raw));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoaded(key.key);
      });
    void app.refreshQuota();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key.key]);

  useEffect(() => {
    if (loaded !== key.key) return;
    writeKey(key, conversation.slice(-KEPT_ENTRIES) as unknown as Record<string, unknown>[]).catch(() => undefined);
    const t = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 80);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversation, loaded]);

  useEffect(() => () => stop(), []);

  async function send(given?: string) {
    const text = (given ?? input).trim();
    if (!text || busyRef.current) return;
    const now = Date.now();
    const question: TutorMessage = { id: `u${now}`, role: 'user', content: text, at: now };
    const history = historyOf(conversation);
    setConversation((c) => [...c, question]);
    setInput('');
    busyRef.current = true;
    setBusy(true);
    try {
      const reply = await askTutor({ question: text, history, context: contextText, subject, ...(context ? { lesson: { title: context.title, text: context.text } } : {}) });
      const at = Date.now();
      const answer: TutorMessage = {
        id: `a${at}`,
        role: 'assistant',
        content: typeof reply?.text === 'string' ? reply.text : '',
        at,
        unit: matchUnit(`${text} ${reply?.text ?? ''}`, subject, unitForMatch),
        q: text,
      };
      setConversation((c) => [...c, answer]);
      if (typeof reply?.asksLeft === 'number') app.setQuota((q) => (q ? { ...q, asksLeft: reply.asksLeft } : q));
    } catch (e) {
      const err = e instanceof ApiError ? e : new ApiError(String((e as Error)?.message ?? e));
      const at = Date.now();
      setConversation((c) => [...c, { id: `e${at}`, role: 'assistant', error: true, content: assistantOff(err) ? assistantOffLine(L) : err.message, code: err.code, at }]);
      // not answered: the question goes back in the box, unless something new was typed meanwhile
      if (given === undefined) setInput((now) => (now.trim() ? now : text));
      if (err.code === 'quota' || err.code === 'ai_off') void app.refreshQuota();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }

  function listen(m: TutorMessage) {
    stop();
    if (reading === m.id) {
      setReading(null);
      return;
    }
    setReading(m.id);
    const clear = () => setReading((r) => (r === m.id ? null : r));
    speak(speakable(m.content), { language: lang === 'fr' ? 'fr-FR' : 'en-GB', rate: 0.95, onDone: clear, onStopped: clear, onError: clear });
  }

  async function report(reason: ReportReason) {
    const m = reporting;
    setReporting(null);
    if (!m) return;
    try {
      await reportAnswer({ reason, answer: m.content, question: m.q ?? '' });
      setConversation((c) => c.map((x) => (x.id === m.id ? { ...x, reported: true } : x)));
      showToast(L('Thank you. The answer has been reported for review.', 'Merci. La réponse a été signalée pour vérification.'));
    } catch (e) {
      showToast((e as Error).message, 'error');
    }
  }

  const topic = params.lessonId ? L('this lesson', 'cette leçon') : contextText || L('this topic', 'ce thème');
  const suggestions = [
    L(`Explain ${topic} in simple words`, `Explique ${topic} simplement`),
    L(
      `Ask me 3 exam-style questions on ${topic}, one at a time, and correct my answers`,
      `Pose-moi 3 questions type examen sur ${topic}, une à la fois, et corrige mes réponses`,
    ),
    L('What mistakes lose marks in this topic?', 'Quelles erreurs font perdre des points\u202f?'),
  ];
  const quota = app.quota;
  const blank = input.trim() === '';

  const header = (
    <StackHeader
      title={tutorTitle(name, lang)}
      subtitle={contextText || undefined}
      avatar={false}
      right={
        conversation.length > 0 ? (
          <P c="px-3 h-11 rounded-full items-center justify-center bg-surface-container-low" onPress={() => setConversation([])} accessibilityLabel={L('New chat', 'Nouvelle conversation')}>
            <T c="font-label-md text-label-md text-primary-container">{L('New chat', 'Nouvelle')}</T>
          </P>
        ) : null
      }
    />
  );

  const footer = (
    <V c="px-margin pt-2 gap-2 border-t border-outline-variant">
      <NeedsInternet what={{ en: 'ask the tutor a new question', fr: 'poser une nouvelle question au tuteur' }} />
      <V c="flex-row items-end gap-2">
        <TextBox
          c="flex-1 min-h-[44px] max-h-[140px] px-3 py-2 rounded-xl bg-surface-container-low font-body-md text-body-md text-on-surface"
          value={input}
          onChangeText={setInput}
          multiline
          maxLength={QUESTION_MAX}
          placeholder={L(`Ask a ${name} question`, `Posez une question de ${name.toLowerCase()}`)}
          accessibilityLabel={L(`Ask a ${name} question`, `Posez une question de ${name.toLowerCase()}`)}
        />
        <P
          c="w-11 h-11 rounded-full items-center justify-center bg-primary-container"
          onPress={() => void send()}
          disabled={busy || blank}
          accessibilityLabel={L('Send', 'Envoyer')}
        >
          <Ic n="arrow_upward" s={22} c="on-primary" />
        </P>
      </V>
      <T c="font-body-sm text-body-sm text-on-surface-variant pb-2">
        {quota && !quota.off ? L(`${quota.asksLeft} questions left today. `, `${quota.asksLeft} questions restantes aujourd’hui. `) : ''}
        {L('Answers are generated by AI; check key facts in your lessons.', 'Réponses générées par IA\u202f; vérifiez dans vos leçons.')}
      </T>
    </V>
  );

  return (
    <>
      <Screen header={header} footer={footer} keyboard scrollRef={scroll}>
        <V c="pt-4 gap-3">
          {conversation.length === 0 ? (
            <T c="font-body-md text-body-md text-on-surface-variant">
              {L(
                `Ask any GCE ${name} question. Answers explain step by step and point out what examiners give marks for.`,
                `Posez une question de ${name.toLowerCase()} du GCE. Les réponses expliquent étape par étape et indiquent ce que les examinateurs notent.`,
              )}
            </T>
          ) : null}
          {conversation.map((m) => {
            if (m.role === 'user') {
              return (
                <V key={m.id} c="self-end rounded-2xl px-4 py-3 bg-primary-container" style={{ maxWidth: '85%' }}>
                  <Rich text={m.content} own />
                </V>
              );
            }
            if (m.error) {
              return (
                <V key={m.id} style={{ maxWidth: '92%' }} c="gap-1">
                  <T c="font-body-md text-body-md text-error">{m.content}</T>
                  {m.code !== 'quota' && (params.lessonId || unitForMatch) ? (
                    // what the app holds without the assistant: the lesson, or the topic's lessons
                    <P
                      c="flex-row items-center gap-1 min-h-[44px] self-start"
                      onPress={() => (params.lessonId ? nav.navigate('Lesson', { lessonId: params.lessonId, unitId: params.unitId ?? undefined }) : nav.navigate('Unit', { unitId: unitForMatch as string }))}
                      accessibilityLabel={params.lessonId ? L('Read the lesson', 'Lire la leçon') : L('Open the topic’s lessons', 'Ouvrir les leçons du thème')}
                    >
                      <Ic n="menu_book" s={18} c="primary-container" />
                      <T c="font-label-md text-label-md text-primary-container">{params.lessonId ? L('Read the lesson', 'Lire la leçon') : L('Open the topic’s lessons', 'Ouvrir les leçons du thème')}</T>
                    </P>
                  ) : null}
                </V>
              );
            }
            const unit = m.unit ? unitById(m.unit) : undefined;
            return (
              <V key={m.id} c="gap-2">
                <Rich text={m.content} />
                <V c="flex-row flex-wrap items-center gap-3">
                  <ListenButton label={L('Listen', 'Écouter')} stopLabel={L('Stop', 'Arrêter')} playing={reading === m.id} onPress={() => listen(m)} />
                  {unit ? (
                    <P c="flex-row items-center gap-1 min-h-[44px]" onPress={() => nav.navigate('Unit', { unitId: unit.id })} accessibilityLabel={L(`Topic: ${unit.short ?? ''}`, `Thème\u202f: ${unit.short ?? ''}`)}>
                      <Ic n="menu_book" s={18} c="primary-container" />
                      <T c="font-label-md text-label-md text-primary-container">{unit.short ? L(`Topic: ${unit.short}`, `Thème\u202f: ${unit.short}`) : ''}</T>
                    </P>
                  ) : null}
                  <P
                    c="flex-row items-center gap-1 min-h-[44px]"
                    onPress={() => (m.reported ? undefined : setReporting(m))}
                    accessibilityLabel={m.reported ? L('Reported', 'Signalée') : L('Report this answer', 'Signaler cette réponse')}
                  >
                    <Ic n="flag" s={18} c="on-surface-variant" />
                    <T c="font-label-md text-label-md text-on-surface-variant">{m.reported ? L('Reported', 'Signalée') : L('Report', 'Signaler')}</T>
                  </P>
                </V>
              </V>
            );
          })}
          {busy ? (
            <V c="flex-row items-center gap-2">
              <Spinner c="py-0" />
              <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Writing an answer...', 'Rédaction de la réponse...')}</T>
            </V>
          ) : null}
          {!busy && conversation.length < 2 ? (
            <V c="gap-2">
              <P
                c="flex-row items-center gap-2 p-3 rounded-xl bg-primary-fixed"
                onPress={() => nav.navigate('Workspace', { subject, lessonId: params.lessonId, unitId: unitForMatch ?? undefined })}
                accessibilityLabel={L('Solve a question step by step on the board', 'Résoudre une question au tableau, étape par étape')}
              >
                <Ic n="co_present" s={22} c="primary-container" />
                <T c="flex-1 font-label-lg text-label-lg text-primary-container">{L('Solve a question step by step on the board', 'Résoudre une question au tableau, étape par étape')}</T>
              </P>
              {suggestions.map((s) => (
                <P key={s} c="px-4 py-2 min-h-[44px] justify-center rounded-full border border-outline self-start" onPress={() => void send(s)} accessibilityLabel={s}>
                  <T c="font-body-sm text-body-sm text-on-surface">{s}</T>
                </P>
              ))}
            </V>
          ) : null}
        </V>
      </Screen>
      <BottomSheet open={!!reporting} onClose={() => setReporting(null)} closeLabel={L('Close', 'Fermer')} title={L('What is the problem with this answer?', 'Quel est le problème avec cette réponse\u202f?')}>
        <T c="font-headline-sm text-headline-sm text-on-surface mb-3">{L('What is the problem with this answer?', 'Quel est le problème avec cette réponse\u202f?')}</T>
        {REASONS.map((r) => (
          <P key={r.id} c="py-3 px-3 rounded-xl bg-surface-container-low mb-2" onPress={() => void report(r.id)} accessibilityLabel={L(r.en, r.fr)}>
            <T c="font-label-lg text-label-lg text-on-surface">{L(r.en, r.fr)}</T>
          </P>
        ))}
        <P c="py-3 items-center" onPress={() => setReporting(null)} accessibilityLabel={L('Cancel', 'Annuler')}>
          <T c="font-label-lg text-label-lg text-primary-container">{L('Cancel', 'Annuler')}</T>
        </P>
      </BottomSheet>
      {toast}
    </>
  );
}
