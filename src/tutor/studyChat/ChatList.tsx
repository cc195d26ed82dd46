// The drawer of the user's chats: a new chat, and the chats kept by the service, newest first.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Cta, P, Spinner, T, useL, useLang, V } from '../../ui';
import { useChatList } from '../service';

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

interface Props {
  open: boolean;
  openId: string | undefined;
  onClose: () => void;
  onOpen: (id: string | null) => void;
  onError: (e: unknown) => void;
}

export function ChatList({ open, openId, onClose, onOpen, onError }: Props) {
  const L = useL();
  const insets = useSafeAreaInsets();
  const win = useWindowDimensions();
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <V c="flex-1 flex-row">
        <V c="bg-surface-container-lowest" style={{ width: Math.min(360, win.width * 0.84), paddingTop: insets.top + 12, paddingBottom: insets.bottom }} accessibilityViewIsModal>
          <V c="px-margin gap-3">
            <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
              {L('Your chats', 'Vos discussions')}
            </T>
            <Cta label={L('New chat', 'Nouvelle discussion')} icon="add" onPress={() => onOpen(null)} />
          </V>
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12, gap: 4 }}>
            {open ? <ChatHistory openId={openId} onOpen={onOpen} onError={onError} /> : null}
          </ScrollView>
        </V>
        <Pressable style={{ flex: 1, backgroundColor: 'rgba(15, 23, 42, 0.45)' }} onPress={onClose} accessibilityRole="button" accessibilityLabel={L('Close', 'Fermer')} />
      </V>
    </Modal>
  );
}
