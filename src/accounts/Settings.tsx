// Account and security: the profile, the class, school and study-plan steps again, whether
// reminders reach the phone, reminder e-mails, the password, signing out and deleting the account.
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { useApp } from '../app/AppProvider';
import type { ApiError } from '../app/request';
import { allowNotifications, notificationsAllowed } from '../app/reminders';
import { P, T, Cta, Field, Ic, EmailField, Toggle, ErrorNote, phoneShown, Screen, StackHeader, useL, useNav, useToast, V } from '../ui';
import {
  classSubtitle,
  emailRemindersOn,
  emailRemindersText,
  nextEmailReminders,
  planSubtitle,
  profilePatch,
  remindersText,
} from './accountSettings';
import { BottomSheet } from '../ui/BottomSheet';
import { DeleteSheet } from './DeleteSheet';
import { useLive } from '../ui/live';
import { PasswordSheet } from './PasswordSheet';
import { useAction } from '../ui/action';
import { useCodeWays } from './ways';

const BOLD = { fontWeight: '700' } as const;

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <V c="gap-2">
      <T c="px-1 font-label-sm text-label-sm text-on-surface-variant uppercase tracking-wide">{title}</T>
      <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant overflow-hidden">{children}</V>
    </V>
  );
}

interface RowProps {
  icon?: string;
  title: string;
  sub?: string;
  danger?: boolean;
  chevron?: boolean;
  onPress: () => void;
  first?: boolean;
}

function Row({ icon, title, sub, danger, chevron, onPress, first }: RowProps) {
  return (
    <P
      c={`flex-row items-center gap-3 px-4 py-3.5${first ? '' : ' border-t border-surface-container'}`}
      scale={1}
      onPress={onPress}
    >
      {icon ? <Ic n={icon} s={22} c={danger ? 'error' : 'on-surface-variant'} /> : null}
      <V c="flex-1 min-w-0">
        <T c={`font-label-lg text-label-lg ${danger ? 'text-error' : 'text-on-surface'}`}>{title}</T>
        {sub ? (
          <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={1}>
            {sub}
          </T>
        ) : null}
      </V>
      {chevron ? <Ic n="chevron_right" s={22} c="outline" /> : null}
    </P>
  );
}

type Sheet = 'password' | 'delete' | null;

export function Settings() {
  const { user, prefs, updateMe, logout } = useApp();
  const L = useL();
  const nav = useNav();
  const live = useLive();
  const [toast, showToast] = useToast();
  const [name, setName] = useState(() => user?.name ?? '');
  const [email, setEmail] = useState(() => (typeof user?.email === 'string' ? user.email : ''));
  const [sheet, setSheet] = useState<Sheet>(null);
  const { busy: loading, error, setError, run } = useAction<ApiError | string>();
  const [allowed, setAllowed] = useState(true);

  // Asked when the screen shows and whenever the app comes back, e.g. from the phone's settings.
  useEffect(() => {
    const ask = () => {
      notificationsAllowed().then(
        (yes) => live.current && setAllowed(yes),
        () => undefined,
      );
    };
    ask();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask();
    });
    return () => sub.remove();
  }, [live]);

  const role = user?.role;
  const student = role === 'student';

  const allow = async () => {
    let yes = false;
    try {
      yes = await allowNotifications({ user, lang: prefs.lang });
    } catch {
      yes = false;
    }
    if (!live.current) return;
    setAllowed(yes);
    if (yes) showToast(L('Reminders on', 'Rappels activés'));
  };

  const save = () =>
    run(async () => {
      await updateMe(profilePatch(name, email, user));
      if (live.current) showToast(L('Saved', 'Enregistré'));
    });

  const switchEmails = async () => {
    const next = nextEmailReminders(user);
    try {
      await updateMe({ emailReminders: next });
      if (!live.current) return;
      setError(null);
      showToast(next ? L('Reminder emails on', 'Rappels par e-mail activés') : L('Reminder emails off', 'Rappels par e-mail désactivés'));
    } catch (e) {
      if (live.current) setError(e as ApiError);
    }
  };

  const close = useCallback(() => setSheet(null), []);
  const passwordChanged = useCallback(() => {
    setSheet(null);
    showToast(L('Password changed. Other devices were signed out.', 'Mot de passe changé.'));
  }, [showToast, L]);

  const phone = typeof user?.phone === 'string' && user.phone ? user.phone : '';
  // "Verify" only where a code can reach the phone: a code by e-mail proves the address, not the number.
  const phoneCodes = useCodeWays()?.phone === true;

  return (
    <V c="flex-1">
      <Screen keyboard header={<StackHeader title={L('Account and security', 'Compte et sécurité')} />}>
        <V c="pt-5 pb-8 gap-6">
          <Block title={L('Profile', 'Profil')}>
            <V c="p-4 gap-4">
              <Field
                label={L('Full name', 'Nom complet')}
                accessibilityLabel={L('Full name', 'Nom complet')}
                value={name}
                onChangeText={setName}
                maxLength={80}
                autoCapitalize="words"
                autoComplete="name"
                textContentType="name"
              />
              <EmailField
                label={L('Email address', 'Adresse e-mail')}
                accessibilityLabel={L('Email address', 'Adresse e-mail')}
                hint={L('Used to send you a code if you forget your password.', 'Pour vous envoyer un code si vous oubliez votre mot de passe.')}
                value={email}
                onChangeText={setEmail}
                placeholder={L('name@example.com', 'nom@exemple.com')}
              />
              <V c="gap-1.5">
                <T c="font-label-md text-label-md text-on-surface">{L('Phone number', 'Téléphone')}</T>
                <V c="h-[52px] flex-row items-center px-4 rounded-xl bg-surface-container">
                  <T c="flex-1 font-body-md text-body-md text-on-surface">{phone ? phoneShown(phone) : '—'}</T>
                  {phone && user?.phoneVerified ? (
                    <V c="flex-row items-center gap-1">
                      <Ic n="verified" s={18} c="secondary" fill />
                      <T c="font-label-md text-label-md text-secondary">{L('Verified', 'Vérifié')}</T>
                    </V>
                  ) : phone && phoneCodes ? (
                    <T
                      c="font-label-lg text-label-lg text-primary-container py-3 px-1"
                      style={BOLD}
                      accessibilityRole="link"
                      onPress={() => nav.navigate('Otp', { purpose: 'verify', phone, next: 'Main' })}
                    >
                      {L('Verify', 'Vérifier')}
                    </T>
                  ) : null}
                </V>
              </V>
            </V>
            {student ? (
              <Row
                title={L('Exam and class', 'Examen et classe')}
                sub={classSubtitle(user, L)}
                chevron
                onPress={() => nav.push('SchoolKind', { flow: 'class' })}
              />
            ) : null}
            {role !== 'parent' ? (
              <Row
                title={L('School', 'École')}
                sub={user?.schoolName || L('Not set', 'Non définie')}
                chevron
                onPress={() => nav.push('School', { fromSettings: true })}
              />
            ) : null}
          </Block>

          {student ? (
            <Block title={L('Study plan', 'Plan d’étude')}>
              <Row
                first
                title={L('Grade, time each day and reminder', 'Note, temps par jour et rappel')}
                sub={planSubtitle(user, L)}
                chevron
                onPress={() => nav.push('Grade', { flow: 'plan' })}
              />
            </Block>
          ) : null}

          <Block title={L('Notifications', 'Notifications')}>
            <V c="p-4 gap-3">
              <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
                {L('Reminders on this phone', 'Rappels sur ce téléphone')}
              </T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">{remindersText(allowed, role, L)}</T>
              {allowed ? null : (
                <Cta
                  label={L('Allow notifications', 'Autoriser les notifications')}
                  lead="notifications_active"
                  icon=""
                  variant="dark"
                  onPress={allow}
                />
              )}
            </V>
            <V c="px-4 py-3.5 flex-row items-center gap-3 border-t border-surface-container">
              <V c="flex-1 min-w-0 gap-0.5">
                <T c="font-label-lg text-label-lg text-on-surface">{L('Reminder emails', 'Rappels par e-mail')}</T>
                <T c="font-body-sm text-body-sm text-on-surface-variant">{emailRemindersText(user, L)}</T>
              </V>
              <Toggle on={emailRemindersOn(user)} onPress={switchEmails} accessibilityLabel={L('Reminder emails', 'Rappels par e-mail')} />
            </V>
          </Block>

          <V c="gap-3">
            <ErrorNote error={error} />
            <Cta label={L('Save changes', 'Enregistrer')} icon="check" variant="primary" loading={loading} onPress={save} />
          </V>

          <Block title={L('Security', 'Sécurité')}>
            <Row first icon="password" title={L('Change password', 'Changer le mot de passe')} chevron onPress={() => setSheet('password')} />
            <Row icon="logout" title={L('Sign out of this phone', 'Se déconnecter')} onPress={() => void logout()} />
            <Row icon="delete_forever" danger title={L('Delete my account', 'Supprimer mon compte')} onPress={() => setSheet('delete')} />
          </Block>
        </V>
      </Screen>
      <BottomSheet open={sheet === 'password'} onClose={close} closeLabel={L('Cancel', 'Annuler')} title={L('Change password', 'Changer le mot de passe')}>
        <PasswordSheet onClose={close} onChanged={passwordChanged} />
      </BottomSheet>
      <BottomSheet open={sheet === 'delete'} onClose={close} closeLabel={L('Keep my account', 'Garder mon compte')} title={L('Delete your account?', 'Supprimer votre compte ?')}>
        <DeleteSheet onClose={close} />
      </BottomSheet>
      {toast}
    </V>
  );
}
