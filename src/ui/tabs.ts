// The main tabs as routes: which of them a user has mounted, the navigator's key and the tab
// options. The screens behind them are the features' own; the shell puts them together.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { ProfileLike } from '../app/types';
import { calmMotion } from './device';
import { frenchSystem } from './TabBar';
import { C } from './tokens';

export const TAB_NAMES = ['Home', 'Classes', 'Learn', 'Study', 'Lab', 'Exams', 'Me'] as const;
export type TabName = (typeof TAB_NAMES)[number];

type TabUser = Pick<ProfileLike, 'role' | 'className' | 'lang'> | null | undefined;

const ALWAYS = () => true;
const NOT_FR = (_role: string | undefined, fr: boolean) => !fr;

// Registration order; the first is the initial tab. The bar orders its buttons by the role's set.
export const TAB_RULES: readonly { name: TabName; when: (role: string | undefined, fr: boolean) => boolean }[] = [
  { name: 'Home', when: ALWAYS },
  { name: 'Classes', when: (role) => role === 'teacher' },
  { name: 'Learn', when: NOT_FR },
  { name: 'Study', when: ALWAYS },
  { name: 'Lab', when: NOT_FR },
  { name: 'Exams', when: NOT_FR },
  { name: 'Me', when: ALWAYS },
];

export function tabRoleOf(user: TabUser): string | undefined {
  return typeof user?.role === 'string' && user.role ? user.role : undefined;
}

/** The tab routes mounted for a user, in registration order. */
export function mountedTabs(user: TabUser): TabName[] {
  const fr = frenchSystem(user);
  const role = tabRoleOf(user);
  return TAB_RULES.filter((t) => t.when(role, fr)).map((t) => t.name);
}

/** The key of the tab navigator: role (or "all") and "fr" or "en" for the French-system flag. */
export function tabsKey(user: TabUser): string {
  return `${tabRoleOf(user) ?? 'all'}-${frenchSystem(user) ? 'fr' : 'en'}`;
}

export function tabOptions(): BottomTabNavigationOptions {
  const shared: BottomTabNavigationOptions = {
    headerShown: false,
    sceneStyle: { backgroundColor: C['surface-container-lowest'] },
    freezeOnBlur: true,
  };
  // under calm motion no timed transition either, so a tab switch settles at once
  if (calmMotion()) return { ...shared, animation: 'none' };
  return { ...shared, animation: 'fade', transitionSpec: { animation: 'timing', config: { duration: 150 } } };
}

/** The screens a feature gives for its tabs. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a tab screen takes no props of its own
export type TabScreens = Partial<Record<TabName, ComponentType<{}>>>;
