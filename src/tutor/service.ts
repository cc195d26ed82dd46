// What the tutor, the workspace and the study chat ask of the service: the tutor's answers and
// the solver's solutions, the study chats (listed, opened, made, renamed, deleted, asked, given
// files), a voice turn written down, the night engine's pack, and a chat quiz given to a class.
// Replies are typed by wire.ts and read defensively; each change of a chat asks again for the
// chat resources it touched.
import { del, get, patch, post } from '../app/api';
import { fetchQuery, invalidateQueries, resource, type Resource } from '../app/query';
import { ApiError, MSG_FAILED } from '../app/request';
import { useOwner, useQuery, type QueryOptions, type QueryResult } from '../app/useQuery';
import type {
  AnswerReportRequest,
  AskReply,
  AskRequest,
  Chat,
  ChatAskReply,
  ChatAskRequest,
  ChatFile,
  ChatFileReply,
  ChatFileRequest,
  ChatMessage,
  ChatRenameRequest,
  ChatReply,
  ChatsReply,
  ChatWithMessagesReply,
  Classroom,
  ClassroomsReply,
  ClassTestReply,
  ClassTestRequest,
  NightPack,
  SolveReply,
  SolveRequest,
  TranscribeReply,
  TranscribeRequest,
} from '../app/wire';

const ASK_TIMEOUT_MS = 90_000;
const SOLVE_TIMEOUT_MS = 120_000;
// a photo is read before it is solved
const SOLVE_PHOTO_TIMEOUT_MS = 180_000;
const CHAT_ASK_TIMEOUT_MS = 175_000;
const UPLOAD_TIMEOUT_MS = 120_000;
const TRANSCRIBE_TIMEOUT_MS = 60_000;
const PACK_TIMEOUT_MS = 120_000;
/** How long a chat turn the service called busy waits before its one retry. */
export const BUSY_RETRY_MS = 8000;

function listOf<T>(raw: unknown, keep: (o: Record<string, unknown>) => boolean): T[] {
  return Array.isArray(raw) ? (raw.filter((o) => !!o && typeof o === 'object' && keep(o as Record<string, unknown>)) as T[]) : [];
}
const hasId = (o: Record<string, unknown>) => typeof o.id === 'string';

// ---- the tutor and the solver ----

/** One question to the tutor; the reply carries the asks left today. */
export const askTutor = (request: AskRequest): Promise<AskReply> => post<AskReply>('/v1/ai/ask', request, { timeout: ASK_TIMEOUT_MS });

/** Reports a tutor's answer for review. */
export const reportAnswer = (request: AnswerReportRequest): Promise<unknown> => post('/v1/ai/report', request);

/** A question solved step by step, typed or photographed. */
export const solveQuestion = (request: SolveRequest): Promise<SolveReply> =>
  post<SolveReply>('/v1/ai/solve', request, { timeout: request.image ? SOLVE_PHOTO_TIMEOUT_MS : SOLVE_TIMEOUT_MS });

/** A subject's pack of the night engine's solutions. */
export const nightPack = (subject: string): Promise<NightPack> =>
  get<NightPack>(`/v1/night/pack?subject=${encodeURIComponent(subject)}`, { timeout: PACK_TIMEOUT_MS });

/** A voice turn written down; the words, trimmed ("" when none were heard). */
export async function transcribe(recording: TranscribeRequest): Promise<string> {
  const reply = await post<Partial<TranscribeReply> | null>('/v1/study/transcribe', recording, { timeout: TRANSCRIBE_TIMEOUT_MS });
  return (typeof reply?.text === 'string' ? reply.text : '').trim();
}

// ---- the study chats ----

/** Every chat resource of the user begins so (the teacher's home's recent chats too). */
export const CHATS_PREFIX = 'study/chats';

export const chatsFrom = (raw: unknown): Chat[] => listOf<Chat>(raw, hasId);
export const messagesFrom = (raw: unknown): ChatMessage[] => listOf<ChatMessage>(raw, hasId);

/** The user's study chats, newest first as the service lists them; never kept on the device. */
export const CHAT_LIST: Resource<Chat[]> = resource({
  key: `${CHATS_PREFIX}?all`,
  check: chatsFrom,
  fetch: async () => chatsFrom((await get<Partial<ChatsReply> | null>('/v1/study/chats'))?.chats),
});

/** One chat with its messages. */
export function studyChat(id: string): Resource<ChatWithMessagesReply> {
  return resource({
    key: `${CHATS_PREFIX}/${id}/messages`,
    fetch: async () => {
      const r = await get<Partial<ChatWithMessagesReply> | null>(`/v1/study/chats/${encodeURIComponent(id)}`);
      if (!r?.chat || typeof r.chat.id !== 'string') throw new ApiError(MSG_FAILED);
      return { chat: r.chat, messages: messagesFrom(r.messages) };
    },
  });
}

/** The chat list, asked when the screen showing it opens. */
export function useChatList(options?: QueryOptions): QueryResult<Chat[]> {
  return useQuery(CHAT_LIST, options);
}

/** Opens a chat: its title and messages as the service has them now. */
export function useOpenChat(): (id: string) => Promise<ChatWithMessagesReply> {
  const owner = useOwner();
  return (id) => fetchQuery(owner, studyChat(id));
}

/** What the study chat changes on the service, each change asking again for what it touched. */
export interface ChatChanges {
  /** Makes an unnamed chat. */
  create(): Promise<Chat>;
  /** Names a chat; the chat as renamed. */
  rename(id: string, title: string): Promise<Chat>;
  remove(id: string): Promise<void>;
  /** Sends a photo or a document to a chat, for its next turn. */
  upload(id: string, file: ChatFileRequest): Promise<ChatFile>;
  /**
   * One ask turn; the turn's messages (the user's and the assistant's). A turn the service
   * calls busy is tried once more after a pause, `onBusy` told first.
   */
  ask(id: string, request: ChatAskRequest, onBusy?: () => void): Promise<ChatMessage[]>;
}

/** The study chat's changes for the signed-in user; `pause` stands in for the wait before a retry. */
export function chatChanges(owner: string | null, pause: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms))): ChatChanges {
  // a chat's title, order, files or messages: every chat resource may be out of date
  const touched = () => invalidateQueries(owner, [CHATS_PREFIX]);
  const path = (id: string) => `/v1/study/chats/${encodeURIComponent(id)}`;
  return {
    async create() {
      const r = await post<ChatReply>('/v1/study/chats', {});
      touched();
      return r.chat;
    },
    async rename(id, title) {
      const r = await patch<ChatReply>(path(id), { title } satisfies ChatRenameRequest);
      touched();
      return r.chat;
    },
    async remove(id) {
      await del(path(id));
      touched();
    },
    async upload(id, file) {
      const { name, mime, base64 } = file;
      const r = await post<ChatFileReply>(`${path(id)}/files`, { name, mime, base64 } satisfies ChatFileRequest, { timeout: UPLOAD_TIMEOUT_MS });
      touched();
      return r.file;
    },
    async ask(id, request, onBusy) {
      const send = () => post<Partial<ChatAskReply> | null>(`${path(id)}/ask`, request, { timeout: CHAT_ASK_TIMEOUT_MS });
      let r: Partial<ChatAskReply> | null;
      try {
        r = await send();
      } catch (e) {
        if (!(e instanceof ApiError && e.code === 'ai_busy')) throw e;
        onBusy?.();
        await pause(BUSY_RETRY_MS);
        r = await send();
      } finally {
        // even a failed turn may have kept the user's message
        touched();
      }
      return Array.isArray(r?.messages) ? r.messages : [];
    },
  };
}

export function useChatChanges(): ChatChanges {
  return chatChanges(useOwner());
}

// ---- a chat quiz given to a class ----

const classesFrom = (raw: unknown): Classroom[] => listOf<Classroom>(raw, (o) => hasId(o) && typeof o.name === 'string');

/** The classes a teacher may give a test to; asked each time the choice opens, never kept. */
export const CLASSES_TO_GIVE: Resource<Classroom[]> = resource({
  key: 'study/classes',
  check: classesFrom,
  fetch: async () => classesFrom((await get<Partial<ClassroomsReply> | null>('/v1/classes'))?.items),
});

export function useClassesToGive(options?: QueryOptions): QueryResult<Classroom[]> {
  return useQuery(CLASSES_TO_GIVE, options);
}

/** Gives a chat's quiz to a class as its work; how many students got it. The class's detail is asked again. */
export function useGiveTest(): (classId: string, request: ClassTestRequest) => Promise<number> {
  const owner = useOwner();
  return async (classId, request) => {
    const r = await post<Partial<ClassTestReply> | null>(`/v1/classes/${encodeURIComponent(classId)}/tests`, request);
    // the key the classes screens keep a class's detail under
    invalidateQueries(owner, [`classes/detail?${classId}`]);
    return typeof r?.students === 'number' ? r.students : 0;
  };
}
