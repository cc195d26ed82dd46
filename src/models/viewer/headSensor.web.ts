// The browser's attitude events for the VR view; fullscreen and the landscape lock only where
// the browser allows them (a refusal is no failure).
import type * as Native from './headSensor';

export type HeadReading = Native.HeadReading;

const rad = (d: number | null | undefined) => ((d ?? 0) * Math.PI) / 180;

export function watchHead(onReading: (r: HeadReading) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listen = (e: DeviceOrientationEvent) => {
    if (e.alpha === null && e.beta === null && e.gamma === null) return;
    const angle = typeof screen !== 'undefined' && screen.orientation ? screen.orientation.angle : 90;
    onReading({ alpha: rad(e.alpha), beta: rad(e.beta), gamma: rad(e.gamma), screen: rad(angle) });
  };
  window.addEventListener('deviceorientation', listen);
  return () => window.removeEventListener('deviceorientation', listen);
}

type Lockable = ScreenOrientation & { lock?: (o: string) => Promise<void>; unlock?: () => void };

export async function enterVr(): Promise<void> {
  try {
    if (document.fullscreenEnabled && !document.fullscreenElement) await document.documentElement.requestFullscreen();
  } catch {
    /* the browser may refuse without a tap of its own */
  }
  try {
    await (screen.orientation as Lockable).lock?.('landscape');
  } catch {
    /* most desktop browsers cannot lock */
  }
}

export async function leaveVr(): Promise<void> {
  try {
    (screen.orientation as Lockable).unlock?.();
  } catch {
    /* nothing held */
  }
  try {
    if (document.fullscreenElement) await document.exitFullscreen();
  } catch {
    /* already left */
  }
}
