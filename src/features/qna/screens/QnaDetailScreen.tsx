import { FontAwesome } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { type ReactNode, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { LengthCounter } from '@/core/ui/LengthCounter';
import { Spinner } from '@/core/ui/ListState';
import { LoadingOverlay } from '@/core/ui/LoadingOverlay';
import { Text, TextInput } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import { formatFileSize } from '../fileSize';
import {
  DOCUMENTS_MARKER,
  downloadDocument,
  type QnaFeedbackItem,
  sendFeedback,
  sendQuestion,
} from '../operations';
import {
  getQnaAnswers,
  getQnaAnswersRequest,
  getQnaDocuments,
  getQnaDocumentsRequest,
  getQnaSendFeedbackRequest,
  getQnaSendQuestionRequest,
  type QnaAnswer,
  type QnaDocument,
} from '../reducer';
import { navigateToQnaHome } from './navigation';
import { FeedbackBlock, MessageBlock, QnaButton, qnaStyles, USEFUL_QUESTION } from './QnaParts';

export const RESULTS_FOR = 'Resultados de búsqueda para:';
export const NO_RESULTS = 'No existen resultados para la búsqueda realizada.';
export const OTHER_RESULTS = 'Otros resultados de búsqueda';
export const NO_OTHER_RESULTS = 'No existen resultados alternativos para la búsqueda realizada.';
export const RELATED_DOCUMENTS = 'Documentación relacionada';
export const NO_DOCUMENTS =
  'No existe ninguna documentación relacionada para la búsqueda realizada.';
export const EXPERTS_TITLE = '¿No has encontrado una respuesta satisfactoria?';
export const EXPERTS_TEXT =
  'Puedes enviar tu pregunta y uno de nuestros expertos te responderá vía email.';
export const EXPERTS_PLACEHOLDER = 'Introduce tu pregunta o duda';
export const EXPERTS_MAX_LENGTH = 400;

// Flags 0 to 3 are the rows of the other answers; 4 the best answer; 5 the documents.
const BEST_ANSWER_FLAG = 4;
const DOCUMENTS_FLAG = 5;
const OTHER_ROWS_WITH_FEEDBACK = 4;
const allOffered = () => [true, true, true, true, true, true];

const PAGES = [
  { key: '1', title: '1' },
  { key: '2', title: '2' },
  { key: '3', title: '3' },
  { key: '4', title: '4' },
];

interface OpenAnswer {
  open: boolean;
  questions: string;
}
const closed: OpenAnswer = { open: false, questions: '' };

/** The rows of the other answers: those that matched another question than the best one. */
export function otherAnswers(answers: readonly QnaAnswer[]): QnaAnswer[] {
  const first = answers[0];
  if (!first) return [];
  return answers.filter((answer) => answer.questions !== first.questions);
}

export function QnaDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useAppRoute<'QnaDetailScreen'>().params;
  const question = params?.question ?? params?.item?.question ?? '';
  const filters = params?.filters;
  const { width } = useWindowDimensions();

  const answersRequest = useAppSelector(getQnaAnswersRequest);
  const documentsRequest = useAppSelector(getQnaDocumentsRequest);
  const answers = useAppSelector(getQnaAnswers);
  const documents = useAppSelector(getQnaDocuments);
  const feedbackStatus = useAppSelector(getQnaSendFeedbackRequest);
  const questionStatus = useAppSelector(getQnaSendQuestionRequest);

  const [openAnswer, setOpenAnswer] = useState<OpenAnswer>(closed);
  const [offered, setOffered] = useState<boolean[]>(allOffered);
  const [expertsText, setExpertsText] = useState('');
  const [page, setPage] = useState(0);

  useFocusEffect(
    useCallback(
      () => () => {
        setOpenAnswer(closed);
        setOffered(allOffered());
        setExpertsText('');
      },
      [],
    ),
  );

  const pending = answersRequest === 'PENDING' || documentsRequest === 'PENDING';
  const ready = answersRequest === 'SUCCESS' && documentsRequest === 'SUCCESS' && !!answers;
  const backHome = () => navigateToQnaHome(navigation);

  const judge = (flag: number, item: QnaFeedbackItem) => (useful: boolean) => {
    void dispatch(sendFeedback(item, filters, question, useful));
    setOffered((flags) => flags.map((value, i) => (i === flag ? false : value)));
  };
  const feedback = (flag: number, item: QnaFeedbackItem) => (
    <>
      <Text style={qnaStyles.question}>{USEFUL_QUESTION}</Text>
      <FeedbackBlock
        offered={offered[flag] ?? false}
        status={feedbackStatus}
        onJudge={judge(flag, item)}
        onBackHome={backHome}
      />
    </>
  );

  const toggle = (questions: string) =>
    setOpenAnswer((current) =>
      current.open && current.questions === questions ? closed : { open: true, questions },
    );

  const list = answers?.answers ?? [];
  const best = list[0];
  const others = otherAnswers(list);
  const docs = documents?.documents ?? [];

  const pages: Record<string, ReactNode> = {
    '1': best ? (
      <>
        <Text style={qnaStyles.heading}>{best.questions}</Text>
        <Text style={qnaStyles.body}>{best.answer}</Text>
        {feedback(BEST_ANSWER_FLAG, best)}
      </>
    ) : (
      <MessageBlock text={NO_RESULTS} />
    ),
    '2': (
      <>
        <Text style={qnaStyles.heading}>{OTHER_RESULTS}</Text>
        {list.length <= 1 ? (
          <MessageBlock text={NO_OTHER_RESULTS} />
        ) : (
          others.map((answer, index) => {
            const open = openAnswer.open && openAnswer.questions === answer.questions;
            return (
              <View key={`${index}-${answer.questions}`} style={styles.row}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  aria-expanded={open}
                  onPress={() => toggle(answer.questions)}
                  style={styles.rowHeader}
                >
                  <Text style={[qnaStyles.body, styles.rowTitle]}>{answer.questions}</Text>
                  <FontAwesome
                    name={open ? 'chevron-up' : 'chevron-down'}
                    size={fonts.xs}
                    color={orvelaColors.primary}
                  />
                </Pressable>
                {open ? (
                  <View style={styles.rowBody}>
                    <Text style={qnaStyles.body}>{answer.answer}</Text>
                    {index < OTHER_ROWS_WITH_FEEDBACK ? feedback(index, answer) : null}
                  </View>
                ) : null}
              </View>
            );
          })
        )}
      </>
    ),
    '3': (
      <>
        <Text style={qnaStyles.heading}>{RELATED_DOCUMENTS}</Text>
        {docs.length === 0 ? (
          <MessageBlock text={NO_DOCUMENTS} />
        ) : (
          <>
            {docs.map((document: QnaDocument, index) => (
              <Pressable
                key={`${index}-${document.url}`}
                accessibilityRole="button"
                accessibilityLabel={`Descargar ${document.title}`}
                onPress={() => void dispatch(downloadDocument(document))}
                style={styles.row}
              >
                <View style={styles.rowHeader}>
                  <FontAwesome name="download" size={fonts.sm} color={orvelaColors.primary} />
                  <Text style={[qnaStyles.body, styles.rowTitle, styles.bold]}>
                    {document.title}
                  </Text>
                </View>
                <Text style={styles.meta}>
                  {`${document.type} • ${formatFileSize(document.size)}`}
                </Text>
              </Pressable>
            ))}
            {feedback(DOCUMENTS_FLAG, DOCUMENTS_MARKER)}
          </>
        )}
      </>
    ),
    '4': (
      <>
        <Text style={qnaStyles.heading}>{EXPERTS_TITLE}</Text>
        <Text style={qnaStyles.body}>{EXPERTS_TEXT}</Text>
        {questionStatus === 'PENDING' ? (
          <Spinner size="large" accessibilityLabel="Enviando pregunta" style={styles.sending} />
        ) : (
          <>
            <TextInput
              value={expertsText}
              onChangeText={setExpertsText}
              placeholder={EXPERTS_PLACEHOLDER}
              placeholderTextColor={colors.text.muted}
              accessibilityLabel={EXPERTS_PLACEHOLDER}
              multiline
              numberOfLines={5}
              maxLength={EXPERTS_MAX_LENGTH}
              textAlignVertical="top"
              style={styles.experts}
            />
            <LengthCounter length={expertsText.length} max={EXPERTS_MAX_LENGTH} />
            <View style={styles.expertsActions}>
              <QnaButton label="Atrás" icon="chevron-left" kind="outline" onPress={backHome} />
              <QnaButton
                label="Enviar"
                icon="check"
                onPress={() => {
                  // Emptied only once the backend took it: a failed send keeps what was typed.
                  void dispatch(sendQuestion(question, expertsText)).then((sent) => {
                    if (sent) setExpertsText('');
                  });
                }}
              />
            </View>
          </>
        )}
      </>
    ),
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.resultsFor}>{RESULTS_FOR}</Text>
        <Text style={styles.searched}>{question}</Text>
      </View>
      <PageDots count={PAGES.length} current={page} onSelect={setPage} />
      <TabView
        navigationState={{ index: page, routes: PAGES }}
        onIndexChange={setPage}
        renderTabBar={() => null}
        // Four light pages: all of them are drawn at once, so swipes never meet a blank page.
        lazyPreloadDistance={PAGES.length}
        initialLayout={{ width }}
        renderScene={({ route }) => (
          <ScrollView
            contentContainerStyle={styles.page}
            keyboardShouldPersistTaps="handled"
            testID={`qna-page-${route.key}`}
          >
            {ready ? pages[route.key] : null}
          </ScrollView>
        )}
      />
      {pending ? <LoadingOverlay /> : null}
    </View>
  );
}

function PageDots({
  count,
  current,
  onSelect,
}: {
  count: number;
  current: number;
  onSelect: (page: number) => void;
}) {
  return (
    <View
      style={styles.dots}
      testID="qna-page-dots"
      accessibilityRole="toolbar"
      accessibilityLabel={`Página ${current + 1} de ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={`Página ${i + 1}`}
          accessibilityState={{ selected: i === current }}
          onPress={() => onSelect(i)}
          hitSlop={8}
          style={styles.dotTarget}
        >
          <View style={[styles.dot, i === current ? null : styles.faded]} />
        </Pressable>
      ))}
    </View>
  );
}

const DOT = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  top: { paddingHorizontal: padding.md, paddingTop: padding.md },
  resultsFor: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color3,
  },
  searched: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: orvelaColors.primary,
    marginTop: padding.xs,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: padding.sm,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: orvelaColors.primary },
  faded: { opacity: 0.3 },
  // A touch target of 24 points around the small dot.
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  page: { padding: padding.md, flexGrow: 1 },
  row: {
    paddingVertical: padding.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  rowHeader: { flexDirection: 'row', alignItems: 'center', gap: padding.sm },
  rowTitle: { flex: 1 },
  rowBody: { paddingTop: padding.sm },
  bold: { fontFamily: fontFamilies.bold, color: orvelaSecondaryColors.color1 },
  meta: {
    marginTop: padding.xs,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: colors.text.muted,
  },
  sending: { marginTop: padding.lg },
  experts: {
    marginTop: padding.md,
    minHeight: 5 * 22,
    borderWidth: 1,
    borderColor: orvelaSecondaryColors.color5,
    borderRadius: 4,
    padding: padding.sm,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  expertsActions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: padding.sm,
  },
});
