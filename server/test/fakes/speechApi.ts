// A loopback stand-in for an OpenAI-compatible speech API (POST …/audio/speech): answers a
// short real WAV tone, and records what it was asked.
import { createServer } from 'node:http';
import { listenLocally } from './loopback';

export interface SpeechCall {
  authorization: string | undefined;
  body: { model?: string; input?: string; voice?: string; response_format?: string };
}

export interface SpeechApi {
  url: string;
  key: string;
  calls: SpeechCall[];
  /** Status to answer with (200 by default). */
  status: number;
  close(): Promise<void>;
}

/** A mono 16-bit WAV of `seconds` of a 440 Hz tone. */
export function toneWav(seconds = 0.5, rate = 22050): Buffer {
  const samples = Math.round(seconds * rate);
  const b = Buffer.alloc(44 + samples * 2);
  b.write('RIFF', 0, 'latin1');
  b.writeUInt32LE(36 + samples * 2, 4);
  b.write('WAVEfmt ', 8, 'latin1');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36, 'latin1');
  b.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) b.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return b;
}

export async function startSpeechApi(): Promise<SpeechApi> {
  const api: SpeechApi = { url: '', key: 'sk-speech-test-key-1234', calls: [], status: 200, close: async () => undefined };
  const server = createServer(async (req, res) => {
    let s = '';
    for await (const c of req) s += c;
    if (req.method !== 'POST' || !req.url?.endsWith('/audio/speech')) {
      res.writeHead(404, { 'content-type': 'application/json' }).end('{"error":{"message":"not found"}}');
      return;
    }
    const body = JSON.parse(s || '{}');
    api.calls.push({ authorization: req.headers.authorization, body });
    if (req.headers.authorization !== `Bearer ${api.key}`) {
      res.writeHead(401, { 'content-type': 'application/json' }).end(JSON.stringify({ error: { message: `Incorrect API key provided: ${String(req.headers.authorization)}` } }));
      return;
    }
    if (api.status !== 200) {
      res.writeHead(api.status, { 'content-type': 'application/json' }).end(JSON.stringify({ error: { message: `failed for key ${api.key}` } }));
      return;
    }
    res.writeHead(200, { 'content-type': 'audio/wav' }).end(toneWav());
  });
  const local = await listenLocally(server);
  api.url = `${local.base}/v1`;
  api.close = local.close;
  return api;
}
