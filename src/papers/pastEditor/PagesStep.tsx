// The first step: the pages photographed and the files sent, which keep the paper's figures.
import React from 'react';
import { ScrollView } from 'react-native';
import { Cta, Ic, P, T, V } from '../../ui';
import { Step } from '../parts';
import { pickStudyDocuments, pickStudyPhotos } from '../pickers';
import { PageThumb } from '../QuestionRow';
import type { Draft, PastEditorState } from './usePastEditor';

export function PagesStep({ s, paper }: { s: PastEditorState; paper: Draft }) {
  const { L, fr, running, published, busy, act, steps, upload, pageImage } = s;
  return (
    <Step n={1} title={L('The pages of the paper', 'Les pages de l’épreuve')} done={paper.pages.length + paper.sources.length > 0}>
      <T c="font-body-sm text-body-sm text-on-surface-variant">
        {L(
          'Photograph each page flat, in good light, in order (they keep the figures). Or send the PDF or Word file of the paper.',
          'Photographiez chaque page à plat, bien éclairée, dans l’ordre (les figures sont gardées). Ou envoyez le PDF ou le fichier Word de l’épreuve.',
        )}
      </T>
      {paper.pages.length ? (
        <ScrollView horizontal contentContainerStyle={{ gap: 8 }}>
          {paper.pages.map((n) => (
            <PageThumb key={n} n={n} load={pageImage} disabled={running || published} onRemove={() => void act('page', () => steps.removePage(n))} />
          ))}
        </ScrollView>
      ) : null}
      {paper.sources.map((s) => (
        <V key={s.id} c="flex-row items-center gap-2">
          <Ic n="description" s={20} c="on-surface-variant" />
          <T c="flex-1 font-body-md text-body-md text-on-surface">{s.name}</T>
          {!running && !published ? (
            <P c="w-11 h-11 items-center justify-center" onPress={() => void act('source', () => steps.removeSource(s.id))} accessibilityLabel={L(`Remove ${s.name}`, `Retirer ${s.name}`)}>
              <Ic n="close" s={20} c="error" />
            </P>
          ) : null}
        </V>
      ))}
      {!published ? (
        <V c="gap-2">
          <Cta variant="soft" lead="photo_camera" icon="" label={L('Take a photo', 'Prendre une photo')} loading={busy === 'files'} disabled={running} onPress={() => void upload(() => pickStudyPhotos('camera', fr))} />
          <Cta variant="soft" lead="photo_library" icon="" label={L('Choose photos', 'Choisir des photos')} disabled={running || busy === 'files'} onPress={() => void upload(() => pickStudyPhotos('library', fr))} />
          <Cta variant="soft" lead="upload_file" icon="" label={L('PDF or Word', 'PDF ou Word')} disabled={running || busy === 'files'} onPress={() => void upload(() => pickStudyDocuments(fr))} />
        </V>
      ) : null}
    </Step>
  );
}
