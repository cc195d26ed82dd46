// A part of a screen that changes often on its own, drawn in a box of the given style. On phones
// it is simply drawn in place; the web draws it apart from the screen around it (Apart.web.tsx).
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ApartProps {
  style?: StyleProp<ViewStyle>;
  /** needs nothing from the screen's providers: it may be drawn outside them */
  children: ReactNode;
}

export function Apart({ style, children }: ApartProps) {
  return <View style={style}>{children}</View>;
}
