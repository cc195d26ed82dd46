// The outside services, built once from the settings and handed to the routes through the
// app's `providers` decoration. Tests point the settings at loopback fakes of each.
import type { Settings } from '../settings';
import { aiProviderFrom, type AiProvider, type KeyRests } from './aiProvider';
import { mailer, type Mailer } from './mail';
import { oauthProvider, type OAuthProvider } from './oauth';
import { phoneSender, type PhoneSender } from './sms';
import { speechToTextFrom, type SpeechToText } from './speechToText';
import { voiceEngineFrom, type VoiceEngine } from './voiceEngine';

export interface Providers {
  mail: Mailer;
  phone: PhoneSender;
  oauth: OAuthProvider;
  /** Speech synthesis; null when voices are off. */
  voice: VoiceEngine | null;
  /** AI text models; null when no key is set. */
  ai: AiProvider | null;
  /** Speech to text for the study chat's calls; null when not set. */
  speech: SpeechToText | null;
}

/** `rests`: where AI key rests are shared between instances (the database). */
export function buildProviders(settings: Pick<Settings, 'mail' | 'sms' | 'google' | 'voice' | 'aiChat' | 'speech'>, rests?: KeyRests): Providers {
  return {
    mail: mailer(settings.mail),
    phone: phoneSender(settings.sms),
    oauth: oauthProvider(settings.google),
    voice: voiceEngineFrom(settings.voice),
    ai: aiProviderFrom(settings.aiChat, rests),
    speech: speechToTextFrom(settings.speech),
  };
}
