/*
 * Draws one person as a card, with a photo looked up by `emplid` beside a column of text. The
 * caller's `children` sit between the name and the contact lines, so a screen can add its own
 * details without changing the card. Pressing a contact line dispatches `openContactLink` with a
 * `mailto:` or `tel:` address built from the very text on show. The card keeps no state of its
 * own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { urlPhoto } from '@/core/files/urls';
import { useAppDispatch } from '@/core/store/hooks';
import { AuthImage } from '@/core/ui/AuthImage';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import { openContactLink } from '../contactLinks';

export interface PersonCardProps {
  emplid: string;
  name: string;
  emails: readonly string[];
  /**
   * Goes into the `tel:` link as it is written, spaces included: "+34 623 456 789" opens "tel:+34
   * 623 456 789".
   */
  phones: readonly string[];
  children?: ReactNode;
}

/**
 * Takes `unknown` although the props are typed, so data of another shape cannot break the `map`
 * calls: anything but an array gives no lines, null and undefined entries are dropped, and a
 * number becomes text. For example, [600, null] gives ["600"].
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v) => v !== null && v !== undefined).map(String) : [];

/** A colleague: photo, name in bold, what the caller adds, and mail and phone links. */
export function PersonCard({ emplid, name, emails, phones, children }: PersonCardProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.card}>
      <AuthImage
        uri={urlPhoto(emplid)}
        style={styles.photo}
        contentFit="cover"
        accessibilityLabel={`Foto de ${name.trim()}`}
      />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        {children}
        {asList(emails).map((address, index) => (
          <Text
            key={`mail-${index}`}
            accessibilityRole="link"
            onPress={() => void dispatch(openContactLink(`mailto:${address}`))}
            style={styles.link}
          >
            {address}
          </Text>
        ))}
        {asList(phones).map((number, index) => (
          <Text
            key={`tel-${index}`}
            accessibilityRole="link"
            onPress={() => void dispatch(openContactLink(`tel:${number}`))}
            style={styles.link}
          >
            {number}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: padding.sm,
    marginHorizontal: padding.sm,
    marginTop: padding.sm,
    backgroundColor: colors.surface,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: orvelaSecondaryColors.color5,
  },
  photo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: orvelaSecondaryColors.color6,
  },
  body: { flex: 1, marginLeft: padding.sm },
  name: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaSecondaryColors.color1 },
  link: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs + 1,
    color: orvelaColors.primary,
    // Links one under the other: each keeps a target of 24 points.
    minHeight: 24,
    lineHeight: 24,
  },
});
