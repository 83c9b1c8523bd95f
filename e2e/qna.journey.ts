/*
 * Drives the Q&A section through its separate login, the four pages of results behind a frequent
 * question, and its absence from a ground employee's menu. signInToQna brings a journey to the
 * section's home, and swipeLeft followed by currentPage moves through the results one page at a
 * time. What the employee sends is checked twice, on the screen and through recorded, which asks
 * the devserver what reached it. The results journey runs strictly forward, since later steps rely
 * on the page reached by the earlier swipes.
 */
import type { Page } from 'playwright-core';

import { EMPLOYEES, journey, type JourneyContext, PHONE, waitForPersisted } from './lib';

const LOGIN_HEADING = 'Por favor, introduzca sus credenciales para acceder a la sección Q&A:';
const ASK = '¿Qué duda quieres resolver?';
/**
 * This text is tapped on the home and later compared with the question the devserver recorded, so
 * it has to match the served question letter for letter.
 */
const FAQ = '¿Cuál es el descanso mínimo entre dos actividades en base?';
const PASSWORD = 'orvela-qna';

/**
 * Needs an employee whose menu has the Q&A entry, and a session that still asks for the Q&A login:
 * the heading is awaited, so a login already kept would time out here.
 */
async function signInToQna(ctx: JourneyContext, employeeId: string) {
  const { page } = ctx;
  await ctx.signInToHome(employeeId);
  await ctx.openMenu('Q&A');
  await page.getByText(LOGIN_HEADING).waitFor();
  const user = page.getByLabel('Usuario');
  if ((await user.inputValue()) !== employeeId)
    throw new Error('"Usuario" should come filled with the employee identifier');
  await page.getByLabel('Contraseña').fill(PASSWORD);
  await page.getByRole('button', { name: 'Acceder' }).click();
  await page.getByText(ASK).waitFor();
  // The search prompt alone does not show that the questions have arrived, so one of them is
  // awaited as well.
  await page.getByText(FAQ).waitFor();
}

/** A finger drag from right to left across the carousel, clear of the drawer's edge. */
async function swipeLeft(page: Page) {
  // On a page 400 wide the drag would run from x = 260 to x = 10, at 70% of the height. The 12
  // steps send intermediate moves, which make it a drag and not a single jump.
  const y = PHONE.height * 0.7;
  await page.mouse.move(PHONE.width * 0.65, y);
  await page.mouse.down();
  await page.mouse.move(10, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Waiting for the label is also the check that the swipe landed. The total is part of the match,
 * so a change in the number of pages breaks this even when the current page is right.
 */
async function currentPage(page: Page, expected: number) {
  await page
    .locator(`[data-testid="qna-page-dots"][aria-label="Página ${expected} de 4"]`)
    .waitFor();
}

async function recorded(ctx: JourneyContext) {
  // The cast is not checked at run time. With an empty list the callers' [0]?. reads undefined,
  // their comparison fails, and the error prints what was recorded.
  return (await ctx.dev('/__dev/qna/recorded')) as {
    feedback: { question: string; feedback: boolean; answer: string }[];
    suggestions: { question: string; answer: string }[];
  };
}

// The home's question field shares the placeholder and stays mounted behind the results.
const expertsField = (page: Page) =>
  page.locator('textarea[aria-label="Introduce tu pregunta o duda"]');

export const journeys = [
  journey('a pilot signs in to Q&A once, and a reload keeps the Q&A login', async (ctx) => {
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.pilot);
    await ctx.openMenu('Q&A');
    await page.getByText(LOGIN_HEADING).waitFor();
    // A wrong password goes first, to prove that the refusal leaves the form usable; the later
    // fill replaces this text.
    await page.getByLabel('Contraseña').fill('no-es-esta');
    await ctx.screenshot('qna-login');
    await page.getByRole('button', { name: 'Acceder' }).click();
    await ctx.expectToast(
      'Se ha producido un error al acceder a la sección Q&A. Revise sus credenciales y vuelva a intentarlo.',
    );
    await page.getByLabel('Contraseña').fill(PASSWORD);
    // Enter submits the form here, while signInToQna presses the button, so both ways in are
    // exercised.
    await page.getByLabel('Contraseña').press('Enter');
    await page.getByText(ASK).waitFor();
    await page.getByText(FAQ).waitFor();
    await ctx.screenshot('qna-home');

    // The question field is still empty at this point, which is what the warning is about.
    await page.getByRole('button', { name: 'Buscar' }).click();
    await ctx.expectToast('Debe introducir una pregunta válida');

    // Both the token and the questions must be stored before the reload, or the new page could
    // start without them and ask for the login again.
    await waitForPersisted(page, 'auth', 'Boolean(slice.qnaToken)');
    await waitForPersisted(page, 'qna', `slice.qnaCategoriesAndFAQRequest === 'SUCCESS'`);
    await page.reload();
    await page.getByLabel('Menú', { exact: true }).first().waitFor();
    // The reloaded app may come back on Q&A or on another screen, and either is accepted. Only in
    // the second case is the menu used.
    if (!(await page.getByText(ASK).count())) await ctx.openMenu('Q&A');
    await page.getByText(FAQ).waitFor();
    if (await page.getByText(LOGIN_HEADING).count())
      throw new Error('A reload must keep the Q&A login');
  }),

  journey(
    'an FAQ opens the results: every page, feedback, a download and a question to the experts',
    async (ctx) => {
      const { page } = ctx;
      await signInToQna(ctx, EMPLOYEES.pilot);
      await page.getByText(FAQ).click();

      await page.getByText('Resultados de búsqueda para:').waitFor();
      await page.getByText(/^El descanso mínimo en base es igual/).waitFor();
      await currentPage(page, 1);
      await ctx.screenshot('qna-results-1');
      // Without exact, "Sí" would match any button whose name merely contains it, whatever the
      // case.
      await page.getByRole('button', { name: 'Sí', exact: true }).click();
      await page.getByText('¡Muchas gracias por tu feedback!').waitFor();
      await page.getByRole('link', { name: 'Volver al inicio' }).waitFor();
      const afterFeedback = await recorded(ctx);
      if (
        afterFeedback.feedback[0]?.question !== FAQ ||
        afterFeedback.feedback[0]?.feedback !== true
      )
        throw new Error(
          `The best answer's feedback was not recorded: ${JSON.stringify(afterFeedback)}`,
        );
      await ctx.screenshot('qna-results-1-thanks');

      await swipeLeft(page);
      await currentPage(page, 2);
      await page.getByText('Otros resultados de búsqueda').waitFor();
      await page.getByText('¿Cuál es el descanso mínimo fuera de base?').click();
      await page.getByText(/^Fuera de base el descanso mínimo es de 10 horas/).waitFor();
      await ctx.screenshot('qna-results-2');

      await swipeLeft(page);
      await currentPage(page, 3);
      await page.getByText('Documentación relacionada', { exact: true }).waitFor();
      await page
        .getByText(/^pdf • \d+ KB$/)
        .first()
        .waitFor();
      await ctx.screenshot('qna-results-3');
      // The promise is created before the click and awaited after it, so a quick download is not
      // missed.
      const download = page.waitForEvent('download');
      await page
        .getByRole('button', { name: /^Descargar / })
        .first()
        .click();
      const saved = await download;
      if (!saved.suggestedFilename().endsWith('.pdf'))
        throw new Error(`The document was saved as ${saved.suggestedFilename()}`);
      await ctx.expectToast('Descarga completada con éxito.');

      await swipeLeft(page);
      await currentPage(page, 4);
      await page.getByText('¿No has encontrado una respuesta satisfactoria?').waitFor();
      const text = '¿Cuenta la imaginaria en domicilio para el descanso mínimo?';
      await expertsField(page).fill(text);
      await ctx.screenshot('qna-results-4');
      await page.getByRole('button', { name: 'Enviar' }).click();
      // The spinner of the experts form shows while the question is on its way.
      await expertsField(page).waitFor();
      const { suggestions } = await recorded(ctx);
      // In a suggestion, "question" is the one whose results were open and "answer" carries the
      // text the employee typed.
      if (suggestions[0]?.question !== FAQ || suggestions[0]?.answer !== text)
        throw new Error(
          `The question to the experts was not recorded: ${JSON.stringify(suggestions)}`,
        );
      // inputValue() reads once without retrying, so this relies on the wait above for the form to
      // return after sending.
      if ((await expertsField(page).inputValue()) !== '')
        throw new Error('The experts field should be empty once sent');

      await page.getByRole('button', { name: 'Atrás' }).click();
      await page.getByText(ASK).waitFor();
    },
  ),

  journey('a ground employee has no Q&A entry', async (ctx) => {
    const { page } = ctx;
    await ctx.signInToHome(EMPLOYEES.ground);
    await page.getByLabel('Menú', { exact: true }).first().click();
    await page.getByRole('menuitem', { name: 'Noticias' }).waitFor();
    // Another entry is awaited first, because a menu that had not opened yet would have no Q&A
    // entry either.
    if (await page.getByRole('menuitem', { name: 'Q&A' }).count())
      throw new Error('Q&A is only for pilots and cabin crew');
    await ctx.screenshot('qna-ground-menu');
  }),
];
