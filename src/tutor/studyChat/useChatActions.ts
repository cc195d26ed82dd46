// What is done to the chat as a whole: opened, renamed, deleted; files attached to the next
// question; the chat or one answer printed to a PDF.
import { useState } from 'react';
import type { ChatMessage } from '../../app/wire';
import { stepTexts } from '../chatText';
import { useOpenChat } from '../service';
import { pickStudyDocuments, pickStudyPhotos } from '../studyFiles';
import { shareStudyPdf } from '../studyPdf';
import type { AskTurns } from './useAskTurns';
import { UNNAMED, type ChatState } from './useChatState';

type Variant = 'full' | 'guide' | 'test';

export function useChatKeeping(c: ChatState, endCall: () => void, stopAfterThis: AskTurns['stopAfterThis']) {
  const { chats, chatRef, setChat, replaceMessages, setError, setSheet } = c;
  const readChat = useOpenChat();
  const [renameText, setRenameText] = useState('');

  async function openChat(id?: string | null) {
    endCall();
    stopAfterThis();
    setError(null);
    c.setAttached([]);
    setSheet(null);
    if (id) {
      try {
        const r = await readChat(id);
        chatRef.current = r.chat;
        setChat(r.chat);
        replaceMessages(r.messages);
        c.toEnd();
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
    const k = chatRef.current;
    if (!k) return;
    try {
      const renamed = await chats.rename(k.id, renameText);
      const next = { ...k, title: renamed.title };
      chatRef.current = next;
      setChat(next);
      setSheet(null);
    } catch (e) {
      setError(e);
    }
  }

  async function remove() {
    const k = chatRef.current;
    if (!k) return;
    try {
      await chats.remove(k.id);
      setSheet(null);
      await openChat(null);
    } catch (e) {
      setSheet(null);
      setError(e);
    }
  }

  return { openChat, showHistory, renameText, setRenameText, rename, remove };
}

export type ChatKeeping = ReturnType<typeof useChatKeeping>;

export function useChatFiles(c: ChatState) {
  const { L, lang, chat, setError, setSheet, showToast } = c;

  async function addFiles(source: 'camera' | 'library' | 'doc') {
    setSheet(null);
    setError(null);
    try {
      const picked = source === 'doc' ? await pickStudyDocuments(L) : await pickStudyPhotos(source, L);
      if (picked.length === 0) return;
      c.setThinkingSteps(stepTexts.upload(L));
      const id = await c.ensureChat();
      for (const f of picked) {
        const file = await c.chats.upload(id, f);
        c.setAttached((a) => [...a, file]);
        if (f.uri && file.kind === 'image') {
          const uri = f.uri;
          c.setPreviews((p) => ({ ...p, [file.id]: uri }));
        }
        if (file.scanned) {
          showToast(L('This PDF is a scan: if it cannot be read, send photos of the pages instead.', 'Ce PDF est une image\u202f: s’il ne peut pas être lu, envoyez plutôt des photos des pages.'), 'info');
        }
      }
      setTimeout(() => c.inputRef.current?.focus(), 200);
    } catch (e) {
      setError(e);
    } finally {
      c.setThinkingSteps(null);
    }
  }

  async function pdfOf(list: ChatMessage[], title?: string, variant: Variant = 'full') {
    setSheet(null);
    try {
      await shareStudyPdf({ title: title || (chat?.title && chat.title !== UNNAMED ? chat.title : '') || L('Study', 'Étude'), messages: list, who: c.app.user?.name ?? '', lang, variant });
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

  return { addFiles, pdfOf, pdfOne };
}

export type ChatFiles = ReturnType<typeof useChatFiles>;
