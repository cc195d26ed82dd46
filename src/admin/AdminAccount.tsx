// The administrator's own account: the photo and profile of their card on the website's team
// page, the address or number they sign in with, and the password. Each form keeps what was
// typed until it is saved, and has its own busy flag and error.
import React, { useState } from 'react';
import { API_BASE } from '../app/config';
import { pickProfilePhoto } from '../kit';
import { Avatar, Cta, ErrorNote, Ic, P, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { Field } from '../ui/form';
import { Card, date, Loading, Section, type L } from './kit';
import { CountedBox, useRun } from './kit';
import { ACCOUNT, changeAdminPassword, changeLogin, dropMyPhoto, saveProfile, setMyPhoto, useAdminQuery } from './service';
import { passwordProblem, phoneTyped, profileBody, profileForm, type ProfileForm } from './forms';
import type { AdminProfile } from './wire';

const BOLD = { fontWeight: '700' } as const;
const BIO_MAX = 280;

const HIDDEN = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true, 'aria-hidden': true } as const;

/** A whole-row on/off switch with its label and a line under it: one control, the track drawn. */
export function SwitchRow({ label, hint, on, onPress }: { label: string; hint?: string; on: boolean; onPress: () => void }) {
  return (
    <P c="flex-row items-center gap-3 py-2" onPress={onPress} accessibilityRole="switch" accessibilityState={{ checked: on }} accessibilityLabel={label}>
      <V c="flex-1 gap-0.5">
        <T c="font-body-md text-body-md text-on-surface" style={BOLD}>
          {label}
        </T>
        {hint ? <T c="font-body-sm text-body-sm text-on-surface-variant">{hint}</T> : null}
      </V>
      <V c={on ? 'w-11 h-6 rounded-full p-0.5 flex-row justify-end bg-secondary' : 'w-11 h-6 rounded-full p-0.5 flex-row justify-start bg-outline'} {...HIDDEN}>
        <V c="w-5 h-5 rounded-full shadow-sm bg-surface-container-lowest" />
      </V>
    </P>
  );
}

/** A bio box of several lines with its counter. */
export function BioBox({ label, value, onChange, placeholder }: { label: string; value: string; onChange: (t: string) => void; placeholder: string }) {
  return (
    <CountedBox label={label} value={value} onChangeText={onChange} maxLength={BIO_MAX} placeholder={placeholder} minH="min-h-[96px]" />
  );
}

type Show = (t: string) => void;

function About({ L, p, show }: { L: L; p: AdminProfile; show: Show }) {
  const [f, setF] = useState<ProfileForm>(() => profileForm(p));
  const { busy, error, run } = useRun();
  const set = (k: Partial<ProfileForm>) => setF((old) => ({ ...old, ...k }));
  const save = () =>
    run(async () => {
      await saveProfile(profileBody(f));
      show(L('Your details are saved', 'Vos informations sont enregistrées'));
    });
  return (
    <V c="p-4 gap-4">
      <Field label={L('Full name', 'Nom complet')} value={f.name} onChangeText={(name) => set({ name })} maxLength={80} autoCapitalize="words" />
      <Field
        label={L('Title', 'Titre')}
        value={f.title}
        onChangeText={(title) => set({ title })}
        maxLength={80}
        hint={L('Shown under your name on the website.', 'Affiché sous votre nom sur le site.')}
      />
      <BioBox
        label={L('Short bio', 'Courte biographie')}
        value={f.bio}
        onChange={(bio) => set({ bio })}
        placeholder={L('One or two sentences about you and your work at Tuvasi.', 'Une ou deux phrases sur vous et votre rôle chez Tuvasi.')}
      />
      <Field label={L('Link (optional)', 'Lien (facultatif)')} value={f.link} onChangeText={(link) => set({ link })} maxLength={200} autoCapitalize="none" keyboardType="url" placeholder="https://" />
      <Field label={L('Phone (optional)', 'Téléphone (facultatif)')} value={f.phone} onChangeText={(t) => set({ phone: phoneTyped(t) })} keyboardType="phone-pad" placeholder="6XX XX XX XX" />
      <SwitchRow
        label={L('Show me on the website', 'M’afficher sur le site')}
        hint={L('Your photo, name, title and bio in the team section.', 'Votre photo, nom, titre et bio dans la section équipe.')}
        on={f.onSite}
        onPress={() => set({ onSite: !f.onSite })}
      />
      <ErrorNote error={error as never} />
      <Cta variant="dark" icon="check" label={L('Save my details', 'Enregistrer')} loading={busy} onPress={() => void save()} />
    </V>
  );
}

function SignIn({ L, p, show }: { L: L; p: AdminProfile; show: Show }) {
  const [login, setLogin] = useState(p.login);
  const [password, setPassword] = useState('');
  const { busy, error, run } = useRun();
  const save = () =>
    run(async () => {
      await changeLogin({ login: login.trim(), password });
      setPassword('');
      show(L('You now sign in with this', 'Vous vous connectez désormais avec ceci'));
    });
  return (
    <V c="p-4 gap-4">
      <Field
        label={L('Email or phone you sign in with', 'E-mail ou téléphone de connexion')}
        value={login}
        onChangeText={setLogin}
        autoCapitalize="none"
        keyboardType="email-address"
        maxLength={254}
      />
      <Field label={L('Your current password', 'Votre mot de passe actuel')} value={password} onChangeText={setPassword} secure autoCapitalize="none" maxLength={128} />
      <ErrorNote error={error as never} />
      <Cta variant="soft" icon="" lead="alternate_email" label={L('Change how I sign in', 'Changer ma connexion')} loading={busy} disabled={login.trim() === p.login} onPress={() => void save()} />
    </V>
  );
}

function Password({ L, show }: { L: L; show: Show }) {
  const [current, setCurrent] = useState('');
  const [fresh, setFresh] = useState('');
  const [again, setAgain] = useState('');
  const { busy, error, setError, run } = useRun();
  const save = async () => {
    const problem = passwordProblem(fresh, again, L);
    if (problem) return setError(problem);
    await run(async () => {
      await changeAdminPassword({ currentPassword: current, newPassword: fresh });
      setCurrent('');
      setFresh('');
      setAgain('');
      show(L('Password changed. Other devices were signed out.', 'Mot de passe changé. Les autres appareils sont déconnectés.'));
    });
  };
  const box = { secure: true, autoCapitalize: 'none', maxLength: 128 } as const;
  return (
    <V c="p-4 gap-4">
      <Field label={L('Current password', 'Mot de passe actuel')} value={current} onChangeText={setCurrent} {...box} />
      <Field
        label={L('New password', 'Nouveau mot de passe')}
        value={fresh}
        onChangeText={setFresh}
        hint={L('At least 10 characters, with letters and numbers.', 'Au moins 10 caractères, avec des lettres et des chiffres.')}
        {...box}
      />
      <Field label={L('New password again', 'Nouveau mot de passe, encore')} value={again} onChangeText={setAgain} {...box} />
      <ErrorNote error={error as never} />
      <Cta variant="soft" icon="" lead="lock_reset" label={L('Change my password', 'Changer mon mot de passe')} loading={busy} onPress={() => void save()} />
    </V>
  );
}

export function AdminAccount() {
  const L = useL();
  const load = useAdminQuery(ACCOUNT);
  const [toast, show] = useToast();
  const { busy: photoBusy, error: photoError, setError: setPhotoError, run } = useRun();
  // each form starts from the profile when it is first shown; a reload on focus leaves what is
  // typed alone (a form's fields are its own state)
  const p = load.data?.profile ?? null;

  const choose = async () => {
    if (!p) return;
    setPhotoError(null);
    let picked: Awaited<ReturnType<typeof pickProfilePhoto>>;
    try {
      picked = await pickProfilePhoto('library');
    } catch (e) {
      setPhotoError(e);
      return;
    }
    if (!picked) return;
    // busy from here: the picker itself leaves the button as it is
    await run(async () => {
      await setMyPhoto(p, { base64: picked.base64, mediaType: picked.mediaType });
      show(L('Photo saved', 'Photo enregistrée'));
    });
  };
  const remove = () => {
    if (!p?.cardId) return;
    const cardId = p.cardId;
    return run(async () => {
      await dropMyPhoto(cardId);
    });
  };

  return (
    <Screen keyboard header={<StackHeader title={L('My account', 'Mon compte')} avatar={false} />}>
      <ErrorNote c="mt-4" error={load.error as never} />
      {!p && load.busy ? <Loading /> : null}
      {p ? (
        <>
          <V c="mt-6 items-center gap-1.5">
            {/* the button lies over the picture, so the initials are not read as its name */}
            <V>
              <Avatar name={p.name} size={104} uri={p.photo ? `${API_BASE}${p.photo}` : undefined} />
              <P c="absolute rounded-xl" style={{ left: 0, top: 0, width: 104, height: 104 }} onPress={() => void choose()} disabled={photoBusy} accessibilityRole="button" accessibilityLabel={L('Change my photo', 'Changer ma photo')}>
                <V c="absolute -right-1 -bottom-1 w-9 h-9 rounded-full items-center justify-center bg-primary-container border-2 border-surface-container-lowest">
                  <Ic n="photo_camera" s={18} c="on-primary" />
                </V>
              </P>
            </V>
            <T c="mt-2 font-headline-sm text-headline-sm text-on-surface" style={BOLD}>
              {p.name}
            </T>
            {p.title ? <T c="font-body-md text-body-md text-on-surface-variant">{p.title}</T> : null}
            {p.lastLoginAt ? <T c="font-body-sm text-body-sm text-on-surface-variant">{`${L('Last sign-in', 'Dernière connexion')} ${date(p.lastLoginAt)}`}</T> : null}
            {p.photo ? (
              <P c="min-h-11 px-3 justify-center" hitSlop={8} onPress={() => void remove()} disabled={photoBusy} accessibilityRole="button" accessibilityLabel={L('Remove the photo', 'Retirer la photo')}>
                <T c="font-label-lg text-label-lg text-error" style={BOLD}>
                  {L('Remove the photo', 'Retirer la photo')}
                </T>
              </P>
            ) : null}
            <ErrorNote c="self-stretch" error={photoError as never} />
          </V>
          <Section title={L('About you', 'À propos de vous')}>
            <Card>
              <About L={L} p={p} show={show} />
            </Card>
          </Section>
          <Section title={L('How you sign in', 'Votre connexion')}>
            <Card>
              <SignIn L={L} p={p} show={show} />
            </Card>
          </Section>
          <V c="mb-6">
            <Section title={L('Password', 'Mot de passe')}>
              <Card>
                <Password L={L} show={show} />
              </Card>
            </Section>
          </V>
        </>
      ) : null}
      {toast}
    </Screen>
  );
}
