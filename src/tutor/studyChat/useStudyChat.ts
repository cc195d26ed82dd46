// The study chat's state and what it does, gathered for the screen: the ask turns, the call,
// the chat's keeping and files, the quiz given to a class, and the opening with a chat or an intent.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { PRINTABLE } from '../chatText';
import { useAskTurns, useSpeech } from './useAskTurns';
import { useChatFiles, useChatKeeping } from './useChatActions';
import { UNNAMED, useChatState } from './useChatState';
import { useGiveQuiz } from './useGiveQuiz';
import { useVoiceCall } from './useVoiceCall';

export function useStudyChat() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { chatId?: string; intent?: string; draft?: string };
  const onTab = route.name !== 'StudyChat';

  const state = useChatState();
  const speech = useSpeech(state);
  const turns = useAskTurns(state, speech);
  const voice = useVoiceCall(state, speech, turns);
  const keeping = useChatKeeping(state, voice.endCall, turns.stopAfterThis);
  const files = useChatFiles(state);
  const giving = useGiveQuiz(state);
  const { L, teacher, parent, chat, messages, input, attached, setInput, setSheet, inputRef } = state;
  const { openChat } = keeping;
  const { endCall } = voice;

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

  // ---- what the screen draws from ----

  const title = chat?.title && chat.title !== UNNAMED ? chat.title : teacher || parent ? 'Assistant' : L('Study', 'Étude');
  const shownMessages = messages.filter((m) => m.body?.stepOf === undefined);
  const solvedOf = (setId: unknown) => new Set(messages.filter((m) => m.kind === 'solution' && m.body.setId === setId && typeof m.body.n === 'number').map((m) => m.body.n as number));
  const markedQuiz = (quizId: unknown) => messages.some((m) => m.kind === 'marked_all' && m.body.quizId === quizId);
  const canPrint = messages.some((m) => m.role === 'assistant' && PRINTABLE.has(m.kind));
  const hasAction = input.trim() !== '' || attached.length > 0;

  return { ...state, ...turns, ...voice, ...keeping, ...files, ...giving, onTab, title, shownMessages, solvedOf, markedQuiz, canPrint, hasAction };
}

export type StudyChatModel = ReturnType<typeof useStudyChat>;
