// The phone's attitude for the VR view, from the motion sensor, and the landscape lock.
import { DeviceMotion } from 'expo-sensors';
import * as ScreenOrientation from 'expo-screen-orientation';

export interface HeadReading {
  alpha: number;
  beta: number;
  gamma: number;
  /** the screen's orientation angle, radians */
  screen: number;
}

/** Listens when a sensor is there; answers the function that stops listening. */
export function watchHead(onReading: (r: HeadReading) => void): () => void {
  let gone = false;
  let sub: { remove(): void } | null = null;
  DeviceMotion.isAvailableAsync().then(
    (ok) => {
      if (!ok || gone) return;
      DeviceMotion.setUpdateInterval(16);
      sub = DeviceMotion.addListener((m) => {
        if (!m.rotation) return;
        onReading({ alpha: m.rotation.alpha, beta: m.rotation.beta, gamma: m.rotation.gamma, screen: (((m.orientation as number | undefined) ?? 90) * Math.PI) / 180 });
      });
    },
    () => undefined,
  );
  return () => {
    gone = true;
    sub?.remove();
  };
}

export async function enterVr(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}

export async function leaveVr(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
