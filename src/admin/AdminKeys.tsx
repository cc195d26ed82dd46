// The outside accounts the service needs: its AI key slots, the e-mail ways and Google sign-in. A key is typed once, tried by
// the service with its provider, and from then on only its hint is seen.
import React, { useState } from 'react';
import { Linking } from 'react-native';
import { ErrorNote, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { Field } from '../ui/form';
import { Ic } from '../ui/kit';
import { Act, ago, Card, hhmm, Loading, Pill, Section, Sheet, useRun, type L } from './kit';
import { AI_KEYS, EMAIL_SETTINGS, GOOGLE_SETTINGS, REMINDERS, saveAiKey, saveEmailSettings, testAiKey, useAdminQuery } from './service';
import { GoogleSection, MailSections, RemindersSection } from './AdminMail';
import type { AiKeySlot } from './wire';

/** The key sheet's target for the Brevo key (no AI slot has this id). */
const BREVO = 'brevo';

const KEY_PAGES: Record<string, string> = {
  groq: 'https://console.groq.com/keys',
  gemini: 'https://aistudio.google.com/apikey',
  mistral: 'https://console.mistral.ai/api-keys',
};

function advice(provider: string, L: L): string {
  switch (provider) {
    case 'groq':
      return L(
        'Make each key in its own Groq organisation: Groq counts the free allowance per organisation, not per key.',
        'Créez chaque clé dans sa propre organisation Groq\u202f: Groq compte l’allocation gratuite par organisation, pas par clé.',
      );
    case 'gemini':
      return L(
        'Keys of one Google project share one allowance: make the second key in a new project (AI Studio, Create API key, Create in new project) or with another Google account.',
        'Les clés d’un même projet Google partagent une allocation\u202f: créez la deuxième dans un nouveau projet (AI Studio, Create API key, Create in new project) ou avec un autre compte Google.',
      );
    case 'mistral':
      return L('Choose the free Experiment plan. A new key can take a few minutes to start working.', 'Choisissez l’offre gratuite Experiment. Une nouvelle clé peut mettre quelques minutes à fonctionner.');
    default:
      return '';
  }
}

/** The slot's pill: not set, working, refused, used up or busy until a time. */
export function slotPill(k: AiKeySlot, L: L): [string, string] {
  if (!k.set) return [L('Not set', 'Non définie'), 'muted'];
  if (!k.resting) return [L('Working', 'Fonctionne'), 'ok'];
  if (k.reason === 'refused') return [L('Refused', 'Refusée'), 'bad'];
  if (k.reason === 'used up') return [`${L('Used up for today, back at', 'Épuisée pour aujourd’hui, retour à')} ${hhmm(k.restUntil, L)}`, 'bad'];
  return [`${L('Busy, back at', 'Occupée, retour à')} ${hhmm(k.restUntil, L)}`, 'warn'];
}

/** "Set here (…abcd). Last used 3 min ago, model." */
export function slotLine(k: AiKeySlot, L: L, now = Date.now()): string {
  let line = `${k.from === 'app' ? L('Set here', 'Définie ici') : L('Set on the server', 'Définie sur le serveur')} (${k.hint})`;
  if (k.today.lastAt) line += `. ${L('Last used', 'Dernière utilisation')} ${ago(k.today.lastAt, L, now)}`;
  if (k.today.lastModel) line += `, ${k.today.lastModel}`;
  return `${line}.`;
}

function KeyCard({ k, L, onSet, onTest, onRemove, testing }: { k: AiKeySlot; L: L; onSet: () => void; onTest: () => void; onRemove: () => void; testing: boolean }) {
  const [pill, tone] = slotPill(k, L);
  const page = KEY_PAGES[k.provider];
  return (
    <Card>
      <V c="p-4 gap-2">
        <V c="flex-row items-center justify-between gap-2">
          <T c="flex-1 font-body-md text-body-md text-on-surface" style={{ fontWeight: '700' }}>
            {k.label}
          </T>
          <Pill text={pill} tone={tone} />
        </V>
        {k.set ? (
          <T c="font-body-sm text-body-sm text-on-surface-variant">{slotLine(k, L)}</T>
        ) : (
          <>
            {page ? (
              <T c="font-body-sm text-body-sm text-on-surface-variant">
                {`${L('Get a free key at', 'Obtenez une clé gratuite sur')} `}
                <T c="font-body-sm text-body-sm text-primary-container" style={{ textDecorationLine: 'underline' }} accessibilityRole="link" onPress={() => void Linking.openURL(page).catch(() => undefined)}>
                  {page.replace(/^https?:\/\//, '')}
                </T>
              </T>
            ) : null}
            {advice(k.provider, L) ? <T c="font-body-sm text-body-sm text-on-surface-variant">{advice(k.provider, L)}</T> : null}
          </>
        )}
        {k.set && k.lastError && (k.resting || k.today.failures > 0) ? (
          <T c="font-body-sm text-body-sm text-error">{`${L('Last problem: ', 'Dernier problème\u202f: ')}${k.lastError}`}</T>
        ) : null}
        <V c="flex-row flex-wrap gap-2 mt-1">
          {k.from === 'app' ? (
            <Act label={k.set ? L('Replace', 'Remplacer') : L('Add key', 'Ajouter')} a11y={`${k.set ? L('Replace', 'Remplacer') : L('Add key', 'Ajouter')} ${k.label}`} onPress={onSet} />
          ) : null}
          {k.set ? <Act label={testing ? L('Testing...', 'Test...') : L('Test', 'Tester')} a11y={`${L('Test', 'Tester')} ${k.label}`} busy={testing} onPress={onTest} /> : null}
          {k.set && k.from === 'app' ? <Act label={L('Remove', 'Retirer')} a11y={`${L('Remove', 'Retirer')} ${k.label}`} danger onPress={onRemove} /> : null}
        </V>
      </V>
    </Card>
  );
}

export function AdminKeys() {
  const L = useL();
  const { data, error, busy } = useAdminQuery(AI_KEYS);
  const [target, setTarget] = useState<{ id: string; label: string } | null>(null);
  const [typed, setTyped] = useState('');
  const { busy: working, error: sheetError, setError: setSheetError, run } = useRun();
  const [testing, setTesting] = useState('');
  const [toast, show] = useToast();
  const email = useAdminQuery(EMAIL_SETTINGS);
  const google = useAdminQuery(GOOGLE_SETTINGS);
  const reminders = useAdminQuery(REMINDERS);
  const keys = data?.keys ?? [];
  const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

  const test = async (k: AiKeySlot) => {
    setTesting(k.id);
    try {
      const r = await testAiKey(k.id);
      show(r.test.ok ? `${L('Works: ', 'Fonctionne\u202f: ')}${r.test.model ?? ''}, ${r.test.ms ?? 0} ms${r.test.note ? `. ${r.test.note}` : ''}` : (r.test.error ?? ''));
    } catch (e) {
      show(message(e), 'error');
    } finally {
      setTesting('');
    }
  };
  const remove = async (k: AiKeySlot) => {
    try {
      await saveAiKey(k.id, '');
      show(L('Removed', 'Retirée'));
    } catch (e) {
      show(message(e), 'error');
    }
  };
  const save = () => {
    if (!target) return;
    return run(async () => {
      if (target.id === BREVO) {
        await saveEmailSettings({ apiKey: typed.trim() });
        setTarget(null);
        setTyped('');
        show(L('Key checked and saved', 'Clé vérifiée et enregistrée'));
        return;
      }
      const r = await saveAiKey(target.id, typed.trim());
      setTarget(null);
      setTyped('');
      show(r.test && !r.test.ok ? `${L('Saved. The test could not finish: ', 'Enregistrée. Le test n’a pas pu finir\u202f: ')}${r.test.error ?? ''}` : L('Key checked and saved', 'Clé vérifiée et enregistrée'));
    });
  };

  return (
    <Screen keyboard header={<StackHeader title={L('AI keys and email', 'Clés IA et e-mail')} avatar={false} />}>
      <Section title={L('AI keys', 'Clés IA')}>
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {L(
            'The AI spreads its work over every key that works, Groq first for speed and Gemini first for photos and documents. A key used up for the day or refused rests while the others answer. The counts are for today and start again at midnight UTC.',
            'L’IA répartit son travail sur toutes les clés qui marchent, Groq d’abord pour la vitesse et Gemini d’abord pour les photos et documents. Une clé épuisée pour la journée ou refusée se repose pendant que les autres répondent. Les chiffres sont ceux du jour et repartent à minuit UTC.',
          )}
        </T>
        {busy && !data ? <Loading /> : null}
        {keys.map((k) => (
          <KeyCard
            key={k.id}
            k={k}
            L={L}
            testing={testing === k.id}
            onSet={() => {
              setTyped('');
              setSheetError(null);
              setTarget({ id: k.id, label: k.label });
            }}
            onTest={() => void test(k)}
            onRemove={() => void remove(k)}
          />
        ))}
        <ErrorNote error={error} />
      </Section>
      <MailSections
        L={L}
        load={email}
        show={show}
        onBrevoKey={() => {
          setTyped('');
          setSheetError(null);
          setTarget({ id: BREVO, label: 'Brevo' });
        }}
      />
      <RemindersSection L={L} load={reminders} show={show} />
      <GoogleSection L={L} load={google} show={show} />
      <V c="flex-row gap-2 items-start mt-6 mb-6">
        <Ic n="lock" s={18} c="on-surface-variant" />
        <T c="flex-1 font-body-sm text-body-sm text-on-surface-variant">
          {L(
            'Keys are encrypted on the server and never shown again in full. Changes are written to the security log.',
            'Les clés sont chiffrées sur le serveur et jamais affichées à nouveau en entier. Les changements sont notés dans le journal de sécurité.',
          )}
        </T>
      </V>
      {target ? (
        <Sheet
          visible
          onClose={() => {
            if (!working) setTarget(null);
          }}
          icon="key"
          title={L(`${target.label}: new key`, `${target.label}\u202f: nouvelle clé`)}
          text={L(
            'Paste the key. It is tested with the provider first; if it is refused, nothing changes.',
            'Collez la clé. Elle est d’abord testée chez le fournisseur\u202f; si elle est refusée, rien ne change.',
          )}
          action={L('Check and save', 'Vérifier et enregistrer')}
          onAction={() => void save()}
          busy={working}
          cancel={L('Cancel', 'Annuler')}
        >
          <Field label={L('API key', 'Clé API')} value={typed} onChangeText={setTyped} secure autoCapitalize="none" autoCorrect={false} maxLength={300} />
          <ErrorNote error={sheetError as never} />
        </Sheet>
      ) : null}
      {toast}
    </Screen>
  );
}
