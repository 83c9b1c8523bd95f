/*
 * Shows the results of one Q&A search as four pages that can be swiped or reached through dots.
 * One call to useQnaDetail supplies the data and handlers of all the pages, so the feedback status
 * and the open row are shared between them. The index in `page` is the single source for both the
 * dots and the tab view, and either of them can change it. Page bodies stay empty until
 * `detail.ready`, while `detail.pending` lays a loading overlay over the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { LoadingOverlay } from '@/core/ui/LoadingOverlay';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import { BestAnswerPage } from './BestAnswerPage';
import { DocumentsPage } from './DocumentsPage';
import { ExpertsPage } from './ExpertsPage';
import { OtherAnswersPage } from './OtherAnswersPage';
import { PageDots } from './PageDots';
import { useQnaDetail } from './useQnaDetail';

export const RESULTS_FOR = 'Resultados de búsqueda para:';

/**
 * The order here is the swipe order, and the keys are what DetailPage switches on. The state holds
 * an index from 0, so index 2 is key '3', the documents. A new page needs an entry here and a case
 * there; without the case it renders nothing.
 */
const PAGES = [
  { key: '1', title: '1' },
  { key: '2', title: '2' },
  { key: '3', title: '3' },
  { key: '4', title: '4' },
];

type Detail = ReturnType<typeof useQnaDetail>;

function DetailPage({ pageKey, detail }: { pageKey: string; detail: Detail }) {
  switch (pageKey) {
    case '1':
      // With no answers, `answers[0]` is undefined, so BestAnswerPage has to cope with a missing
      // `best`.
      return <BestAnswerPage best={detail.answers[0]} feedback={detail.feedback} />;
    case '2':
      // This page receives the whole list, the best answer included, and not a list cut from the
      // second item on.
      return (
        <OtherAnswersPage
          answers={detail.answers}
          feedback={detail.feedback}
          isOpen={detail.isOpen}
          onToggle={detail.toggle}
        />
      );
    case '3':
      return (
        <DocumentsPage
          documents={detail.documents}
          feedback={detail.feedback}
          onDownload={detail.download}
        />
      );
    case '4':
      return <ExpertsPage experts={detail.experts} />;
    default:
      return null;
  }
}

/** The answers to a question, in four pages: the best, the others, documents, the experts. */
export function QnaDetailScreen() {
  const detail = useQnaDetail();
  const { width } = useWindowDimensions();
  // Kept outside the TabView so that a press on a dot and a finished swipe end in the same setter.
  const [page, setPage] = useState(0);

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.resultsFor}>{RESULTS_FOR}</Text>
        <Text style={styles.searched}>{detail.question}</Text>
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
            {detail.ready ? <DetailPage pageKey={route.key} detail={detail} /> : null}
          </ScrollView>
        )}
      />
      {detail.pending ? <LoadingOverlay /> : null}
    </View>
  );
}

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
  page: { padding: padding.md, flexGrow: 1 },
});
