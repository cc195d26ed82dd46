// A teacher's way from the list to preparing papers.
import React from 'react';
import { Ic, P, T, V } from '../../ui';

export function TeacherLink({ icon, title, line, onPress }: { icon: string; title: string; line: string; onPress: () => void }) {
  return (
    <P c="flex-row items-center gap-3 p-4 rounded-2xl bg-surface-container-lowest border border-outline-variant" onPress={onPress} accessibilityRole="button">
      <Ic n={icon} s={24} c="primary" />
      <V c="flex-1">
        <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{line}</T>
      </V>
    </P>
  );
}
