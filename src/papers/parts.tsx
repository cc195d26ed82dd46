// Small pieces the paper screens share: a chip, a numbered step card, the screen of a paper that
// could not be read, and French spacing.
import React, { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { ErrorNote, fieldEdge, Ic, Input, P, Screen, StackHeader, T, useFocus, useL, V, type InputProps } from '../ui';

/** French texts take a narrow no-break space before : ; ! ? and inside « ». */
export const frSpaces = (s: string) => s.replace(/ ([:;!?»])/g, '\u202f$1').replace(/« /g, '«\u202f');

/** The language chooser with French spacing applied. */
export function usePL(): (en: string, fr?: string | null) => string {
  const L = useL();
  return (en, fr) => L(en, fr == null ? fr : frSpaces(fr));
}

/** `name`: what a screen reader says when the label alone is ambiguous ("2" of a term, of a sequence). */
export function Chip({ label, name, on, onPress, disabled }: { label: string; name?: string; on: boolean; onPress: () => void; disabled?: boolean }) {
  return (
    <P
      c={`px-4 h-11 rounded-full items-center justify-center border ${on ? 'bg-primary border-primary' : 'bg-surface-container-lowest border-outline-variant'}`}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: on, disabled: !!disabled }}
      accessibilityLabel={name ?? label}
    >
      <T c={`font-label-lg text-label-lg ${on ? 'text-on-primary' : 'text-on-surface'}`}>{label}</T>
    </P>
  );
}

export function Step({ n, title, done, children }: { n: number; title: string; done: boolean; children?: ReactNode }) {
  return (
    <V c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant">
      <V c="flex-row items-center gap-3">
        <V c={`w-8 h-8 rounded-full items-center justify-center ${done ? 'bg-secondary' : 'bg-primary'}`}>
          {done ? <Ic n="check" s={18} c="#ffffff" /> : <T c="font-label-lg text-label-lg text-on-primary">{String(n)}</T>}
        </V>
        <T c="flex-1 font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
          {title}
        </T>
      </V>
      {children}
    </V>
  );
}

/** A paper screen before its paper is read, or when reading it failed: the error, if any. */
export function NoPaper({ title, error }: { title: string; error: unknown }) {
  return (
    <Screen header={<StackHeader title={title} avatar={false} />}>
      <V c="py-4">
        <ErrorNote error={error as { message?: string } | null} />
      </V>
    </Screen>
  );
}

export function Note({ icon = 'info', text, tone = 'plain' }: { icon?: string; text: string; tone?: 'plain' | 'error' }) {
  return (
    <V c={`flex-row items-start gap-2 p-3 rounded-xl ${tone === 'error' ? 'bg-error-container' : 'bg-surface-container'}`}>
      <Ic n={icon} s={18} c={tone === 'error' ? 'on-error-container' : 'on-surface-variant'} />
      <T c={`flex-1 font-body-sm text-body-sm ${tone === 'error' ? 'text-on-error-container' : 'text-on-surface'}`}>{text}</T>
    </V>
  );
}

/**
 * A full-screen sheet over the screen, named for screen readers; the system back closes it. It
 * is drawn in the screen's own tree, so it never competes with another modal for the top.
 */
export function Sheet({ open, label, onClose, bg = '#f8f9ff', children }: { open: boolean; label: string; onClose: () => void; bg?: string; children?: ReactNode }) {
  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [open, onClose]);
  if (!open) return null;
  return (
    <V style={[StyleSheet.absoluteFill, { zIndex: 100, backgroundColor: bg }]} accessibilityViewIsModal {...({ role: 'dialog', 'aria-modal': true, 'aria-label': label } as object)}>
      {children}
    </V>
  );
}

/** A text box whose edge stands out from the page and thickens while it holds the focus. */
export function TextBox({ c = '', onFocus, onBlur, ...rest }: InputProps) {
  const focus = useFocus(onFocus, onBlur);
  return <Input {...rest} c={`${c} bg-surface-container-lowest ${fieldEdge(focus.focused, false)}`} onFocus={focus.onFocus} onBlur={focus.onBlur} />;
}
