// AI text models behind one interface, over the OpenAI-compatible chat-completions API that
// Groq, Gemini and Mistral all speak. Work is spread over the working keys; a key that is
// refused or used up rests for a while. Keys are never logged or passed on.
// Rests are kept where every instance reads them (the database), so a key refused by one
// worker is not asked again by the seven others.
// Pictures travel as the API's image parts (a data address), and only to keys whose setting
// says their model can see.
import { createHash } from 'node:crypto';

export type ContentPart = { type: 'text'; text: string } | { type: 'image_url'; image_url: { url: string } };

export interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  /** A text, or text and image parts (user turns only). */
  content: string | ContentPart[];
}

/** An image part of a picture given as a media type and its bytes in base64. */
export function imagePart(mediaType: string, base64: string): ContentPart {
  return { type: 'image_url', image_url: { url: `data:${mediaType};base64,${base64}` } };
}

/** Whether a request holds a picture, and so needs a key that can see. */
export function needsVision(req: Pick<CompleteRequest, 'messages'>): boolean {
  return req.messages.some((m) => Array.isArray(m.content) && m.content.some((p) => p.type === 'image_url'));
}

export interface CompleteRequest {
  messages: ChatMessage[];
  /** Ask for a JSON object reply. */
  json?: boolean;
  maxTokens?: number;
  temperature?: number;
}

export interface AiProvider {
  /** The model's reply text; fails with AiBusy when no key can answer now (no key that can see, for a picture). */
  complete(req: CompleteRequest): Promise<string>;
  /** Keys that may be asked now; with `vision`, only those whose model reads pictures. */
  working(needs?: { vision?: boolean }): number;
  /** False when no key is set up at all, which no wait will mend; absent means set up. */
  configured?(): boolean;
}

/** Whether a key is set up at all: without one the assistant is off, which is not "busy". */
export const aiSetUp = (ai: AiProvider | null | undefined): ai is AiProvider => !!ai && ai.configured?.() !== false;

export class AiBusy extends Error {
  constructor() {
    super('no AI key can answer now');
  }
}

export interface AiKeySlot {
  /** "groq", "gemini", "mistral" or another name. */
  provider: string;
  /** The API base, e.g. "https://api.groq.com/openai/v1". */
  url: string;
  model: string;
  key: string;
  /** The model reads pictures (handwriting, drawings, photographed questions). */
  vision?: boolean;
}

export interface AiSettings {
  slots: AiKeySlot[];
  timeoutMs: number;
}

interface Slot extends AiKeySlot {
  /** Names the slot in the shared rests: a hash, never the key itself. */
  id: string;
  restUntil: number;
  reason: string | null;
}

/** Where rests are shared between instances. */
export interface KeyRests {
  /** Rests that have not ended, by slot id. */
  read(now: number): Promise<Map<string, { until: number; reason: string }>>;
  write(slot: string, until: number, reason: string): Promise<void>;
}

export function slotId(s: AiKeySlot): string {
  return createHash('sha256').update(JSON.stringify([s.provider, s.url, s.model, s.key])).digest('hex').slice(0, 32);
}

/** Shared rests are read again at most this often. */
const RESTS_FRESH_MS = 1000;

const REST_REFUSED_MS = 60 * 60_000;
const REST_USED_UP_MS = 60_000;
const REST_FAILING_MS = 20_000;

function retryAfterMs(res: Response): number | null {
  const v = res.headers.get('retry-after');
  if (!v) return null;
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 ? Math.min(n * 1000, 24 * 3_600_000) : null;
}

export function openAiCompatible(settings: AiSettings, now: () => number = Date.now, rests?: KeyRests): AiProvider {
  const slots: Slot[] = settings.slots.map((s) => ({ ...s, id: slotId(s), restUntil: 0, reason: null }));
  let turn = 0;
  let readAt = -Infinity;
  const rest = (slot: Slot, ms: number, reason: string) => {
    slot.restUntil = now() + ms;
    slot.reason = reason;
    // a store that cannot be reached leaves the rest to this instance alone
    rests?.write(slot.id, slot.restUntil, reason).catch(() => undefined);
  };
  /** Takes in the rests other instances recorded. */
  const refresh = async () => {
    if (!rests || now() - readAt < RESTS_FRESH_MS) return;
    readAt = now();
    try {
      const shared = await rests.read(now());
      for (const slot of slots) {
        const r = shared.get(slot.id);
        if (r && r.until > slot.restUntil) {
          slot.restUntil = r.until;
          slot.reason = r.reason;
        }
      }
    } catch {
      // the local view stands
    }
  };
  const working = (vision = false) => slots.filter((s) => s.restUntil <= now() && (!vision || s.vision === true));

  async function ask(slot: Slot, req: CompleteRequest): Promise<string | null> {
    let res: Response;
    try {
      res = await fetch(slot.url.replace(/\/+$/, '') + '/chat/completions', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${slot.key}` },
        body: JSON.stringify({
          model: slot.model,
          messages: req.messages,
          temperature: req.temperature ?? 0.4,
          ...(req.maxTokens ? { max_tokens: req.maxTokens } : {}),
          ...(req.json ? { response_format: { type: 'json_object' } } : {}),
        }),
        signal: AbortSignal.timeout(settings.timeoutMs),
      });
    } catch {
      rest(slot, REST_FAILING_MS, 'unreachable');
      return null;
    }
    const text = await res.text().catch(() => '');
    if (res.status === 401 || res.status === 403) {
      rest(slot, REST_REFUSED_MS, 'refused');
      return null;
    }
    if (res.status === 429 || res.status === 402) {
      rest(slot, retryAfterMs(res) ?? REST_USED_UP_MS, 'used_up');
      return null;
    }
    if (!res.ok) {
      rest(slot, REST_FAILING_MS, 'failing');
      return null;
    }
    try {
      const body = JSON.parse(text) as { choices?: { message?: { content?: unknown } }[] };
      const content = body.choices?.[0]?.message?.content;
      return typeof content === 'string' ? content : null;
    } catch {
      return null;
    }
  }

  return {
    working: (needs) => working(needs?.vision === true).length,
    async complete(req) {
      await refresh();
      const vision = needsVision(req);
      const tried = new Set<Slot>();
      for (;;) {
        const free = working(vision).filter((s) => !tried.has(s));
        if (free.length === 0) throw new AiBusy();
        const slot = free[turn++ % free.length];
        tried.add(slot);
        const answer = await ask(slot, req);
        if (answer !== null) return answer;
      }
    },
  };
}

export function aiProviderFrom(s: AiSettings, rests?: KeyRests): AiProvider | null {
  return s.slots.length > 0 ? openAiCompatible(s, Date.now, rests) : null;
}
