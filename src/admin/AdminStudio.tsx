// The video studio: order short videos of the app that the service makes on its own server
// (filmed in the demo school, never with real accounts), follow them while they are made, play
// and download the finished files, and, for owners, the nightly plan and who may use the studio.
import React from 'react';
import { ErrorNote, Screen, StackHeader, T, V } from '../ui';
import { Ic } from '../ui/kit';
import { Loading } from './kit';
import { Job } from './studio/Job';
import { BOLD } from './studio/model';
import { RequestCard } from './studio/RequestCard';
import { SettingsCard } from './studio/SettingsCard';
import { useStudio } from './studio/useStudio';

export {
  canRequest,
  DURATIONS,
  durationLabel,
  FILES,
  formatName,
  jobInfo,
  keptLine,
  langName,
  needsPoll,
  POLL_MS,
  requestBody,
  stageLabel,
  STAGES,
  START_FORM,
  statusOf,
  toggleFormat,
  WINDOWS,
  type Format,
  type Kind,
  type Mode,
  type RequestForm,
  type VideoLang,
} from './studio/model';

export function AdminStudio() {
  const { L, lang, load, form, set, requesting, show, toast, r, owner, win, takes, request, act, saveSettings, grant, windowText, catalogue, chosen, jobs, nightLang } = useStudio();
  return (
    <Screen header={<StackHeader title={L('Video Studio', 'Studio vidéo')} avatar={false} />}>
      <T c="mt-4 font-body-md text-body-md text-on-surface-variant">
        {L(
          `Videos that show the app for TikTok and YouTube, filmed in the demo school, never with real accounts. They are made on the server between ${windowText}, or now when you start them.${takes}`,
          `Des vidéos qui montrent l’application pour TikTok et YouTube, tournées dans l’école de démonstration, jamais avec de vrais comptes. Elles sont faites sur le serveur entre ${windowText}, ou tout de suite quand vous les démarrez.${takes}`,
        )}
      </T>
      <ErrorNote error={load.error} c="mt-3" />
      {!r && !load.error ? <Loading /> : null}
      {r && r.installed !== true ? (
        <T c="mt-4 font-body-md text-body-md text-error" style={BOLD}>
          {L('The Studio is not installed on the server yet.', 'Le Studio n’est pas encore installé sur le serveur.')}
        </T>
      ) : null}
      {r && r.installed === true ? (
        <>
          <RequestCard L={L} lang={lang} form={form} set={set} catalogue={catalogue} chosen={chosen} owner={owner} requesting={requesting} request={request} />

          <T c="mt-6 font-headline-sm text-headline-sm text-on-surface" style={BOLD} accessibilityRole="header">
            {L('Videos', 'Vidéos')}
          </T>
          {jobs.length === 0 ? (
            <V c="mt-3 flex-row items-center gap-2">
              <Ic n="movie" s={20} c="outline" />
              <T c="flex-1 font-body-md text-body-md text-on-surface-variant">{L('No videos yet. Request one above.', 'Pas encore de vidéo. Demandez-en une ci-dessus.')}</T>
            </V>
          ) : (
            jobs.map((j) => <Job key={j.id} j={j} owner={owner} L={L} act={(k, job) => void act(k, job)} showToast={show} />)
          )}

          {owner ? <SettingsCard L={L} r={r} win={win} nightLang={nightLang} saveSettings={saveSettings} grant={grant} /> : null}
        </>
      ) : null}
      {toast}
    </Screen>
  );
}
