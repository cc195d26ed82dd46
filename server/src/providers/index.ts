// The outside providers of voices and AI, built once from the settings and handed to the routes
// through the app.
import type { FastifyInstance } from 'fastify';
import type { Settings } from '../settings';
import { aiProviderFrom, type AiProvider } from './aiProvider';
import { voiceEngineFrom, type VoiceEngine } from './voiceEngine';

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
