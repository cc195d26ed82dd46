// Outgoing e-mail over SMTP. Without an SMTP host in the settings mail is "not configured":
// callers check `configured` and offer no e-mail way instead of failing later.
import nodemailer, { type Transporter } from 'nodemailer';

export interface MailSettings {
  /** null = no outgoing mail. */
  host: string | null;
  port: number;
  /** TLS from the first byte (port 465); otherwise STARTTLS when the server offers it. */
  secure: boolean;
  /** Refuse to send when the server does not offer STARTTLS. */
  requireTls: boolean;
  user: string | null;
  password: string | null;
  /** The sender, e.g. "Tuvasi <no-reply@tuvasi.cm>". */
  from: string;
}

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  readonly configured: boolean;
  /** Sends one message; rejects when the server refuses it or cannot be reached. */
  send(message: MailMessage): Promise<void>;
}

/** Sends happen inside a request the app waits 20 s for. */
export const SMTP_TIMEOUTS = { connectionTimeout: 8_000, greetingTimeout: 8_000, socketTimeout: 10_000 } as const;

function transportFor(s: MailSettings, host: string): Transporter {
  return nodemailer.createTransport({
    host,
    port: s.port,
    secure: s.secure,
    requireTLS: s.requireTls,
    auth: s.user ? { user: s.user, pass: s.password ?? '' } : undefined,
    ...SMTP_TIMEOUTS,
    // The password must never reach a log.
    logger: false,
    debug: false,
  });
}

/** The mailer for these settings; built once at start and handed to the routes. */
export function mailer(s: MailSettings): Mailer {
  const host = s.host;
  if (!host) {
    return {
      configured: false,
      send: () => Promise.reject(new Error('Outgoing mail is not configured.')),
    };
  }
  let transport: Transporter | null = null;
  return {
    configured: true,
    async send(m: MailMessage): Promise<void> {
      transport ??= transportFor(s, host);
      await transport.sendMail({
        from: s.from,
        to: m.to,
        subject: m.subject,
        text: m.text,
      });
    },
  };
}
