// The downloads screen's state: the offline pack as it runs (only this account's), what is kept
// on the phone, the Wi-Fi question, and the ways to start a download and clear records.
import { useCallback, useEffect, useState } from 'react';
import { useApp } from '../../app/AppProvider';
import { useOnline } from '../../app/net';
import { allEntries, removeKeys } from '../../app/storage';
import { downloadedModels, type KeptModel } from '../../models';
import { keptExplanationsSize } from '../../narration';
import { useL, useLang, useToast } from '../../ui';
import { packFor, packLive, packState, setWifiAnswer, startPack, stopPack, watchPack, wifiAnswer, wifiQuestionDue, type OfflinePackState, type PackSnapshot } from '../offlinePack';
import { connectionKind } from '../wifi';
import { sizesOf, type Sizes } from './sizes';

/** What is kept on the phone and what the student said of the connection, read at opening and
 * again whenever a download stops. setSnap is the pack's state setter, the same on every render. */
function useKeptOnPhone(userId: string | undefined, setSnap: (s: PackSnapshot) => void) {
  // the stored state, with the moment it was read: "today" or "yesterday" counts from then
  const [stored, setStored] = useState<{ state: OfflinePackState; now: number } | null>(null);
  const [kept, setKept] = useState({ count: 0, bytes: 0 });
  const [files, setFiles] = useState<KeptModel[]>([]);
  const [sizes, setSizes] = useState<Sizes>({ progress: 0, chat: 0, drafts: 0 });
  // where the browser cannot tell Wi-Fi from mobile data: what the student said, if anything
  const [guess, setGuess] = useState<{ unknown: boolean; answer: boolean | null }>({ unknown: false, answer: null });

  const readKept = useCallback(() => {
    void keptExplanationsSize().then(setKept);
    void packState(userId ?? '').then((state) => setStored(state ? { state, now: Date.now() } : null));
  }, [userId]);
  const readFigures = useCallback(() => {
    void downloadedModels().then(setFiles);
    // on a failed reading the figures stay as they were
    allEntries().then(
      (entries) => setSizes(sizesOf(entries)),
      () => undefined,
    );
  }, []);
  const readGuess = useCallback(() => {
    void connectionKind()
      .catch(() => 'unknown' as const)
      .then(async (kind) => setGuess({ unknown: kind === 'unknown', answer: kind === 'unknown' ? await wifiAnswer() : null }));
  }, []);

  useEffect(() => {
    readKept();
    readFigures();
    readGuess();
    return watchPack((s) => {
      setSnap(s);
      if (!s.running) {
        readKept();
        readFigures();
      }
    });
  }, [readKept, readFigures, readGuess, setSnap]);

  return { stored, kept, files, sizes, guess, readKept, readFigures, readGuess };
}

export function useOfflineScreen() {
  const L = useL();
  const lang = useLang();
  const { user, prefs, savePrefs } = useApp();
  const online = useOnline();
  const [toast, showToast] = useToast();
  const [live, setSnap] = useState<PackSnapshot>(packLive);
  // a download another account began on this phone is neither shown nor carried on for this one
  const snap = packFor(live, user?.id ?? '');
  const foreign = live.running && snap !== live;
  useEffect(() => {
    if (foreign) stopPack();
  }, [foreign]);
  const { stored, kept, files, sizes, guess, readKept, readFigures, readGuess } = useKeptOnPhone(user?.id, setSnap);
  const [asking, setAsking] = useState(false);
  const wifiOnly = prefs.packWifiOnly !== false;
  const running = snap.running;

  const start = () => {
    setAsking(false);
    startPack({ user, lang: prefs.lang === 'fr' ? 'fr' : 'en', wifiOnly });
  };
  const download = async () => {
    if (wifiOnly && (await wifiQuestionDue())) setAsking(true);
    else start();
  };
  const answer = async (wifi: boolean) => {
    await setWifiAnswer(wifi);
    readGuess();
    start();
  };

  const clear = async (prefixes: string[], done: string) => {
    try {
      const keys = (await allEntries()).map(([k]) => k).filter((k) => prefixes.some((p) => k.startsWith(p)));
      await removeKeys(keys);
    } catch {
      return;
    }
    readFigures();
    showToast(done);
  };

  return {
    L,
    lang,
    prefs,
    savePrefs,
    online,
    toast,
    showToast,
    snap,
    stored,
    kept,
    files,
    sizes,
    asking,
    guess,
    wifiOnly,
    running,
    readKept,
    readFigures,
    readGuess,
    download,
    answer,
    clear,
  };
}

export type OfflineScreen = ReturnType<typeof useOfflineScreen>;
