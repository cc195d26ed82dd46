// The message to a parent's WhatsApp number after 3 and after 7 days without revision, for
// students who switched it on. Each gap (counted from the last study day) gets each message
// once: the row that records it is written before the message goes, so two instances running
// at once send it once, and a message the gateway refused is tried again on the next run.
// Without a configured gateway nothing is sent and nothing is recorded.
import type { Db } from '../db/index';
import type { PhoneSender } from '../providers/sms';
import { tables } from '../classes/tables';
import { summaryOf } from '../classes/workStore';

const DAY = 86_400_000;
export const ALERT_DAYS = [3, 7] as const;
/** Messages sent in one run at most; the rest go in the next. */
const BATCH = 500;

const firstWord = (name: string) => name.trim().split(/\s+/)[0] ?? '';

export function inactivityText(name: string, days: number, lang: string): string {
  const first = firstWord(name);
  return lang === 'fr'
    ? `Tuvasi\u202f: ${first} n’a pas révisé depuis ${days} jours. Quelques minutes d’étude aujourd’hui l’aideront à reprendre le rythme.`
    : `Tuvasi: ${first} has not revised for ${days} days. A few minutes of study today will help them get back on track.`;
}

/** The alert a gap of `days` calls for: the highest level reached, or none. */
export function levelFor(days: number): number | null {
  let level: number | null = null;
  for (const d of ALERT_DAYS) if (days >= d) level = d;
  return level;
}

export async function sendInactivityAlerts(db: Db, phone: PhoneSender, now = Date.now()): Promise<{ sent: number; failed: number }> {
  if (!phone.configured) return { sent: 0, failed: 0 };
  const rows = await db
    .selectFrom('users as u')
    .leftJoin('progress as p', 'p.user_id', 'u.id')
    .select(['u.id', 'u.name', 'u.parent_phone', 'u.parent_report_lang', 'u.created_at', 'p.stats'])
    .where('u.role', '=', 'student')
    .where('u.inactivity_alert', '=', 1)
    .where('u.parent_phone', 'is not', null)
    .where('u.blocked', '=', 0)
    .orderBy('u.id')
    .execute();
  const t = tables(db);
  let sent = 0;
  let failed = 0;
  for (const r of rows) {
    if (!r.parent_phone || !/^237\d{9}$/.test(r.parent_phone)) continue;
    // never studied: the gap runs from the day the account was made
    const since = summaryOf(r.stats).lastActive ?? Number(r.created_at);
    const days = Math.floor((now - since) / DAY);
    const level = levelFor(days);
    if (level === null) continue;
    if (sent + failed >= BATCH) break;
    const claimed = await t
      .insertInto('inactivity_alerts')
      .values({ student_id: r.id, last_active: since, level, sent_at: now })
      .onConflict((oc) => oc.columns(['student_id', 'last_active', 'level']).doNothing())
      .executeTakeFirst();
    if (Number(claimed.numInsertedOrUpdatedRows ?? 0) !== 1) continue;
    try {
      await phone.send(r.parent_phone, inactivityText(r.name, days, r.parent_report_lang));
      sent += 1;
      // a later, lower level of the same gap is never sent after a higher one
      for (const lower of ALERT_DAYS.filter((d) => d < level)) {
        await t.insertInto('inactivity_alerts').values({ student_id: r.id, last_active: since, level: lower, sent_at: now }).onConflict((oc) => oc.columns(['student_id', 'last_active', 'level']).doNothing()).execute();
      }
    } catch {
      failed += 1;
      await t.deleteFrom('inactivity_alerts').where('student_id', '=', r.id).where('last_active', '=', since).where('level', '=', level).execute();
    }
  }
  return { sent, failed };
}
