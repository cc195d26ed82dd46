// Waiting for a subject's content. The syllabus arrives by subject after the first screen; a
// screen that reads a subject not yet loaded shows this loading state in its place, or, when
// the content could not be fetched (no network before it was ever kept), says so with a retry.
import { useRoute } from '@react-navigation/native';
import React, { startTransition, useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useApp } from '../app/AppProvider';
import {
  allLoaded,
  chosenSubjects,
  lessonById,
  loadAllSubjects,
  loadSubjects,
  onContentChange,
  subjectsLoaded,
  unitById,
} from '../catalogue';
import { Cta, Screen, Spinner } from './components';
import { Ic, T, V } from './kit';
import { useL } from './lang';

export interface ContentNeed {
  /** Subjects whose content the screen reads. */
  subjects: readonly string[];
  /** A unit or lesson the screen opens, which may belong to another subject. */
  unitId?: string;
  lessonId?: string;
}

function found(need: ContentNeed): boolean {
  return (need.unitId == null || !!unitById(need.unitId)) && (need.lessonId == null || !!lessonById(need.lessonId));
}

/** Whether what the screen needs is in the registries now. */
export function contentReady(need: ContentNeed): boolean {
  return subjectsLoaded(need.subjects) && (found(need) || allLoaded());
}

/** Loads what a screen needs: its subjects, then everything if its unit or lesson is elsewhere. */
export async function loadNeed(need: ContentNeed): Promise<void> {
  await loadSubjects(need.subjects);
  if (!found(need)) await loadAllSubjects();
}

/** Whether the need is met; starts loading it, and can start again after a failure. */
export function useContent(need: ContentNeed): { ready: boolean; failed: boolean; retry: () => void } {
  const key = JSON.stringify([need.subjects, need.unitId ?? null, need.lessonId ?? null]);
  const ready = useSyncExternalStore(
    onContentChange,
    () => contentReady(need),
    () => contentReady(need),
  );
  // the attempt that failed; a retry starts a new attempt, which has not failed
  const [failedAt, setFailedAt] = useState(-1);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (contentReady(need)) return;
    let live = true;
    loadNeed(need).catch(() => live && setFailedAt(attempt));
    return () => {
      live = false;
    };
    // the need is compared by its key: a new array of the same subjects is the same need
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ready, failed: failedAt === attempt && !ready, retry };
}

/** The loading state of a screen whose content is on its way, or the failure with a retry. */
export function ContentWait({ failed, retry }: { failed: boolean; retry: () => void }) {
  const L = useL();
  return (
    <Screen scroll={false}>
      <V c="flex-1 items-center justify-center gap-4 px-margin">
        {failed ? (
          <>
            <Ic n="cloud_off" s={40} c="on-surface-variant" />
            <T c="font-body-md text-body-md text-on-surface text-center" accessibilityRole="alert">
              {L(
                'These lessons could not be loaded. Check your connection and try again.',
                'Ces leçons n’ont pas pu être chargées. Vérifiez votre connexion et réessayez.',
              )}
            </T>
            <Cta label={L('Try again', 'Réessayer')} icon="replay" variant="soft" onPress={retry} />
          </>
        ) : (
          <>
            <Spinner c="" />
            <T c="font-body-md text-body-md text-on-surface-variant text-center" accessibilityLiveRegion="polite">
              {L('Loading your lessons…', 'Chargement de vos leçons…')}
            </T>
          </>
        )}
      </V>
    </Screen>
  );
}

type Params = { subject?: unknown; unitId?: unknown; lessonId?: unknown } | undefined;

const text = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined);

/** What a screen of the stack needs: the user's subjects and what its params name. */
export function useScreenNeed(): ContentNeed {
  const { user } = useApp();
  const params = useRoute().params as Params;
  const subject = text(params?.subject);
  const subjects = chosenSubjects(user);
  return {
    subjects: subject && !subjects.includes(subject as never) ? [...subjects, subject] : subjects,
    unitId: text(params?.unitId),
    lessonId: text(params?.lessonId),
  };
}

/** A screen shown once the content it reads has arrived; its loading state until then. */
export function withContent<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Gated(props: P) {
    const { ready, failed, retry } = useContent(useScreenNeed());
    // The content's arrival is a store change, which React renders at once and whole; in the
    // browser the screen it lets through is drawn as a transition instead, in slices, with the
    // loading state kept on screen meanwhile (a slow link's Home would otherwise be one long task).
    const [drawn, setDrawn] = useState(() => ready || Platform.OS !== 'web');
    useEffect(() => {
      if (ready && !drawn) startTransition(() => setDrawn(true));
    }, [ready, drawn]);
    if (!ready || !drawn) return <ContentWait failed={failed} retry={retry} />;
    return <Screen {...props} />;
  }
  Gated.displayName = `withContent(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Gated;
}
