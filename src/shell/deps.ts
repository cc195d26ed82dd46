// What the app layer is handed from above: the catalogue's look-ups, content sync and
// narration's voice choice. The app layer imports none of them itself.
import type { AppDeps } from '../app/appState';
import { chosenSubjects, lessonIdsFor, onContentChange, OPEN_IDS, subjectName, units, unitsShown } from '../catalogue';
import { applyKeptContent, syncContent } from '../catalogue/sync';
import { setVoice } from '../narration/voice';

export const APP_DEPS: AppDeps = {
  registry: {
    units,
    openIds: OPEN_IDS,
    unitsShown: (subjectId, classId) => unitsShown(subjectId, classId ?? undefined),
    lessonIdsFor,
  },
  chosenSubjects: (user) => chosenSubjects(user),
  applyKeptContent,
  syncContent: (user) => syncContent(user),
  onContentChange,
  setVoice,
  subjectName: (id, lang) => subjectName(id, lang),
};
