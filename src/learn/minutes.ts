// The study time a lesson read earns: the minutes the screen was open, rounded, at most
// twice the lesson's reading time and at least one. A lesson without a numeric reading time
// (a downloaded one may lack it) has no upper limit.
export function minutesSpent(openedAt: number, now: number, lessonMinutes: unknown): number {
  const elapsed = Math.round(Math.max(0, now - openedAt) / 60000);
  const spent = Number.isFinite(elapsed) ? elapsed : 0;
  const capped = typeof lessonMinutes === 'number' && Number.isFinite(lessonMinutes) ? Math.min(2 * lessonMinutes, spent) : spent;
  return Math.max(1, Math.round(capped));
}

/**
 * The study time not yet counted when a lesson screen closes: the minutes since it opened, or
 * since it was marked read, rounded and at most twice the reading time, as for the reading
 * itself; 0 for less than half a minute. Reading a lesson again and answering its questions
 * after marking it read are study time too.
 */
export function minutesLeft(since: number, now: number, lessonMinutes: unknown): number {
  const elapsed = Math.round(Math.max(0, now - since) / 60000);
  const spent = Number.isFinite(elapsed) ? elapsed : 0;
  return typeof lessonMinutes === 'number' && Number.isFinite(lessonMinutes) && lessonMinutes > 0 ? Math.min(2 * lessonMinutes, spent) : spent;
}

/** The study time of a topic quiz finished: its minutes, rounded, at least 1 and at most 2 a question. */
export function quizMinutes(startedAt: number, now: number, questions: number): number {
  const elapsed = Math.round(Math.max(0, now - startedAt) / 60000);
  const spent = Number.isFinite(elapsed) ? elapsed : 0;
  return Math.max(1, Math.min(2 * Math.max(1, questions), spent));
}

/**
 * The papers a lesson serves, as the French interface names them: "Paper 1 & 2" reads
 * "Épreuves 1 et 2", "Class work" "Travail de classe". A label of another form stays as written.
 */
export function paperLabel(paper: string, lang: string = 'en'): string {
  if (lang !== 'fr') return paper;
  const text = paper.trim();
  if (/^class work$/i.test(text)) return 'Travail de classe';
  const m = text.match(/^Papers? ((?:\d+(?:\s*,\s*|\s*&\s*|\s+and\s+))*\d+)$/i);
  if (!m) return paper;
  const numbers = m[1].split(/\s*(?:,|&|\band\b)\s*/).filter(Boolean);
  if (numbers.length === 1) return `Épreuve ${numbers[0]}`;
  return `Épreuves ${numbers.slice(0, -1).join(', ')} et ${numbers[numbers.length - 1]}`;
}

/** The title line of a lesson, "<minutes> min, <paper>", without the parts it lacks. */
export function lessonMeta(minutes: unknown, paper: unknown, lang: string = 'en'): string {
  const parts: string[] = [];
  if (typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0) parts.push(`${minutes} min`);
  if (typeof paper === 'string' && paper.trim()) parts.push(paperLabel(paper, lang));
  return parts.join(', ');
}
