import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import React from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { createTestStore, signIn, type TestStore } from '../../test/testStore';
import { homeActions } from '../home';
import type { NewsRecord } from '.';
import { getNoMoreNews } from './actions';
import {
  fetchInitNews,
  fetchMoreNews,
  fetchMoreSearchByTitleNews,
  fetchSearchByTitleNews,
} from './operations';
import { NewsScreen } from './screens/NewsScreen';

const news = (n: number, title = `Noticia ${n}`): NewsRecord => ({
  docId: n,
  title,
  lastModifiedTime: '2026-12-21T09:15:00.000Z',
  bannerImageUrlOWSURLH: `https://sp.test/sites/comunicacion/img${n}.jpg`,
});

const TEN = Array.from({ length: 10 }, (_, i) => news(i + 1));

function holding(held: NewsRecord[]) {
  const t = createTestStore();
  signIn(t);
  t.store.dispatch(homeActions.getNoticiasSuccess(held));
  t.actions.length = 0;
  return t;
}

const titlesOf = (records: NewsRecord[]) => records.map((r) => r.title);

describe('paging over the held news', () => {
  test.each([
    ['the first page', fetchInitNews(4), 'GET_INIT_NEWS_SUCCESS', [1, 2, 3, 4]],
    ['a middle page', fetchMoreNews(4, 4), 'GET_MORE_NEWS_SUCCESS', [5, 6, 7, 8]],
    ['the short last page', fetchMoreNews(8, 4), 'GET_MORE_NEWS_SUCCESS', [9, 10]],
  ])('%s', (_name, operation, type, numbers) => {
    const t = holding(TEN);
    t.store.dispatch(operation);
    const landed = t.actions.find((a) => a.type === type) as unknown as { payload: NewsRecord[] };
    expect(titlesOf(landed.payload)).toEqual(numbers.map((n) => `Noticia ${n}`));
  });

  test('past the end the feed is finished and its further request stays pending', () => {
    const t = holding(TEN);
    t.store.dispatch(fetchMoreNews(10, 4));
    expect(t.types()).toEqual(['GET_MORE_NEWS', 'GET_NO_MORE_NEWS']);
    expect(t.state().news).toMatchObject({ moreRequest: 'PENDING', noMoreNews: true });
  });

  test('a search matches titles whatever the case, skips untitled news and pages over the matches', () => {
    const held = [
      news(1, 'Navidad en la T4'),
      { docId: 2 },
      news(3, 'Comedor'),
      news(4, 'NAVIDAD a bordo'),
    ];
    const t = holding(held);
    t.store.dispatch(fetchSearchByTitleNews('navidad', 1));
    expect(titlesOf(t.state().news.searchNews)).toEqual(['Navidad en la T4']);
    t.store.dispatch(fetchMoreSearchByTitleNews('navidad', 1, 4));
    expect(titlesOf(t.state().news.moreSearchNews)).toEqual(['NAVIDAD a bordo']);
    t.store.dispatch(fetchMoreSearchByTitleNews('navidad', 2, 4));
    expect(t.state().news.noMoreSearchNews).toBe(true);
  });

  test('a damaged held list is a local fault with its toast', () => {
    const t = holding([]);
    t.store.dispatch({ type: 'GET_NOTICIAS_SUCCESS', payload: { not: 'a list' } });
    t.store.dispatch(fetchInitNews(4));
    expect(t.state().news.initRequest).toBe('ERROR');
    expect(t.toasts).toEqual([{ text: 'Ha ocurrido un problema.', type: 'danger' }]);
  });
});

describe('the feed screen', () => {
  function Detail() {
    return <Text>detalle</Text>;
  }
  const show = (t: TestStore) =>
    renderWithProviders(NewsScreen, { store: t, otherRoutes: { NewsDetails: Detail } });
  const endOfList = () => act(() => fireEvent(screen.getByTestId('news-list'), 'onEndReached'));
  const shownTitles = () =>
    screen
      .queryAllByRole('button', { name: /^Noticia|Navidad|Comedor/ })
      // The name is the title, then the date the card shows.
      .map((b) => String(b.props.accessibilityLabel).replace(/, [^,]+$/, ''));
  const type = (text: string) =>
    act(() => fireEvent.changeText(screen.getByLabelText('Buscar'), text));

  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  });

  test('ten news page in as 4, 8 and 10, then the feed says it has no more', async () => {
    show(holding(TEN));
    expect(shownTitles()).toHaveLength(4);
    await endOfList();
    expect(shownTitles()).toHaveLength(8);
    await endOfList();
    expect(shownTitles()).toHaveLength(10);
    expect(screen.queryByText('No hay más noticias')).toBeNull();
    await endOfList();
    expect(screen.getByText('No hay más noticias')).toBeTruthy();
  });

  test('four characters after a five-character search keep its results; clearing shows the feed', async () => {
    show(holding([news(1, 'Navidad en la T4'), news(2, 'Comedor'), news(3, 'Navidad a bordo')]));
    await type('navid');
    expect(shownTitles()).toEqual(['Navidad en la T4', 'Navidad a bordo']);
    await type('come');
    expect(shownTitles()).toEqual(['Navidad en la T4', 'Navidad a bordo']);
    await act(() => fireEvent.press(screen.getByLabelText('Borrar búsqueda')));
    expect(shownTitles()).toEqual(['Navidad en la T4', 'Comedor', 'Navidad a bordo']);
  });

  test.each([
    ['a two-character submit searches', 'co', ['Comedor']],
    ['a search that matches nothing says so', 'zz', []],
  ])('%s', async (_name, text, expected) => {
    show(holding([news(1, 'Navidad en la T4'), news(2, 'Comedor')]));
    await type(text);
    expect(shownTitles()).toHaveLength(2);
    await act(() => fireEvent(screen.getByLabelText('Buscar'), 'submitEditing'));
    expect(shownTitles()).toEqual(expected);
    expect(screen.queryByText('No hay resultados para la busqueda') !== null).toBe(
      expected.length === 0,
    );
  });

  test('a search that ran out says there are no more results', async () => {
    show(holding([news(1, 'Navidad en la T4'), news(2, 'Comedor')]));
    await type('navidad');
    await endOfList();
    expect(screen.getByText('No hay más resultados para la busqueda')).toBeTruthy();
  });

  test('a feed finished in an earlier run starts again with the spinner footer', () => {
    const t = holding(TEN);
    // What the persisted slice holds after a run that reached the end.
    t.store.dispatch(getNoMoreNews());
    show(t);
    expect(shownTitles()).toHaveLength(4);
    expect(screen.queryByText('No hay más noticias')).toBeNull();
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
  });

  test('an empty feed shows its spinner and asks for no further page', async () => {
    const t = holding([]);
    show(t);
    await endOfList();
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
    expect(t.types()).not.toContain('GET_MORE_NEWS');
  });

  test('a news item without a picture is an empty card, and a card opens its news item', async () => {
    show(holding([{ docId: 1, title: 'Sin imagen' }, news(2, 'Comedor')]));
    expect(screen.queryByText('Sin imagen')).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Comedor' })));
    expect(screen.getByText('detalle')).toBeTruthy();
  });
});
