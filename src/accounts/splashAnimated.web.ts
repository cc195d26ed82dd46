// In the browser the splash takes the animation functions alone: the platform's Animated also
// carries its animated lists and scroll views, which would weigh on the page's first chunk.
import type { Animated } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const impl = require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default as typeof Animated;

export const Anim = impl satisfies typeof Animated;
