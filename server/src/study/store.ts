// Storage of study chats, their messages and their files. Every read of a chat is by its id
// and its owner together, so another user's chat reads as no chat at all.
import type { Db } from '../db/index';
import type { Chat, ChatFile, ChatFileKind, ChatKind, ChatMessage } from '../../../src/app/wire';

export interface StudyChatsTable {
  id: string;
  user_id: string;
  title: string;
  created_at: number;
  updated_at: number;
}

export interface StudyMessagesTable {
  id: string;
  chat_id: string;
  seq: number;
  role: string;
  kind: string;
  body: string;
  created_at: number;
}

export interface StudyFilesTable {
  id: string;
  chat_id: string;
  user_id: string;
  name: string;
  kind: string;
  mime: string;
  size: number;
  file_key: string;
  text: string;
  scanned: number;
  created_at: number;
}

export interface ClassTestsTable {
  id: string;
  class_id: string;
  teacher_id: string;
  chat_id: string;
  quiz_id: string;
  title: string;
  questions: string;
  created_at: number;
}

export const UNNAMED = 'New chat';

export const tables = (db: Db) =>
  db.withTables<{ study_chats: StudyChatsTable; study_messages: StudyMessagesTable; study_files: StudyFilesTable; class_tests: ClassTestsTable }>();

export const chatOf = (r: Pick<StudyChatsTable, 'id' | 'title' | 'updated_at'>): Chat => ({ id: r.id, title: r.title, updatedAt: Number(r.updated_at) });

export const fileOf = (r: Pick<StudyFilesTable, 'id' | 'name' | 'kind' | 'scanned'>): ChatFile => ({
  id: r.id,
  name: r.name,
  kind: r.kind as ChatFileKind,
  scanned: r.scanned === 1,
});

export function messageOf(r: Pick<StudyMessagesTable, 'id' | 'role' | 'kind' | 'body'>): ChatMessage {
  let body: Record<string, unknown> = {};
  try {
    const v = JSON.parse(r.body) as unknown;
    if (v && typeof v === 'object' && !Array.isArray(v)) body = v as Record<string, unknown>;
  } catch {
    // a body that cannot be read is shown as an empty message
  }
  return { id: r.id, role: r.role === 'assistant' ? 'assistant' : 'user', kind: r.kind as ChatKind, body };
}

/** The user's chats, newest change first. */
export async function chatsOf(db: Db, userId: string, limit = 200): Promise<Chat[]> {
  const rows = await tables(db).selectFrom('study_chats').select(['id', 'title', 'updated_at']).where('user_id', '=', userId).orderBy('updated_at', 'desc').limit(limit).execute();
  return rows.map(chatOf);
}

/** The chat when it is the user's; undefined for a chat that does not exist or is another's. */
export function ownChat(db: Db, id: string, userId: string): Promise<StudyChatsTable | undefined> {
  return tables(db).selectFrom('study_chats').selectAll().where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
}

export async function countChats(db: Db, userId: string): Promise<number> {
  const r = await tables(db).selectFrom('study_chats').select((e) => e.fn.countAll<number>().as('n')).where('user_id', '=', userId).executeTakeFirst();
  return Number(r?.n ?? 0);
}

export async function insertChat(db: Db, row: StudyChatsTable): Promise<void> {
  await tables(db).insertInto('study_chats').values(row).execute();
}

export async function renameChat(db: Db, id: string, title: string, now: number): Promise<void> {
  await tables(db).updateTable('study_chats').set({ title, updated_at: now }).where('id', '=', id).execute();
}

export async function touchChat(db: Db, id: string, now: number): Promise<void> {
  await tables(db).updateTable('study_chats').set({ updated_at: now }).where('id', '=', id).execute();
}

/** Removes a chat with its messages and file records; returns the store keys of its files. */
export async function deleteChat(db: Db, id: string): Promise<string[]> {
  return db.transaction().execute(async (tx) => {
    const t = tables(tx as unknown as Db);
    const files = await t.selectFrom('study_files').select('file_key').where('chat_id', '=', id).execute();
    await t.deleteFrom('study_files').where('chat_id', '=', id).execute();
    await t.deleteFrom('study_messages').where('chat_id', '=', id).execute();
    await t.deleteFrom('study_chats').where('id', '=', id).execute();
    return files.map((f) => f.file_key);
  });
}

export async function messagesOf(db: Db, chatId: string): Promise<ChatMessage[]> {
  const rows = await tables(db).selectFrom('study_messages').select(['id', 'role', 'kind', 'body']).where('chat_id', '=', chatId).orderBy('seq').orderBy('id').execute();
  return rows.map(messageOf);
}

export async function countMessages(db: Db, chatId: string): Promise<number> {
  const r = await tables(db).selectFrom('study_messages').select((e) => e.fn.countAll<number>().as('n')).where('chat_id', '=', chatId).executeTakeFirst();
  return Number(r?.n ?? 0);
}

/** Stores a turn's messages in order after everything the chat holds, and marks the chat changed. */
export async function appendMessages(db: Db, chatId: string, messages: ChatMessage[], now: number): Promise<void> {
  if (messages.length === 0) return;
  await db.transaction().execute(async (tx) => {
    const t = tables(tx as unknown as Db);
    const last = await t.selectFrom('study_messages').select((e) => e.fn.max('seq').as('top')).where('chat_id', '=', chatId).executeTakeFirst();
    const base = Math.max(Number(last?.top ?? 0), now * 100) + 1;
    await t
      .insertInto('study_messages')
      .values(messages.map((m, i) => ({ id: m.id, chat_id: chatId, seq: base + i, role: m.role, kind: m.kind, body: JSON.stringify(m.body), created_at: now })))
      .execute();
    await t.updateTable('study_chats').set({ updated_at: now }).where('id', '=', chatId).execute();
  });
}

export async function insertFile(db: Db, row: StudyFilesTable): Promise<void> {
  await tables(db).insertInto('study_files').values(row).execute();
}

export function filesOfChat(db: Db, chatId: string): Promise<StudyFilesTable[]> {
  return tables(db).selectFrom('study_files').selectAll().where('chat_id', '=', chatId).orderBy('created_at').execute();
}

export function fileInChat(db: Db, chatId: string, fileId: string): Promise<StudyFilesTable | undefined> {
  return tables(db).selectFrom('study_files').selectAll().where('chat_id', '=', chatId).where('id', '=', fileId).executeTakeFirst();
}

/** The store keys of every file of a user's chats (for removing an account). */
export async function studyFileKeys(db: Db, userId: string): Promise<string[]> {
  const rows = await tables(db).selectFrom('study_files').select('file_key').where('user_id', '=', userId).execute();
  return rows.map((r) => r.file_key);
}
