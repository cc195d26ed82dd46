// The words of the downloads screen: sizes, model names, how long ago, and how a download ended.
import { size } from '../../ui/format';
import type { PackReason, PackResult } from '../offlinePack';

type L = (en: string, fr: string) => string;

/** Decimal units, as the phone's own storage settings count: 1 KB / 1 Ko at the least. */
export function sizeText(bytes: number, lang: string = 'en'): string {
  return size(Math.max(1, bytes), lang);
}

const MODEL_LABELS: Record<string, [string, string]> = {
  heart: ['Heart', 'Cœur'],
  lungs: ['Lungs', 'Poumons'],
  digestive: ['Digestive system', 'Appareil digestif'],
  urinary: ['Kidneys and urinary system', 'Reins et appareil urinaire'],
  brain: ['Brain and spinal cord', 'Encéphale et moelle'],
  arm: ['Arm, elbow and muscles', 'Bras, coude et muscles'],
};

export function modelLabel(name: string, L: L): string {
  const prefix = name.split('-')[0];
  const pair = Object.hasOwn(MODEL_LABELS, prefix) ? MODEL_LABELS[prefix] : null;
  return pair ? L(pair[0], pair[1]) : name;
}

/** "today", "yesterday" or "<N> days ago", by whole days since the time. */
export function whenText(at: number, now: number, L: L): string {
  const n = Math.floor((now - at) / 86_400_000);
  if (n <= 0) return L('today', 'aujourd’hui');
  if (n === 1) return L('yesterday', 'hier');
  return L(`${n} days ago`, `il y a ${n} jours`);
}

export function endText(result: PackResult, L: L): string {
  const failed = 'failed' in result ? result.failed : 0;
  const skipped = 'skipped' in result ? result.skipped : 0;
  const texts: Record<PackReason, [string, string]> = {
    done: [
      'Everything for your class is on this phone. Run it again after updates: only new explanations download.',
      'Tout pour votre classe est sur ce téléphone. Relancez après les mises à jour : seules les nouvelles explications se téléchargent.',
    ],
    stopped: ['Stopped. Tap Download to carry on where it stopped.', 'Arrêté. Touchez Télécharger pour reprendre où il s’est arrêté.'],
    offline: ['The connection was lost. Tap Download when you are online to carry on.', 'La connexion a été perdue. Touchez Télécharger une fois en ligne pour reprendre.'],
    wifi: ['Waiting for Wi-Fi. Connect to Wi-Fi, or switch off "Wi-Fi only" below.', 'En attente du Wi-Fi. Connectez-vous au Wi-Fi ou désactivez « Wi-Fi seulement ».'],
    account: ['Your account could not download explanations. Sign in again, then try once more.', 'Votre compte n’a pas pu télécharger les explications. Reconnectez-vous puis réessayez.'],
    error: [`${failed} items could not be downloaded. Tap Download to try them again.`, `${failed} éléments n’ont pas pu être téléchargés. Touchez Télécharger pour réessayer.`],
    ai_off: [
      `${skipped} explanations were skipped: the assistant that writes them is not set up on this service. The lessons, diagrams, quizzes and what is already on this phone still work offline.`,
      `${skipped} explications ont été passées : l’assistant qui les écrit n’est pas installé sur ce service. Les leçons, schémas, quiz et ce qui est déjà sur ce téléphone fonctionnent toujours hors ligne.`,
    ],
  };
  const [en, fr] = texts[result.reason];
  return L(en, fr);
}
