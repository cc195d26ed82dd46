// One past or practice paper: opening it keeps it on the phone; its facts, a timed sitting or
// answering question by question, three PDFs, its questions, and removing the kept copy.
import React, { useEffect, useState } from 'react';
import { useApp } from '../app/AppProvider';
import type { PaperPack } from '../app/wire';
import { subjectName } from '../catalogue';
import { SubjectIcon } from '../kit';
import { BusyMark, Cta, ErrorNote, Ic, P, Screen, Spinner, StackHeader, T, useNav, useParams, useToast, V } from '../ui';
import { usePL } from './parts';
import { questionsText } from './drafts';
import { duration } from './PastPapers';
import { gceGuideHtml, gcePaperHtml, savePdf, shareStudyPdf } from './pdf';
import { forgetPack, openPaper, pdfArgs } from './store';

type Variant = 'test' | 'full' | 'guide';

export function PastPaper() {
  const { id = '', version, title } = useParams('PastPaper');
  const { prefs, user } = useApp();
  const userId = user?.id ?? '';
  const L = usePL();
  const nav = useNav();
  const [pack, setPack] = useState<PaperPack | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [making, setMaking] = useState<Variant | null>(null);
  const [toast, show] = useToast();

  useEffect(() => {
    let live = true;
    openPaper(userId, id, version).then(
      (p) => live && setPack(p),
      (e) => live && setError(e),
    );
    return () => {
      live = false;
    };
  }, [userId, id, version]);

  const m = pack?.questions.filter((q) => q.kind === 'mcq').length ?? 0;
  const s = (pack?.questions.length ?? 0) - m;
  const name = pack ? subjectName(pack.subject, prefs.lang) : '';

  async function makePdf(variant: Variant) {
    if (!pack) return;
    setMaking(variant);
    const subject = subjectName(pack.subject, 'en');
    try {
      if (variant === 'test') await savePdf(gcePaperHtml(pack, subject), `${subject} Paper ${pack.paper} ${pack.year}`);
      else if (variant === 'guide') await savePdf(gceGuideHtml(pack, subject), `${subject} Paper ${pack.paper} ${pack.year} marking guide`);
      else await shareStudyPdf(pdfArgs(pack, 'full', prefs.lang === 'fr' ? 'fr' : 'en'));
    } catch (e) {
      show((e as Error)?.message || L('The PDF could not be made.', 'Le PDF n’a pas pu être créé.'), 'error');
    } finally {
      setMaking((v) => (v === variant ? null : v));
    }
  }

  async function removeIt() {
    if (!pack) return;
    await forgetPack(userId, pack.id);
    show(L('Removed from this phone. It downloads again when you open it.', 'Retirée du téléphone. Elle se télécharge à nouveau à l’ouverture.'));
    nav.goBack();
  }

  const downloads: [Variant, string, string][] = [
    ['test', L('The paper', 'L’épreuve'), L('As the GCE prints it, in black and white', 'Telle que le GCE l’imprime, en noir et blanc')],
    ['full', L('Questions and full solutions', 'Questions et solutions complètes'), L('Every step explained, as on the board', 'Chaque étape expliquée, comme au tableau')],
    ['guide', L('Answers and marking guide', 'Réponses et barème'), L('To check your answers quickly', 'Pour vérifier vos réponses vite')],
  ];
  const firstStructured = pack?.questions.findIndex((q) => q.kind !== 'mcq') ?? -1;

  return (
    <V c="flex-1">
      <Screen header={<StackHeader title={pack ? L(`${name} Paper ${pack.paper}`, `${name} Épreuve ${pack.paper}`) : title || L('Past paper', 'Épreuve')} avatar={false} />}>
        <V c="gap-4 py-4">
          <ErrorNote error={error as { message?: string } | null} />
          {!pack && !error ? (
            <V c="items-center gap-2">
              <Spinner c="py-6" />
              <T c="font-body-md text-body-md text-on-surface-variant">{L('Opening the paper...', 'Ouverture de l’épreuve...')}</T>
            </V>
          ) : null}
          {pack ? (
            <>
              <V c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant">
                <V c="flex-row items-center gap-3">
                  <SubjectIcon id={pack.subject} size={48} />
                  <V c="flex-1">
                    <T c="font-headline-md text-headline-md text-on-surface">
                      {L(`Paper ${pack.paper}, ${[pack.session, pack.year].filter(Boolean).join(' ')}`, `Épreuve ${pack.paper}, ${[pack.session, pack.year].filter(Boolean).join(' ')}`)}
                    </T>
                    <T c="font-body-sm text-body-sm text-on-surface-variant">{pack.level === 'A' ? L(`GCE Advanced Level, ${name}`, `GCE Niveau avancé, ${name}`) : L(`GCE Ordinary Level, ${name}`, `GCE Niveau ordinaire, ${name}`)}</T>
                  </V>
                </V>
                <V c="flex-row flex-wrap gap-2">
                  {[questionsText(pack.questions.length, L), m > 0 && s > 0 ? L(`${m} multiple choice, ${s} structured`, `${m} QCM, ${s} structurées`) : '', duration(pack.minutes), L('Saved offline', 'Gardée hors ligne')]
                    .filter(Boolean)
                    .map((f) => (
                      <V key={f} c="px-3 py-1 rounded-full bg-surface-container">
                        <T c="font-label-md text-label-md text-on-surface">{f}</T>
                      </V>
                    ))}
                </V>
                {pack.teacher ? <T c="font-body-sm text-body-sm text-on-surface-variant">{L(`Added by ${pack.teacher}`, `Ajoutée par ${pack.teacher}`)}</T> : null}
                {m > 0 ? (
                  <Cta label={L('Sit the paper', 'Composer l’épreuve')} icon="timer" onPress={() => nav.navigate('PastSit', { id: pack.id, version: pack.version })} />
                ) : (
                  <Cta label={L('Start answering', 'Commencer à répondre')} onPress={() => nav.navigate('PastQuestion', { id: pack.id, version: pack.version, index: 0 })} />
                )}
                {m > 0 && s > 0 ? (
                  <Cta variant="soft" label={L('Answer the structured questions', 'Répondre aux questions structurées')} onPress={() => nav.navigate('PastQuestion', { id: pack.id, version: pack.version, index: firstStructured })} />
                ) : null}
              </V>
              <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
                {L('Download', 'Télécharger')}
              </T>
              <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant">
                {downloads.map(([variant, head, line]) => (
                  <P key={variant} c="flex-row items-center gap-3 p-3" onPress={() => void makePdf(variant)} disabled={making === variant} accessibilityRole="button">
                    <V c="flex-1">
                      <T c="font-label-lg text-label-lg text-on-surface">{head}</T>
                      <T c="font-body-sm text-body-sm text-on-surface-variant">{line}</T>
                    </V>
                    {making === variant ? <BusyMark /> : <Ic n="download" s={22} c="primary" />}
                  </P>
                ))}
              </V>
              <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
                Questions
              </T>
              <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant">
                {pack.questions.map((q, i) => {
                  const text = (q.text || q.parts?.[0]?.text || '').replace(/\s+/g, ' ').trim();
                  const kind = q.kind === 'mcq' ? L('Multiple choice', 'QCM') : q.parts?.length ? L(`${q.parts.length} parts`, `${q.parts.length} parties`) : L('Structured', 'Structurée');
                  const marks = q.marks ? (q.marks === 1 ? L(', 1 mark', ', 1 point') : L(`, ${q.marks} marks`, `, ${q.marks} points`)) : '';
                  return (
                    <P key={q.id} c="flex-row items-start gap-3 p-3" onPress={() => nav.navigate('PastQuestion', { id: pack.id, version: pack.version, index: i })} accessibilityRole="button" accessibilityLabel={`Question ${q.label}. ${text}. ${kind + marks}`}>
                      <T c="font-label-lg text-label-lg text-on-surface w-8">{`${q.label}.`}</T>
                      <V c="flex-1">
                        <T c="font-body-md text-body-md text-on-surface" numberOfLines={2}>
                          {text}
                        </T>
                        <T c="font-body-sm text-body-sm text-on-surface-variant">{kind + marks}</T>
                      </V>
                      {q.figure ? <Ic n="image" s={20} c="on-surface-variant" /> : null}
                    </P>
                  );
                })}
              </V>
              <P c="items-center py-3" onPress={() => void removeIt()} accessibilityRole="button">
                <T c="font-label-lg text-label-lg text-error">{L('Remove from this phone', 'Retirer du téléphone')}</T>
              </P>
            </>
          ) : null}
        </V>
      </Screen>
      {toast}
    </V>
  );
}
