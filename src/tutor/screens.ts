// The tutor's and the study chat's screens: this feature's own chunk, fetched when the first of
// its routes opens. Stand-ins until the screens are built.
import { placeholder } from '../ui/placeholders';

export const TUTOR_SCREENS = {
  Tutor: placeholder('Tutor'),
  Workspace: placeholder('Workspace'),
  StudyChat: placeholder('StudyChat'),
};
