// The tutor's and the study chat's screens: this feature's own chunk, fetched when the first of
// its routes opens. The tutor and the workspace read the syllabus of their subject.
import { withContent } from '../ui/ContentGate';
import { StudyChat } from './StudyChat';
import { Tutor } from './Tutor';
import { Workspace } from './Workspace';

export const TUTOR_SCREENS = {
  Tutor: withContent(Tutor),
  Workspace: withContent(Workspace),
  StudyChat,
};
