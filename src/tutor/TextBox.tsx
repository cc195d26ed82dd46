// A text box of the tutor's screens: its edge drawn at all times and thicker in the accent
// colour while it holds the focus, as the form kit draws its fields.
import React, { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { fieldEdge, Input, useFocus, type InputProps } from '../ui';

export const TextBox = forwardRef<TextInput, InputProps>(function TextBox({ c = '', onFocus, onBlur, ...rest }, ref) {
  const focus = useFocus(onFocus, onBlur);
  return <Input ref={ref} c={`${c} ${fieldEdge(focus.focused, false)}`} {...rest} onFocus={focus.onFocus} onBlur={focus.onBlur} />;
});
