// A part drawn on the whole screen: its prompt above the drawing pad.
import React from 'react';
import { Modal, ScrollView } from 'react-native';
import { DrawPad, type DrawingData } from '../../labs';
import { Cta, Ic, P, T, useL, V } from '../../ui';
import { partKey } from '../paper2Records';
import type { Paper2Session } from '../paper2Sitting';
import type { Sheet } from './types';

interface DrawSheetProps {
  sheet: Sheet;
  session: Paper2Session;
  change: (edit: (s: Paper2Session) => Paper2Session) => void;
  onClose: () => void;
}

export function DrawSheet({ sheet, session, change, onClose }: DrawSheetProps) {
  const L = useL();
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <V c="flex-1 bg-surface-container-lowest">
        <V c="h-14 px-margin flex-row items-center gap-2 border-b border-outline-variant">
          <P c="w-11 h-11 rounded-full items-center justify-center" onPress={onClose} accessibilityLabel="Close">
            <Ic n="close" s={24} c="on-surface" />
          </P>
          <T c="flex-1 font-headline-sm text-headline-sm text-on-surface" numberOfLines={1} accessibilityRole="header">
            {`(${sheet.part.label}) ${sheet.part.title}`}
          </T>
        </V>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} keyboardShouldPersistTaps="handled">
          <T c="font-body-md text-body-md text-on-surface">{sheet.part.prompt}</T>
          <DrawPad
            initial={session.drawings[partKey(sheet.q.id, sheet.part.label)]}
            onChange={(d: DrawingData) => change((s) => ({ ...s, drawings: { ...s.drawings, [partKey(sheet.q.id, sheet.part.label)]: d } }))}
            L={L}
          />
          <Cta label={L('Done', 'Terminé')} icon="done" onPress={onClose} />
        </ScrollView>
      </V>
    </Modal>
  );
}
