// The learning screens: the Home and Learn tabs, the Me tab, topics, units, lessons and
// quizzes, search and the downloads. A stand-in is replaced here when its screen is built.
import { placeholder } from '../ui/placeholders';
import { route, type AnyRoute } from '../ui/routing';
import type { TabScreens } from '../ui/tabs';
import { Me } from './Me';

declare module '../ui/routing' {
  interface RouteParamMap {
    Topics: undefined;
    Unit: undefined;
    Lesson: undefined;
    Quiz: undefined;
    Search: undefined;
    Offline: undefined;
  }
}

export const LEARN_TABS = {
  Home: placeholder('Home', undefined, { header: true }),
  Learn: placeholder('Learn', undefined, { header: true, subjects: true }),
  Me,
} satisfies TabScreens;

export const LEARN_ROUTES = [
  route('Topics', placeholder('Topics', 'Learn')),
  route('Unit', placeholder('Unit', 'Learn')),
  route('Lesson', placeholder('Lesson')),
  route('Quiz', placeholder('Quiz')),
  route('Search', placeholder('Search')),
  route('Offline', placeholder('Offline'), { presentation: 'modal' }),
] satisfies readonly AnyRoute[];
