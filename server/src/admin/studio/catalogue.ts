// The studio's ready-made topics. Every slide says only what the app really does; the narration
// is the slide's own text, read by the speech engine and written out as the captions.
import type { Msg } from '../../lib/messages';

/** One thing done on the app while a scene is filmed: a tap on a tab or button whose label matches, or a scroll. */
export type Step = { role: 'tab' | 'button'; name: Msg } | { scroll: number };

export interface Slide {
  head: Msg;
  say: Msg;
  /** What is filmed while this is said, as the demo school's Form 5 biology student; none: a slide card. */
  shot?: Step[];
}

// the screens the scenes go through (patterns of the labels, in each language)
const tab = (en: string, fr: string): Step => ({ role: 'tab', name: { en: `^${en}$`, fr: `^${fr}$` } });
const button = (en: string, fr: string): Step => ({ role: 'button', name: { en, fr } });
const LEARN = tab('Learn', 'Cours');
const BIOLOGY = button('Biology', 'Biolog');
const NERVES = button('Nervous System', 'Nervous System|[Ss]yst[eè]me nerveux');
const EYE = button('The Eye and Sight', 'The Eye and Sight|L[’\']œil');
const EXAMS = tab('Exams', 'Examens');
const STUDY = tab('Study', 'Étude');
const HOME = tab('Home', 'Accueil');
const ME = tab('Me', 'Moi');

export interface Topic {
  id: string;
  title: Msg;
  /** Words of a described video that point to this topic (lower case, both languages). */
  words: string[];
  slides: Slide[];
}

export const TOPICS: Topic[] = [
  {
    id: 'offline-lessons',
    title: { en: 'Lessons that work offline', fr: 'Des leçons qui marchent hors ligne' },
    words: ['offline', 'lesson', 'lessons', 'data', 'network', 'hors', 'ligne', 'leçon', 'leçons', 'réseau', 'syllabus', 'programme'],
    slides: [
      { head: { en: 'Your syllabus, in your pocket', fr: 'Ton programme, dans ta poche' }, say: { en: 'Tuvasi follows the Cameroon syllabus, from Form 1 to Upper Sixth.', fr: 'Tuvasi suit le programme camerounais, de la 6e à la Terminale.' }, shot: [LEARN] },
      { head: { en: 'Download once, study anywhere', fr: 'Télécharge une fois, révise partout' }, say: { en: 'Download a subject once, and its lessons work without any network.', fr: 'Télécharge une matière une fois, et ses leçons marchent sans réseau.' }, shot: [LEARN, BIOLOGY, NERVES] },
      { head: { en: 'Lessons read aloud', fr: 'Des leçons lues à voix haute' }, say: { en: 'Every lesson can be read aloud, in English or in French.', fr: 'Chaque leçon peut être lue à voix haute, en anglais ou en français.' }, shot: [EYE, { scroll: 500 }] },
    ],
  },
  {
    id: 'past-papers',
    title: { en: 'GCE past papers', fr: 'Les anciens sujets du GCE' },
    words: ['gce', 'exam', 'exams', 'paper', 'papers', 'past', 'revision', 'examen', 'examens', 'sujet', 'sujets', 'épreuve', 'révision'],
    slides: [
      { head: { en: 'Real GCE past papers', fr: 'De vrais sujets du GCE' }, say: { en: 'Practise on real GCE past papers, at Ordinary and Advanced Level.', fr: 'Entraîne-toi sur de vrais sujets du GCE, niveau O et niveau A.' }, shot: [EXAMS] },
      { head: { en: 'Timed like the exam', fr: 'Chronométré comme à l’examen' }, say: { en: 'Sit a paper against the clock, then see what you got right.', fr: 'Compose contre la montre, puis vois ce que tu as réussi.' }, shot: [EXAMS, { scroll: 400 }] },
      { head: { en: 'Print it for class', fr: 'Imprime-le pour la classe' }, say: { en: 'Teachers can print a paper for the whole class.', fr: 'Les enseignants peuvent imprimer un sujet pour toute la classe.' }, shot: [{ scroll: 400 }] },
    ],
  },
  {
    id: 'tutor',
    title: { en: 'The tutor solves step by step', fr: 'Le tuteur résout pas à pas' },
    words: ['tutor', 'ai', 'solve', 'question', 'homework', 'step', 'photo', 'tuteur', 'ia', 'résoudre', 'devoir', 'devoirs', 'étape'],
    slides: [
      { head: { en: 'Stuck on a question?', fr: 'Bloqué sur une question\u202f?' }, say: { en: 'Type your question, or take a photo of it.', fr: 'Écris ta question, ou prends-la en photo.' }, shot: [STUDY] },
      { head: { en: 'Solved on the board', fr: 'Résolue au tableau' }, say: { en: 'The tutor solves it step by step on a board, and explains each step.', fr: 'Le tuteur la résout pas à pas au tableau, et explique chaque étape.' }, shot: [LEARN, button('Ask the tutor', 'Demander au tuteur')] },
      { head: { en: 'Keep it for later', fr: 'Garde-la pour plus tard' }, say: { en: 'Keep the solution and read it again, even offline.', fr: 'Garde la solution et relis-la, même hors ligne.' }, shot: [LEARN, button('GCE past papers', '[Aa]nciens sujets|[ÉE]preuves du GCE')] },
    ],
  },
  {
    id: 'parents',
    title: { en: 'Parents follow their children', fr: 'Les parents suivent leurs enfants' },
    words: ['parent', 'parents', 'child', 'children', 'report', 'progress', 'family', 'enfant', 'enfants', 'suivi', 'famille', 'progrès', 'rapport'],
    slides: [
      { head: { en: 'See how your child is doing', fr: 'Voyez où en est votre enfant' }, say: { en: 'Link your child’s account and follow their work, subject by subject.', fr: 'Reliez le compte de votre enfant et suivez son travail, matière par matière.' }, shot: [HOME] },
      { head: { en: 'Plan the week’s study', fr: 'Planifiez la semaine' }, say: { en: 'Set study times for the week, and your child gets a reminder.', fr: 'Fixez les heures de révision de la semaine, et votre enfant reçoit un rappel.' }, shot: [{ scroll: 400 }] },
      { head: { en: 'A report you can share', fr: 'Un bilan à partager' }, say: { en: 'Send a progress report to the family in one tap.', fr: 'Envoyez un bilan de progrès à la famille en un geste.' }, shot: [ME] },
    ],
  },
];

export const OPENING: Slide = {
  head: { en: 'Tuvasi', fr: 'Tuvasi' },
  say: { en: 'Tuvasi: study for your exams, in English and in French.', fr: 'Tuvasi\u202f: révise tes examens, en anglais et en français.' },
};
export const CLOSING: Slide = {
  head: { en: 'Study with Tuvasi', fr: 'Révise avec Tuvasi' },
  say: { en: 'Tuvasi. Free to start, and made for Cameroon.', fr: 'Tuvasi. Gratuit pour commencer, et fait pour le Cameroun.' },
};

export const topicById = (id: string): Topic | undefined => TOPICS.find((t) => t.id === id);

/** Topics a described video's words point to, best first; the first topic when none does. */
export function topicsFor(prompt: string): Topic[] {
  const words = new Set(prompt.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean));
  const scored = TOPICS.map((t, i) => ({ t, i, n: t.words.filter((w) => words.has(w)).length }));
  const hits = scored.filter((s) => s.n > 0).sort((a, b) => b.n - a.n || a.i - b.i);
  return hits.length ? hits.map((s) => s.t) : [TOPICS[0]];
}

export interface Script {
  title: Msg;
  slides: Slide[];
  /** The video's length in seconds for a commercial; null: as long as its narration. */
  seconds: number | null;
}

/** A topic's tutorial; filmed, its scenes come between a title card and the closing card. */
const tutorialOf = (t: Topic, filmed: boolean): Script => ({
  title: t.title,
  slides: filmed ? [{ head: t.title, say: t.title }, ...t.slides, CLOSING] : t.slides,
  seconds: null,
});

/**
 * What one job shows: a catalogue topic, a tutorial of the topic a prompt points to, or a
 * commercial. `filmed`: the app can be filmed, so a tutorial gets its title and closing cards.
 */
export function scriptOf(job: { topic: string; prompt: string | null; kind: string; duration: number }, filmed = false): Script {
  if (!job.prompt) return tutorialOf(topicById(job.topic) ?? TOPICS[0], filmed);
  const found = topicsFor(job.prompt);
  if (job.kind === 'tutorial') return tutorialOf(found[0], filmed);
  // a commercial: the opening, then the features the prompt asks for (others after them), then the close
  const order = [...found, ...TOPICS.filter((t) => !found.includes(t))];
  const feature = order.map((t) => t.slides[0]).concat(order.map((t) => t.slides[1]));
  // about one slide per 10 seconds, at least three
  const n = Math.max(1, Math.min(feature.length, Math.round(job.duration / 10) - 2));
  return { title: { en: 'Tuvasi', fr: 'Tuvasi' }, slides: [OPENING, ...feature.slice(0, n), CLOSING], seconds: job.duration };
}
