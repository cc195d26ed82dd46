// An administrator sees the app as a student, a teacher or a parent through a preview account
// of their own; from inside the preview, the Me tab switches kind or goes back to the console.
import React, { useCallback, useState } from 'react';
import { useApp } from '../app/AppProvider';
import { ErrorNote, Ic, P, T, useL, V } from '../ui';
import { openPreview } from './service';

export type ViewRole = 'student' | 'teacher' | 'parent';

export const VIEW_AS: readonly { role: ViewRole; glyph: string; en: string; fr: string }[] = [
  { role: 'student', glyph: 'school', en: 'Student', fr: 'Élève' },
  { role: 'teacher', glyph: 'co_present', en: 'Teacher', fr: 'Enseignant' },
  { role: 'parent', glyph: 'family_restroom', en: 'Parent', fr: 'Parent' },
];

interface NavLike {
  getParent?(): NavLike | undefined;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

function rootOf(nav: NavLike): NavLike {
  let n = nav;
  for (let up = n.getParent?.(); up; up = n.getParent?.()) n = up;
  return n;
}

/**
 * Openings of a preview, counted: leaving for the console ends every opening still under
 * way, so a reply that arrives afterwards signs nobody in.
 */
export function previewRuns() {
  let epoch = 0;
  return {
    begin: () => epoch,
    current: (started: number) => started === epoch,
    leave: () => {
      epoch += 1;
    },
  };
}
const RUNS = previewRuns();

export function useViewAs(navigation: NavLike) {
  const { startSession, logout } = useApp();
  const [busy, setBusy] = useState<ViewRole | null>(null);
  const [error, setError] = useState<{ message?: string } | null>(null);

  const viewAs = useCallback(
    async (role: ViewRole) => {
      setBusy(role);
      setError(null);
      const started = RUNS.begin();
      try {
        const reply = await openPreview(role);
        if (!RUNS.current(started)) return;
        await startSession(reply);
        if (!RUNS.current(started)) return;
        rootOf(navigation).reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Home' } }] });
      } catch (e) {
        if (RUNS.current(started)) setError(e instanceof Error ? e : { message: String(e) });
      } finally {
        setBusy(null);
      }
    },
    [navigation, startSession],
  );

  const backToAdmin = useCallback(() => {
    RUNS.leave();
    rootOf(navigation).reset({ index: 0, routes: [{ name: 'Admin' }] });
    void logout();
  }, [navigation, logout]);

  return { viewAs, backToAdmin, busy, error };
}

export interface ViewAsButtonsProps {
  current?: ViewRole | string;
  busy: ViewRole | null;
  error?: { message?: string } | null;
  onPick: (role: ViewRole) => void;
  roles?: readonly ViewRole[];
}

export function ViewAsButtons({ current, busy, error, onPick, roles }: ViewAsButtonsProps) {
  const L = useL();
  const list = VIEW_AS.filter((v) => !roles || roles.includes(v.role));
  const rows = [list.slice(0, 2), list.slice(2)].filter((r) => r.length > 0);
  return (
    <V c="gap-2">
      {rows.map((row, i) => (
        <V key={i} c="flex-row gap-2">
          {row.map((v) => {
            const selected = v.role === current;
            const label = L(v.en, v.fr);
            return (
              <P
                key={v.role}
                c={`flex-1 flex-row items-center justify-center gap-1.5 h-12 rounded-xl ${selected ? 'bg-primary-container' : 'bg-surface-container-low'}`}
                disabled={selected || busy !== null}
                accessibilityRole="button"
                accessibilityLabel={`${L('See the app as', 'Voir l’application comme')} ${label}`}
                accessibilityState={{ selected, busy: busy === v.role, disabled: selected || busy !== null }}
                onPress={() => onPick(v.role)}
              >
                <Ic n={v.glyph} s={20} c={selected ? 'on-primary' : 'primary-container'} />
                <T
                  c={`font-label-lg text-label-lg ${selected ? 'text-on-primary' : 'text-on-surface'}`}
                  style={busy !== null && busy !== v.role ? { opacity: 0.5 } : undefined}
                >
                  {busy === v.role ? L('Opening...', 'Ouverture...') : label}
                </T>
              </P>
            );
          })}
        </V>
      ))}
      <ErrorNote error={error} />
    </V>
  );
}

export function PreviewCard({ navigation, role }: { navigation: NavLike; role: string }) {
  const L = useL();
  const { viewAs, backToAdmin, busy, error } = useViewAs(navigation);
  const who =
    role === 'student' ? L('a student', 'un élève') : role === 'teacher' ? L('a teacher', 'un enseignant') : role === 'parent' ? L('a parent', 'un parent') : role;
  return (
    <V c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant">
      <T c="font-label-lg text-label-lg text-on-surface">{`${L('You are seeing the app as', 'Vous voyez l’application comme')} ${who}`}</T>
      <ViewAsButtons current={role} busy={busy} error={error} onPick={(r) => void viewAs(r)} />
      <P c="flex-row items-center justify-center gap-2 h-12 rounded-xl bg-inverse-surface" accessibilityRole="button" onPress={backToAdmin}>
        <Ic n="admin_panel_settings" s={20} c="inverse-on-surface" />
        <T c="font-label-lg text-label-lg text-inverse-on-surface">{L('Back to the admin console', 'Retour à la console')}</T>
      </P>
    </V>
  );
}
