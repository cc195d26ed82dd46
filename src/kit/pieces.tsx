// The study screens' shared pieces: the subject icon and cards, tile grids, topic cards,
// list rows, section headings and shortcut tiles. A card that shows several texts is named by
// all of them (its content), so what a screen reader says is what the eye reads.
import React, { type ReactNode } from 'react';
import { Bar, C, Ic, P, T, V } from '../ui';
import type { SubjectCard } from './cards';
import { lookOf } from './look';

const BOLD = { fontWeight: '700' } as const;

export function SubjectIcon({ id, size = 48 }: { id: string; size?: number }) {
  const look = lookOf(id);
  return (
    <V c="items-center justify-center" style={{ width: size, height: size, borderRadius: Math.round(size * 0.28), backgroundColor: look.bg }}>
      <Ic n={look.icon} s={Math.round(size * 0.55)} c={look.tint} fill />
    </V>
  );
}

export function StepLine({ text }: { text: string }) {
  return (
    <T accessibilityRole="header" c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
      {text}
    </T>
  );
}

export interface SubjectGridProps {
  items: readonly SubjectCard[];
  onPick: (id: string) => void;
  manage?: string;
  onManage?: () => void;
}

const HALF = { width: '48.5%' } as const;

export function SubjectGrid({ items, onPick, manage, onManage }: SubjectGridProps) {
  return (
    <V c="flex-row flex-wrap justify-between" style={{ rowGap: 12 }}>
      {items.map((card) => {
        const look = lookOf(card.id);
        return (
          <P
            key={card.id}
            style={[HALF, { borderRadius: 18, borderWidth: card.current ? 2 : 1, borderColor: card.current ? look.tint : C['outline-variant'] }]}
            c="bg-surface-container-lowest p-3.5 gap-1.5"
            onPress={() => onPick(card.id)}
          >
            <V c="flex-row items-start justify-between">
              <SubjectIcon id={card.id} size={48} />
              <Ic n="arrow_forward" s={20} c={look.tint} />
            </V>
            <T c="font-headline-sm text-headline-sm text-on-surface" numberOfLines={2}>
              {card.name}
            </T>
            <T c="font-label-sm text-label-sm text-on-surface-variant">{card.code}</T>
            <T c="font-body-sm text-body-sm text-on-surface" numberOfLines={2}>
              {card.line}
            </T>
            {card.pct != null ? (
              <V c="gap-1 mt-1">
                <V c="w-full h-1.5 rounded-full overflow-hidden bg-surface-container-low">
                  <V c="h-full rounded-full" style={{ width: `${Math.max(3, Math.min(100, card.pct))}%`, backgroundColor: look.tint }} />
                </V>
                {card.pctLabel ? <T c="font-label-sm text-label-sm text-on-surface-variant">{card.pctLabel}</T> : null}
              </V>
            ) : null}
          </P>
        );
      })}
      {manage ? (
        <P
          style={[HALF, { borderRadius: 18, borderWidth: 1.5, borderStyle: 'dashed', borderColor: C.outline, minHeight: 150 }]}
          c="p-3.5 items-center justify-center gap-2"
          onPress={onManage}
          accessibilityLabel={manage}
        >
          <V c="w-11 h-11 rounded-xl items-center justify-center bg-surface-container-low">
            <Ic n="add" s={24} c="primary-container" />
          </V>
          <T c="font-label-lg text-label-lg text-primary-container text-center">{manage}</T>
        </P>
      ) : null}
    </V>
  );
}

export interface Tile {
  title: string;
  sub?: string;
  icon: string;
  tint?: string;
  bg?: string;
  onPress: () => void;
}

export function TileGrid({ items, columns = 2 }: { items: readonly Tile[]; columns?: 2 | 3 }) {
  const width = columns === 3 ? '31.5%' : '48.5%';
  return (
    <V c="flex-row flex-wrap justify-between" style={{ rowGap: 12 }}>
      {items.map((tile) => (
        <P
          key={tile.title}
          style={{ width, minHeight: 112 }}
          c="rounded-2xl bg-surface-container-lowest border border-outline-variant p-3 gap-1.5"
          onPress={tile.onPress}
        >
          <V c="w-10 h-10 rounded-xl items-center justify-center" style={{ backgroundColor: tile.bg ?? '#e6eef7' }}>
            <Ic n={tile.icon} s={24} c={tile.tint ?? 'primary-container'} fill />
          </V>
          <T c="font-label-lg text-label-lg text-on-surface" style={BOLD} numberOfLines={2}>
            {tile.title}
          </T>
          {tile.sub ? (
            <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
              {tile.sub}
            </T>
          ) : null}
        </P>
      ))}
    </V>
  );
}

export interface TopicCardProps {
  n: number | string;
  title: string;
  sub?: string;
  pct?: number;
  done?: boolean;
  tint?: string;
  onPress: () => void;
}

export function TopicCard({ n, title, sub, pct = 0, done, tint = '#1f6fb2', onPress }: TopicCardProps) {
  // named "n. title" and its line; the drawn parts are that same text, so they stay silent
  const hidden = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true, 'aria-hidden': true } as const;
  return (
    <P
      c="flex-row items-center gap-3 p-3 rounded-2xl bg-surface-container-lowest border border-outline-variant"
      scale={0.99}
      onPress={onPress}
      accessibilityLabel={sub ? `${n}. ${title}. ${sub}` : `${n}. ${title}`}
    >
      <V c="w-11 h-11 rounded-xl items-center justify-center" style={{ backgroundColor: done ? tint : '#eef2f6' }} {...hidden}>
        {done ? (
          <Ic n="check" s={22} c="on-primary" />
        ) : (
          <T c="font-headline-sm text-headline-sm" style={{ color: tint }}>
            {String(n)}
          </T>
        )}
      </V>
      <V c="flex-1 min-w-0 gap-0.5" {...hidden}>
        <T c="font-label-lg text-label-lg text-on-surface" style={BOLD} numberOfLines={2}>
          {title}
        </T>
        {sub ? <T c="font-body-sm text-body-sm text-on-surface-variant">{sub}</T> : null}
        {pct > 0 ? (
          <V c="w-full h-1 rounded-full overflow-hidden bg-surface-container-low mt-1">
            <V c="h-full rounded-full" style={{ width: `${Math.min(100, pct)}%`, backgroundColor: tint }} />
          </V>
        ) : null}
      </V>
      <Ic n="chevron_right" s={22} c="outline" />
    </P>
  );
}

export interface RowProps {
  title: string;
  sub?: string;
  icon?: string;
  iconC?: string;
  first?: boolean;
  onPress: () => void;
}

export function Row({ title, sub, icon = 'chevron_right', iconC = 'outline', first, onPress }: RowProps) {
  return (
    <P
      c={first ? 'flex-row items-center gap-3 px-4 py-3.5' : 'flex-row items-center gap-3 px-4 py-3.5 border-t border-outline-variant'}
      scale={0.99}
      onPress={onPress}
    >
      <V c="flex-1 min-w-0 gap-0.5">
        <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
        {sub ? <T c="font-body-sm text-body-sm text-on-surface-variant">{sub}</T> : null}
      </V>
      <Ic n={icon} s={22} c={iconC} />
    </P>
  );
}

export function Card({ children, c = '' }: { children: ReactNode; c?: string }) {
  return <V c={`rounded-2xl bg-surface-container-lowest border border-outline-variant overflow-hidden ${c}`}>{children}</V>;
}

export interface SectionProps {
  title: string;
  action?: string;
  onAction?: () => void;
  children?: ReactNode;
}

export function Section({ title, action, onAction, children }: SectionProps) {
  return (
    <V c="gap-3">
      <V c="flex-row items-center gap-3">
        <T accessibilityRole="header" c="flex-1 font-headline-sm text-headline-sm text-on-surface">
          {title}
        </T>
        {action ? (
          <P c="min-h-[44px] min-w-[44px] justify-center items-center" onPress={onAction} accessibilityLabel={action}>
            <T c="font-label-lg text-label-lg text-primary-container">{action}</T>
          </P>
        ) : null}
      </V>
      {children}
    </V>
  );
}

export function Shortcut({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <P c="flex-1 items-center gap-1.5" onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <V c="w-14 h-14 rounded-2xl items-center justify-center bg-surface-container-low">
        <Ic n={icon} s={26} c="primary-container" />
      </V>
      <T c="font-label-sm text-label-sm text-on-surface text-center" numberOfLines={2}>
        {label}
      </T>
    </P>
  );
}

export { Bar };
