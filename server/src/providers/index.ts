// The outside services, built once from the settings and handed to the routes through the
// app's `providers` decoration. Tests point the settings at loopback fakes of each.
import type { FastifyInstance } from 'fastify';
import type { Settings } from '../settings';
import { aiProviderFrom, type AiProvider } from './aiProvider';
import { voiceEngineFrom, type VoiceEngine } from './voiceEngine';
import { mailer, type Mailer } from './mail';
import { oauthProvider, type OAuthProvider } from './oauth';
import { phoneSender, type PhoneSender } from './sms';

export interface Providers {
  mail: Mailer;
  phone: PhoneSender;
  oauth: OAuthProvider;
}

export function buildProviders(settings: Pick<Settings, 'mail' | 'sms' | 'google'>): Providers {
  return {
    mail: mailer(settings.mail),
    phone: phoneSender(settings.sms),
    oauth: oauthProvider(settings.google),
  };
}

// Voices and AI chat are decorated on their own: the routes that use them read them there.
declare module 'fastify' {
  interface FastifyInstance {
    voiceEngine: VoiceEngine | null;
    aiChat: AiProvider | null;
  }
}

export function installProviders(app: FastifyInstance, settings: Settings): void {
  app.decorate('voiceEngine', voiceEngineFrom(settings.voice));
  app.decorate('aiChat', aiProviderFrom(settings.aiChat));
}
