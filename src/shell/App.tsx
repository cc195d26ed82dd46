// The root component: loads the fonts under the held system splash, locks portrait, then mounts
// the app-wide state, the navigator and the banners once for the whole run.
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { holdSplash, lockPortrait, releaseSplash } from '../app/device';
import { AppProvider, useApp } from '../app/AppProvider';
import { FONTS } from '../ui/fonts';
import { LangContext } from '../ui/lang';
import { OfflineBanner } from '../ui/OfflineBanner';
import { InstallApp, WebUpdate } from '../ui/WebBanners';
import { APP_DEPS } from './deps';
import { AppNavigator } from './navigator';

// Before anything shows: keep the system splash up until the fonts have settled.
holdSplash();

export function Root() {
  // reads only the preferences, so nothing else of the state re-renders the whole tree
  const { prefs } = useApp();
  return (
    <LangContext.Provider value={prefs.lang}>
      <AppNavigator />
      <OfflineBanner />
      <WebUpdate />
      <InstallApp />
      <StatusBar style="dark" />
    </LangContext.Provider>
  );
}

export function App() {
  const [loaded, failed] = useFonts(FONTS);
  const settled = loaded || !!failed;

  useEffect(() => {
    lockPortrait();
  }, []);

  useEffect(() => {
    if (settled) releaseSplash();
  }, [settled]);

  // Nothing of the app starts before the fonts have settled; a failed load still starts it.
  if (!settled) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppProvider deps={APP_DEPS}>
          <Root />
        </AppProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default App;
