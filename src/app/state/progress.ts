// The signed-in learner's record in memory, the progress actions that change it, and how it
// is loaded, merged with the service's copy and read again when another tab wrote it. Every
// action computes the new record from the latest one, so actions fired together all count.
import { get, put } from '../api';
import { emptyProgress, merge, type ExamResult, type Progress, type WorkbookEntry } from '../progress';
import {
  applyAddMinutes,
  applyAnswer,
  applyCompleteLesson,
  applyFinishQuiz,
  applyRecordExam,
  applyRecordLab,
  applyResetQuiz,
  applyToggleBookmark,
  applyUpdateWorkbook,
  applyViewModel,
  type ExamInput,
  type LabEntryInput,
} from '../progressActions';
import { createStore, type Store } from '../store';
import { progressKey, readKey, writeKey } from '../stored';
import type { User } from '../types';
import type { ProgressReply, ProgressUpload } from '../wire';

/** Where the record in memory came from: the keeping step stores and uploads only the user's own changes. */
export type ProgressOrigin = 'change' | 'loaded' | 'elsewhere';

export interface ProgressState {
  progress: Progress;
  /** The user whose record `progress` is (null: a guest's, kept in memory only). */
  owner: string | null;
  origin: ProgressOrigin;
  /** Raised whenever packs were applied or a subject arrived: the registries have grown. */
  contentVersion: number;
}

export interface ProgressActions {
  answer: (quizId: string, index: number, ok: boolean, pick: unknown) => void;
  finishQuiz: (quizId: string, questions: number) => void;
  resetQuiz: (quizId: string) => void;
  completeLesson: (lessonId: string, minutes?: number) => void;
  addMinutes: (minutes: number) => void;
  toggleBookmark: (lessonId: string) => void;
  viewModel: (unitId: string) => void;
  recordLab: (labId: string, entry: LabEntryInput) => void;
  updateWorkbook: (entryId: string, changes: Partial<WorkbookEntry>) => void;
  recordExam: (result: ExamInput | Omit<ExamResult, 'id'>) => void;
}

export interface ProgressStore {
  store: Store<ProgressState>;
  actions: ProgressActions;
  /** Replaces the record in memory with the user's stored one. */
  load(userId: string): Promise<void>;
  /** Merges the service's copy into a student's record, once per session begun. */
  pull(user: User): Promise<void>;
  /** Reads the owner's record again after another tab wrote it. */
  reread(userId: string): Promise<void>;
  contentChanged(): void;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

export function createProgress(): ProgressStore {
  const store = createStore<ProgressState>({ progress: emptyProgress(), owner: null, origin: 'loaded', contentVersion: 0 });

  const commit = (change: (p: Progress) => Progress) => {
    try {
      const prev = store.get().progress;
      const next = change(prev);
      if (next !== prev) store.set((s) => ({ ...s, progress: next, origin: 'change' }));
    } catch {
      // progress actions never fail their callers
    }
  };

  const actions: ProgressActions = {
    answer: (quizId, index, ok, pick) => commit((p) => applyAnswer(p, quizId, index, ok, pick)),
    finishQuiz: (quizId, questions) => commit((p) => applyFinishQuiz(p, quizId, questions)),
    resetQuiz: (quizId) => commit((p) => applyResetQuiz(p, quizId)),
    completeLesson: (lessonId, minutes) => commit((p) => applyCompleteLesson(p, lessonId, minutes ?? 0)),
    addMinutes: (minutes) => commit((p) => applyAddMinutes(p, minutes)),
    toggleBookmark: (lessonId) => commit((p) => applyToggleBookmark(p, lessonId)),
    viewModel: (unitId) => commit((p) => applyViewModel(p, unitId)),
    recordLab: (labId, entry) => commit((p) => applyRecordLab(p, labId, entry)),
    updateWorkbook: (entryId, changes) => commit((p) => applyUpdateWorkbook(p, entryId, changes)),
    recordExam: (result) => commit((p) => applyRecordExam(p, result as ExamInput)),
  };

  return {
    store,
    actions,
    async load(userId) {
      const record = await readKey(progressKey(userId));
      store.set((s) => ({ ...s, owner: userId, progress: record, origin: 'loaded' }));
    },
    async pull(user) {
      if (user.role !== 'student') return;
      try {
        const reply = await get<Partial<ProgressReply> | null>('/v1/me/progress');
        const data = reply?.data;
        if (!isObject(data) || store.get().owner !== user.id) return;
        const merged = merge(store.get().progress, data);
        store.set((s) => ({ ...s, progress: merged, origin: 'change' }));
        void writeKey(progressKey(user.id), merged);
      } catch {
        // the device record stands
      }
    },
    async reread(userId) {
      if (store.get().owner !== userId) return;
      const record = await readKey(progressKey(userId));
      const s = store.get();
      if (s.owner !== userId || JSON.stringify(record) === JSON.stringify(s.progress)) return;
      store.set({ ...s, progress: record, origin: 'elsewhere' });
    },
    contentChanged() {
      store.set((s) => ({ ...s, contentVersion: s.contentVersion + 1 }));
    },
  };
}

/** Sends the student's record and its summary; the sync reducer decides when. */
export function uploadProgress(body: ProgressUpload): Promise<unknown> {
  return put('/v1/me/progress', body);
}
