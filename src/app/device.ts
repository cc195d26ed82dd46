// Phone-only device services: the held system splash, the portrait lock and haptics.
// Each call is best effort: a failure never reaches the app.
import * as Haptics from 'expo-haptics';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';

export function holdSplash(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // the splash then hides by itself
  }
}

export function releaseSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // already hidden
  }
}

export function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  } catch {
    // screens then follow the phone
  }
}

export function lightImpact(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // no haptics on this phone
  }
}
