// The screen behind each main tab, from the features that own them.
import { CLASS_TABS } from '../classes/routes';
import { EXAM_TABS } from '../exams/routes';
import { LAB_TABS } from '../labs/routes';
import { LEARN_TABS } from '../learn/routes';
import { TUTOR_TABS } from '../tutor/routes';
import { withContent } from '../ui/ContentGate';
import type { TabName, TabScreens } from '../ui/tabs';
import { Home } from './Home';

// A tab without its screen fails to compile here.
/** The screen of each main tab. */
export const TAB_SCREENS: Record<TabName, NonNullable<TabScreens[TabName]>> = {
  Home: withContent(Home),
  ...LEARN_TABS,
  ...CLASS_TABS,
  ...LAB_TABS,
  ...EXAM_TABS,
  ...TUTOR_TABS,
};
