// The app proper, loaded by the root as its own chunk while the fonts settle: the platform
// roots, the app-wide state and, inside it, the language context, the navigator and the banners.
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { GestureRoot } from './GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppProvider, useApp } from '../app/AppProvider';
import { loadLaterFonts } from '../ui/fonts';
import { LangContext } from '../ui/lang';
import { OfflineBanner } from '../ui/OfflineBanner';
import { InstallApp, WebUpdate } from '../ui/WebBanners';
import { APP_DEPS } from './deps';
import { AppNavigator } from './navigator';
import { ContentPreload } from './preload';

export function Root() {
  // reads only the preferences, so nothing else of the state re-renders the whole tree
  const { prefs } = useApp();
  useEffect(loadLaterFonts, []);
  return (
    <LangContext.Provider value={prefs.lang}>
      <AppNavigator />
      <OfflineBanner />
      <WebUpdate />
      <InstallApp />
      <ContentPreload />
      <StatusBar style="dark" />
    </LangContext.Provider>
  );
}

/** Everything below the root, built once for the whole run. */
export function AppTree() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppProvider deps={APP_DEPS}>
          <Root />
        </AppProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
