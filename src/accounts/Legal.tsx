// Help on the app's main features with the support contacts and the credits, the terms of
// service and the privacy policy: one screen, three tabs, open to guests.
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Linking, type ScrollView } from 'react-native';
import { Ic, P, pick, Screen, StackHeader, T, useL, useLang, V } from '../ui';
import { ANATOMY_CREDIT } from '../models';
import {
  docOf,
  HELP_TOPICS,
  LEGAL_DATE,
  LICENCE_URL,
  mailLink,
  PRIVACY,
  SUPPORT_EMAIL,
  SUPPORT_WHATSAPP,
  TERMS,
  whatsappLink,
  type LegalDoc,
  type LegalSection,
} from './legalTexts';
import type { ScreenRoute } from '../ui/routing';

export { PRIVACY, TERMS };

const BOLD = { fontWeight: '700' } as const;

function open(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

function Tabs({ shown, onPick }: { shown: LegalDoc; onPick: (doc: LegalDoc) => void }) {
  const L = useL();
  const tabs: { doc: LegalDoc; label: string }[] = [
    { doc: 'help', label: L('Help', 'Aide') },
    { doc: 'terms', label: L('Terms', 'Conditions') },
    { doc: 'privacy', label: L('Privacy', 'Confidentialité') },
  ];
  return (
    <V c="flex-row border-b border-outline-variant bg-surface-container-lowest" accessibilityRole="tablist">
      {tabs.map((t) => {
        const on = t.doc === shown;
        return (
          <P
            key={t.doc}
            c={`flex-1 items-center py-3 border-b-2 ${on ? 'border-primary-container' : 'border-transparent'}`}
            scale={1}
            onPress={() => onPick(t.doc)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={t.label}
          >
            <T
              c={`font-label-lg text-label-lg ${on ? 'text-on-surface' : 'text-on-surface-variant'}`}
              style={on ? BOLD : { fontWeight: '500' }}
            >
              {t.label}
            </T>
          </P>
        );
      })}
    </V>
  );
}

function Section({ title, body }: { title: string; body: string }) {
  return (
    <V c="gap-1.5">
      <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
        {title}
      </T>
      <T c="font-body-md text-body-md text-on-surface-variant">{body}</T>
    </V>
  );
}

function ContactRow({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <P c="flex-row items-center gap-3 px-4 py-3 rounded-xl bg-surface-container-low" onPress={onPress} accessibilityRole="link" accessibilityLabel={text}>
      <Ic n={icon} s={20} c="primary-container" />
      <T c="flex-1 font-label-lg text-label-lg text-primary-container">{text}</T>
    </P>
  );
}

function Help() {
  const L = useL();
  const lang = useLang();
  const contact = SUPPORT_WHATSAPP !== '' || SUPPORT_EMAIL !== '';
  return (
    <V c="gap-5">
      {HELP_TOPICS.map((t) => (
        <Section key={t.heading.en} title={pick(t.heading, lang)} body={pick(t.body, lang)} />
      ))}
      {contact ? (
        <V c="gap-2">
          <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
            {L('Contact support', 'Contacter le support')}
          </T>
          {SUPPORT_WHATSAPP !== '' ? (
            <ContactRow icon="chat" text={`WhatsApp: ${SUPPORT_WHATSAPP}`} onPress={() => open(whatsappLink(SUPPORT_WHATSAPP))} />
          ) : null}
          {SUPPORT_EMAIL !== '' ? <ContactRow icon="mail" text={SUPPORT_EMAIL} onPress={() => open(mailLink(SUPPORT_EMAIL))} /> : null}
        </V>
      ) : null}
      <V c="gap-1.5">
        <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
          {L('Credits', 'Crédits')}
        </T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{`${ANATOMY_CREDIT} (${LICENCE_URL})`}</T>
      </V>
    </V>
  );
}

function Document({ title, sections }: { title: string; sections: readonly LegalSection[] }) {
  const L = useL();
  const lang = useLang();
  return (
    <V c="gap-5">
      <V c="gap-1">
        <T accessibilityRole="header" c="font-headline-lg text-headline-lg text-on-surface">
          {title}
        </T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{`${L('Last updated', 'Mise à jour')}: ${pick(LEGAL_DATE, lang)}`}</T>
      </V>
      {sections.map((s) => (
        <Section key={s.heading.en} title={pick(s.heading, lang)} body={pick(s.body, lang)} />
      ))}
    </V>
  );
}

export function Legal() {
  const route = useRoute<ScreenRoute<'Legal'>>();
  const L = useL();
  const [shown, setShown] = useState<LegalDoc>(() => docOf(route.params?.doc));
  const scroll = useRef<ScrollView>(null);
  // each tab starts at its top
  const pickTab = (doc: LegalDoc) => {
    setShown(doc);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  return (
    <Screen
      scrollRef={scroll}
      header={
        <>
          <StackHeader title={L('Help and legal', 'Aide et mentions')} avatar={false} />
          <Tabs shown={shown} onPick={pickTab} />
        </>
      }
    >
      <V c="pt-5 pb-10">
        {shown === 'help' ? <Help /> : null}
        {shown === 'terms' ? <Document title={L('Terms of Service', 'Conditions d’utilisation')} sections={TERMS} /> : null}
        {shown === 'privacy' ? <Document title={L('Privacy Policy', 'Politique de confidentialité')} sections={PRIVACY} /> : null}
      </V>
    </Screen>
  );
}
