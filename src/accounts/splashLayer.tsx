// The splash's moving layers: the platform's animated views, whose values run on its animation
// thread (the web's draw themselves straight into the page instead: splashLayer.web.tsx).
import { Animated } from 'react-native';

export const Layer: typeof Animated.View = Animated.View;
export const LayerText: typeof Animated.Text = Animated.Text;
