// The signed-in user's main screens: a bottom-tab navigator whose tabs depend on the role and
// on whether the user works in the French-speaking system without class units.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { useApp } from '../app/AppProvider';
import { frenchSystem, TabBar, tabsFor } from '../ui/TabBar';
import { mountedTabs, tabOptions, tabRoleOf, tabsKey } from '../ui/tabs';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator();

export function MainTabs() {
  // The French-system flag depends on which class units the catalogue holds: reading the
  // content version re-renders the tabs whenever content is applied.
  const { user, contentVersion } = useApp();
  void contentVersion;
  const tabs = tabsFor(tabRoleOf(user), frenchSystem(user));
  return (
    // keyed by the set of tabs; another account gets fresh tabs from the account's scope around
    // this screen (AccountScope.tsx)
    <Tab.Navigator
      key={tabsKey(user)}
      screenOptions={tabOptions}
      tabBar={(props) => <TabBar {...props} tabs={tabs} />}
    >
      {mountedTabs(user).map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}
