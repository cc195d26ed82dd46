// The service's own texts, in both languages. A message is picked for the user's
// language at the moment the reply is written.

export type Lang = 'en' | 'fr';

export interface Msg {
  en: string;
  fr: string;
}

export const M = {
  aiOff: {
    en: 'The assistant is not set up on this service, so it cannot answer. Your lessons, their worked examples and the quiz explanations still work.',
    fr: 'L’assistant n’est pas installé sur ce service : il ne peut pas répondre. Vos leçons, leurs exemples corrigés et les explications des quiz restent disponibles.',
  },
  voiceOff: {
    en: 'Speaking to the assistant is not set up on this service. Type your question instead.',
    fr: 'La parole n’est pas installée sur ce service. Écrivez plutôt votre question.',
  },
  unauthorized: { en: 'Please sign in again.', fr: 'Veuillez vous reconnecter.' },
  accountBlocked: {
    en: 'This account has been blocked. Contact Tuvasi if you think this is a mistake.',
    fr: 'Ce compte a été bloqué. Contactez Tuvasi si vous pensez qu’il s’agit d’une erreur.',
  },
  accountBlockedWhy: {
    en: 'This account has been blocked: {reason}. Contact Tuvasi if you think this is a mistake.',
    fr: 'Ce compte a été bloqué : {reason}. Contactez Tuvasi si vous pensez qu’il s’agit d’une erreur.',
  },
  adminDisabled: {
    en: 'This administrator account is no longer active.',
    fr: 'Ce compte administrateur n’est plus actif.',
  },
  invalidLogin: {
    en: 'The phone number, email or password is not right.',
    fr: 'Le numéro, l’adresse e-mail ou le mot de passe est incorrect.',
  },
  identifierEmpty: {
    en: 'Enter your phone number or email address.',
    fr: 'Entrez votre numéro de téléphone ou votre adresse e-mail.',
  },
  passwordEmpty: { en: 'Enter your password.', fr: 'Entrez votre mot de passe.' },
  passwordShort: {
    en: 'Use at least {n} characters for your password.',
    fr: 'Utilisez au moins {n} caractères pour votre mot de passe.',
  },
  passwordLong: {
    en: 'Use at most 128 characters for your password.',
    fr: 'Utilisez au plus 128 caractères pour votre mot de passe.',
  },
  adminPasswordWeak: {
    en: 'An administrator password needs at least 10 characters, with letters and digits.',
    fr: 'Le mot de passe d’un administrateur doit avoir au moins 10 caractères, avec des lettres et des chiffres.',
  },
  wrongPassword: { en: 'That password is not right.', fr: 'Ce mot de passe est incorrect.' },
  nameInvalid: {
    en: 'Enter your full name (2 to 80 characters).',
    fr: 'Entrez votre nom complet (2 à 80 caractères).',
  },
  phoneInvalid: {
    en: 'Enter a 9-digit Cameroon mobile number starting with 6.',
    fr: 'Entrez un numéro mobile camerounais de 9 chiffres commençant par 6.',
  },
  emailInvalid: { en: 'This email address is not valid.', fr: 'Adresse e-mail invalide.' },
  phoneTaken: {
    en: 'This phone number already has an account. Sign in instead.',
    fr: 'Ce numéro a déjà un compte. Connectez-vous plutôt.',
  },
  emailTaken: {
    en: 'This email address is already used by another account.',
    fr: 'Cette adresse e-mail est déjà utilisée par un autre compte.',
  },
  rateLimited: {
    en: 'Too many attempts. Please wait {minutes} min and try again.',
    fr: 'Trop de tentatives. Patientez {minutes} min puis réessayez.',
  },
  forbidden: { en: 'You do not have access to this.', fr: 'Vous n’avez pas accès à cette fonction.' },
  studentsOnly: { en: 'This is only for student accounts.', fr: 'Réservé aux comptes élèves.' },
  notFound: { en: 'This was not found.', fr: 'Introuvable.' },
  invalidField: { en: 'This value is not valid: {field}.', fr: 'Cette valeur n’est pas valide : {field}.' },
  notWritable: { en: 'This field cannot be changed: {field}.', fr: 'Ce champ ne peut pas être modifié : {field}.' },
  tooLarge: { en: 'This is too large to send.', fr: 'C’est trop volumineux pour être envoyé.' },
  badRequest: { en: 'The request could not be read.', fr: 'La requête n’a pas pu être lue.' },
  serverError: {
    en: 'Something went wrong on our side. Please try again.',
    fr: 'Un problème est survenu de notre côté. Veuillez réessayer.',
  },
  tryAgain: {
    en: 'Your progress is being saved from another device. Please try again in a moment.',
    fr: 'Vos progrès sont en cours d’enregistrement depuis un autre appareil. Réessayez dans un instant.',
  },
  schoolUnknown: {
    en: 'This school is not in the directory.',
    fr: 'Cet établissement n’est pas dans l’annuaire.',
  },
  schoolNameWithId: {
    en: 'The school’s name comes from the directory.',
    fr: 'Le nom de l’établissement vient de l’annuaire.',
  },
  avatarInvalid: {
    en: 'This picture could not be read. Choose a JPEG photo.',
    fr: 'Cette image n’a pas pu être lue. Choisissez une photo JPEG.',
  },
  noAvatar: { en: 'There is no profile picture.', fr: 'Il n’y a pas de photo de profil.' },
} satisfies Record<string, Msg>;

/** The text of a message in a language, with {name} places filled in. */
export function say(msg: Msg, lang: Lang, vars?: Record<string, string | number>): string {
  let out = lang === 'fr' ? msg.fr : msg.en;
  if (vars) for (const [k, v] of Object.entries(vars)) out = out.split(`{${k}}`).join(String(v));
  return out;
}

export function asLang(v: unknown): Lang | null {
  return v === 'en' || v === 'fr' ? v : null;
}

/** French when the header's first language is French, else English. */
export function langFromHeader(header: string | undefined): Lang {
  const first = header?.split(',')[0]?.trim().toLowerCase() ?? '';
  return first.startsWith('fr') ? 'fr' : 'en';
}
