// The second and third steps: the paper's details as they print, then its check and approval.
import React from 'react';
import { TEST_MINUTES } from '../../app/wire';
import { Cta, Field, T, V } from '../../ui';
import { Chip, Step } from '../parts';
import { durationText } from '../pdf';
import { complete } from './rules';
import type { Draft, TestPaperState } from './useTestPaper';

export function DetailsStep({ s }: { s: TestPaperState }) {
  const { L, fr, header, setField, saved, busy, act, steps, setPaper, setForm } = s;
  return (
    <Step n={2} title={L('The paper’s details', 'Les informations de l’épreuve')} done={complete(header) && saved}>
      <Field label={L('School', 'École')} value={header.school ?? ''} maxLength={120} onChangeText={(t: string) => setField({ school: t })} />
      <Field label={L('Subject', 'Matière')} value={header.subjectName ?? ''} maxLength={60} onChangeText={(t: string) => setField({ subjectName: t })} />
      <Field label={L('Class', 'Classe')} value={header.className ?? ''} maxLength={40} placeholder={L('For example Form 3', 'Par exemple Form 3')} onChangeText={(t: string) => setField({ className: t })} />
      <T c="font-label-md text-label-md text-on-surface-variant">{L('Term', 'Trimestre')}</T>
      <V c="flex-row gap-2">
        {([1, 2, 3] as const).map((t) => (
          <Chip key={t} label={String(t)} name={L(`Term ${t}`, `Trimestre ${t}`)} on={header.term === t} onPress={() => setField({ term: t })} />
        ))}
      </V>
      <T c="font-label-md text-label-md text-on-surface-variant">{L('Sequence', 'Séquence')}</T>
      <V c="flex-row flex-wrap gap-2">
        {[1, 2, 3, 4, 5, 6].map((n) => (
          <Chip key={n} label={String(n)} name={L(`Sequence ${n}`, `Séquence ${n}`)} on={header.sequence === n} onPress={() => setField({ sequence: header.sequence === n ? null : n })} />
        ))}
      </V>
      <T c="font-label-md text-label-md text-on-surface-variant">{L('Duration', 'Durée')}</T>
      <V c="flex-row flex-wrap gap-2">
        {TEST_MINUTES.map((m) => (
          <Chip key={m} label={durationText(m, fr)} on={header.minutes === m} onPress={() => setField({ minutes: m })} />
        ))}
      </V>
      <Field label={L('Instructions', 'Consignes')} value={header.instructions ?? ''} maxLength={600} multiline onChangeText={(t: string) => setField({ instructions: t })} />
      {!saved ? (
        <Cta
          label={L('Save the details', 'Enregistrer')}
          loading={busy === 'header'}
          disabled={!complete(header)}
          onPress={() =>
            void act('header', async () => {
              const r = await steps.change({ header });
              if (r?.paper) {
                setPaper(r.paper);
                setForm(r.paper.header ?? {});
              }
              return r;
            })
          }
        />
      ) : null}
    </Step>
  );
}

export function ApproveStep({ s, paper }: { s: TestPaperState; paper: Draft }) {
  const { L, header, saved, running, busy, act, steps, setPreview } = s;
  return (
    <Step n={3} title={paper.approvedAt ? L('Approved', 'Approuvée') : L('Check and approve', 'Vérifier et approuver')} done={!!paper.approvedAt}>
      <Cta variant="soft" icon="visibility" label={L('See the paper', 'Voir l’épreuve')} onPress={() => setPreview(true)} />
      {!paper.approvedAt ? (
        <>
          <Cta
            label={L('Approve the paper', 'Approuver l’épreuve')}
            icon="verified"
            loading={busy === 'approve'}
            disabled={running || paper.counts.doubts > 0 || paper.counts.mcqWithoutKey > 0 || !complete(header) || !saved}
            onPress={() => void act('approve', () => steps.change({ approved: true }))}
          />
          {paper.counts.mcqWithoutKey > 0 ? (
            <T c="font-body-sm text-body-sm text-error">{L(`Give the right letter of ${paper.counts.mcqWithoutKey} multiple choice question(s) (Correct it).`, `Donnez la bonne lettre de ${paper.counts.mcqWithoutKey} QCM (Corriger).`)}</T>
          ) : null}
          {!complete(header) || !saved ? <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Fill in and save the details first.', 'Remplissez et enregistrez d’abord les informations.')}</T> : null}
        </>
      ) : null}
    </Step>
  );
}
