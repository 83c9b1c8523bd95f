import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from './Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from './theme';

const FIELD_HEIGHT = 44;

export interface SearchBarProps {
  /** The height of the whole bar; the field inside keeps its own. */
  height: number;
  text: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
}

/** A search field with a magnifier, a search return key and a clear cross while it holds text. */
export function SearchBar({ height, text, onChangeText, onSubmit }: SearchBarProps) {
  // The field fills a low bar but stays a comfortable size in a tall one.
  const field = Math.min(FIELD_HEIGHT, height - padding.sm);
  return (
    <View style={[styles.bar, { height }]}>
      <View style={[styles.field, { height: field, borderRadius: field / 2 }]}>
        <Ionicons name="search" size={20} color={orvelaSecondaryColors.color3} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder="Buscar"
          placeholderTextColor={colors.text.muted}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          autoCorrect={false}
          accessibilityLabel="Buscar"
          style={[styles.input, { height: field }]}
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Borrar búsqueda"
            hitSlop={10}
            onPress={() => onChangeText('')}
          >
            <Ionicons name="close-circle" size={20} color={orvelaSecondaryColors.color3} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The bar laid over the top of a list, sliding with it (see `useSlidingHeader`). */
export function SlidingSearchBar({
  translateY,
  ...bar
}: SearchBarProps & { translateY: Animated.AnimatedInterpolation<number> }) {
  return (
    <Animated.View style={[styles.sliding, { transform: [{ translateY }] }]}>
      <SearchBar {...bar} />
    </Animated.View>
  );
}

/** The hairline between the rows of a list. */
export function ListSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  sliding: { position: 'absolute', top: 0, left: 0, right: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: orvelaSecondaryColors.color5 },
  bar: {
    paddingHorizontal: padding.sm,
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: padding.xs,
    paddingHorizontal: padding.sm,
    backgroundColor: orvelaSecondaryColors.color6,
  },
  input: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
});
