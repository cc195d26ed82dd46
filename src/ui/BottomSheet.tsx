// A modal sheet that slides up over a dimmed screen; the phone's back button (Escape on the
// web) or a tap on the dimmed part closes it. Its content is mounted only while it is open,
// so closing forgets whatever was typed in it.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { calmMotion, NATIVE_DRIVER } from './device';

const TRAVEL = 480;

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** What the close control of assistive technology says. */
  closeLabel?: string;
  /** The sheet's name for assistive technology: what its heading says. */
  title?: string;
  children?: ReactNode;
}

function Panel({ onClose, closeLabel, children }: Omit<BottomSheetProps, 'open' | 'title'>) {
  const insets = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(calmMotion() ? 1 : 0));
  useEffect(() => {
    if (calmMotion()) return undefined;
    const run = Animated.timing(shown, {
      toValue: 1,
      duration: 260,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: shown }]}>
        <Pressable style={styles.fill} onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel ?? 'Close'} />
      </Animated.View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          accessibilityViewIsModal
          style={[styles.panel, { paddingBottom: insets.bottom + 20, transform: [{ translateY }] }]}
        >
          <View style={styles.grip} />
          {children}
        </Animated.View>
      </View>
    </KeyboardAvoidingView>
  );
}

// the web build hands the name on to the dialog it draws
const named = (title: string | undefined) => (title ? ({ 'aria-label': title } as object) : null);

export function BottomSheet({ open, onClose, closeLabel, title, children }: BottomSheetProps) {
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent {...named(title)}>
      {open ? (
        <Panel onClose={onClose} closeLabel={closeLabel}>
          {children}
        </Panel>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(15, 23, 42, 0.45)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    maxHeight: '92%',
  },
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#d5d9e0', marginBottom: 14 },
});
