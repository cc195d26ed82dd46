// The service's settings the technical administrator keeps: the AI keys, the e-mail ways for
// reset codes, Google's sign-in client, and the GCE date with the day's reminders. Each save
// answers with the settings as they now are, which take the place of those held.
import { get, post, put } from '../../app/admin';
import { invalidateQueries, resource, type Owner, type Resource } from '../../app/query';
import type {
  AiKeyReply,
  AiKeyRequest,
  AiKeysReply,
  AiKeySlot,
  AiKeyTestReply,
  EmailSettingsReply,
  EmailSettingsRequest,
  EmailTestReply,
  EmailTestRequest,
  GmailRequest,
  GoogleSettingsReply,
  GoogleSettingsRequest,
  RemindersReply,
  RemindersRequest,
  RemindersRunReply,
} from '../wire';
import { adminOwner, changeHeld, putAnswer } from './query';

export const AI_KEYS: Resource<AiKeysReply> = resource({ key: 'admin/settings/ai-keys', fetch: () => get<AiKeysReply>('/v1/admin/system/ai-keys') });

export const EMAIL_SETTINGS: Resource<EmailSettingsReply> = resource({ key: 'admin/settings/email', fetch: () => get<EmailSettingsReply>('/v1/admin/system/email') });

export const GOOGLE_SETTINGS: Resource<GoogleSettingsReply> = resource({ key: 'admin/settings/google', fetch: () => get<GoogleSettingsReply>('/v1/admin/system/google') });

export const REMINDERS: Resource<RemindersReply> = resource({ key: 'admin/settings/reminders', fetch: () => get<RemindersReply>('/v1/admin/system/reminders') });

const keyPath = (id: string) => `/v1/admin/system/ai-keys/${encodeURIComponent(id)}`;

function keepSlot(owner: Owner, slot: AiKeySlot): void {
  // as the screen did: a slot the list does not hold (or no list yet) leaves it as it is
  changeHeld(owner, AI_KEYS, (old) => ({ keys: (old.keys ?? []).map((k) => (k.id === slot.id ? slot : k)) }));
}

/** Asks the key's provider for one short answer; the slot comes back with the day's figures. */
export async function testAiKey(id: string): Promise<AiKeyTestReply> {
  const owner = adminOwner();
  const reply = await post<AiKeyTestReply>(`${keyPath(id)}/test`, {});
  keepSlot(owner, reply.key);
  return reply;
}

/** Saves a key in its slot (tested on the way), or takes it out with an empty one. */
export async function saveAiKey(id: string, key: string): Promise<AiKeyReply> {
  const owner = adminOwner();
  const reply = await put<AiKeyReply>(keyPath(id), { key } satisfies AiKeyRequest);
  keepSlot(owner, reply.key);
  return reply;
}

/** The e-mail settings replaced by the reply; the reminders' way of sending may change with them. */
async function keepEmail(send: Promise<EmailSettingsReply>): Promise<EmailSettingsReply> {
  const owner = adminOwner();
  const reply = await send;
  putAnswer(owner, EMAIL_SETTINGS, { email: reply.email });
  invalidateQueries(owner, [REMINDERS.key]);
  return reply;
}

/** Saves the Brevo key (checked with Brevo), or the sender's address and name. */
export const saveEmailSettings = (body: EmailSettingsRequest): Promise<EmailSettingsReply> => keepEmail(put<EmailSettingsReply>('/v1/admin/system/email', body));

/** Saves a Gmail address with its app password (checked with Google), or takes Gmail out. */
export const saveGmailSettings = (body: GmailRequest): Promise<EmailSettingsReply> => keepEmail(put<EmailSettingsReply>('/v1/admin/system/email/gmail', body));

/** Sends a test e-mail the way reset codes go; the reply names the way. */
export const sendTestEmail = (to: string): Promise<EmailTestReply> => post<EmailTestReply>('/v1/admin/system/email/test', { to } satisfies EmailTestRequest);

/** Saves Google's client id (empty turns the sign-in off). */
export async function saveGoogleClient(clientId: string): Promise<GoogleSettingsReply> {
  const owner = adminOwner();
  const reply = await put<GoogleSettingsReply>('/v1/admin/system/google', { clientId } satisfies GoogleSettingsRequest);
  putAnswer(owner, GOOGLE_SETTINGS, reply);
  return reply;
}

/** Saves the GCE date (empty clears it). */
export async function saveGceDate(gceDate: string): Promise<RemindersReply> {
  const owner = adminOwner();
  const reply = await put<RemindersReply>('/v1/admin/system/reminders', { gceDate } satisfies RemindersRequest);
  putAnswer(owner, REMINDERS, reply);
  return reply;
}

/** Sends the day's reminders now; the reply counts what went. */
export async function sendRemindersNow(): Promise<RemindersRunReply> {
  const owner = adminOwner();
  const reply = await post<RemindersRunReply>('/v1/admin/system/reminders/run', {});
  putAnswer(owner, REMINDERS, { reminders: reply.reminders });
  return reply;
}
