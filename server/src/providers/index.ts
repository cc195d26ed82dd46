// The outside services, built once from the settings and handed to the routes through the
// app's `providers` decoration. Tests point the settings at loopback fakes of each.
import type { Settings } from '../settings';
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
