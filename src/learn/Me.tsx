// The Me tab: the user's picture and name, a student's week and subjects, the menu of the
// user's role, the community links and the way out. An administrator's preview account
// shows the preview card here.
import React from 'react';
import { useApp } from '../app/AppProvider';
import { P, T, TabHeader, Screen, useL, useNav, V } from '../ui';
import { CommunityLinks } from './CommunityLinks';
import { useVoiceChoice } from './service';
import { PreviewCard } from '../kit/ViewAs';
import { joined } from './me/joined';
import { MeMenu } from './me/MeMenu';
import { PhotoMenuCard, ProfileHead } from './me/ProfileHead';
import { SubjectsSection, WeekSection } from './me/StudySections';
import { usePhotoMenu } from './me/usePhotoMenu';

export { MenuRow, type MenuRowProps } from './me/MenuRow';

export function Me() {
  const { user, avatar, saveAvatar, removeAvatar, logout } = useApp();
  const nav = useNav();
  const L = useL();
  const photo = usePhotoMenu(saveAvatar, removeAvatar, L);
  const voices = useVoiceChoice().data === true;

  const role = user?.role;
  const student = role === 'student';
  const teacher = role === 'teacher';

  const roleLine = student ? joined(user?.className, user?.schoolName) : teacher ? joined(L('Teacher', 'Enseignant'), user?.schoolName) : L('Parent or guardian', 'Parent ou tuteur');

  return (
    <Screen header={<TabHeader title={L('Me', 'Moi')} subtitle={user?.name ?? ''} />} bg="bg-surface-container-low">
      <V c="gap-5 py-4">
        {user?.preview ? <PreviewCard navigation={nav} role={user.role} /> : null}

        <ProfileHead user={user} avatar={avatar} roleLine={roleLine} photo={photo} />

        {photo.menu ? <PhotoMenuCard avatar={avatar} photo={photo} /> : null}

        {student ? <WeekSection /> : null}

        {student ? <SubjectsSection /> : null}

        <MeMenu student={student} teacher={teacher} voices={voices} />

        <CommunityLinks />

        <P c="self-center px-4 py-3" accessibilityRole="button" onPress={() => void logout()}>
          <T c="font-label-lg text-label-lg text-error text-center">{L('Log out', 'Se déconnecter')}</T>
        </P>
      </V>
    </Screen>
  );
}
