// Password recovery's rules: which way the form starts in, what it checks before sending,
// and how a refusal that codes cannot go to phones turns the form to e-mail.
import type { RecoveryWays } from '../app/types';
import type { Chooser } from '../ui/lang';
import { recoveryAddress } from './identifier';

export type RecoveryMode = 'email' | 'phone';

/** Absent ways count as both offered. */
export function waysOf(ways: Partial<RecoveryWays> | null | undefined): RecoveryWays {
  return { email: ways?.email !== false, phone: ways?.phone !== false };
}

/** E-mail when phones are not offered, else phone. */
export function initialMode(ways: Partial<RecoveryWays> | null | undefined): RecoveryMode {
  return waysOf(ways).phone ? 'phone' : 'email';
}

/** The switch link shows only when both ways are offered. */
export function offersSwitch(ways: Partial<RecoveryWays> | null | undefined): boolean {
  const w = waysOf(ways);
  return w.email && w.phone;
}

/** "Forgot password?" shows once the ways are known and at least one is offered. */
export function offersRecovery(ways: RecoveryWays | null | undefined): boolean {
  return !!ways && (ways.email === true || ways.phone === true);
}

export type ForgotRequest =
  | { ok: true; body: { email: string } | { phone: string } }
  | { ok: false; error: string };

/**
 * The check of the current mode, and the body sent when it passes. The phone check is the
 * form kit's (`validPhone`), handed in so this module stays free of the UI.
 */
export function forgotRequest(
  mode: RecoveryMode,
  email: string,
  digits: string,
  L: Chooser,
  validPhone: (digits: string) => boolean,
): ForgotRequest {
  if (mode === 'email') {
    const t = email.trim();
    if (!recoveryAddress(t)) {
      return { ok: false, error: L('Enter the email address on your account.', 'Entrez l’adresse e-mail de votre compte.') };
    }
    return { ok: true, body: { email: t.toLowerCase() } };
  }
  if (!validPhone(digits)) {
    return {
      ok: false,
      error: L('Enter the 9 digit number you registered with.', 'Entrez le numéro à 9 chiffres utilisé à l’inscription.'),
    };
  }
  return { ok: true, body: { phone: '237' + digits } };
}

export interface ForgotState {
  mode: RecoveryMode;
  error: unknown;
  info: string | null;
}

/**
 * The form after a refused send: "use_email" turns it to e-mail with the info note, in the
 * language of that moment and with the error note left empty; anything else is shown as is.
 */
export function afterForgotFailure(state: ForgotState, error: unknown, L: Chooser): ForgotState {
  if ((error as { code?: unknown } | null)?.code === 'use_email') {
    return {
      mode: 'email',
      error: null,
      info: L(
        'Codes by SMS are not available yet. Enter the email address on your account instead.',
        'Les codes par SMS ne sont pas encore disponibles. Entrez plutôt l’adresse e-mail de votre compte.',
      ),
    };
  }
  return { ...state, error };
}
