// The accounts of the app as the console sees them: the search, one person, blocking and
// deleting.
import { del, get, post } from '../../app/admin';
import { invalidateQueries, resource, setQueryData, type Resource } from '../../app/query';
import type { BlockRequest, DeleteUserRequest, PeopleReply, PersonDetail } from '../wire';
import { OVERVIEW } from './console';
import { adminOwner } from './query';

const PEOPLE = 'admin/users?';
const PERSON = 'admin/user?';

/** The service's search path of the people screen. */
export function peoplePath(query: string, role: string): string {
  return `/v1/admin/users?q=${encodeURIComponent(query)}${role ? `&role=${role}` : ''}`;
}

/** The accounts found by a search, of one role or all. */
export function people(query: string, role: string): Resource<PeopleReply> {
  const path = peoplePath(query, role);
  return resource({ key: PEOPLE + path.slice(path.indexOf('?') + 1), fetch: () => get<PeopleReply>(path) });
}

/** One account with its links and classes. */
export function person(id: string): Resource<PersonDetail> {
  return resource({ key: PERSON + id, fetch: () => get<PersonDetail>(`/v1/admin/users/${encodeURIComponent(id)}`) });
}

/** Blocks an account with the reason its owner sees, or lets it sign in again. */
export async function setBlocked(id: string, body: BlockRequest): Promise<PersonDetail> {
  const owner = adminOwner();
  const reply = await post<PersonDetail>(`/v1/admin/users/${encodeURIComponent(id)}/block`, body);
  setQueryData(owner, person(id), (old) => (old ? { ...old, user: reply.user } : reply));
  invalidateQueries(owner, [PEOPLE]);
  return reply;
}

/** Deletes an account for good. */
export async function deletePerson(id: string): Promise<void> {
  const owner = adminOwner();
  await del(`/v1/admin/users/${encodeURIComponent(id)}`, { confirm: true } satisfies DeleteUserRequest);
  // the person's own screen closes: only the lists and figures are asked again
  invalidateQueries(owner, [PEOPLE, OVERVIEW.key]);
}
