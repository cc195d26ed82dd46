// One paper from its pages to publication: the pages, the questions read by the service and
// corrected until they are exactly as printed, solving, and publishing to everyone
// (administrators) or to chosen classes (teachers).
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useApp } from '../app/AppProvider';
import { useClasses } from '../app/useQuery';
import type { DraftQuestion } from '../app/wire';
import { Cta, ErrorNote, Ic, P, Screen, StackHeader, T, useLang, useNav, useParams, useToast, V } from '../ui';
import { statusLine, summaryOf } from './drafts';
import { Chip, NoPaper, Note, Step, usePL } from './parts';
import { pickStudyDocuments, pickStudyPhotos, type StudyFile } from './pickers';
import { PageThumb, QuestionRow, SolutionSheet } from './QuestionRow';
import { useDraft } from './useDraft';

export { UPLOAD_TIMEOUT_MS } from './useDraft';

export function PastEditor() {
  const { id = '', admin } = useParams('PastEditor');
  const isAdmin = admin === true;
  const { paper, error, busy, act, upload: uploadWith, questionActs, pageImage, steps } = useDraft(isAdmin, id);
  const { user } = useApp();
  const L = usePL();
  const fr = useLang() === 'fr';
  const nav = useNav();
  const [toast, show] = useToast();
  const [rights, setRights] = useState(false);
  // the classes a teacher may publish to; an administrator publishes to everyone
  const taught = useClasses({ enabled: !isAdmin });
  const classes = isAdmin ? null : (taught.data ?? (taught.error ? [] : null));
  const [chosen, setChosen] = useState<string[] | null>(null);
  const [sheet, setSheet] = useState<DraftQuestion | null>(null);
  const [confirm, setConfirm] = useState(false);

  const picked = chosen ?? paper?.classIds ?? [];

  const running = paper?.job?.running === true;
  const published = paper?.status === 'published';
  const counts = paper?.counts;
  const allSolved = !!counts && counts.questions > 0 && counts.solved >= counts.questions;

  const upload = (pick: () => Promise<StudyFile[]>) => uploadWith(pick, (n) => show(L(`${n} added`, `${n} ajouté(s)`)));

  if (!paper) return <NoPaper title={L('Past paper', 'Épreuve')} error={error} />;

  const canPublish = !running && allSolved && counts?.mcqWithoutKey === 0 && (isAdmin ? rights : picked.length > 0);
  return (
    <V c="flex-1">
      <Screen header={<StackHeader title={paper.title} subtitle={statusLine(summaryOf(paper), L)} avatar={false} />} keyboard>
        <V c="gap-4 py-4">
          <ErrorNote error={error as { message?: string } | null} />
          {paper.job?.error && !running ? <Note text={paper.job.error} /> : null}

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

          <Step n={2} title={L('The questions, exactly as printed', 'Les questions, telles qu’imprimées')} done={(counts?.questions ?? 0) > 0}>
            {running && paper.job?.kind === 'extract' ? (
              <T c="font-body-md text-body-md text-primary">{L(`Reading the pages ${paper.job.done}/${paper.job.total}...`, `Lecture des pages ${paper.job.done}/${paper.job.total}...`)}</T>
            ) : !published ? (
              <Cta
                variant={paper.questions.length ? 'soft' : 'primary'}
                label={paper.questions.length ? L('Read the pages again', 'Relire les pages') : L('Find the questions', 'Trouver les questions')}
                loading={busy === 'extract'}
                disabled={running || paper.pages.length + paper.sources.length === 0}
                onPress={() => void act('extract', steps.extract)}
              />
            ) : null}
            {paper.questions.length ? (
              <T c="font-body-sm text-body-sm text-on-surface-variant">
                {L(
                  'Check each question against the paper. Correct any word, number or option that is not exactly as printed, and set the answer letter where it is missing.',
                  'Vérifiez chaque question avec l’épreuve. Corrigez tout mot, nombre ou option qui n’est pas exactement comme imprimé, et donnez la lettre de la réponse si elle manque.',
                )}
              </T>
            ) : null}
            {paper.questions.map((q) => (
              <QuestionRow key={q.id} q={q} L={L} disabled={running || published} {...questionActs(q, setSheet)} />
            ))}
            {!published && paper.questions.length ? (
              <P
                c="py-2"
                accessibilityRole="button"
                onPress={() =>
                  void act('q', () =>
                    steps.addQuestion(paper.paper === 1 ? { kind: 'mcq', text: '...', options: ['A. ...', 'B. ...', 'C. ...', 'D. ...'] } : { kind: 'structured', text: '...', options: [] }),
                  )
                }
              >
                <T c="font-label-lg text-label-lg text-primary">{L('Add a missing question', 'Ajouter une question manquante')}</T>
              </P>
            ) : null}
          </Step>

          <Step n={3} title={L('Solve every question', 'Résoudre chaque question')} done={allSolved}>
            <T c="font-body-sm text-body-sm text-on-surface-variant">
              {L(
                'Each question is solved once, step by step, and checked by a second examiner pass. Students then get the solutions offline, with no AI request.',
                'Chaque question est résolue une fois, pas à pas, et vérifiée par un second correcteur. Les élèves reçoivent ensuite les solutions hors ligne, sans requête IA.',
              )}
            </T>
            {running && paper.job?.kind === 'solve' ? (
              <T c="font-body-md text-body-md text-primary">{L(`Solving ${paper.job.done}/${paper.job.total}...`, `Résolution ${paper.job.done}/${paper.job.total}...`)}</T>
            ) : !published && (counts?.questions ?? 0) > 0 && !allSolved ? (
              <Cta
                label={L(`Solve all (${(counts?.questions ?? 0) - (counts?.solved ?? 0)})`, `Tout résoudre (${(counts?.questions ?? 0) - (counts?.solved ?? 0)})`)}
                loading={busy === 'solve'}
                disabled={running}
                onPress={() => void act('solve', steps.solve)}
              />
            ) : allSolved ? (
              <T c="font-body-md text-body-md text-secondary">{L('Every question is solved. Open a few solutions to check them.', 'Toutes les questions sont résolues. Ouvrez quelques solutions pour les vérifier.')}</T>
            ) : null}
          </Step>

          <Step n={4} title={published ? L('Published', 'Publiée') : L('Publish', 'Publier')} done={published}>
            {published ? (
              <>
                <T c="font-body-md text-body-md text-on-surface">
                  {isAdmin ? L('Everyone can open it in GCE past papers.', 'Tout le monde peut l’ouvrir dans les épreuves du GCE.') : L('The students of the classes you chose can open it.', 'Les élèves des classes choisies peuvent l’ouvrir.')}
                </T>
                <Cta variant="soft" label={L('Unpublish to change it', 'Dépublier pour la modifier')} loading={busy === 'status'} onPress={() => void act('status', () => steps.change({ status: 'draft' }))} />
              </>
            ) : (
              <>
                {isAdmin ? (
                  <P c="flex-row items-start gap-3 p-3 rounded-xl border border-outline" onPress={() => setRights((r) => !r)} accessibilityRole="checkbox" accessibilityState={{ checked: rights }}>
                    <Ic n={rights ? 'check_box' : 'check_box_outline_blank'} s={24} c="primary" />
                    <T c="flex-1 font-body-md text-body-md text-on-surface">
                      {L(
                        'Tuvasi has permission to publish this paper to everyone (from the Cameroon GCE Board or its author), or wrote it.',
                        'Tuvasi a la permission de publier cette épreuve pour tous (de l’Office du GCE du Cameroun ou de son auteur), ou l’a écrite.',
                      )}
                    </T>
                  </P>
                ) : (
                  <>
                    <T c="font-body-md text-body-md text-on-surface">{L('The classes that will see it:', 'Les classes qui la verront :')}</T>
                    <V c="flex-row flex-wrap gap-2">
                      {(classes ?? []).map((k) => (
                        <Chip key={k.id} label={k.name} on={picked.includes(k.id)} onPress={() => setChosen(picked.includes(k.id) ? picked.filter((x) => x !== k.id) : [...picked, k.id])} />
                      ))}
                    </V>
                    {classes && classes.length === 0 ? <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Create a class first (Classes tab).', 'Créez d’abord une classe (onglet Classes).')}</T> : null}
                  </>
                )}
                <Cta
                  label={L('Publish', 'Publier')}
                  icon="public"
                  loading={busy === 'status'}
                  disabled={!canPublish}
                  onPress={() =>
                    void act('status', () => steps.change(isAdmin ? { status: 'published', rightsConfirmed: true } : { status: 'published', classIds: picked })).then(
                      (ok) => ok && show(L('Published', 'Publiée')),
                    )
                  }
                />
                {(counts?.mcqWithoutKey ?? 0) > 0 ? (
                  <T c="font-body-sm text-body-sm text-error">
                    {L(`Set the answer letter of ${counts?.mcqWithoutKey} multiple-choice question(s) (Correct it).`, `Donnez la lettre de la réponse de ${counts?.mcqWithoutKey} QCM (Corriger).`)}
                  </T>
                ) : null}
              </>
            )}
          </Step>

          {confirm ? (
            <V c="gap-2">
              <Cta
                variant="dark"
                label={L('Delete it for good', 'La supprimer définitivement')}
                icon="delete"
                loading={busy === 'delete'}
                onPress={() =>
                  void act('delete', async () => {
                    await steps.remove();
                    return { paper };
                  }).finally(() => nav.goBack())
                }
              />
              <Cta variant="soft" icon="" label={L('Keep it', 'La garder')} onPress={() => setConfirm(false)} />
            </V>
          ) : (
            <P c="items-center py-3" disabled={running} onPress={() => setConfirm(true)} accessibilityRole="button">
              <T c="font-label-lg text-label-lg text-error">{L('Delete this paper', 'Supprimer cette épreuve')}</T>
            </P>
          )}
        </V>
      </Screen>
      <SolutionSheet q={sheet} talkId={sheet ? `check-${sheet.id}` : ''} teacher={isAdmin || user?.role === 'teacher'} L={L} onClose={() => setSheet(null)} />
      {toast}
    </V>
  );
}
