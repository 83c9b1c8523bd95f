/*
 * Exercises news paging and title search twice: first by dispatching the operations straight into
 * a test store, then through the rendered NewsScreen. Most tests start from a store that already
 * holds a list delivered by the home feature's action; the others let the screen request its news
 * from a queue of prepared replies. The screen tests run on fake timers, so answers and delayed
 * work advance only when a test lets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn, type TestStore } from '@/test/testStore';

import { homeActions } from '../home';
import type { NewsRecord } from './';
import { getNoMoreNews } from './actions';
import {
  fetchInitNews,
  fetchMoreNews,
  fetchMoreSearchByTitleNews,
  fetchSearchByTitleNews,
} from './operations';
import { NewsScreen } from './screens/NewsScreen';

/**
 * The picture address matters even where no test reads it: a record without one is drawn as an
 * empty card, and its title would not be found.
 */
const news = (n: number, title = `Noticia ${n}`): NewsRecord => ({
  docId: n,
  title,
  lastModifiedTime: '2026-12-21T09:15:00.000Z',
  bannerImageUrlOWSURLH: `https://sp.test/sites/comunicacion/img${n}.jpg`,
});

/**
 * Ten records in pages of four leave a short last page of two, and offset 10 is exactly past the
 * end.
 */
const TEN = Array.from({ length: 10 }, (_, i) => news(i + 1));

/**
 * Signs in and stores the list, then empties the action log in place, so that a later look at the
 * log sees only what the test itself caused.
 */
function holding(held: NewsRecord[]) {
  const t = createTestStore();
  signIn(t);
  t.store.dispatch(homeActions.getNoticiasSuccess(held));
  t.actions.length = 0;
  return t;
}

const titlesOf = (records: NewsRecord[]) => records.map((r) => r.title);

describe('paging over the held news', () => {
  // The arguments of fetchMoreNews are the offset and the page size: (4, 4) skips four records and
  // gives numbers 5 to 8, while (8, 4) finds only 9 and 10.
  test.each([
    ['the first page', fetchInitNews(4), 'GET_INIT_NEWS_SUCCESS', [1, 2, 3, 4]],
    ['a middle page', fetchMoreNews(4, 4), 'GET_MORE_NEWS_SUCCESS', [5, 6, 7, 8]],
    ['the short last page', fetchMoreNews(8, 4), 'GET_MORE_NEWS_SUCCESS', [9, 10]],
  ])('%s', (_name, operation, type, numbers) => {
    const t = holding(TEN);
    t.store.dispatch(operation);
    // If no such action was logged, find gives undefined and reading its payload fails the test.
    const landed = t.actions.find((a) => a.type === type) as unknown as { payload: NewsRecord[] };
    expect(titlesOf(landed.payload)).toEqual(numbers.map((n) => `Noticia ${n}`));
  });

  test('past the end the feed is finished and its further request stays pending', () => {
    const t = holding(TEN);
    t.store.dispatch(fetchMoreNews(10, 4));
    // The exact list also proves that neither a success nor an error follows, which is why
    // moreRequest is still PENDING.
    expect(t.types()).toEqual(['GET_MORE_NEWS', 'GET_NO_MORE_NEWS']);
    expect(t.state().news).toMatchObject({ moreRequest: 'PENDING', noMoreNews: true });
  });

  test('a search matches titles whatever the case, skips untitled news and pages over the matches', () => {
    // Offsets count matches, not held records. The matches for "navidad" are records 1 and 4, so
    // offset 1 gives record 4 and offset 2 is already past the end.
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
    // Dispatched as a bare object because the typed action creator takes a list of news.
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
  // The test renderer does no layout or scrolling, so the event that asks for a further page is
  // fired by hand.
  const endOfList = () => act(() => fireEvent(screen.getByTestId('news-list'), 'onEndReached'));
  // The query returns an empty array when nothing matches, so tests can expect []. The pattern
  // lists how the test titles begin; a card whose name begins otherwise is not counted.
  const shownTitles = () =>
    screen
      .queryAllByRole('button', { name: /^(Noticia|Navidad|Comedor|Operaci)/ })
      // The name is the title, then the date the card shows.
      .map((b) => String(b.props.accessibilityLabel).replace(/, [^,]*$/, ''));
  const type = (text: string) =>
    act(() => fireEvent.changeText(screen.getByLabelText('Buscar'), text));

  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Timers still waiting run inside act before the real clock returns, so that their state
    // updates do not spill into the next test.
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
    // The short page of two does not finish the feed by itself; the next request, starting at 10,
    // does.
    expect(screen.queryByText('No hay más noticias')).toBeNull();
    await endOfList();
    expect(screen.getByText('No hay más noticias')).toBeTruthy();
  });

  // Each step is typed into the search field, or ends the list, in order; what shows then.
  test.each<[string, string[], string[] | 'feed']>([
    ['a text that matches nothing after one that matched', ['operacion', 'zzzz'], []],
    ['a text that matches nothing after its results ran out', ['operacion', 'END', 'zzzz'], []],
    ['a text typed letter by letter into an empty search', ['z', 'zz', 'zzz', 'zzzz'], []],
    ['a shorter text after a longer one', ['navid', 'come'], ['Comedor']],
    ['two letters', ['co'], ['Comedor']],
    ['a text in other case', ['OPERACIÓN'], ['Operación salida', 'Operacion regreso']],
    ['a cleared search', ['navidad', ''], 'feed'],
  ])('%s shows only what the last text matches', async (_name, steps, expected) => {
    // Four records fit in the feed's first page, so the cleared search can expect every held title
    // without reaching the end.
    const held = [
      news(1, 'Operación salida'),
      news(2, 'Navidad en la T4'),
      news(3, 'Comedor'),
      news(4, 'Operacion regreso'),
    ];
    show(holding(held));
    for (const step of steps) {
      // 'END' is a marker for reaching the end of the list, not a text to type.
      if (step === 'END') await endOfList();
      else await type(step);
    }
    const titles = expected === 'feed' ? held.map((h) => h.title) : expected;
    expect(shownTitles()).toEqual(titles);
    const nothing = expected !== 'feed' && expected.length === 0;
    // Compares presence with the expectation, so the notice must also be absent whenever there are
    // results.
    expect(screen.queryByText('No hay resultados para la busqueda') !== null).toBe(nothing);
    if (nothing) expect(screen.queryByText('No hay más resultados para la busqueda')).toBeNull();
  });

  test('submitting the text searches it again', async () => {
    const t = holding([news(1, 'Navidad en la T4'), news(2, 'Comedor')]);
    show(t);
    await type('co');
    // Replaces the held list while the text stays "co"; the new title can only come from searching
    // the current list again.
    t.store.dispatch(homeActions.getNoticiasSuccess([news(5, 'Comedor nuevo')]));
    await act(() => fireEvent(screen.getByLabelText('Buscar'), 'submitEditing'));
    expect(shownTitles()).toEqual(['Comedor nuevo']);
  });

  test('a search that ran out says there are no more results', async () => {
    show(holding([news(1, 'Navidad en la T4'), news(2, 'Comedor')]));
    await type('navidad');
    // A single record matches, so the first further request is already past the end.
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

  // Builds the nested search answer that toNewsList reads, one row per title; with no titles the
  // row list is empty. The picture value has a caption after the comma, and only the part before
  // it is kept as the address.
  const answer = (...titles: string[]): Reply => ({
    status: 200,
    body: {
      PrimaryQueryResult: {
        RelevantResults: {
          Table: {
            Rows: titles.map((title) => ({
              Cells: [
                { Key: 'Title', Value: title },
                { Key: 'BannerImageUrlOWSURLH', Value: 'https://sp.test/img.jpg, Portada' },
              ],
            })),
          },
        },
      },
    },
  });
  // Nothing is held here, so the screen must ask by itself. Replies are used up in order, and a
  // request beyond the queue gets a 500 instead of waiting forever.
  const feedOnItsOwn = (replies: Reply[]) => {
    const double = createFetchDouble(() => replies.shift() ?? { status: 500 });
    const t = createTestStore({ fetch: double.fetch });
    signIn(t);
    show(t);
    return { t, sent: double.sent };
  };
  const settle = () =>
    act(async () => {
      // Runs only the timers already waiting, so one that keeps setting itself again cannot loop
      // endlessly; the async form also lets promise callbacks run in between.
      await jest.runOnlyPendingTimersAsync();
    });

  test.each<[string, Reply[], string[], string | null]>([
    [
      'the news of the profile',
      [answer('Noticia 1', 'Noticia 2')],
      ['Noticia 1', 'Noticia 2'],
      null,
    ],
    ['no news at all', [answer()], [], 'No hay más noticias'],
    ['a failure', [{ status: 503 }], [], 'Información no disponible'],
    [
      'a body that is no JSON',
      [{ status: 200, raw: '{"Primary' }],
      [],
      'Información no disponible',
    ],
  ])(
    'with nothing held, the feed asks for the news itself: %s',
    async (_n, replies, titles, line) => {
      const { sent } = feedOnItsOwn(replies);
      await settle();
      // One expected element means exactly one request, after a failure too: the screen does not
      // retry by itself within this time.
      expect(sent.map((r) => r.url)).toEqual([
        expect.stringMatching(/\/intranet\/notices\/pilot$/),
      ]);
      expect(shownTitles()).toEqual(titles);
      if (line) expect(screen.getByText(line)).toBeTruthy();
      // The spinner footer stays while there are cards, since further pages may follow, and is
      // gone when a notice takes their place.
      expect(screen.queryByTestId('news-spinner') !== null).toBe(titles.length > 0);
    },
  );

  test('after a failure, pulling the notice down asks again and shows the news', async () => {
    const { sent } = feedOnItsOwn([{ status: 500 }, answer('Noticia 1')]);
    await settle();
    // Found by component type so that its onRefresh can be called directly, as a pull gesture
    // would.
    const pull = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    await settle();
    expect(sent).toHaveLength(2);
    expect(shownTitles()).toEqual(['Noticia 1']);
  });

  test('an empty held feed shows its spinner and asks for no further page', async () => {
    const { t } = feedOnItsOwn([answer('Noticia 1')]);
    // The end is reported without settling first, and must not start a further page while there is
    // nothing to continue from.
    await endOfList();
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
    expect(t.types()).not.toContain('GET_MORE_NEWS');
  });

  test('a news item without a picture is an empty card, and a card opens its news item', async () => {
    // The first record has a title but no picture, so its title must not appear; the second proves
    // that a complete card is still drawn and can be pressed.
    show(holding([{ docId: 1, title: 'Sin imagen' }, news(2, 'Comedor')]));
    expect(screen.queryByText('Sin imagen')).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Comedor' })));
    expect(screen.getByText('detalle')).toBeTruthy();
  });
});
