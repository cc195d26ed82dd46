// A loopback stand-in for the SMS/WhatsApp gateway: records each POST it is given.
import { createServer } from 'node:http';
import { listenLocally } from './loopback';

export interface GatewayMessage {
  to: string;
  text: string;
  channel: string;
  authorization: string | undefined;
}

export interface SmsGateway {
  url: string;
  key: string;
  messages: GatewayMessage[];
  /** The status to answer with (200 by default). */
  status: number;
  /** The next text sent to "+237…" (waits for it), removed from the list. */
  next(to: string, timeoutMs?: number): Promise<GatewayMessage>;
  close(): Promise<void>;
}

export async function startSmsGateway(): Promise<SmsGateway> {
  const g: SmsGateway = {
    url: '',
    key: 'gateway-test-key',
    messages: [],
    status: 200,
    async next(to, timeoutMs = 10_000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const i = g.messages.findIndex((m) => m.to === to);
        if (i >= 0) return g.messages.splice(i, 1)[0];
        if (Date.now() > until) throw new Error(`No text reached ${to}.`);
        await new Promise((r) => setTimeout(r, 10));
      }
    },
    close: async () => undefined,
  };
  const server = createServer(async (req, res) => {
    let s = '';
    for await (const c of req) s += c;
    const b = JSON.parse(s || '{}') as Partial<GatewayMessage>;
    g.messages.push({
      to: String(b.to),
      text: String(b.text),
      channel: String(b.channel),
      authorization: req.headers.authorization,
    });
    res.writeHead(g.status, { 'content-type': 'application/json' }).end('{}');
  });
  const local = await listenLocally(server);
  g.url = `${local.base}/send`;
  g.close = local.close;
  return g;
}
