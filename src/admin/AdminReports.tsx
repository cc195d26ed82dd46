// The AI answers students reported: the reason, their question and the answer, each marked as
// checked once dealt with.
import React, { useState } from 'react';
import { RefreshControl } from 'react-native';
import { Cta, ErrorNote, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { Card, Chips, date, Empty, Loading, Pill, usePull, useRun, type L } from './kit';
import { AI_REPORTS, resolveReport, useAdminQuery } from './service';
import type { AiReportItem } from './wire';

type Filter = 'open' | 'done' | 'all';

export function reasonLabel(reason: string, L: L): string {
  switch (reason) {
    case 'wrong':
      return L('The answer is wrong', 'La réponse est fausse');
    case 'harmful':
      return L('The answer is harmful or unsuitable', 'La réponse est dangereuse ou inadaptée');
    case 'off_topic':
      return L('The answer is off the subject', 'La réponse est hors sujet');
    case 'other':
      return L('Something else is wrong', 'Autre problème');
    default:
      return reason;
  }
}

function Block({ label, text }: { label: string; text: string }) {
  if (!text) return null;
  return (
    <V c="gap-0.5">
      <T c="font-label-md text-label-md text-on-surface-variant" style={{ fontWeight: '700' }}>
        {label}
      </T>
      <T c="font-body-md text-body-md text-on-surface" numberOfLines={12} selectable>
        {text}
      </T>
    </V>
  );
}

export function AdminReports() {
  const L = useL();
  const { data, error, busy, reload } = useAdminQuery(AI_REPORTS);
  const pull = usePull(reload);
  const [filter, setFilter] = useState<Filter>('open');
  const { running: working, error: actionError, run } = useRun();
  const [toast, show] = useToast();
  const items = data?.items ?? [];
  const open = items.filter((r) => r.resolvedAt === null).length;
  const shown = items.filter((r) => (filter === 'all' ? true : filter === 'open' ? r.resolvedAt === null : r.resolvedAt !== null));

  const resolve = (r: AiReportItem) =>
    run(async () => {
      await resolveReport(r.id);
      show(L('Marked as checked', 'Marqué comme vérifié'));
    }, r.id);

  return (
    <Screen header={<StackHeader title={L('Reports on AI answers', 'Signalements IA')} avatar={false} />} refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}>
      <T c="mt-4 font-body-md text-body-md text-on-surface-variant">
        {L(
          'Students report an AI answer when they think it is wrong. Read each one and mark it as checked when it is dealt with.',
          'Les élèves signalent une réponse de l’IA qu’ils pensent fausse. Lisez chacune et marquez-la vérifiée une fois traitée.',
        )}
      </T>
      <V c="mt-3">
        <Chips
          items={[
            ['open', open > 0 ? `${L('To check', 'À vérifier')} (${open})` : L('To check', 'À vérifier')],
            ['done', L('Checked', 'Vérifiés')],
            ['all', L('All', 'Tous')],
          ]}
          value={filter}
          onChange={setFilter}
        />
      </V>
      <ErrorNote error={(error ?? actionError) as never} c="mt-3" />
      {busy && !data ? <Loading /> : null}
      {data && shown.length === 0 ? (
        <Card c="mt-3">
          <Empty icon="task_alt" text={filter === 'open' ? L('Nothing to check. No open reports.', 'Rien à vérifier. Aucun signalement ouvert.') : L('No reports here.', 'Aucun signalement ici.')} />
        </Card>
      ) : null}
      {shown.map((r) => (
        <Card key={r.id} c="mt-3">
          <V c="p-4 gap-3">
            <V c="flex-row items-start gap-2">
              <V c="flex-1 min-w-0">
                <T c="font-body-md text-body-md text-on-surface" style={{ fontWeight: '700' }} numberOfLines={1}>
                  {r.name || L('Deleted account', 'Compte supprimé')}
                </T>
                <T c="font-body-sm text-body-sm text-on-surface-variant">{date(r.createdAt)}</T>
              </V>
              {r.resolvedAt !== null ? <Pill text={L('Checked', 'Vérifié')} tone="ok" /> : <Pill text={L('To check', 'À vérifier')} tone="warn" />}
            </V>
            <Block label={L('What they reported', 'Ce que l’élève signale')} text={reasonLabel(r.reason, L)} />
            <Block label={L('Their question', 'Sa question')} text={r.question} />
            <Block label={L('The AI answer', 'La réponse de l’IA')} text={r.answer} />
            {r.resolvedAt === null ? <Cta variant="soft" icon="" lead="done" label={L('Mark as checked', 'Marquer vérifié')} loading={working === r.id} disabled={working === r.id} onPress={() => void resolve(r)} /> : null}
          </V>
        </Card>
      ))}
      <V c="h-6" />
      {toast}
    </Screen>
  );
}
