import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './ListState';

/** A spinner over what is already shown, while a request is under way. */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay}>
      <Spinner size="large" accessibilityLabel="Cargando" />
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
