// The Me tab: the user's picture and name, a student's week and subjects, the menu of the
// user's role, the community links and the way out. An administrator's preview account
// shows the preview card here.
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import { subjectNameFor } from '../catalogue';
import { setVoice, speak, VOICES } from '../narration';
import { P, T, TabHeader, Avatar, Bar, Ic, percent, Screen, useL, useLang, useNav, V } from '../ui';
import { CommunityLinks } from './CommunityLinks';
import { hasLessons } from '../kit/home';
import { Card, Section } from '../kit/pieces';
import { DAY_LETTERS, maskedPhone, nextVoice, paper1Grade, weekStrip } from './meRows';
import { pickProfilePhoto, type PhotoSource } from '../kit/photo';
import { useVoiceChoice } from './service';
import { PreviewCard } from '../kit/ViewAs';

export interface MenuRowProps {
  title: string;
  sub?: string;
  onPress: () => void;
  first?: boolean;
}

export function MenuRow({ title, sub, onPress, first }: MenuRowProps) {
  return (
    <P
      c={`flex-row items-center gap-3 px-4 py-3.5${first ? '' : ' border-t border-outline-variant'}`}
      scale={0.99}
      onPress={onPress}
      accessibilityRole="button"
    >
      <V c="flex-1 min-w-0 gap-0.5">
        <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
        {sub ? (
          <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
            {sub}
          </T>
        ) : null}
      </V>
      <Ic n="chevron_right" s={22} c="outline" />
    </P>
  );
}

const joined = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(', ');

export function Me() {
  const { user, progress, stats, prefs, subjects, avatar, savePrefs, setSubject, saveAvatar, removeAvatar, logout } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const [menu, setMenu] = useState(false);
  const [saving, setSaving] = useState(false);
  const [photoError, setPhotoError] = useState<string | null>(null);
  const voices = useVoiceChoice().data === true;

  const role = user?.role;
  const student = role === 'student';
  const teacher = role === 'teacher';

  const changePhoto = async (source: PhotoSource) => {
    setPhotoError(null);
    try {
      const picked = await pickProfilePhoto(source);
      if (!picked) return;
      setSaving(true);
      await saveAvatar(picked);
      setMenu(false);
    } catch (e) {
      setPhotoError((e as Error)?.message || L('The picture could not be saved. Try again.', 'La photo n’a pas pu être enregistrée. Réessayez.'));
    } finally {
      setSaving(false);
    }
  };
  const dropPhoto = async () => {
    setPhotoError(null);
    setSaving(true);
    try {
      await removeAvatar();
      setMenu(false);
    } catch (e) {
      setPhotoError((e as Error)?.message || L('The picture could not be removed. Try again.', 'La photo n’a pas pu être supprimée. Réessayez.'));
    } finally {
      setSaving(false);
    }
  };
  const voice = VOICES.en.find((v) => v.id === prefs.voice) ?? VOICES.en[0];
  const changeVoice = () => {
    const next = nextVoice(VOICES.en, prefs.voice);
    if (!next) return;
    setVoice(next.id);
    savePrefs({ voice: next.id });
    speak('This is the voice that will explain diagrams and practicals to you.', { lang: prefs.lang });
  };

  const roleLine = student ? joined(user?.className, user?.schoolName) : teacher ? joined(L('Teacher', 'Enseignant'), user?.schoolName) : L('Parent or guardian', 'Parent ou tuteur');
  const week = weekStrip(progress.days);
  const letters = DAY_LETTERS[prefs.lang === 'fr' ? 'fr' : 'en'];
  const weekLine = `${stats.streak > 1 ? `${stats.streak} ${L('days in a row', 'jours de suite')}. ` : ''}${stats.minutesWeek} ${L(
    'minutes of revision this week',
    'minutes de révision cette semaine',
  )}. ${L('Target grade', 'Note visée')} ${user?.targetGrade || 'A'}.`;

  return (
    <Screen header={<TabHeader title={L('Me', 'Moi')} subtitle={user?.name ?? ''} />} bg="bg-surface-container-low">
      <V c="gap-5 py-4">
        {user?.preview ? <PreviewCard navigation={nav} role={user.role} /> : null}

        <V c="flex-row items-center gap-4">
          {/* the button lies over the picture, so its name is what it does, not the initials */}
          <V>
            <Avatar name={user?.name ?? ''} size={64} uri={avatar ?? undefined} />
            <P
              c="absolute inset-0"
              onPress={() => setMenu((m) => !m)}
              accessibilityRole="button"
              accessibilityLabel={L('Change profile picture', 'Changer la photo de profil')}
            >
              <V c="absolute -right-1 -bottom-1 w-6 h-6 rounded-full items-center justify-center bg-primary-container border-2 border-surface-container-low">
                <Ic n="photo_camera" s={13} c="on-primary" fill />
              </V>
            </P>
          </V>
          <V c="flex-1 gap-0.5">
            <T c="font-headline-sm text-headline-sm text-on-surface" numberOfLines={1}>
              {user?.name ?? ''}
            </T>
            {roleLine ? <T c="font-body-sm text-body-sm text-on-surface-variant">{roleLine}</T> : null}
          </V>
        </V>

        {menu ? (
          <Card>
            <MenuRow
              first
              title={L('Take a photo', 'Prendre une photo')}
              sub={saving ? L('Saving...', 'Enregistrement...') : undefined}
              onPress={() => (saving ? undefined : void changePhoto('camera'))}
            />
            <MenuRow title={L('Choose from your pictures', 'Choisir dans vos photos')} onPress={() => (saving ? undefined : void changePhoto('library'))} />
            {avatar ? <MenuRow title={L('Remove the picture', 'Supprimer la photo')} onPress={() => (saving ? undefined : void dropPhoto())} /> : null}
            {photoError ? <T c="px-4 pb-3 font-body-sm text-body-sm text-error">{photoError}</T> : null}
          </Card>
        ) : null}

        {student ? (
          <Section title={L('This week', 'Cette semaine')}>
            <Card c="p-4 gap-3">
              <V c="flex-row justify-between">
                {week.map((d, i) => (
                  <V key={d.iso} c="items-center gap-1">
                    <T c="font-label-sm text-label-sm text-on-surface-variant">{letters[i]}</T>
                    <V
                      c={`w-8 h-8 rounded-full items-center justify-center ${
                        d.state === 'done' ? 'bg-secondary' : d.state === 'future' ? 'border border-outline-variant' : 'bg-surface-container'
                      }`}
                    >
                      {d.state === 'done' ? <Ic n="check" s={16} c="on-secondary" /> : null}
                    </V>
                  </V>
                ))}
              </V>
              <T c="font-body-sm text-body-sm text-on-surface-variant">{weekLine}</T>
            </Card>
          </Section>
        ) : null}

        {student ? (
          <Section title={L('Subjects', 'Matières')} action={L('Change', 'Modifier')} onAction={() => nav.navigate('Subjects', { flow: 'subjects' })}>
            <Card>
              {subjects.map((id, i) => {
                const pct = stats.bySubject[id]?.mastery ?? 0;
                const grade = paper1Grade(progress.exams, id);
                return (
                  <P
                    key={id}
                    c={`px-4 py-3 gap-2${i === 0 ? '' : ' border-t border-outline-variant'}`}
                    onPress={() => {
                      if (hasLessons(id, user?.className)) setSubject(id);
                      nav.navigate('Main', { screen: 'Learn' });
                    }}
                  >
                    <V c="flex-row items-center gap-2">
                      <T c="flex-1 font-label-lg text-label-lg text-on-surface" numberOfLines={1}>
                        {subjectNameFor(id, user, lang)}
                      </T>
                      <T c="font-body-sm text-body-sm text-on-surface-variant">
                        {`${percent(pct, L)} ${L('mastered', 'maîtrisé')}${grade ? `, ${L('Paper 1 grade', 'note épreuve 1')} ${grade}` : ''}`}
                      </T>
                    </V>
                    <Bar pct={pct} fill={pct >= 85 ? 'bg-secondary' : 'bg-primary-container'} />
                  </P>
                );
              })}
            </Card>
          </Section>
        ) : null}

        <Card>
          {student ? (
            <>
              <MenuRow
                first
                title={L('Parent reports', 'Rapports au parent')}
                sub={user?.parentPhone ? `${L('Sent to', 'Envoyés au')} ${maskedPhone(user.parentPhone)}` : L('Share your progress with a parent', 'Partagez vos progrès avec un parent')}
                onPress={() => nav.navigate('ParentReport')}
              />
              <MenuRow
                title={L('Your class', 'Votre classe')}
                sub={joined(user?.className, user?.schoolName) || L('Not set', 'Non indiquée')}
                onPress={() => nav.navigate('ClassPick', { flow: 'changeClass' })}
              />
              <MenuRow
                title={L('Lab workbook', 'Cahier de TP')}
                sub={`${progress.workbook.length} ${L('recorded results and drawings', 'résultats et dessins notés')}`}
                onPress={() => nav.navigate('Workbook')}
              />
              <MenuRow title={L('Join a class', 'Rejoindre une classe')} sub={L('With the code from your teacher', 'Avec le code de votre enseignant')} onPress={() => nav.navigate('JoinClass')} />
            </>
          ) : null}
          {teacher ? (
            <>
              <MenuRow first title={L('My classes', 'Mes classes')} sub={L('Codes, students and work set', 'Codes, élèves et travaux')} onPress={() => nav.navigate('Main', { screen: 'Home' })} />
              <MenuRow
                title={L('Follow my child', 'Suivre mon enfant')}
                sub={L('Adds the parent features to this account', 'Ajoute les fonctions parent à ce compte')}
                onPress={() => nav.navigate('LinkChild', { fromHome: true })}
              />
            </>
          ) : null}
          {!student && !teacher ? (
            <MenuRow
              first
              title={L('Link a child', 'Lier un enfant')}
              sub={L('With the code shown in your child’s app', 'Avec le code affiché dans l’application de l’enfant')}
              onPress={() => nav.navigate('LinkChild', { fromHome: true })}
            />
          ) : null}
          {student ? (
            <MenuRow
              title={L('Downloads and storage', 'Téléchargements et stockage')}
              sub={L('3D models and data kept on this phone', '3D et données gardées sur ce téléphone')}
              onPress={() => nav.navigate('Offline')}
            />
          ) : null}
          <MenuRow title={L('Language', 'Langue')} sub={prefs.lang === 'fr' ? 'Français' : 'English'} onPress={() => nav.navigate('Language', { fromSettings: true })} />
          {voices && prefs.lang !== 'fr' ? <MenuRow title="Tutor voice" sub={`${voice.label.en}. Tap to hear the other voice`} onPress={changeVoice} /> : null}
          <MenuRow
            title={L('Account and settings', 'Compte et réglages')}
            sub={L('Profile, reminders, password, deleting your account', 'Profil, rappels, mot de passe, suppression du compte')}
            onPress={() => nav.navigate('Settings')}
          />
          <MenuRow title={L('Help, terms and privacy', 'Aide, conditions et confidentialité')} onPress={() => nav.navigate('Legal', { doc: 'help' })} />
        </Card>

        <CommunityLinks />

        <P c="self-center px-4 py-3" accessibilityRole="button" onPress={() => void logout()}>
          <T c="font-label-lg text-label-lg text-error text-center">{L('Log out', 'Se déconnecter')}</T>
        </P>
      </V>
    </Screen>
  );
}
