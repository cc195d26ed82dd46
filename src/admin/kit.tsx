// The console's screen kit: pull to refresh and a screen's actions, the header
// of the tab screens, sections, cards, rows, pills, chips, the empty state, the spinner, the
// confirmation sheet and the figure tiles. Everything the console shows is drawn from these.
import { useIsFocused } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheet } from '../ui/BottomSheet';
import { BusyMark, Cta, HEADER_SHADOW } from '../ui/components';
import { Ic, Input, P, T, V } from '../ui/kit';
import { fieldEdge, Label, useFocus } from '../ui/form';
import { Logo } from '../ui/brand';
import { C } from '../ui/tokens';
import type { L } from './format';

export * from './format';
export { useAdminCan, canOf, ownerFlag, type AdminCan } from './rights';

// ---- refreshing ----------------------------------------------------------------------------

/** Pull to refresh: on while the reload runs. */
export function usePull(reload: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);
  return { refreshing, onRefresh };
}

/** Whether the screen is in view (a tab that is hidden is frozen and loads nothing). */
export const useShown = useIsFocused;

// ---- actions --------------------------------------------------------------------------------

export interface AdminRun {
  /** The key of the action under way, '' while none runs. */
  running: string;
  busy: boolean;
  /** The last failure: the service's refusal, or a text of the device's own check. */
  error: unknown;
  setError: (error: unknown) => void;
  /** Runs `task` under `key` with the error cleared; a failure stays on screen and gives undefined. */
  run: <R>(task: () => Promise<R>, key?: string) => Promise<R | undefined>;
}

/** A screen's (or a card's) actions: which one runs and what the last one's failure was. */
export function useRun(): AdminRun {
  const [running, setRunning] = useState('');
  const [error, setError] = useState<unknown>(null);
  const run = useCallback(async <R,>(task: () => Promise<R>, key = 'run'): Promise<R | undefined> => {
    setRunning(key);
    setError(null);
    try {
      return await task();
    } catch (e) {
      setError(e);
      return undefined;
    } finally {
      setRunning('');
    }
  }, []);
  return { running, busy: running !== '', error, setError, run };
}

// ---- tones ----------------------------------------------------------------------------------

export type Tone = 'ok' | 'warn' | 'bad' | 'info' | 'muted';

export const TONES: Record<Tone, { bg: string; text: string }> = {
  ok: { bg: '#e3f4ec', text: '#0f7b5a' },
  warn: { bg: '#fff3d6', text: '#8a5a00' },
  bad: { bg: '#fdecea', text: '#b3261e' },
  info: { bg: '#e6eef7', text: '#02287b' },
  muted: { bg: '#eef1f6', text: '#4e5b77' },
};

export const toneOf = (tone: string | undefined): { bg: string; text: string } => TONES[(tone ?? 'muted') as Tone] ?? TONES.muted;

const BOLD = { fontWeight: '700' } as const;
const SEMI = { fontWeight: '600' } as const;

// ---- header, sections, cards ------------------------------------------------------------------

export function AdminHeader({ title, subtitle, right }: { title: string; subtitle?: string; right?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[{ paddingTop: insets.top, zIndex: 50, backgroundColor: 'rgba(255,255,255,0.96)' }, HEADER_SHADOW]}>
      <V c="h-14 px-margin flex-row items-center gap-2.5">
        <Logo size={32} />
        <V c="flex-1 min-w-0">
          <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-primary-container" numberOfLines={1}>
            {title}
          </T>
          {subtitle ? (
            <T c="font-label-sm text-label-sm text-on-surface-variant" style={{ fontWeight: '400' }} numberOfLines={1}>
              {subtitle}
            </T>
          ) : null}
        </V>
        {right ?? null}
      </V>
    </View>
  );
}

export function Section({ title, action, onAction, children }: { title: string; action?: string; onAction?: () => void; children?: ReactNode }) {
  return (
    <V c="mt-6 gap-2.5">
      <V c="flex-row items-center justify-between">
        <T accessibilityRole="header" c="flex-1 font-headline-sm text-headline-sm text-on-surface" style={BOLD}>
          {title}
        </T>
        {action ? (
          <P c="min-h-11 justify-center px-1" hitSlop={8} onPress={onAction} accessibilityRole="button" accessibilityLabel={action}>
            <T c="font-label-md text-label-md text-primary-container">{action}</T>
          </P>
        ) : null}
      </V>
      {children}
    </V>
  );
}

export function Card({ children, c }: { children?: ReactNode; c?: string }) {
  return (
    <V c={`rounded-2xl border border-outline-variant bg-surface-container-lowest overflow-hidden shadow-sm${c ? ` ${c}` : ''}`}>{children}</V>
  );
}

export interface RowProps {
  icon?: string;
  iconBg?: string;
  iconTint?: string;
  lead?: ReactNode;
  title: string;
  sub?: string;
  right?: ReactNode;
  onPress?: () => void;
  first?: boolean;
  danger?: boolean;
  badge?: number | string | null;
  label?: string;
}

export function Row({ icon, iconBg, iconTint, lead, title, sub, right, onPress, first, danger, badge, label }: RowProps) {
  const disc = danger ? TONES.bad.bg : (iconBg ?? TONES.info.bg);
  const glyph = danger ? C.error : (iconTint ?? C['primary-container']);
  const body = (
    <>
      {lead ??
        (icon ? (
          <V c="w-10 h-10 rounded-full items-center justify-center" style={{ backgroundColor: disc }}>
            <Ic n={icon} s={21} c={glyph} />
          </V>
        ) : null)}
      <V c="flex-1 min-w-0">
        <T c={`font-body-md text-body-md ${danger ? 'text-error' : 'text-on-surface'}`} style={SEMI} numberOfLines={2}>
          {title}
        </T>
        {sub ? (
          <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
            {sub}
          </T>
        ) : null}
      </V>
      {badge ? (
        <V c="min-w-6 h-6 px-1.5 rounded-full items-center justify-center bg-error">
          <T c="font-label-sm text-label-sm text-on-error" style={BOLD}>
            {String(badge)}
          </T>
        </V>
      ) : null}
      {right ?? (onPress ? <Ic n="chevron_right" s={22} c="outline" /> : null)}
    </>
  );
  const frame = `min-h-[60px] px-4 py-2.5 flex-row items-center gap-3${first ? '' : ' border-t border-outline-variant'}`;
  if (!onPress) return <V c={frame}>{body}</V>;
  return (
    // named by what it shows unless told otherwise (a label of our own would leave out the
    // icons' glyphs, which the checkers count as visible text)
    <P c={frame} scale={0.99} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {body}
    </P>
  );
}

export function Pill({ text, tone }: { text: string; tone?: string }) {
  const t = toneOf(tone);
  return (
    <V c="self-start px-2.5 py-1 rounded-full" style={{ backgroundColor: t.bg }}>
      <T c="font-label-sm text-label-sm" style={[BOLD, { color: t.text }]} numberOfLines={1}>
        {text}
      </T>
    </V>
  );
}

export function Chips<K extends string>({ items, value, onChange }: { items: readonly (readonly [K, string])[]; value?: K; onChange?: (v: K) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
      {items.map(([v, label]) => {
        const on = v === value;
        return (
          // a full finger high around the 36-high chip
          <P key={v || '-'} c="h-11 justify-center" scale={0.98} onPress={() => onChange?.(v)} accessibilityRole="button" accessibilityState={{ selected: on }} accessibilityLabel={label}>
            <V c={`h-9 px-4 rounded-full items-center justify-center border ${on ? 'bg-primary border-primary' : 'bg-surface-container-lowest border-outline'}`}>
              <T c={`font-label-lg text-label-lg ${on ? 'text-on-primary' : 'text-on-surface'}`}>{label}</T>
            </V>
          </P>
        );
      })}
    </ScrollView>
  );
}

export function Empty({ icon = 'inbox', text }: { icon?: string; text: string }) {
  return (
    <V c="items-center gap-2.5 py-6 px-4">
      <V c="w-14 h-14 rounded-full items-center justify-center bg-surface-container-low">
        <Ic n={icon} s={28} c="outline" />
      </V>
      <T c="font-body-md text-body-md text-on-surface-variant text-center">{text}</T>
    </V>
  );
}

export function Loading() {
  return (
    <V c="py-6 items-center">
      <BusyMark color={C['primary-container']} />
    </V>
  );
}

export interface SheetProps {
  visible: boolean;
  onClose: () => void;
  icon?: string;
  danger?: boolean;
  title: string;
  text?: string;
  action: string;
  onAction: () => void;
  busy?: boolean;
  cancel?: string;
  children?: ReactNode;
}

/** A confirmation or input panel from the bottom; it shows while `visible`, and never hides itself. */
export function Sheet({ visible, onClose, icon = 'help', danger, title, text, action, onAction, busy, cancel = 'Cancel', children }: SheetProps) {
  return (
    <BottomSheet open={visible} onClose={onClose} title={title} closeLabel={cancel}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: 12 }}>
        <V c="w-12 h-12 rounded-full items-center justify-center" style={{ backgroundColor: danger ? TONES.bad.bg : TONES.info.bg }}>
          <Ic n={icon} s={24} c={danger ? C.error : C['primary-container']} />
        </V>
        <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface" style={BOLD}>
          {title}
        </T>
        {text ? (
          <T c="font-body-md text-body-md text-on-surface-variant" style={{ lineHeight: 22 }}>
            {text}
          </T>
        ) : null}
        {children}
        {danger ? (
          <P
            c="w-full h-[52px] rounded-xl items-center justify-center bg-error"
            onPress={onAction}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={action}
            accessibilityState={{ busy: !!busy, disabled: !!busy }}
          >
            {busy ? <ActivityIndicator color="#ffffff" /> : <T c="font-label-lg text-label-lg text-on-error" style={BOLD}>{action}</T>}
          </P>
        ) : (
          <Cta variant="dark" icon="" label={action} loading={busy} onPress={onAction} />
        )}
        <Cta variant="soft" icon="" label={cancel} disabled={busy} onPress={onClose} />
      </ScrollView>
    </BottomSheet>
  );
}

export function Stat({ icon, value, label, bg, tint, onPress }: { icon: string; value: string; label: string; bg?: string; tint?: string; onPress?: () => void }) {
  return (
    <P
      c="rounded-2xl border border-outline-variant bg-surface-container-lowest p-3 gap-1.5"
      style={{ width: '48.5%', minHeight: 104 }}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
    >
      <V c="w-9 h-9 rounded-xl items-center justify-center" style={{ backgroundColor: bg ?? TONES.info.bg }}>
        <Ic n={icon} s={20} c={tint ?? C['primary-container']} fill />
      </V>
      <T c="font-headline-md text-headline-md text-on-surface" style={[BOLD, { fontVariant: ['tabular-nums'] }]} numberOfLines={1}>
        {value}
      </T>
      <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
        {label}
      </T>
    </P>
  );
}

export function Figure({ value, label, tone }: { value: string; label: string; tone?: string }) {
  const bg = tone === 'ok' ? '#e3f4ec' : tone === 'warn' ? '#fff3d6' : '#eef3fa';
  return (
    <V c="flex-grow rounded-2xl p-3 gap-1" style={{ minWidth: '45%', backgroundColor: bg }}>
      <T c="font-headline-md text-headline-md text-on-surface" style={[BOLD, { fontVariant: ['tabular-nums'] }]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </T>
      <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
        {label}
      </T>
    </V>
  );
}

export interface TextBoxProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder: string;
  minH: string;
  sheet?: boolean;
}

/** A typed text of several lines; `sheet` for one on a sheet's lighter ground. */
export function TextBox({ label, value, onChangeText, maxLength, placeholder, minH, sheet }: TextBoxProps) {
  const focus = useFocus();
  return (
    <Input
      c={`${minH} px-4 py-3 rounded-xl font-body-md text-body-md text-on-surface ${sheet ? 'bg-surface-container-lowest' : 'bg-surface-container-low'} ${fieldEdge(focus.focused, false)}`}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      multiline
      textAlignVertical="top"
      placeholder={placeholder}
      accessibilityLabel={label}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
    />
  );
}

/** A text box under its label, which counts the characters used of those allowed. */
export function CountedBox({ c, ...box }: TextBoxProps & { c?: string }) {
  return (
    <V c={c ? `${c} gap-1.5` : 'gap-1.5'}>
      <Label right={<T c="font-label-sm text-label-sm text-on-surface-variant">{`${box.value.length}/${box.maxLength}`}</T>}>{box.label}</Label>
      <TextBox {...box} />
    </V>
  );
}

/** A small text button in the console's look. */
export function TextButton({ label, onPress, danger, disabled, a11y }: { label: string; onPress: () => void; danger?: boolean; disabled?: boolean; a11y?: string }) {
  return (
    <P c="min-h-11 px-3 justify-center" hitSlop={8} onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={a11y ?? label}>
      <T c={`font-label-lg text-label-lg ${danger ? 'text-error' : 'text-primary-container'}`} style={BOLD}>
        {label}
      </T>
    </P>
  );
}

/** An outlined small action in a card's button row. */
export function Act({ label, icon, onPress, disabled, danger, busy, a11y }: { label: string; icon?: string; onPress: () => void; disabled?: boolean; danger?: boolean; busy?: boolean; a11y?: string }) {
  return (
    <P
      c={`min-h-11 px-3.5 rounded-xl flex-row items-center justify-center gap-1.5 border ${danger ? 'border-error bg-error-container' : 'border-outline bg-surface-container-lowest'}`}
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityLabel={a11y ?? label}
      accessibilityState={{ busy: !!busy }}
    >
      {busy ? <BusyMark color={danger ? C.error : C['primary-container']} /> : icon ? <Ic n={icon} s={18} c={danger ? 'on-error-container' : 'primary-container'} /> : null}
      <T c={`font-label-lg text-label-lg ${danger ? 'text-on-error-container' : 'text-primary-container'}`} style={BOLD}>
        {label}
      </T>
    </P>
  );
}

/** Puts the text on the clipboard, then shows "Copied"; a failure shows nothing. */
export async function copyText(text: unknown, show?: (t: string) => void, L?: L): Promise<void> {
  try {
    await Clipboard.setStringAsync(String(text ?? ''));
    show?.(L ? L('Copied', 'Copié') : 'Copied');
  } catch {
    // the clipboard is the device's: nothing to tell
  }
}
