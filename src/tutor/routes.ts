// The tutor and the study chat, which is also the centre tab "Study". The screens are the
// feature's own chunk (screens.ts); this table names them for the shell without loading them.
import { featureScreens } from '../ui/featureScreens';
import { route, type AnyRoute } from '../ui/routing';
import type { TabScreens } from '../ui/tabs';

declare module '../ui/routing' {
  interface RouteParamMap {
    Tutor: { subject?: string; lessonId?: string; unitId?: string; context?: string; prefill?: string } | undefined;
    Workspace: { subject?: string; lessonId?: string; unitId?: string; question?: string } | undefined;
    StudyChat: { chatId?: string; intent?: string; draft?: string } | undefined;
  }
}

export const TUTOR_CHUNK = featureScreens(() => import('./screens').then((m) => m.TUTOR_SCREENS));
const screen = TUTOR_CHUNK.screen;

export const TUTOR_TABS = { Study: screen('StudyChat') } satisfies TabScreens;

export const TUTOR_ROUTES = [
  route('Tutor', screen('Tutor')),
  route('Workspace', screen('Workspace')),
  route('StudyChat', screen('StudyChat')),
] satisfies readonly AnyRoute[];
