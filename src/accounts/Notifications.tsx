// The signed-in user's notices: grouped by age, filtered by kind, read by opening them or all
// at once, cleared together. Marking and clearing show at once; the service follows unawaited.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { ApiError } from '../app/request';
import { useApp } from '../app/AppProvider';
import { clearNotices, markNoticesRead } from '../app/resources';
import { useNotifications, useOwner } from '../app/useQuery';
import type { AppNotification } from '../app/types';
import { P, T, alpha, C, color, Ic, ErrorNote, Screen, Spinner, StackHeader, useL, useLang, navigateTo, useNav, V } from '../ui';
import type { RouteTarget } from '../ui/routing';
import { mountedTabs } from '../ui/tabs';
import { StaticTabBar } from '../ui/TabBar';
import {
  ageText,
  dueDay,
  filterNotices,
  isUnread,
  kindOf,
  splitByAge,
  tapTarget,
  unreadCount,
  type NoticeFilter,
} from './notices';
import { useClearedWhenOnline } from '../ui/action';

const ONE_LINE = { flexShrink: 1 } as const;

function Item({ n, now, onPress }: { n: AppNotification; now: number; onPress: () => void }) {
  const L = useL();
  const lang = useLang();
  const look = kindOf(n.kind);
  const unread = isUnread(n);
  const due = n.kind === 'assignment' ? dueDay(n.data?.dueAt, lang) : null;
  const tile = look.tileAlpha < 1 ? alpha(look.tile, look.tileAlpha) : color(look.tile);
  return (
    <P
      c="flex-row items-start gap-3 p-3 rounded-xl bg-surface-container-lowest border border-outline-variant"
      scale={0.99}
      onPress={onPress}
      testID={`notice-${n.id}`}
    >
      <V c="w-11 h-11 rounded-xl items-center justify-center" style={{ backgroundColor: tile }}>
        <Ic n={look.icon} s={24} c={look.iconColor} />
      </V>
      <V c="flex-1 min-w-0 gap-0.5">
        <V c="flex-row items-center gap-2">
          <T c="flex-1 font-label-lg text-label-lg text-on-surface" style={ONE_LINE} numberOfLines={1}>
            {n.title}
          </T>
          <T c="font-label-sm text-label-sm text-on-surface-variant">{ageText(n.createdAt, now, lang)}</T>
        </V>
        <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
          {n.body}
        </T>
        {due ? (
          <V c="self-start flex-row items-center gap-1 mt-1 px-2 py-0.5 rounded-full bg-surface-container-low">
            <Ic n="timer" s={14} c="secondary" />
            <T c="font-label-sm text-label-sm text-secondary">{`${L('Due', 'Pour le')} ${due}`}</T>
          </V>
        ) : null}
      </V>
      {unread ? <V c="w-2.5 h-2.5 mt-1.5 rounded-full bg-primary-container" testID="unread-dot" /> : null}
    </P>
  );
}

function Section({ title, items, now, open }: { title: string; items: AppNotification[]; now: number; open: (n: AppNotification) => void }) {
  if (!items.length) return null;
  return (
    <V c="gap-2 mt-4">
      <T c="font-label-md text-label-md text-on-surface-variant uppercase tracking-wide">{title}</T>
      {items.map((n) => (
        <Item key={n.id} n={n} now={now} onPress={() => open(n)} />
      ))}
    </V>
  );
}

export function Notifications() {
  const { user, setUnread } = useApp();
  const L = useL();
  const navigation = useNav();
  const owner = useOwner();
  const notices = useNotifications({ enabled: false });
  const reload = notices.load;
  const [filter, setFilter] = useState<NoticeFilter>('all');
  const [error, setError] = useState<ApiError | null>(null);
  useClearedWhenOnline(error, () => setError(null));
  const [refreshing, setRefreshing] = useState(false);
  // the clock the ages and sections are worked out from, moved on by every load and each minute
  const [now, setNow] = useState(() => Date.now());
  const live = useRef(true);

  const load = useCallback(async () => {
    try {
      const list = await reload();
      if (!live.current) return;
      setNow(Date.now());
      setUnread(unreadCount(list));
      setError(null);
    } catch (e) {
      if (!live.current) return;
      setError(e as ApiError);
    }
  }, [reload, setUnread]);

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      void load();
      const tick = setInterval(() => setNow(Date.now()), 60_000);
      return () => {
        live.current = false;
        clearInterval(tick);
      };
    }, [load]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  const open = (n: AppNotification) => {
    if (isUnread(n)) {
      markNoticesRead(owner, { ids: [n.id] });
      setUnread((c) => Math.max(0, c - 1));
    }
    const target = tapTarget(n, user?.role, mountedTabs(user));
    // the notice names one of the route table's screens (a main tab, mostly)
    if (target) navigateTo(navigation, target as RouteTarget);
  };

  const markAll = () => {
    markNoticesRead(owner, { all: true });
    setUnread(0);
  };

  const clearAll = () => {
    clearNotices(owner);
    setUnread(0);
  };

  // before the first answer: none yet (the spinner); a first failure shows an empty list
  const items: AppNotification[] | null = notices.data ?? (error ? [] : null);
  const all = items ?? [];
  const unread = unreadCount(all);
  const shown = filterNotices(all, filter);
  const { today, earlier } = splitByAge(shown, now);

  const chips: { id: NoticeFilter; label: string }[] = [
    { id: 'all', label: `${L('All', 'Toutes')} (${all.length})` },
    { id: 'academic', label: L('Academic', 'Scolaire') },
    { id: 'reports', label: L('Reports', 'Rapports') },
    { id: 'account', label: L('Account', 'Compte') },
  ];

  return (
    <Screen
      header={<StackHeader title={L('Notifications', 'Notifications')} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={C['primary-container']} />}
      footer={<StaticTabBar active="Home" />}
    >
      <V c="flex-row items-center gap-2 mt-4 min-h-[40px]">
        <T c="font-headline-md text-headline-md text-on-surface" accessibilityRole="header">
          {L('Notifications', 'Notifications')}
        </T>
        {unread > 0 ? (
          <V c="px-2 py-0.5 rounded-full bg-primary-container">
            <T c="font-label-sm text-label-sm text-on-primary">{`${unread} ${L('new', 'nouv.')}`}</T>
          </V>
        ) : null}
        <V c="flex-1" />
        {unread > 0 ? (
          <P c="min-h-[44px] justify-center px-1" onPress={markAll}>
            <T c="font-label-md text-label-md text-primary-container">{L('Mark all as read', 'Tout marquer lu')}</T>
          </P>
        ) : all.length > 0 ? (
          <P c="min-h-[44px] justify-center px-1" onPress={clearAll}>
            <T c="font-label-md text-label-md text-primary-container">{L('Clear all', 'Tout effacer')}</T>
          </P>
        ) : null}
      </V>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 12, flexGrow: 0 }} contentContainerStyle={{ gap: 8 }}>
        {chips.map((chip) => {
          const on = chip.id === filter;
          return (
            <P
              key={chip.id}
              c={`px-4 min-h-[44px] justify-center rounded-full ${on ? 'bg-primary-container' : 'bg-surface-container-low'}`}
              onPress={() => setFilter(chip.id)}
              accessibilityState={{ selected: on }}
            >
              <T c={`font-label-md text-label-md ${on ? 'text-on-primary' : 'text-on-surface-variant'}`}>{chip.label}</T>
            </P>
          );
        })}
      </ScrollView>

      <ErrorNote error={error} c="mt-4" />

      {items === null ? (
        <Spinner />
      ) : shown.length ? (
        <>
          <Section title={L('Today', 'Aujourd’hui')} items={today} now={now} open={open} />
          <Section title={L('Earlier', 'Plus tôt')} items={earlier} now={now} open={open} />
        </>
      ) : (
        <V c="items-center gap-3 py-12 px-6">
          <V c="w-16 h-16 rounded-2xl bg-surface-container-low items-center justify-center">
            <Ic n="notifications_off" s={32} c="outline" />
          </V>
          <T c="font-headline-sm text-headline-sm text-on-surface text-center">{L('You are all caught up', 'Rien de nouveau')}</T>
          <T c="font-body-sm text-body-sm text-on-surface-variant text-center">
            {user?.role === 'teacher'
              ? L('Your students’ hand-ins, class news and reports will show here.', 'Les copies de vos élèves, les nouvelles de vos classes et les rapports s’afficheront ici.')
              : user?.role === 'parent'
                ? L('Your child’s weekly reports and news from their teachers will show here.', 'Les rapports de la semaine de votre enfant et les nouvelles de ses enseignants s’afficheront ici.')
                : L('Work set by your teachers, class news and reports will show here.', 'Les devoirs de vos enseignants, les nouvelles de la classe et les rapports s’afficheront ici.')}
          </T>
        </V>
      )}
    </Screen>
  );
}
