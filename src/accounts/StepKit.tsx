// The frame every onboarding step shares: header with back and "Skip", the step bar, the two
// kinds of choice tile, the go-on operation and the step screen that joins them.
import { useRoute } from '@react-navigation/native';
import React, { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '../app/AppProvider';
import type { User } from '../app/types';
import { BrandLogo, Cta, ErrorNote, HEADER_SHADOW, Ic, P, Screen, T, useL, V } from '../ui';
import { useNav, type Nav } from '../ui/nav';
import { isFlow, type StepParams } from './flows';
import { advanceMove, lastOfFlow, skipTarget, stepPosition } from './steps';

/** A step's navigation: the typed one, with the stack's pop that a flow's last step closes with. */
export type StepNav = Nav & { pop(count?: number): void };

/**
 * The cast informs the type checker alone. At run time `pop` and `push` exist because the step
 * sits in a stack navigator, so calling this from a screen outside a stack would fail only when
 * one of them is used.
 */
export function useStepNavigation(): StepNav {
  return useNav() as StepNav;
}

/** The step's route params: `flow` and `depth` inside a flow, anything else outside one. */
export function useStepParams(): Record<string, unknown> {
  const route = useRoute();
  // A route opened without params has `params` undefined. The empty object lets callers read
  // `flow` or `depth` and simply get undefined. The values stay `unknown`, so a caller has to
  // narrow them, as `useStepNav` does with `isFlow`.
  return (route.params ?? {}) as Record<string, unknown>;
}

// ---- header -----------------------------------------------------------------------------------

export interface OnbHeaderProps {
  /**
   * Left out, this counts as true. False hides the arrow even when there is a screen to go back
   * to, as `SetupDone` asks for.
   */
  canBack?: boolean;
  /**
   * Giving a handler is what draws "Skip". When it is set, `label` is not shown, since both use
   * the same place on the right.
   */
  onSkip?: () => void;
  label?: string;
}

const BOLD = { fontWeight: '700' } as const;

export function OnbHeader({ canBack = true, onSkip, label }: OnbHeaderProps) {
  const insets = useSafeAreaInsets();
  const nav = useStepNavigation();
  const L = useL();
  // Permission alone is not enough: the arrow also needs a screen below this one. A step opened as
  // the first route therefore shows no arrow that would lead nowhere.
  const back = canBack !== false && nav.canGoBack();
  // The logo is laid over the whole row with absolute edges, so it stays centred whether or not
  // the arrow or "Skip" is drawn. It takes no touches, which keeps it from swallowing presses
  // meant for the buttons. The empty flexible view between the two sides holds the right-hand item
  // at the edge when the arrow is absent.
  return (
    <View style={[{ paddingTop: insets.top, zIndex: 50, backgroundColor: 'rgba(255,255,255,0.96)' }, HEADER_SHADOW]}>
      <V c="h-14 px-margin flex-row items-center">
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' }}
        >
          <BrandLogo height={19} />
        </View>
        {back ? (
          <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => nav.goBack()} accessibilityLabel={L('Go back', 'Retour')}>
            <Ic n="arrow_back" s={24} c="on-surface" />
          </P>
        ) : null}
        <V c="flex-1" />
        {onSkip ? (
          <P
            c="min-w-[44px] min-h-[44px] px-1 items-center justify-center"
            onPress={onSkip}
            accessibilityRole="button"
            accessibilityLabel={L('Skip this step', 'Passer cette étape')}
            hitSlop={6}
          >
            <T c="font-label-lg text-label-lg text-primary-container" style={BOLD}>
              {L('Skip', 'Passer')}
            </T>
          </P>
        ) : label ? (
          <T c="font-label-lg text-label-lg text-on-surface-variant">{label}</T>
        ) : null}
      </V>
    </View>
  );
}

// ---- step bar ---------------------------------------------------------------------------------

export interface StepBarProps {
  screen: string;
  flow?: string | null;
  /**
   * Replaces the fill worked out from the step's position; the caption does not change with it.
   */
  pct?: number;
  /**
   * Replaces the "Step n of m" caption, and with it the name a screen reader gives the bar.
   */
  right?: string;
}

export function StepBar({ screen, flow, pct, right }: StepBarProps) {
  const { user } = useApp();
  const L = useL();
  // The position depends on the user as well as on the screen and flow, so the numbers can change
  // when the stored user does.
  const pos = stepPosition(screen, user, flow);
  const caption = right ?? L(`Step ${pos.n} of ${pos.m}`, `Étape ${pos.n} sur ${pos.m}`);
  // The type test, rather than a truthiness test, lets a `pct` of 0 draw an empty bar instead of
  // falling back to the position. Both uses below clamp the result: 120 is drawn as 100% and -5 as
  // 0%. The spoken value is also rounded, so 33.4 is drawn 33.4% wide and announced as 33.
  const fill = typeof pct === 'number' ? pct : pos.pct;
  return (
    <V c="gap-2 pt-4">
      <T c="font-label-md text-label-md text-on-surface-variant">{caption}</T>
      <V
        c="w-full h-1.5 rounded-full overflow-hidden bg-surface-container"
        accessibilityRole="progressbar"
        accessibilityLabel={caption}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.max(0, Math.min(100, fill))) }}
      >
        <V c="h-full rounded-full bg-primary-container" style={{ width: `${Math.max(0, Math.min(100, fill))}%` }} />
      </V>
    </V>
  );
}

// ---- choice tiles -----------------------------------------------------------------------------

export interface ChoiceProps {
  on: boolean;
  label: string;
  sub?: string;
  icon?: string;
  /**
   * Chooses between the two layouts: a row across the full width, or a tile that shares its row
   * with others.
   */
  full?: boolean;
  onPress?: () => void;
}

/**
 * Keeps no state of its own. The parent decides which tile is on and must change that in
 * `onPress`, otherwise a press shows nothing.
 */
export function Choice({ on, label, sub, icon, full, onPress }: ChoiceProps) {
  // Both states carry a border of the same width, so a tile does not change size when it is
  // picked.
  const box = on ? 'bg-primary-container border border-primary-container' : 'bg-surface-container-lowest border border-outline';
  const labelC = on ? 'text-on-primary' : 'text-on-surface';
  const subC = on ? 'text-on-primary' : 'text-on-surface-variant';
  const iconC = on ? 'on-primary' : 'primary-container';
  // Shared by both layouts so they are announced alike. The label joins the two texts, as in
  // "label, sub", because the tile is read as one control. The radio role assumes that the parent
  // lets one choice stand at a time and wraps the tiles in a radio group, as `StudyTime` does.
  const a11y = {
    accessibilityRole: 'radio' as const,
    accessibilityState: { checked: on },
    // the web build reads the state from aria-checked only
    'aria-checked': on,
    accessibilityLabel: sub ? `${label}, ${sub}` : label,
  };
  if (full) {
    return (
      <P c={`w-full min-h-[64px] rounded-xl px-4 py-3 flex-row items-center gap-3 ${box}`} onPress={onPress} {...a11y}>
        {icon ? <Ic n={icon} s={24} c={iconC} /> : null}
        <V c="flex-1 min-w-0">
          <T c={`font-label-lg text-label-lg ${labelC}`} style={BOLD}>
            {label}
          </T>
          {sub ? <T c={`font-body-sm text-body-sm ${subC}`}>{sub}</T> : null}
        </V>
        {on ? <Ic n="check" s={22} c={iconC} /> : null}
      </P>
    );
  }
  // The flexible width makes tiles side by side split their row, and a tile alone in a row fills
  // it. There is no check mark in this layout, so the colours alone show the pick.
  return (
    <P c={`flex-1 min-h-[56px] rounded-xl px-2 py-2 items-center justify-center gap-0.5 ${box}`} onPress={onPress} {...a11y}>
      {icon ? <Ic n={icon} s={24} c={iconC} /> : null}
      <T c={`font-label-lg text-label-lg text-center ${labelC}`} style={BOLD}>
        {label}
      </T>
      {sub ? <T c={`font-body-sm text-body-sm text-center ${subC}`}>{sub}</T> : null}
    </P>
  );
}

export interface ChipProps {
  on: boolean;
  label: string;
  onPress?: () => void;
}

/**
 * Like `Choice`, its state belongs to the parent, but it is as wide as its text and has a fixed
 * height, which suits short labels.
 */
export function Chip({ on, label, onPress }: ChipProps) {
  const box = on ? 'bg-primary-container border border-primary-container' : 'bg-surface-container-lowest border border-outline';
  return (
    <P
      c={`h-11 rounded-full px-4 items-center justify-center ${box}`}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={label}
    >
      <T c={`font-label-lg text-label-lg ${on ? 'text-on-primary' : 'text-on-surface'}`} style={BOLD}>
        {label}
      </T>
    </P>
  );
}

// ---- going on ---------------------------------------------------------------------------------

export interface StepNavApi {
  flow: string | undefined;
  /**
   * `patch` holds the fields just chosen on this step; `params` is handed on for the next screen.
   */
  advance: (patch?: Partial<User>, params?: StepParams) => void;
}

export function useStepNav(screen: string): StepNavApi {
  const { user } = useApp();
  const nav = useStepNavigation();
  const params = useStepParams();
  // A value that `isFlow` does not accept is dropped, and the step then behaves as one outside a
  // flow: "Skip" appears and `advanceMove` gets no flow.
  const flow = isFlow(params.flow) ? params.flow : undefined;
  const depth = params.depth;
  // The callback closes over the user of its own render, which may not yet contain what was just
  // saved. That is why the patch is passed beside the user. Its identity changes with the user, so
  // effects that depend on it would run again after a save.
  const advance = useCallback(
    (patch?: Partial<User>, next?: StepParams) => {
      const move = advanceMove(screen, user, patch, flow, depth, next);
      // A pop takes the given number of screens off the stack and shows the one below them.
      // Otherwise the next step is pushed, not swapped in, so the back arrow returns to this one.
      if (move.kind === 'pop') nav.pop(move.count);
      else nav.push(move.name, move.params);
    },
    [screen, user, flow, depth, nav],
  );
  return { flow, advance };
}

/** "Skip": outside a flow only, to the next step for the user as stored, saving nothing. */
export function useSkip(screen: string, flow: string | undefined): (() => void) | undefined {
  const { user } = useApp();
  const nav = useStepNavigation();
  // This return must stay below the hooks, which have to run in the same order on each render.
  // Undefined is also the signal on which `OnbHeader` leaves out "Skip".
  if (flow) return undefined;
  // The target is worked out at the press, and no params go with it, so no flow is carried to the
  // next step.
  return () => nav.push(skipTarget(screen, user));
}

// ---- the step frame ---------------------------------------------------------------------------

/** A step's question and the line under it. */
export function StepHeading({ title, sub }: { title: string; sub?: string }) {
  return (
    <>
      <T accessibilityRole="header" c="mt-5 font-headline-lg text-headline-lg text-on-surface">
        {title}
      </T>
      {sub ? <T c="mt-2 font-body-md text-body-md text-on-surface-variant">{sub}</T> : null}
    </>
  );
}

/** A step's footer: the failure of its last try above the button that goes on. */
export function StepFooter({ error, label, loading, onPress }: { error?: string | { message?: string } | null; label: string; loading: boolean; onPress: () => void }) {
  // The error may be a plain string, such as a step's own message about an empty choice, or an
  // object with a `message`.
  return (
    <V c="px-margin pt-3 pb-4 gap-3">
      <ErrorNote error={error} />
      <Cta label={label} icon="" variant="dark" loading={loading} onPress={onPress} />
    </V>
  );
}

export interface StepScreenProps {
  screen: string;
  flow?: string;
  title: string;
  sub?: string;
  children?: ReactNode;
  /**
   * The frame does not save or navigate by itself. The step has to do both here, and report back
   * through `busy` and `error`.
   */
  onContinue: () => void;
  busy?: boolean;
  error?: string | { message?: string } | null;
  label?: string;
  keyboard?: boolean;
}

export function StepScreen({ screen, flow, title, sub, children, onContinue, busy, error, label, keyboard }: StepScreenProps) {
  const { user } = useApp();
  const L = useL();
  const skip = useSkip(screen, flow);
  // A label from the step wins. Otherwise the last step of a flow says "Save", since the flow
  // closes there, and the others say "Continue".
  const button = label ?? (lastOfFlow(screen, user, flow) ? L('Save', 'Enregistrer') : L('Continue', 'Continuer'));
  return (
    <Screen
      keyboard={keyboard}
      header={<OnbHeader onSkip={skip} />}
      footer={<StepFooter error={error} label={button} loading={!!busy} onPress={onContinue} />}
    >
      <StepBar screen={screen} flow={flow} />
      <StepHeading title={title} sub={sub} />
      <V c="mt-6 gap-4">{children}</V>
    </Screen>
  );
}
