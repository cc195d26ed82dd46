// A linked child as a card: when they last revised, minutes this week, mastery, and tags for
// late work, work to do and the last class test.
import React from 'react';
import type { ChildSummary } from '../app/wire';
import { Ic, P, T, useL, V } from '../ui';
import { daysSince, lastRevised, overall, workState } from './family';

const BOLD = { fontWeight: '700' } as const;

export function Tag({ icon, text, warn }: { icon: string; text: string; warn?: boolean }) {
  return (
    <V c={`flex-row items-center gap-1 px-2.5 py-1 rounded-full ${warn ? 'bg-error-container' : 'bg-surface-container-low'}`}>
      <Ic n={icon} s={14} c={warn ? 'error' : 'primary-container'} />
      <T c={`font-label-sm text-label-sm ${warn ? 'text-error' : 'text-on-surface'}`} style={BOLD}>
        {text}
      </T>
    </V>
  );
}

/** One of a child's figures over its label; `big` on the child's own screen. */
export function Figure({ value, label, warn, big }: { value: string; label: string; warn?: boolean; big?: boolean }) {
  return (
    <V c="flex-1 min-w-0 gap-0.5">
      <T c={`${big ? 'font-headline-sm text-headline-sm' : 'font-label-lg text-label-lg'} ${warn ? 'text-error' : 'text-on-surface'}`} style={BOLD} numberOfLines={1}>
        {value}
      </T>
      <T c="font-label-sm text-label-sm text-on-surface-variant" numberOfLines={2}>
        {label}
      </T>
    </V>
  );
}

export function ChildCard({ child, onPress }: { child: ChildSummary; onPress: () => void }) {
  const L = useL();
  const s = child.student;
  const where = [s.className, s.schoolName].filter((x) => !!x).join(', ') || L('Secondary school student', 'Élève du secondaire');
  const days = daysSince(child);
  const work = workState(child);
  const tags: React.ReactNode[] = [];
  if (work.late.length) tags.push(<Tag key="late" icon="schedule" text={L(`${work.late.length} late`, `${work.late.length} en retard`)} warn />);
  if (work.open.length) tags.push(<Tag key="open" icon="assignment" text={L(`${work.open.length} to do`, `${work.open.length} à faire`)} />);
  if (work.test) tags.push(<Tag key="test" icon="grading" text={`${L('Last test', 'Dernier devoir')} ${work.test.score}${L('%', '\u202f%')}`} />);
  return (
    <P c="p-4 gap-3 rounded-2xl bg-surface-container-lowest border border-outline-variant" scale={0.99} onPress={onPress} accessibilityRole="button" accessibilityLabel={s.name}>
      <V c="flex-row items-center gap-3">
        <V c="flex-1 min-w-0 gap-0.5">
          <T c="font-label-lg text-label-lg text-on-surface" style={BOLD} numberOfLines={1}>
            {s.name}
          </T>
          <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={1}>
            {where}
          </T>
        </V>
        <Ic n="chevron_right" s={22} c="outline" />
      </V>
      <V c="flex-row gap-3">
        <Figure value={lastRevised(child, L)} label={L('Last revised', 'Dernière révision')} warn={days === null || days >= 3} />
        <Figure value={`${child.minutesWeek ?? 0} min`} label={L('This week', 'Cette semaine')} />
        <Figure value={`${overall(child)}${L('%', '\u202f%')}`} label={L('Mastered', 'Maîtrisé')} />
      </V>
      {tags.length ? <V c="flex-row flex-wrap gap-2">{tags}</V> : null}
    </P>
  );
}
