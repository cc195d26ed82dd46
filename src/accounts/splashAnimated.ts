// The animated values and timings the splash runs on: the platform's own.
import { Animated } from 'react-native';

export const Anim = Animated satisfies typeof Animated;

/** On a phone each splash keeps its own views' values attached as the stock views do: nothing to hold. */
export function holdValues(_values: readonly Animated.Value[]): () => void {
  return () => undefined;
}
