// The night lesson engine: its figures, the drafts waiting for approval (each opened full
// screen to approve or send back), the uploaded programmes and the official sites watched
// each week. Owners act; every administrator may read, the drafts included.
import React from 'react';
import { ErrorNote, Screen, StackHeader, T, V } from '../ui';
import { TONES } from './kit';
import { EngineWaiting } from './engine';
import { DraftsSection } from './lessons/DraftsSection';
import { DraftView } from './lessons/DraftView';
import { BOLD } from './lessons/lines';
import { ProgrammesSection } from './lessons/ProgrammesSection';
import { SitesSection } from './lessons/SitesSection';
import { SummaryCard } from './lessons/SummaryCard';
import { useLessons } from './lessons/useLessons';

export { lessonCounts, siteAddressOk, siteLine, unmark } from './lessons/lines';

export function AdminLessons() {
  const { L, lang, can, load, running, actionError, open, setOpen, form, setForm, url, setUrl, label, setLabel, toast, s, act, openDraft, decideDraft, upload, addSite } = useLessons();
  const header = <StackHeader title={L('Lesson engine', 'Moteur de leçons')} subtitle={s ? (s.on ? L('On, one lesson every 15 minutes at night', 'Actif, une leçon toutes les 15 minutes la nuit') : L('Off', 'Arrêté')) : undefined} avatar={false} />;
  if (!s) return <EngineWaiting header={header} error={load.error} />;
  const owner = can.owner;

  return (
    <Screen keyboard header={header}>
      <T c="mt-4 font-body-md text-body-md text-on-surface-variant">
        {L(
          'At night, with the free AI keys, the engine writes fuller versions of the app’s lessons and new lessons from the official programmes uploaded here. A second, examiner pass checks each one. Students see a lesson only after you approve it here, and it then reaches their phones with no app update.',
          'La nuit, avec les clés IA gratuites, le moteur écrit des versions complètes des leçons de l’application et de nouvelles leçons depuis les programmes officiels ajoutés ici. Une seconde passe, celle de l’examinateur, vérifie chacune. Les élèves ne voient une leçon qu’après votre approbation ici, puis elle arrive sur leurs téléphones sans mise à jour.',
        )}
      </T>
      <ErrorNote error={actionError as never} c="mt-3" />
      <SummaryCard L={L} s={s} owner={owner} running={running} lang={lang} act={act} />

      <DraftsSection L={L} drafts={s.drafts} openDraft={openDraft} />

      <ProgrammesSection L={L} owner={owner} form={form} setForm={setForm} running={running} upload={upload} programmes={s.programmes} />

      <SitesSection L={L} owner={owner} sources={s.sources} url={url} setUrl={setUrl} label={label} setLabel={setLabel} running={running} act={act} addSite={addSite} />
      <V c="mt-6 self-center px-3 py-1.5 rounded-2xl" style={{ backgroundColor: TONES.info.bg }}>
        <T c="font-label-sm text-label-sm text-center" style={[BOLD, { color: TONES.info.text }]}>
          {L('Original text only: never copied from textbooks or past papers', 'Texte original seulement\u202f: jamais copié de manuels ou d’épreuves')}
        </T>
      </V>
      <V c="h-6" />
      {open ? <DraftView draft={open} owner={owner} busy={running === 'approve' || running === 'reject' ? running : ''} onClose={() => setOpen(null)} onDecide={(d) => void decideDraft(d)} /> : null}
      {toast}
    </Screen>
  );
}
