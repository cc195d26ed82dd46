// The study assistant's chat: chats kept by the service, listed, opened, renamed, deleted and
// printed; photos and documents attached; each question one ask turn, a document's set of
// questions solved one per turn; new solutions written out live while they are narrated; a
// hands-free voice call; and, for teachers, a chat quiz given to a class.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, useWindowDimensions, type LayoutChangeEvent, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '../app/AppProvider';
import { notAnsweredLine } from '../app/assistant';
import type { Chat, ChatAskRequest, ChatFile, ChatMessage, Classroom } from '../app/wire';
import { explain, interrupt, isTalking, pausedNow, reply as talkReply, stopTalking } from '../narration';
import { Cta, ErrorNote, Ic, P, Spinner, T, useL, useLang, useNav, useToast, V } from '../ui';
import { BottomSheet } from '../ui/BottomSheet';
import { TextBox } from './TextBox';
import { CallBar } from './CallBar';
import { AssistantMessage, Thinking, UserMessage } from './ChatAnswers';
import { contextOf, PRINTABLE, spokenParts, stepTexts } from './chatText';
import { useChatChanges, useChatList, useClassesToGive, useGiveTest, useOpenChat } from './service';
import { pickStudyDocuments, pickStudyPhotos } from './studyFiles';
import { shareStudyPdf } from './studyPdf';
import { useCall } from './useCall';

const UNNAMED = 'New chat';
const TEXT_MAX = 8000;

type SheetName = 'attach' | 'more' | 'pdf' | 'rename' | 'give' | 'history' | null;
type Variant = 'full' | 'guide' | 'test';

interface GiveState {
  quiz: Record<string, unknown>;
  classes: Classroom[] | null;
  classId: string | null;
  days: 3 | 7 | 14;
  sending: boolean;
}

const isLocal = (m: ChatMessage) => m.id.startsWith('local-');

function SheetRow({ icon, title, sub, onPress, danger }: { icon: string; title: string; sub?: string; onPress: () => void; danger?: boolean }) {
  return (
    <P c="flex-row items-center gap-3 py-3" onPress={onPress} accessibilityLabel={title}>
      <V c={`w-10 h-10 rounded-xl items-center justify-center ${danger ? 'bg-error-container' : 'bg-primary-fixed'}`}>
        <Ic n={icon} s={22} c={danger ? 'on-error-container' : 'primary-container'} />
      </V>
      <V c="flex-1">
        <T c={`font-label-lg text-label-lg ${danger ? 'text-error' : 'text-on-surface'}`} style={{ fontWeight: '700' }}>
          {title}
        </T>
        {sub ? <T c="font-body-sm text-body-sm text-on-surface-variant">{sub}</T> : null}
      </V>
    </P>
  );
}

/** The time of a chat's last change: HH:MM today, else the day and short month. */
function whenOf(ms: number, lang: string): string {
  const d = new Date(ms);
  const now = new Date();
  if (d.toDateString() === now.toDateString()) return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  return d.toLocaleDateString(lang === 'fr' ? 'fr-FR' : 'en-GB', { day: 'numeric', month: 'short' });
}

/** The user's chats, asked each time the list opens; a failure is told beside the chat. */
function ChatHistory({ openId, onOpen, onError }: { openId: string | undefined; onOpen: (id: string) => void; onError: (e: unknown) => void }) {
  const L = useL();
  const lang = useLang();
  const chats = useChatList({ enabled: false });
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    chats.load().catch((e: unknown) => {
      setFailed(true);
      onError(e);
    });
    // once per opening of the list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // the last good list stays readable when asking again fails
  const history = chats.data ?? (failed ? [] : null);
  if (history === null) return <Spinner />;
  if (history.length === 0) return <T c="font-body-md text-body-md text-on-surface-variant">{L('Your chats will be kept here.', 'Vos discussions seront gardées ici.')}</T>;
  return (
    <>
      {history.map((h) => (
        <P key={h.id} c={`flex-row items-center gap-2 p-3 rounded-xl ${h.id === openId ? 'bg-primary-fixed' : ''}`} onPress={() => onOpen(h.id)} accessibilityLabel={h.title}>
          <T c="flex-1 font-label-lg text-label-lg text-on-surface" numberOfLines={1}>
            {h.title}
          </T>
          <T c="font-body-sm text-body-sm text-on-surface-variant">{whenOf(h.updatedAt, lang)}</T>
        </P>
      ))}
    </>
  );
}

export function StudyChat() {
  const app = useApp();
  const L = useL();
  const lang = useLang();
  const nav = useNav();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { chatId?: string; intent?: string; draft?: string };
  const onTab = route.name !== 'StudyChat';
  const insets = useSafeAreaInsets();
  const win = useWindowDimensions();
  const [toast, showToast] = useToast();
  const role = app.user?.role;
  const teacher = role === 'teacher';
  const parent = role === 'parent';

  const [chat, setChat] = useState<Chat | null>(null);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [attached, setAttached] = useState<ChatFile[]>([]);
  const [input, setInput] = useState('');
  const [thinkingSteps, setThinkingSteps] = useState<string[] | null>(null);
  const [solving, setSolving] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [sheet, setSheet] = useState<SheetName>(null);
  const [renameText, setRenameText] = useState('');
  const [give, setGive] = useState<GiveState | null>(null);
  const [previews, setPreviews] = useState<Record<string, string>>({});
  const [liveSolutions, setLiveSolutions] = useState<Set<string>>(new Set());

  const chatRef = useRef<Chat | null>(null);
  chatRef.current = chat;
  const messagesRef = useRef<ChatMessage[]>([]);
  messagesRef.current = messages;
  const previewsRef = useRef(previews);
  previewsRef.current = previews;
  const speechQueue = useRef<ChatMessage[]>([]);
  const setUnderway = useRef(false);
  const stopAfterCurrent = useRef(false);
  const solvingRef = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);
  const listY = useRef(0);
  const msgY = useRef(new Map<string, number>());
  const giveRef = useRef<GiveState | null>(null);
  giveRef.current = give;

  const working = !!thinkingSteps || solving;
  const chats = useChatChanges();
  const readChat = useOpenChat();
  const classesToGive = useClassesToGive({ enabled: false });
  const giveTest = useGiveTest();

  const replaceMessages = (next: ChatMessage[]) => {
    messagesRef.current = next;
    setMessages(next);
  };

  const toEnd = useCallback(() => {
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 80);
  }, []);

  async function ensureChat(): Promise<string> {
    const open = chatRef.current;
    if (open) return open.id;
    const made = await chats.create();
    chatRef.current = made;
    setChat(made);
    return made.id;
  }

  // ---- speech ----

  const callRef = useRef<ReturnType<typeof useCall> | null>(null);

  const playNext = useCallback(() => {
    const call = callRef.current;
    for (;;) {
      if (isTalking()) return;
      const m = speechQueue.current.shift();
      if (!m) {
        if (call && call.active() && !setUnderway.current && !['listening', 'hearing', 'thinking'].includes(call.phaseNow())) void call.listen();
        return;
      }
      const parts = spokenParts(m, lang, teacher);
      if (parts.length === 0) continue;
      const inCall = !!call && call.active();
      if (inCall) call.speaking();
      explain(m.id, parts, { lang, onEnd: playNext, ...(inCall ? { voice: true } : {}) });
      return;
    }
  }, [lang, teacher]);

  // ---- one ask turn ----

  async function run(steps: string[], body: ChatAskRequest, echo?: Record<string, unknown>, quiet = false): Promise<ChatMessage[] | null> {
    setError(null);
    setThinkingSteps(steps);
    if (echo) replaceMessages([...messagesRef.current, { id: `local-${Date.now()}`, role: 'user', kind: 'text', body: echo }]);
    toEnd();
    try {
      const id = await ensureChat();
      const got = await chats.ask(id, body, () =>
        setThinkingSteps([L('Many people are studying right now. Trying again...', 'Beaucoup de monde étudie en ce moment. Nouvel essai...')]),
      );
      const answers = got.filter((m) => m.role === 'assistant');
      const solutions = answers.filter((m) => m.kind === 'solution');
      if (!quiet && solutions.length) setLiveSolutions((s) => new Set([...s, ...solutions.map((m) => m.id)]));
      replaceMessages([...messagesRef.current.filter((m) => !isLocal(m)), ...got]);
      toEnd();
      const call = callRef.current;
      if (call && call.active() && !quiet) {
        if (answers.some((m) => m.kind === 'questions')) setUnderway.current = true;
        speechQueue.current.push(...answers);
        playNext();
      } else if (!quiet && solutions.length) {
        speechQueue.current.push(...solutions);
        playNext();
      }
      return got;
    } catch (e) {
      // the echo goes; send puts what was typed back in the box, so nothing typed is lost
      replaceMessages(messagesRef.current.filter((m) => !isLocal(m)));
      setError(notAnsweredLine(e, L));
      return null;
    } finally {
      setThinkingSteps(null);
    }
  }

  async function solveSet(set: Record<string, unknown>, solved: Set<number> = new Set()) {
    stopAfterCurrent.current = false;
    setUnderway.current = true;
    solvingRef.current = true;
    setSolving(true);
    const qs = (Array.isArray(set.questions) ? set.questions : []) as { n: number }[];
    const pending = qs.filter((q) => !solved.has(q.n));
    for (const q of pending) {
      if (stopAfterCurrent.current) break;
      const k = qs.indexOf(q) + 1;
      const got = await run(stepTexts.solve(L, k, qs.length), { action: 'solve', setId: String(set.setId), n: q.n });
      if (!got) break;
    }
    setUnderway.current = false;
    solvingRef.current = false;
    setSolving(false);
    playNext();
  }

  async function send() {
    const text = input.trim();
    if ((!text && attached.length === 0) || working) return;
    stopTalking();
    speechQueue.current = [];
    const files = attached;
    setAttached([]);
    setInput('');
    const echo = { ...(text ? { text } : {}), files: files.map((f) => ({ id: f.id, name: f.name, kind: f.kind, preview: previewsRef.current[f.id] })) };
    const got = await run(files.length ? stepTexts.files(L) : stepTexts.text(L), { action: 'auto', ...(text ? { text } : {}), fileIds: files.map((f) => f.id) }, echo);
    if (!got) {
      // not answered: the question goes back in the box, unless something new was typed meanwhile
      setInput((now) => (now.trim() ? now : text));
      setAttached((now) => (now.length ? now : files));
      return;
    }
    const set = got?.find((m) => m.role === 'assistant' && m.kind === 'questions');
    if (set) await solveSet(set.body);
  }

  // ---- the call ----

  async function onHeard(text: string) {
    const paused = pausedNow();
    const sol = paused ? messagesRef.current.find((m) => m.id === paused.id && m.kind === 'solution') : undefined;
    if (paused && !sol) stopTalking();
    if (paused && sol) {
      const got = await run(stepTexts.text(L), { action: 'chat', text, context: contextOf(sol, paused.index), spoken: true }, { text }, true);
      const call = callRef.current;
      if (!got) {
        void call?.listen();
        return;
      }
      const answer = [...got].reverse().find((m) => m.role === 'assistant' && m.kind === 'text');
      if (answer && call?.active()) {
        call.speaking();
        talkReply(String(answer.body.text ?? ''), { lang, voice: true, onEnd: playNext });
      } else {
        playNext();
        listenAgain();
      }
      return;
    }
    const got = await run(stepTexts.text(L), { action: 'auto', text, spoken: true }, { text });
    if (!got) {
      void callRef.current?.listen();
      return;
    }
    const set = got.find((m) => m.role === 'assistant' && m.kind === 'questions');
    if (set) void solveSet(set.body);
    else listenAgain();
  }

  /** A heard turn whose answer gave nothing to speak leaves the call listening again, as after a failed turn. */
  function listenAgain() {
    const c = callRef.current;
    if (c && c.active() && c.phaseNow() === 'thinking' && !isTalking() && speechQueue.current.length === 0 && !setUnderway.current) void c.listen();
  }

  const call = useCall(onHeard, (e) => setError(e));
  callRef.current = call;

  function startCall() {
    stopTalking();
    setError(null);
    speechQueue.current = [];
    void call.start();
  }

  function tapCall() {
    if (call.phase === 'speaking') {
      interrupt();
      void call.listen();
    } else if (call.phase === 'listening') void call.finish(true);
  }

  const endCall = useCallback(() => {
    callRef.current?.end();
    stopTalking();
    speechQueue.current = [];
    setLiveSolutions(new Set());
  }, []);

  // ---- chats ----

  async function openChat(id?: string | null) {
    endCall();
    stopAfterCurrent.current = true;
    setError(null);
    setAttached([]);
    setSheet(null);
    if (id) {
      try {
        const r = await readChat(id);
        chatRef.current = r.chat;
        setChat(r.chat);
        replaceMessages(r.messages);
        toEnd();
      } catch (e) {
        setError(e);
      }
    } else {
      chatRef.current = null;
      setChat(null);
      replaceMessages([]);
    }
  }

  function showHistory() {
    setSheet('history');
  }

  async function rename() {
    const c = chatRef.current;
    if (!c) return;
    try {
      const renamed = await chats.rename(c.id, renameText);
      const next = { ...c, title: renamed.title };
      chatRef.current = next;
      setChat(next);
      setSheet(null);
    } catch (e) {
      setError(e);
    }
  }

  async function remove() {
    const c = chatRef.current;
    if (!c) return;
    try {
      await chats.remove(c.id);
      setSheet(null);
      await openChat(null);
    } catch (e) {
      setSheet(null);
      setError(e);
    }
  }

  async function addFiles(source: 'camera' | 'library' | 'doc') {
    setSheet(null);
    setError(null);
    try {
      const picked = source === 'doc' ? await pickStudyDocuments(L) : await pickStudyPhotos(source, L);
      if (picked.length === 0) return;
      setThinkingSteps(stepTexts.upload(L));
      const id = await ensureChat();
      for (const f of picked) {
        const file = await chats.upload(id, f);
        setAttached((a) => [...a, file]);
        if (f.uri && file.kind === 'image') {
          const uri = f.uri;
          setPreviews((p) => ({ ...p, [file.id]: uri }));
        }
        if (file.scanned) {
          showToast(L('This PDF is a scan: if it cannot be read, send photos of the pages instead.', 'Ce PDF est une image\u202f: s’il ne peut pas être lu, envoyez plutôt des photos des pages.'), 'info');
        }
      }
      setTimeout(() => inputRef.current?.focus(), 200);
    } catch (e) {
      setError(e);
    } finally {
      setThinkingSteps(null);
    }
  }

  async function pdfOf(list: ChatMessage[], title?: string, variant: Variant = 'full') {
    setSheet(null);
    try {
      await shareStudyPdf({ title: title || (chat?.title && chat.title !== UNNAMED ? chat.title : '') || L('Study', 'Étude'), messages: list, who: app.user?.name ?? '', lang, variant });
    } catch (e) {
      setError(e);
    }
  }

  async function pdfOne(m: ChatMessage) {
    const named = chat?.title && chat.title !== UNNAMED ? chat.title : '';
    const title =
      m.kind === 'solution'
        ? `${named || L('Question', 'Question')}${typeof m.body.label === 'string' && m.body.label ? ` ${m.body.label}` : ''}`
        : (typeof m.body.title === 'string' && m.body.title) || named;
    await pdfOf([m], title);
  }

  // ---- giving a quiz to a class ----

  async function openGive(quiz: Record<string, unknown>) {
    const state: GiveState = { quiz, classes: null, classId: null, days: 7, sending: false };
    giveRef.current = state;
    setGive(state);
    setSheet('give');
    try {
      const items = await classesToGive.load();
      if (giveRef.current !== state) return;
      const next = { ...state, classes: items, classId: items[0]?.id ?? null };
      giveRef.current = next;
      setGive(next);
    } catch (e) {
      if (giveRef.current !== state) return;
      giveRef.current = null;
      setGive(null);
      setSheet(null);
      setError(e);
    }
  }

  const closeGive = () => {
    giveRef.current = null;
    setGive(null);
    setSheet(null);
  };

  async function sendTest() {
    const g = giveRef.current;
    const c = chatRef.current;
    if (!g || !g.classId || !c) return;
    setGive({ ...g, sending: true });
    try {
      const n = await giveTest(g.classId, { chatId: c.id, quizId: String(g.quiz.quizId), dueInDays: g.days });
      const name = g.classes?.find((k) => k.id === g.classId)?.name ?? '';
      closeGive();
      showToast(n === 1 ? L(`Sent to ${name}: 1 student`, `Envoyé à ${name}\u202f: 1 élève`) : L(`Sent to ${name}: ${n} students`, `Envoyé à ${name}\u202f: ${n} élèves`));
    } catch (e) {
      setGive((x) => (x ? { ...x, sending: false } : x));
      showToast((e as Error).message, 'error');
    }
  }

  // ---- opening with a chat or an intent ----

  useEffect(() => {
    const { chatId, intent, draft } = params;
    if (!chatId && !intent) return;
    (navigation as unknown as { setParams: (p: object) => void }).setParams({ chatId: undefined, intent: undefined, draft: undefined });
    // acted on after this render, once the params are cleared
    void Promise.resolve().then(async () => {
      if (chatId) {
        await openChat(chatId);
        return;
      }
      await openChat(null);
      if (intent === 'lesson_notes') setInput(L('Write lesson notes on ', 'Rédigez des notes de cours sur '));
      else if (intent === 'lesson_plan') setInput(L('Write a 40 minute lesson plan on ', 'Rédigez une fiche de préparation de 40 minutes sur '));
      // a question the opening screen wrote from what it shows, left in the box to send or change
      else if (draft) setInput(draft);
      if (intent === 'solve' || intent === 'notes' || intent === 'quiz') setTimeout(() => setSheet('attach'), 350);
      else setTimeout(() => inputRef.current?.focus(), 400);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.chatId, params.intent]);

  useEffect(() => () => endCall(), [endCall]);

  // ---- drawing ----

  const title = chat?.title && chat.title !== UNNAMED ? chat.title : teacher || parent ? 'Assistant' : L('Study', 'Étude');
  const shownMessages = messages.filter((m) => m.body?.stepOf === undefined);
  const solvedOf = (setId: unknown) => new Set(messages.filter((m) => m.kind === 'solution' && m.body.setId === setId && typeof m.body.n === 'number').map((m) => m.body.n as number));
  const markedQuiz = (quizId: unknown) => messages.some((m) => m.kind === 'marked_all' && m.body.quizId === quizId);
  const canPrint = messages.some((m) => m.role === 'assistant' && PRINTABLE.has(m.kind));
  const hasAction = input.trim() !== '' || attached.length > 0;

  const header = (
    <V style={{ paddingTop: insets.top, backgroundColor: 'rgba(255,255,255,0.96)', zIndex: 50 }}>
      <V c="h-16 px-margin flex-row items-center gap-1">
        {onTab ? (
          <P c="w-11 h-11 rounded-full items-center justify-center" onPress={showHistory} accessibilityLabel={L('Your chats', 'Vos discussions')}>
            <Ic n="menu" s={24} c="on-surface" />
          </P>
        ) : (
          <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => (nav.canGoBack() ? nav.goBack() : nav.navigate('Main'))} accessibilityLabel={L('Back', 'Retour')}>
            <Ic n="arrow_back" s={24} c="on-surface" />
          </P>
        )}
        <T c="flex-1 font-headline-sm text-headline-sm text-on-surface" numberOfLines={1} accessibilityRole="header">
          {title}
        </T>
        {!onTab ? (
          <P c="w-11 h-11 rounded-full items-center justify-center" onPress={showHistory} accessibilityLabel={L('Your chats', 'Vos discussions')}>
            <Ic n="history" s={24} c="on-surface" />
          </P>
        ) : null}
        <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => void openChat(null)} accessibilityLabel={L('New chat', 'Nouvelle discussion')}>
          <Ic n="edit_square" s={24} c="on-surface" />
        </P>
        {chat ? (
          <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => setSheet('more')} accessibilityLabel={L('More', 'Plus')}>
            <Ic n="more_vert" s={24} c="on-surface" />
          </P>
        ) : null}
      </V>
    </V>
  );

  const composer =
    call.phase !== 'off' ? (
      <CallBar phase={call.phase} level={call.level} onTap={tapCall} onEnd={endCall} L={L} />
    ) : (
      <V c="px-margin pt-2 pb-2 gap-2 border-t border-outline-variant">
        {attached.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
            {attached.map((f) => (
              <V key={f.id} c="flex-row items-center gap-2 pl-3 pr-1 py-1 rounded-xl bg-surface-container-low" style={{ maxWidth: 220 }}>
                <Ic n={f.kind === 'image' ? 'image' : f.kind === 'pdf' ? 'picture_as_pdf' : 'description'} s={18} c="primary-container" />
                <T c="font-label-md text-label-md text-on-surface" numberOfLines={2} style={{ flexShrink: 1 }}>
                  {f.name}
                </T>
                <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => setAttached((a) => a.filter((x) => x.id !== f.id))} accessibilityLabel={`${L('Remove', 'Retirer')} ${f.name}`}>
                  <Ic n="close" s={18} c="on-surface-variant" />
                </P>
              </V>
            ))}
          </ScrollView>
        ) : null}
        <V c="flex-row items-end gap-2">
          <P c="w-11 h-11 rounded-full items-center justify-center bg-surface-container-low" onPress={() => setSheet('attach')} disabled={working} accessibilityLabel={L('Add a photo or a document', 'Ajouter une photo ou un document')}>
            <Ic n="add" s={24} c="primary-container" />
          </P>
          <TextBox
            ref={inputRef}
            c="flex-1 min-h-[44px] max-h-[140px] px-3 py-2 rounded-xl bg-surface-container-low font-body-md text-body-md text-on-surface"
            value={input}
            onChangeText={setInput}
            multiline
            maxLength={TEXT_MAX}
            placeholder={attached.length ? L('Say what to do with it, or just send', 'Dites quoi en faire, ou envoyez') : L('Ask anything', 'Demandez ce que vous voulez')}
            accessibilityLabel={attached.length ? L('Say what to do with it, or just send', 'Dites quoi en faire, ou envoyez') : L('Ask anything', 'Demandez ce que vous voulez')}
          />
          {hasAction ? (
            <P c="w-11 h-11 rounded-full items-center justify-center bg-primary-container" onPress={() => void send()} disabled={working} accessibilityLabel={L('Send', 'Envoyer')}>
              <Ic n="arrow_upward" s={22} c="on-primary" />
            </P>
          ) : (
            <P c="w-11 h-11 rounded-full items-center justify-center bg-secondary" onPress={startCall} disabled={working} accessibilityLabel={L('Talk with the AI by voice', 'Parler avec l’IA')}>
              <Ic n="call" s={22} c="on-primary" />
            </P>
          )}
        </V>
      </V>
    );

  return (
    <V c="flex-1 bg-surface-container-lowest">
      {header}
      <ScrollView ref={scroll} style={{ flex: 1 }} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 16 }}>
        <V c="px-margin pt-4 gap-4" onLayout={(e: LayoutChangeEvent) => (listY.current = e.nativeEvent.layout.y)}>
          {messages.length === 0 && !thinkingSteps ? (
            <V c="gap-2 pt-6">
              <T c="font-headline-md text-headline-md text-on-surface">
                {teacher
                  ? L('What are we preparing today?', 'Que préparons-nous aujourd’hui\u202f?')
                  : parent
                    ? L('How can I help with homework?', 'Comment puis-je aider pour les devoirs\u202f?')
                    : L('What are we studying today?', 'Qu’étudions-nous aujourd’hui\u202f?')}
              </T>
              <T c="font-body-md text-body-md text-on-surface-variant">
                {teacher
                  ? L(
                      'Ask anything, or add a past paper or your notes with +. I solve and explain questions with a marking guide, explain and summarise notes, and write tests, lesson notes and lesson plans.',
                      'Demandez ce que vous voulez, ou ajoutez une épreuve ou vos notes avec +. Je résous et explique les questions avec un guide de correction, j’explique et résume des notes, et je rédige des devoirs, des notes de cours et des fiches de préparation.',
                    )
                  : L(
                      'Ask anything, or add a photo or a document with +. I solve and explain questions step by step, explain your notes, and make revision questions and mark them.',
                      'Demandez ce que vous voulez, ou ajoutez une photo ou un document avec +. Je résous et explique les questions étape par étape, j’explique vos notes, et je prépare des questions de révision que je corrige.',
                    )}
              </T>
            </V>
          ) : null}
          {shownMessages.map((m) =>
            m.role === 'user' ? (
              <UserMessage
                key={m.id}
                L={L}
                body={{
                  ...m.body,
                  files: (Array.isArray(m.body.files) ? (m.body.files as { id: string; preview?: string }[]) : []).map((f) => ({ ...f, preview: f.preview ?? previews[f.id] })),
                }}
              />
            ) : (
              <V key={m.id} onLayout={(e: LayoutChangeEvent) => msgY.current.set(m.id, e.nativeEvent.layout.y)}>
                <AssistantMessage
                  m={m}
                  L={L}
                  lang={lang}
                  teacher={teacher}
                  live={liveSolutions.has(m.id)}
                  running={working}
                  solved={m.kind === 'questions' ? solvedOf(m.body.setId) : undefined}
                  onContinue={m.kind === 'questions' ? () => void solveSet(m.body, solvedOf(m.body.setId)) : undefined}
                  quizMarked={m.kind === 'quiz' ? markedQuiz(m.body.quizId) : undefined}
                  onPdf={pdfOne}
                  onGive={teacher && m.kind === 'quiz' ? () => void openGive(m.body) : undefined}
                  onCopied={() => showToast(L('Copied', 'Copié'))}
                  onFollow={(y) => scroll.current?.scrollTo({ y: Math.max(0, listY.current + (msgY.current.get(m.id) ?? 0) + y - 110), animated: true })}
                />
              </V>
            ),
          )}
          {thinkingSteps ? <Thinking steps={thinkingSteps} /> : null}
          {solving ? (
            <P c="min-h-[44px] justify-center self-start" onPress={() => (stopAfterCurrent.current = true)} accessibilityLabel={L('Stop after this question', 'Arrêter après cette question')}>
              <T c="font-label-lg text-label-lg text-primary-container">{L('Stop after this question', 'Arrêter après cette question')}</T>
            </P>
          ) : null}
          <ErrorNote error={error as { message?: string } | null} />
        </V>
      </ScrollView>
      <V style={{ backgroundColor: '#ffffff', paddingBottom: insets.bottom }}>{composer}</V>

      <BottomSheet open={sheet === 'attach'} onClose={() => setSheet(null)} closeLabel={L('Close', 'Fermer')} title={L('Add a photo or a document', 'Ajouter une photo ou un document')}>
        <SheetRow icon="photo_camera" title={L('Take a photo', 'Prendre une photo')} sub={L('Of a page, a question or your notes', 'D’une page, d’une question ou de vos notes')} onPress={() => void addFiles('camera')} />
        <SheetRow icon="photo_library" title={L('Choose photos', 'Choisir des photos')} sub={L('Up to 10 pages at once', 'Jusqu’à 10 pages à la fois')} onPress={() => void addFiles('library')} />
        <SheetRow icon="description" title={L('Upload a document', 'Envoyer un document')} sub={L('PDF, Word (.docx) or text, up to 5 MB', 'PDF, Word (.docx) ou texte, jusqu’à 5 Mo')} onPress={() => void addFiles('doc')} />
      </BottomSheet>

      <BottomSheet open={sheet === 'more'} onClose={() => setSheet(null)} closeLabel={L('Close', 'Fermer')} title={L('More', 'Plus')}>
        {canPrint ? (
          <SheetRow
            icon="download"
            title={L('Download the whole chat as PDF', 'Télécharger toute la discussion en PDF')}
            sub={L('Every question with its solution, notes and tests', 'Chaque question avec sa solution, notes et devoirs')}
            onPress={() => (teacher && messages.some((m) => m.kind === 'solution' || m.kind === 'quiz') ? setSheet('pdf') : void pdfOf(messages))}
          />
        ) : null}
        <SheetRow
          icon="edit"
          title={L('Rename', 'Renommer')}
          onPress={() => {
            setRenameText(chat?.title && chat.title !== UNNAMED ? chat.title : '');
            setSheet('rename');
          }}
        />
        <SheetRow icon="delete" danger title={L('Delete this chat', 'Supprimer cette discussion')} onPress={() => void remove()} />
      </BottomSheet>

      <BottomSheet open={sheet === 'pdf'} onClose={() => setSheet(null)} closeLabel={L('Close', 'Fermer')} title={L('Download as PDF', 'Télécharger en PDF')}>
        <T c="font-headline-sm text-headline-sm text-on-surface mb-2">{L('Download as PDF', 'Télécharger en PDF')}</T>
        <SheetRow icon="description" title={L('Everything', 'Tout')} sub={L('The questions with the full solving and explanations', 'Les questions avec toute la résolution et les explications')} onPress={() => void pdfOf(messages, undefined, 'full')} />
        <SheetRow icon="fact_check" title={L('The marking guide only', 'Le guide de correction seul')} sub={L('Each question with its answer and marks', 'Chaque question avec sa réponse et ses points')} onPress={() => void pdfOf(messages, undefined, 'guide')} />
        <SheetRow icon="quiz" title={L('The questions for students', 'Les questions pour les élèves')} sub={L('No answers: to print or share with the class', 'Sans réponses\u202f: à imprimer ou partager')} onPress={() => void pdfOf(messages, undefined, 'test')} />
      </BottomSheet>

      <BottomSheet open={sheet === 'rename'} onClose={() => setSheet(null)} closeLabel={L('Close', 'Fermer')} title={L('Rename this chat', 'Renommer la discussion')}>
        <T c="font-headline-sm text-headline-sm text-on-surface mb-3">{L('Rename this chat', 'Renommer la discussion')}</T>
        <TextBox
          c="h-12 px-3 rounded-xl bg-surface-container-low font-body-md text-body-md text-on-surface mb-3"
          value={renameText}
          onChangeText={setRenameText}
          maxLength={60}
          autoFocus
          accessibilityLabel={L('Rename this chat', 'Renommer la discussion')}
        />
        <Cta label={L('Save', 'Enregistrer')} icon="" onPress={() => void rename()} />
      </BottomSheet>

      <BottomSheet open={sheet === 'give'} onClose={closeGive} closeLabel={L('Close', 'Fermer')} title={L('Give this test to a class', 'Donner ce devoir à une classe')}>
        <T c="font-headline-sm text-headline-sm text-on-surface mb-3">{L('Give this test to a class', 'Donner ce devoir à une classe')}</T>
        {!give || give.classes === null ? (
          <Spinner />
        ) : give.classes.length === 0 ? (
          <V c="gap-3">
            <T c="font-body-md text-body-md text-on-surface">
              {L(
                'You have no class yet. Create one, share its code with your students, then give them the test.',
                'Vous n’avez pas encore de classe. Créez-en une, partagez son code, puis donnez-leur le devoir.',
              )}
            </T>
            <Cta
              label={L('Create a class', 'Créer une classe')}
              onPress={() => {
                closeGive();
                (nav.navigate as (name: string, params?: object) => void)('CreateClass', { fromPortal: true });
              }}
            />
          </V>
        ) : (
          <V c="gap-2">
            {give.classes.map((k) => (
              <P
                key={k.id}
                c={`flex-row items-center gap-3 p-3 rounded-xl border ${give.classId === k.id ? 'border-primary-container bg-primary-fixed' : 'border-outline-variant'}`}
                onPress={() => setGive({ ...give, classId: k.id })}
                accessibilityRole="radio"
                accessibilityState={{ checked: give.classId === k.id }}
                accessibilityLabel={k.name}
              >
                <Ic n={give.classId === k.id ? 'radio_button_checked' : 'radio_button_unchecked'} s={22} c="primary-container" />
                <V c="flex-1">
                  <T c="font-label-lg text-label-lg text-on-surface">{k.name}</T>
                  <T c="font-body-sm text-body-sm text-on-surface-variant">{`${k.students} ${k.students === 1 ? L('student', 'élève') : L('students', 'élèves')}`}</T>
                </V>
              </P>
            ))}
            <T c="font-label-lg text-label-lg text-on-surface mt-2">{L('Hand in within', 'À rendre sous')}</T>
            <V c="flex-row gap-2">
              {([3, 7, 14] as const).map((d) => (
                <P
                  key={d}
                  c={`px-4 h-11 rounded-full items-center justify-center border ${give.days === d ? 'border-primary-container bg-primary-fixed' : 'border-outline-variant'}`}
                  onPress={() => setGive({ ...give, days: d })}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: give.days === d }}
                  accessibilityLabel={`${d} ${L('days', 'jours')}`}
                >
                  <T c="font-label-md text-label-md text-on-surface">{`${d} ${L('days', 'jours')}`}</T>
                </P>
              ))}
            </V>
            <Cta c="mt-2" label={give.sending ? L('Sending...', 'Envoi...') : L('Send to the class', 'Envoyer à la classe')} icon="send" disabled={give.sending || !give.classId} onPress={() => void sendTest()} />
          </V>
        )}
      </BottomSheet>

      <Modal visible={sheet === 'history'} transparent animationType="fade" onRequestClose={() => setSheet(null)}>
        <V c="flex-1 flex-row">
          <V c="bg-surface-container-lowest" style={{ width: Math.min(360, win.width * 0.84), paddingTop: insets.top + 12, paddingBottom: insets.bottom }} accessibilityViewIsModal>
            <V c="px-margin gap-3">
              <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
                {L('Your chats', 'Vos discussions')}
              </T>
              <Cta label={L('New chat', 'Nouvelle discussion')} icon="add" onPress={() => void openChat(null)} />
            </V>
            <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12, gap: 4 }}>
              {sheet === 'history' ? <ChatHistory openId={chat?.id} onOpen={(id) => void openChat(id)} onError={setError} /> : null}
            </ScrollView>
          </V>
          <Pressable style={{ flex: 1, backgroundColor: 'rgba(15, 23, 42, 0.45)' }} onPress={() => setSheet(null)} accessibilityRole="button" accessibilityLabel={L('Close', 'Fermer')} />
        </V>
      </Modal>
      {toast}
    </V>
  );
}
