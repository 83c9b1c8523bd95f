/*
 * Draws a search field with a magnifier icon and, while there is text, a button to clear it. It
 * keeps no state: the owner holds the text, receives every edit through `onChangeText` and passes
 * the new value back.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '../../../core/ui/Text';
import { fontFamilies, fonts, orvelaSecondaryColors, padding } from '../../../core/ui/theme';

/**
 * Exported so that a layout can reserve the same space the bar takes.
 */
export const SEARCH_BAR_HEIGHT = 65;

interface Props {
  /**
   * The input shows exactly this value; an edit the owner does not store is not kept.
   */
  text: string;
  /**
   * Also called with an empty string by the clear button, so clearing takes the same path as
   * deleting the last letter.
   */
  onChangeText: (text: string) => void;
  /**
   * Receives no text; the owner uses the value it already holds.
   */
  onSubmit: () => void;
}

export function NewsSearchBar({ text, onChangeText, onSubmit }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Ionicons name="search" size={20} color={orvelaSecondaryColors.color3} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder="Buscar"
          placeholderTextColor={orvelaSecondaryColors.color4}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          autoCorrect={false}
          accessibilityLabel="Buscar"
          style={styles.input}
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

/**
 * The radius of 22 is half the field's height of 44, which gives fully round ends. The bar's 65
 * leaves about 10 above and below the centred field.
 */
const styles = StyleSheet.create({
  bar: {
    height: SEARCH_BAR_HEIGHT,
    paddingHorizontal: padding.sm,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: padding.xs,
    height: 44,
    paddingHorizontal: padding.sm,
    borderRadius: 22,
    backgroundColor: orvelaSecondaryColors.color6,
  },
  input: {
    flex: 1,
    height: 44,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
});
