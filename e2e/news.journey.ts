/*
 * Follows the news feed from Home or from its own address: paging to the end, searching by title,
 * and opening an item to check its text and fonts. The journeys look for one known title,
 * SEARCHED, as the sign that the feed or a search has answered. Checks that something is absent
 * come after a message that the new results are in.
 */
import { EMPLOYEES, journey } from './lib';

const SEARCHED = 'Operación salida de Navidad: refuerzo de personal en facturación y embarque';

export const journeys = [
  journey('the feed pages to its end, searches a title and opens a news item', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await page.getByText('Ver más').click();
    await page.getByRole('heading', { name: 'Noticias' }).waitFor();
    await page.getByPlaceholder('Buscar').waitFor();

    // Straight away and fast, as a user with a mouse wheel does: pages must keep coming.
    await page.mouse.move(195, 500);
    // Six turns of 1500 px ask for 9000 px with no wait for a page to load in between.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
    await page.getByText('No hay más noticias').waitFor();
    await screenshot('news-feed-end');
    // Far more than was scrolled down, so the feed stops at its top.
    await page.mouse.wheel(0, -20000);
    await screenshot('news-feed');

    await page.getByPlaceholder('Buscar').fill('salida de navidad');
    await page.getByRole('button', { name: SEARCHED }).waitFor();
    // Either the closing text or the spinner may follow the results, depending on whether more are
    // still loading. first() keeps the wait from throwing if both match.
    await page
      .getByText('No hay más resultados para la busqueda')
      .or(page.getByTestId('news-spinner'))
      .first()
      .waitFor();
    await screenshot('news-search');
    // A search with no match clears the list, so the title clicked next comes from a new search
    // and not from the earlier results.
    await page.getByPlaceholder('Buscar').fill('zzzzzz');
    await page.getByText('No hay resultados para la busqueda').waitFor();
    await page.getByPlaceholder('Buscar').fill('salida de navidad');
    await page.getByRole('button', { name: SEARCHED }).click();

    // Without exact, "Noticias" would match too and the wait could pass on the list's own heading.
    await page.getByText('Noticia', { exact: true }).waitFor();
    await page.getByRole('heading', { name: SEARCHED }).waitFor();
    const body = page.getByText(/seis mostradores adicionales/);
    await body.waitFor();
    // A string, so that the test runner's transpiler adds no helpers the page lacks.
    const faces = (await page.evaluate(`(() => {
      const face = (text) => {
        const el = [...document.querySelectorAll('div, span')].reverse()
          .find((e) => e.textContent.includes(text) && e.children.length === 0);
        return el ? getComputedStyle(el).fontFamily : '';
      };
      return { link: face('la página de Operaciones'), closing: face('Comunicación Interna · Orvela') };
    })()`)) as { link: string; closing: string };
    // A text that was not found gives an empty font name, which fails here as well.
    if (!faces.link.includes('orvela-headline')) throw new Error(`Link face: ${faces.link}`);
    if (!faces.closing.includes('orvela')) throw new Error(`Body face: ${faces.closing}`);
    await screenshot('news-detail');
  }),

  journey(
    'a search for "operacion" and then for "zzzz" shows only what each matches',
    async (ctx) => {
      const { page, screenshot } = ctx;
      await ctx.signInToHome(EMPLOYEES.pilot);
      await page.getByText('Ver más').click();
      await page.getByRole('heading', { name: 'Noticias' }).waitFor();
      const search = page.getByPlaceholder('Buscar');
      // The pattern stops before the accented letter, so it matches both "Operación" and
      // "operacion".
      const cards = page.getByRole('button', { name: /operaci/i });

      // Typed without the accent, yet it must find a title that begins with "Operación".
      await search.fill('operacion');
      await page.getByRole('button', { name: SEARCHED }).waitFor();
      await page.getByText('No hay más resultados para la busqueda').waitFor();
      await screenshot('news-search-operacion');

      await search.fill('zzzz');
      await page.getByText('No hay resultados para la busqueda').waitFor();
      if (await cards.count()) throw new Error('The results of "operacion" stayed under "zzzz"');
      await screenshot('news-search-zzzz');

      // Typed letter by letter into an empty search, too.
      await search.fill('');
      // Emptying the search brings the whole feed back. Seeing it first makes its absence after
      // "zzzz" mean something.
      await page.getByRole('button', { name: SEARCHED }).waitFor();
      await search.pressSequentially('zzzz');
      await page.getByText('No hay resultados para la busqueda').waitFor();
      if (await page.getByRole('button', { name: SEARCHED }).count())
        throw new Error('Typing "zzzz" still shows the whole feed');
    },
  ),

  journey('"Noticias" opened by its address shows the news', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.signInAt('/noticias', EMPLOYEES.pilot);
    await page.getByRole('heading', { name: 'Noticias' }).waitFor();
    await page.getByRole('button', { name: SEARCHED }).waitFor();
    await screenshot('news-by-address');
    // A reload at this address must come back to the news with the session still open.
    await page.reload();
    await page.getByRole('heading', { name: 'Noticias' }).waitFor();
    await page.getByRole('button', { name: SEARCHED }).waitFor();
  }),
];
