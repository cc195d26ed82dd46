// The numbered pins over the model, each at its part's projected anchor, with the part's name
// beside it, over it or under it as the frame loop has found room.
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ModelPart } from '../../../catalogue';
import { P, T, type Chooser } from '../../../ui';
import { Ping } from './Ping';

interface PinsProps {
  numbered: string[];
  parts: ModelPart[];
  active: string | null;
  sides: Record<string, boolean>;
  vert: string;
  hidden: string;
  labels: 'names' | 'numbers';
  tourOn: boolean;
  pins: { xy: Record<string, Animated.ValueXY>; op: Record<string, Animated.Value> };
  onSelect?: (key: string) => void;
  L: Chooser;
}

export function Pins({ numbered, parts, active, sides, vert, hidden, labels, tourOn, pins, onSelect, L }: PinsProps) {
  const hiddenSet = new Set(hidden ? hidden.split(',') : []);
  const manyParts = parts.length > 8;
  return numbered.map((key) => {
    const i = parts.findIndex((p) => p.key === key);
    const part = parts[i];
    const on = key === active;
    const left = !!sides[key];
    const over = vert === `${key}:up` ? -22 : vert === `${key}:down` ? 46 : null;
    const showName = labels === 'names' && (on || (!tourOn && !manyParts && !hiddenSet.has(key)));
    const dim = tourOn && !on ? 0.55 : undefined;
    return (
      <Animated.View
        key={key}
        {...({ dataSet: { pin: key } } as object)}
        style={[
          styles.pin,
          { zIndex: on ? 3 : 2, opacity: dim ?? pins.op[key] },
          { transform: [{ translateX: Animated.subtract(pins.xy[key].x, 22) }, { translateY: Animated.subtract(pins.xy[key].y, 22) }] },
        ]}
      >
        {on ? <Ping /> : null}
        <P
          c="w-11 h-11 items-center justify-center"
          // the name read out starts with the number the pin shows
          accessibilityLabel={labels === 'names' ? `${i + 1}. ${part.name}` : `${L('Part', 'Partie')} ${i + 1}`}
          onPress={() => onSelect?.(key)}
        >
          <View style={[styles.disc, on ? styles.discOn : null]}>
            <T c={`font-label-md text-label-md ${on ? 'text-white' : 'text-on-surface'}`}>{String(i + 1)}</T>
          </View>
        </P>
        {showName && over !== null ? (
          <View pointerEvents="none" style={[styles.over, { top: over }]}>
            <View style={[styles.overLabel, on ? styles.labelOn : null]}>
              <T c={`font-label-sm text-label-sm ${on ? 'text-white' : 'text-on-surface'}`} numberOfLines={1}>
                {part.name}
              </T>
            </View>
          </View>
        ) : showName ? (
          <View pointerEvents="none" style={[styles.label, left ? { right: 44 } : { left: 38 }, on ? styles.labelOn : null]}>
            <T c={`font-label-sm text-label-sm ${on ? 'text-white' : 'text-on-surface'}`} numberOfLines={1}>
              {part.name}
            </T>
          </View>
        ) : null}
      </Animated.View>
    );
  });
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', left: 0, top: 0, width: 44, height: 44 },
  disc: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#c4c6d0' },
  discOn: { backgroundColor: '#043480', borderColor: '#043480' },
  label: { position: 'absolute', top: 12, maxWidth: 230, paddingHorizontal: 8, height: 20, borderRadius: 10, justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.92)' },
  labelOn: { backgroundColor: '#1c4ea3' },
  // a label centred over or under its pin: a wide strip that centres it
  over: { position: 'absolute', left: -93, width: 230, alignItems: 'center' },
  overLabel: { maxWidth: 230, paddingHorizontal: 8, height: 20, borderRadius: 10, justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.92)' },
});
