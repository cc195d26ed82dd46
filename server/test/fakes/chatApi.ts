// A loopback stand-in for an OpenAI-compatible chat-completions API (POST …/chat/completions).
// Each key may be told to answer a status; by default the reply explains the material sent.
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ChatCall {
  key: string;
  body: { model?: string; messages?: { role: string; content: string }[]; response_format?: unknown };
}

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
export function materialOf(call: ChatCall): { items: string[]; title: string; lang: string } {
  const user = call.body.messages?.find((m) => m.role === 'user')?.content ?? '';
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
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  api.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/openai/v1`;
  api.close = async () => {
    server.closeAllConnections();
    server.close();
    await once(server, 'close');
  };
  return api;
}
