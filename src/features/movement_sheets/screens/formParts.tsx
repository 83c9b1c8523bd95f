import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { AttachmentPicker } from '@/core/ui/AttachmentPicker';
import { FieldLabel } from '@/core/ui/FieldLabel';
import type { Attachment, OptionItem, SetValueForm } from '@/core/ui/forms';
import { OptionSelect } from '@/core/ui/OptionSelect';
import { SubmitButton } from '@/core/ui/SubmitButton';
import { TextField } from '@/core/ui/TextField';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import { getPostMovementSheetRequest } from '../reducer';

/** A field's label, with the spacing its text carries. */
export function Label({ text }: { text: string }) {
  return <FieldLabel style={formStyles.label}>{text}</FieldLabel>;
}

/** The longest description of an advance or an expense line. */
const DESCRIPTION_MAX_LENGTH = 255;

/** The description of an advance or an expense line. */
export function DescriptionField({
  value,
  setValueForm,
}: {
  value: string;
  setValueForm: SetValueForm<'desc', string>;
}) {
  return (
    <>
      <Label text=" Descripcion: " />
      <TextField
        formValue={value}
        nameValue="desc"
        setValueForm={setValueForm}
        placeHolder="Descripción"
        maxLength={DESCRIPTION_MAX_LENGTH}
      />
    </>
  );
}

/** The currency of an advance or an expense line. */
export function CurrencyField({
  options,
  value,
  setValueForm,
}: {
  options: OptionItem[];
  value: string | undefined;
  setValueForm: SetValueForm<'currency', string | undefined>;
}) {
  return (
    <>
      <Label text=" Moneda: " />
      <OptionSelect
        data={options}
        formValue={value}
        nameValue="currency"
        setValueForm={setValueForm}
        placeHolder="Seleccione Moneda"
      />
    </>
  );
}

/**
 * The attached file. `generation` counts the records the form started: a new picker with
 * each, so that its preview never shows a dropped file.
 */
export function ReceiptField({
  generation,
  file,
  setValueForm,
}: {
  generation: number;
  file: Attachment;
  setValueForm: SetValueForm<'file', Attachment>;
}) {
  return (
    <View style={formStyles.attachment}>
      <AttachmentPicker
        key={generation}
        nameFile={file.name}
        nameField="file"
        setValueForm={setValueForm}
      />
    </View>
  );
}

/** True while a movement sheet is being posted. */
export const usePosting = () => useAppSelector(getPostMovementSheetRequest) === 'PENDING';

/** The fields of a form, locked while it is being sent so that what is sent is what shows. */
function FormFields({ children }: { children: ReactNode }) {
  const posting = usePosting();
  return (
    <View
      pointerEvents={posting ? 'none' : 'auto'}
      accessibilityState={{ disabled: posting, busy: posting }}
      style={posting ? formStyles.locked : undefined}
    >
      {children}
    </View>
  );
}

/** "Enviar", or the spinner while any movement sheet is being posted. */
function SendButton({ onPress }: { onPress: () => void }) {
  const posting = usePosting();
  return (
    <SubmitButton
      label="Enviar"
      onPress={onPress}
      busy={posting}
      busyTestID="movement-sheet-sending"
      style={formStyles.actions}
    />
  );
}

/** A movement-sheet form: what heads it, its fields and "Enviar" under them. */
export function FormPage({
  heading,
  children,
  onSend,
}: {
  heading?: ReactNode;
  children: ReactNode;
  onSend: () => void;
}) {
  return (
    <ScrollView
      style={formStyles.root}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      {heading}
      <FormFields>{children}</FormFields>
      <SendButton onPress={onSend} />
    </ScrollView>
  );
}

export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: padding.md, paddingBottom: padding.xl },
  label: { marginBottom: padding.xs },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: orvelaColors.primary,
  },
  help: { alignSelf: 'flex-end' },
  comments: {
    minHeight: 160,
    padding: padding.sm,
    borderWidth: 1,
    borderColor: orvelaSecondaryColors.color5,
    borderRadius: 4,
    textAlignVertical: 'top',
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  attachment: { marginTop: padding.md },
  actions: { minHeight: 44 },
  locked: { opacity: 0.6 },
});
