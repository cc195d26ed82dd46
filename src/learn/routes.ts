// The learning screens: the Home and Learn tabs, the Me tab, topics, units, lessons and
// quizzes, search and the downloads (a chunk of its own).
import { lessonById, unitById } from '../catalogue';
import { withContent } from '../ui/ContentGate';
import { featureScreens } from '../ui/featureScreens';
import { route, type AnyRoute } from '../ui/routing';
import type { TabScreens } from '../ui/tabs';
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

export const OFFLINE_CHUNK = featureScreens(() => import('./offlineScreens').then((m) => m.OFFLINE_SCREENS));

// the Home tab is composed by the shell: it shows each role its own feature's home
export const LEARN_TABS = {
  Learn: withContent(Learn),
  Me,
} satisfies TabScreens;

// Above a lesson is its unit, above a unit its subject's topics: an address opened from outside
// lays them under the screen, so back leads where it would have in the app.
const unitOfLesson = (p: { lessonId?: string; unitId?: string }) => p.unitId ?? lessonById(p.lessonId)?.unit;

export const LEARN_ROUTES = [
  route('Topics', withContent(Topics), { path: 'topics/:subject' }),
  route('Unit', withContent(Unit), {
    path: 'unit/:unitId',
    up: (p) => {
      const subject = unitById(p.unitId)?.subject;
      return subject ? { name: 'Topics', params: { subject } } : undefined;
    },
  }),
  route('Lesson', withContent(Lesson), {
    path: 'lesson/:lessonId',
    up: (p) => {
      const unitId = unitOfLesson(p);
      return unitId ? { name: 'Unit', params: { unitId } } : undefined;
    },
  }),
  route('Quiz', withContent(Quiz), { path: 'quiz/:unitId', up: (p) => (p.unitId ? { name: 'Unit', params: { unitId: p.unitId } } : undefined) }),
  route('Search', withContent(Search)),
  route('Offline', OFFLINE_CHUNK.screen('Offline'), { presentation: 'modal' }),
] satisfies readonly AnyRoute[];
