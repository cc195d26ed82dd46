// A student's reports to a parent: the saved number, the link code a parent types to follow the
// student from their own account, and the report's settings (when to be reminded to send it, its
// language, and whether the parent is messaged after days without revision).
import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';
import { Linking } from 'react-native';
import { useApp } from '../app/AppProvider';
import type { ApiError } from '../app/request';
import type { User } from '../app/wire';
import { chosenSubjects } from '../catalogue';
import { Cta, ErrorNote, P, PhoneField, Screen, StackHeader, T, Toggle, useL, useToast, V, validPhone } from '../ui';
import { reportFromStats, reportText, shareReportPdf, whatsappUrl } from './reports';
import { useLive } from '../ui/live';
import { makeParentLinkCode } from './service';

const CODE_STYLE = { fontSize: 28, letterSpacing: 6 } as const;

/** "+237 677 ••• 789": the first and last three of the nine local digits. */
export const maskNumber = (stored: string) => `+237 ${stored.slice(3, 6)} ••• ${stored.slice(-3)}`;

function Choice({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  return (
    <P
      c={`flex-1 min-h-[44px] px-2 items-center justify-center rounded-xl border ${on ? 'bg-primary-container border-primary-container' : 'bg-surface-container-lowest border-outline'}`}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on, selected: on }}
      accessibilityLabel={label}
    >
      <T c={`font-label-md text-label-md text-center ${on ? 'text-on-primary' : 'text-on-surface'}`}>{label}</T>
    </P>
  );
}

export function ParentReport() {
  const { user, updateMe, stats, progress } = useApp();
  const L = useL();
  const live = useLive();
  const [toast, show] = useToast();
  const [code, setCode] = useState<string | null>(null);
  const [error, setError] = useState<ApiError | string | null>(null);
  // the number form is open at first only when no number is kept
  const [editing, setEditing] = useState(() => !user?.parentPhone);
  const [digits, setDigits] = useState(() => user?.parentPhone?.slice(3) ?? '');
  const [saving, setSaving] = useState(false);

  const makeCode = async () => {
    setError(null);
    try {
      const r = await makeParentLinkCode();
      if (live.current && typeof r?.code === 'string') setCode(r.code);
    } catch (e) {
      if (live.current) setError(e as ApiError);
    }
  };
  // each setting is saved alone; the screen shows the user as the reply has it
  const save = async (change: Partial<User>) => {
    setError(null);
    try {
      await updateMe(change);
    } catch (e) {
      if (live.current) setError(e as ApiError);
    }
  };
  const savePhone = async () => {
    setError(null);
    if (!validPhone(digits)) {
      setError(L('Enter a 9 digit Cameroon number.', 'Entrez un numéro de 9 chiffres.'));
      return;
    }
    setSaving(true);
    try {
      await updateMe({ parentPhone: `237${digits}` });
      if (live.current) show(L('Parent number saved', 'Numéro enregistré'));
    } catch (e) {
      if (live.current) setError(e as ApiError);
    } finally {
      if (live.current) {
        setSaving(false);
        setEditing(false);
      }
    }
  };
  const freq = user?.parentReportFreq ?? 'weekly';
  const lang = user?.parentReportLang ?? 'en';
  const report = reportFromStats(user, stats, progress, chosenSubjects(user));
  const text = reportText(report, lang);
  const send = () => {
    Linking.openURL(whatsappUrl(user?.parentPhone, text)).catch(() => show(L('WhatsApp is not installed', 'WhatsApp n’est pas installé'), 'error'));
  };
  const pdf = () => {
    shareReportPdf(report, lang).catch(() => show(L('Could not create the PDF.', 'Impossible de créer le PDF.'), 'error'));
  };
  const copy = async () => {
    if (!code) return;
    await Clipboard.setStringAsync(code).catch(() => undefined);
    show(L('Code copied', 'Code copié'));
  };

  return (
    <Screen keyboard header={<StackHeader title={L('Reports to a parent', 'Rapports au parent')} avatar={false} />} bg="bg-surface-container-low">
      {toast}
      <V c="gap-5 py-5">
        <T c="font-body-md text-body-md text-on-surface-variant">
          {L(
            'Send your progress to a parent on WhatsApp. They need no app: the report opens as a message.',
            'Envoyez votre progression à un parent sur WhatsApp. Il n’a besoin d’aucune application\u202f: le rapport s’ouvre comme un message.',
          )}
        </T>
        <V c="gap-3">
          <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
            {L('Parent or guardian', 'Parent ou tuteur')}
          </T>
          {editing || !user?.parentPhone ? (
            <V c="gap-3">
              <PhoneField label={L('Their WhatsApp number', 'Son numéro WhatsApp')} value={digits} onChangeText={setDigits} bg="bg-surface-container-lowest" />
              <Cta label={L('Save number', 'Enregistrer le numéro')} icon="" variant="dark" loading={saving} disabled={saving} onPress={() => void savePhone()} />
              {/* a parent who follows from their own account needs no WhatsApp number */}
              <P c="self-start min-h-[44px] justify-center" accessibilityRole="button" onPress={() => void makeCode()}>
                <T c="font-label-lg text-label-lg text-primary-container">{L('Link a parent account', 'Lier un compte parent')}</T>
              </P>
            </V>
          ) : (
            <>
              <T c="font-headline-sm text-headline-sm text-on-surface">{maskNumber(user.parentPhone)}</T>
              <V c="flex-row flex-wrap gap-x-6">
                <P c="min-h-[44px] justify-center" accessibilityRole="button" onPress={() => setEditing(true)}>
                  <T c="font-label-lg text-label-lg text-primary-container">{L('Change number', 'Changer le numéro')}</T>
                </P>
                <P c="min-h-[44px] justify-center" accessibilityRole="button" onPress={() => void makeCode()}>
                  <T c="font-label-lg text-label-lg text-primary-container">{L('Link a parent account', 'Lier un compte parent')}</T>
                </P>
              </V>
            </>
          )}
          {code ? (
            <V c="rounded-2xl p-4 gap-2 bg-surface-container-lowest border border-outline-variant">
              <T c="font-label-md text-label-md text-on-surface-variant">{L('Parent link code, valid for 48 hours', 'Code parent, valable 48 heures')}</T>
              <V c="flex-row items-center justify-between">
                <T c="font-headline-md text-on-surface" style={CODE_STYLE} accessibilityLabel={code.split('').join(' ')} testID="parent-link-code">
                  {code}
                </T>
                <P c="min-w-[44px] min-h-[44px] px-1 items-center justify-center" onPress={() => void copy()}>
                  <T c="font-label-lg text-label-lg text-primary-container">{L('Copy', 'Copier')}</T>
                </P>
              </V>
              <T c="font-body-sm text-body-sm text-on-surface-variant">
                {L(
                  'Your parent signs up as “Parent” in Tuvasi and enters this code to follow your progress.',
                  'Votre parent s’inscrit comme « Parent » dans Tuvasi et saisit ce code pour suivre votre progression.',
                )}
              </T>
            </V>
          ) : null}
        </V>
        <V c="gap-3">
          <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
            {L('The report your parent receives', 'Le rapport reçu par votre parent')}
          </T>
          <V c="rounded-2xl p-4 bg-surface-container-lowest border border-outline-variant">
            <T c="font-body-sm text-body-sm text-on-surface" testID="report-preview">
              {text.replace(/\*/g, '')}
            </T>
          </V>
        </V>
        <V c="gap-3">
          <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
            {L('Settings', 'Réglages')}
          </T>
          <T c="font-label-md text-label-md text-on-surface">{L('Remind me to send it', 'Me rappeler de l’envoyer')}</T>
          <V c="flex-row gap-2" accessibilityRole="radiogroup">
            <Choice on={freq === 'weekly'} label={L('Fridays', 'Le vendredi')} onPress={() => void save({ parentReportFreq: 'weekly' })} />
            <Choice on={freq === 'mocks'} label={L('After papers', 'Après les épreuves')} onPress={() => void save({ parentReportFreq: 'mocks' })} />
            <Choice on={freq === 'monthly'} label={L('Monthly', 'Chaque mois')} onPress={() => void save({ parentReportFreq: 'monthly' })} />
          </V>
          <T c="font-label-md text-label-md text-on-surface">{L('Language of the report', 'Langue du rapport')}</T>
          <V c="flex-row gap-2" accessibilityRole="radiogroup">
            <Choice on={lang === 'en'} label="English" onPress={() => void save({ parentReportLang: 'en' })} />
            <Choice on={lang === 'fr'} label="Français" onPress={() => void save({ parentReportLang: 'fr' })} />
          </V>
          <V c="flex-row items-center gap-3">
            <V c="flex-1 min-w-0 gap-0.5">
              <T c="font-label-lg text-label-lg text-on-surface">{L('Message my parent if I stop revising', 'Prévenir mon parent si j’arrête de réviser')}</T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">{L('After 3 and 7 days without revision.', 'Après 3 et 7 jours sans révision.')}</T>
            </V>
            <Toggle on={!!user?.inactivityAlert} onPress={() => void save({ inactivityAlert: !user?.inactivityAlert })} accessibilityLabel={L('Inactivity message', 'Message d’inactivité')} />
          </V>
        </V>
        <ErrorNote error={error} />
        <Cta label={L('Send the report on WhatsApp', 'Envoyer le rapport sur WhatsApp')} icon="" variant="dark" onPress={send} />
        <P c="self-center min-h-[44px] px-3 justify-center" onPress={pdf} accessibilityRole="link">
          <T c="font-label-lg text-label-lg text-primary-container">{L('Download a printable PDF', 'Télécharger un PDF à imprimer')}</T>
        </P>
      </V>
    </Screen>
  );
}
