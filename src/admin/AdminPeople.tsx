// The People tab: the app's accounts, newest first, found by name, phone or e-mail and role.
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { Avatar, ErrorNote, Ic, Input, P, Screen, T, useL, V } from '../ui';
import { fieldEdge, useFocus } from '../ui/form';
import { useNav } from '../ui/nav';
import { AdminHeader, Card, Chips, Empty, Loading, phoneText, Pill, Row, usePull, type L } from './kit';
import { people, useAdminQuery } from './service';
import type { PersonSummary } from './wire';

/** The status pill of an account: blocked first, then the role (a student reads "Open"). */
export function personStatus(p: Pick<PersonSummary, 'blocked' | 'role'>, L: L): [string, 'bad' | 'muted' | 'info'] {
  if (p.blocked) return [L('Blocked', 'Bloqué'), 'bad'];
  if (p.role === 'parent') return [L('Parent', 'Parent'), 'muted'];
  if (p.role === 'teacher') return [L('Teacher', 'Enseignant'), 'muted'];
  return [L('Open', 'Ouvert'), 'info'];
}

/** The line under a name: the phone (else the e-mail), then the class. */
export function personLine(p: Pick<PersonSummary, 'phone' | 'email' | 'className'>): string {
  return [phoneText(p.phone) || p.email, p.className].filter(Boolean).join(', ');
}

export function AdminPeople() {
  const L = useL();
  const nav = useNav();
  const params = (useRoute().params ?? {}) as { role?: string; at?: number };
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState('');
  const [role, setRole] = useState(params.role ?? '');
  const applied = useRef(params.at);
  if (params.at !== applied.current) {
    applied.current = params.at;
    const next = params.role ?? '';
    if (next !== role) setRole(next);
  }
  const { data, error, busy, reload } = useAdminQuery(people(query, role));
  const pull = usePull(reload);
  const focus = useFocus();
  const items = data?.items ?? [];
  return (
    <Screen
      keyboard
      header={<AdminHeader title={L('People', 'Comptes')} subtitle={L('Students, parents and teachers', 'Élèves, parents et enseignants')} />}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    >
      <V c={`mt-4 h-[52px] flex-row items-center rounded-xl bg-surface-container-lowest ${fieldEdge(focus.focused, false)}`}>
        <V c="pl-3.5">
          <Ic n="search" s={20} c="outline" />
        </V>
        <Input
          c="flex-1 h-full px-3 font-body-md text-body-md text-on-surface"
          value={typed}
          onChangeText={setTyped}
          placeholder={L('Search by name, phone or email', 'Chercher par nom, numéro ou e-mail')}
          accessibilityLabel={L('Search by name, phone or email', 'Chercher par nom, numéro ou e-mail')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={() => setQuery(typed.trim())}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
        {typed ? (
          <P
            c="w-11 h-11 items-center justify-center"
            onPress={() => {
              setTyped('');
              setQuery('');
            }}
            accessibilityLabel={L('Clear the search', 'Effacer la recherche')}
          >
            <Ic n="close" s={20} c="outline" />
          </P>
        ) : null}
      </V>
      <V c="mt-3">
        <Chips
          items={[
            ['', L('Everyone', 'Tous')],
            ['student', L('Students', 'Élèves')],
            ['parent', L('Parents', 'Parents')],
            ['teacher', L('Teachers', 'Enseignants')],
          ]}
          value={role}
          onChange={setRole}
        />
      </V>
      <ErrorNote error={error} c="mt-3" />
      {busy && !data ? <Loading /> : null}
      {data ? (
        <V c="mt-3">
          <Card>
            {items.length === 0 ? (
              <Empty icon="person_search" text={query ? L('No account matches this search.', 'Aucun compte ne correspond.') : L('No accounts yet.', 'Aucun compte pour l’instant.')} />
            ) : (
              items.map((p, i) => {
                const [status, tone] = personStatus(p, L);
                return (
                  <Row
                    key={p.id}
                    first={i === 0}
                    lead={<Avatar name={p.name} size={44} />}
                    title={p.name}
                    sub={personLine(p)}
                    right={<Pill text={status} tone={tone} />}
                    onPress={() => nav.navigate('AdminPerson', { id: p.id, name: p.name })}
                  />
                );
              })
            )}
          </Card>
          {items.length >= 60 ? (
            <T c="mt-3 font-body-sm text-body-sm text-on-surface-variant text-center">
              {L('Showing the 60 newest. Search to find someone else.', 'Les 60 plus récents. Cherchez pour trouver quelqu’un d’autre.')}
            </T>
          ) : null}
        </V>
      ) : null}
      <V c="h-4" />
    </Screen>
  );
}
