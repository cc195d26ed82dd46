// The technical side: the service's health and switches, its alerts, the problems reported by
// phones and the server, and the security log with the blocked addresses.
import { del, get, post, put } from '../../app/admin';
import { invalidateQueries, resource, type Resource } from '../../app/query';
import type {
  AlertsReply,
  BackupReply,
  IpBlockRequest,
  ProblemFixedRequest,
  ProblemsReply,
  SecurityReply,
  SignOutEveryoneRequest,
  SwitchesRequest,
  SystemHealth,
} from '../wire';
import { OVERVIEW } from './console';
import { adminOwner, changeHeld } from './query';

/** The machine, the services, the switches and the blocked addresses. */
export const SYSTEM: Resource<SystemHealth> = resource({ key: 'admin/system', fetch: () => get<SystemHealth>('/v1/admin/system') });

export const SECURITY_EVENTS: Resource<SecurityReply> = resource({ key: 'admin/security-events', fetch: () => get<SecurityReply>('/v1/admin/security-events') });

const ALERTS = 'admin/alerts?';

/** The open alerts, of one kind or all ('' for all). */
export function alerts(kind: string): Resource<AlertsReply> {
  return resource({ key: ALERTS + kind, fetch: () => get<AlertsReply>(kind ? `/v1/admin/alerts?kind=${kind}` : '/v1/admin/alerts') });
}

const PROBLEMS = 'admin/problems?';

/** The problem groups seen in the last days, the most repeated first. */
export function problems(days: string): Resource<ProblemsReply> {
  return resource({ key: PROBLEMS + days, fetch: () => get<ProblemsReply>(`/v1/admin/problems?days=${days}`) });
}

/** Marks an alert dealt with: it leaves the list shown, and the overview counts it no more. */
export async function resolveAlert(id: string, shown: Resource<AlertsReply>): Promise<void> {
  const owner = adminOwner();
  await post(`/v1/admin/alerts/${encodeURIComponent(id)}/resolve`, {});
  changeHeld(owner, shown, (old) => ({ items: old.items.filter((a) => a.id !== id) }));
  // the lists of the other kinds, and the overview's count, are out of date
  invalidateQueries(owner, [ALERTS, OVERVIEW.key]);
}

/** Turns one switch (a closure for maintenance carries its message). */
export async function setSwitches(body: SwitchesRequest): Promise<void> {
  const owner = adminOwner();
  await put('/v1/admin/system/switches', body);
  invalidateQueries(owner, [SYSTEM.key]);
}

/** Signs every user, or every other administrator, out. */
export async function signEveryoneOut(who: SignOutEveryoneRequest['who']): Promise<void> {
  const owner = adminOwner();
  await post('/v1/admin/system/sign-out', { who } satisfies SignOutEveryoneRequest);
  invalidateQueries(owner, [SYSTEM.key]);
}

/** Makes a backup now; the reply names its file. */
export async function makeBackup(): Promise<BackupReply> {
  const owner = adminOwner();
  const reply = await post<BackupReply>('/v1/admin/system/backup', {});
  invalidateQueries(owner, [SYSTEM.key]);
  return reply;
}

/** Blocks an address, for some hours or for good; the log records it. */
export async function blockAddress(body: IpBlockRequest): Promise<void> {
  const owner = adminOwner();
  await post('/v1/admin/ip-blocks', body);
  invalidateQueries(owner, [SYSTEM.key, SECURITY_EVENTS.key]);
}

export async function unblockAddress(ip: string): Promise<void> {
  const owner = adminOwner();
  await del(`/v1/admin/ip-blocks/${encodeURIComponent(ip)}`);
  invalidateQueries(owner, [SYSTEM.key]);
}

/** Marks a problem group fixed (it comes back if it happens again) or not fixed. */
export async function markProblemFixed(sig: string, fixed: boolean, shown: Resource<ProblemsReply>): Promise<void> {
  const owner = adminOwner();
  await post(`/v1/admin/problems/${encodeURIComponent(sig)}/fixed`, { fixed } satisfies ProblemFixedRequest);
  changeHeld(owner, shown, (old) => ({ items: old.items.map((x) => (x.sig === sig ? { ...x, fixed, cameBack: false } : x)) }));
  invalidateQueries(owner, [PROBLEMS]);
}
