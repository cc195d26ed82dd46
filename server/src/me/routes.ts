// ME1–ME6: the signed-in user's profile, its deletion and its picture.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { UsersTable } from '../db/schema';
import { userOf } from '../lib/auth';
import { fail, invalid, tooLarge } from '../lib/errors';
import { ID_PATTERN } from '../lib/ids';
import { isClassId, isSeriesId, isSpecialtyId, isStreamId, isSubjectId } from '../lib/known';
import { asLang, M, say } from '../lib/messages';
import type { Mailer } from '../providers/mail';
import { A } from '../lib/accountTexts';
import { checkPassword } from '../lib/passwords';
import { take } from '../lib/rateLimit';
import { findUser, passwordCheckKey, userIdByEmail, userView } from '../lib/users';
import { plainEmail } from '../lib/identifiers';
import { cleanName } from '../lib/text';
import { BODY, parse } from '../lib/validate';
import progressRoutes from './progress';
import timetableRoutes from './timetable';
import { decodePicture, DecodersBusy } from './picture';
import { avatarOf, dropAvatar, saveAvatar, schoolById, updateProfile } from './store';
import { removeAccount } from '../lib/accountFiles';
import type { AvatarReply, OkReply, UserReply } from '../../../src/app/wire';

/** A name under the service's one text rule. */
const name = (min: number, max: number) =>
  z
    .string()
    .max(1000)
    .transform((s, ctx) => {
      const clean = cleanName(s, min, max);
      if (clean === null) ctx.addIssue({ code: 'custom', message: 'invalid name' });
      return clean ?? '';
    });

const known = (test: (id: string) => boolean) => z.string().max(64).refine(test);

function yearRange() {
  const y = new Date().getFullYear();
  return z.number().int().min(y - 1).max(y + 10);
}

// Only the fields the app writes; anything else (id, phone, phoneVerified, avatarAt, preview…) is refused.
const Patch = z
  .strictObject({
    lang: z.enum(['en', 'fr']),
    role: z.enum(['student', 'parent', 'teacher']),
    name: name(2, 80),
    email: z
      .string()
      .max(1000)
      .transform((s) => s.trim().toLowerCase())
      .nullable(),
    schoolType: z.enum(['general', 'technical']).nullable(),
    stream: known(isStreamId).nullable(),
    specialty: z.string().max(64).nullable(),
    className: known(isClassId).nullable(),
    level: z.enum(['O', 'A']).nullable(),
    examYear: yearRange().nullable(),
    series: known(isSeriesId).nullable(),
    subjects: z.array(known(isSubjectId)).max(60),
    schoolId: z.string().regex(ID_PATTERN).nullable(),
    schoolName: name(1, 120).nullable(),
    targetGrade: z.enum(['A', 'B', 'C']),
    dailyMinutes: z.number().int().min(5).max(720),
    reminderTime: z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/),
    onboarded: z.literal(true),
    parentPhone: z.string().regex(/^2376\d{8}$/).nullable(),
    inactivityAlert: z.boolean(),
    parentReportLang: z.enum(['en', 'fr']),
    parentReportFreq: z.enum(['weekly', 'mocks', 'monthly']),
    emailReminders: z.boolean(),
  })
  .partial();

const DeleteBody = z.object({ password: z.string().max(10_000) });

const AVATAR_MAX = 350_000;
const AvatarBody = z.object({ base64: z.string(), mediaType: z.string().max(40) });

/** Tells the address being replaced that it no longer receives the account's codes. */
function tellOldAddress(mail: Mailer, user: UsersTable): void {
  if (!mail.configured || !user.email) return;
  const lang = asLang(user.lang) ?? 'en';
  mail
    .send({ to: user.email, subject: say(A.emailChangedSubject, lang), text: say(A.emailChangedText, lang, { name: user.name }) })
    .catch((e: Error) => console.error('Address change notice not sent:', e.message));
}

export default async function meRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings, providers } = app;
  await app.register(progressRoutes);
  await app.register(timetableRoutes);

  app.get('/', async (req) => ({ user: userView(userOf(req)) }) satisfies UserReply);

  app.patch('/', { bodyLimit: BODY.small }, async (req) => {
    const user = userOf(req);
    const p = parse(Patch, req.body);
    const set: Partial<UsersTable> = {};

    if (p.lang !== undefined) set.lang = p.lang;
    if (p.role !== undefined) set.role = p.role;
    if (p.name !== undefined) set.name = p.name;
    if (p.email !== undefined) {
      const email = p.email || null;
      if (email !== null && !plainEmail(email)) throw fail(400, 'invalid_email', M.emailInvalid);
      if (email !== null && email !== user.email) {
        const taken = await userIdByEmail(db, email);
        if (taken && taken !== user.id) throw fail(409, 'email_taken', M.emailTaken);
      }
      set.email = email;
      // A new recovery address serves password resets only once a code mailed to it has come back.
      if (email !== user.email) set.email_confirmed = email === null ? 1 : 0;
    }
    if (p.schoolType !== undefined) set.school_type = p.schoolType;
    if (p.stream !== undefined) set.stream = p.stream;
    if (p.specialty !== undefined) {
      const stream = p.stream !== undefined ? p.stream : user.stream;
      if (p.specialty !== null && !isSpecialtyId(p.specialty, stream)) throw invalid('specialty');
      set.specialty = p.specialty;
    }
    if (p.className !== undefined) set.class_name = p.className;
    if (p.level !== undefined) set.level = p.level;
    if (p.examYear !== undefined) set.exam_year = p.examYear;
    if (p.series !== undefined) set.series = p.series;
    if (p.subjects !== undefined) set.subjects = JSON.stringify([...new Set(p.subjects)]);
    if (p.schoolId !== undefined) {
      if (p.schoolId === null) {
        set.school_id = null;
        set.school_name = p.schoolName ?? null;
      } else {
        const school = await schoolById(db, p.schoolId);
        if (!school) throw fail(400, 'unknown_school', M.schoolUnknown);
        set.school_id = school.id;
        set.school_name = school.name;
      }
    } else if (p.schoolName !== undefined) {
      if (user.school_id !== null) throw fail(400, 'invalid', M.schoolNameWithId);
      set.school_name = p.schoolName;
    }
    if (p.targetGrade !== undefined) set.target_grade = p.targetGrade;
    if (p.dailyMinutes !== undefined) set.daily_minutes = p.dailyMinutes;
    if (p.reminderTime !== undefined) set.reminder_time = p.reminderTime;
    if (p.onboarded) set.onboarded = 1;
    if (p.parentPhone !== undefined) set.parent_phone = p.parentPhone;
    if (p.inactivityAlert !== undefined) set.inactivity_alert = p.inactivityAlert ? 1 : 0;
    if (p.parentReportLang !== undefined) set.parent_report_lang = p.parentReportLang;
    if (p.parentReportFreq !== undefined) set.parent_report_freq = p.parentReportFreq;
    if (p.emailReminders !== undefined) set.email_reminders = p.emailReminders ? 1 : 0;

    if (Object.keys(set).length === 0) return { user: userView(user) } satisfies UserReply;
    set.updated_at = Date.now();
    if (!(await updateProfile(db, user.id, set))) throw fail(409, 'email_taken', M.emailTaken);
    if (set.email !== undefined && user.email && set.email !== user.email) tellOldAddress(providers.mail, user);
    const fresh = await findUser(db, user.id);
    return { user: userView(fresh ?? { ...user, ...set }) } satisfies UserReply;
  });

  app.delete('/', { bodyLimit: BODY.small }, async (req) => {
    const user = userOf(req);
    const { password } = parse(DeleteBody, req.body);
    // An account made through Google has no password to confirm with: say how to set one.
    if (!user.password_hash) throw fail(403, 'no_password', A.noPassword);
    const key = passwordCheckKey(user.id);
    // Counted before the check, so parallel guesses cannot all be tried.
    await take(db, key, settings.limits.passwordChecksPerAccount);
    if (!(await checkPassword(user.password_hash, password))) throw fail(403, 'wrong_password', M.wrongPassword);
    await removeAccount(db, app.files.store, user.id);
    return { ok: true } satisfies OkReply;
  });

  app.get('/avatar', async (req) => {
    const user = userOf(req);
    const row = await avatarOf(db, user.id);
    if (!row) throw fail(404, 'not_found', M.noAvatar);
    return { mediaType: row.media_type, base64: row.base64, at: row.at } satisfies AvatarReply;
  });

  app.put('/avatar', { bodyLimit: BODY.avatar }, async (req) => {
    const user = userOf(req);
    const b = parse(AvatarBody, req.body);
    if (b.base64.length > AVATAR_MAX) throw tooLarge();
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(b.base64) || b.base64.length % 4 === 1) {
      throw fail(400, 'invalid_image', M.avatarInvalid);
    }
    // Each change costs a decode: counted before it, so parallel uploads cannot all be decoded.
    await take(db, `avatar:${user.id}`, settings.limits.avatarChangesPerUser);
    // The whole picture must decode, not only its first bytes.
    let decoded;
    try {
      decoded = await decodePicture(Buffer.from(b.base64, 'base64'));
    } catch (e) {
      if (e instanceof DecodersBusy) throw fail(503, 'busy', M.tryAgain);
      throw e;
    }
    const type = decoded?.type;
    if (!type || type !== b.mediaType) throw fail(400, 'invalid_image', M.avatarInvalid);
    // Each new picture gets a new stamp, even within one millisecond: phones key their copy on it.
    const at = Math.max(Date.now(), (user.avatar_at ?? 0) + 1);
    await saveAvatar(db, user.id, type, b.base64, at);
    return { user: userView({ ...user, avatar_at: at }) } satisfies UserReply;
  });

  app.delete('/avatar', { bodyLimit: BODY.small }, async (req) => {
    const user = userOf(req);
    await dropAvatar(db, user.id);
    return { user: userView({ ...user, avatar_at: null }) } satisfies UserReply;
  });
}
