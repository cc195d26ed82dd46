// The lines of the health figures: answer times, a service's state, the backups.
import { date, type L } from '../kit';
import { langOf, num, sizeIn } from '../../ui/format';
import type { ServiceState, SystemHealth } from '../wire';

/** "1.50 s" from a p95 in ms; "-" when there is none. */
export const p95Text = (ms: number | undefined, L?: L): string => {
  if (!ms) return '-';
  const lang = L ? langOf(L) : 'en';
  return `${num(ms / 1000, lang, 2, true)}${lang === 'fr' ? '\u202f' : ' '}s`;
};

export function stateOf(state: ServiceState, L: L): [string, string] {
  switch (state) {
    case 'ok':
      return [L('Working', 'Fonctionne'), 'ok'];
    case 'paused':
      return [L('Paused', 'En pause'), 'warn'];
    case 'down':
      return [L('Not answering', 'Ne répond pas'), 'bad'];
    default:
      return [L('Not set up', 'Non configuré'), 'muted'];
  }
}

/** The backups row's second line: the copy being made, the last one that failed, or the newest. */
export function backupLine(b: SystemHealth['machine']['backups'], L: L): string {
  if (b.last?.state === 'running') return `${L('Making a backup now', 'Sauvegarde en cours')}${L(': ', '\u202f: ')}${b.last.file}`;
  const newest = b.latestAt ? `${L('Newest', 'La plus récente')} ${date(b.latestAt)}, ${sizeIn(b.mb, 'mb', langOf(L))}` : L('None yet', 'Aucune');
  if (b.last?.state === 'failed') return `${L('The last backup failed', 'La dernière sauvegarde a échoué')}${L(': ', '\u202f: ')}${b.last.error ?? b.last.file}. ${newest}`;
  return newest;
}

