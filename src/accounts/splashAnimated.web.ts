// In the browser the splash takes the animation functions alone: the platform's Animated also
// carries its animated lists and scroll views, which would weigh on the page's first chunk.
import type { Animated } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const impl = require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default as typeof Animated;

export const Anim = impl satisfies typeof Animated;

interface WithChildren {
  __addChild(child: object): void;
  __removeChild(child: object): void;
}

/**
 * Keeps the values attached until the returned release: a value whose last drawing lets go of it
 * stops its animation, and a stopped part stops the whole timeline with it. The intro is drawn
 * by one splash, then another, and layers come and go as each redraws; none of that may stop it.
 */
export function holdValues(values: readonly Animated.Value[]): () => void {
  // a child that draws nothing: the values' updates look through it and find no style to write
  const holder = { __getChildren: () => [] };
  const held = values as unknown as WithChildren[];
  for (const v of held) v.__addChild(holder);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const v of held) v.__removeChild(holder);
  };
}
