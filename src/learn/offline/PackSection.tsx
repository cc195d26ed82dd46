// The offline pack of teacher explanations: how many are kept, how the last download went or
// how this one runs, the Wi-Fi question and rule, and the ways to start, stop and delete.
import React from 'react';
import { deleteKeptExplanations } from '../../narration';
import { Bar, Cta, P, T, Toggle, V } from '../../ui';
import { Card, Section } from '../../kit/pieces';
import { setWifiAnswer, stopPack } from '../offlinePack';
import { endText, sizeText, whenText } from './texts';
import type { OfflineScreen } from './useOfflineScreen';

function PackStatus({ screen }: { screen: OfflineScreen }) {
  const { L, lang, kept, stored, running, snap, online } = screen;
  const p = snap.progress;
  const pct = p && p.total > 0 ? (p.done / p.total) * 100 : 0;
  return (
    <>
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
    </>
  );
}

function WifiQuestion({ screen }: { screen: OfflineScreen }) {
  const { L, answer } = screen;
  return (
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
  );
}

function PackActions({ screen }: { screen: OfflineScreen }) {
  const { L, running, online, download, wifiOnly, savePrefs, guess, readGuess, kept, readKept } = screen;
  return (
    <>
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
    </>
  );
}

export function PackSection({ screen }: { screen: OfflineScreen }) {
  const { L, asking, running } = screen;
  return (
    <Section title={L('Use Tuvasi offline', 'Utiliser Tuvasi hors ligne')}>
      <T c="font-body-md text-body-md text-on-surface-variant">
        {L(
          'Lessons, diagrams, quizzes and Paper 1 already work without data. Download the teacher’s explanations of every lesson, diagram and practical in your class, and the 3D models, so they work offline too. Offline, explanations are read in your phone’s own voice.',
          'Les leçons, schémas, quiz et l’épreuve 1 fonctionnent déjà sans données. Téléchargez les explications du professeur pour chaque leçon, schéma et TP de votre classe, et les modèles 3D, pour les utiliser hors ligne. Hors ligne, les explications sont lues avec la voix du téléphone.',
        )}
      </T>
      <Card c="p-4 gap-3">
        <PackStatus screen={screen} />
        {asking && !running ? <WifiQuestion screen={screen} /> : null}
        <PackActions screen={screen} />
      </Card>
    </Section>
  );
}
