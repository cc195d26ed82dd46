// The study chat's messages as text: the plain text of any assistant message (copied, listened
// to), the parts each kind is spoken in, the context of a question asked while a solution is
// explained, the progress texts of a turn, and the small cleanings of lesson objectives and
// headings. No React here.
import type { ChatMessage } from '../app/wire';
import { solutionParts, stepsOf } from './solution';

type L = (en: string, fr: string) => string;

const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const arr = <T = Record<string, unknown>>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]).filter((x) => x !== null && x !== undefined) : []);
const lines = (parts: string[]) => parts.filter((p) => p.trim() !== '').join('\n');

/** A mark as written: whole numbers bare, others with one decimal. */
export function markText(n: unknown): string {
  const v = typeof n === 'number' && Number.isFinite(n) ? n : 0;
  return Number.isInteger(v) ? String(v) : v.toFixed(1);
}

const OBJECTIVE = /^\s*by\s+the\s+end\s+of\s+(?:the|this)\s+lesson\s*,?\s*(?:the\s+)?(?:students|learners)\s+(?:should|will)\s+be\s+able\s+to\s*:?\s*/i;

/** An objective without its "By the end of the lesson, students should be able to" and with a capital. */
export function cleanObjective(text: string): string {
  const rest = text.replace(OBJECTIVE, '');
  return rest.charAt(0).toUpperCase() + rest.slice(1);
}

/** A section heading without its own leading number ("2.", "iv)"). */
export function cleanHeading(text: string): string {
  return text.replace(/^\s*(?:\d+|[ivx]+)[.)]\s+/i, '');
}

export type TextBlock = { kind: 'list'; numbered: boolean; items: string[] } | { kind: 'para'; text: string };

const ITEM = /^\s*(?:[-•]|\d+[.)])\s/;

/** A text answer's blocks: a block whose every line is an item is a list; any other a paragraph. */
export function textBlocks(text: string): TextBlock[] {
  return String(text ?? '')
    .split(/\n{2,}/)
    .map((b) => b.replace(/^\n+|\n+$/g, ''))
    .filter((b) => b.trim() !== '')
    .map((b) => {
      const ls = b.split('\n');
      if (ls.every((l) => ITEM.test(l))) return { kind: 'list', numbered: /^\s*\d/.test(ls[0]), items: ls.map((l) => l.replace(ITEM, '').trim()) };
      return { kind: 'para', text: b };
    });
}

/** The plain text of an assistant message, for the clipboard and for listening. */
export function plainText(m: Pick<ChatMessage, 'kind' | 'body'>, L: L): string {
  const b = m.body ?? {};
  switch (m.kind) {
    case 'text':
      return str(b.text);
    case 'solution': {
      const label = str(b.label);
      const out = [`${L('Question', 'Question')}${label ? ` ${label}` : ''}: ${str(b.question)}`, str(b.interpretation)];
      for (const c of arr(b.concepts)) out.push(`${str(c.name)}: ${str(c.explanation)}`);
      stepsOf(b).forEach((s, i) => {
        out.push(`${L('Step', 'Étape')} ${i + 1}: ${str(s.board)}${s.why ? `\n${L('Because', 'Parce que')} ${s.why}` : ''}`);
      });
      out.push(`${L('Answer', 'Réponse')}: ${str(b.answer)}`);
      return lines(out);
    }
    case 'notes':
      return lines([str(b.title), str(b.summary), ...arr(b.sections).flatMap((s) => [str(s.heading), str(s.explanation)])]);
    case 'quiz':
      return lines([
        str(b.title),
        ...arr(b.questions).map((q) =>
          q.type === 'mcq' ? lines([`${String(q.n)}. ${str(q.text)}`, ...arr<string>(q.options).map(str)]) : `${String(q.n)}. ${str(q.text)} (${markText(q.marks)})`,
        ),
      ]);
    case 'lessonNotes':
      return lines([str(b.title), str(b.introduction), ...arr(b.sections).flatMap((s) => [cleanHeading(str(s.heading)), str(s.content)]), str(b.summary)]);
    case 'lessonPlan':
      return lines([
        str(b.title),
        ...arr<string>(b.objectives).map((o) => cleanObjective(str(o))),
        ...arr(b.stages).map((s) => `${str(s.name)} (${markText(s.minutes)} min): ${str(s.teacher)}`),
        str(b.boardSummary),
      ]);
    case 'summary':
      return lines([str(b.title), str(b.summary), ...arr<string>(b.keyPoints).map(str)]);
    case 'marked_all':
      return lines([`${markText(b.score)}%`, ...arr(b.marks).map((k) => `${String(k.n)}. ${markText(k.awarded)}/${markText(k.total)} ${str(k.feedback)}`.trim())]);
    default:
      return '';
  }
}

/** The parts an assistant message is spoken in, trimmed, empty ones dropped. */
export function spokenParts(m: Pick<ChatMessage, 'kind' | 'body'>, lang: string, teacher: boolean): string[] {
  const b = m.body ?? {};
  const fr = lang === 'fr';
  const say = (en: string, frText: string) => (fr ? frText : en);
  let parts: string[];
  switch (m.kind) {
    case 'solution':
      parts = solutionParts(b, lang);
      break;
    case 'text':
      parts = str(b.text).split(/\n{2,}/);
      break;
    case 'questions': {
      const n = arr(b.questions).length;
      parts = [say(`I found ${n} questions. I will solve and explain them one by one.`, `J’ai trouvé ${n} questions. Je vais les résoudre et les expliquer une par une.`)];
      break;
    }
    case 'quiz': {
      const qs = arr(b.questions);
      if (teacher) {
        parts = [say(`Here is the test: ${qs.length} questions with the marking scheme, on your screen.`, `Voici le devoir\u202f: ${qs.length} questions avec le barème, à l’écran.`)];
      } else {
        parts = [
          str(b.title),
          ...qs.map((q) => (q.type === 'mcq' ? `${String(q.n)}. ${str(q.text)} ${arr<string>(q.options).map(str).join('. ')}` : `${String(q.n)}. ${str(q.text)}`)),
          say('Answer when you are ready, and I will mark your answers.', 'Répondez quand vous êtes prêt, et je corrigerai vos réponses.'),
        ];
      }
      break;
    }
    case 'marked_all':
      parts = [
        say(`You scored ${markText(b.got)} out of ${markText(b.total)}.`, `Vous avez ${markText(b.got)} sur ${markText(b.total)}.`),
        ...arr(b.marks)
          .filter((k) => (k.awarded as number) < (k.total as number))
          .map((k) =>
            k.type === 'mcq'
              ? `${say('Question', 'Question')} ${String(k.n)}: ${say('the answer is', 'la réponse est')} ${str(k.correct)}. ${str(k.explanation)}`
              : `${say('Question', 'Question')} ${String(k.n)}: ${str(k.feedback)}`,
          ),
      ];
      break;
    case 'notes':
    case 'lessonNotes':
    case 'lessonPlan':
    case 'summary':
      parts = [
        `${str(b.title)}.`,
        (str(b.summary) || str(b.introduction)).slice(0, 700),
        say('All of it is on your screen, and you can download it as a PDF.', 'Tout est à l’écran, et vous pouvez le télécharger en PDF.'),
      ];
      break;
    default:
      parts = [];
  }
  const trimmed = parts.map((p) => p.trim());
  // a solution keeps its empty parts, which the narrator passes over: the board maps each part's index to its row
  if (m.kind === 'solution') return trimmed.some((p) => p !== '') ? trimmed : [];
  return trimmed.filter((p) => p !== '' && p !== '.');
}

/** What a question asked while a solution was explained is about: the question, the step, its reason. */
export function contextOf(m: Pick<ChatMessage, 'body'>, index: number): string {
  const b = m.body ?? {};
  const step = stepsOf(b)[index];
  const out = [`Question: ${str(b.question)}`];
  if (step) {
    out.push(`Step ${index + 1} on the board: ${str(step.board)}`);
    if (step.why) out.push(`Reason given: ${step.why}`);
  } else out.push('The beginning of the solution (what the question asks).');
  return out.join('\n');
}

/** The progress texts of a turn. */
export const stepTexts = {
  files: (L: L) => [L('Reading your files...', 'Lecture de vos fichiers...'), L('Studying the questions...', 'Étude des questions...'), L('Working on it...', 'Je m’en occupe...'), L('Almost there...', 'Presque fini...')],
  text: (L: L) => [L('Thinking...', 'Réflexion...'), L('Working it out step by step...', 'Résolution étape par étape...'), L('Checking the working...', 'Vérification...'), L('Almost there...', 'Presque fini...')],
  solve: (L: L, k: number, n: number) => [
    L(`Question ${k} of ${n}: reading it...`, `Question ${k} sur ${n}\u202f: lecture...`),
    L('Working it out step by step...', 'Résolution étape par étape...'),
    L('Checking the working...', 'Vérification...'),
  ],
  upload: (L: L) => [L('Adding your file...', 'Ajout du fichier...'), L('Reading it...', 'Lecture...')],
};

export const PRINTABLE = new Set(['solution', 'notes', 'quiz', 'lessonNotes', 'lessonPlan', 'summary']);
