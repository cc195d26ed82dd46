// The errors phones and the server send by themselves, grouped and most repeated first: read a
// group, copy its whole report, mark it fixed (it comes back if it happens again).
import React, { useState } from 'react';
import { RefreshControl } from 'react-native';
import { ErrorNote, P, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { Act, ago, Card, Chips, copyText, Empty, Loading, Pill, usePull, type L } from './kit';
import { markProblemFixed, problems, useAdminQuery } from './service';
import type { ProblemGroup } from './wire';

const BOLD = { fontWeight: '700' } as const;
const PERIODS = ['1', '7', '30', '90'] as const;
type Period = (typeof PERIODS)[number];

const utc = (ms: number) => new Date(ms).toISOString().slice(0, 16).replace('T', ' ');
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The whole report, in English, for pasting into a ticket. */
export function problemReport(p: ProblemGroup): string {
  const lines = [
    `Tuvasi problem (${p.server ? 'server' : 'app'}): ${p.message}`,
    `Where: ${p.place || 'unknown'}`,
    `Happened ${plural(p.count, 'time', 'times')}${p.phones ? ` on ${plural(p.phones, 'phone', 'phones')}` : ''}, ${p.today} in the last 24 hours`,
    `First ${utc(p.firstAt)} UTC, last ${utc(p.lastAt)} UTC`,
    `Closed the app: ${p.fatal ? 'yes' : 'no'}`,
    `Platforms: ${p.platforms || '-'}; systems: ${p.systems || '-'}; app versions: ${p.builds || '-'}`,
  ];
  if (p.stack) lines.push(`\nStack:\n${p.stack}`);
  return lines.join('\n');
}

export function toFixText(items: readonly ProblemGroup[], L: L): string {
  const n = items.filter((p) => !p.fixed).length;
  if (n === 0) return L('Nothing to fix in this period', 'Rien à corriger sur cette période');
  return n === 1 ? L('1 problem to fix', '1 problème à corriger') : L(`${n} problems to fix`, `${n} problèmes à corriger`);
}

/** The card's first pill and its tone. */
export function kindPill(p: ProblemGroup, L: L): [string, string] {
  if (p.server) return [L('Server', 'Serveur'), 'bad'];
  if (p.fatal) return [L('Closed the app', 'A fermé l’application'), 'bad'];
  return [L('On phones', 'Sur téléphones'), 'warn'];
}

export function problemLine(p: ProblemGroup, L: L, now = Date.now()): string {
  const parts: string[] = [];
  if (p.place) parts.push(p.place);
  if (p.phones) parts.push(p.phones === 1 ? L('1 phone', '1 téléphone') : L(`${p.phones} phones`, `${p.phones} téléphones`));
  parts.push(`${p.today} ${L('today', 'aujourd’hui')}`);
  parts.push(`${L('last', 'dernier')} ${ago(p.lastAt, L, now)}`);
  return parts.join(', ');
}

function Problem({ p, L, open, onToggle, onCopy, onFixed }: { p: ProblemGroup; L: L; open: boolean; onToggle: () => void; onCopy: () => void; onFixed: (v: boolean) => void }) {
  const [pill, tone] = kindPill(p, L);
  const colon = L(': ', '\u202f: ');
  return (
    <Card>
      <P c="p-4 gap-2" onPress={onToggle} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        {/* named by what it shows (the count, the message, the pills), which the checkers want in the name */}
        <V c="flex-row gap-3">
          <V c={`w-14 py-1.5 rounded-xl items-center ${p.fatal ? 'bg-error-container' : 'bg-primary-fixed'}`}>
            <T c={`font-headline-sm text-headline-sm ${p.fatal ? 'text-on-error-container' : 'text-on-primary-fixed-variant'}`} style={[BOLD, { fontVariant: ['tabular-nums'] }]}>
              {String(p.count)}
            </T>
            <T c={`font-label-sm text-label-sm ${p.fatal ? 'text-on-error-container' : 'text-on-primary-fixed-variant'}`}>{L('times', 'fois')}</T>
          </V>
          <V c="flex-1 gap-1.5">
            <T c="font-body-md text-body-md text-on-surface" style={BOLD} numberOfLines={open ? undefined : 3}>
              {p.message}
            </T>
            <V c="flex-row flex-wrap gap-1.5">
              <Pill text={pill} tone={tone} />
              {p.cameBack ? <Pill text={L('Came back', 'Revenu')} tone="bad" /> : null}
              {p.fixed ? <Pill text={L('Fixed', 'Corrigé')} tone="ok" /> : null}
            </V>
            <T c="font-body-sm text-body-sm text-on-surface-variant">{problemLine(p, L)}</T>
          </V>
        </V>
        {open ? (
          <>
            <T c="font-body-sm text-body-sm text-on-surface-variant">
              {`${L('Versions', 'Versions')}${colon}${p.builds || '-'}; ${L('systems', 'systèmes')}${colon}${[p.platforms, p.systems].filter(Boolean).join(', ') || '-'}`}
            </T>
            {p.stack ? (
              <T c="font-body-sm text-label-sm text-on-surface" selectable>
                {p.stack.slice(0, 2500)}
              </T>
            ) : null}
          </>
        ) : null}
      </P>
      <V c="flex-row flex-wrap gap-2 px-4 pb-4">
        <Act label={L('Copy report', 'Copier le rapport')} a11y={L('Copy report, the full report', 'Copier le rapport, le rapport complet')} icon="content_copy" onPress={onCopy} />
        <Act label={p.fixed ? L('Not fixed', 'Pas corrigé') : L('Mark fixed', 'Marquer corrigé')} icon={p.fixed ? 'undo' : 'done_all'} onPress={() => onFixed(!p.fixed)} />
      </V>
    </Card>
  );
}

export function AdminProblems() {
  const L = useL();
  const [days, setDays] = useState<Period>('7');
  const shown = problems(days);
  const load = useAdminQuery(shown);
  const pull = usePull(load.reload);
  const [open, setOpen] = useState<Set<string>>(() => new Set());
  const [toast, show] = useToast();
  const items = load.data?.items ?? null;
  const fixed = async (p: ProblemGroup, value: boolean) => {
    try {
      await markProblemFixed(p.sig, value, shown);
      show(value ? L('Marked fixed. It comes back here if it happens again.', 'Marqué corrigé. Il revient ici s’il se reproduit.') : L('Marked not fixed', 'Marqué non corrigé'));
    } catch (e) {
      show(e instanceof Error ? e.message : String(e), 'error');
    }
  };
  const chips = PERIODS.map((d) => [d, { '1': L('24 hours', '24 heures'), '7': L('7 days', '7 jours'), '30': L('30 days', '30 jours'), '90': L('90 days', '90 jours') }[d]] as const);
  return (
    <Screen
      header={<StackHeader title={L('Problems', 'Problèmes')} subtitle={L('Phones and the server', 'Téléphones et serveur')} avatar={false} />}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    >
      <T c="mt-4 font-body-sm text-body-sm text-on-surface-variant">
        {L(
          'Every problem is sent here by the phone or the server itself, even when no one reports it. The most repeated is at the top.',
          'Chaque problème est envoyé ici par le téléphone ou le serveur lui-même, même quand personne ne le signale. Le plus fréquent est en haut.',
        )}
      </T>
      <V c="mt-3">
        <Chips items={chips} value={days} onChange={setDays} />
      </V>
      <ErrorNote c="mt-3" error={load.error as never} />
      {!items && load.busy ? <Loading /> : null}
      {items ? (
        <V c="mt-4 mb-6 gap-3">
          <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface" style={BOLD}>
            {toFixText(items, L)}
          </T>
          {items.length === 0 ? <Empty icon="verified" text={L('No problems reported.', 'Aucun problème signalé.')} /> : null}
          {items.map((p) => (
            <Problem
              key={p.sig}
              p={p}
              L={L}
              open={open.has(p.sig)}
              onToggle={() =>
                setOpen((old) => {
                  const next = new Set(old);
                  if (!next.delete(p.sig)) next.add(p.sig);
                  return next;
                })
              }
              onCopy={() => void copyText(problemReport(p), show, L)}
              onFixed={(v) => void fixed(p, v)}
            />
          ))}
        </V>
      ) : null}
      {toast}
    </Screen>
  );
}
