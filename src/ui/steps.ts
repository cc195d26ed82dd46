// A large screen's first draw on the web in steps: its top first, the rest a frame later, so no
// single task holds the page for the whole screen's render and style work on a slow phone. Drawn
// once, a screen shows whole from then on; phones (and tests) draw it whole at once.
import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

const drawn = new Set<string>();

/** How many of the screen's `steps` parts to show now; the next comes after the page has painted. */
export function useSteps(screen: string, steps: number): number {
  const [shown, setShown] = useState(() => (Platform.OS === 'web' && !drawn.has(screen) ? 1 : steps));
  useEffect(() => {
    if (shown >= steps) {
      drawn.add(screen);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a frame callback runs before the paint; the timer it sets runs after it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown((n) => n + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [screen, shown, steps]);
  return shown;
}
