// The stand-in for a screen still to be built: a plain screen that names its route, so the
// navigator, the tabs and the routing around them run end to end. Each feature folder lists
// its stand-ins in its routes, and replaces each one there when the screen is built.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { P, T, V } from './kit';
import { TabHeader } from './components';
import { useL } from './lang';
import { StaticTabBar } from './TabBar';

export type PlaceholderTab = 'Home' | 'Learn' | 'Lab' | 'Exams';

export interface MainTab {
  /** the tab's header, so the notices bell and the profile button are there */
  header?: boolean;
  /** the subject grids' way into the subjects step */
  subjects?: boolean;
}

function PlaceholderScreen({ route, tab, main }: { route: string; tab?: PlaceholderTab; main?: MainTab }) {
  const L = useL();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // a main tab has the tabs' own bar and no way back
  const back = navigation.getState()?.type !== 'tab' && navigation.canGoBack();
  return (
    <V c="flex-1 bg-surface-container-lowest">
      {main?.header ? <TabHeader /> : null}
      <V c="flex-1 items-center justify-center gap-2 p-6">
        <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface">
          {route}
        </T>
        <T c="font-body-md text-body-md text-on-surface-variant text-center">
          {L('This screen is on its way.', 'Cet écran arrive bientôt.')}
        </T>
        {main?.subjects ? (
          <P c="mt-3 px-4 min-h-[44px] justify-center" onPress={() => navigation.navigate('Subjects', { flow: 'subjects' })}>
            <T c="font-label-lg text-label-lg text-primary-container">
              {L('Add or change subjects', 'Ajouter ou changer de matière')}
            </T>
          </P>
        ) : null}
        {back ? (
          <P c="mt-3 rounded-xl bg-primary-container px-5 min-h-[44px] justify-center" onPress={() => navigation.goBack()}>
            <T c="font-label-lg text-label-lg text-on-primary">{L('Back', 'Retour')}</T>
          </P>
        ) : null}
      </V>
      {tab ? <StaticTabBar active={tab} /> : null}
    </V>
  );
}

export function placeholder(route: string, tab?: PlaceholderTab, main?: MainTab): ComponentType<object> {
  const Screen = () => <PlaceholderScreen route={route} tab={tab} main={main} />;
  Screen.displayName = route;
  return Screen;
}
