// The six boxes of the code over a hidden field that takes the typing (and the code the phone
// offers), with how long the code holds and when a new one can be sent.
import React, { type RefObject } from 'react';
import { Platform, type TextInput, type TextStyle } from 'react-native';
import { Input, P, T, useL, V } from '../../ui';
import { clock, CODE_LENGTH } from '../otp';

const HIDDEN = { position: 'absolute', width: 1, height: 1, opacity: 0, color: 'transparent' } as const;
const EVEN_FIGURES: TextStyle = { fontVariant: ['tabular-nums'] };
const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

interface CodeBoxesProps {
  code: string;
  inputRef: RefObject<TextInput | null>;
  onType: (text: string) => void;
  seconds: number;
  onResend: () => void;
}

export function CodeBoxes({ code, inputRef, onType, seconds, onResend }: CodeBoxesProps) {
  const L = useL();
  return (
    <>
      <P c="flex-row justify-between gap-2" scale={1} accessibilityLabel={L('Code', 'Code')} onPress={() => inputRef.current?.focus()}>
        {BOXES.map((i) => {
          const marked = i === code.length;
          return (
            <V
              key={i}
              c={
                marked
                  ? 'flex-1 h-14 rounded-xl items-center justify-center bg-surface-container-lowest border-2 border-primary'
                  : 'flex-1 h-14 rounded-xl items-center justify-center bg-surface-container-lowest border border-outline'
              }
            >
              <T c="font-headline-md text-headline-md text-on-surface">{code[i] ?? ''}</T>
            </V>
          );
        })}
      </P>
      <Input
        ref={inputRef}
        style={HIDDEN}
        caretHidden
        value={code}
        onChangeText={onType}
        keyboardType="number-pad"
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        textContentType="oneTimeCode"
        autoFocus
        accessibilityLabel={L('Code', 'Code')}
      />

      <V c="flex-row items-center justify-between">
        <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Valid for 10 minutes.', 'Valable 10 minutes.')}</T>
        {seconds > 0 ? (
          <T c="font-body-sm text-body-sm text-on-surface-variant" style={EVEN_FIGURES}>
            {L('Resend in', 'Renvoyer dans') + ' ' + clock(seconds)}
          </T>
        ) : (
          <T c="py-[13px] font-label-md text-label-md text-primary-container" accessibilityRole="link" onPress={onResend}>
            {L('Send a new code', 'Nouveau code')}
          </T>
        )}
      </V>
    </>
  );
}
