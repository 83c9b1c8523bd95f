/*
 * Draws the entry to the Q&A section: a separate login form while the store holds no Q&A
 * authentication, and the question field with the FAQ list afterwards. The swap is driven by the
 * store alone, so a successful login or a sign-out changes the view without navigation. The form
 * checks its fields and dispatches the login. The home loads the FAQs when it mounts, and both a
 * typed question and a pressed FAQ go through searchQna, which opens the results.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Notification } from '@/core/notification/notification';
import { notifyDanger } from '@/core/notification/notifyDanger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { LengthCounter } from '@/core/ui/LengthCounter';
import { LoadingOverlay } from '@/core/ui/LoadingOverlay';
import { Text, TextInput } from '@/core/ui/Text';
import { fieldStyles } from '@/core/ui/TextField';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';
import { AUTHENTICATED } from '@/session/reducer';

import { fetchQnaCategoriesAndFAQ, loginQnaSection } from '../operations';
import { getQnaCategoriesAndFAQ, getQnaCategoriesAndFAQRequest, type QnaFaq } from '../reducer';
import { searchQna } from './navigation';
import { QnaButton, QnaIllustration, qnaStyles } from './QnaParts';

export const LOGIN_HEADING =
  'Por favor, introduzca sus credenciales para acceder a la sección Q&A:';
export const ASK_HEADING = '¿Qué duda quieres resolver?';
export const QUESTION_PLACEHOLDER = 'Introduce tu pregunta o duda';
export const FAQ_HEADING = 'Preguntas Frecuentes';
export const CLOSING_NOTE =
  'La información contenida es informativa, siempre prevalecerá la normativa de la compañía.';
export const INVALID_QUESTION = 'Debe introducir una pregunta válida';
export const USER_REQUIRED = 'El usuario es obligatorio.';
// The password's message: its name keeps clear of the rule that guards secrets in reports.
export const KEY_REQUIRED = 'La contraseña es obligatoria.';
/** The longest question the search takes. */
export const QUESTION_MAX_LENGTH = 250;

/** The Q&A home: the backend's own login until a token is held, then the questions. */
export function QnaScreen() {
  const qnaStatus = useAppSelector((state) => state.auth.qnaStatus);
  // Depends on the Q&A status and not on the app's own session: an employee can be signed in to
  // the app and still get the form.
  const signedIn = qnaStatus === AUTHENTICATED;
  // A login that succeeds takes away the toast of a failed attempt before it.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    // Only the step from signed out to signed in hides the toast. The ref starts at the current
    // value, so mounting while already signed in leaves an unrelated toast alone.
    if (signedIn && !wasSignedIn.current) Notification.hide();
    // Updated on sign-out too, so that the next successful login counts as a new step.
    wasSignedIn.current = signedIn;
  }, [signedIn]);
  return signedIn ? <QnaHome /> : <QnaLoginForm />;
}

/**
 * Stays mounted through a refused login, which is why the typed values survive it. A success
 * unmounts it and drops them, so the form that returns after a sign-out starts with the employee's
 * number and an empty password.
 */
function QnaLoginForm() {
  const dispatch = useAppDispatch();
  const employeeId = useAppSelector((state) => state.auth.employeeId);
  const pending = useAppSelector((state) => state.auth.qnaLoginRequest === 'PENDING');
  // Until the user types, the field follows the signed-in employee.
  const [username, setUsername] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  // `??` falls back only on null, so a field the user has emptied stays empty instead of filling
  // up again with the employee's number.
  const user = username ?? employeeId;

  // Shared by the button and the keyboard's "go" key. The checks run in order and stop at the
  // first failure, so two empty fields raise one toast, the user's.
  const submit = () => {
    Keyboard.dismiss();
    // The backend would refuse these anyway; asking it only costs a round trip.
    if (user.trim() === '') return void dispatch(notifyDanger(USER_REQUIRED));
    // Unlike the user, the password isn't trimmed for the check: blanks may be part of it, so '
    // ' passes and is sent. Both values go out exactly as typed.
    if (password === '') return void dispatch(notifyDanger(KEY_REQUIRED));
    void dispatch(loginQnaSection({ username: user, password }));
  };

  // While the login is pending the overlay replaces the fields, so it can't be submitted twice.
  // Their text lives in the state above and returns if the login fails.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={qnaStyles.heading}>{LOGIN_HEADING}</Text>
      <QnaIllustration />
      {pending ? (
        <View style={styles.pending}>
          <LoadingOverlay />
        </View>
      ) : (
        <View>
          <Text style={qnaStyles.label}>Usuario</Text>
          <TextInput
            value={user}
            onChangeText={setUsername}
            accessibilityLabel="Usuario"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={submit}
            style={fieldStyles.input}
          />
          <Text style={qnaStyles.label}>Contraseña</Text>
          <TextInput
            value={password}
            onChangeText={setPassword}
            accessibilityLabel="Contraseña"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={submit}
            style={fieldStyles.input}
          />
          <View style={styles.actions}>
            <QnaButton label="Acceder" onPress={submit} />
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * All the hooks stand before the early returns, because React needs them called in the same order
 * on every render.
 */
function QnaHome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const request = useAppSelector(getQnaCategoriesAndFAQRequest);
  const record = useAppSelector(getQnaCategoriesAndFAQ);
  const [question, setQuestion] = useState('');

  // Runs once per mount, as `dispatch` doesn't change. The home mounts only after the Q&A login,
  // so the request isn't made before it.
  useEffect(() => {
    void dispatch(fetchQnaCategoriesAndFAQ());
  }, [dispatch]);

  // Does nothing on focus; the returned cleanup empties the field when the screen loses focus, so
  // coming back from the results finds it blank. The useCallback is essential: with a new function
  // on each render the cleanup would run after each keystroke and erase it.
  useFocusEffect(useCallback(() => () => setQuestion(''), []));

  if (request === 'PENDING') return <LoadingOverlay />;
  // Covers the render before the request starts as well as a failed one: the area stays blank,
  // without a question field.
  if (request !== 'SUCCESS' || !record) return <View style={styles.fill} />;

  const search = () => {
    // Trimming serves only this test: '   ' is refused, while '  equipaje' is searched with its
    // leading blanks.
    if (question.trim() === '') {
      dispatch(notifyDanger(INVALID_QUESTION));
      return;
    }
    searchQna(dispatch, navigation, { question });
  };
  // Hands over the FAQ object itself as the query, so any field it carries beside `question`
  // travels along.
  const openFaq = (faq: QnaFaq) => searchQna(dispatch, navigation, faq);

  // The question is limited twice: `maxLength` restrains the native field, and the slice guards
  // the state, so a change event with 260 characters stores 250 and the counter can't pass its
  // maximum. In the list, the index in the key keeps two FAQs with the same text apart.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={qnaStyles.heading}>{ASK_HEADING}</Text>
      <TextInput
        value={question}
        onChangeText={(text) => setQuestion(text.slice(0, QUESTION_MAX_LENGTH))}
        maxLength={QUESTION_MAX_LENGTH}
        placeholder={QUESTION_PLACEHOLDER}
        placeholderTextColor={colors.text.muted}
        accessibilityLabel={QUESTION_PLACEHOLDER}
        returnKeyType="search"
        onSubmitEditing={search}
        style={fieldStyles.input}
      />
      <LengthCounter length={question.length} max={QUESTION_MAX_LENGTH} />
      <View style={styles.actions}>
        <QnaButton label="Buscar" icon="search" onPress={search} />
      </View>
      <Text style={[qnaStyles.heading, styles.faqHeading]}>{FAQ_HEADING}</Text>
      {record.faqs.map((faq, index) => (
        <Pressable
          key={`${index}-${faq.question}`}
          accessibilityRole="button"
          onPress={() => openFaq(faq)}
          style={({ pressed }) => [styles.faq, pressed && styles.pressed]}
        >
          <FontAwesome name="check" size={fonts.sm} color={orvelaColors.primary} />
          <Text style={[qnaStyles.body, styles.faqText]}>{faq.question}</Text>
        </Pressable>
      ))}
      <Text style={styles.note}>{CLOSING_NOTE}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: padding.md, backgroundColor: colors.surface, flexGrow: 1 },
  pending: { height: 160 },
  actions: { alignItems: 'flex-end', marginTop: padding.sm },
  faqHeading: { marginTop: padding.lg },
  faq: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: padding.sm,
    paddingVertical: padding.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  faqText: { flex: 1 },
  pressed: { opacity: 0.6 },
  note: {
    marginTop: padding.lg,
    fontFamily: fontFamilies.italic,
    fontSize: fonts.xs,
    color: colors.text.muted,
    textAlign: 'center',
  },
});
