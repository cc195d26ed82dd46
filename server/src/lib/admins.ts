// Administrator accounts: kept apart from users, rights computed from the role on every call.
import type { Db } from '../db/index';
import type { AdminsTable } from '../db/schema';
import type { AdminRole, Settings } from '../settings';
import { newId } from './ids';
import { adminPasswordOk, hashPassword } from './passwords';
import { cleanName } from './text';
import type { AdminRecord } from '../../../src/app/wire';

export type AdminRow = AdminsTable;

export const ADMIN_ROLES: readonly AdminRole[] = ['ceo', 'cto', 'admin'];

export function roleOf(a: AdminRow): AdminRole {
  return (ADMIN_ROLES as readonly string[]).includes(a.role) ? (a.role as AdminRole) : 'admin';
}

/** The rights, by the same rules the console applies to the role. */
export function rightsOf(a: AdminRow): { owner: boolean; system: boolean; studio: boolean } {
  const role = roleOf(a);
  const owner = role === 'ceo' || role === 'cto';
  return { owner, system: role === 'cto', studio: owner || a.studio === 1 };
}

/** The titles of the two owner roles, the same in both languages, for an owner who has set none. */
const ROLE_TITLES: Partial<Record<AdminRole, string>> = { ceo: 'CEO', cto: 'CTO' };

/** The `AdminRecord` sent to the console: an owner without a title of their own is shown by their role. */
export function adminRecord(a: AdminRow): AdminRecord {
  const role = roleOf(a);
  return { id: a.id, name: a.name, title: a.title?.trim() || ROLE_TITLES[role] || '', role, can: rightsOf(a) };
}

/** Whether the administrator behind a preview account still exists, is enabled and may preview. */
export async function previewAdminHolds(db: Db, user: { preview: number; preview_of: string | null }): Promise<boolean> {
  if (user.preview !== 1) return true;
  if (!user.preview_of) return false;
  const admin = await findAdmin(db, user.preview_of);
  return !!admin && admin.disabled === 0 && rightsOf(admin).owner;
}

export async function findAdmin(db: Db, id: string): Promise<AdminRow | null> {
  return (await db.selectFrom('admins').selectAll().where('id', '=', id).executeTakeFirst()) ?? null;
}

export interface NewAdmin {
  name: string;
  role: AdminRole;
  phone?: string | null;
  email?: string | null;
  password: string;
  title?: string;
}

const PHONE = /^2376\d{8}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Checks a new administrator's details; gives the problem in plain words, or null. */
export function adminProblem(a: NewAdmin): string | null {
  if (cleanName(a.name, 2, 80) === null) return 'The name needs 2 to 80 characters, without control or hidden characters.';
  if (!ADMIN_ROLES.includes(a.role)) return 'The role must be ceo, cto or admin.';
  if (!a.phone && !a.email) return 'Give a phone number or an email address to sign in with.';
  if (a.phone && !PHONE.test(a.phone)) return 'The phone number must be 237 followed by 9 digits starting with 6.';
  if (a.email && (a.email.length > 254 || !EMAIL.test(a.email))) return 'The email address is not valid.';
  if (!adminPasswordOk(a.password)) return 'The password needs at least 10 characters, with letters and digits.';
  return null;
}

export async function createAdmin(db: Db, a: NewAdmin): Promise<AdminRow> {
  const problem = adminProblem(a);
  if (problem) throw new Error(problem);
  const email = a.email?.trim().toLowerCase() || null;
  const phone = a.phone?.trim() || null;
  const taken = await db
    .selectFrom('admins')
    .select('id')
    .where((eb) => eb.or([...(phone ? [eb('phone', '=', phone)] : []), ...(email ? [eb('email', '=', email)] : [])]))
    .executeTakeFirst();
  if (taken) throw new Error('An administrator with this phone number or email address already exists.');
  const now = Date.now();
  const row: AdminRow = {
    id: newId(),
    name: cleanName(a.name, 2, 80) ?? a.name.trim(),
    title: a.title?.trim() ?? '',
    role: a.role,
    phone,
    email,
    password_hash: await hashPassword(a.password),
    studio: 0,
    disabled: 0,
    created_at: now,
    updated_at: now,
    last_login_at: null,
  };
  await db.insertInto('admins').values(row).execute();
  return row;
}

/** Makes the first administrator from the settings when the store has none. */
export async function bootstrapAdmin(db: Db, settings: Pick<Settings, 'bootstrapAdmin'>): Promise<AdminRow | null> {
  const b = settings.bootstrapAdmin;
  if (!b) return null;
  const any = await db.selectFrom('admins').select('id').limit(1).executeTakeFirst();
  if (any) return null;
  if (!b.password) throw new Error('ADMIN_BOOTSTRAP_PASSWORD is required to make the first administrator.');
  try {
    return await createAdmin(db, { name: b.name, role: b.role, phone: b.phone, email: b.email, password: b.password });
  } catch (e) {
    // instances started together all find none; the one whose insert lost finds the winner's
    if (await db.selectFrom('admins').select('id').limit(1).executeTakeFirst()) return null;
    throw e;
  }
}

/** A notice in an administrator's console about their own account. */
export async function adminNotice(db: Db, adminId: string, n: { kind: string; title: string; body: string }): Promise<void> {
  await db
    .insertInto('admin_notices')
    .values({ id: newId(), admin_id: adminId, ...n, read: 0, created_at: Date.now() })
    .execute();
}
