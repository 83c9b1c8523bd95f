/*
 * Shows a full-screen page of HTML conditions with a reject and an accept button above it. The
 * dialog never closes itself: both buttons only call back, and the parent must then set `visible`
 * to false. The answer is not kept here either, so the parent has to remember it.
 */
import React, { useMemo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dialogName } from '@/core/ui/dialogName';
import { HtmlView } from '@/core/ui/HtmlView';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

interface Props {
  visible: boolean;
  /**
   * An empty string leaves the body blank, while both buttons still work.
   */
  html: string;
  /**
   * When left out, no text alignment is set and the default applies.
   */
  justified?: boolean;
  onReject: () => void;
  onAccept: () => void;
}

/**
 * `Modal` calls `onRequestClose` for the Android back button. Doing nothing there keeps the dialog
 * open until one of the two buttons is pressed.
 */
const ignoreBack = () => {};

/** Conditions the user must answer: the system's back action does not close it. */
export function ConditionsDialog({ visible, html, justified, onReject, onAccept }: Props) {
  // Memoised so that `HtmlView` receives the same style object on each render until `justified`
  // changes; a fresh object every time would look like a changed prop.
  const baseStyle = useMemo(
    () => ({
      fontFamily: fontFamilies.regular,
      textAlign: justified ? ('justify' as const) : undefined,
    }),
    [justified],
  );
  // `LIST_TAGS` and `styles` are declared further down as constants. That works because they are
  // read when the component renders, after the whole module has been evaluated.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={ignoreBack}
      {...dialogName('Condiciones')}
    >
      <View style={styles.root} accessibilityViewIsModal>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onReject} style={styles.reject}>
            <Text style={styles.rejectText}>Rechazar</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onAccept} style={styles.accept}>
            <Text style={styles.acceptText}>Aceptar</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {html ? <HtmlView html={html} baseStyle={baseStyle} tagsStyles={LIST_TAGS} /> : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

// Lists sit flush with the paragraphs around them.
const LIST_TAGS = {
  ul: { marginTop: 0, marginBottom: 0 },
  ol: { marginTop: 0, marginBottom: 0 },
};

/**
 * `scroll` takes the height left under the buttons, so long conditions scroll while the buttons
 * stay in view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: padding.md,
    borderBottomWidth: 1,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  reject: {
    borderWidth: 1,
    borderColor: orvelaColors.primary,
    borderRadius: 4,
    paddingVertical: padding.sm,
    paddingHorizontal: padding.md,
  },
  rejectText: { color: orvelaColors.primary, fontFamily: fontFamilies.bold, fontSize: fonts.sm },
  accept: {
    backgroundColor: orvelaColors.primary,
    borderRadius: 4,
    paddingVertical: padding.sm,
    paddingHorizontal: padding.md,
  },
  acceptText: { color: orvelaColors.tertiary, fontFamily: fontFamilies.bold, fontSize: fonts.sm },
  scroll: { flex: 1 },
  content: { padding: padding.md },
});
