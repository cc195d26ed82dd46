// The hour and minute picker of the reminder step. It keeps no time of its own: it shows
// `value` and hands every change back as "HH:MM".
import React from 'react';
import { Ic, P, T, V } from './kit';
import { hourDown, hourUp, minuteDown, minuteUp, readTime, twelveHour } from './time';

export interface TimePickerProps {
  value: string;
  onChange: (time: string) => void;
}

const two = (n: number) => String(n).padStart(2, '0');

function Column({ shown, up, down, upLabel, downLabel }: { shown: string; up: () => void; down: () => void; upLabel: string; downLabel: string }) {
  return (
    <V c="items-center gap-2">
      <P c="w-11 h-11 rounded-xl items-center justify-center bg-surface-container-low" onPress={up} accessibilityLabel={upLabel}>
        <Ic n="expand_less" s={26} c="primary-container" />
      </P>
      <T c="font-headline-lg text-headline-lg text-on-surface" style={{ fontSize: 34, lineHeight: 42, fontWeight: '700' }}>
        {shown}
      </T>
      <P c="w-11 h-11 rounded-xl items-center justify-center bg-surface-container-low" onPress={down} accessibilityLabel={downLabel}>
        <Ic n="expand_more" s={26} c="primary-container" />
      </P>
    </V>
  );
}

export function TimePicker({ value, onChange }: TimePickerProps) {
  const { h, m } = readTime(value);
  return (
    <V c="flex-row items-center justify-center gap-4 px-4 py-5 rounded-xl border border-outline-variant bg-surface-container-lowest">
      <Column shown={two(h)} up={() => onChange(hourUp(value))} down={() => onChange(hourDown(value))} upLabel="Hour up" downLabel="Hour down" />
      <T c="font-headline-lg text-headline-lg text-on-surface" style={{ fontSize: 34, lineHeight: 42, fontWeight: '700' }}>
        :
      </T>
      <Column shown={two(m)} up={() => onChange(minuteUp(value))} down={() => onChange(minuteDown(value))} upLabel="Minute up" downLabel="Minute down" />
      <T c="ml-2 font-label-md text-label-md text-on-surface-variant" accessibilityLabel={twelveHour(value)}>
        {twelveHour(value)}
      </T>
    </V>
  );
}

export default TimePicker;
