// What the solver workspace reads and changes: the lesson or topic it was opened from, the
// question in the box, and what the board shows.
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useApp } from '../../app/AppProvider';
import { ApiError } from '../../app/request';
import { workspaceKey } from '../../app/stored';
import type { Solution } from '../../app/wire';
import { lessonById, unitById, unitsShown } from '../../catalogue';
import { focusUnit } from '../../kit';
import { useL, useLang, useParams } from '../../ui';
import { contextFor, questionsFor } from '../context';
import { useBoard } from '../WorkspaceBoard';

export function useWorkspaceState() {
  const app = useApp();
  const L = useL();
  const lang = useLang();
  const params = useParams('Workspace');
  const scroll = useRef<ScrollView>(null);
  const board = useBoard();

  const lesson = params.lessonId ? lessonById(params.lessonId) : undefined;
  const subject = params.subject || unitById(params.unitId ?? lesson?.unit)?.subject || app.subject;
  const focus = focusUnit(app.stats.unitPct, subject, unitsShown(subject, app.user?.className ?? null));
  const unitId = params.unitId ?? lesson?.unit ?? focus?.id;
  const context = contextFor({ lessonId: params.lessonId, unitId });
  const practice = questionsFor({ lessonId: params.lessonId, unitId });
  const lessonBody = context ? { lesson: { title: context.title, text: context.text } } : {};
  const key = workspaceKey(app.user?.id ?? '', subject);

  const [input, setInput] = useState(params.question ?? '');
  const [error, setError] = useState<unknown>(null);
  const [shown, setShown] = useState('');
  const [photo, setPhoto] = useState(false);
  const [solution, setSolution] = useState<Solution | null>(null);
  /** Why the board shows the lesson's own answer instead of the assistant's. */
  const [ownNote, setOwnNote] = useState<string | null>(null);

  const takeCounts = (r: { asksLeft?: unknown; photosLeft?: unknown } | null | undefined) => {
    if (!r) return;
    app.setQuota((q) =>
      q
        ? {
            ...q,
            ...(typeof r.asksLeft === 'number' ? { asksLeft: r.asksLeft } : {}),
            ...(typeof r.photosLeft === 'number' ? { photosLeft: r.photosLeft } : {}),
          }
        : q,
    );
  };

  const failed = (e: unknown) => {
    setError(e);
    if (e instanceof ApiError && e.code === 'quota') void app.refreshQuota();
  };

  return {
    app,
    L,
    lang,
    scroll,
    board,
    lesson,
    subject,
    context,
    practice,
    lessonBody,
    key,
    input,
    setInput,
    error,
    setError,
    shown,
    setShown,
    photo,
    setPhoto,
    solution,
    setSolution,
    ownNote,
    setOwnNote,
    takeCounts,
    failed,
  };
}

export type WorkspaceState = ReturnType<typeof useWorkspaceState>;
