import React from 'react';
import {
  // eslint-disable-next-line no-restricted-syntax -- the one place a spinner is drawn
  ActivityIndicator,
  type ActivityIndicatorProps,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { EmptyState, NO_INFORMATION } from './EmptyState';
import { Text } from './Text';
import { colors, fontFamilies, fonts, padding } from './theme';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color'>;

/** The app's one spinner: every loading indicator is drawn in the accent colour, and named. */
export function Spinner({ accessibilityLabel = 'Cargando…', ...props }: SpinnerProps) {
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      {...props}
      accessibilityLabel={accessibilityLabel}
      color={colors.accent}
    />
  );
}

/** A screen or list whose content is still on its way: a large spinner centred in the space. */
export function LoadingState({
  label = 'Cargando',
  testID,
  style,
}: {
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Spinner size="large" accessibilityLabel={label} />
    </View>
  );
}

/**
 * A screen or list whose request failed: the same notice as an empty answer, so nothing
 * half-drawn shows. With `onRetry` it can be pulled down to ask again.
 */
export function ErrorState({
  text = NO_INFORMATION,
  onRetry,
}: {
  text?: string;
  onRetry?: () => void;
}) {
  if (!onRetry) return <EmptyState text={text} />;
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRetry}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    >
      <EmptyState text={text} />
    </ScrollView>
  );
}

/** A line of text in place of a list: no results yet, or a hint of what to type. */
export function ListMessage({ text }: { text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

export { EmptyState, NO_INFORMATION };

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  message: {
    margin: padding.md,
    textAlign: 'center',
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: colors.text.secondary,
  },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
