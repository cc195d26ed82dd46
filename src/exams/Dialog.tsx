// The papers' confirmation box: a modal over a dimmed backdrop with an icon, a bold title, a
// body text and two buttons side by side, the cancel button first.
import React from 'react';
import { Modal } from 'react-native';
import { Ic, P, T, V } from '../ui';

export interface DialogProps {
  open: boolean;
  icon: string;
  tone: 'error' | 'primary';
  title: string;
  body: string;
  cancel: string;
  confirm: string;
  onCancel: () => void;
  onConfirm: () => void;
}

export function Dialog({ open, icon, tone, title, body, cancel, confirm, onCancel, onConfirm }: DialogProps) {
  if (!open) return null;
  const confirmBox = tone === 'error' ? 'bg-error' : 'bg-primary-container';
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <V c="flex-1 items-center justify-center px-margin" style={{ backgroundColor: 'rgba(0,20,35,0.55)' }}>
        <V c="w-full rounded-2xl p-5 bg-surface-container-lowest gap-3" style={{ maxWidth: 420 }} accessibilityRole="alert" aria-modal>
          <Ic n={icon} s={32} c={tone === 'error' ? 'error' : 'primary-container'} />
          <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
            {title}
          </T>
          <T c="font-body-md text-body-md text-on-surface-variant">{body}</T>
          <V c="flex-row gap-3 pt-1">
            <P c="flex-1 h-12 rounded-xl items-center justify-center bg-surface-container-low" onPress={onCancel} accessibilityLabel={cancel}>
              <T c="font-label-lg text-label-lg text-on-surface">{cancel}</T>
            </P>
            <P c={`flex-1 h-12 rounded-xl items-center justify-center ${confirmBox}`} onPress={onConfirm} accessibilityLabel={confirm}>
              <T c="font-label-lg text-label-lg text-on-primary">{confirm}</T>
            </P>
          </V>
        </V>
      </V>
    </Modal>
  );
}
