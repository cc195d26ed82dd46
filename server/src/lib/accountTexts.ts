// Texts of the account routes (codes, recovery, Google, schools, links, classes), both languages.
import type { Msg } from './messages';

export const A = {
  otpInvalid: {
    en: 'This code is not right. Check it and try again, or ask for a new code.',
    fr: 'Ce code est incorrect. Vérifiez-le et réessayez, ou demandez un nouveau code.',
  },
  otpLocked: {
    en: 'Too many wrong tries. Ask for a new code.',
    fr: 'Trop d’essais incorrects. Demandez un nouveau code.',
  },
  otpExpired: {
    en: 'This code has expired. Ask for a new code.',
    fr: 'Ce code a expiré. Demandez un nouveau code.',
  },
  otpCodeForm: { en: 'Enter the 6 digit code.', fr: 'Entrez le code à 6 chiffres.' },
  otpNoWay: {
    en: 'We cannot send you a code right now. Add an email address in Settings, or try again later.',
    fr: 'Nous ne pouvons pas vous envoyer de code pour le moment. Ajoutez une adresse e-mail dans les réglages, ou réessayez plus tard.',
  },
  otpNoPhone: {
    en: 'This account has no phone number to confirm.',
    fr: 'Ce compte n’a pas de numéro de téléphone à confirmer.',
  },
  sendFailed: {
    en: 'We could not send the code. Please try again in a moment.',
    fr: 'Nous n’avons pas pu envoyer le code. Réessayez dans un instant.',
  },
  useEmail: {
    en: 'Codes by SMS are not available yet. Enter the email address on your account instead.',
    fr: 'Les codes par SMS ne sont pas encore disponibles. Entrez plutôt l’adresse e-mail de votre compte.',
  },
  emailUnavailable: {
    en: 'Codes by email are not available right now. Please try again later.',
    fr: 'Les codes par e-mail ne sont pas disponibles pour le moment. Réessayez plus tard.',
  },
  forgotTarget: {
    en: 'Enter the email address or the phone number on your account.',
    fr: 'Entrez l’adresse e-mail ou le numéro de téléphone de votre compte.',
  },
  codeSubject: { en: 'Your Tuvasi code', fr: 'Votre code Tuvasi' },
  verifyText: {
    en: 'Your Tuvasi code is {code}. It is valid for 10 minutes. Never share it with anyone.',
    fr: 'Votre code Tuvasi est {code}. Il est valable 10 minutes. Ne le communiquez à personne.',
  },
  resetText: {
    en: 'Your Tuvasi password reset code is {code}. It is valid for 10 minutes. Never share it with anyone. If you did not ask for it, ignore this message: your password stays as it is.',
    fr: 'Votre code Tuvasi pour changer de mot de passe est {code}. Il est valable 10 minutes. Ne le communiquez à personne. Si vous ne l’avez pas demandé, ignorez ce message : votre mot de passe ne change pas.',
  },
  emailChangedSubject: { en: 'Your Tuvasi email address was changed', fr: 'L’adresse e-mail de votre compte Tuvasi a changé' },
  emailChangedText: {
    en: 'The email address of your Tuvasi account {name} was changed from this address to another one. If you did not do this, sign in and set your address again in Settings, then change your password.',
    fr: 'L’adresse e-mail de votre compte Tuvasi {name} a été remplacée par une autre. Si ce n’est pas vous, connectez-vous, remettez votre adresse dans les réglages, puis changez votre mot de passe.',
  },
  noPassword: {
    en: 'This account has no password yet. Use “Forgot password?” on the sign-in screen to set one.',
    fr: 'Ce compte n’a pas encore de mot de passe. Utilisez « Mot de passe oublié ? » à la connexion pour en choisir un.',
  },

  googleOff: {
    en: 'Google sign-in is not available right now.',
    fr: 'La connexion avec Google n’est pas disponible pour le moment.',
  },
  googleCancelled: { en: 'Google sign-in was cancelled.', fr: 'La connexion avec Google a été annulée.' },
  googleFailed: {
    en: 'Google sign-in did not work. Please try again.',
    fr: 'La connexion avec Google n’a pas abouti. Veuillez réessayer.',
  },
  googleLinkExpired: {
    en: 'This sign-in has expired. Go back to the Tuvasi app and try again.',
    fr: 'Cette connexion a expiré. Retournez dans l’application Tuvasi et réessayez.',
  },
  googleBadLink: {
    en: 'This sign-in link is not valid. Go back to the Tuvasi app and try again.',
    fr: 'Ce lien de connexion n’est pas valide. Retournez dans l’application Tuvasi et réessayez.',
  },
  googleCodeInvalid: {
    en: 'This Google sign-in has expired or was already used. Please try again.',
    fr: 'Cette connexion Google a expiré ou a déjà servi. Veuillez réessayer.',
  },
  googleEmailTaken: {
    en: 'This email address already has a Tuvasi account. Log in with your phone number or email and your password.',
    fr: 'Cette adresse e-mail a déjà un compte Tuvasi. Connectez-vous avec votre numéro ou votre e-mail et votre mot de passe.',
  },
  defaultName: { en: 'Tuvasi user', fr: 'Utilisateur Tuvasi' },

  schoolInvalid: {
    en: 'Enter the school name (3 to 120 characters), the town (2 to 60) and the region.',
    fr: 'Entrez le nom de l’école (3 à 120 caractères), la ville (2 à 60) et la région.',
  },
  teachersOnlySchool: {
    en: 'Only teachers can add a school to the directory.',
    fr: 'Seuls les enseignants peuvent ajouter une école à l’annuaire.',
  },
  teachersOnlyClass: {
    en: 'Only teachers can create a class.',
    fr: 'Seuls les enseignants peuvent créer une classe.',
  },
  classNameInvalid: {
    en: 'Give the class a name of 2 to 60 characters.',
    fr: 'Donnez à la classe un nom de 2 à 60 caractères.',
  },
  classSubjectInvalid: {
    en: 'Choose one of the subjects offered.',
    fr: 'Choisissez une des matières proposées.',
  },

  linkCodeForm: { en: 'The code has 8 characters.', fr: 'Le code comporte 8 caractères.' },
  linkCodeInvalid: {
    en: 'This code is wrong or has expired. Ask your child to show a new code.',
    fr: 'Ce code est incorrect ou a expiré. Demandez à votre enfant d’afficher un nouveau code.',
  },
  linkAlreadyLinked: {
    en: 'This child is already linked to your account: you follow them from your home.',
    fr: 'Cet enfant est déjà lié à votre compte : vous le suivez depuis votre accueil.',
  },
  linkParentsOnly: {
    en: 'Only parent and teacher accounts can follow a child.',
    fr: 'Seuls les comptes parent et enseignant peuvent suivre un enfant.',
  },
  linkCodeStudentsOnly: {
    en: 'Only student accounts can make a link code.',
    fr: 'Seuls les comptes élèves peuvent créer un code de liaison.',
  },
  linkedTitle: { en: 'A parent is now linked', fr: 'Un parent est maintenant lié' },
  linkedBody: {
    en: '{name} now sees your progress and weekly reports. If you did not share your code, tell your teacher.',
    fr: '{name} voit maintenant votre progression et vos rapports de la semaine. Si vous n’avez pas partagé votre code, prévenez votre enseignant.',
  },
} satisfies Record<string, Msg>;
