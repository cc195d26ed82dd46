// A loopback stand-in for an OpenAI-compatible chat-completions API (POST …/chat/completions).
// Each key may be told to answer a status; by default the reply explains the material sent.
// A user turn may carry image parts, as the API takes them.
import { createServer } from 'node:http';
import { listenLocally } from './loopback';

export type ChatPart = { type: 'text'; text: string } | { type: 'image_url'; image_url: { url: string } };

export interface ChatCall {
  key: string;
  body: { model?: string; messages?: { role: string; content: string | ChatPart[] }[]; response_format?: unknown };
}

/** The text of a turn (its text parts joined). */
export function textOf(content: string | ChatPart[] | undefined): string {
  if (typeof content === 'string') return content;
  return (content ?? []).map((p) => (p.type === 'text' ? p.text : '')).join('\n');
}

/** The data addresses of a call's image parts, in order. */
export function imagesOf(call: ChatCall): string[] {
  return (call.body.messages ?? []).flatMap((m) => (Array.isArray(m.content) ? m.content.flatMap((p) => (p.type === 'image_url' ? [p.image_url.url] : [])) : []));
}

/** The system turn's text. */
export const systemOf = (call: ChatCall): string => textOf(call.body.messages?.find((m) => m.role === 'system')?.content);

export interface ChatApi {
  url: string;
  calls: ChatCall[];
  /** Status per key (200 when unset). */
  statusFor: Map<string, number>;
  /** The reply text for a call; by default a well-formed explanation of the material. */
  answer: (call: ChatCall) => string;
  close(): Promise<void>;
}

/** The material the service quoted in its user message. */
export function materialOf<T = { items: string[]; title: string; lang: string }>(call: ChatCall): T {
  const user = textOf(call.body.messages?.find((m) => m.role === 'user')?.content);
  const json = /<<<\n([\s\S]*)\n>>>/.exec(user)?.[1] ?? '{}';
  return JSON.parse(json);
}

export function explanationFor(call: ChatCall): string {
  const m = materialOf(call);
  return JSON.stringify({
    intro: `Let us look at ${m.title}.`,
    items: m.items.map((t, i) => `Point ${i + 1}: ${t} matters.`),
    summary: 'That is the whole picture.',
  });
}

interface MarkMaterial {
  lang?: string;
  question?: string | { text?: string; picture?: number };
  markScheme?: { n: number; point: string; marks: number }[];
  answer?: { text?: string; picture?: number };
}

const words = (t: string) => (t.toLowerCase().match(/[a-zà-ÿ]{5,}/g) ?? []).filter((w) => !['point', 'which', 'their', 'there', 'these', 'gives', 'states'].includes(w));

/**
 * A marker that keeps to the scheme: a typed answer earns a point's marks when it uses one of
 * the point's longer words; a photographed one earns half of each point, read back as a
 * transcription. Any question gets a scheme of two points.
 */
export function markingFor(call: ChatCall): string {
  const m = materialOf<MarkMaterial>(call);
  const fr = m.lang === 'fr';
  const answer = (m.answer?.text ?? '').toLowerCase();
  const photo = m.answer?.picture !== undefined;
  const feedback = fr ? 'Bonne structure ; précisez davantage les termes clés.' : 'A clear answer; name the key terms more precisely.';
  if (m.markScheme) {
    const criteria = m.markScheme.map((p) => {
      const hit = photo || words(p.point).some((w) => answer.includes(w));
      const awarded = photo ? Math.round(p.marks) / 2 : hit ? p.marks : 0;
      return { n: p.n, awarded, comment: awarded >= p.marks ? '' : fr ? 'Point non mentionné.' : 'This point is not made.' };
    });
    return JSON.stringify({
      criteria,
      feedback,
      modelAnswer: m.markScheme.map((p) => p.point).join(' '),
      transcription: photo ? 'Read from the photo: the parts are drawn and labelled.' : '',
    });
  }
  const typed = typeof m.question === 'object' ? m.question.text : undefined;
  const long = answer.length > 10 || photo;
  return JSON.stringify({
    question: typed ?? 'Calculate the resistance of a 12 V lamp that draws 0.5 A. [4 marks]',
    criteria: [
      { point: 'Uses R = V ÷ I', marks: 2, awarded: long ? 2 : 0, comment: '' },
      { point: 'R = 24 Ω, with the unit', marks: 2, awarded: long ? 1 : 0, comment: fr ? 'Unité manquante.' : 'The unit is missing.' },
    ],
    feedback,
    modelAnswer: 'R = V ÷ I = 12 ÷ 0.5 = 24 Ω.',
    transcription: photo ? 'R = 12 / 0.5 = 24' : '',
  });
}

/** Explains study material, or marks an answer when the material is one to mark. */
export function studyAnswerFor(call: ChatCall): string {
  const m = materialOf<MarkMaterial & { items?: unknown }>(call);
  return m.answer !== undefined ? markingFor(call) : explanationFor(call);
}

export async function startChatApi(): Promise<ChatApi> {
  const api: ChatApi = { url: '', calls: [], statusFor: new Map(), answer: explanationFor, close: async () => undefined };
  const server = createServer(async (req, res) => {
    let s = '';
    for await (const c of req) s += c;
    if (req.method !== 'POST' || !req.url?.endsWith('/chat/completions')) {
      res.writeHead(404, { 'content-type': 'application/json' }).end('{"error":{"message":"not found"}}');
      return;
    }
    const key = (req.headers.authorization ?? '').replace(/^Bearer /, '');
    const call: ChatCall = { key, body: JSON.parse(s || '{}') };
    api.calls.push(call);
    const status = api.statusFor.get(key) ?? 200;
    if (status !== 200) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (status === 429) headers['retry-after'] = '30';
      res.writeHead(status, headers).end(JSON.stringify({ error: { message: `Rate limit reached for key ${key}` } }));
      return;
    }
    const content = api.answer(call);
    res.writeHead(200, { 'content-type': 'application/json' }).end(
      JSON.stringify({
        id: 'chatcmpl-1',
        object: 'chat.completion',
        model: call.body.model,
        choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
        usage: { prompt_tokens: 10, completion_tokens: 10, total_tokens: 20 },
      }),
    );
  });
  const local = await listenLocally(server);
  api.url = `${local.base}/openai/v1`;
  api.close = local.close;
  return api;
}
