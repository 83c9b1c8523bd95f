import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../core/ui/Text';
import { fonts, orvelaSecondaryColors, padding } from '../core/ui/theme';
import { useAppSelector } from '../store/hooks';
import { hideSplash } from './startup';

export function HomeScreen() {
  const name = useAppSelector((s) => s.auth.name);
  useEffect(() => hideSplash(), []);
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.greeting}>
        Hola, {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', padding: padding.md },
  greeting: { fontFamily: 'orvela-headline', fontSize: fonts.lg, color: orvelaSecondaryColors.color1 },
});
