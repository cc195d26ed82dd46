// The tutor's conversation as kept on the device: read before anything is written whenever the
// key changes, then written (its last entries) and scrolled to its end on each change.
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { readKey, tutorKey, writeKey } from '../../app/stored';
import { conversationFrom, KEPT_ENTRIES, type TutorMessage } from '../tutorChat';

export function useStoredConversation(key: ReturnType<typeof tutorKey>, refreshQuota: () => Promise<unknown>) {
  const scroll = useRef<ScrollView>(null);
  const [conversation, setConversation] = useState<TutorMessage[]>([]);
  const [loaded, setLoaded] = useState<string | null>(null);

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
    void refreshQuota();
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

  return { scroll, conversation, setConversation };
}
