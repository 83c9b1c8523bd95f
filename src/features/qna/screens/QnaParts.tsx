/*
 * Holds the building blocks that the Q&A screens share: an illustration, a message for empty
 * cases, a button, the feedback block and two style sheets. FeedbackBlock is the one with logic:
 * it picks between a spinner, two buttons, a thank-you and nothing, using only its props. None of
 * the components keeps state or touches the store, so callers own the status and react through
 * callbacks. The exported style sheets serve other screens, while the local `styles` belongs to
 * the components here.
 */
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RequestStatus } from '@/core/api/request';
import { Spinner } from '@/core/ui/ListState';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

export const USEFUL_QUESTION = '¿Ha sido útil esta respuesta?';
export const FEEDBACK_THANKS = '¡Muchas gracias por tu feedback!';
export const BACK_HOME = 'Volver al inicio';
/**
 * One green for the thumb of "Sí" and the check of the thank-you, so the two stay alike.
 */
const USEFUL_GREEN = colors.success;

/**
 * Taken from the icon component's own props, so a name the font lacks fails at type checking
 * instead of drawing a wrong glyph.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/** The service's illustration, always in the primary colour. */
export function QnaIllustration({ size = 72 }: { size?: number }) {
  return (
    <View style={styles.illustration} testID="qna-illustration">
      <Ionicons name="chatbubbles-outline" size={size} color={orvelaColors.primary} />
    </View>
  );
}

/** An illustration above a centred message, for the empty cases. */
export function MessageBlock({ text }: { text: string }) {
  return (
    <View style={styles.message}>
      <QnaIllustration size={56} />
      <Text style={styles.messageText}>{text}</Text>
    </View>
  );
}

/**
 * Only `label` and `onPress` are required; a button without `icon` shows its text alone.
 */
interface ButtonProps {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /**
   * Overrides the colour that otherwise follows from `kind`; it has no effect without `icon`.
   */
  iconColor?: string;
  kind?: 'primary' | 'outline';
}

/**
 * The label doubles as the accessibility label, so screen readers and tests find the button by its
 * visible text.
 */
export function QnaButton({ label, onPress, icon, iconColor, kind = 'primary' }: ButtonProps) {
  const primary = kind === 'primary';
  // The icon colour is settled in steps: `iconColor` if given, else tertiary on a filled button
  // and primary on an outlined one. "No" passes the primary colour explicitly and gets the same
  // result as the outline default.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.buttonPrimary : styles.buttonOutline,
        pressed && styles.pressed,
      ]}
    >
      {icon ? (
        <FontAwesome
          name={icon}
          size={fonts.sm}
          color={iconColor ?? (primary ? orvelaColors.tertiary : orvelaColors.primary)}
        />
      ) : null}
      <Text style={[styles.buttonText, primary ? styles.buttonTextPrimary : null]}>{label}</Text>
    </Pressable>
  );
}

interface FeedbackProps {
  /** Whether this item still offers its two buttons. */
  offered: boolean;
  /** The one feedback status every item shares. */
  status: RequestStatus;
  /**
   * Gets true from "Sí" and false from "No". The caller must then turn `offered` off for that
   * item, because this block remembers nothing itself.
   */
  onJudge: (useful: boolean) => void;
  /**
   * Reachable only from the thank-you, the one state that draws the link.
   */
  onBackHome: () => void;
}

/**
 * The order of the checks matters. Pending comes first, then the offer, then success. An item
 * judged with a 500 reply has `offered` false and a status other than SUCCESS, so it shows
 * nothing.
 */
export function FeedbackBlock({ offered, status, onJudge, onBackHome }: FeedbackProps) {
  // Since the status is shared, one item being sent turns every mounted block into a spinner. This
  // also removes the buttons, so a second judgement can't start meanwhile.
  if (status === 'PENDING') {
    return <Spinner size="small" accessibilityLabel="Enviando feedback" style={styles.feedback} />;
  }
  // Tested before success: an item not yet judged keeps its buttons even when another item's
  // feedback has just gone through.
  if (offered) {
    return (
      <View style={[styles.feedback, styles.row]}>
        <QnaButton
          label="Sí"
          icon="thumbs-o-up"
          iconColor={USEFUL_GREEN}
          kind="outline"
          onPress={() => onJudge(true)}
        />
        <QnaButton
          label="No"
          icon="thumbs-o-down"
          iconColor={orvelaColors.primary}
          kind="outline"
          onPress={() => onJudge(false)}
        />
      </View>
    );
  }
  // An item judged earlier follows the latest status, so its thank-you disappears if a later
  // item's feedback fails.
  if (status !== 'SUCCESS') return null;
  return (
    <View style={[styles.feedback, styles.thanks]}>
      <FontAwesome name="check-circle" size={fonts.md} color={USEFUL_GREEN} />
      <Text style={styles.thanksText}>{FEEDBACK_THANKS}</Text>
      <Pressable accessibilityRole="link" onPress={onBackHome}>
        <Text style={styles.link}>{BACK_HOME}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Text styles used across the Q&A screens; a change here reaches beyond the components above.
 */
export const qnaStyles = StyleSheet.create({
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: orvelaSecondaryColors.color1,
    marginBottom: padding.sm,
  },
  body: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color2,
    lineHeight: 22,
  },
  label: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
    marginTop: padding.md,
  },
  question: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
    marginTop: padding.md,
  },
});

/** A row of a results list: a title beside its icon, a line below it. */
export const qnaRowStyles = StyleSheet.create({
  row: {
    paddingVertical: padding.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  rowHeader: { flexDirection: 'row', alignItems: 'center', gap: padding.sm },
  rowTitle: { flex: 1 },
});

const styles = StyleSheet.create({
  illustration: { alignItems: 'center', paddingVertical: padding.sm },
  message: { alignItems: 'center', paddingVertical: padding.lg, paddingHorizontal: padding.md },
  messageText: {
    marginTop: padding.sm,
    textAlign: 'center',
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color3,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: padding.xs,
    paddingVertical: padding.sm,
    paddingHorizontal: padding.md,
    borderRadius: 4,
    marginTop: padding.sm,
  },
  buttonPrimary: { backgroundColor: orvelaColors.primary },
  buttonOutline: { borderWidth: 1, borderColor: orvelaSecondaryColors.color5 },
  pressed: { opacity: 0.7 },
  buttonText: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  buttonTextPrimary: { color: orvelaColors.tertiary },
  feedback: { marginTop: padding.sm },
  row: { flexDirection: 'row', gap: padding.sm },
  thanks: { alignItems: 'flex-start', gap: padding.xs },
  thanksText: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  link: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaColors.primary,
    textDecorationLine: 'underline',
  },
});
