// The first step: the questions typed or read from the pages, the pages and files sent, and
// reading them.
import React from 'react';
import { ScrollView } from 'react-native';
import { Cta, T, V } from '../../ui';
import { Step } from '../parts';
import { pickStudyDocuments, pickStudyPhotos } from '../pickers';
import { PageThumb, QuestionRow } from '../QuestionRow';
import { NewQuestion } from './NewQuestion';
import type { Draft, TestPaperState } from './useTestPaper';

export function QuestionsStep({ s, paper }: { s: TestPaperState; paper: Draft }) {
  const { L, running, busy, act, steps, questionActs, setSheet, typing, setTyping, pageImage } = s;
  return (
    <Step n={1} title={L('The questions', 'Les questions')} done={paper.counts.questions > 0}>
      {paper.questions.map((q) => (
        <QuestionRow key={q.id} q={q} L={L} disabled={running} {...questionActs(q, setSheet)} />
      ))}
      {typing ? (
        <>
          <NewQuestion L={L} busy={busy === 'add'} onAdd={(body) => act('add', () => steps.addQuestion(body))} />
          <Cta variant="soft" icon="" label={L('Close', 'Fermer')} onPress={() => setTyping(false)} />
        </>
      ) : (
        <Cta variant={paper.questions.length ? 'soft' : 'primary'} icon="keyboard" label={L('Type a question', 'Taper une question')} disabled={running} onPress={() => setTyping(true)} />
      )}
      {paper.pages.length ? (
        <ScrollView horizontal contentContainerStyle={{ gap: 8 }}>
          {paper.pages.map((n) => (
            <PageThumb key={n} n={n} load={pageImage} disabled={running} onRemove={() => void act('page', () => steps.removePage(n))} />
          ))}
        </ScrollView>
      ) : null}
      {paper.sources.map((src) => (
        <T key={src.id} c="font-body-sm text-body-sm text-on-surface">
          {src.name}
        </T>
      ))}
      <UploadButtons s={s} />
      <ReadButton s={s} paper={paper} />
    </Step>
  );
}

function UploadButtons({ s }: { s: TestPaperState }) {
  const { L, fr, running, busy, upload } = s;
  return (
    <V c="flex-row gap-2">
      <V c="flex-1">
        <Cta variant="soft" icon="" lead="photo_camera" h="h-12" label={L('Take photos', 'Photographier')} loading={busy === 'files'} disabled={running} onPress={() => void upload(() => pickStudyPhotos('camera', fr))} />
      </V>
      <V c="flex-1">
        <Cta variant="soft" icon="" lead="photo_library" h="h-12" label={L('Choose photos', 'Choisir des photos')} disabled={running || busy === 'files'} onPress={() => void upload(() => pickStudyPhotos('library', fr))} />
      </V>
      <V c="flex-1">
        <Cta variant="soft" icon="" lead="upload_file" h="h-12" label={L('PDF or Word', 'PDF ou Word')} disabled={running || busy === 'files'} onPress={() => void upload(() => pickStudyDocuments(fr))} />
      </V>
    </V>
  );
}

function ReadButton({ s, paper }: { s: TestPaperState; paper: Draft }) {
  const { L, running, busy, act, steps } = s;
  const read1 = paper.questions.some((q) => q.source === 'read');
  if (paper.pages.length + paper.sources.length === 0) return null;
  return running && paper.job?.kind === 'extract' ? (
    <T c="font-body-md text-body-md text-primary">{L(`Reading the questions ${paper.job.done}/${paper.job.total}...`, `Lecture des questions ${paper.job.done}/${paper.job.total}...`)}</T>
  ) : (
    <Cta
      variant={read1 ? 'soft' : 'primary'}
      label={read1 ? L('Read the pages again', 'Relire les pages') : L('Read the questions', 'Lire les questions')}
      loading={busy === 'extract'}
      disabled={running}
      onPress={() => void act('extract', steps.extract)}
    />
  );
}
