// The drawer entries a pilot sees and the in-page check that one's screen is up, shared by the
// drawer journey and the drawer-switch benchmark.

export interface DrawerTarget {
  label: string;
  heading: string;
  content: { selector?: string; text?: string };
}

/** Every drawer entry a pilot sees, with what shows that its screen's content is in. */
export const DRAWER_ENTRIES: DrawerTarget[] = [
  { label: 'Noticias', heading: 'Noticias', content: { selector: 'input[placeholder="Buscar"]' } },
  { label: 'Calendario', heading: 'Calendario', content: { selector: '[aria-label^="Detalle "]' } },
  {
    label: 'Nóminas / IRPF',
    heading: 'Nóminas / IRPF',
    content: { selector: '[aria-label^="Descargar "]' },
  },
  { label: 'Mi Billete Free', heading: 'Mi Billete Free', content: { text: 'Buscador' } },
  { label: 'Directorio', heading: 'Directorio', content: { text: 'Listín telefónico' } },
  {
    label: 'Formación y desarrollo',
    heading: 'Formacion y desarrollo',
    content: { text: 'Técnico/a de Planificación de Tripulaciones' },
  },
  { label: 'Ofertas empleados', heading: 'Ofertas empleados', content: { text: 'Ir a Ofertas' } },
  { label: 'Enlaces', heading: 'Enlaces de interés', content: { text: 'Portal del empleado' } },
  { label: 'Q&A', heading: 'Q&A', content: { text: 'introduzca sus credenciales' } },
];

/**
 * Page-side statements (plain JavaScript, to sit inside a string the page evaluates, so that no
 * transpiler helper is needed) that define `any(selector, test?)` over the visible elements and
 * `headingShown()` / `contentShown()` for the target.
 */
export const targetChecks = (target: DrawerTarget) => `
    const target = ${JSON.stringify(target)};
    const visible = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const any = (selector, test) => [...document.querySelectorAll(selector)].some((el) => visible(el) && (!test || test(el)));
    const headingShown = () => any('[role="heading"]', (el) => el.textContent === target.heading);
    const contentShown = () =>
      target.content.selector ? any(target.content.selector) : document.body.innerText.includes(target.content.text);
`;
