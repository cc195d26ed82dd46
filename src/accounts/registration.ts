// The sign-up form's checks and the request built from it. The phone and password checks
// are the form kit's, handed in so this module stays free of the UI.
import type { RegisterRequest } from '../app/types';
import type { Chooser } from '../ui/lang';
import { plainAddress } from './identifier';

export interface RegisterForm {
  name: string;
  digits: string;
  email: string;
  password: string;
  agree: boolean;
}

export interface RegisterErrors {
  name?: string;
  phone?: string;
  email?: string;
  password?: string;
  agree?: boolean;
}

export interface FormChecks {
  validPhone: (digits: string) => boolean;
  passwordValid: (password: string) => boolean;
}

/** Every check at once; an empty record means the form may be sent. */
export function registerErrors(f: RegisterForm, L: Chooser, checks: FormChecks): RegisterErrors {
  const e: RegisterErrors = {};
  if (f.name.trim().length < 2) e.name = L('Enter your full name.', 'Entrez votre nom complet.');
  if (!checks.validPhone(f.digits)) {
    e.phone = L('Enter a 9 digit Cameroon number starting with 6.', 'Entrez un numéro de 9 chiffres commençant par 6.');
  }
  // blanks alone count as typed, and fail as not an address
  if (f.email.length > 0 && !plainAddress(f.email.trim())) e.email = L('This email address is not valid.', 'Adresse e-mail invalide.');
  if (!checks.passwordValid(f.password)) {
    e.password = f.password.trim()
      ? L('Use at least 8 characters (128 at most).', 'Utilisez au moins 8 caractères (128 au plus).')
      : L('Enter a password.', 'Entrez un mot de passe.');
  }
  if (!f.agree) e.agree = true;
  return e;
}

/** The error note's text for a failed check: only when the terms are the one thing missing. */
export function registerNote(e: RegisterErrors, L: Chooser): string | null {
  const keys = Object.keys(e);
  if (keys.length === 1 && e.agree) {
    return L(
      'Please accept the Terms of Service and Privacy Policy.',
      'Veuillez accepter les conditions et la politique de confidentialité.',
    );
  }
  return null;
}

/** What is sent: the name trimmed, "237" and the digits, the address trimmed or left out, the password as typed. */
export function registerRequest(f: RegisterForm): RegisterRequest {
  const email = f.email.trim();
  const req: RegisterRequest = { name: f.name.trim(), phone: '237' + f.digits, password: f.password };
  if (email) req.email = email;
  return req;
}

/** Where a new account goes: the code screen when the service can send a code, else the role choice. */
export function afterRegister(reply: {
  otpAvailable?: boolean;
  user?: { phone?: string | null } | null;
}): { name: 'Otp'; params: { purpose: 'verify'; phone: string | undefined; next: 'Role' } } | { name: 'Role'; params?: undefined } {
  if (reply.otpAvailable === true) return { name: 'Otp', params: { purpose: 'verify', phone: reply.user?.phone ?? undefined, next: 'Role' } };
  return { name: 'Role' };
}
