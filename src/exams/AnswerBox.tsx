// A box for a written answer: several lines, its edge drawn at all times and thicker in the
// accent colour while it holds the focus, as every field of the app.
import React from 'react';
import { fieldEdge, Input, useFocus, type InputProps } from '../ui';

export function AnswerBox({ c = 'min-h-[120px]', onFocus, onBlur, ...input }: InputProps) {
  const focus = useFocus(onFocus, onBlur);
  return (
    <Input
      c={`${c} p-3 rounded-xl bg-surface-container-lowest font-body-md text-body-md text-on-surface ${fieldEdge(focus.focused, false)}`}
      multiline
      textAlignVertical="top"
      {...input}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
    />
  );
}
