/*
 * Lets a form field take one image from the library or the camera. A press dispatches
 * pickAttachment, and a result goes two ways: the whole attachment to the owner's form through
 * setValueForm, and its URI into local preview state. The file name returns from the owner as
 * nameFile, so the picture and its caption have different sources. Both delete icons share one
 * handler, which empties the form value and the preview together.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import { type Attachment, EMPTY_ATTACHMENT, type SetValueForm } from './forms';
import { type AttachmentSource, pickAttachment } from './pickAttachment';
import { Text } from './Text';
import { fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from './theme';

export interface AttachmentPickerProps<N extends string> {
  /** The file name shown over the preview. */
  nameFile: string;
  /**
   * N ties this name to the fields setValueForm is typed for, so a mismatched pair fails to
   * compile.
   */
  nameField: N;
  setValueForm: SetValueForm<N, Attachment>;
  /**
   * Both buttons show by default; false leaves the button out altogether rather than disabling it.
   */
  attachmentButton?: boolean;
  cameraButton?: boolean;
}

/**
 * Drawn in the button row and again over the preview, with the same label in both places. hitSlop
 * widens the touch area by 8 on each side without changing the layout.
 */
function DeleteIcon({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Eliminar adjunto"
      onPress={onPress}
      hitSlop={8}
      style={styles.delete}
    >
      <Ionicons name="trash-outline" size={22} color={orvelaColors.primary} />
    </Pressable>
  );
}

/** Attaches one image from the media library or the camera, with its preview. */
export function AttachmentPicker<N extends string>({
  nameFile,
  nameField,
  setValueForm,
  attachmentButton = true,
  cameraButton = true,
}: AttachmentPickerProps<N>) {
  const dispatch = useAppDispatch();
  // Kept until the delete icon is pressed, even when the form resets its record.
  const [preview, setPreview] = useState<string | null>(null);

  // Nothing changes until the pick resolves. Without an attachment it returns early, so an earlier
  // choice keeps both its form value and its preview; a new attachment replaces both.
  const choose = async (source: AttachmentSource) => {
    const attachment = await dispatch(pickAttachment(source));
    if (!attachment) return;
    setValueForm(nameField, attachment);
    setPreview(attachment.uri);
  };

  // The row's icon is there even with nothing attached, so this can run on an empty field; it
  // still reports EMPTY_ATTACHMENT to the owner.
  const remove = () => {
    setValueForm(nameField, EMPTY_ATTACHMENT);
    setPreview(null);
  };

  return (
    <View>
      <View style={styles.row}>
        {attachmentButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Adjuntar Archivo"
            onPress={() => void choose('library')}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Adjuntar Archivo</Text>
          </Pressable>
        ) : null}
        {cameraButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Abrir Cámara"
            onPress={() => void choose('camera')}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Abrir Cámara</Text>
          </Pressable>
        ) : null}
        <DeleteIcon onPress={remove} />
      </View>
      {preview ? (
        <View style={styles.preview}>
          <View style={styles.previewHead}>
            <DeleteIcon onPress={remove} />
            <Text style={styles.name}>{nameFile}</Text>
          </View>
          <Image
            source={{ uri: preview }}
            style={styles.image}
            contentFit="contain"
            accessibilityLabel={nameFile}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 lets the buttons share the row, and a lone button takes the width the other would have
 * had. The image needs an explicit height because a picture loaded from a URI brings no layout
 * size; with contentFit "contain" it is shown whole inside that box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    marginRight: padding.sm,
    paddingVertical: padding.sm,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: orvelaColors.primary,
  },
  buttonText: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaColors.tertiary },
  delete: { padding: padding.xs },
  preview: { marginTop: padding.sm },
  previewHead: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginLeft: padding.xs,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  image: { width: '100%', height: 200 },
});
