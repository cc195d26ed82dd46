// The signed-in user's main screens: a bottom-tab navigator whose tabs depend on the role and
// on whether the user works in the French-speaking system without class units.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { type ComponentType } from 'react';
import { useApp } from '../app/AppProvider';
import type { User } from '../app/types';
import { calmMotion } from './device';
import { Me } from '../learn/Me';
import { Exams, Home, Lab, Learn, StudyChat, TeacherClasses } from './placeholders';
import { frenchSystem, TabBar, tabsFor } from './TabBar';
import { C } from './tokens';

type TabUser = Pick<User, 'role' | 'className' | 'lang'> | null | undefined;

interface TabScreen {
  name: string;
  component: ComponentType<object>;
  when: (role: string | undefined, fr: boolean) => boolean;
}

const ALWAYS = () => true;
const NOT_FR = (_role: string | undefined, fr: boolean) => !fr;

// Registration order; the first is the initial tab. The bar orders its buttons by the role's set.
const TAB_SCREENS: readonly TabScreen[] = [
  { name: 'Home', component: Home, when: ALWAYS },
  { name: 'Classes', component: TeacherClasses, when: (role) => role === 'teacher' },
  { name: 'Learn', component: Learn, when: NOT_FR },
  { name: 'Study', component: StudyChat, when: ALWAYS },
  { name: 'Lab', component: Lab, when: NOT_FR },
  { name: 'Exams', component: Exams, when: NOT_FR },
  { name: 'Me', component: Me, when: ALWAYS },
];

function roleOf(user: TabUser): string | undefined {
  return typeof user?.role === 'string' && user.role ? user.role : undefined;
}

/** The tab routes mounted for a user, in registration order. */
export function mountedTabs(user: TabUser): string[] {
  const fr = frenchSystem(user);
  const role = roleOf(user);
  return TAB_SCREENS.filter((t) => t.when(role, fr)).map((t) => t.name);
}

/** The key of the tab navigator: role (or "all") and "fr" or "en" for the French-system flag. */
export function tabsKey(user: TabUser): string {
  return `${roleOf(user) ?? 'all'}-${frenchSystem(user) ? 'fr' : 'en'}`;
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

const Tab = createBottomTabNavigator();

export function MainTabs() {
  const { user } = useApp();
  const fr = frenchSystem(user);
  const role = roleOf(user);
  const tabs = tabsFor(role, fr);
  return (
    <Tab.Navigator key={tabsKey(user)} screenOptions={tabOptions} tabBar={(props) => <TabBar {...props} tabs={tabs} />}>
      {TAB_SCREENS.filter((t) => t.when(role, fr)).map((t) => (
        <Tab.Screen key={t.name} name={t.name} component={t.component} />
      ))}
    </Tab.Navigator>
  );
}
