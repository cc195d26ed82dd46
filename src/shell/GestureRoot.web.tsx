// In the browser no screen uses the gesture package: a plain view stands in for its root.
import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

export const GestureRoot: ComponentType<ViewProps> = View;
