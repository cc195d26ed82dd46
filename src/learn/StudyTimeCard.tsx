// Today's study slot that matters most, as one card on the student home.
import React from 'react';
import { subjectName } from '../catalogue';
import { P, T, Ic, typeset, useL, useLang, V, type Nav } from '../ui';
import { clockText } from '../ui/format';
import { questionLine, slotToShow, type TodaySlot } from '../kit/work';

export function StudyTimeCard({ today, navigation }: { today?: readonly TodaySlot[] | null; navigation: Nav }) {
  const L = useL();
  const lang = useLang();
  const slot = slotToShow(today);
  if (!slot) return null;
  const name = subjectName(slot.subject, lang);
  const title = typeset(
    slot.status === 'later'
      ? `${L('Study time at', 'Étude à')} ${clockText(slot.start, lang)}: ${name}`
      : slot.status === 'started'
        ? `${L('Carry on', 'Continuer')}: ${name}`
        : `${L('Study time now', 'Étude maintenant')}: ${name}`,
    lang,
  );
  const questions = questionLine(slot, L);
  const sub = `${slot.minutes} min${questions ? `, ${questions}` : ''}`;
  const strong = slot.status !== 'later';
  return (
    <P
      accessibilityRole="button"
      c={`flex-row items-center gap-3 rounded-2xl p-4 ${strong ? 'bg-primary-container' : 'bg-surface-container-lowest border border-outline-variant'}`}
      onPress={() =>
        navigation.navigate('StudySession', { slotId: slot.id, subject: slot.subject, mcq: slot.mcq, written: slot.written, minutes: slot.minutes })
      }
    >
      <V c={`w-11 h-11 rounded-full items-center justify-center ${strong ? 'bg-secondary' : 'bg-surface-container-low'}`}>
        <Ic n="timer" s={22} c={strong ? 'on-secondary' : 'primary-container'} />
      </V>
      <V c="flex-1 gap-0.5">
        <T c={`font-label-lg text-label-lg ${strong ? 'text-on-primary' : 'text-on-surface'}`} numberOfLines={2}>
          {title}
        </T>
        <T c={`font-body-sm text-body-sm ${strong ? 'text-on-primary' : 'text-on-surface-variant'}`}>{sub}</T>
      </V>
      <T c={`font-label-lg text-label-lg ${strong ? 'text-on-primary' : 'text-primary-container'}`}>
        {slot.status === 'started' ? L('Open', 'Ouvrir') : L('Start', 'Commencer')}
      </T>
    </P>
  );
}
