/*
 * Starts a Q&A search and moves between the section's screens, and adds the results screen's
 * parameters to the app's navigation types.
 */
import type { AppNavigator } from '@/core/navigation/appNavigation';
import type { AppDispatch } from '@/core/store/types';

import { resetQnaAnswers, resetQnaDocuments } from '../actions';
import { fetchQnaAnswers, fetchQnaDocuments, type QnaQuery } from '../operations';

/**
 * Merges an entry into the existing ScreenParams interface; the relative path must lead to the
 * same module as the alias import above.
 */
declare module '../../../core/navigation/appNavigation' {
  interface ScreenParams {
    QnaDetailScreen: QnaDetailParams;
  }
}

export const QNA_TITLE = 'Q&A';
export const RESULTS_TITLE = 'Resultado búsqueda';

/** The results screen's parameters; no screen sets `filters`, so feedback sends none. */
export interface QnaDetailParams {
  /**
   * The query as searched; `question` below repeats its text for display.
   */
  item: QnaQuery;
  question: string;
  filters?: unknown[];
}

export function navigateToQnaHome(navigation: AppNavigator) {
  navigation.navigate('Qna', { screen: 'QnaScreen', headerTitle: QNA_TITLE });
}

/** Answers and documents start afresh and are fetched together, then the results open. */
export function searchQna(dispatch: AppDispatch, navigation: AppNavigator, query: QnaQuery) {
  // Clearing first keeps the previous search's results off the newly opened screen. The fetches
  // aren't awaited, so it opens at once and shows its own loading state.
  dispatch(resetQnaAnswers());
  dispatch(resetQnaDocuments());
  void dispatch(fetchQnaAnswers(query));
  void dispatch(fetchQnaDocuments(query));
  const params: QnaDetailParams = { item: query, question: query.question };
  navigation.navigate('QnaDetail', {
    screen: 'QnaDetailStack',
    headerTitle: RESULTS_TITLE,
    params: { screen: 'QnaDetailScreen', params },
  });
}
