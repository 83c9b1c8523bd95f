// The booking engine's staff-override entry, opened in the browser with the query the issuance
// request prepared. It shows that query decoded, and the issuance it belongs to.
import { findEmployee } from '../data/employees';
import { html, page } from '../html';
import { defineRoutes, reply } from '../router';
import { eticketRoutes } from './eticket';
import { HIDDEN } from './portal';

/**
 * Exported so that the code building the address and this route can share one path.
 */
export const BOOKING_ENGINE_ENTRY = '/portal/booking/plnext/Orvela_StaffDX/Override.action';

export const bookingEngineRoutes = defineRoutes({
  name: 'bookingEngine',
  routes(r) {
    r.get(BOOKING_ENGINE_ENTRY, ({ url, dev }) => {
      // Credentials never show, whatever field carries them.
      const fields = [...url.searchParams].map(
        ([name, value]) => [name, HIDDEN.test(name) ? '[oculto]' : value] as const,
      );
      const reference = url.searchParams.get('REFERENCE') ?? '';
      // Reads the e-ticket routes' own state, so a reference is known here only while that state
      // holds it. An unknown one still gets the page, with a notice in place of the issuance.
      const issued = dev.get(eticketRoutes).issued.find((i) => i.reference === reference);
      const employee = issued ? findEmployee(issued.emplid) : undefined;
      // The separator must arrive percent-encoded, as a bare "#" would start the URL's fragment.
      // Empty pieces are dropped: "A#B#" lists A and B.
      const travellers = (url.searchParams.get('beneficiariesString') ?? '')
        .split('#')
        .filter(Boolean);
      // The pre element shows whitespace as written, so the fields start at the template's left
      // margin and each brings its own line break.
      return reply.html(
        page(
          'Orvela · Motor de reservas',
          html`<div class="card">
            <h2>Reserva de billete de empleado</h2>
            <p>Ruta recibida: <code data-testid="path">${url.pathname}</code></p>
            ${
              issued
                ? html`<p data-testid="issuance">
                    Solicitud <strong>${reference}</strong> de
                    ${employee?.displayName ?? issued.emplid}.
                  </p>`
                : html`<p class="error">
                    No consta ninguna solicitud de emisión con esta referencia.
                  </p>`
            }
            <h3>Viajeros</h3>
            <ol data-testid="travellers">
              ${travellers.map((t) => html`<li><code>${t}</code></li>`)}
            </ol>
            <h3>Consulta recibida</h3>
            <pre data-testid="query" style="white-space: pre-wrap; word-break: break-all">
${fields.map(([name, value]) => `${name}=${value}\n`)}</pre>
          </div>`,
        ),
      );
    });
  },
});
