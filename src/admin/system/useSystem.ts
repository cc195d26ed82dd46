// The System tab's state: the health and alerts read, the change waiting in its sheet, and the
// health read again while a backup is being made.
import { useEffect, useState } from 'react';
import { useL, useToast } from '../../ui';
import { useNav } from '../../ui/nav';
import { usePull, useRun } from '../kit';
import { alerts as alertsOf, makeBackup, setSwitches, signEveryoneOut, SYSTEM, useAdminQuery } from '../service';
import { sheetOf, switchBody, switchTable, type Pending } from './switches';

export function useSystem() {
  const L = useL();
  const nav = useNav();
  const { data, error, busy, reload } = useAdminQuery(SYSTEM);
  const [kind, setKind] = useState('');
  const shownAlerts = alertsOf(kind);
  const alerts = useAdminQuery(shownAlerts);
  const pull = usePull(() => Promise.all([reload(), alerts.reload()]));
  const [pending, setPending] = useState<Pending | null>(null);
  const { busy: working, error: sheetError, setError: setSheetError, run: perform } = useRun();
  const [message, setMessage] = useState('');
  const [toast, show] = useToast();
  const table = switchTable(L);

  const open = (p: Pending) => {
    setSheetError(null);
    setMessage(data?.switches.maintenanceMessage ?? '');
    setPending(p);
  };
  const close = () => {
    if (!working) setPending(null);
  };
  const run = () => {
    if (!pending) return;
    return perform(async () => {
      if (pending.kind === 'switch') await setSwitches(switchBody(pending.key, pending.turnOn, message));
      else if (pending.kind === 'signout') await signEveryoneOut(pending.who);
      else {
        const r = await makeBackup();
        show(`${L('Backup made', 'Sauvegarde faite')}${L(': ', '\u202f: ')}${r.file}`);
      }
      if (pending.kind !== 'backup') show(L('Done', 'Fait'));
      setPending(null);
    });
  };

  const sheet = sheetOf(pending, table, L);

  const m = data?.machine;
  // while a copy is being made, read the health again until it is written
  const copying = m?.backups.last?.state === 'running';
  useEffect(() => {
    if (!copying) return;
    const t = setTimeout(() => void reload(), 1500);
    return () => clearTimeout(t);
  }, [copying, data, reload]);

  return { L, nav, data, error, busy, kind, setKind, shownAlerts, alerts, pull, pending, working, sheetError, message, setMessage, toast, show, table, open, close, run, sheet, m, copying };
}
