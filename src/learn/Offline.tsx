// Downloads and storage: the offline pack of teacher explanations with its Wi-Fi rule, the 3D
// model files kept on the phone, the learner's own records in device storage with ways to clear
// them, and whether progress is saved to the account.
import React from 'react';
import { Screen, StackHeader, V } from '../ui';
import { PackSection } from './offline/PackSection';
import { DataSection, ModelsSection, SyncRow } from './offline/StorageSections';
import { useOfflineScreen } from './offline/useOfflineScreen';

export { endText, modelLabel, sizeText, whenText } from './offline/texts';
export { sizesOf } from './offline/sizes';

export function Offline() {
  const screen = useOfflineScreen();
  const { L } = screen;
  return (
    <V c="flex-1 bg-surface-container-low">
      <Screen header={<StackHeader title={L('Downloads and storage', 'Téléchargements et stockage')} close avatar={false} />} bg="bg-surface-container-low">
        <V c="gap-6 py-4">
          <PackSection screen={screen} />
          <ModelsSection screen={screen} />
          <DataSection screen={screen} />
          <SyncRow screen={screen} />
        </V>
      </Screen>
      {screen.toast}
    </V>
  );
}
