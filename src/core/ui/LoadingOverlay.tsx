import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { orvelaColors } from './theme';

/** A spinner over what is already shown, while a request is under way. */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay}>
      <ActivityIndicator size="large" color={orvelaColors.primary} accessibilityLabel="Cargando" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
