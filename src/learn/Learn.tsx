// The Learn tab: the user's subjects as cards, and tiles to the rest of the library.
import React from 'react';
import { useApp } from '../app/AppProvider';
import { TabHeader, Screen, useL, useNav, V } from '../ui';
import { Section, StepLine, SubjectGrid, TileGrid, type Tile } from '../kit/pieces';
import { useSubjectCards } from '../kit/useSubjectCards';

export function Learn() {
  const { user, subject } = useApp();
  const nav = useNav();
  const L = useL();
  const cards = useSubjectCards('learn');
  const role = user?.role;
  const library = role === 'teacher' || role === 'parent';
  const tiles: Tile[] = [
    {
      icon: 'history_edu',
      title: L('GCE past papers', 'Épreuves du GCE'),
      sub:
        role === 'teacher'
          ? L('Use them, or add your own', 'Utilisez-les ou ajoutez les vôtres')
          : L('Real questions, solved step by step', 'Vraies questions, résolues pas à pas'),
      onPress: () => nav.navigate('PastPapers'),
    },
    {
      icon: 'view_in_ar',
      title: L('3D models', 'Modèles 3D'),
      sub: L('Turn and open every model', 'Tournez et ouvrez chaque modèle'),
      onPress: () => nav.navigate('Models', { subject }),
    },
    {
      icon: 'search',
      title: L('Search', 'Rechercher'),
      sub: L('Find any topic or term', 'Trouvez un thème ou un terme'),
      onPress: () => nav.navigate('Search'),
    },
    {
      icon: 'forum',
      title: L('Ask the tutor', 'Demander au tuteur'),
      sub: L('Questions answered and read aloud', 'Réponses lues à voix haute'),
      onPress: () => nav.navigate('Tutor', { subject }),
    },
    {
      icon: 'co_present',
      title: L('Workspace', 'Espace de travail'),
      sub: L('Questions solved step by step on the board', 'Questions résolues au tableau, étape par étape'),
      onPress: () => nav.navigate('Workspace', { subject }),
    },
  ];
  return (
    <Screen
      header={
        <TabHeader
          title={library ? L('Library', 'Bibliothèque') : L('Learn', 'Cours')}
          subtitle={L('Lessons, labelled diagrams and 3D models', 'Leçons, schémas légendés et modèles 3D')}
        />
      }
      bg="bg-surface-container-low"
    >
      <V c="gap-4 py-4">
        <StepLine text={L('Your subjects', 'Vos matières')} />
        <SubjectGrid
          items={cards}
          onPick={(id) => nav.navigate('Topics', { subject: id, mode: 'learn' })}
          manage={L('Add or change subjects', 'Ajouter ou changer de matière')}
          onManage={() => nav.navigate('Subjects', { flow: 'subjects' })}
        />
        <V c="mt-2">
          <Section title={library ? L('Also in the Library', 'Aussi dans la bibliothèque') : L('Also in Learn', 'Aussi dans Cours')}>
            <TileGrid items={tiles} />
          </Section>
        </V>
      </V>
    </Screen>
  );
}
