// The e-mail ways for password-reset codes (Gmail with an app password, Brevo, or both), the GCE
// date and the day's reminders, and the Google sign-in client id, as sections of the keys screen. Each save replaces the settings with
// the service's reply; secrets come back only as hints.
import React, { useState } from 'react';
import { Linking } from 'react-native';
import { Cta, ErrorNote, T, V } from '../ui';
import { Field } from '../ui/form';
import { Act, Card, Loading, Pill, Section, useRun, type AdminRun, type L } from './kit';
import { sendRemindersNow, saveEmailSettings, saveGceDate, saveGmailSettings, saveGoogleClient, sendTestEmail, type AdminQuery } from './service';
import { dayAndTime } from './format';
import type { EmailSettingsReply, GoogleSettingsReply, ReminderSettings, RemindersReply } from './wire';

const BOLD = { fontWeight: '700' } as const;
const NO_REPLY = 'no-reply@tuvasi.cm';
const SECURITY_PAGE = 'https://myaccount.google.com/security';
const APP_PASSWORDS_PAGE = 'https://myaccount.google.com/apppasswords';
const WEB_ADDRESS = 'https://tuvasi.cm';

type Show = (t: string) => void;
type MailLoad = AdminQuery<EmailSettingsReply>;

/** The app password as Google shows it (four groups of four) goes out as 16 letters. */
export const appPasswordBody = (address: string, password: string) => ({ address: address.trim(), appPassword: password.replace(/\s+/g, '') });

/** "Test email sent (Gmail). Check the inbox (and spam)." */
export function testSentText(via: string | undefined, L: L): string {
  const how = via === 'gmail' ? ' (Gmail)' : via ? ' (Brevo)' : '';
  return `${L('Test email sent', 'E-mail de test envoyé')}${how}. ${L('Check the inbox (and spam).', 'Vérifiez la boîte (et les spams).')}`;
}

function Title({ text, pill, tone }: { text: string; pill: string; tone: string }) {
  return (
    <V c="flex-row items-center justify-between gap-2">
      <T accessibilityRole="header" c="flex-1 font-body-md text-body-md text-on-surface" style={BOLD}>
        {text}
      </T>
      <Pill text={pill} tone={tone} />
    </V>
  );
}

function Link({ url }: { url: string }) {
  return (
    <T c="font-body-sm text-body-sm text-primary-container" style={{ textDecorationLine: 'underline' }} accessibilityRole="link" onPress={() => void Linking.openURL(url).catch(() => undefined)}>
      {url.replace(/^https?:\/\//, '')}
    </T>
  );
}

const small = 'font-body-sm text-body-sm text-on-surface-variant';

/** Closes a card's form, and the failure its last save showed with it. */
function Cancel({ L, onPress, run }: { L: L; onPress: () => void; run: AdminRun }) {
  return (
    <Cta
      variant="soft"
      icon=""
      label={L('Cancel', 'Annuler')}
      onPress={() => {
        onPress();
        run.setError(null);
      }}
    />
  );
}

export function MailSections({ L, load, show, onBrevoKey }: { L: L; load: MailLoad; show: Show; onBrevoKey: () => void }) {
  const e = load.data?.email ?? null;
  const [gmailForm, setGmailForm] = useState<{ address: string; password: string } | null>(null);
  const gmail = useRun();
  const [senderForm, setSenderForm] = useState<{ email: string; name: string } | null>(null);
  const [to, setTo] = useState('');
  const mail = useRun();

  const sendTest = () =>
    mail.run(async () => {
      const r = await sendTestEmail(to.trim());
      show(testSentText(r.via, L));
    });
  const saveGmail = async () => {
    if (!gmailForm) return;
    await gmail.run(async () => {
      await saveGmailSettings(appPasswordBody(gmailForm.address, gmailForm.password));
      setGmailForm(null);
      show(L('Gmail checked with Google and saved', 'Gmail vérifié avec Google et enregistré'));
    });
  };
  const removeGmail = () =>
    gmail.run(async () => {
      await saveGmailSettings({ address: '' });
      show(L('Gmail removed', 'Gmail retiré'));
    });
  const saveSender = async () => {
    if (!senderForm) return;
    await mail.run(async () => {
      await saveEmailSettings({ senderEmail: senderForm.email.trim(), senderName: senderForm.name.trim() });
      setSenderForm(null);
      show(L('Sender saved', 'Expéditeur enregistré'));
    });
  };

  let state: string;
  if (e?.via === 'gmail') state = `${L('Codes are sent with Gmail from', 'Les codes partent avec Gmail depuis')} ${e.gmail.address}.${e.brevoReady ? ` ${L('If Gmail fails, Brevo sends them.', 'Si Gmail échoue, Brevo les envoie.')}` : ''}`;
  else if (e?.via === 'brevo') state = `${L('Codes are sent with Brevo from', 'Les codes partent avec Brevo depuis')} ${e.senderEmail}.`;
  else
    state = L(
      'Set up Gmail (free) or Brevo below. “Forgot password?” shows on the Log in screen as soon as one works.',
      'Configurez Gmail (gratuit) ou Brevo ci-dessous. «\u202fMot de passe oublié\u202f?\u202f» s’affiche sur l’écran de connexion dès que l’un fonctionne.',
    );
  const on = (yes: boolean): [string, string] => (yes ? [L('On', 'Activé'), 'ok'] : [L('Off', 'Désactivé'), 'muted']);
  const colon = L(': ', '\u202f: ');
  const where = (from: string, here: string, hereFr: string) => (from === 'app' ? L(here, hereFr) : L('on the server', 'sur le serveur'));

  return (
    <Section title={L('Email for password reset', 'E-mail de réinitialisation')}>
      <Card>
        <V c="p-4 gap-3">
          {!e ? (
            <Loading />
          ) : (
            <>
              <Title text={L('Password reset emails', 'E-mails de réinitialisation')} pill={e.ready ? L('Ready', 'Prêt') : L('Not set up', 'Non configuré')} tone={e.ready ? 'ok' : 'muted'} />
              <T c={small}>{state}</T>
              {e.ready ? (
                <>
                  <Field label={L('Send a test email to', 'Envoyer un e-mail de test à')} value={to} onChangeText={setTo} keyboardType="email-address" autoCapitalize="none" placeholder="ngono.paul@gmail.com" maxLength={254} />
                  <Act label={L('Send test email', 'Envoyer le test')} icon="send" busy={mail.busy && !senderForm} onPress={() => void sendTest()} />
                </>
              ) : null}
              {!senderForm ? <ErrorNote error={mail.error as never} /> : null}
            </>
          )}
        </V>
      </Card>
      {e ? (
        <Card>
          <V c="p-4 gap-3">
            <Title text={L('Gmail (free)', 'Gmail (gratuit)')} pill={on(e.gmail.ready)[0]} tone={on(e.gmail.ready)[1]} />
            {e.gmail.ready ? (
              <T c={small}>
                {`${e.gmail.address}. ${L('App password', 'Mot de passe d’application')} ${where(e.gmail.from, 'set here', 'défini ici')} (${e.gmail.hint}). ${L(
                  'Emails come from this address; Gmail sends about 500 a day.',
                  'Les e-mails viennent de cette adresse\u202f; Gmail en envoie environ 500 par jour.',
                )}`}
              </T>
            ) : (
              <V c="gap-1.5">
                <T c={small}>{L('1. Use a Gmail account for Tuvasi, such as tuvasi.codes@gmail.com. The codes come from this address.', '1. Prenez un compte Gmail pour Tuvasi, par exemple tuvasi.codes@gmail.com. Les codes viennent de cette adresse.')}</T>
                <T c={small}>
                  {`${L('2. On that account, turn on 2-Step Verification:', '2. Sur ce compte, activez la validation en deux étapes\u202f:')} `}
                  <Link url={SECURITY_PAGE} />
                </T>
                <T c={small}>
                  {`${L('3. Create an app password named Tuvasi; Google shows 16 letters:', '3. Créez un mot de passe d’application nommé Tuvasi\u202f; Google affiche 16 lettres\u202f:')} `}
                  <Link url={APP_PASSWORDS_PAGE} />
                </T>
                <T c={small}>
                  {L(
                    '4. Enter the address and the 16 letters here. Tuvasi checks them with Google before saving. The normal Gmail password does not work here.',
                    '4. Entrez ici l’adresse et les 16 lettres. Tuvasi les vérifie avec Google avant d’enregistrer. Le mot de passe Gmail habituel ne marche pas ici.',
                  )}
                </T>
              </V>
            )}
            {gmailForm ? (
              <>
                <Field label={L('Gmail address', 'Adresse Gmail')} value={gmailForm.address} onChangeText={(address) => setGmailForm({ ...gmailForm, address })} keyboardType="email-address" autoCapitalize="none" autoCorrect={false} placeholder="tuvasi.codes@gmail.com" maxLength={254} />
                <Field
                  label={L('App password (16 letters)', 'Mot de passe d’application (16 lettres)')}
                  value={gmailForm.password}
                  onChangeText={(password) => setGmailForm({ ...gmailForm, password })}
                  secure
                  autoCapitalize="none"
                  autoCorrect={false}
                  placeholder={e.gmail.set ? L('Leave empty to keep the saved one', 'Laisser vide pour garder l’actuel') : 'abcd efgh ijkl mnop'}
                  maxLength={64}
                />
                <Cta variant="dark" icon="" label={L('Check and save', 'Vérifier et enregistrer')} loading={gmail.busy} onPress={() => void saveGmail()} />
                <Cancel L={L} onPress={() => setGmailForm(null)} run={gmail} />
              </>
            ) : (
              <V c="flex-row flex-wrap gap-2">
                <Act
                  label={e.gmail.set ? L('Change', 'Modifier') : L('Set up Gmail', 'Configurer Gmail')}
                  onPress={() => {
                    setGmailForm({ address: e.gmail.address, password: '' });
                    gmail.setError(null);
                  }}
                />
                {e.gmail.address ? <Act label={L('Remove', 'Retirer')} a11y={L('Remove Gmail', 'Retirer Gmail')} danger busy={gmail.busy} onPress={() => void removeGmail()} /> : null}
              </V>
            )}
            <ErrorNote error={gmail.error as never} />
          </V>
        </Card>
      ) : null}
      <Card>
        <V c="p-4 gap-3">
          {!e ? (
            <Loading />
          ) : (
            <>
              <Title text="Brevo" pill={on(e.brevoReady)[0]} tone={on(e.brevoReady)[1]} />
              <T c={small}>
                {`${
                  e.set
                    ? `${L('API key', 'Clé API')}${colon}${where(e.from, 'set here', 'définie ici')} (${e.hint}). `
                    : `${L('No API key yet. Create one in Brevo: SMTP & API, API keys.', 'Pas encore de clé. Créez-en une dans Brevo\u202f: SMTP & API, clés API.')} `
                }${
                  e.senderEmail
                    ? `${L('Sender', 'Expéditeur')}${colon}${e.senderName} <${e.senderEmail}>.`
                    : L('No sender yet: use an address verified in Brevo (Senders, domains).', 'Pas d’expéditeur\u202f: utilisez une adresse vérifiée dans Brevo.')
                }`}
              </T>
              {senderForm ? (
                <>
                  <Field label={L('Sender email', 'E-mail de l’expéditeur')} value={senderForm.email} onChangeText={(email) => setSenderForm({ ...senderForm, email })} keyboardType="email-address" autoCapitalize="none" maxLength={254} />
                  <Field label={L('Sender name', 'Nom de l’expéditeur')} value={senderForm.name} onChangeText={(name) => setSenderForm({ ...senderForm, name })} maxLength={80} />
                  <Cta variant="dark" icon="" label={L('Save the sender', 'Enregistrer l’expéditeur')} loading={mail.busy} onPress={() => void saveSender()} />
                  <ErrorNote error={mail.error as never} />
                </>
              ) : (
                <V c="flex-row flex-wrap gap-2">
                  <Act label={e.set ? L('Replace key', 'Remplacer la clé') : L('Add key', 'Ajouter la clé')} a11y={`${e.set ? L('Replace key', 'Remplacer la clé') : L('Add key', 'Ajouter la clé')} Brevo`} onPress={onBrevoKey} />
                  <Act label={L('Sender', 'Expéditeur')} onPress={() => setSenderForm({ email: e.senderEmail || NO_REPLY, name: e.senderName || 'Tuvasi' })} />
                </V>
              )}
            </>
          )}
        </V>
      </Card>
    </Section>
  );
}

export function GoogleSection({ L, load, show }: { L: L; load: AdminQuery<GoogleSettingsReply>; show: Show }) {
  const g = load.data?.google ?? null;
  const [typed, setTyped] = useState<string | null>(null);
  const saving = useRun();
  const save = (text: string) =>
    saving.run(async () => {
      await saveGoogleClient(text.trim());
      setTyped(null);
      show(text.trim() ? L('Google sign-in is on', 'La connexion Google est activée') : L('Google sign-in is off', 'La connexion Google est désactivée'));
    });
  return (
    <Section title={L('Sign in with Google', 'Connexion avec Google')}>
      <Card>
        <V c="p-4 gap-3">
          {!g ? (
            <Loading />
          ) : (
            <>
              <Title text={L('Google Client ID', 'Client ID Google')} pill={g.clientId ? L('On', 'Activée') : L('Off', 'Désactivée')} tone={g.clientId ? 'ok' : 'muted'} />
              <T c={small}>
                {g.clientId
                  ? `${g.clientId.slice(0, 18)}... ${L('People can sign up and log in with Google on the web and in the app.', 'On peut s’inscrire et se connecter avec Google sur le web et dans l’application.')}`
                  : L(
                      `In Google Cloud (APIs & Services, Credentials), create an OAuth client of the “Web application” kind, add ${WEB_ADDRESS} as an authorised JavaScript origin, and paste its Client ID here. The Client ID is public, not a secret.`,
                      `Dans Google Cloud (APIs & Services, Credentials), créez un client OAuth de type «\u202fWeb application\u202f», ajoutez ${WEB_ADDRESS} comme origine JavaScript autorisée, et collez ici son Client ID. Le Client ID est public, ce n’est pas un secret.`,
                    )}
              </T>
              {typed !== null ? (
                <>
                  <Field label="Client ID" value={typed} onChangeText={setTyped} autoCapitalize="none" autoCorrect={false} placeholder="123456789012-abc123def456.apps.googleusercontent.com" maxLength={300} />
                  <Cta variant="dark" icon="" label={L('Save', 'Enregistrer')} loading={saving.busy} onPress={() => void save(typed)} />
                  <Cancel L={L} onPress={() => setTyped(null)} run={saving} />
                </>
              ) : (
                <V c="flex-row flex-wrap gap-2">
                  <Act label={g.clientId ? L('Change', 'Modifier') : L('Add Client ID', 'Ajouter le Client ID')} onPress={() => setTyped(g.clientId)} />
                  {g.clientId && g.from === 'app' ? <Act label={L('Turn off', 'Désactiver')} danger busy={saving.busy} onPress={() => void save('')} /> : null}
                </V>
              )}
              <ErrorNote error={(saving.error ?? load.error) as never} />
            </>
          )}
        </V>
      </Card>
    </Section>
  );
}

type RemindersLoad = AdminQuery<RemindersReply>;

/** The date line of the GCE card: the set date, or the estimate and what it changes. */
export function gceLine(r: ReminderSettings, L: L): string {
  const left = `${r.gce.daysLeft} ${r.gce.daysLeft === 1 ? L('day left', 'jour restant') : L('days left', 'jours restants')}`;
  return r.gce.exact
    ? `${r.gce.date}${L(': ', '\u202f: ')}${left}. ${L(
        'Students in their exam year and their parents get the countdown 90, 60, 30, 14, 7, 3 and 1 days before.',
        'Les élèves en année d’examen et leurs parents reçoivent le compte à rebours 90, 60, 30, 14, 7, 3 et 1 jours avant.',
      )}`
    : L(
        `The date is not set: Tuvasi assumes about ${r.gce.date} (${left}), so it sends only the 90-, 60- and 30-day reminders, worded “about”. Enter the official date when the GCE Board publishes the timetable.`,
        `La date n’est pas définie\u202f: Tuvasi suppose environ le ${r.gce.date} (${left}), et n’envoie donc que les rappels à 90, 60 et 30 jours, avec «\u202fenviron\u202f». Entrez la date officielle dès que le GCE Board publie le calendrier.`,
      );
}

/** "Emails in the last 24 hours: 3 of 300 (Gmail). Last run 12 Mar 18:00: 4 in the app, 1 emails." */
export function sendingLine(r: ReminderSettings, L: L): string {
  const via = r.emailVia === 'gmail' ? ' (Gmail)' : r.emailVia ? ' (Brevo)' : ` (${L('no email sender set', 'pas d’expéditeur')})`;
  const colon = L(': ', '\u202f: ');
  const last = r.lastRun
    ? ` ${L('Last run', 'Dernier envoi')} ${dayAndTime(r.lastRun.at, L)}${colon}${r.lastRun.app} ${L('in the app', 'dans l’application')}, ${r.lastRun.emails} ${L('emails', 'e-mails')}.`
    : ` ${L('Not run yet.', 'Pas encore lancé.')}`;
  return `${L('Emails in the last 24 hours', 'E-mails ces dernières 24 heures')}${colon}${r.sentToday} ${L('of', 'sur')} ${r.dailyCap}${via}.${last}`;
}

export function RemindersSection({ L, load, show }: { L: L; load: RemindersLoad; show: Show }) {
  const r = load.data?.reminders ?? null;
  const [typed, setTyped] = useState<string | null>(null);
  const acts = useRun();
  const { running } = acts;
  const saveGce = (text: string) =>
    acts.run(async () => {
      await saveGceDate(text.trim());
      setTyped(null);
      show(text.trim() ? L('GCE date saved', 'Date du GCE enregistrée') : L('GCE date cleared', 'Date du GCE effacée'));
    }, 'save');
  const runReminders = () =>
    acts.run(async () => {
      const reply = await sendRemindersNow();
      show(`${L('Sent', 'Envoyé')}${L(': ', '\u202f: ')}${reply.result.app} ${L('in the app', 'dans l’application')}, ${reply.result.emails} ${L('emails', 'e-mails')}`);
    }, 'run');
  return (
    <Section title={L('Reminders', 'Rappels')}>
      <Card>
        <V c="p-4 gap-3">
          {!r ? (
            <Loading />
          ) : (
            <>
              <Title text={L('GCE start date', 'Date de début du GCE')} pill={r.gce.exact ? L('Set', 'Définie') : L('Estimated', 'Estimée')} tone={r.gce.exact ? 'ok' : 'muted'} />
              <T c={small}>{gceLine(r, L)}</T>
              {typed !== null ? (
                <>
                  <Field
                    label={L('First day of the written papers (YYYY-MM-DD)', 'Premier jour des épreuves écrites (AAAA-MM-JJ)')}
                    value={typed}
                    onChangeText={setTyped}
                    placeholder="2027-05-31"
                    autoCapitalize="none"
                    autoCorrect={false}
                    maxLength={20}
                  />
                  <Cta variant="dark" icon="" label={L('Save', 'Enregistrer')} loading={running === 'save'} disabled={running === 'save'} onPress={() => void saveGce(typed)} />
                  <Cancel L={L} onPress={() => setTyped(null)} run={acts} />
                </>
              ) : (
                <V c="flex-row flex-wrap gap-2">
                  <Act
                    label={r.gceDate ? L('Change date', 'Modifier la date') : L('Set the date', 'Définir la date')}
                    onPress={() => {
                      setTyped(r.gceDate ?? '');
                      acts.setError(null);
                    }}
                  />
                  {r.gceDate ? <Act label={L('Clear', 'Effacer')} a11y={L('Clear the GCE date', 'Effacer la date du GCE')} danger busy={running === 'save'} disabled={running === 'save'} onPress={() => void saveGce('')} /> : null}
                </V>
              )}
              <V c="h-px bg-outline-variant" />
              <T c={small}>
                {L(
                  'Every day at 18:00, Cameroon time, Tuvasi sends each reminder once: work due; the GCE countdown; a child not revising (to parents); not seen for 7, 21 or 45 days; the weekly summaries (parents on Friday, teachers on Monday); a study-goal nudge on Thursday.',
                  'Chaque jour à 18:00, heure du Cameroun, Tuvasi envoie chaque rappel une fois\u202f: travail à rendre\u202f; compte à rebours du GCE\u202f; enfant qui ne révise pas (aux parents)\u202f; absent depuis 7, 21 ou 45 jours\u202f; résumés de la semaine (parents le vendredi, enseignants le lundi)\u202f; rappel d’objectif le jeudi.',
                )}
              </T>
              <T c={small}>{sendingLine(r, L)}</T>
              <Act label={L('Send today’s reminders now', 'Envoyer les rappels du jour maintenant')} icon="send" busy={running === 'run'} disabled={running === 'run'} onPress={() => void runReminders()} />
              <ErrorNote error={(acts.error ?? load.error) as never} />
            </>
          )}
        </V>
      </Card>
    </Section>
  );
}
