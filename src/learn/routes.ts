// The learning screens: the Home and Learn tabs, the Me tab, topics, units, lessons and
// quizzes, search and the downloads. A stand-in is replaced here when its screen is built.
import { placeholder } from '../ui/placeholders';
import { withContent } from '../ui/ContentGate';
import { route, type AnyRoute } from '../ui/routing';
import type { TabScreens } from '../ui/tabs';
import { Home } from './Home';
import { Learn } from './Learn';
import { Lesson } from './Lesson';
import { Me } from './Me';
import { Quiz } from './Quiz';
import { Search } from './Search';
import { Topics } from './Topics';
import { Unit } from './Unit';

declare module '../ui/routing' {
  interface RouteParamMap {
    Topics: { subject?: string; mode?: 'learn' | 'lab' | 'quiz' } | undefined;
    Unit: { unitId?: string } | undefined;
    Lesson: { lessonId?: string; unitId?: string } | undefined;
    Quiz: { unitId?: string; question?: number } | undefined;
    Search: undefined;
    Offline: undefined;
  }
}

export const LEARN_TABS = {
  Home: withContent(Home),
  Learn: withContent(Learn),
  Me,
} satisfies TabScreens;

export const LEARN_ROUTES = [
  route('Topics', withContent(Topics)),
  route('Unit', withContent(Unit)),
  route('Lesson', withContent(Lesson)),
  route('Quiz', withContent(Quiz)),
  route('Search', withContent(Search)),
  route('Offline', placeholder('Offline'), { presentation: 'modal' }),
] satisfies readonly AnyRoute[];
