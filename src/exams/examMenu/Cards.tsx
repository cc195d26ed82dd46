// The cards of the exam menu: a choice that opens one thing, a card of test buttons, a titled group.
import React from 'react';
import { P, T, Ic, V } from '../../ui';
import { Card } from '../../kit';

export interface Choice {
  icon: string;
  title: string;
  line: string;
  note?: string;
  onPress: () => void;
}

/** A card's icon on a pale wash of the subject's colour. */
function Tile({ icon, tint }: { icon: string; tint: string }) {
  return (
    <V c="w-11 h-11 rounded-xl items-center justify-center" style={{ backgroundColor: `${tint}1f` }}>
      <Ic n={icon} s={22} c={tint} fill />
    </V>
  );
}

export function ChoiceCard({ icon, title, line, note, onPress, tint }: Choice & { tint: string }) {
  return (
    <P c="flex-row items-center gap-3 rounded-2xl p-4 bg-surface-container-lowest border border-outline-variant" onPress={onPress}>
      <Tile icon={icon} tint={tint} />
      <V c="flex-1 gap-0.5">
        <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{line}</T>
        {note ? <T c="font-body-sm text-body-sm text-primary-container">{note}</T> : null}
      </V>
      <Ic n="chevron_right" s={20} c="outline" />
    </P>
  );
}

export function Group({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <V c="gap-2">
      <T accessibilityRole="header" c="font-label-lg text-label-lg text-on-surface-variant">
        {title}
      </T>
      {children}
    </V>
  );
}

export interface TestButton {
  key: number;
  label: string;
  sub: string;
  onPress: () => void;
}

export function TestCard({ tint, icon, title, line, items, wrap }: { tint: string; icon: string; title: string; line: string; items: TestButton[]; wrap?: boolean }) {
  return (
    <Card c="p-4 gap-3">
      <V c="flex-row items-center gap-3">
        <Tile icon={icon} tint={tint} />
        <V c="flex-1 gap-0.5">
          <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
          <T c="font-body-sm text-body-sm text-on-surface-variant">{line}</T>
        </V>
      </V>
      <V c={`flex-row gap-2 ${wrap ? 'flex-wrap' : ''}`}>
        {items.map((b) => (
          <P
            key={b.key}
            c="items-center rounded-xl py-2.5 px-2 bg-surface-container-low"
            style={wrap ? { width: '31.5%' } : { flex: 1 }}
            accessibilityRole="button"
            onPress={b.onPress}
          >
            <T c="font-label-lg text-label-lg text-on-surface">{b.label}</T>
            <T c="font-label-sm text-label-sm text-on-surface-variant">{b.sub}</T>
          </P>
        ))}
      </V>
    </Card>
  );
}
