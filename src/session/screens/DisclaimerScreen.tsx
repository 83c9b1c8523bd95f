/*
 * Shows the terms with two buttons, one to refuse and one to accept. Both dispatch
 * `answerDisclaimer`, which stores the answer and, on a refusal, signs the employee out. The
 * component itself neither navigates nor keeps state, so what appears next depends on the store.
 * The closing link opens the portal address from the environment.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hideSplash } from '@/core/platform/splashScreen';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import { answerDisclaimer } from '../operations';
import { TERMS_SECTIONS, TERMS_TITLE } from './termsText';

export function DisclaimerScreen() {
  const dispatch = useAppDispatch();
  // A restart with the terms unanswered lands here, not on Home, which hides it otherwise.
  useEffect(() => hideSplash(), []);
  // Dispatched as an inline thunk because `urlOpener` and `env` come from the store's extra
  // argument. If the page cannot be opened, the failure is swallowed and the terms stay on screen.
  const openPrivacy = () =>
    dispatch((_d, _g, { urlOpener, env }) => {
      urlOpener.open(env.intranetPortalUrl).catch(() => undefined);
    });
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {TERMS_TITLE}
      </Text>
      {TERMS_SECTIONS.map((section, s) => (
        <View key={section.heading} style={styles.section}>
          <Text style={styles.heading}>{section.heading}</Text>
          {section.paragraphs.map((paragraph, p) => {
            // The link goes at the end of the very last paragraph. With three sections, the last
            // holding two paragraphs, that is s = 2 and p = 1. The text and its link depend on
            // each other: whatever paragraph is placed last in `TERMS_SECTIONS` will be followed
            // by "aquí.", and a last section without paragraphs would leave no link.
            const last = s === TERMS_SECTIONS.length - 1 && p === section.paragraphs.length - 1;
            return (
              <Text key={p} style={styles.paragraph}>
                {paragraph}
                {last ? (
                  <>
                    {' '}
                    <Text accessibilityRole="link" style={styles.link} onPress={openPrivacy}>
                      aquí.
                    </Text>
                  </>
                ) : null}
              </Text>
            );
          })}
        </View>
      ))}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={() => dispatch(answerDisclaimer('Rechazado'))}
        >
          <Text style={styles.cancelText}>Cancelar</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.accept]}
          onPress={() => dispatch(answerDisclaimer('Aceptado'))}
        >
          <Text style={styles.acceptText}>Aceptar</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Both buttons share the border and its colour, so the outlined and the filled one keep the same
 * size; `cancel` and `accept` change only the background.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: padding.md, paddingBottom: padding.xl },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: orvelaSecondaryColors.color1,
    marginBottom: padding.md,
  },
  section: { marginBottom: padding.md },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
    marginBottom: padding.xs,
  },
  paragraph: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color2,
    lineHeight: 22,
    marginBottom: padding.xs,
  },
  link: { color: orvelaColors.primary, fontFamily: fontFamilies.bold },
  buttons: { flexDirection: 'row', gap: padding.sm, marginTop: padding.sm },
  button: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: orvelaColors.primary,
  },
  cancel: { backgroundColor: colors.surface },
  accept: { backgroundColor: orvelaColors.primary },
  cancelText: { color: orvelaColors.primary, fontFamily: fontFamilies.bold, fontSize: fonts.sm },
  acceptText: { color: colors.text.inverse, fontFamily: fontFamilies.bold, fontSize: fonts.sm },
});
