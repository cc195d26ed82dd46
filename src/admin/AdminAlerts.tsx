// The System tab's alerts: the status banner that counts them, and the list with its kind
// filter, each alert copied in one tap, an attacking address blocked, or marked dealt with.
import React from 'react';
import { T, V } from '../ui';
import { Ic } from '../ui/kit';
import { Act, ago, Card, Chips, copyText, Empty, Pill, Section, TONES, type L } from './kit';
import type { SystemAlert } from './wire';

const BOLD = { fontWeight: '700' } as const;

export const ALERT_KINDS = ['security', 'failure', 'malfunction', 'storage', 'upgrade', 'traffic', 'latency', 'crash'] as const;

export function kindLook(kind: string, L: L): { icon: string; label: string } {
  const table: Record<string, [string, string, string]> = {
    security: ['shield', 'Security', 'Sécurité'],
    failure: ['error', 'Failure', 'Panne'],
    malfunction: ['build', 'Malfunction', 'Dysfonctionnement'],
    storage: ['hard_drive', 'Storage', 'Stockage'],
    upgrade: ['upgrade', 'Upgrade', 'Mise à niveau'],
    traffic: ['trending_up', 'Traffic', 'Trafic'],
    latency: ['speed', 'Speed', 'Lenteur'],
    crash: ['phone_android', 'Phones', 'Téléphones'],
  };
  const t = table[kind];
  return t ? { icon: t[0], label: L(t[1], t[2]) } : { icon: 'info', label: kind };
}

export function levelLook(level: string, L: L): { text: string; tone: 'bad' | 'warn' | 'info' } {
  if (level === 'critical') return { text: L('Urgent', 'Urgent'), tone: 'bad' };
  if (level === 'warning') return { text: L('Warning', 'Attention'), tone: 'warn' };
  return { text: L('Info', 'Info'), tone: 'info' };
}

/** The banner's tone and words for the alerts as listed. */
export function bannerOf(items: readonly SystemAlert[], L: L): { tone: 'bad' | 'warn' | 'ok'; icon: string; text: string } {
  const urgent = items.filter((a) => a.level === 'critical').length;
  if (urgent > 0) return { tone: 'bad', icon: 'error', text: L(`${urgent} urgent alerts`, `${urgent} alertes urgentes`) };
  if (items.length === 1) return { tone: 'warn', icon: 'warning', text: L('1 alert to look at', '1 alerte à voir') };
  if (items.length > 1) return { tone: 'warn', icon: 'warning', text: L(`${items.length} alerts to look at`, `${items.length} alertes à voir`) };
  return { tone: 'ok', icon: 'check_circle', text: L('All systems normal', 'Tout fonctionne') };
}

/** The first IPv4 address in a security alert's detail, else null. */
export function addressIn(a: SystemAlert): string | null {
  if (a.kind !== 'security') return null;
  return /\b(\d{1,3}(?:\.\d{1,3}){3})\b/.exec(a.detail)?.[1] ?? null;
}

export function alertReport(a: SystemAlert): string {
  const lines = [
    `Tuvasi alert: ${a.title}`,
    `Level: ${a.level}, kind: ${a.kind}`,
    `Seen ${a.count} ${a.count === 1 ? 'time' : 'times'}, first ${new Date(a.firstAt).toISOString()}, last ${new Date(a.lastAt).toISOString()}`,
    `Detail: ${a.detail}`,
  ];
  if (a.action) lines.push(`What to do: ${a.action}`);
  return lines.join('\n');
}

function AlertCard({ a, L, show, onBlock, onResolve }: { a: SystemAlert; L: L; show: (t: string, icon?: string) => void; onBlock: (ip: string) => void; onResolve: () => Promise<void> }) {
  const kind = kindLook(a.kind, L);
  const level = levelLook(a.level, L);
  const ip = addressIn(a);
  const resolve = async () => {
    try {
      await onResolve();
      show(L('Marked as dealt with', 'Marqué comme traité'));
    } catch (e) {
      show(e instanceof Error ? e.message : String(e), 'error');
    }
  };
  return (
    <Card>
      <V c="p-4 gap-2">
        <V c="flex-row items-start gap-3">
          <V c="w-10 h-10 rounded-xl items-center justify-center" style={{ backgroundColor: TONES[level.tone].bg }}>
            <Ic n={kind.icon} s={21} c={TONES[level.tone].text} />
          </V>
          <V c="flex-1 gap-0.5">
            <T c="font-body-md text-body-md text-on-surface" style={BOLD}>
              {a.title}
            </T>
            <T c="font-body-sm text-body-sm text-on-surface-variant">{`${kind.label}, ${a.count > 1 ? `${a.count} ${L('times', 'fois')}, ` : ''}${ago(a.lastAt, L)}`}</T>
          </V>
          <Pill text={level.text} tone={level.tone} />
        </V>
        <T c="font-body-sm text-body-sm text-on-surface" selectable>
          {a.detail}
        </T>
        {a.action ? (
          <V c="flex-row items-start gap-2 p-3 rounded-xl" style={{ backgroundColor: TONES.info.bg }}>
            <Ic n="lightbulb" s={18} c={TONES.info.text} />
            <T c="flex-1 font-body-sm text-body-sm" style={{ color: TONES.info.text }}>
              {a.action}
            </T>
          </V>
        ) : null}
        <V c="flex-row flex-wrap gap-2 mt-1">
          <Act label={L('Copy', 'Copier')} icon="content_copy" onPress={() => void copyText(alertReport(a), show, L)} />
          {ip ? <Act label={L('Block address', 'Bloquer l’adresse')} icon="block" danger onPress={() => onBlock(ip)} /> : null}
          <Act label={L('Dealt with', 'Traité')} icon="done" a11y={`${L('Dealt with', 'Traité')}${L(': ', '\u202f: ')}${a.title}`} onPress={() => void resolve()} />
        </V>
      </V>
    </Card>
  );
}

export function AlertsSection({
  L,
  items,
  kind,
  onKind,
  show,
  onProblems,
  onBlock,
  onResolve,
}: {
  L: L;
  items: SystemAlert[] | null;
  kind: string;
  onKind: (k: string) => void;
  show: (t: string, icon?: string) => void;
  onProblems: () => void;
  onBlock: (ip: string) => void;
  /** Marks the alert dealt with; it then leaves the list. */
  onResolve: (id: string) => Promise<void>;
}) {
  const chips = [['', L('All', 'Toutes')] as const, ...ALERT_KINDS.map((k) => [k, kindLook(k, L).label] as const)];
  return (
    <Section title={L('Alerts', 'Alertes')} action={L('Problems', 'Problèmes')} onAction={onProblems}>
      <Chips items={chips} value={kind} onChange={onKind} />
      {items && items.length === 0 ? <Empty icon="verified" text={L('No open alerts. The server checks itself every minute.', 'Aucune alerte. Le serveur se vérifie chaque minute.')} /> : null}
      {(items ?? []).map((a) => (
        <AlertCard key={a.id} a={a} L={L} show={show} onBlock={onBlock} onResolve={() => onResolve(a.id)} />
      ))}
    </Section>
  );
}
