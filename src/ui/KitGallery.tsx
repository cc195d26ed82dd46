// Every piece of the UI kit on one scrolling page, for visual checks and a developer route.
// Headers read the app-wide state, so the gallery is mounted inside AppProvider.
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { BrandLogo, Logo } from './brand';
import { AuthHeader, Cta, ErrorNote, Pulse, Spinner, StackHeader, TabHeader, useToast, type CtaVariant } from './components';
import { Check, Field, PhoneField, Toggle } from './form';
import { Avatar, Bar, Ic, P, Ring, T, V } from './kit';
import { LangContext, useL } from './lang';
import { C, TYPE, type TypeStyle } from './tokens';

const SWATCHES = [
  'primary',
  'primary-container',
  'primary-fixed',
  'secondary',
  'secondary-container',
  'secondary-fixed-dim',
  'tertiary',
  'tertiary-container',
  'error',
  'error-container',
  'inverse-surface',
  'surface-container-low',
  'surface-container',
  'surface-container-highest',
  'on-surface',
  'on-surface-variant',
  'outline',
  'outline-variant',
] as const;

const TYPE_CLASSES: Record<TypeStyle, string> = {
  'display-lg': 'font-display-lg text-display-lg',
  'headline-lg': 'font-headline-lg text-headline-lg',
  'headline-md': 'font-headline-md text-headline-md',
  'headline-sm': 'font-headline-sm text-headline-sm',
  'body-lg': 'font-body-lg text-body-lg',
  'body-md': 'font-body-md text-body-md',
  'body-sm': 'font-body-sm text-body-sm',
  'label-lg': 'font-label-lg text-label-lg',
  'label-md': 'font-label-md text-label-md',
  'label-sm': 'font-label-sm text-label-sm',
};

const ICONS = ['home', 'menu_book', 'science', 'quiz', 'school', 'person', 'notifications', 'check_circle', 'cloud_off', 'wifi', 'visibility_off', 'arrow_forward'];

const VARIANTS: CtaVariant[] = ['primary', 'dark', 'soft', 'white', 'teal'];

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <V c="px-margin py-4 gap-3 border-b border-outline-variant">
      <T c="font-label-sm text-label-sm text-on-surface-variant tracking-wider">{title.toUpperCase()}</T>
      {children}
    </V>
  );
}

function Gallery({ lang, setLang }: { lang: string; setLang: (l: string) => void }) {
  const L = useL();
  const [toast, show] = useToast();
  const [phone, setPhone] = useState('677123');
  const [password, setPassword] = useState('secret');
  const [on, setOn] = useState(true);
  const [ticked, setTicked] = useState(true);
  return (
    <V c="flex-1 bg-surface-container-lowest">
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        <TabHeader />
        <TabHeader title={L('Revision', 'Révision')} subtitle={L('This week', 'Cette semaine')} />
        <StackHeader title={L('Lesson', 'Leçon')} subtitle="BIOLOGY · UNIT 3" logo />
        <AuthHeader title={L('Step 1 of 3', 'Étape 1 sur 3')} />

        <Section title={L('Language', 'Langue')}>
          <V c="flex-row gap-3">
            {(['en', 'fr'] as const).map((code) => (
              <P
                key={code}
                c={lang === code ? 'px-4 py-2 rounded-xl bg-primary-container' : 'px-4 py-2 rounded-xl bg-surface-container'}
                onPress={() => setLang(code)}
              >
                <T c={lang === code ? 'font-label-lg text-label-lg text-on-primary' : 'font-label-lg text-label-lg text-on-surface'}>
                  {code === 'en' ? 'English' : 'Français'}
                </T>
              </P>
            ))}
          </V>
        </Section>

        <Section title={L('Brand', 'Marque')}>
          <V c="flex-row items-end gap-4">
            <Logo size={32} />
            <Logo size={56} />
            <BrandLogo height={22} />
            <V c="bg-primary rounded-xl p-2">
              <Logo size={40} mono="#ffffff" />
            </V>
          </V>
          <BrandLogo layout="stack" height={92} />
        </Section>

        <Section title={L('Colours', 'Couleurs')}>
          <V c="flex-row flex-wrap gap-2">
            {SWATCHES.map((t) => (
              <V key={t} c="w-[31%] gap-1">
                <V c="h-10 rounded-xl border border-outline-variant" style={{ backgroundColor: C[t] }} />
                <T c="font-label-sm text-label-sm text-on-surface-variant" numberOfLines={1}>
                  {t}
                </T>
              </V>
            ))}
          </V>
        </Section>

        <Section title={L('Type', 'Typographie')}>
          {(Object.keys(TYPE) as TypeStyle[]).map((k) => (
            <T key={k} c={TYPE_CLASSES[k]} numberOfLines={1}>
              {k} · {L('Photosynthesis', 'Photosynthèse')}
            </T>
          ))}
        </Section>

        <Section title={L('Icons', 'Icônes')}>
          <V c="flex-row flex-wrap gap-3">
            {ICONS.map((n) => (
              <Ic key={n} n={n} />
            ))}
          </V>
          <V c="flex-row flex-wrap gap-3">
            {ICONS.map((n) => (
              <Ic key={n} n={n} fill c="primary-container" />
            ))}
          </V>
        </Section>

        <Section title={L('Progress', 'Progression')}>
          <V c="flex-row items-center gap-4">
            <Ring pct={0} />
            <Ring pct={35} />
            <Ring pct={100} />
            <Ring size={56} stroke={5} pct={72}>
              <T c="font-label-md text-label-md text-on-surface">72%</T>
            </Ring>
          </V>
          <Bar pct={60} />
          <Bar pct={30} c="h-3 bg-surface-container" fill="bg-tertiary-container" />
        </Section>

        <Section title={L('Avatars', 'Avatars')}>
          <V c="flex-row items-center gap-3">
            <Avatar name="Ada Ngono" />
            <Avatar name="Élise Mbarga Fouda" size={44} ring="secondary" />
            <Avatar name="" size={56} />
            <Avatar name="Paul" size={24} />
          </V>
        </Section>

        <Section title={L('Buttons', 'Boutons')}>
          {VARIANTS.map((v) => (
            <V key={v} c={v === 'white' ? 'bg-surface-container rounded-xl p-2' : ''}>
              <Cta label={L('Continue', 'Continuer')} variant={v} lead={v === 'soft' ? 'bolt' : undefined} onPress={() => show(L('Saved', 'Enregistré'))} />
            </V>
          ))}
          <Cta label={L('Sending', 'Envoi')} loading />
          <Cta label={L('Not yet', 'Pas encore')} disabled icon="" />
        </Section>

        <Section title={L('Form', 'Formulaire')}>
          <Field label={L('Full name', 'Nom complet')} placeholder={L('Your name', 'Votre nom')} hint={L('As on your school card', 'Comme sur votre carte scolaire')} icon="person" />
          <Field
            label={L('Password', 'Mot de passe')}
            value={password}
            onChangeText={setPassword}
            secure
            error={L('Wrong password', 'Mot de passe incorrect')}
            leftIcon="lock"
          />
          <PhoneField label={L('Phone number', 'Numéro de téléphone')} value={phone} onChangeText={setPhone} />
          <Check on={ticked} onPress={() => setTicked((t) => !t)}>
            {L('I accept the terms', 'J’accepte les conditions')}
          </Check>
          <V c="flex-row items-center gap-3">
            <Toggle on={on} onPress={() => setOn((t) => !t)} accessibilityLabel="Toggle" />
            <Toggle on={!on} onPress={() => setOn((t) => !t)} accessibilityLabel="Toggle 2" />
          </V>
          <ErrorNote error={L('No connection to the service.', 'Pas de connexion au service.')} />
        </Section>

        <Section title={L('Activity', 'Activité')}>
          <V c="flex-row items-center gap-4">
            <Pulse />
            <Spinner c="py-2" />
          </V>
        </Section>
      </ScrollView>
      {toast}
    </V>
  );
}

export function KitGallery({ initialLang = 'en' }: { initialLang?: string }) {
  const [lang, setLang] = useState(initialLang);
  return (
    <LangContext.Provider value={lang}>
      <Gallery lang={lang} setLang={setLang} />
    </LangContext.Provider>
  );
}

export default KitGallery;
