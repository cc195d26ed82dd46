// What every part of the study chat reads and changes: the open chat and its messages, the box,
// the files attached, the turn underway, the open sheet. The refs mirror the state for the async
// turns, which outlive the render that started them.
import { useCallback, useRef, useState } from 'react';
import type { ScrollView, TextInput } from 'react-native';
import { useApp } from '../../app/AppProvider';
import type { Chat, ChatFile, ChatMessage } from '../../app/wire';
import { useL, useLang, useToast } from '../../ui';
import { useChatChanges } from '../service';

export const UNNAMED = 'New chat';

export type SheetName = 'attach' | 'more' | 'pdf' | 'rename' | 'give' | 'history' | null;

export const isLocal = (m: ChatMessage) => m.id.startsWith('local-');

/** What is being written: the box, the files attached to it and their previews on the device. */
function useChatBox() {
  const [attached, setAttached] = useState<ChatFile[]>([]);
  const [input, setInput] = useState('');
  const [previews, setPreviews] = useState<Record<string, string>>({});
  const previewsRef = useRef(previews);
  previewsRef.current = previews;
  const inputRef = useRef<TextInput>(null);
  return { attached, setAttached, input, setInput, previews, setPreviews, previewsRef, inputRef };
}

export function useChatState() {
  const app = useApp();
  const L = useL();
  const lang = useLang();
  const [toast, showToast] = useToast();
  const role = app.user?.role;
  const teacher = role === 'teacher';
  const parent = role === 'parent';

  const [chat, setChat] = useState<Chat | null>(null);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const box = useChatBox();
  const [thinkingSteps, setThinkingSteps] = useState<string[] | null>(null);
  const [solving, setSolving] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [sheet, setSheet] = useState<SheetName>(null);
  const [liveSolutions, setLiveSolutions] = useState<Set<string>>(new Set());

  const chatRef = useRef<Chat | null>(null);
  chatRef.current = chat;
  const messagesRef = useRef<ChatMessage[]>([]);
  messagesRef.current = messages;
  const scroll = useRef<ScrollView>(null);

  const working = !!thinkingSteps || solving;
  const chats = useChatChanges();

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

  return {
    ...box,
    app,
    L,
    lang,
    toast,
    showToast,
    teacher,
    parent,
    chat,
    setChat,
    chatRef,
    messages,
    messagesRef,
    replaceMessages,
    thinkingSteps,
    setThinkingSteps,
    solving,
    setSolving,
    working,
    error,
    setError,
    sheet,
    setSheet,
    liveSolutions,
    setLiveSolutions,
    scroll,
    chats,
    toEnd,
    ensureChat,
  };
}

export type ChatState = ReturnType<typeof useChatState>;
