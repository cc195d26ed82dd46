// The pill that starts and stops narration: a spinner while an explanation is fetched, a stop
// sign and a moving waveform while it plays. The caller decides what a press does.
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { C, Ic, s, T } from '../ui';
import { Waveform } from './Waveform';

export interface ListenButtonProps {
  label: string;
  playing?: boolean;
  busy?: boolean;
  busyLabel?: string;
  stopLabel?: string;
  onPress?: () => void;
  size?: 'lg' | 'sm';
  c?: string;
}

export function shownLabel(p: Pick<ListenButtonProps, 'label' | 'playing' | 'busy' | 'busyLabel' | 'stopLabel'>): string {
  const chosen = p.busy ? p.busyLabel : p.playing ? p.stopLabel : p.label;
  return chosen || p.label;
}

export function ListenButton({ label, playing = false, busy = false, busyLabel, stopLabel, onPress, size = 'lg', c = '' }: ListenButtonProps) {
  const small = size === 'sm';
  const shown = shownLabel({ label, playing, busy, busyLabel, stopLabel });
  const well = small ? 26 : 30;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ busy, disabled: busy }}
      aria-busy={busy}
      aria-label={shown}
      disabled={busy}
      onPress={onPress}
      style={[
        {
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        gap: small ? 6 : 8,
        height: small ? 40 : 48,
        paddingLeft: small ? 6 : 8,
        paddingRight: small ? 12 : 16,
        borderRadius: 999,
        backgroundColor: C.secondary,
        },
        c ? s(c) : null,
      ]}
    >
      <View
        style={{
          width: well,
          height: well,
          borderRadius: well / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: C['surface-container-lowest'],
        }}
      >
        {busy ? (
          <ActivityIndicator size="small" color={C.secondary} />
        ) : (
          <Ic n={playing ? 'stop' : 'volume_up'} fill s={small ? 18 : 20} c="secondary" />
        )}
      </View>
      <T
        c={small ? 'font-label-md text-label-md text-on-primary' : 'font-label-lg text-label-lg text-on-primary'}
        style={{ fontWeight: '700' }}
        numberOfLines={1}
      >
        {shown}
      </T>
      {playing ? <Waveform playing bars={4} height={14} color="#ffffff" /> : null}
    </Pressable>
  );
}
