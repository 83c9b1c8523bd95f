/*
 * Takes a new message for a forum category and publishes it. The category comes with the route,
 * and the e-mail and phone choices come from the session; everything entered sits in one record,
 * which each field updates under its own name. A press runs newMessageFailure first and then
 * postMessage, whose outcome decides whether the form is emptied and left. The request state in
 * the store serves only to swap the button for a spinner.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { notifyDanger } from '@/core/notification/notifyDanger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AttachmentPicker } from '@/core/ui/AttachmentPicker';
import { FieldLabel } from '@/core/ui/FieldLabel';
import { EMPTY_ATTACHMENT, type OptionItem, useFormRecord } from '@/core/ui/forms';
import { Spinner } from '@/core/ui/ListState';
import { OptionSelect } from '@/core/ui/OptionSelect';
import { Text } from '@/core/ui/Text';
import { TextField } from '@/core/ui/TextField';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';
import { getSessionEmail, getSessionPhone } from '@/session/reducer';

import { type ForumMessageForm, postMessage } from '../operations';
import { getPostForumRequest } from '../reducer';
import { openBulletinBoard } from './navigation';
import {
  DESCRIPTION_MAX_LENGTH,
  NAME_MAX_LENGTH,
  newMessageFailure,
  SUBJECT_MAX_LENGTH,
} from './newMessageChecks';

/**
 * Text fields start as empty strings, which the checks report as missing, and the file starts as
 * the shared empty attachment.
 */
const emptyForm = (categoryId: string | number): ForumMessageForm => ({
  category_id: categoryId,
  subject: '',
  desc: '',
  name: '',
  mail: '',
  phone: '',
  file: EMPTY_ATTACHMENT,
});

/**
 * A session without a list gives no options. Each value is its own label, so '+34 600 000 001' is
 * both what is shown and what is stored.
 */
const asOptions = (values: readonly string[] | undefined): OptionItem[] =>
  (values ?? []).map((value) => ({ label: value, value }));

export function ForumNewMessageFormScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const category = useAppRoute<'ForumNewMessageFormScreen'>().params?.item;
  // Without a category in the route the id falls back to an empty string, and the form is still
  // drawn.
  const categoryId = category?.category_id ?? '';
  // Remains the same object until the category changes; otherwise useFormRecord would be handed a
  // new starting record on each render.
  const initial = useMemo(() => emptyForm(categoryId), [categoryId]);
  const { form, setValueForm, resetForm } = useFormRecord(initial);
  const request = useAppSelector(getPostForumRequest);
  const emails = useAppSelector(getSessionEmail);
  const phones = useAppSelector(getSessionPhone);
  const emailOptions = useMemo(() => asOptions(emails), [emails]);
  const phoneOptions = useMemo(() => asOptions(phones), [phones]);

  // Only category_id is written, so text already typed stays when the category changes.
  useEffect(() => {
    // The screen stays mounted between openings; a message goes to the category it was opened from.
    setValueForm('category_id', categoryId);
  }, [categoryId, setValueForm]);

  // Only an accepted advertisement leaves the form; a refused or failed one keeps every field,
  // photo included, so that it can be sent again.
  const sending = useRef(false);
  // The guard is a ref because it changes at once. Two quick taps can both arrive before the
  // spinner has replaced the button, and the second then finds sending.current already true.
  const send = () => {
    if (sending.current) return;
    // Gives the first failure as a text, or null when all is well. The guard is not yet set here,
    // so the user can correct the field and press again.
    const failure = newMessageFailure(form);
    if (failure) {
      dispatch(notifyDanger(failure));
      return;
    }
    sending.current = true;
    // The promise has to resolve for refused and failed publications too, because this callback is
    // the only place that releases the guard. The toasts about the outcome are not raised here but
    // on the way through postMessage.
    void dispatch(postMessage(form)).then((end) => {
      sending.current = false;
      if (end !== 'accepted') return;
      // Emptied before leaving: the screen stays mounted, so the old text would otherwise be
      // waiting at the next opening.
      resetForm();
      openBulletinBoard(navigation);
    });
  };

  // With keyboardShouldPersistTaps on "handled", a tap on Enviar counts even while the keyboard is
  // open, instead of only closing it. A select that reports no value is stored as an empty string,
  // so mail and phone remain strings for the checks.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FieldLabel style={styles.label}>Asunto:</FieldLabel>
      <TextField
        formValue={form.subject}
        nameValue="subject"
        setValueForm={setValueForm}
        placeHolder="Asunto"
        maxLength={SUBJECT_MAX_LENGTH}
      />
      <FieldLabel style={styles.label}>Descripción:</FieldLabel>
      <TextField
        formValue={form.desc}
        nameValue="desc"
        setValueForm={setValueForm}
        placeHolder="Descripción"
        maxLength={DESCRIPTION_MAX_LENGTH}
        multiline
      />
      <FieldLabel style={styles.label}>Nombre:</FieldLabel>
      <TextField
        formValue={form.name}
        nameValue="name"
        setValueForm={setValueForm}
        placeHolder="Nombre"
        maxLength={NAME_MAX_LENGTH}
      />
      <FieldLabel style={styles.label}>Correo Electrónico:</FieldLabel>
      <OptionSelect
        data={emailOptions}
        formValue={form.mail}
        nameValue="mail"
        setValueForm={(name, value) => setValueForm(name, value ?? '')}
        placeHolder="Correo Electrónico"
      />
      <FieldLabel style={styles.label}>Teléfono:</FieldLabel>
      <OptionSelect
        data={phoneOptions}
        formValue={form.phone}
        nameValue="phone"
        setValueForm={(name, value) => setValueForm(name, value ?? '')}
        placeHolder="Teléfono"
      />
      <View style={styles.picker}>
        <AttachmentPicker nameFile={form.file.name} nameField="file" setValueForm={setValueForm} />
      </View>
      <View style={styles.footer}>
        {request === 'PENDING' ? (
          <Spinner size="large" accessibilityLabel="Publicando" />
        ) : (
          <Pressable accessibilityRole="button" onPress={send} hitSlop={8}>
            <Text style={styles.send}>Enviar</Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The footer's minimum height limits how far the layout moves when the button and the spinner
 * change places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: padding.md, paddingBottom: padding.xl },
  label: { color: orvelaSecondaryColors.color2 },
  picker: { marginTop: padding.md },
  footer: { marginTop: padding.lg, alignItems: 'center', minHeight: 40 },
  send: { fontFamily: fontFamilies.bold, fontSize: fonts.md, color: orvelaColors.primary },
});
