// Web pages the app only opens (booking engine, myIDTravel, portals, web mail): each shows
// what it received, so a journey can check the address the app built.
import { findEmployee } from '../data/employees';
import { html, page } from '../html';
import { defineRoutes, reply } from '../router';

/**
 * Anchored at both ends, so only whole names are masked: 'code' and 'CODE' are hidden, 'codigo' is
 * shown. With no global flag, test() keeps no position between calls and the shared expression can
 * be reused.
 */
export const HIDDEN =
  /^(authorization|access_token|id_token|token|code|code_verifier|password|client_secret)$/i;

/**
 * Keyed by the first segment of the path after /portal/. A segment missing here still gets a page,
 * under the plain title 'Portal'.
 */
const PORTAL_NAMES: Record<string, string> = {
  booking: 'Motor de reservas',
  hr: 'Información de RR. HH.',
  corvana: 'Portal Corvana',
  webmail: 'Correo web',
  privacidad: 'Política de privacidad',
  formacion: 'Portal de formación',
  ofertas: 'Portal de ofertas',
};

/**
 * Iterating URLSearchParams yields each pair as it came, so a repeated name takes one row per
 * value. The value is masked by its name before it reaches the page, for query and form alike.
 */
function fieldsTable(caption: string, fields: URLSearchParams) {
  const rows = [...fields].map(
    ([name, value]) =>
      html`<tr>
        <th scope="row"><code>${name}</code></th>
        <td><code>${HIDDEN.test(name) ? '[oculto]' : value}</code></td>
      </tr>`,
  );
  return rows.length === 0
    ? html`<p>${caption}: ninguno.</p>`
    : html`<table>
        <caption>
          ${caption}
        </caption>
        <tbody>
          ${rows}
        </tbody>
      </table>`;
}

export const portalRoutes = defineRoutes({
  name: 'portal',
  routes(r) {
    // Serves both GET and POST. The form table appears only when a form was received, while the
    // query table is shown in both cases.
    const show = ({
      params,
      url,
      form,
    }: {
      params: { path: string };
      url: URL;
      form: URLSearchParams | undefined;
    }) => {
      // For the path 'hr/nominas' this gives 'hr'; the deeper segments show only in the received
      // path.
      const portal = params.path.split('/')[0] ?? '';
      const title = `Orvela · ${PORTAL_NAMES[portal] ?? 'Portal'}`;
      return reply.html(
        page(
          title,
          html`<div class="card">
            <p>Página de demostración del entorno de desarrollo.</p>
            <p>Ruta recibida: <code data-testid="path">${url.pathname}</code></p>
            ${fieldsTable('Parámetros de la consulta', url.searchParams)}
            ${form ? fieldsTable('Campos del formulario', form) : ''}
          </div>`,
        ),
      );
    };
    r.get('/portal/*path', show);
    r.post('/portal/*path', show);

    // Opened in the browser, so the token travels in the query instead of a header.
    r.get(
      '/intranet/MyIDTravel',
      ({ employeeId, url }) => {
        // If the employee is not found, the page falls back to the number instead of failing.
        const employee = findEmployee(employeeId);
        return reply.html(
          page(
            'myIDTravel',
            html`<div class="card">
              <p>
                Acceso a myIDTravel para <strong>${employee?.displayName ?? employeeId}</strong> (nº
                ${employeeId}).
              </p>
              ${fieldsTable('Parámetros de la consulta', url.searchParams)}
            </div>`,
          ),
        );
      },
      { tokenInQuery: true },
    );
  },
});
