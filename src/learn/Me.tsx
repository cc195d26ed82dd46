// The Me tab, as far as the account screens need it: the rows that lead to the language,
// class and subject steps, settings, help, and the family and class links. The tab's own
// figures and the rest of its rows come with the learning screens.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useApp } from '../app/AppProvider';
import { subjectName } from '../catalogue';
import { Ic, P, Screen, T, TabHeader, useL, useLang, V } from '../ui';

interface Nav {
  navigate(name: string, params?: object): void;
}

interface RowProps {
  icon: string;
  label: string;
  value?: string;
  onPress: () => void;
  last?: boolean;
}

function Row({ icon, label, value, onPress, last }: RowProps) {
  return (
    <P
      c={`flex-row items-center gap-3 px-4 py-3.5${last ? '' : ' border-b border-outline-variant'}`}
      scale={1}
      onPress={onPress}
      accessibilityLabel={value ? `${label}, ${value}` : label}
    >
      <V c="w-9 h-9 rounded-full items-center justify-center bg-primary-fixed">
        <Ic n={icon} s={20} c="primary-container" />
      </V>
      <T c="flex-1 font-label-lg text-label-lg text-on-surface">{label}</T>
      {value ? <T c="font-body-sm text-body-sm text-on-surface-variant">{value}</T> : null}
      <Ic n="chevron_right" s={20} c="outline" />
    </P>
  );
}

function Card({ children }: { children: React.ReactNode }) {
  return <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant overflow-hidden">{children}</V>;
}

export function Me() {
  const { user, subjects } = useApp();
  const nav = useNavigation<Nav>();
  const L = useL();
  const lang = useLang();
  const role = user?.role;
  const student = role === 'student';

  return (
    <Screen header={<TabHeader />} bg="bg-surface-container-low">
      <V c="gap-4 py-4">
        <V c="gap-0.5">
          <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
            {user?.name ?? ''}
          </T>
          {student && user?.className ? (
            <T c="font-body-md text-body-md text-on-surface-variant">{user.className}</T>
          ) : null}
        </V>

        {student ? (
          <V c="gap-2">
            <V c="flex-row items-center justify-between">
              <T c="font-headline-sm text-headline-sm text-on-surface">{L('Subjects', 'Matières')}</T>
              <P c="px-2 py-1" onPress={() => nav.navigate('Subjects', { flow: 'subjects' })}>
                <T c="font-label-lg text-label-lg text-primary-container">{L('Change', 'Modifier')}</T>
              </P>
            </V>
            <V c="flex-row flex-wrap gap-2">
              {subjects.map((id) => (
                <V key={id} c="rounded-full px-3 py-1.5 bg-surface-container-lowest border border-outline-variant">
                  <T c="font-label-md text-label-md text-on-surface">{subjectName(id, lang)}</T>
                </V>
              ))}
            </V>
          </V>
        ) : null}

        <Card>
          <Row
            icon="translate"
            label={L('Language', 'Langue')}
            value={lang === 'fr' ? 'Français' : 'English'}
            onPress={() => nav.navigate('Language', { fromSettings: true })}
          />
          {student ? (
            <Row
              icon="school"
              label={L('Your class', 'Votre classe')}
              value={user?.className ?? undefined}
              onPress={() => nav.navigate('ClassPick', { flow: 'changeClass' })}
            />
          ) : null}
          {role === 'teacher' ? (
            <Row
              icon="family_restroom"
              label={L('Follow my child', 'Suivre mon enfant')}
              onPress={() => nav.navigate('LinkChild', { fromHome: true })}
            />
          ) : null}
          {role === 'parent' ? (
            <Row
              icon="family_restroom"
              label={L('Link a child', 'Lier un enfant')}
              onPress={() => nav.navigate('LinkChild', { fromHome: true })}
            />
          ) : null}
          {student ? (
            <>
              <Row icon="summarize" label={L('Parent reports', 'Rapports au parent')} onPress={() => nav.navigate('ParentReport')} />
              <Row icon="group_add" label={L('Join a class', 'Rejoindre une classe')} onPress={() => nav.navigate('JoinClass')} />
            </>
          ) : null}
          <Row icon="manage_accounts" label={L('Account and settings', 'Compte et réglages')} onPress={() => nav.navigate('Settings')} />
          <Row
            icon="help"
            label={L('Help, terms and privacy', 'Aide, conditions et confidentialité')}
            onPress={() => nav.navigate('Legal', { doc: 'help' })}
            last
          />
        </Card>
      </V>
    </Screen>
  );
}
