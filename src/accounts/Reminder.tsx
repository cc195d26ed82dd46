// The time of the daily study reminder and the weekly report to a parent: the last step of
// the study plan, which also schedules the reminder on this phone.
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import { scheduleDailyReminder } from '../app/reminders';
import { T, Toggle, useL, V } from '../ui';
import { reminderGoal, reminderPatch, reminderStart } from './plan';
import { StepScreen } from './StepKit';
import { TimePicker } from '../ui/TimePicker';
import { useSave } from './useSave';

const SCREEN = 'Reminder';

export function Reminder() {
  const { user, prefs, savePrefs } = useApp();
  const L = useL();
  const { flow, busy, error, run } = useSave(SCREEN);
  const [start] = useState(() => reminderStart(user));
  const [time, setTime] = useState(start.time);
  const [alert, setAlert] = useState(start.alert);
  const heading = L('Weekly report to my parent', 'Rapport hebdomadaire au parent');

  const onContinue = () =>
    void run(async ({ updateMe, advance }) => {
      const patch = reminderPatch(user, time, alert);
      const reply = await updateMe(patch);
      savePrefs({ reminder: true });
      // the goal just saved on the step before, as the service now holds it
      await scheduleDailyReminder(time, reminderGoal(reply?.user ?? user), prefs.lang);
      advance(patch);
    });

  return (
    <StepScreen
      screen={SCREEN}
      flow={flow}
      title={L('When should we remind you to study?', 'Quand voulez-vous un rappel pour étudier ?')}
      sub={L('A notification on this phone each day at this time.', 'Une notification sur ce téléphone chaque jour à cette heure.')}
      onContinue={onContinue}
      busy={busy}
      error={error}
    >
      <TimePicker value={time} onChange={setTime} />
      {start.showAlert ? (
        <V c="flex-row items-center gap-3 p-4 rounded-xl border border-outline-variant">
          <V c="flex-1 min-w-0 gap-0.5">
            <T c="font-label-lg text-label-lg text-on-surface" style={{ fontWeight: '700' }}>
              {heading}
            </T>
            <T c="font-body-sm text-body-sm text-on-surface-variant">
              {L(
                'Sent to your parent’s number, with a message if you stop revising for 3 days.',
                'Envoyé au numéro de votre parent, avec un message après 3 jours sans révision.',
              )}
            </T>
          </V>
          <Toggle on={alert} onPress={() => setAlert((a) => !a)} accessibilityLabel={heading} />
        </V>
      ) : null}
    </StepScreen>
  );
}

export default Reminder;
