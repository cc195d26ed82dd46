// A student's progress report: the chat text for WhatsApp, the click-to-chat link that carries
// it, and the printable page printed to a PDF and shared. Made from a linked child's record on
// the service (or the same fields from the student's own figures). No state, no requests.
import { exportPdf } from '../app/printing';
import type { ChildSummary } from '../app/wire';
import { subjectName, unitById } from '../catalogue';
import { num, plural, quote } from '../ui/format';
import { typeset } from '../ui/lang';

export type ProgressReport = Omit<ChildSummary, 'work'>;

const isFr = (lang: string) => lang === 'fr';

export function reportSubjects(r: ProgressReport): string[] {
  if (r.student?.subjects?.length) return r.student.subjects;
  const keys = Object.keys(r.subjects ?? {});
  return keys.length ? keys : ['biology'];
}

function figures(r: ProgressReport, subject: string): { mastery: number; bestMock: number | null } {
  const e = r.subjects?.[subject];
  if (e) return { mastery: e.mastery ?? 0, bestMock: e.bestMock ?? null };
  return subject === 'biology' ? { mastery: r.readiness ?? 0, bestMock: r.bestMock ?? null } : { mastery: 0, bestMock: null };
}

export function subjectLine(r: ProgressReport, subject: string, lang: string): string {
  const f = figures(r, subject);
  const fr = isFr(lang);
  const head = `${subjectName(subject, fr ? 'fr' : 'en')}: ${f.mastery}% ${fr ? 'maîtrisé' : 'mastered'}`;
  return f.bestMock === null ? head : `${head}, ${fr ? 'meilleure épreuve 1' : 'best Paper 1'} ${f.bestMock}%`;
}

/** 59 → "59 min", 90 → "1.5 h" ("1,5 h" in French). */
export function weekTime(minutes: number | undefined, lang = 'en'): string {
  const m = minutes ?? 0;
  if (m < 60) return `${m}${lang === 'fr' ? '\u202f' : ' '}min`;
  // one decimal kept, as the report always showed it
  return `${num(m / 60, lang, 1, true)}${lang === 'fr' ? '\u202f' : ' '}h`;
}

export function unitLabel(id: string, lang: string): string {
  const u = unitById(id);
  return u ? `${u.short} (${subjectName(u.subject, isFr(lang) ? 'fr' : 'en')})` : id;
}

function reportDate(r: ProgressReport, lang: string): string {
  return new Date(r.generatedAt ?? Date.now()).toLocaleDateString(isFr(lang) ? 'fr-FR' : 'en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
}

/** The short message for WhatsApp (bold heading between asterisks). */
export function reportText(r: ProgressReport, lang = 'en'): string {
  const fr = isFr(lang);
  const s = r.student;
  const where = s.className ? ` (${s.className}${s.schoolName ? `, ${s.schoolName}` : ''})` : '';
  const lines = [
    fr ? '*Tuvasi : rapport de la semaine*' : '*Tuvasi: weekly progress report*',
    `${fr ? 'Élève' : 'Student'}: ${s.name}${where}`,
    `${fr ? 'Semaine du' : 'Week ending'} ${reportDate(r, lang)}`,
    '',
    ...reportSubjects(r).map((x) => subjectLine(r, x, lang)),
    '',
    `${fr ? 'Révision' : 'Revision'}: ${weekTime(r.minutesWeek, lang)} ${fr ? 'cette semaine' : 'this week'}, ${r.streak ?? 0} ${fr ? plural(r.streak ?? 0, 'jour de suite', 'jours de suite', 'fr') : plural(r.streak ?? 0, 'day in a row', 'days in a row')}`,
    `${fr ? 'TP réalisés' : 'Practicals done'}: ${r.labsDone ?? 0}. ${fr ? 'Épreuves faites' : 'Papers done'}: ${r.mocksDone ?? 0}`,
  ];
  const weak = r.weakest ?? [];
  if (weak.length) {
    lines.push(`${fr ? 'À revoir' : 'To revise'}: ${weak.map((w) => `${unitLabel(w.unit, lang)} ${w.pct}%`).join(', ')}`);
    const first = s.name.split(' ')[0];
    const label = unitLabel(weak[0].unit, lang);
    lines.push('', fr ? `Conseil : encouragez ${first} à revoir ${quote(label, 'fr')} cette semaine.` : `Tip: encourage ${first} to revise "${label}" this week.`);
  }
  // the lines are put together from pieces, so French spacing is set over the whole text
  return typeset(lines.join('\n'), lang);
}

/** The click-to-chat address: the phone's digits as the path, the text as its one parameter. */
export function whatsappUrl(phone: string | null | undefined, text: string): string {
  return `https://wa.me/${String(phone ?? '').replace(/\D/g, '')}?text=${encodeURIComponent(text)}`;
}

const esc = (s: unknown) =>
  String(s ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

const STYLE = `body{font-family:Helvetica,Arial,sans-serif;color:#10223f;background:#fff;margin:40px}
h1{font-size:26px;color:#1f5fae;margin:0 0 6px}h2{font-size:14px;font-weight:700;margin:22px 0 6px}
.sub,p{font-size:12px;color:#55606e}table{width:100%;border-collapse:collapse;font-size:12px}
td{padding:6px 4px;border-bottom:1px solid #e3e7ec}.bar{width:90px;height:6px;border-radius:3px;background:#e7edf3;overflow:hidden}
.bar div{height:6px;background:#2e8b57}.num{text-align:right;font-weight:700}.foot{margin-top:28px;font-size:10px;color:#7b8591}`;

/** The printable page of the report. */
export function reportHtml(r: ProgressReport, lang = 'en'): string {
  const fr = isFr(lang);
  const s = r.student;
  const sub = `${esc(s.name)}${s.className ? `, ${esc(s.className)}` : ''}${s.schoolName ? `, ${esc(s.schoolName)}` : ''}. ${esc(reportDate(r, lang))}`;
  const para = `${fr ? 'Révision cette semaine' : 'Revision this week'}: ${weekTime(r.minutesWeek, lang)}. ${fr ? 'Jours de suite' : 'Days in a row'}: ${r.streak ?? 0}. ${
    fr ? 'TP réalisés' : 'Practicals done'
  }: ${r.labsDone ?? 0}. ${fr ? 'Épreuves faites' : 'Papers done'}: ${r.mocksDone ?? 0}.`;
  const blocks = reportSubjects(r).map((subject) => {
    const rows = Object.entries(r.unitMastery ?? {})
      .map(([id, pct]) => ({ u: unitById(id), pct }))
      .filter((x) => x.u && x.u.subject === subject)
      .sort((a, b) => (a.u?.n ?? 0) - (b.u?.n ?? 0))
      .map(({ u, pct }) => `<tr><td>${u?.n}</td><td>${esc(u?.short)}</td><td><div class="bar"><div style="width:${Math.max(0, Math.min(100, pct))}%"></div></div></td><td class="num">${pct}${fr ? '\u202f%' : '%'}</td></tr>`);
    const body = rows.length ? rows.join('') : `<tr><td colspan="4">${fr ? 'Pas encore de révision enregistrée.' : 'No study recorded yet.'}</td></tr>`;
    return `<h2>${esc(typeset(subjectLine(r, subject, lang), lang))}</h2><table>${body}</table>`;
  });
  const foot = fr
    ? 'Estimation de pratique générée par Tuvasi, pas un résultat officiel du GCE Board.'
    : 'Practice estimate generated by Tuvasi. This is not an official GCE Board result.';
  return `<!doctype html><html lang="${fr ? 'fr' : 'en'}"><head><meta charset="utf-8"><title>Tuvasi</title><style>${STYLE}</style></head><body><h1>Tuvasi${fr ? '\u202f:' : ':'} ${
    fr ? 'rapport de progression' : 'progress report'
  }</h1><div class="sub">${sub}</div><p>${typeset(para, lang)}</p>${blocks.join('')}<div class="foot">${foot}</div></body></html>`;
}

/** Prints the report to a PDF and hands it to the share sheet where there is one. */
export async function shareReportPdf(r: ProgressReport, lang = 'en'): Promise<void> {
  const name = r.student.name.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'report';
  await exportPdf({ html: reportHtml(r, lang), fileName: `Tuvasi-${name}.pdf`, dialogTitle: 'Tuvasi report' });
}

/** The report of the signed-in student, made on the phone from their own figures. */
export function reportFromStats(
  user: { name?: string | null; className?: string | null; schoolName?: string | null; subjects?: readonly string[] | null } | null | undefined,
  stats: { overall: number; bySubject: Record<string, { mastery: number; bestMock: number | null; mocksDone: number }>; streak: number; minutesWeek: number; labsDone: number; mocksDone: number; bestMock: number | null; unitPct: Record<string, number> },
  progress: { days?: readonly string[] },
  subjects: readonly string[],
  now = Date.now(),
): ProgressReport {
  const chosen = new Set(subjects);
  const unitMastery: Record<string, number> = {};
  for (const [id, pct] of Object.entries(stats.unitPct ?? {})) {
    const u = unitById(id);
    if (u && chosen.has(u.subject)) unitMastery[id] = pct;
  }
  // stable: equal masteries keep the catalogue's order
  const ranked = Object.entries(unitMastery)
    .filter(([, pct]) => pct > 0)
    .map(([unit, pct]) => ({ unit, pct }))
    .sort((a, b) => a.pct - b.pct);
  const last = progress.days?.length ? progress.days[progress.days.length - 1] : null;
  const [y, m, d] = (last ?? '').split('-').map(Number);
  return {
    student: { id: '', name: user?.name ?? '', className: user?.className ?? '', schoolName: user?.schoolName ?? '', subjects: [...subjects] },
    readiness: stats.overall,
    subjects: Object.fromEntries(subjects.map((s) => [s, stats.bySubject[s] ?? { mastery: 0, bestMock: null, mocksDone: 0 }])),
    streak: stats.streak,
    minutesWeek: stats.minutesWeek,
    labsDone: stats.labsDone,
    mocksDone: stats.mocksDone,
    bestMock: stats.bestMock,
    unitMastery,
    weakest: ranked.slice(0, 2),
    strongest: ranked.slice(-2).reverse(),
    lastActive: last && y ? new Date(y, m - 1, d, 12).getTime() : null,
    generatedAt: now,
  };
}
