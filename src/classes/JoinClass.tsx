// A student joins a teacher's class with its join code, and sees the classes joined so far.
import React, { useRef, useState } from 'react';
import { useApp } from '../app/AppProvider';
import type { ApiError } from '../app/request';
import { Cta, ErrorNote, fieldEdge, Ic, Input, Screen, StackHeader, T, useFocus, useL, useToast, V } from '../ui';
import { useLive } from '../ui/live';
import { cleanJoinCode, JOIN_CODE_MAX, JOIN_CODE_MIN } from './joinCode';
import { useClearedWhenOnline } from '../ui/action';
import { useJoinClass, useJoinedClasses } from './service';

const CODE_STYLE = { fontSize: 26, letterSpacing: 4, textAlign: 'center' } as const;

export function JoinClass() {
  const focus = useFocus();
  const { refreshMe } = useApp();
  const L = useL();
  const live = useLive();
  const [toast, show] = useToast();
  const [code, setCode] = useState('');
  const classes = useJoinedClasses().data ?? [];
  const joinByCode = useJoinClass();
  const [joining, setJoining] = useState(false);
  const [error, setError] = useState<string | ApiError | null>(null);
  useClearedWhenOnline(error, () => setError(null));
  const sending = useRef(false);

  const join = async () => {
    if (sending.current) return;
    const typed = code.trim().toUpperCase();
    if (typed.length < JOIN_CODE_MIN) {
      setError(L('Enter the full class code.', 'Entrez le code complet.'));
      return;
    }
    sending.current = true;
    setError(null);
    setJoining(true);
    try {
      // the list of classes is asked again by the join itself
      const reply = await joinByCode(typed);
      if (!live.current) return;
      setCode('');
      const name = reply?.class?.name ?? '';
      show(L(`Joined ${name}`, `Classe rejointe\u202f: ${name}`));
      refreshMe().catch(() => undefined);
    } catch (e) {
      if (live.current) setError(e as ApiError);
    } finally {
      sending.current = false;
      if (live.current) setJoining(false);
    }
  };

  return (
    <Screen keyboard header={<StackHeader title={L('Join a class', 'Rejoindre une classe')} />} bg="bg-surface-container-low">
      {toast}
      <V c="gap-4 py-5">
        <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
          {L('Enter your class code', 'Entrez le code de classe')}
        </T>
        <T c="font-body-md text-body-md text-on-surface-variant">
          {L(
            'Your teacher shares a code like GBHS-4K7PQX. Joining lets you receive their assignments and lets them see your progress.',
            'Votre enseignant partage un code comme GBHS-4K7PQX.',
          )}
        </T>
        <Input
          c={`h-16 rounded-xl bg-surface-container-lowest px-3 font-headline-md text-on-surface ${fieldEdge(focus.focused, false)}`}
          style={CODE_STYLE}
          value={code}
          onChangeText={(t) => setCode(cleanJoinCode(t))}
          maxLength={JOIN_CODE_MAX}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder="XXXX-XXXXXX"
          accessibilityLabel={L('Class code', 'Code de classe')}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          onSubmitEditing={() => void join()}
        />
        <ErrorNote error={error} />
        <Cta label={L('Join class', 'Rejoindre')} lead="group_add" icon="" loading={joining} disabled={joining} onPress={() => void join()} />

        {classes.length > 0 ? (
          <V c="gap-2 mt-3">
            <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
              {L('Your classes', 'Vos classes')}
            </T>
            {classes.map((c) => {
              const line = [c.teacherName, c.schoolName].filter(Boolean).join(' · ');
              return (
                <V key={c.id} c="flex-row items-center gap-3 rounded-2xl p-4 bg-surface-container-lowest border border-outline-variant">
                  <Ic n="groups" s={22} c="primary-container" />
                  <V c="flex-1 gap-0.5">
                    <T c="font-label-lg text-label-lg text-on-surface">{c.name}</T>
                    {line ? <T c="font-body-sm text-body-sm text-on-surface-variant">{line}</T> : null}
                  </V>
                </V>
              );
            })}
          </V>
        ) : null}
      </V>
    </Screen>
  );
}
