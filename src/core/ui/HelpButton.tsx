import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogName } from './dialogName';
import { HtmlView } from './HtmlView';
import { colors, fontFamilies, orvelaColors, orvelaSecondaryColors, padding } from './theme';

const helpTextStyle = {
  fontFamily: fontFamilies.regular,
  color: orvelaSecondaryColors.color3,
  fontSize: 20,
} as const;

/** A help icon whose dialog shows `textHover` as HTML; any press on it closes it again. */
export function HelpButton({ textHover }: { textHover: string }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ayuda"
        onPress={() => setOpen(true)}
        hitSlop={8}
      >
        <Ionicons name="help-circle-outline" size={26} color={orvelaColors.primary} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        {...dialogName('Ayuda')}
      >
        {/* The whole dialog closes on a press; not one accessible element, so that its text
            stays readable and the close icon is the way to close it for assistive technology. */}
        <Pressable accessible={false} onPress={close} style={styles.backdrop}>
          <Pressable accessible={false} onPress={close} style={styles.dialog}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={close}
              hitSlop={8}
              style={styles.close}
            >
              <Ionicons name="close" size={24} color={orvelaSecondaryColors.color3} />
            </Pressable>
            <HtmlView html={textHover} baseStyle={helpTextStyle} />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: padding.md,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: { backgroundColor: colors.surface, borderRadius: 6, padding: padding.md },
  close: { alignSelf: 'flex-end' },
});
