// The platform's start-up packages, loaded by the entry before anything else.
import 'react-native-gesture-handler';

/** Starts the app once the modules under `roots` may be required; `start` runs exactly once. */
export type Boot = (roots: readonly number[], start: () => void) => void;

/** On the phone the app registers at once, as the platform asks, while the bundle loads. */
export const boot: Boot = (_roots, start) => {
  start();
};
