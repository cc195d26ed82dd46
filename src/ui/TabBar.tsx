// The app's own bottom tab bar: a white bar with a sliding pill behind the active icon, a short
// amber bar above it, and a raised round centre tab for the study assistant.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '../app/AppProvider';
import type { ProfileLike } from '../app/types';
import { hasClassUnits, isFrancophone } from '../catalogue';
import { Ic, P, T } from './kit';
import { useL } from './lang';
import { C } from './tokens';
import { NATIVE_DRIVER } from './device';

export interface TabItem {
  name: string;
  icon: string;
  en: string;
  fr: string;
  center?: boolean;
  /** The console's lists carry their screens; the bar ignores them. */
  component?: ComponentType<any>;
}

export const TABS: readonly TabItem[] = [
  { name: 'Home', icon: 'home', en: 'Home', fr: 'Accueil' },
  { name: 'Learn', icon: 'menu_book', en: 'Learn', fr: 'Cours' },
  { name: 'Study', icon: 'auto_awesome', en: 'Study', fr: 'Étude', center: true },
  { name: 'Lab', icon: 'biotech', en: 'Lab', fr: 'Labo' },
  { name: 'Exams', icon: 'assignment', en: 'Exams', fr: 'Examens' },
  { name: 'Me', icon: 'account_circle', en: 'Me', fr: 'Moi' },
];

export const TEACHER_TABS: readonly TabItem[] = [
  { name: 'Home', icon: 'home', en: 'Home', fr: 'Accueil' },
  { name: 'Classes', icon: 'groups', en: 'Classes', fr: 'Classes' },
  { name: 'Study', icon: 'auto_awesome', en: 'Assistant', fr: 'Assistant', center: true },
  { name: 'Learn', icon: 'local_library', en: 'Library', fr: 'Bibliothèque' },
  { name: 'Me', icon: 'account_circle', en: 'Me', fr: 'Moi' },
];

export const PARENT_TABS: readonly TabItem[] = [
  { name: 'Home', icon: 'home', en: 'Home', fr: 'Accueil' },
  { name: 'Study', icon: 'auto_awesome', en: 'Assistant', fr: 'Assistant', center: true },
  { name: 'Learn', icon: 'local_library', en: 'Library', fr: 'Bibliothèque' },
  { name: 'Me', icon: 'account_circle', en: 'Me', fr: 'Moi' },
];

const CLASS_TABS = ['Learn', 'Lab', 'Exams'];

/** The tab set of a role; with the French-system flag it leaves out the class-unit tabs. */
export function tabsFor(role?: string | null, frenchSystemFlag = false): readonly TabItem[] {
  const set = role === 'teacher' ? TEACHER_TABS : role === 'parent' ? PARENT_TABS : TABS;
  return frenchSystemFlag ? set.filter((t) => !CLASS_TABS.includes(t.name)) : set;
}

/** A French-system user whose class has no units in the catalogue yet. */
export function frenchSystem(user: Pick<ProfileLike, 'role' | 'className' | 'lang'> | null | undefined): boolean {
  return isFrancophone(user ?? null) && !hasClassUnits(user?.className ?? null);
}

const PILL = '#e6ecfa';
const AMBER = '#FFB409';
const NAVY = '#02287B';
const GOLD = '#FBAC02';

export interface TabBarViewProps {
  tabs?: readonly TabItem[];
  activeIndex: number;
  onSelect: (name: string, index: number) => void;
  centerLabel?: string;
}

export function TabBarView({ tabs = TABS, activeIndex, onSelect, centerLabel }: TabBarViewProps) {
  const insets = useSafeAreaInsets();
  const L = useL();
  const [width, setWidth] = useState(0);
  const [index] = useState(() => new Animated.Value(activeIndex));
  const shown = useRef(activeIndex);

  useEffect(() => {
    if (shown.current === activeIndex) return;
    shown.current = activeIndex;
    Animated.spring(index, { toValue: activeIndex, stiffness: 300, damping: 30, mass: 1, useNativeDriver: NATIVE_DRIVER }).start();
  }, [activeIndex, index]);

  const slot = tabs.length ? width / tabs.length : 0;
  const active = activeIndex >= 0 ? tabs[activeIndex] : undefined;
  const highlight = width > 0 && !!active && !active.center;
  const shift = index.interpolate({ inputRange: [0, 1], outputRange: [0, slot] });

  // the pill and the amber bar are centred on the first slot and slide with the active tab
  const marker = (w: number) => ({ position: 'absolute' as const, left: 4 + slot / 2 - w / 2, width: w, transform: [{ translateX: shift }] });

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.max(0, e.nativeEvent.layout.width - 8));

  return (
    <View
      style={{
        paddingBottom: insets.bottom,
        backgroundColor: 'rgba(255,255,255,0.97)',
        shadowColor: '#000',
        shadowOpacity: 0.05,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: -1 },
        elevation: 8,
      }}
    >
      <View onLayout={onLayout} accessibilityRole="tablist" style={{ height: 64, paddingHorizontal: 4, flexDirection: 'row' }}>
        {highlight ? (
          <>
            <Animated.View testID="tab-pill" pointerEvents="none" style={{ ...marker(48), top: 8, height: 28, borderRadius: 12, backgroundColor: PILL }} />
            <Animated.View
              testID="tab-topbar"
              pointerEvents="none"
              style={{ ...marker(20), top: 0, height: 3, borderBottomLeftRadius: 3, borderBottomRightRadius: 3, backgroundColor: AMBER }}
            />
          </>
        ) : null}
        {tabs.map((tab, i) => {
          const selected = i === activeIndex;
          const tint = selected ? C['primary-container'] : C.outline;
          const label = tab.center && centerLabel !== undefined ? centerLabel : L(tab.en, tab.fr);
          const a11y = {
            accessibilityRole: 'tab' as const,
            accessibilityState: { selected },
            accessibilityLabel: label,
            onPress: () => onSelect(tab.name, i),
            scale: 1,
          };
          if (tab.center) {
            return (
              <P key={tab.name} {...a11y} style={{ flex: 1, height: '100%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 }}>
                <View
                  style={{
                    width: 54,
                    height: 54,
                    borderRadius: 27,
                    marginTop: -22,
                    backgroundColor: NAVY,
                    borderWidth: 4,
                    borderColor: '#ffffff',
                    alignItems: 'center',
                    justifyContent: 'center',
                    shadowColor: NAVY,
                    shadowOpacity: 0.28,
                    shadowRadius: 10,
                    shadowOffset: { width: 0, height: 4 },
                    elevation: 6,
                  }}
                >
                  <Ic n={tab.icon} s={26} c={GOLD} fill />
                </View>
                <T c="font-label-sm text-label-sm" style={{ color: tint, fontWeight: '700' }} numberOfLines={1}>
                  {label}
                </T>
              </P>
            );
          }
          return (
            <P
              key={tab.name}
              {...a11y}
              style={{ flex: 1, height: '100%', minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 }}
            >
              <View style={{ width: 48, height: 28, alignItems: 'center', justifyContent: 'center' }}>
                <Ic n={tab.icon} s={22} c={tint} />
              </View>
              <T
                c="font-label-sm text-label-sm"
                style={{ color: tint, fontWeight: selected ? '700' : '600', marginTop: 2 }}
                numberOfLines={1}
              >
                {label}
              </T>
            </P>
          );
        })}
      </View>
    </View>
  );
}

/** What a bottom-tab navigator hands its custom bar, as far as the bar reads it. */
export interface TabBarProps {
  state: { index: number; routes: { key: string; name: string; params?: object }[] };
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    navigate(name: string, params?: object): void;
  };
  tabs?: readonly TabItem[];
  centerLabel?: string;
}

/** The adapter that a tab navigator uses as its bar (the main tabs and the console). */
export function TabBar({ state, navigation, tabs, centerLabel }: TabBarProps) {
  const list = tabs ?? TABS;
  const focused = state.routes[state.index]?.name;
  const activeIndex = list.findIndex((t) => t.name === focused);
  const onSelect = (name: string) => {
    const route = state.routes.find((r) => r.name === name);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (focused !== name && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };
  return <TabBarView tabs={list} activeIndex={activeIndex} onSelect={onSelect} centerLabel={centerLabel} />;
}

/** The bar under a stack screen that belongs to a tab; a press brings the main tabs forward on that tab. */
export function StaticTabBar({ active }: { active: string }) {
  const { user } = useApp();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tabs = tabsFor(user?.role, frenchSystem(user));
  const activeIndex = tabs.findIndex((t) => t.name === active);
  return <TabBarView tabs={tabs} activeIndex={activeIndex} onSelect={(name) => navigation.navigate('Main', { screen: name })} />;
}
