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
