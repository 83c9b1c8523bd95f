import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import type { NotificationType } from './notification';

const BACKGROUND: Record<NotificationType, string> = colors.toast;

function toastOf(type: NotificationType) {
  function TypedToast({ text1, onPress, isVisible }: ToastConfigParams<unknown>) {
    // The host keeps its last toast mounted, hidden, before any is shown.
    if (!text1) return null;
    // Once dismissed it only slides away: it is no longer an alert, nor can it be tapped.
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole={isVisible ? 'alert' : undefined}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isVisible}
        pointerEvents={isVisible ? 'auto' : 'none'}
        accessibilityLiveRegion="polite"
        testID={`toast-${type}`}
        style={[styles.toast, { backgroundColor: BACKGROUND[type] }]}
      >
        <Text style={styles.text}>{text1}</Text>
      </Pressable>
    );
  }
  return TypedToast;
}

const config: ToastConfig = {
  danger: toastOf('danger'),
  warning: toastOf('warning'),
  success: toastOf('success'),
};

// High enough to leave a screen's floating button free, above the device's own inset.
const BOTTOM_OFFSET = 96;

export function ToastHost() {
  const insets = useSafeAreaInsets();
  return <Toast config={config} position="bottom" bottomOffset={BOTTOM_OFFSET + insets.bottom} />;
}

const styles = StyleSheet.create({
  toast: {
    width: '90%',
    maxWidth: 480,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  text: { color: colors.text.inverse, fontSize: 15, textAlign: 'center' },
});
