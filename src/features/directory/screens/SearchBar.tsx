/*
 * Draws a controlled search field that holds no state: the text comes in through value and each
 * edit goes out through onChange, so the caller must pass the new text back for it to stay. The
 * clear button sends an empty string through the same callback, which makes clearing an ordinary
 * change. The keyboard's search key only hides the keyboard.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

/**
 * The clear button exists only while value is not empty; a single space is enough to show it. Its
 * hitSlop extends the touch area by 10 on each side of the icon.
 */
export function SearchBar({ value, onChange }: { value: string; onChange(text: string): void }) {
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={20} color={orvelaSecondaryColors.color4} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Buscar"
        placeholderTextColor={colors.text.muted}
        accessibilityLabel="Buscar"
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Borrar búsqueda"
          onPress={() => onChange('')}
          hitSlop={10}
        >
          <Ionicons name="close" size={20} color={orvelaColors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  input: {
    flex: 1,
    height: 45,
    marginHorizontal: padding.sm,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
});
