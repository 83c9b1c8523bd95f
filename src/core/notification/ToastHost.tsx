import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Text } from '../ui/Text';
import { orvelaColors } from '../ui/theme';
import type { NotificationType } from './notification';

const BACKGROUND: Record<NotificationType, string> = {
  danger: orvelaColors.primary,
  warning: '#F08400',
  success: '#339475',
};

function toastOf(type: NotificationType) {
  function TypedToast({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={`toast-${type}`}
        style={[styles.toast, { backgroundColor: BACKGROUND[type] }]}
      >
        <Text style={styles.text}>{text1}</Text>
      </View>
    );
  }
  return TypedToast;
}

const config: ToastConfig = {
  danger: toastOf('danger'),
  warning: toastOf('warning'),
  success: toastOf('success'),
};

export function ToastHost() {
  return <Toast config={config} position="bottom" bottomOffset={40} />;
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
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
