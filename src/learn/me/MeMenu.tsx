// The Me tab's menu for the user's role: a student's records and class, a teacher's classes, a
// parent's child, then the language, the tutor's voice, the settings and help.
import React from 'react';
import { useApp } from '../../app/AppProvider';
import { setVoice, speak, VOICES } from '../../narration';
import { useL, useNav } from '../../ui';
import { Card } from '../../kit/pieces';
import { maskedPhone, nextVoice } from '../meRows';
import { joined } from './joined';
import { MenuRow } from './MenuRow';

function RoleRows({ student, teacher }: { student: boolean; teacher: boolean }) {
  const { user, progress } = useApp();
  const nav = useNav();
  const L = useL();
  return (
    <>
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
    </>
  );
}

export function MeMenu({ student, teacher, voices }: { student: boolean; teacher: boolean; voices: boolean }) {
  const { prefs, savePrefs } = useApp();
  const nav = useNav();
  const L = useL();
  const voice = VOICES.en.find((v) => v.id === prefs.voice) ?? VOICES.en[0];
  const changeVoice = () => {
    const next = nextVoice(VOICES.en, prefs.voice);
    if (!next) return;
    setVoice(next.id);
    savePrefs({ voice: next.id });
    speak('This is the voice that will explain diagrams and practicals to you.', { lang: prefs.lang });
  };
  return (
    <Card>
      <RoleRows student={student} teacher={teacher} />
      <MenuRow title={L('Language', 'Langue')} sub={prefs.lang === 'fr' ? 'Français' : 'English'} onPress={() => nav.navigate('Language', { fromSettings: true })} />
      {voices && prefs.lang !== 'fr' ? <MenuRow title="Tutor voice" sub={`${voice.label.en}. Tap to hear the other voice`} onPress={changeVoice} /> : null}
      <MenuRow
        title={L('Account and settings', 'Compte et réglages')}
        sub={L('Profile, reminders, password, deleting your account', 'Profil, rappels, mot de passe, suppression du compte')}
        onPress={() => nav.navigate('Settings')}
      />
      <MenuRow title={L('Help, terms and privacy', 'Aide, conditions et confidentialité')} onPress={() => nav.navigate('Legal', { doc: 'help' })} />
    </Card>
  );
}
