// The page title of each screen in the browser, in the user's language.
import type { Lang } from '../app/types';

const TITLES: Record<string, [string, string]> = {
  Welcome: ['Welcome', 'Bienvenue'],
  Language: ['Language', 'Langue'],
  Register: ['Create an account', 'Créer un compte'],
  Login: ['Sign in', 'Connexion'],
  Otp: ['Confirmation code', 'Code de confirmation'],
  Forgot: ['Forgotten password', 'Mot de passe oublié'],
  Reset: ['New password', 'Nouveau mot de passe'],
  Role: ['Who are you?', 'Qui êtes-vous\u202f?'],
  SchoolKind: ['Your school system', 'Votre système scolaire'],
  ClassPick: ['Your class', 'Votre classe'],
  ExamYear: ['Exam year', 'Année d’examen'],
  Series: ['Your series', 'Votre série'],
  Subjects: ['Your subjects', 'Vos matières'],
  School: ['Your school', 'Votre établissement'],
  Grade: ['Your goal', 'Votre objectif'],
  StudyTime: ['Study time', 'Temps d’étude'],
  Reminder: ['Reminders', 'Rappels'],
  SetupDone: ['All set', 'C’est prêt'],
  LinkChild: ['Link a child', 'Lier un enfant'],
  FollowChild: ['Follow a child', 'Suivre un enfant'],
  CreateClass: ['Create a class', 'Créer une classe'],
  Notifications: ['Notifications', 'Notifications'],
  Settings: ['Settings', 'Paramètres'],
  Legal: ['Terms and privacy', 'Conditions et confidentialité'],
  Home: ['Home', 'Accueil'],
  Classes: ['Classes', 'Classes'],
  Learn: ['Learn', 'Apprendre'],
  Study: ['Study', 'Étude'],
  Lab: ['Lab', 'Labo'],
  Exams: ['Exams', 'Examens'],
  Me: ['Me', 'Moi'],
  Topics: ['Topics', 'Thèmes'],
  Unit: ['Unit', 'Unité'],
  Lesson: ['Lesson', 'Leçon'],
  Quiz: ['Quiz', 'Quiz'],
  Search: ['Search', 'Recherche'],
  Offline: ['Offline', 'Hors ligne'],
  Admin: ['Console', 'Console'],
};

/** "Sign in · Tuvasi"; a screen without a title of its own is "Tuvasi". */
export function pageTitle(route: string, lang: Lang): string {
  const t = TITLES[route];
  return t ? `${lang === 'fr' ? t[1] : t[0]} · Tuvasi` : 'Tuvasi';
}
