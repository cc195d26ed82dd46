// SC1–SC8: the study chats of a user, their files, their turns and the voice call's turns. A
// chat is reached only by its owner: for anyone else it does not exist (404). Files are kept
// in the file store under names the service makes; the user's name for a file is shown, never
// used as a path, and a file goes back only with its checked type as a download.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userOf } from '../lib/auth';
import { fail, notFound } from '../lib/errors';
import { newId } from '../lib/ids';
import { enforce } from '../lib/rateLimit';
import { takeRoom } from '../lib/storageQuota';
import { stripHidden } from '../lib/text';
import { BODY, parse } from '../lib/validate';
import { askTurn } from './ask';
import { checkFile, FILE_MSG, NAME_MAX, textOf, type CheckedFile } from './files';
import { chatOf, chatsOf, countChats, deleteChat, fileInChat, fileOf, filesOfChat, insertChat, insertFile, messagesOf, ownChat, renameChat, touchChat, UNNAMED } from './store';
import transcribeRoutes from './transcribe';
import type { ChatFileReply, ChatReply, ChatsReply, ChatWithMessagesReply } from '../../../src/app/wire';

const CHATS_MAX = 500;
const FILES_PER_CHAT = 40;
const TITLE_MAX = 60;
const ID = /^[A-Za-z0-9_-]{1,64}$/;

const MSG = {
  chats: {
    en: 'You have as many chats as can be kept. Delete some old ones first.',
    fr: 'Vous avez le maximum de discussions. Supprimez-en quelques anciennes d’abord.',
  },
  title: { en: 'Give the chat a name of 1 to 60 characters.', fr: 'Donnez à la discussion un nom de 1 à 60 caractères.' },
};

const Rename = z.object({ title: z.string().max(1000) });
const Upload = z.object({ name: z.string().max(1000).optional(), mime: z.string().max(200), base64: z.string() });

/** A path id the service made, or 404 before any look-up. */
function idOf(v: string): string {
  if (!ID.test(v)) throw notFound();
  return v;
}

/** A file's name as shown: its hidden and control characters and any path part gone, capped. */
export function shownName(raw: string | undefined): string {
  const base = stripHidden(String(raw ?? ''))
    .replace(/[\\/]+/g, ' ')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, NAME_MAX);
  return base || 'document';
}

/** Content-Disposition for a download under the user's name for the file (RFC 6266 / 5987). */
function disposition(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

export default async function studyRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  await app.register(transcribeRoutes);

  app.get('/chats', async (req) => ({ chats: await chatsOf(db, userOf(req).id) }) satisfies ChatsReply);

  app.post('/chats', { bodyLimit: BODY.small }, async (req) => {
    const user = userOf(req);
    if ((await countChats(db, user.id)) >= CHATS_MAX) throw fail(409, 'too_many', MSG.chats);
    await enforce(db, `chats:new:${user.id}`, { max: 120, windowMs: 3_600_000 });
    const now = Date.now();
    const row = { id: newId(), user_id: user.id, title: UNNAMED, created_at: now, updated_at: now };
    await insertChat(db, row);
    return { chat: chatOf(row) } satisfies ChatReply;
  });

  app.get<{ Params: { id: string } }>('/chats/:id', async (req) => {
    const chat = await ownChat(db, idOf(req.params.id), userOf(req).id);
    if (!chat) throw notFound();
    return { chat: chatOf(chat), messages: await messagesOf(db, chat.id) } satisfies ChatWithMessagesReply;
  });

  app.patch<{ Params: { id: string } }>('/chats/:id', { bodyLimit: BODY.small }, async (req) => {
    const chat = await ownChat(db, idOf(req.params.id), userOf(req).id);
    if (!chat) throw notFound();
    const title = stripHidden(parse(Rename, req.body).title).replace(/\s+/g, ' ').trim();
    if (!title || title.length > TITLE_MAX) throw fail(400, 'invalid_title', MSG.title);
    const now = Date.now();
    await renameChat(db, chat.id, title, now);
    return { chat: chatOf({ ...chat, title, updated_at: now }) } satisfies ChatReply;
  });

  app.delete<{ Params: { id: string } }>('/chats/:id', async (req) => {
    const chat = await ownChat(db, idOf(req.params.id), userOf(req).id);
    if (!chat) throw notFound();
    const keys = await deleteChat(db, chat.id);
    // the records are gone first: a file left behind by a failed delete is never reachable
    for (const key of keys) await app.files.store.delete(key).catch(() => undefined);
    return { ok: true };
  });

  app.post<{ Params: { id: string } }>('/chats/:id/files', { bodyLimit: settings.bodyLimit }, async (req) => {
    const user = userOf(req);
    const chat = await ownChat(db, idOf(req.params.id), user.id);
    if (!chat) throw notFound();
    const b = parse(Upload, req.body);
    const checked = checkFile(b.mime, b.base64);
    if ((await filesOfChat(db, chat.id)).length >= FILES_PER_CHAT) throw fail(409, 'too_many', FILE_MSG.many);
    await enforce(db, `study:files:${user.id}`, { max: 60, windowMs: 3_600_000 });
    const giveBack = await takeRoom(db, settings.storage.chat, 'chat', user.id, checked.bytes.length);
    try {
      return await keep(chat.id, user.id, b.name, checked);
    } catch (e) {
      await giveBack();
      throw e;
    }
  });

  async function keep(chatId: string, userId: string, name: string | undefined, checked: CheckedFile): Promise<ChatFileReply> {
    const { text, scanned } = await textOf(app.reader, userId, checked);
    const id = newId();
    // the service's ids may begin with "-", which no store segment does
    const key = `study/c${chatId}/f${id}.${checked.ext}`;
    await app.files.store.put(key, checked.bytes, checked.mime);
    const now = Date.now();
    const row = {
      id,
      chat_id: chatId,
      user_id: userId,
      name: shownName(name),
      kind: checked.kind,
      mime: checked.mime,
      size: checked.bytes.length,
      file_key: key,
      text,
      scanned: scanned ? 1 : 0,
      created_at: now,
    };
    try {
      await insertFile(db, row);
    } catch (e) {
      await app.files.store.delete(key).catch(() => undefined);
      throw e;
    }
    await touchChat(db, chatId, now);
    return { file: fileOf(row) } satisfies ChatFileReply;
  }

  // a file of the chat back to its owner: its checked type, as a download, never shown inline
  app.get<{ Params: { id: string; fileId: string } }>('/chats/:id/files/:fileId', async (req, reply) => {
    const chat = await ownChat(db, idOf(req.params.id), userOf(req).id);
    if (!chat) throw notFound();
    const file = await fileInChat(db, chat.id, idOf(req.params.fileId));
    if (!file) throw notFound();
    const got = await app.files.store.get(file.file_key);
    if (!got) throw notFound();
    return reply
      .type(file.mime === 'text/plain' ? 'text/plain; charset=utf-8' : file.mime)
      .header('content-disposition', disposition(file.name))
      .header('content-security-policy', "default-src 'none'; sandbox")
      .header('content-length', String(got.stat.size))
      .send(got.body);
  });

  app.post<{ Params: { id: string } }>('/chats/:id/ask', { bodyLimit: BODY.default }, async (req, reply) => {
    idOf(req.params.id);
    return askTurn(app, req, reply);
  });
}
