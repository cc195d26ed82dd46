// Text messages to phones through one configured gateway (SMS or WhatsApp): an HTTP POST of
// {to, text, channel} as JSON, with the gateway's key as a bearer. No URL = not configured.
export type PhoneChannel = 'sms' | 'whatsapp';

export interface SmsSettings {
  /** The gateway's send address (https in production); null = phones cannot be reached. */
  url: string | null;
  key: string | null;
  channel: PhoneChannel;
}

export interface PhoneSender {
  readonly configured: boolean;
  readonly channel: PhoneChannel;
  /** Sends one text to "237…" (sent as "+237…"); rejects on any non-2xx answer. */
  send(phone: string, text: string): Promise<void>;
}

export function phoneSender(s: SmsSettings): PhoneSender {
  const url = s.url;
  if (!url) {
    return {
      configured: false,
      channel: s.channel,
      send: () => Promise.reject(new Error('No SMS gateway is configured.')),
    };
  }
  return {
    configured: true,
    channel: s.channel,
    async send(phone: string, text: string): Promise<void> {
      const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
      if (s.key) headers.authorization = `Bearer ${s.key}`;
      const res = await fetch(url, {
        method: 'POST',
        headers,
        body: JSON.stringify({ to: `+${phone}`, text, channel: s.channel }),
        redirect: 'error',
        signal: AbortSignal.timeout(10_000),
      });
      // Drain the body so the connection is released; its content may echo the key, so it is not kept.
      await res.arrayBuffer().catch(() => undefined);
      if (!res.ok) throw new Error(`The SMS gateway answered ${res.status}.`);
    },
  };
}
