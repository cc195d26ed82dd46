// The technical administrator's tab: how the service is doing right now, its services and
// machine, and the emergency switches (the service enforces them) with signing everyone out.
// Each change is asked in a sheet first.
import React from 'react';
import { RefreshControl } from 'react-native';
import { ErrorNote, Screen, V } from '../ui';
import { AdminHeader, Loading } from './kit';
import { resolveAlert } from './service';
import { AlertsSection } from './AdminAlerts';
import { ConfirmSheet } from './system/ConfirmSheet';
import { HealthBanner, RightNowSection, ServerSection, ServicesSection } from './system/HealthSections';
import { SwitchesSection } from './system/SwitchesSection';
import { useSystem } from './system/useSystem';

export { isOn, switchBody, switchTable } from './system/switches';
export { backupLine, p95Text } from './system/health';

export function AdminSystem() {
  const { L, nav, data, error, busy, kind, setKind, shownAlerts, alerts, pull, pending, working, sheetError, message, setMessage, toast, show, table, open, close, run, sheet, m, copying } = useSystem();
  return (
    <Screen
      keyboard
      header={<AdminHeader title={L('System', 'Système')} subtitle={L('Health, alerts and security', 'Santé, alertes et sécurité')} />}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    >
      <ErrorNote error={error} c="mt-4" />
      {busy && !data ? <Loading /> : null}
      {data && m ? (
        <>
          <HealthBanner L={L} items={alerts.data?.items ?? []} data={data} />
          <RightNowSection L={L} data={data} />
          <AlertsSection
            L={L}
            items={alerts.data?.items ?? null}
            kind={kind}
            onKind={setKind}
            show={show}
            onProblems={() => nav.navigate('AdminProblems')}
            onBlock={(ip) => nav.navigate('AdminSecurity', { ip })}
            onResolve={(id) => resolveAlert(id, shownAlerts)}
          />
          <ServicesSection L={L} data={data} onKeys={() => nav.navigate('AdminKeys')} />
          <ServerSection L={L} m={m} copying={copying} onBackup={() => open({ kind: 'backup' })} />
          <SwitchesSection L={L} table={table} switches={data.switches} open={open} onSecurity={() => nav.navigate('AdminSecurity')} />
        </>
      ) : null}
      <V c="h-6" />
      {sheet && pending ? <ConfirmSheet L={L} sheet={sheet} pending={pending} close={close} run={run} working={working} message={message} setMessage={setMessage} sheetError={sheetError} /> : null}
      {toast}
    </Screen>
  );
}
