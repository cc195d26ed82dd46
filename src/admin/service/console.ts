// The console's session and its own corner: the administrator's record, the overview, their
// account and notices, the website's team and community links, announcements, and the
// messages and reports that wait for an answer.
import {
  adminSignOut,
  currentAdmin,
  del,
  get,
  loadAdminSession,
  onAdminSignedOut,
  patch,
  post,
  put,
  setCurrentAdmin,
} from '../../app/admin';
import { forgetUser, invalidateQueries, resource, type Owner, type Resource } from '../../app/query';
import type { AdminRecord, AdminReply, CommunityReply, OkReply, PasswordChangeRequest } from '../../app/wire';
import { withCard } from '../forms';
import type {
  AccountReply,
  AdminProfile,
  AiReportsReply,
  AnnounceRequest,
  ContactMessagesReply,
  LoginChangeRequest,
  MessageDoneRequest,
  NoticesReply,
  Overview,
  PhotoRequest,
  ProfileRequest,
  SentReply,
  TeamCard,
  TeamMember,
  TeamMemberReply,
  TeamMoveRequest,
  TeamReply,
} from '../wire';
import { adminOwner, changeHeld, putAnswer } from './query';

export { currentAdmin, loadAdminSession, onAdminSignedOut };

/** Reads the administrator's record from the service and keeps it for the session. */
export async function refreshAdminRecord(): Promise<AdminRecord> {
  const reply = await get<AdminReply>('/v1/admin/me');
  setCurrentAdmin(reply.admin);
  return reply.admin;
}

/** Ends the admin session on this device and forgets the administrator's answers. */
export async function signOutAdmin(): Promise<void> {
  const owner = adminOwner();
  try {
    await adminSignOut();
  } finally {
    await forgetUser(owner).catch(() => undefined);
  }
}

// ---- reads ----------------------------------------------------------------------------------

/** The first tab's figures and what waits for the administrator. */
export const OVERVIEW: Resource<Overview> = resource({ key: 'admin/overview', fetch: () => get<Overview>('/v1/admin/overview') });

/** The administrator's own profile (and their record). */
export const ACCOUNT: Resource<AccountReply> = resource({ key: 'admin/account', fetch: () => get<AccountReply>('/v1/admin/account') });

export const NOTICES: Resource<NoticesReply> = resource({ key: 'admin/notices', fetch: () => get<NoticesReply>('/v1/admin/notices') });

/** The people on the website's About page, in their order. */
export const TEAM: Resource<TeamReply> = resource({ key: 'admin/team', fetch: () => get<TeamReply>('/v1/admin/team') });

/** The community links every account sees, as the service holds them. */
export const COMMUNITY: Resource<CommunityReply> = resource({ key: 'admin/community', fetch: () => get<CommunityReply>('/v1/community') });

export const CONTACT_MESSAGES: Resource<ContactMessagesReply> = resource({
  key: 'admin/contact-messages',
  fetch: () => get<ContactMessagesReply>('/v1/admin/contact-messages'),
});

export const AI_REPORTS: Resource<AiReportsReply> = resource({ key: 'admin/ai-reports', fetch: () => get<AiReportsReply>('/v1/admin/ai-reports') });

// ---- the account ----------------------------------------------------------------------------

const withProfile = (change: Partial<AdminProfile>) => (old: AccountReply): AccountReply => ({ ...old, profile: { ...old.profile, ...change } });

/** Saves the profile; its card on the team page changes with it. */
export async function saveProfile(body: ProfileRequest): Promise<AccountReply> {
  const owner = adminOwner();
  const reply = await patch<AccountReply>('/v1/admin/account', body);
  putAnswer(owner, ACCOUNT, reply);
  invalidateQueries(owner, [TEAM.key, OVERVIEW.key]);
  return reply;
}

/** Changes the address or number the administrator signs in with. */
export async function changeLogin(body: LoginChangeRequest): Promise<AccountReply> {
  const owner = adminOwner();
  const reply = await post<AccountReply>('/v1/admin/account/login', body);
  putAnswer(owner, ACCOUNT, reply);
  return reply;
}

/** Changes the password; the service signs the other devices out. */
export const changeAdminPassword = (body: PasswordChangeRequest): Promise<OkReply | null> => post<OkReply | null>('/v1/admin/account/password', body);

// ---- the team -------------------------------------------------------------------------------

/** A card saved, in the team list held and, when it is the administrator's own, in the profile. */
function keepCard(owner: Owner, m: TeamMember): void {
  changeHeld(owner, TEAM, (old) => ({ members: withCard(old.members, m) }));
  changeHeld(owner, ACCOUNT, (old) => (old.profile.cardId === m.id ? withProfile({ photo: m.photo || null })(old) : old));
}

/** Saves a card: its id edits it, none makes a new one at the end. */
export async function saveTeamCard(id: string | null, body: TeamCard): Promise<TeamMember> {
  const owner = adminOwner();
  const { member } = id ? await patch<TeamMemberReply>(`/v1/admin/team/${id}`, body) : await post<TeamMemberReply>('/v1/admin/team', body);
  keepCard(owner, member);
  invalidateQueries(owner, [ACCOUNT.key]);
  return member;
}

export async function setTeamPhoto(id: string, photo: PhotoRequest): Promise<TeamMember> {
  const owner = adminOwner();
  const { member } = await put<TeamMemberReply>(`/v1/admin/team/${id}/photo`, photo);
  keepCard(owner, member);
  return member;
}

export async function dropTeamPhoto(id: string): Promise<TeamMember | null> {
  const owner = adminOwner();
  const reply = await del<Partial<TeamMemberReply> | null>(`/v1/admin/team/${id}/photo`);
  if (reply?.member) keepCard(owner, reply.member);
  else changeHeld(owner, ACCOUNT, (old) => (old.profile.cardId === id ? withProfile({ photo: null })(old) : old));
  return reply?.member ?? null;
}

/** Moves a card one place; the reply is the whole list in its new order. */
export async function moveTeamCard(id: string, dir: TeamMoveRequest['dir']): Promise<TeamMember[]> {
  const owner = adminOwner();
  const reply = await post<TeamReply>(`/v1/admin/team/${id}/move`, { dir } satisfies TeamMoveRequest);
  putAnswer(owner, TEAM, reply);
  return reply.members;
}

export async function removeTeamCard(id: string): Promise<void> {
  const owner = adminOwner();
  await del(`/v1/admin/team/${id}`);
  changeHeld(owner, TEAM, (old) => ({ members: old.members.filter((x) => x.id !== id) }));
  invalidateQueries(owner, [ACCOUNT.key]);
}

/** The administrator's own photo: their card is made first when they have none. */
export async function setMyPhoto(profile: AdminProfile, photo: PhotoRequest): Promise<void> {
  const owner = adminOwner();
  let cardId = profile.cardId;
  if (!cardId) cardId = (await saveProfile({ onSite: profile.onSite })).profile.cardId;
  const member = await setTeamPhoto(String(cardId), photo);
  changeHeld(owner, ACCOUNT, withProfile({ cardId, photo: member.photo || null }));
}

export async function dropMyPhoto(cardId: string): Promise<void> {
  const owner = adminOwner();
  await dropTeamPhoto(cardId);
  changeHeld(owner, ACCOUNT, withProfile({ photo: null }));
}

// ---- community links, announcements ---------------------------------------------------------

/** Saves every platform's address (an empty one hides it); the reply is what the service kept. */
export async function saveCommunityLinks(body: CommunityReply): Promise<CommunityReply> {
  const owner = adminOwner();
  const reply = await put<CommunityReply>('/v1/admin/community', body);
  putAnswer(owner, COMMUNITY, reply);
  return reply;
}

type AnnounceBody = Pick<AnnounceRequest, 'audience' | 'version' | 'title' | 'body'>;

/** An announcement or an update notice ready to go, or the reason it cannot go yet. */
export type AnnounceSend = { error: string } | { path: '/v1/admin/announce' | '/v1/admin/updates'; body: AnnounceBody };

/** The request of the announcement form, or the reason it cannot go yet. */
export function announceRequest(update: boolean, f: { audience: AnnounceRequest['audience']; version: string; title: string; body: string }, L: (en: string, fr: string) => string): AnnounceSend {
  const title = f.title.trim();
  const body = f.body.trim();
  if (title.length < 3) return { error: L('Write a short title.', 'Écrivez un titre court.') };
  if (body.length < (update ? 10 : 3)) return { error: update ? L('Say in a sentence or two what changed.', 'Dites en une ou deux phrases ce qui change.') : L('Write the message.', 'Écrivez le message.') };
  if (!update) return { path: '/v1/admin/announce', body: { audience: f.audience, title, body } };
  const version = f.version.trim();
  return { path: '/v1/admin/updates', body: { audience: f.audience, ...(version ? { version } : {}), title, body } };
}

/** Puts the notice on the Notifications page of each person of its audience; the reply counts them. */
export const sendAnnouncement = (request: Exclude<AnnounceSend, { error: string }>): Promise<SentReply> => post<SentReply>(request.path, request.body);

// ---- messages and reports -------------------------------------------------------------------

export async function markMessageDone(id: string, done: boolean): Promise<void> {
  const owner = adminOwner();
  await post(`/v1/admin/contact-messages/${encodeURIComponent(id)}/done`, { done } satisfies MessageDoneRequest);
  changeHeld(owner, CONTACT_MESSAGES, (old) => ({ items: old.items.map((x) => (x.id === id ? { ...x, doneAt: done ? Date.now() : null } : x)) }));
  invalidateQueries(owner, [OVERVIEW.key]);
}

export async function deleteMessage(id: string): Promise<void> {
  const owner = adminOwner();
  await del(`/v1/admin/contact-messages/${encodeURIComponent(id)}`);
  changeHeld(owner, CONTACT_MESSAGES, (old) => ({ items: old.items.filter((x) => x.id !== id) }));
  invalidateQueries(owner, [OVERVIEW.key]);
}

export async function resolveReport(id: string): Promise<void> {
  const owner = adminOwner();
  await post(`/v1/admin/ai-reports/${encodeURIComponent(id)}/resolve`, {});
  changeHeld(owner, AI_REPORTS, (old) => ({ items: old.items.map((x) => (x.id === id ? { ...x, resolvedAt: Date.now() } : x)) }));
  invalidateQueries(owner, [OVERVIEW.key]);
}
