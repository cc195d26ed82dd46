// The console's own bottom tabs, by role: the technical administrator has the System tab too.
// The stored record opens the tabs at once; the service's record then replaces it. A session
// that dies on the way (a refused refresh) sends the administrator back to sign-in.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { TabBar, type TabItem } from '../ui/TabBar';
import { tabOptions } from '../ui/tabs';
import { useNav } from '../ui/nav';
import { V } from '../ui/kit';
import { Loading } from './kit';
import { currentAdmin, loadAdminSession, onAdminSignedOut, refreshAdminRecord } from './service';
import { AdminHome } from './AdminHome';
import { AdminMore } from './AdminMore';
import { AdminPeople } from './AdminPeople';
import { AdminSystem } from './AdminSystem';

const Tab = createBottomTabNavigator();

/** The console's tabs: the route name, glyph, labels and screen. */
export const TAB_TABLE: readonly TabItem[] = [
  { name: 'AdminHome', icon: 'home', en: 'Home', fr: 'Accueil', component: AdminHome },
  { name: 'AdminPeople', icon: 'group', en: 'People', fr: 'Comptes', component: AdminPeople },
  { name: 'AdminSystem', icon: 'monitor_heart', en: 'System', fr: 'Système', component: AdminSystem },
  { name: 'AdminMore', icon: 'more_horiz', en: 'More', fr: 'Plus', component: AdminMore },
];

/** The tabs of a role: the System tab is the technical administrator's only. */
export function tabsForRole(role: string): readonly TabItem[] {
  return role === 'cto' ? TAB_TABLE : TAB_TABLE.filter((t) => t.name !== 'AdminSystem');
}

/** A tab asked for (by an address or a link) that this role's console does not hold, or null. */
export function refusedTab(asked: unknown, role: string): string | null {
  if (typeof asked !== 'string' || !TAB_TABLE.some((t) => t.name === asked)) return null;
  return tabsForRole(role).some((t) => t.name === asked) ? null : asked;
}

export function AdminTabs() {
  const nav = useNav();
  // the tab an address or a link asked for: a nested state, or a screen param
  const route = useRoute() as { params?: { screen?: unknown }; state?: { index?: number; routes?: { name: string }[] } };
  const askedState = route.state?.routes?.[route.state.index ?? 0]?.name;
  const [asked] = useState(() => askedState ?? route.params?.screen);
  const [role, setRole] = useState('');
  useEffect(() => {
    let live = true;
    const off = onAdminSignedOut(() => nav.reset({ index: 0, routes: [{ name: 'Login' }] }));
    void (async () => {
      const session = await loadAdminSession().catch(() => null);
      if (!live) return;
      if (!session) {
        nav.reset({ index: 0, routes: [{ name: 'Login' }] });
        return;
      }
      setRole(session.admin?.role || 'admin');
      try {
        const admin = await refreshAdminRecord();
        if (live) setRole(admin?.role || currentAdmin()?.role || 'admin');
      } catch {
        // the stored record stays in force
      }
    })();
    return () => {
      live = false;
      off();
    };
  }, [nav]);
  if (!role) {
    return (
      <V c="flex-1 bg-surface-container-lowest items-center justify-center">
        <Loading />
      </V>
    );
  }
  const tabs = tabsForRole(role);
  // a page this role may not open lands on the overview, which says why
  const refused = refusedTab(asked, role);
  return (
    <Tab.Navigator key={role} screenOptions={tabOptions} tabBar={(props) => <TabBar {...props} tabs={tabs} />}>
      {tabs.map((t) => (
        <Tab.Screen key={t.name} name={t.name} component={t.component as React.ComponentType} initialParams={refused && t.name === 'AdminHome' ? { refused } : undefined} />
      ))}
    </Tab.Navigator>
  );
}
