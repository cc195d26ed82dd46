// The tutor and the study chat, which is also the centre tab "Study". Stand-ins until built.
import { placeholder } from '../ui/placeholders';
import { route, type AnyRoute } from '../ui/routing';
import type { TabScreens } from '../ui/tabs';

declare module '../ui/routing' {
  interface RouteParamMap {
    Tutor: undefined;
    Workspace: undefined;
    StudyChat: undefined;
  }
}

const StudyChat = placeholder('StudyChat');

export const TUTOR_TABS = { Study: StudyChat } satisfies TabScreens;

export const TUTOR_ROUTES = [
  route('Tutor', placeholder('Tutor')),
  route('Workspace', placeholder('Workspace')),
  route('StudyChat', StudyChat),
] satisfies readonly AnyRoute[];
