// The pieces that frame every screen: the three headers, the screen frame, the action button,
// the error note, the toast, a spinner and a pulsing dot.
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  KeyboardAvoidingView,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '../app/AppProvider';
import { shownMessage } from '../app/request';
import { examLabel, isFrancophone, subjectById, subjectName } from '../catalogue';
import { BrandLogo, Logo } from './brand';
import { calmMotion, NATIVE_DRIVER } from './device';
import { Avatar, Ic, initials, P, s, T, V } from './kit';
import { FloatingNote } from './FloatingNote';
import { useInlineNotes } from './OfflineBanner';
import { useL, useLang } from './lang';
import { C, color } from './tokens';


export const HEADER_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.04,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};

const HEADER_BG = 'rgba(255,255,255,0.96)';

interface Nav {
  navigate: (name: string, params?: object) => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

/** The navigator of the screen, or nothing when drawn outside one. */
function useNav(): Nav | undefined {
  return useContext(NavigationContext) as unknown as Nav | undefined;
}

function HeaderFrame({ children, transparent }: { children: ReactNode; transparent?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[{ paddingTop: insets.top, zIndex: 50 }, transparent ? null : [{ backgroundColor: HEADER_BG }, HEADER_SHADOW]]}>
      {children}
    </View>
  );
}

// ---- bell and profile -----------------------------------------------------------------------

export function NotificationBell() {
  const { auth, unread } = useApp();
  const nav = useNav();
  if (auth?.status !== 'authed') return null;
  return (
    <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => nav?.navigate('Notifications')} accessibilityLabel="Notifications">
      <Ic n="notifications" s={22} />
      {unread > 0 ? <V c="absolute top-2.5 right-3 w-2 h-2 rounded-full bg-error" /> : null}
    </P>
  );
}

export function ProfileButton({ ring = 'secondary' }: { ring?: string }) {
  const { user, avatar } = useApp();
  const nav = useNav();
  const L = useL();
  // The name carries the initials the button shows, so what is read matches what is seen.
  const shown = avatar ? '' : initials(user?.name ?? '');
  return (
    <P
      c="w-11 h-11 items-center justify-center"
      onPress={() => nav?.navigate('Main', { screen: 'Me' })}
      accessibilityLabel={`${L('Profile', 'Profil')}${shown ? ` ${shown}` : ''}`}
    >
      <Avatar name={user?.name ?? ''} size={32} uri={avatar ?? undefined} ring={ring} />
    </P>
  );
}

// ---- tab header -------------------------------------------------------------------------------

export function SubjectTabs() {
  const { user, subjects, subject, setSubject } = useApp();
  const lang = useLang();
  if (user?.role !== 'student' || !subjects || subjects.length < 2) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 22 }}>
      {subjects.map((id) => {
        const on = id === subject;
        return (
          <P
            key={id}
            c={on ? 'py-3 border-b-2 border-primary-container' : 'py-3 border-b-2 border-transparent'}
            scale={1}
            onPress={() => setSubject(id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
          >
            <T
              c={on ? 'font-label-lg text-label-lg text-on-surface' : 'font-label-lg text-label-lg text-on-surface-variant'}
              style={on ? BOLD : MEDIUM}
              numberOfLines={1}
            >
              {subjectName(id, lang)}
            </T>
          </P>
        );
      })}
    </ScrollView>
  );
}

const BOLD = { fontWeight: '700' } as const;
const MEDIUM = { fontWeight: '500' } as const;
const SUBTITLE = { fontWeight: '400', lineHeight: 15 } as const;
const TAB_TITLE = { lineHeight: 21 } as const;

export interface TabHeaderProps {
  title?: string;
  subtitle?: string;
  switcher?: boolean;
}

/** The subtitle the tab header shows when none is given. */
export function tabSubtitle(
  user: Parameters<typeof isFrancophone>[0],
  subject: string | null | undefined,
  lang: string,
  L: (en: string, fr: string) => string,
): string {
  if (user?.role === 'student' && isFrancophone(user)) return examLabel(user, L);
  return `GCE ${subjectById(subject).level} Level ${subjectName(subject, lang)}`;
}

export function TabHeader({ title = 'Tuvasi', subtitle, switcher }: TabHeaderProps) {
  const { user, subject } = useApp();
  const L = useL();
  const lang = useLang();
  const sub = subtitle !== undefined ? subtitle : tabSubtitle(user, subject, lang, L);
  const line = (
    <T c="font-label-sm text-label-sm text-on-surface-variant" style={SUBTITLE} numberOfLines={1}>
      {sub}
    </T>
  );
  return (
    <HeaderFrame>
      <V c="h-14 px-margin flex-row items-center justify-between">
        {title === 'Tuvasi' ? (
          <V c="flex-1 min-w-0 gap-0.5">
            <BrandLogo height={21} />
            {line}
          </V>
        ) : (
          <V c="flex-1 min-w-0 flex-row items-center gap-2.5">
            <Logo size={32} />
            <V c="flex-1 min-w-0">
              <T c="font-headline-sm text-headline-sm text-primary-container tracking-tight" style={TAB_TITLE} numberOfLines={1}>
                {title}
              </T>
              {line}
            </V>
          </V>
        )}
        <V c="flex-row items-center gap-1">
          <NotificationBell />
          <ProfileButton />
        </V>
      </V>
      {switcher ? <SubjectTabs /> : null}
    </HeaderFrame>
  );
}

// ---- stack and auth headers -------------------------------------------------------------------

export interface StackHeaderProps {
  title?: string;
  subtitle?: string;
  subtitleColor?: string;
  logo?: boolean;
  right?: ReactNode;
  onBack?: () => void;
  close?: boolean;
  noBack?: boolean;
  avatar?: boolean;
  transparent?: boolean;
}

const STACK_TITLE = { lineHeight: 20 } as const;

export function StackHeader({
  title,
  subtitle,
  subtitleColor = 'primary',
  logo = false,
  right,
  onBack,
  close,
  noBack = false,
  avatar = true,
  transparent,
}: StackHeaderProps) {
  const nav = useNav();
  const L = useL();
  const back = () => {
    if (onBack) onBack();
    else if (nav?.canGoBack()) nav.goBack();
    else nav?.navigate('Main');
  };
  return (
    <HeaderFrame transparent={transparent}>
      <V c="h-16 px-margin flex-row items-center gap-2">
        {noBack ? null : (
          <P c="w-11 h-11 rounded-full items-center justify-center" onPress={back} accessibilityLabel={L('Go back', 'Retour')}>
            <Ic n={close ? 'close' : 'arrow_back'} s={24} c="on-surface" />
          </P>
        )}
        {logo ? <Logo size={30} /> : null}
        <V c="flex-1 min-w-0">
          <T c="font-headline-sm text-headline-sm text-on-surface" style={STACK_TITLE} numberOfLines={1}>
            {title ?? ''}
          </T>
          {subtitle ? (
            <T c="font-label-sm text-label-sm tracking-wide" style={{ color: color(subtitleColor) ?? C.primary }} numberOfLines={1}>
              {subtitle}
            </T>
          ) : null}
        </V>
        {right ?? null}
        {avatar ? <ProfileButton ring="primary-fixed" /> : null}
      </V>
    </HeaderFrame>
  );
}

export interface AuthHeaderProps {
  title?: string;
  onBack?: () => void;
  back?: boolean;
  iosArrow?: boolean;
  logo?: boolean;
}

export function AuthHeader({ title, onBack, back = true, iosArrow, logo = true }: AuthHeaderProps) {
  const nav = useNav();
  const L = useL();
  const goBack = () => {
    if (onBack) onBack();
    else if (nav?.canGoBack()) nav.goBack();
  };
  return (
    <HeaderFrame>
      <V c="h-14 px-margin flex-row items-center">
        {logo ? (
          <View pointerEvents="none" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' }}>
            <BrandLogo height={19} />
          </View>
        ) : null}
        {back ? (
          <P c="w-11 h-11 rounded-full items-center justify-center" onPress={goBack} accessibilityLabel={L('Go back', 'Retour')}>
            <Ic n={iosArrow ? 'arrow_back_ios_new' : 'arrow_back'} s={iosArrow ? 20 : 24} c="on-surface" />
          </P>
        ) : (
          <V c="w-2" />
        )}
        <V c="flex-1" />
        {title ? (
          <T c="font-label-lg text-label-lg text-on-surface-variant text-right" numberOfLines={1}>
            {title}
          </T>
        ) : null}
      </V>
    </HeaderFrame>
  );
}

// ---- screen frame -----------------------------------------------------------------------------

export interface ScreenProps {
  header?: ReactNode;
  footer?: ReactNode;
  scroll?: boolean;
  bg?: string;
  pad?: string;
  contentStyle?: StyleProp<ViewStyle>;
  keyboard?: boolean;
  refreshControl?: ReactElement;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

export function Screen({
  header,
  footer,
  scroll = true,
  bg = 'bg-surface-container-lowest',
  pad = 'px-margin',
  contentStyle,
  keyboard,
  refreshControl,
  scrollRef,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const body = scroll ? (
    <ScrollView
      ref={scrollRef}
      style={{ flex: 1 }}
      // a page of plain text still scrolls from the keyboard
      tabIndex={0}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl as React.ComponentProps<typeof ScrollView>['refreshControl']}
      contentContainerStyle={[{ paddingBottom: footer ? 16 : insets.bottom + 24 }, contentStyle]}
    >
      <V c={pad}>{children}</V>
    </ScrollView>
  ) : (
    <V c={pad ? `flex-1 ${pad}` : 'flex-1'}>{children}</V>
  );
  const foot = footer ? <View style={{ backgroundColor: '#ffffff', paddingBottom: insets.bottom }}>{footer}</View> : null;
  return (
    <V c={`flex-1 ${bg}`}>
      {header ?? null}
      {keyboard ? (
        <KeyboardAvoidingView style={{ flex: 1 }}>
          {body}
          {foot}
        </KeyboardAvoidingView>
      ) : (
        <>
          {body}
          {foot}
        </>
      )}
    </V>
  );
}

// ---- action button ----------------------------------------------------------------------------

const CTA = {
  primary: { box: 'bg-primary-container shadow-md', text: 'text-on-primary', content: 'on-primary' },
  dark: { box: 'bg-primary shadow-md', text: 'text-on-primary', content: 'on-primary' },
  soft: { box: 'bg-surface-container-low shadow-sm', text: 'text-primary-container', content: 'primary-container' },
  white: { box: 'bg-surface-container-lowest shadow-sm', text: 'text-primary-container', content: 'primary-container' },
  teal: { box: 'bg-secondary shadow-md', text: 'text-on-primary', content: 'on-primary' },
} as const;

export type CtaVariant = keyof typeof CTA;

export interface CtaProps {
  label: string;
  icon?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  variant?: CtaVariant;
  c?: string;
  h?: string;
  lead?: string;
}

export function Cta({ label, icon = 'arrow_forward', onPress, loading, disabled, variant = 'primary', c, h = 'h-[52px]', lead }: CtaProps) {
  const v = CTA[variant] ?? CTA.primary;
  const classes = `w-full ${h} rounded-xl flex-row items-center justify-center gap-2 ${v.box}${c ? ` ${c}` : ''}`;
  return (
    <P c={classes} onPress={onPress} disabled={!!disabled || !!loading} accessibilityLabel={label} accessibilityState={{ busy: !!loading }}>
      {loading ? (
        <BusyMark color={color(v.content) ?? undefined} />
      ) : (
        <>
          {lead ? <Ic n={lead} s={19} c={variant === 'soft' ? 'tertiary' : v.content} /> : null}
          <T c={`font-label-lg text-label-lg ${v.text}`} style={BOLD}>
            {label}
          </T>
          {icon ? <Ic n={icon} s={20} c={v.content} /> : null}
        </>
      )}
    </P>
  );
}

// ---- notes, toast, spinner, pulse -------------------------------------------------------------

export interface ErrorNoteProps {
  error?: string | { message?: string } | null;
  c?: string;
}

/** The text an error note shows: the text itself, or the error's message. */
export function errorText(error: ErrorNoteProps['error']): string {
  if (!error) return '';
  if (typeof error === 'string') return error;
  return typeof error.message === 'string' ? error.message : '';
}

export function ErrorNote({ error, c = '' }: ErrorNoteProps) {
  // "offline" is said once: by the screen's own offline note when it shows one
  const offline = typeof error === 'object' && (error as { code?: string } | null)?.code === 'offline';
  const notes = useInlineNotes();
  const text = shownMessage(errorText(error), useLang());
  if (!text) return null;
  if (offline && notes > 0) return null;
  return (
    <V c={c ? `flex-row items-start gap-2 p-3 rounded-xl bg-error-container ${c}` : 'flex-row items-start gap-2 p-3 rounded-xl bg-error-container'}>
      <Ic n="error" s={18} c="on-error-container" />
      {/* read out when it appears, as a sighted user sees it appear */}
      <T c="flex-1 font-body-sm text-body-sm text-on-error-container" accessibilityLiveRegion="polite">
        {text}
      </T>
    </V>
  );
}

/** The platform's spinner, named for screen readers ("Loading"). */
export function BusyMark({ color: tint, size }: { color?: string; size?: 'small' | 'large' }) {
  const L = useL();
  return <ActivityIndicator color={tint} size={size} accessibilityLabel={L('Loading', 'Chargement')} />;
}

export const TOAST_MS = 2600;

export type ShowToast = (text: string, icon?: string) => void;

/** One toast for a screen: [the element to place last, show(text, icon)]. */
export function useToast(): [ReactNode, ShowToast] {
  const [toast, setToast] = useState<{ text: string; icon: string } | null>(null);
  const offset = useState(() => new Animated.Value(-80))[0];
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback<ShowToast>(
    (text, icon = 'check_circle') => {
      setToast({ text, icon });
      if (timer.current) clearTimeout(timer.current);
      Animated.spring(offset, { toValue: 0, stiffness: 300, damping: 30, useNativeDriver: NATIVE_DRIVER }).start();
      timer.current = setTimeout(() => {
        timer.current = null;
        Animated.timing(offset, { toValue: -80, duration: 200, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
          if (finished) setToast(null);
        });
      }, TOAST_MS);
    },
    [offset],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      offset.stopAnimation();
    },
    [offset],
  );

  const element = toast ? <FloatingNote offset={offset} icon={toast.icon} text={toast.text} /> : null;
  return [element, show];
}

export function Spinner({ c = 'py-10' }: { c?: string }) {
  return (
    <V c={c ? `items-center justify-center ${c}` : 'items-center justify-center'}>
      <BusyMark color={C['primary-container']} />
    </V>
  );
}

export function Pulse({ c = 'w-2 h-2 rounded-full bg-secondary' }: { c?: string }) {
  const opacity = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    if (calmMotion()) return undefined;
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.35, duration: 900, easing: ease, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 900, easing: ease, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[s(c), { opacity }]} />;
}
