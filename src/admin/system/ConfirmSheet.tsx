// The sheet that asks before a change, with the maintenance message when the app is closed.
import React from 'react';
import { ErrorNote } from '../../ui';
import { Sheet, TextBox, type L } from '../kit';
import type { Pending, SheetText } from './switches';

export interface ConfirmSheetProps {
  L: L;
  sheet: SheetText;
  pending: Pending;
  close: () => void;
  run: () => unknown;
  working: boolean;
  message: string;
  setMessage: (t: string) => void;
  sheetError: unknown;
}

export function ConfirmSheet({ L, sheet, pending, close, run, working, message, setMessage, sheetError }: ConfirmSheetProps) {
  return (
    <Sheet visible onClose={close} icon={sheet.icon} danger={sheet.danger} title={sheet.title} text={sheet.text} action={sheet.action} onAction={run} busy={working} cancel={L('Cancel', 'Annuler')}>
      {pending.kind === 'switch' && pending.key === 'maintenance' && !pending.turnOn ? (
        <TextBox
          label={L('Message for users', 'Message aux utilisateurs')}
          value={message}
          onChangeText={setMessage}
          maxLength={200}
          placeholder={L('Message for users, e.g. Back at 3 pm.', 'Message, ex. Retour à 15 h.')}
          minH="min-h-[84px]"
          sheet
        />
      ) : null}
      <ErrorNote error={sheetError as never} />
    </Sheet>
  );
}
