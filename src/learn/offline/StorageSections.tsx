// The 3D model files kept on the phone, the learner's own records with ways to clear them, and
// whether progress is saved to the account.
import React from 'react';
import { ALL_ANATOMY_BYTES, deleteDownloads } from '../../models';
import { T, Toggle, V } from '../../ui';
import { Card, Section } from '../../kit/pieces';
import { DataRow } from './DataRow';
import { modelLabel, sizeText } from './texts';
import type { OfflineScreen } from './useOfflineScreen';

export function ModelsSection({ screen }: { screen: OfflineScreen }) {
  const { L, lang, files, readFigures, showToast } = screen;
  const total = files.reduce((n, f) => n + f.size, 0);
  return (
    <Section title={L('3D models', 'Modèles 3D')}>
      <T c="font-body-md text-body-md text-on-surface-variant">
        {L(
          'Each model downloads the first time you open it and is kept here, so it opens without data afterwards.',
          'Chaque modèle se télécharge à la première ouverture et reste ici : il s’ouvre ensuite sans données.',
        )}
      </T>
      {files.length > 0 ? (
        <Card>
          {files.map((f, i) => (
            <DataRow key={f.name} first={i === 0} title={modelLabel(f.name, L)} sub={sizeText(f.size, lang)} />
          ))}
          <DataRow
            title={L('Total', 'Total')}
            sub={sizeText(total, lang)}
            action={L('Delete all', 'Tout supprimer')}
            onAction={async () => {
              await deleteDownloads();
              readFigures();
              showToast(L('3D models deleted. They download again when you open them.', 'Modèles 3D supprimés. Ils se téléchargent à nouveau à l’ouverture.'));
            }}
          />
        </Card>
      ) : (
        <T c="font-body-md text-body-md text-on-surface">
          {L(`No models downloaded yet. All six together take about ${sizeText(ALL_ANATOMY_BYTES, lang)}.`, `Aucun modèle téléchargé. Les six ensemble font environ ${sizeText(ALL_ANATOMY_BYTES, lang)}.`)}
        </T>
      )}
    </Section>
  );
}

export function DataSection({ screen }: { screen: OfflineScreen }) {
  const { L, lang, sizes, clear } = screen;
  return (
    <Section title={L('Your data on this phone', 'Vos données sur ce téléphone')}>
      <Card>
        <DataRow first title={L('Study record', 'Progression')} sub={L(`${sizeText(sizes.progress, lang)}. Also saved to your account.`, `${sizeText(sizes.progress, lang)}. Aussi enregistrée sur votre compte.`)} />
        <DataRow
          title={L('Tutor conversations', 'Conversations avec le tuteur')}
          sub={sizeText(sizes.chat, lang)}
          action={sizes.chat > 0 ? L('Clear', 'Effacer') : undefined}
          onAction={() => void clear(['sx:tutor'], L('Conversations cleared', 'Conversations effacées'))}
        />
        <DataRow
          title={L('Unfinished papers', 'Épreuves en cours')}
          sub={sizeText(sizes.drafts, lang)}
          action={sizes.drafts > 0 ? L('Clear', 'Effacer') : undefined}
          onAction={() => void clear(['sx:p1', 'sx:p2'], L('Unfinished papers cleared', 'Épreuves en cours effacées'))}
        />
      </Card>
    </Section>
  );
}

export function SyncRow({ screen }: { screen: OfflineScreen }) {
  const { L, prefs, savePrefs } = screen;
  return (
    <V c="flex-row items-center gap-3">
      <V c="flex-1 gap-0.5">
        <T c="font-label-lg text-label-lg text-on-surface">{L('Save progress to my account', 'Enregistrer la progression sur mon compte')}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Keeps it safe if you change or lose your phone.', 'La protège si vous changez ou perdez votre téléphone.')}</T>
      </V>
      <Toggle
        on={prefs.autoSync !== false}
        accessibilityLabel={L('Save progress to my account', 'Enregistrer la progression')}
        onPress={() => savePrefs({ autoSync: prefs.autoSync === false })}
      />
    </V>
  );
}
