// The one-time-code screen's rules: what typing keeps, how the target is masked, the line
// under the title, the countdown clock, and the hand-back of a refused code from "Reset".
import type { AuthRoute } from './flows';
import type { Chooser } from '../ui/lang';

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 60;

export type OtpPurpose = 'verify' | 'reset';
export type OtpChannel = 'whatsapp' | 'sms' | 'email';

export interface OtpParams {
  purpose?: OtpPurpose;
  phone?: string;
  email?: string;
  /** Where a confirmed code leads. */
  next?: AuthRoute;
  channel?: OtpChannel;
  codeError?: string;
  codeErrorAt?: number;
}

/** The digits of typed or pasted text, the first six at most. */
export function codeDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/** The national number: the digits of the phone without a leading "237". */
export function nationalNumber(phone: string | null | undefined): string {
  return (phone ?? '').replace(/[^0-9]/g, '').replace(/^237/, '');
}

/** "ab•••@example.cm" for an address; "+237 6•• •• •• 56" for a number. */
export function maskTarget(target: { email?: string | null; phone?: string | null }): string {
  if (target.email) {
    const e = target.email;
    const at = e.indexOf('@');
    return e.slice(0, 2) + '•••' + (at >= 0 ? e.slice(at) : '');
  }
  const n = nationalNumber(target.phone);
  return '+237 ' + n.slice(0, 1) + '•• •• •• ' + n.slice(-2);
}

export function asChannel(v: unknown): OtpChannel | undefined {
  return v === 'whatsapp' || v === 'sms' || v === 'email' ? v : undefined;
}

function channelWords(channel: OtpChannel | undefined, L: Chooser): string {
  if (channel === 'whatsapp') return L('on WhatsApp', 'sur WhatsApp');
  if (channel === 'sms') return L('by SMS', 'par SMS');
  if (channel === 'email') return L('by email', 'par e-mail');
  return '';
}

/** The line under the title: "Sending a code to …" until a send succeeded, then "We sent …". */
export function sentLine(
  L: Chooser,
  state: { sent: boolean; channel?: OtpChannel; email?: string | null; phone?: string | null },
): string {
  const target = maskTarget(state);
  if (!state.sent) return L('Sending a code to', 'Envoi d’un code au') + ' ' + target + '...';
  const how = channelWords(state.channel, L);
  const to = L('to', state.email ? 'à' : 'au');
  return L('We sent a 6 digit code', 'Nous avons envoyé un code à 6 chiffres') + (how ? ' ' + how : '') + ' ' + to + ' ' + target + '.';
}

/** Minutes, a colon and two-digit seconds: 1:00, 0:59 … 0:01. */
export function clock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return Math.floor(s / 60) + ':' + String(s % 60).padStart(2, '0');
}

/** The params "Reset" merges into the code screen below it when the service refuses the code. */
export function codeErrorParams(message: string, now: number = Date.now()): Pick<OtpParams, 'codeError' | 'codeErrorAt'> {
  return { codeError: message, codeErrorAt: now };
}

/**
 * Whether the code screen shows a handed-back error now: only when `codeErrorAt` is given and
 * differs from the one last shown, so the same message handed back twice shows twice.
 */
export function handedBackError(lastShownAt: number | undefined, params: OtpParams | undefined): string | null {
  const at = params?.codeErrorAt;
  if (typeof at !== 'number' || at === lastShownAt) return null;
  return params?.codeError ?? '';
}

/** A refusal at "Reset" that concerns the code itself, and so goes back to the six boxes. */
export function isCodeRefusal(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'otp_invalid' || code === 'otp_expired';
}

/**
 * Whether a failed send leaves the last code usable. A confirmation code is replaced as soon as
 * the service takes a send, so only a send that never reached it (no network) or that it held
 * back (too many) leaves the last one; a failed reset send never touches the code out.
 */
export function keepsLastCode(purpose: OtpPurpose, error: unknown): boolean {
  if (purpose === 'reset') return true;
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'offline' || code === 'rate_limited';
}
