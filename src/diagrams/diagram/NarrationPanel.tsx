// Under an explained diagram: its button, the reason it could not be explained, and the part
// being spoken, headed by its label.
import React from 'react';
import { View } from 'react-native';
import { ListenButton } from '../../narration';
import { C, T } from '../../ui';
import type { Chooser } from '../../ui/lang';

export interface NarrationPanelProps {
  L: Chooser;
  playing: boolean;
  busy: boolean;
  notice: string | null;
  heading: string | null;
  text: string | undefined;
  onButton: () => void;
}

export function NarrationPanel({ L, playing, busy, notice, heading, text, onButton }: NarrationPanelProps) {
  return (
    <>
      <ListenButton
        label={L('Explain this diagram', 'Expliquer ce schéma')}
        stopLabel={L('Stop', 'Arrêter')}
        busyLabel={L('Preparing', 'Préparation')}
        playing={playing}
        busy={busy}
        onPress={onButton}
      />
      {notice ? <T c="font-body-sm text-body-sm text-on-surface-variant">{notice}</T> : null}
      {text != null ? (
        <View style={{ borderRadius: 12, padding: 12, gap: 4, backgroundColor: C['surface-container-low'] }}>
          {heading ? (
            <T c="font-label-sm text-label-sm text-primary-container" style={{ fontWeight: '700' }}>
              {heading}
            </T>
          ) : null}
          <T c="font-body-md text-body-md text-on-surface" style={{ lineHeight: 22 }}>
            {text}
          </T>
        </View>
      ) : null}
    </>
  );
}
