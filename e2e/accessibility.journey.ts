/*
 * Drives the app through its screens as a pilot, a ground employee and a cabin crew member, and
 * runs axe on the screens it reaches. Each journey hands walk a list of steps, a screen name
 * paired with a function that opens it; scan appends what axe finds to an array walk owns, and
 * report writes that out before walk throws. Steps share one page and run in list order. Many
 * start from the screen, form or tab the previous step left up, so moving or removing one can
 * break those after it, while a step that begins with visit loads its own address.
 */
import { writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { APP_URL, DAY_CARD, EMPLOYEES, journey, type JourneyContext } from './lib';

// Other drawer screens stay mounted behind the one shown: only what is visible counts.
const visible = { visible: true } as const;

/**
 * A rule runs when it carries at least one of these tags, so best-practice adds checks that are
 * not WCAG criteria.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
/**
 * Only these impacts make walk fail; findings of lower impact still reach the report.
 */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * One entry stands for one violated rule on one screen, not for one element. The nodes field
 * counts every violating element, while targets keeps the first four as samples: a rule broken by
 * 7 elements gives nodes 7 and 4 targets.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  nodes: number;
  targets: string[];
}

/** One screen's findings, counted by violating element. */
async function scan(page: Page, screen: string, findings: Finding[]) {
  // Let a slide-in or a fade end, so that colours are read at rest.
  await page.waitForTimeout(600);
  // A tab bar cross-fades its labels: both copies count as text until one has faded out.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tablist"] *')].every((el) => {
      // A computed opacity of 0.35 means a fade is still running and the wait goes on. On a page
      // without a tab list the array is empty, and every returns true at once.
      const opacity = Number(getComputedStyle(el).opacity);
      return opacity === 0 || opacity === 1;
    }),
  );
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  for (const v of result.violations) {
    findings.push({
      screen,
      rule: v.id,
      impact: v.impact ?? 'minor',
      nodes: v.nodes.length,
      targets: v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')} :: ${n.failureSummary ?? ''}`),
    });
  }
}

/**
 * A string must match the whole accessible name, so 'Buscar' does not pick a button called 'Buscar
 * empleados'; a regular expression sets its own limits. The first visible match is taken, because
 * Playwright refuses to click a locator that resolves to several elements.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter(visible)
    .first();

/** Reopens the app at an address (the session and the store come back with it). */
async function visit(ctx: JourneyContext, path: string, shows: string | RegExp, byLabel = false) {
  await ctx.page.goto(`${APP_URL}/${path}`);
  const { page } = ctx;
  // Some screens are recognised by an accessible name rather than by printed text, which is what
  // byLabel selects. Without this wait a step could end, and the scan begin, before the screen has
  // rendered.
  await (byLabel ? page.getByLabel(shows) : page.getByText(shows))
    .filter(visible)
    .first()
    .waitFor();
}

/**
 * The field is emptied first because a form may still hold a value from an earlier search. The
 * text is then typed key by key, so that the list is filtered as it would be for a user, and the
 * option is picked by its full title rather than by position.
 */
async function chooseOption(page: Page, field: string, typed: string, title: string) {
  const input = page.getByRole('combobox', { name: field }).filter(visible);
  await input.fill('');
  await input.click();
  await input.pressSequentially(typed);
  await page.getByRole('listbox').getByRole('option').filter({ hasText: title }).click();
}

/** A visible button that holds the text: a card, a row of a list. */
const holding = (page: Page, text: string | RegExp) =>
  page.getByRole('button').filter(visible).filter({ hasText: text }).first();

/** Flight 0101 from Madrid to Barcelona, searched for in a flight search form. */
async function searchFlight(page: Page) {
  await chooseOption(page, 'Aeropuerto Salida', 'madr', 'Madrid (MAD)');
  await chooseOption(page, 'Aeropuerto Llegada', 'barc', 'Barcelona (BCN)');
  const flights = page.getByRole('combobox', { name: 'Número Vuelo' }).filter(visible);
  // Playwright does not treat the options of a closed select as visible, so the wait is for the
  // option to be attached. It also covers the time the flight list needs to follow the two
  // airports chosen above.
  await flights.locator('option', { hasText: '0101' }).waitFor({ state: 'attached' });
  await flights.selectOption({ label: '0101' });
  await button(page, 'Buscar').click();
}

/**
 * The menu entry is activated from the keyboard: it takes the focus and then Enter, so no pointer
 * click has to land on it.
 */
async function openTool(page: Page, tool: string) {
  await button(page, 'Herramientas').click();
  const entry = button(page, tool);
  await entry.focus();
  await page.keyboard.press('Enter');
}

/**
 * The name labels the findings and the report line, and also goes into the screenshot name when
 * the step fails. The function must resolve only once the screen is up, since the scan follows
 * directly.
 */
type Step = [screen: string, open: (ctx: JourneyContext) => Promise<void>];

/** A tab of the screen up, with what it shows, or else once its slide has ended. */
const tabStep = (screen: string, tab: string, shows?: string): Step => [
  screen,
  async ({ page }) => {
    // The tab must belong to the screen already open. Without a text to wait for, a fixed 400 ms
    // stands in for the end of the slide, and nothing checks that the content has changed.
    await page.getByRole('tab', { name: tab }).click();
    if (shows) await page.getByText(shows).filter(visible).first().waitFor();
    else await page.waitForTimeout(400);
  },
];

/** A movement sheet's form, opened from the list of sheets. */
const sheetForm = (screen: string, kind: string, shows: (page: Page) => Locator): Step => [
  screen,
  async (ctx) => {
    // Each form is reached by loading the list again, so these steps do not depend on the form
    // opened before and can be reordered among themselves.
    await visit(ctx, 'hojas-movimiento', 'Vacaciones');
    await button(ctx.page, kind).click();
    await shows(ctx.page).waitFor();
  },
];

/** What a pilot reaches, in an order where each step starts from where the last one left. */
const PILOT: Step[] = [
  [
    'Noticias',
    async (ctx) => {
      await ctx.openMenu('Noticias');
      await ctx.page.getByPlaceholder('Buscar').filter(visible).waitFor();
      // Attached means present in the DOM, not displayed. The first match in document order may
      // sit on a screen that is not shown, so waiting for visibility could hang.
      await ctx.page.locator('[aria-label] img').first().waitFor({ state: 'attached' });
    },
  ],
  [
    'Noticia',
    async ({ page }) => {
      // Picks the first visible button with twelve word characters in a row, which needs no fixed
      // headline. Accented letters do not count as \w: 'actualización' gives a run of 11 before
      // the ó and does not match on its own.
      await holding(page, /\w{12}/).click();
      await page.getByText('Noticia', { exact: true }).filter(visible).waitFor();
    },
  ],
  [
    'Avisos',
    async (ctx) => {
      // The counter button is on Home, so the step goes back there first. Its name must end in a
      // number, such as 'Avisos, 3', which sets it apart from other buttons that mention Avisos.
      await visit(ctx, '', 'Últimas noticias');
      await button(ctx.page, /^Avisos, \d+$/).click();
      await ctx.page.getByLabel('Filtro: Todos').filter(visible).waitFor();
    },
  ],
  [
    'Aviso',
    async ({ page }) => {
      // Needs the list of notices that the previous step left open, with this notice among its
      // rows.
      await holding(page, /^Tablas salariales 2027/).click();
      await page.getByText('Volver Avisos').filter(visible).waitFor();
    },
  ],
  [
    'Tareas',
    async (ctx) => {
      await visit(ctx, '', 'Últimas noticias');
      await button(ctx.page, /^Tareas, \d+$/).click();
      await ctx.page.getByText('Tareas Pendientes').filter(visible).waitFor();
    },
  ],
  [
    'Detalle tarea',
    async ({ page }) => {
      await page
        .getByText(/^Liquidación de gastos/)
        .filter(visible)
        .first()
        .click();
      await page.getByText('Detalle tarea').filter(visible).waitFor();
    },
  ],
  ['Enlaces', (ctx) => visit(ctx, 'enlaces', 'Portal del empleado')],
  ['Directorio: Buscador de empleados', (ctx) => visit(ctx, 'directorio', 'Listín telefónico')],
  [
    'Directorio: resultados',
    async ({ page }) => {
      await page.getByLabel('Buscar').filter(visible).fill('garcía');
      await page.keyboard.press('Enter');
      await button(page, /^Antonio García Pérez, /).waitFor();
    },
  ],
  tabStep('Directorio: Listín telefónico', 'Listín telefónico', 'Centro de Control de Operaciones'),
  ['Mi Billete Free: Buscador', (ctx) => visit(ctx, 'billete-free', 'Fecha Salida')],
  [
    'Mi Billete Free: resultados',
    async ({ page }) => {
      await chooseOption(page, 'Origen', 'mad', 'Madrid (MAD)');
      await chooseOption(page, 'Destino', 'palma', 'Palma de Mallorca (PMI)');
      await button(page, 'Buscar').click();
      await page.getByText('Volver Mi Billete Free').filter(visible).waitFor();
      // An empty result is as good as a list here: the step needs the search to have finished, not
      // to have found seats.
      await page
        .getByText(/Hora salida|No hay resultados/)
        .filter(visible)
        .first()
        .waitFor();
    },
  ],
  [
    'Mi Billete Free: Mi Viaje',
    async (ctx) => {
      // The address is loaded again because the previous step left the page on search results,
      // away from the tabs.
      await visit(ctx, 'billete-free', 'Fecha Salida');
      await ctx.page.getByRole('tab', { name: 'Mi Viaje' }).click();
      await ctx.page.getByText('Condiciones de autoemisión de billetes de empleado').waitFor();
    },
  ],
  [
    'Mi Billete Free: myIDTravel',
    async ({ page }) => {
      // Accepts the conditions that the previous step left on screen; the myIDTravel tab is
      // clicked once the form behind them has appeared.
      await button(page, 'Aceptar').click();
      await page.getByText('Datos del Billete y Notificación').waitFor();
      await page.getByRole('tab', { name: 'myIDTravel >' }).click();
      await page.getByText(/Está accediendo al sitio web de myIDTravel/).waitFor();
    },
  ],
  [
    'Calendario',
    async (ctx) => {
      await visit(ctx, 'calendario', 'Herramientas', true);
      await ctx.page.getByLabel(DAY_CARD).first().waitFor();
    },
  ],
  [
    'Buscador tripulación',
    async ({ page }) => {
      await openTool(page, 'Buscador Tripulación');
      await page.getByText('Fecha Salida:').filter(visible).waitFor();
    },
  ],
  [
    'Tripulación',
    async ({ page }) => {
      // Uses the search form the previous step opened from the tools menu. Waiting for the
      // captain's heading, not just for the page, keeps a loading state from being scanned.
      await searchFlight(page);
      await page
        .getByText(/^PILOTO - COMANDANTE/)
        .filter(visible)
        .first()
        .waitFor();
    },
  ],
  ['Grupo de trabajo', (ctx) => visit(ctx, 'calendario/grupo-trabajo', /Volver/)],
  ['Buscador VANTOR', (ctx) => visit(ctx, 'calendario/vantor', 'Fecha Salida:')],
  [
    'VANTOR: Sin Formatear',
    async ({ page }) => {
      // The same airports and flight as in the crew search, filled into the VANTOR form opened by
      // the step before; here the answer is recognised by the title of its listing.
      await searchFlight(page);
      await page
        .getByText(/^LISTADO VANTOR OV0101/)
        .filter(visible)
        .waitFor();
    },
  ],
  tabStep('VANTOR: Formateado', 'Formateado'),
  ['ExtraCrews', (ctx) => visit(ctx, 'calendario/extra-crews', /Volver Calendario/)],
  [
    'Experiencia reciente',
    (ctx) => visit(ctx, 'calendario/experiencia-reciente', /aterrizajes y despegues/),
  ],
  ['Nóminas', (ctx) => visit(ctx, 'nominas', /^Descargar /, true)],
  [
    'IRPF',
    async ({ page }) => {
      await page.getByRole('tab', { name: 'IRPF' }).click();
      await button(page, /^Descargar IRPF \d{4}$/).waitFor();
    },
  ],
  ['Formación: Job Posting', (ctx) => visit(ctx, 'formacion', /Técnico\/a de Planificación/)],
  tabStep('Formación: Formación', 'Formación'),
  ['Ofertas', (ctx) => visit(ctx, 'ofertas', 'Ir a Ofertas')],
  tabStep('Tablón de Anuncios', 'Tablón de Anuncios', 'Coche compartido'),
  [
    'Tablón: mensajes',
    async ({ page }) => {
      // The board is two levels deep: the category has to be opened before its subcategory exists
      // to be clicked.
      await holding(page, 'Compraventa').click();
      await holding(page, 'Vehículos').click();
      await page.getByRole('heading', { name: 'Tablón de Vehículos' }).waitFor();
    },
  ],
  [
    'Tablón: anuncio',
    async ({ page }) => {
      await holding(page, 'Vendo Seat León 1.5 TSI de 2021').click();
      await page.getByRole('heading', { name: 'Detalle anuncio' }).waitFor();
    },
  ],
  [
    'Tablón: nuevo anuncio',
    async (ctx) => {
      // Starts over from the address, since the previous step ended on the detail of another
      // advertisement, and goes down through a different category.
      await visit(ctx, 'ofertas', 'Ir a Ofertas');
      await ctx.page.getByRole('tab', { name: 'Tablón de Anuncios' }).click();
      await holding(ctx.page, 'Coche compartido').click();
      await button(ctx.page, 'Publicar Nuevo Anuncio').click();
      await ctx.page.getByRole('heading', { name: 'Publicar Nuevo Anuncio' }).waitFor();
    },
  ],
  ['Q&A: acceso', (ctx) => visit(ctx, 'qna', 'introduzca sus credenciales')],
  [
    'Q&A',
    async ({ page }) => {
      // Fills the access form that the step before opened and scanned. The two steps are separate
      // so that the form gets its own scan before it gives way to the search.
      await page.getByLabel('Usuario').fill('100001');
      await page.getByLabel('Contraseña').fill('orvela-qna');
      await button(page, 'Acceder').click();
      await page.getByText('¿Qué duda quieres resolver?').waitFor();
    },
  ],
  [
    'Q&A: respuesta',
    async ({ page }) => {
      await page.getByText('¿Cuál es el descanso mínimo entre dos actividades en base?').click();
      await page.getByText('Resultados de búsqueda para:').waitFor();
    },
  ],
  ['Controles de formulario', (ctx) => visit(ctx, 'dev/controles', /./)],
];

/** Movement sheets are filed, and the monthly summary read, by ground staff. */
const GROUND: Step[] = [
  ['Resumen mensual', (ctx) => visit(ctx, 'calendario/resumen-mensual', /Volver Calendario/)],
  ['Hojas de movimiento', (ctx) => visit(ctx, 'hojas-movimiento', 'Vacaciones')],
  sheetForm('Hoja de movimiento: solicitud', 'Vacaciones', (page) => button(page, 'Enviar')),
  sheetForm('Hoja de movimiento: anticipo', 'Anticipo', (page) =>
    page.getByText('Descripcion:').filter(visible),
  ),
  sheetForm('Hoja de movimiento: gastos', 'Gastos', (page) => button(page, 'Enviar')),
];

/**
 * Prints one line per reached screen and writes the raw findings as JSON. The folder must already
 * exist, because writeFileSync creates the file but not its parents.
 */
function report(name: string, findings: Finding[], screens: string[]) {
  writeFileSync(`e2e/artifacts/axe-${name}.json`, JSON.stringify(findings, null, 2));
  const lines = screens.map((screen) => {
    const own = findings.filter((f) => f.screen === screen);
    // Sums elements, not rules: a serious rule with 3 nodes and a critical one with 2 print as '5
    // serious/critical'. Minor findings enter neither total but still appear in the list of rules.
    const count = (impacts: string[]) =>
      own.filter((f) => impacts.includes(f.impact)).reduce((n, f) => n + f.nodes, 0);
    const rules = own.map((f) => `${f.rule}(${f.impact}) ${f.nodes}`).join(', ');
    return `    ${screen}: ${count(['serious', 'critical'])} serious/critical, ${count(['moderate'])} moderate${rules ? ` — ${rules}` : ''}`;
  });
  console.log(lines.join('\n'));
}

/** Scans the screens the steps open, then fails on anything serious or a step not reached. */
async function walk(ctx: JourneyContext, name: string, steps: Step[], before: Step[] = []) {
  const findings: Finding[] = [];
  const screens: string[] = [];
  const failed: string[] = [];
  // The steps in before run first and are scanned like the rest. The try block is inside the loop,
  // so one unreachable screen does not stop the walk, although steps that build on it may then
  // fail too.
  for (const [screen, open] of [...before, ...steps]) {
    try {
      await open(ctx);
      // Recorded once the screen has opened and before the scan, so a screen without findings
      // still gets its line in the report.
      screens.push(screen);
      await scan(ctx.page, screen, findings);
    } catch (error) {
      // Playwright errors carry a long call log after the first line; only the first is kept for
      // the summary.
      failed.push(`${screen}: ${String(error).split('\n')[0]}`);
      // Each run of characters outside \w becomes one underscore, so 'Q&A: acceso' turns into
      // 'Q_A_acceso' and accented letters are replaced as well.
      await ctx.screenshot(`axe-unreached-${screen.replace(/[^\w]+/g, '_')}`);
    }
  }
  // Has to come before the throw below, or a failing run would leave no report to look at.
  report(name, findings, screens);
  const problems = [
    ...failed.map((f) => `not reached: ${f}`),
    ...findings
      .filter((f) => BLOCKING.has(f.impact))
      .map(
        (f) =>
          `${f.screen}: ${f.rule} (${f.impact}) on ${f.nodes}\n      ${f.targets.join('\n      ')}`,
      ),
  ];
  if (problems.length) throw new Error(problems.join('\n'));
}

/** Sign-in and the terms, on the way to Home. */
const SIGN_IN = (employeeId: string): Step[] => [
  ['Acceso', (ctx) => ctx.openApp()],
  [
    'Condiciones de uso',
    async (ctx) => {
      // Stops at the terms without accepting them, so that they are scanned as a screen of their
      // own; the next step accepts them.
      await ctx.signInAs(employeeId);
      await button(ctx.page, 'Aceptar').waitFor();
    },
  ],
  [
    'Home',
    async ({ page }) => {
      await button(page, 'Aceptar').click();
      await page.getByText('Últimas noticias').waitFor();
      // A modal dialog can outlast the text behind it while it closes. Waiting until it has left
      // the DOM keeps it out of Home's scan.
      await page.locator('[role="dialog"][aria-modal="true"]').waitFor({ state: 'detached' });
    },
  ],
];

const MENU: Step = [
  'Menú',
  async ({ page }) => {
    // Leaves the menu open over whatever screen is up, which is why the pilot's walk puts this
    // step last.
    await page.getByLabel('Menú', { exact: true }).first().click();
    await page.getByRole('menuitem', { name: 'Noticias' }).waitFor();
  },
];

export const journeys = [
  journey('axe finds nothing serious on any screen a pilot reaches', (ctx) =>
    walk(ctx, 'pilot', [...PILOT, MENU], SIGN_IN(EMPLOYEES.pilot)),
  ),
  journey('axe finds nothing serious on the movement sheets of ground staff', async (ctx) => {
    // Signs in through the helper without scanning, because the pilot's walk already covers the
    // access, terms and Home screens.
    await ctx.signInToHome(EMPLOYEES.ground);
    await walk(ctx, 'ground', GROUND);
  }),
  journey('axe finds nothing serious on the cabin crew sheets', async (ctx) => {
    await ctx.signInToHome(EMPLOYEES.tcp);
    await walk(ctx, 'tcp', [
      ['Consulta online Dravix', (c) => visit(c, 'calendario/dravix', /Volver Calendario/)],
    ]);
  }),
];
