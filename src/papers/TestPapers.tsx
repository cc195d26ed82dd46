// A teacher's test papers, and a new one started by subject.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useApp } from '../app/AppProvider';
import { useClasses } from '../app/useQuery';
import { subjectName } from '../catalogue';
import { Cta, ErrorNote, Ic, P, Screen, Spinner, StackHeader, T, useLang, useNav, V } from '../ui';
import { Chip, usePL } from './parts';
import { questionsText } from './drafts';
import { useStartTestPaper, useTestPapers } from './service';

export const DEFAULT_SUBJECTS = ['biology', 'chemistry', 'physics', 'maths', 'english'];

/** The subjects of the teacher's classes, then the teacher's own, each once. */
export const offeredSubjects = (classes: { subject?: string | null }[], own: string[] | undefined) => [...new Set([...classes.map((c) => c.subject).filter((s): s is string => !!s), ...(own ?? [])])];

export function TestPapers() {
  const { user } = useApp();
  const L = usePL();
  const lang = useLang();
  const nav = useNav();
  const tests = useTestPapers({ enabled: false });
  // a failure before any answer shows an empty list under its error
  const papers = tests.data ?? (tests.error ? [] : null);
  const classes = useClasses();
  // until the classes answer, the usual subjects; if they cannot be read, the teacher's own
  const subjects = classes.data ? offeredSubjects(classes.data, user?.subjects) : classes.error ? offeredSubjects([], user?.subjects) : [];
  const [choosing, setChoosing] = useState(false);
  const [making, setMaking] = useState<string | null>(null);
  const [error, setError] = useState<unknown>(null);
  const startPaper = useStartTestPaper();
  const loadTests = tests.load;

  useFocusEffect(
    useCallback(() => {
      loadTests().catch((e: unknown) => setError(e));
    }, [loadTests]),
  );

  async function start(subject: string) {
    if (making) return;
    setMaking(subject);
    setError(null);
    try {
      const id = await startPaper(subject);
      setChoosing(false);
      nav.navigate('TestPaper', { id });
    } catch (e) {
      setError(e);
    } finally {
      setMaking(null);
    }
  }
  const shown = subjects.length ? subjects : DEFAULT_SUBJECTS;

  return (
    <Screen header={<StackHeader title={L('Test papers', 'Épreuves')} avatar={false} />}>
      <V c="gap-4 py-4">
        <T c="font-body-md text-body-md text-on-surface-variant">
          {L(
            'Type your questions, or photograph or upload the ones you have already written. Tuvasi lays them out as a clean black and white paper with your school’s header, then makes the marking guide.',
            'Tapez vos questions, ou photographiez ou envoyez celles que vous avez déjà écrites. Tuvasi les met en page en une épreuve nette en noir et blanc, avec l’en-tête de votre école, puis fait le guide de correction.',
          )}
        </T>
        {!choosing ? (
          <Cta label={L('New test paper', 'Nouvelle épreuve')} icon="add" onPress={() => setChoosing(true)} />
        ) : (
          <V c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant">
            <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
              {L('Which subject?', 'Quelle matière ?')}
            </T>
            <V c="flex-row flex-wrap gap-2">
              {shown.map((s) => (
                <Chip key={s} label={making === s ? L('Starting...', 'Création...') : subjectName(s, lang)} on={making === s} disabled={!!making} onPress={() => void start(s)} />
              ))}
            </V>
          </V>
        )}
        <P c="min-h-[44px] justify-center" onPress={() => nav.navigate('StudyChat', { intent: 'quiz' })} accessibilityRole="link">
          <T c="font-label-lg text-label-lg text-primary">{L('Or let the Assistant write a test from your notes', 'Ou laissez l’Assistant écrire un devoir à partir de vos notes')}</T>
        </P>
        <ErrorNote error={error as { message?: string } | null} />
        {papers === null ? <Spinner /> : null}
        {(papers ?? []).map((p) => (
          <P key={p.id} c="flex-row items-center gap-3 p-3 rounded-xl bg-surface-container-lowest border border-outline-variant" onPress={() => nav.navigate('TestPaper', { id: p.id })} accessibilityRole="button">
            <V c="flex-1">
              <T c="font-label-lg text-label-lg text-on-surface" numberOfLines={1}>
                {p.title}
              </T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">
                {[p.approvedAt ? L('Approved', 'Approuvée') : L('Draft', 'Brouillon'), questionsText(p.questions ?? 0, L), p.header?.school ?? ''].filter(Boolean).join(', ')}
              </T>
            </V>
            <Ic n="chevron_right" s={22} c="on-surface-variant" />
          </P>
        ))}
      </V>
    </Screen>
  );
}
