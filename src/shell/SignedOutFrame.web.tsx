import React from 'react';
import { StyleSheet, View } from 'react-native';

import { orvelaColors } from '../core/ui/theme';
import { LoginScreen } from '../session/screens/LoginScreen';

/**
 * The page has one screen before sign-in and its title is the page's own: no navigator, so
 * that the sign-in screen's start carries and draws none (the signed-in half brings it).
 */
export function SignedOutFrame() {
  return (
    <View style={styles.frame}>
      <LoginScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: orvelaColors.primary },
});
