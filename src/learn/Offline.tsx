// Downloads and storage: the offline pack of teacher explanations with its Wi-Fi rule, the 3D
// model files kept on the phone, the learner's own records in device storage with ways to clear
// them, and whether progress is saved to the account.
import React, { useCallback, useEffect, useState } from 'react';
import { useApp } from '../app/AppProvider';
import { useOnline } from '../app/net';
import { allEntries, removeKeys } from '../app/storage';
import { ALL_ANATOMY_BYTES, deleteDownloads, downloadedModels, type KeptModel } from '../models';
import { deleteKeptExplanations, keptExplanationsSize } from '../narration';
import { Bar, Cta, P, Screen, StackHeader, T, Toggle, useL, useLang, useToast, V } from '../ui';
import { size } from '../ui/format';
import { Card, Section } from '../kit/pieces';
import { packFor, packLive, packState, setWifiAnswer, startPack, stopPack, watchPack, wifiAnswer, wifiQuestionDue, type OfflinePackState, type PackReason, type PackResult, type PackSnapshot } from './offlinePack';
import { connectionKind } from './wifi';

type L = (en: string, fr: string) => string;

/** Decimal units, as the phone's own storage settings count: 1 KB / 1 Ko at the least. */
export function sizeText(bytes: number, lang: string = 'en'): string {
  return size(Math.max(1, bytes), lang);
}

const MODEL_LABELS: Record<string, [string, string]> = {
  heart: ['Heart', 'Cœur'],
  lungs: ['Lungs', 'Poumons'],
  digestive: ['Digestive system', 'Appareil digestif'],
  urinary: ['Kidneys and urinary system', 'Reins et appareil urinaire'],
  brain: ['Brain and spinal cord', 'Encéphale et moelle'],
  arm: ['Arm, elbow and muscles', 'Bras, coude et muscles'],
};

export function modelLabel(name: string, L: L): string {
  const prefix = name.split('-')[0];
  const pair = Object.hasOwn(MODEL_LABELS, prefix) ? MODEL_LABELS[prefix] : null;
  return pair ? L(pair[0], pair[1]) : name;
}

/** "today", "yesterday" or "<N> days ago", by whole days since the time. */
export function whenText(at: number, now: number, L: L): string {
  const n = Math.floor((now - at) / 86_400_000);
  if (n <= 0) return L('today', 'aujourd’hui');
  if (n === 1) return L('yesterday', 'hier');
  return L(`${n} days ago`, `il y a ${n} jours`);
}

export function endText(result: PackResult, L: L): string {
  const failed = 'failed' in result ? result.failed : 0;
  const skipped = 'skipped' in result ? result.skipped : 0;
  const texts: Record<PackReason, [string, string]> = {
    done: [
      'Everything for your class is on this phone. Run it again after updates: only new explanations download.',
      'Tout pour votre classe est sur ce téléphone. Relancez après les mises à jour : seules les nouvelles explications se téléchargent.',
    ],
    stopped: ['Stopped. Tap Download to carry on where it stopped.', 'Arrêté. Touchez Télécharger pour reprendre où il s’est arrêté.'],
    offline: ['The connection was lost. Tap Download when you are online to carry on.', 'La connexion a été perdue. Touchez Télécharger une fois en ligne pour reprendre.'],
    wifi: ['Waiting for Wi-Fi. Connect to Wi-Fi, or switch off "Wi-Fi only" below.', 'En attente du Wi-Fi. Connectez-vous au Wi-Fi ou désactivez « Wi-Fi seulement ».'],
    account: ['Your account could not download explanations. Sign in again, then try once more.', 'Votre compte n’a pas pu télécharger les explications. Reconnectez-vous puis réessayez.'],
    error: [`${failed} items could not be downloaded. Tap Download to try them again.`, `${failed} éléments n’ont pas pu être téléchargés. Touchez Télécharger pour réessayer.`],
    ai_off: [
      `${skipped} explanations were skipped: the assistant that writes them is not set up on this service. The lessons, diagrams, quizzes and what is already on this phone still work offline.`,
      `${skipped} explications ont été passées : l’assistant qui les écrit n’est pas installé sur ce service. Les leçons, schémas, quiz et ce qui est déjà sur ce téléphone fonctionnent toujours hors ligne.`,
    ],
  };
  const [en, fr] = texts[result.reason];
  return L(en, fr);
}

interface Sizes {
  progress: number;
  chat: number;
  drafts: number;
}

const CATEGORIES: [keyof Sizes, string[]][] = [
  ['progress', ['sx:progress']],
  ['chat', ['sx:tutor']],
  ['drafts', ['sx:p1', 'sx:p2']],
];

/** The bytes each category's keys take, a UTF-16 text being two bytes a unit. */
export function sizesOf(entries: readonly (readonly [string, string | null])[]): Sizes {
  const out: Sizes = { progress: 0, chat: 0, drafts: 0 };
  for (const [key, value] of entries) {
    const hit = CATEGORIES.find(([, prefixes]) => prefixes.some((p) => key.startsWith(p)));
    if (hit) out[hit[0]] += 2 * (value?.length ?? 0);
  }
  return out;
}

function DataRow({ title, sub, action, onAction, first }: { title: string; sub: string; action?: string; onAction?: () => void; first?: boolean }) {
  return (
    <V c={`flex-row items-center gap-3 px-4 py-3 ${first ? '' : 'border-t border-outline-variant'}`}>
      <V c="flex-1 min-w-0 gap-0.5">
        <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{sub}</T>
      </V>
      {action ? (
        <P c="min-h-[44px] min-w-[44px] px-2 items-center justify-center" hitSlop={8} onPress={onAction} accessibilityLabel={action}>
          <T c="font-label-lg text-label-lg text-error">{action}</T>
        </P>
      ) : null}
    </V>
  );
}

export function Offline() {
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
  // the stored state, with the moment it was read: "today" or "yesterday" counts from then
  const [stored, setStored] = useState<{ state: OfflinePackState; now: number } | null>(null);
  const [kept, setKept] = useState({ count: 0, bytes: 0 });
  const [files, setFiles] = useState<KeptModel[]>([]);
  const [sizes, setSizes] = useState<Sizes>({ progress: 0, chat: 0, drafts: 0 });
  const [asking, setAsking] = useState(false);
  // where the browser cannot tell Wi-Fi from mobile data: what the student said, if anything
  const [guess, setGuess] = useState<{ unknown: boolean; answer: boolean | null }>({ unknown: false, answer: null });
  const wifiOnly = prefs.packWifiOnly !== false;
  const running = snap.running;

  const readKept = useCallback(() => {
    void keptExplanationsSize().then(setKept);
    void packState(user?.id ?? '').then((state) => setStored(state ? { state, now: Date.now() } : null));
  }, [user?.id]);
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
  }, [readKept, readFigures, readGuess]);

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

  const p = snap.progress;
  const pct = p && p.total > 0 ? (p.done / p.total) * 100 : 0;
  const total = files.reduce((n, f) => n + f.size, 0);

  return (
    <V c="flex-1 bg-surface-container-low">
      <Screen header={<StackHeader title={L('Downloads and storage', 'Téléchargements et stockage')} close avatar={false} />} bg="bg-surface-container-low">
        <V c="gap-6 py-4">
          <Section title={L('Use Tuvasi offline', 'Utiliser Tuvasi hors ligne')}>
            <T c="font-body-md text-body-md text-on-surface-variant">
              {L(
                'Lessons, diagrams, quizzes and Paper 1 already work without data. Download the teacher’s explanations of every lesson, diagram and practical in your class, and the 3D models, so they work offline too. Offline, explanations are read in your phone’s own voice.',
                'Les leçons, schémas, quiz et l’épreuve 1 fonctionnent déjà sans données. Téléchargez les explications du professeur pour chaque leçon, schéma et TP de votre classe, et les modèles 3D, pour les utiliser hors ligne. Hors ligne, les explications sont lues avec la voix du téléphone.',
              )}
            </T>
            <Card c="p-4 gap-3">
              <T c="font-label-lg text-label-lg text-on-surface">
                {L(`${kept.count} explanations on this phone`, `${kept.count} explications sur ce téléphone`) + (kept.bytes > 0 ? ` (${sizeText(kept.bytes, lang)})` : '')}
              </T>
              {stored && !running ? (
                <T c="font-body-sm text-body-sm text-on-surface-variant">
                  {L(
                    `Last download ${whenText(stored.state.at, stored.now, L)}: ${stored.state.done} of ${stored.state.total} ready.`,
                    `Dernier téléchargement ${whenText(stored.state.at, stored.now, L)} : ${stored.state.done} sur ${stored.state.total} prêts.`,
                  )}
                </T>
              ) : null}
              {running ? (
                <V c="gap-1.5" accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(pct) }}>
                  <Bar pct={pct} c="h-2 bg-surface-container" />
                  <T c="font-body-sm text-body-sm text-on-surface-variant">{p ? L(`${p.ready} of ${p.total} ready`, `${p.ready} sur ${p.total} prêts`) : L('Preparing the list', 'Préparation de la liste')}</T>
                </V>
              ) : null}
              {!running && snap.result ? <T c="font-body-md text-body-md text-on-surface">{endText(snap.result, L)}</T> : null}
              {!online && !running ? (
                <T c="font-body-md text-body-md text-error">{L('You are offline. Connect to the internet to download.', 'Vous êtes hors ligne. Connectez-vous à Internet pour télécharger.')}</T>
              ) : null}
              {asking && !running ? (
                <V c="gap-2 rounded-xl p-3 bg-surface-container-low">
                  <T c="font-body-md text-body-md text-on-surface">
                    {L(
                      'This browser cannot tell Wi-Fi from mobile data. Is this phone on Wi-Fi now?',
                      'Ce navigateur ne distingue pas le Wi-Fi des données mobiles. Ce téléphone est-il en Wi-Fi en ce moment ?',
                    )}
                  </T>
                  <V c="flex-row gap-2">
                    <Cta c="flex-1" h="h-11" icon="" variant="primary" label={L('Yes, Wi-Fi', 'Oui, en Wi-Fi')} onPress={() => void answer(true)} />
                    <Cta c="flex-1" h="h-11" icon="" variant="soft" label={L('No, mobile data', 'Non, données mobiles')} onPress={() => void answer(false)} />
                  </V>
                </V>
              ) : null}
              {running ? (
                <Cta variant="soft" lead="stop" icon="" label={L('Stop', 'Arrêter')} onPress={stopPack} />
              ) : (
                <Cta icon="download" label={L('Download for offline use', 'Télécharger pour le hors ligne')} disabled={!online} onPress={() => void download()} />
              )}
              <V c="flex-row items-center gap-3">
                <V c="flex-1 gap-0.5">
                  <T c="font-label-lg text-label-lg text-on-surface">{L('Wi-Fi only', 'Wi-Fi seulement')}</T>
                  <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Saves your mobile data.', 'Économise vos données mobiles.')}</T>
                </V>
                <Toggle on={wifiOnly} accessibilityLabel={L('Wi-Fi only', 'Wi-Fi seulement')} onPress={() => savePrefs({ packWifiOnly: !wifiOnly })} />
              </V>
              {wifiOnly && guess.unknown && guess.answer !== null ? (
                <V c="flex-row items-center gap-2">
                  <T c="flex-1 font-body-sm text-body-sm text-on-surface-variant">
                    {guess.answer
                      ? L('This browser cannot tell Wi-Fi from mobile data: you said this phone is on Wi-Fi.', 'Ce navigateur ne distingue pas le Wi-Fi des données mobiles : vous avez indiqué le Wi-Fi.')
                      : L('This browser cannot tell Wi-Fi from mobile data: you said this phone uses mobile data.', 'Ce navigateur ne distingue pas le Wi-Fi des données mobiles : vous avez indiqué les données mobiles.')}
                  </T>
                  <P
                    c="min-h-[44px] min-w-[44px] px-2 items-center justify-center"
                    accessibilityLabel={L('Change', 'Modifier')}
                    onPress={() => void setWifiAnswer(null).then(readGuess)}
                  >
                    <T c="font-label-lg text-label-lg text-primary-container">{L('Change', 'Modifier')}</T>
                  </P>
                </V>
              ) : null}
              {kept.count > 0 && !running ? (
                <P
                  c="min-h-[44px] justify-center self-start"
                  accessibilityLabel={L('Delete downloaded explanations', 'Supprimer les explications téléchargées')}
                  onPress={() => void deleteKeptExplanations().then(readKept)}
                >
                  <T c="font-label-lg text-label-lg text-error">{L('Delete downloaded explanations', 'Supprimer les explications téléchargées')}</T>
                </P>
              ) : null}
            </Card>
          </Section>

          <Section title={L('3D models', 'Modèles 3D')}>
            <T c="font-body-md text-body-md text-on-surface-variant">
              {L(
                'Each model downloads the first time you open it and is kept here, so it opens without data afterwards.',
                'Chaque modèle se télécharge à la première ouverture et reste ici : il s’ouvre ensuite sans données.',
              )}
            </T>
            {files.length > 0 ? (
              <Card>
                {files.map((f, i) => (
                  <DataRow key={f.name} first={i === 0} title={modelLabel(f.name, L)} sub={sizeText(f.size, lang)} />
                ))}
                <DataRow
                  title={L('Total', 'Total')}
                  sub={sizeText(total, lang)}
                  action={L('Delete all', 'Tout supprimer')}
                  onAction={async () => {
                    await deleteDownloads();
                    readFigures();
                    showToast(L('3D models deleted. They download again when you open them.', 'Modèles 3D supprimés. Ils se téléchargent à nouveau à l’ouverture.'));
                  }}
                />
              </Card>
            ) : (
              <T c="font-body-md text-body-md text-on-surface">
                {L(`No models downloaded yet. All six together take about ${sizeText(ALL_ANATOMY_BYTES, lang)}.`, `Aucun modèle téléchargé. Les six ensemble font environ ${sizeText(ALL_ANATOMY_BYTES, lang)}.`)}
              </T>
            )}
          </Section>

          <Section title={L('Your data on this phone', 'Vos données sur ce téléphone')}>
            <Card>
              <DataRow first title={L('Study record', 'Progression')} sub={L(`${sizeText(sizes.progress, lang)}. Also saved to your account.`, `${sizeText(sizes.progress, lang)}. Aussi enregistrée sur votre compte.`)} />
              <DataRow
                title={L('Tutor conversations', 'Conversations avec le tuteur')}
                sub={sizeText(sizes.chat, lang)}
                action={sizes.chat > 0 ? L('Clear', 'Effacer') : undefined}
                onAction={() => void clear(['sx:tutor'], L('Conversations cleared', 'Conversations effacées'))}
              />
              <DataRow
                title={L('Unfinished papers', 'Épreuves en cours')}
                sub={sizeText(sizes.drafts, lang)}
                action={sizes.drafts > 0 ? L('Clear', 'Effacer') : undefined}
                onAction={() => void clear(['sx:p1', 'sx:p2'], L('Unfinished papers cleared', 'Épreuves en cours effacées'))}
              />
            </Card>
          </Section>

          <V c="flex-row items-center gap-3">
            <V c="flex-1 gap-0.5">
              <T c="font-label-lg text-label-lg text-on-surface">{L('Save progress to my account', 'Enregistrer la progression sur mon compte')}</T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Keeps it safe if you change or lose your phone.', 'La protège si vous changez ou perdez votre téléphone.')}</T>
            </V>
            <Toggle
              on={prefs.autoSync !== false}
              accessibilityLabel={L('Save progress to my account', 'Enregistrer la progression')}
              onPress={() => savePrefs({ autoSync: prefs.autoSync === false })}
            />
          </V>
        </V>
      </Screen>
      {toast}
    </V>
  );
}
