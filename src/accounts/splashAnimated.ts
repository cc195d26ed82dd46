// The animated values and timings the splash runs on: the platform's own.
import { Animated } from 'react-native';

export const Anim = Animated satisfies typeof Animated;
