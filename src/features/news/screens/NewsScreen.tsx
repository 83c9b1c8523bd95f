import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ErrorState, Spinner } from '@/core/ui/ListState';
import { ListSeparator, SlidingSearchBar } from '@/core/ui/SearchBar';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { useSlidingHeader } from '@/core/ui/useSlidingHeader';
import { getNoticias } from '@/features/home/state';

import {
  fetchInitNews,
  fetchMoreNews,
  fetchMoreSearchByTitleNews,
  fetchNoticias,
  fetchSearchByTitleNews,
} from '../operations';
import type { NewsRecord } from '../records';
import {
  getInitNews,
  getInitRequest,
  getMoreNews,
  getMoreRequest,
  getMoreSearhNews,
  getMoreSearhRequest,
  getNoMoreNews,
  getNoMoreSearchNews,
  getSearhNews,
  getSearhRequest,
} from '../reducer';
import { NewsCard } from './NewsCard';

export const PAGE_SIZE = 4;
/** How near the end, in list heights, counts as the end being in view. */
const END_IN_VIEW = 0.2;
const SEARCH_BAR_HEIGHT = 65;
export const NO_MORE_NEWS = 'No hay más noticias';
export const NO_MORE_RESULTS = 'No hay más resultados para la busqueda';
export const NO_RESULTS = 'No hay resultados para la busqueda';

const keyOf = (item: NewsRecord, index: number) =>
  `${String(item.docId ?? item.uniqueId ?? '')}-${index}`;

/** Runs `onChange` each time the value changes after the first render, not for the value held then. */
function useOnChange<T>(value: T, onChange: (value: T) => void) {
  const previous = useRef(value);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    onChange(value);
  });
}

/** The company news held by Home, four at a time, searchable by title. */
export function NewsScreen() {
  const dispatch = useAppDispatch();
  const initRequest = useAppSelector(getInitRequest);
  const initNews = useAppSelector(getInitNews);
  const moreRequest = useAppSelector(getMoreRequest);
  const moreNews = useAppSelector(getMoreNews);
  const searchRequest = useAppSelector(getSearhRequest);
  const searchNews = useAppSelector(getSearhNews);
  const moreSearchRequest = useAppSelector(getMoreSearhRequest);
  const moreSearchNews = useAppSelector(getMoreSearhNews);
  const noMoreNews = useAppSelector(getNoMoreNews);
  const noMoreSearchNews = useAppSelector(getNoMoreSearchNews);

  const [feed, setFeed] = useState<NewsRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [searchMode, setSearchMode] = useState(false);
  const [searchList, setSearchList] = useState<NewsRecord[]>([]);
  const [text, setText] = useState('');
  // Offsets are read by the end-of-list handler right after they change: refs, not state.
  const nextOffset = useRef(PAGE_SIZE);
  const nextSearchOffset = useRef(PAGE_SIZE);
  const shownSearch = useRef<NewsRecord[]>([]);
  const searchText = useRef('');
  // The list reports its end more than once; one page per position is enough.
  const askedFor = useRef('');

  // Opened by its address, or after Home's request failed, the feed has nothing to page
  // over: it asks for the news itself, and offers to ask again when that fails.
  const [own, setOwn] = useState<'none' | 'loading' | 'failed' | 'done'>('none');
  const load = useCallback(async () => {
    setOwn('loading');
    const ok = await dispatch(fetchNoticias());
    setOwn(ok ? 'done' : 'failed');
    if (ok) dispatch(fetchInitNews(PAGE_SIZE));
  }, [dispatch]);
  const held = useAppSelector(getNoticias);
  const heldAtStart = useRef(held);
  useEffect(() => {
    dispatch(fetchInitNews(PAGE_SIZE));
    if (!Array.isArray(heldAtStart.current) || heldAtStart.current.length === 0) void load();
  }, [dispatch, load]);

  useOnChange(initNews, (news) => {
    if (initRequest !== 'SUCCESS') return;
    setFeed(news);
    nextOffset.current = PAGE_SIZE;
    setLoading(false);
  });
  useOnChange(moreNews, (page) => {
    if (moreRequest !== 'SUCCESS') return;
    setFeed((shown) => [...shown, ...page]);
    nextOffset.current += PAGE_SIZE;
    setLoading(false);
  });
  useOnChange(searchNews, (found) => {
    if (searchRequest !== 'SUCCESS') return;
    shownSearch.current = found;
    setSearchList(found);
  });
  useOnChange(moreSearchNews, (page) => {
    if (moreSearchRequest !== 'SUCCESS') return;
    nextSearchOffset.current = shownSearch.current.length + PAGE_SIZE;
    shownSearch.current = [...shownSearch.current, ...page];
    setSearchList(shownSearch.current);
    setLoading(false);
  });

  const search = (value: string) => {
    setSearchMode(true);
    searchText.current = value;
    nextSearchOffset.current = PAGE_SIZE;
    askedFor.current = '';
    setLoading(false);
    dispatch(fetchSearchByTitleNews(value, PAGE_SIZE));
  };

  // Every new text is searched at once (the search runs over the held list, on the device):
  // results of an earlier text never stay under a text they do not match.
  const onChangeText = (value: string) => {
    setText(value);
    if (value === '') setSearchMode(false);
    else search(value);
  };

  const onEndReached = () => {
    if (searchMode ? noMoreSearchNews : noMoreNews) return;
    // With nothing shown yet there is no last item to have come into view.
    if ((searchMode ? shownSearch.current : feed).length === 0) return;
    const key = searchMode
      ? `search:${searchText.current}:${nextSearchOffset.current}`
      : `feed:${nextOffset.current}`;
    if (askedFor.current === key) return;
    askedFor.current = key;
    setLoading(true);
    if (searchMode)
      dispatch(fetchMoreSearchByTitleNews(searchText.current, nextSearchOffset.current, PAGE_SIZE));
    else dispatch(fetchMoreNews(nextOffset.current, PAGE_SIZE));
  };

  // The list's own end report can be missed when the user scrolls faster than a page lands,
  // so the end is also looked for on every scroll and every change of size. A page shorter
  // than the list cannot be scrolled, so its last card is in view already.
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const scrolledTo = useRef(0);
  const checkEndInView = () => {
    if (listHeight.current <= 0 || contentHeight.current <= 0) return;
    const endDistance = contentHeight.current - (scrolledTo.current + listHeight.current);
    if (endDistance <= listHeight.current * END_IN_VIEW) onEndReached();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    contentHeight.current = height;
    checkEndInView();
  };

  const { translateY, onScroll } = useSlidingHeader(SEARCH_BAR_HEIGHT, (event) => {
    scrolledTo.current = event.nativeEvent.contentOffset.y;
    listHeight.current = event.nativeEvent.layoutMeasurement.height || listHeight.current;
    contentHeight.current = event.nativeEvent.contentSize.height || contentHeight.current;
    checkEndInView();
  });

  const shown = searchMode ? searchList : feed;
  const finished = searchMode ? noMoreSearchNews : noMoreNews;
  const spinner = <Spinner testID="news-spinner" animating={loading} style={styles.spinner} />;
  const footer = finished ? (
    <Text style={styles.footerText}>{searchMode ? NO_MORE_RESULTS : NO_MORE_NEWS}</Text>
  ) : shown.length > 0 ? (
    spinner
  ) : null;
  const empty = searchMode ? (
    <Text style={styles.footerText}>{NO_RESULTS}</Text>
  ) : own === 'failed' ? (
    <ErrorState onRetry={() => void load()} />
  ) : own === 'done' && initRequest === 'SUCCESS' ? (
    <Text style={styles.footerText}>{NO_MORE_NEWS}</Text>
  ) : (
    <Spinner testID="news-spinner" style={styles.spinner} />
  );

  return (
    <View style={styles.root}>
      <Animated.FlatList
        testID="news-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NewsCard item={item} />}
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={empty}
        ListFooterComponent={shown.length > 0 ? footer : null}
        // Cards far from the viewport are let go: a whole feed read to its end would otherwise
        // keep every card, and its pictures, mounted.
        windowSize={5}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        onLayout={(event) => {
          listHeight.current = event.nativeEvent.layout.height;
          checkEndInView();
        }}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      <SlidingSearchBar
        translateY={translateY}
        height={SEARCH_BAR_HEIGHT}
        text={text}
        onChangeText={onChangeText}
        onSubmit={() => search(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: {
    paddingTop: SEARCH_BAR_HEIGHT,
    paddingHorizontal: padding.sm,
    paddingBottom: padding.md,
  },
  spinner: { marginVertical: padding.md },
  footerText: {
    marginVertical: padding.md,
    textAlign: 'center',
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color3,
  },
});
