// A loopback stand-in for an OpenAI-compatible speech-to-text API (POST …/audio/transcriptions,
// multipart): answers the next of its queued texts (or its default), and records what it got.
import { createServer } from 'node:http';
import { listenLocally } from './loopback';

export interface SttCall {
  authorization: string | undefined;
  model: string | null;
  /** The uploaded file's declared type and size. */
  type: string | null;
  bytes: number;
}

export interface SttApi {
  url: string;
  calls: SttCall[];
  /** What the next transcriptions say, in order; then `fallback`. */
  texts: string[];
  fallback: string;
  status: number;
  close(): Promise<void>;
}

export async function startSttApi(): Promise<SttApi> {
  const api: SttApi = { url: '', calls: [], texts: [], fallback: 'What is osmosis?', status: 200, close: async () => undefined };
  const server = createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    const raw = Buffer.concat(chunks);
    if (req.method !== 'POST' || !req.url?.endsWith('/audio/transcriptions')) {
      res.writeHead(404).end();
      return;
    }
    const text = raw.toString('latin1');
    const model = /name="model"\r\n\r\n([^\r]*)/.exec(text)?.[1] ?? null;
    const part = /name="file"; filename="[^"]*"\r\nContent-Type: ([^\r]+)\r\n\r\n/.exec(text);
    const boundary = /boundary=(.+)$/.exec(req.headers['content-type'] ?? '')?.[1];
    let bytes = 0;
    if (part && boundary) {
      const start = (part.index ?? 0) + part[0].length;
      const end = text.indexOf(`\r\n--${boundary}`, start);
      bytes = Math.max(0, end - start);
    }
    api.calls.push({ authorization: req.headers.authorization, model, type: part?.[1] ?? null, bytes });
    if (api.status !== 200) {
      res.writeHead(api.status, { 'content-type': 'application/json' }).end('{"error":{"message":"busy"}}');
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ text: api.texts.shift() ?? api.fallback }));
  });
  const local = await listenLocally(server);
  api.url = `${local.base}/v1`;
  api.close = local.close;
  return api;
}
