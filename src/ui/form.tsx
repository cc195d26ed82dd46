// The form pieces of the sign-in, registration, recovery, settings and study-plan screens,
// and the two checks those screens run before they send anything.
import React, { useState, type ReactNode, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { Ic, Input, P, T, V } from './kit';
import { useL } from './lang';

// ---- checks -----------------------------------------------------------------------------------

/** A Cameroonian mobile number as the app keeps it: 9 digits, the first a 6, nothing else. */
export function validPhone(text: string | null | undefined): boolean {
  return /^6[0-9]{8}$/.test(text ?? '');
}

/** The service refuses shorter passwords; the fields say so and check it before sending. */
export const PASSWORD_MIN = 8;

/** At least 8 characters, not only white space, and at most 128 in all. */
export function passwordValid(text: string | null | undefined): boolean {
  const t = text ?? '';
  return t.trim().length > 0 && t.length >= PASSWORD_MIN && t.length <= 128;
}

/** The password rule as the fields state it. */
export const PASSWORD_RULE = {
  en: `At least ${PASSWORD_MIN} characters.`,
  fr: `Au moins ${PASSWORD_MIN} caractères.`,
} as const;

// ---- phone numbers ----------------------------------------------------------------------------

/** The national number shown for reading: "677 12 34 56" (3-2-2-2), as typed up to 3 digits. */
export function groupPhone(value: string | null | undefined): string {
  const d = (value ?? '').replace(/\D/g, '').slice(0, 9);
  if (d.length <= 3) return d;
  return [d.slice(0, 3), d.slice(3, 5), d.slice(5, 7), d.slice(7, 9)].filter(Boolean).join(' ');
}

/**
 * A stored number ("237670112233") as a person reads it: "+237 670 11 22 33". A number of
 * another country keeps its digits after the plus.
 */
export function phoneShown(stored: string | null | undefined): string {
  const d = (stored ?? '').replace(/\D/g, '');
  if (!d) return '';
  if (d.length === 12 && d.startsWith('237')) return `+237 ${groupPhone(d.slice(3))}`;
  if (d.length === 9) return `+237 ${groupPhone(d)}`;
  return `+${d}`;
}

/**
 * What the field hands on from typed or pasted text: the digits without a leading country
 * code ("237", or "00237" as numbers are often written for dialling abroad), 9 at most.
 */
export function phoneDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').replace(/^(?:00)?237/, '').slice(0, 9);
}

// ---- pieces -----------------------------------------------------------------------------------

export interface LabelProps {
  right?: ReactNode;
  children?: ReactNode;
}

export function Label({ right, children }: LabelProps) {
  return (
    <V c="flex-row items-center justify-between">
      <T c="font-label-md text-label-md text-on-surface">{children}</T>
      {right ?? null}
    </V>
  );
}

function Under({ error, hint }: { error?: string | null; hint?: string | null }) {
  if (error) return <T c="font-body-sm text-body-sm text-error">{error}</T>;
  if (hint) return <T c="font-body-sm text-body-sm text-on-surface-variant mt-0.5">{hint}</T>;
  return null;
}

export type FieldProps = TextInputProps & {
  label?: string;
  right?: ReactNode;
  icon?: string;
  leftIcon?: string;
  hint?: string | null;
  error?: string | null;
  secure?: boolean;
  bg?: string;
  c?: string;
  inputC?: string;
  /** The text input itself, so a form can move the focus on to it. */
  ref?: Ref<TextInput>;
};

/**
 * The edge of a field's box: drawn at all times so the box stands out from the page, and
 * thicker in the accent colour (the error colour after a refused entry) while it holds the focus.
 */
export function fieldEdge(focused: boolean, error: boolean): string {
  if (focused) return error ? 'border-2 border-error' : 'border-2 border-primary-container';
  return error ? 'border border-error' : 'border border-outline';
}

type FocusHandler = TextInputProps['onFocus'];
type BlurHandler = TextInputProps['onBlur'];

/** Whether the input holds the focus, with the caller's own focus handlers still called. */
export function useFocus(onFocus?: FocusHandler, onBlur?: BlurHandler) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: ((e) => {
      setFocused(true);
      onFocus?.(e);
    }) as FocusHandler,
    onBlur: ((e) => {
      setFocused(false);
      onBlur?.(e);
    }) as BlurHandler,
  };
}

export function Field({ label, right, icon, leftIcon, hint, error, secure, bg = 'bg-surface-container-low', c, inputC, ref, onFocus, onBlur, ...input }: FieldProps) {
  const [shown, setShown] = useState(false);
  const L = useL();
  const focus = useFocus(onFocus, onBlur);
  const box = `h-[52px] flex-row items-center rounded-xl shadow-sm ${bg} ${fieldEdge(focus.focused, !!error)}`;
  const pad = leftIcon ? 'pl-2.5 pr-4' : 'px-4';
  return (
    <V c={c ? `gap-1.5 ${c}` : 'gap-1.5'}>
      {label ? <Label right={right}>{label}</Label> : null}
      <V c={box}>
        {leftIcon ? (
          <V c="pl-3.5">
            <Ic n={leftIcon} s={20} c="outline" />
          </V>
        ) : null}
        <Input
          ref={ref}
          c={`flex-1 h-full ${pad} font-body-md text-body-md text-on-surface${inputC ? ` ${inputC}` : ''}`}
          autoCorrect={false}
          secureTextEntry={!!secure && !shown}
          accessibilityLabel={label || undefined}
          {...input}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
        {secure ? (
          <P
            c="w-11 h-11 items-center justify-center"
            onPress={() => setShown((v) => !v)}
            accessibilityLabel={L('Show or hide password', 'Afficher ou masquer le mot de passe')}
          >
            <Ic n={shown ? 'visibility_off' : 'visibility'} s={20} c="outline" />
          </P>
        ) : icon ? (
          <V c="pr-4">
            <Ic n={icon} s={20} c="outline" />
          </V>
        ) : null}
      </V>
      <Under error={error} hint={hint} />
    </V>
  );
}

const ROUND = { borderRadius: 12 } as const;

export interface RadioCardProps {
  on: boolean;
  title: string;
  text: string;
  onPress: () => void;
  /** The frame while not chosen: the light outline, or the plain one. */
  edge?: 'outline-variant' | 'outline';
}

/** One answer of a single-choice list: title and line, and the round check when chosen. */
export function RadioCard({ on, title, text, onPress, edge = 'outline-variant' }: RadioCardProps) {
  return (
    <P
      c={
        on
          ? 'flex-row items-center gap-3 p-4 rounded-xl border-2 border-primary-container bg-surface-container-low'
          : `flex-row items-center gap-3 p-4 rounded-xl border border-${edge} bg-surface-container-lowest`
      }
      scale={0.99}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      accessibilityLabel={title}
    >
      <V c="flex-1 gap-0.5">
        <T c="font-headline-sm text-headline-sm text-on-surface">{title}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{text}</T>
      </V>
      {on ? (
        <V c="w-6 h-6 items-center justify-center bg-primary-container" style={ROUND}>
          <Ic n="check" s={16} c="on-primary" />
        </V>
      ) : (
        <V c="w-6 h-6 border-2 border-outline" style={ROUND} />
      )}
    </P>
  );
}

/** A password box: hidden text with its show control, no capitals, 128 characters at most; `fresh` for a new one. */
export function PasswordField({ fresh = false, ...props }: Omit<FieldProps, 'secure'> & { fresh?: boolean }) {
  return (
    <Field
      secure
      autoCapitalize="none"
      autoComplete={fresh ? 'new-password' : 'current-password'}
      textContentType={fresh ? 'newPassword' : 'password'}
      maxLength={128}
      {...props}
    />
  );
}

/** An e-mail address box: the e-mail keyboard, no capitals or corrections, 254 characters at most. */
export function EmailField(props: FieldProps) {
  return (
    <Field
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      maxLength={254}
      {...props}
    />
  );
}

export interface PhoneFieldProps {
  label?: string;
  right?: ReactNode;
  value?: string | null;
  onChangeText?: (digits: string) => void;
  hint?: string | null;
  error?: string | null;
  bg?: string;
  placeholder?: string;
  /** The field's name when it shows no label of its own. */
  accessibilityLabel?: string;
}

export function PhoneField({ label, right, value, onChangeText, hint, error, bg = 'bg-surface-container-low', placeholder, accessibilityLabel }: PhoneFieldProps) {
  const focus = useFocus();
  const box = `h-[52px] flex-row items-center rounded-xl shadow-sm overflow-hidden ${bg} ${fieldEdge(focus.focused, !!error)}`;
  return (
    <V c="gap-1.5">
      {label ? <Label right={right}>{label}</Label> : null}
      <V c={box}>
        <V c="h-full justify-center px-3.5 bg-surface-container">
          <T c="font-label-md text-label-md text-on-surface" style={{ fontWeight: '700' }}>
            +237
          </T>
        </V>
        <Input
          c="flex-1 h-full px-3.5 font-body-md text-body-md text-on-surface"
          value={groupPhone(value)}
          onChangeText={(t) => onChangeText?.(phoneDigits(t))}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          maxLength={12}
          autoCorrect={false}
          placeholder={placeholder ?? '6XX XX XX XX'}
          accessibilityLabel={accessibilityLabel ?? (label || undefined)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </V>
      <Under error={error} hint={hint} />
    </V>
  );
}

export interface CheckProps {
  on?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

export function Check({ on, onPress, children }: CheckProps) {
  return (
    <P
      c="min-h-[44px] flex-row items-center gap-3"
      scale={1}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!on }}
    >
      <V c={on ? 'w-5 h-5 rounded-lg shadow-sm items-center justify-center bg-primary' : 'w-5 h-5 rounded-lg shadow-sm border-2 border-outline bg-surface-container-lowest'}>
        {on ? <Ic n="check" s={16} c="on-primary" /> : null}
      </V>
      {typeof children === 'string' ? <T c="flex-1 font-body-sm text-body-sm text-on-surface">{children}</T> : children}
    </P>
  );
}

export interface ToggleProps {
  on?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
}

export function Toggle({ on, onPress, accessibilityLabel }: ToggleProps) {
  return (
    // the touch area is a full finger high around the 24-px track
    <P c="w-11 h-11 justify-center" scale={1} onPress={onPress} accessibilityRole="switch" accessibilityState={{ checked: !!on }} accessibilityLabel={accessibilityLabel}>
      <ToggleTrack on={on} />
    </P>
  );
}

/** The switch's track and knob alone, for a row that is itself the switch. */
export function ToggleTrack({ on }: { on?: boolean }) {
  return (
    <V c={on ? 'w-11 h-6 rounded-full p-0.5 flex-row justify-end bg-secondary' : 'w-11 h-6 rounded-full p-0.5 flex-row justify-start bg-outline'}>
      <V c="w-5 h-5 rounded-full shadow-sm bg-surface-container-lowest" />
    </V>
  );
}
