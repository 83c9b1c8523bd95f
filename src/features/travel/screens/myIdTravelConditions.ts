/**
 * Builds the conditions text as one HTML string, with the helpdesk address the only part that
 * varies. `escape` turns the five characters that carry meaning in HTML into numeric entities, so
 * & becomes &#38; and a double quote &#34;.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** What the user accepts before entering myIDTravel; the helpdesk address is a mail link. */
export function myIdTravelConditions(helpdeskEmail: string): string {
  // Escaped once for both uses below, the link's attribute and its visible text; a raw quote would
  // end the `href` early.
  const email = escape(helpdeskEmail);
  return [
    '<p>Está accediendo al sitio web de myIDTravel, desde el que podrá realizar las siguientes operaciones con las compañías aéreas asociadas:</p>',
    '<ul>',
    '<li>Autoemitir un billete de empleado en una compañía aérea asociada.</li>',
    '<li>Consultar, modificar o cancelar una reserva.</li>',
    '<li>Recuperar y visualizar un billete emitido.</li>',
    '<li>Reembolsar un billete emitido a través de myIDTravel, para lo que antes deberá cancelar la reserva.</li>',
    '</ul>',
    '<p>En cumplimiento de la normativa de protección de datos, el sitio le solicitará su consentimiento para el tratamiento de sus datos personales.</p>',
    '<p>El sitio se abre en una ventana nueva, por lo que deberá desactivar el bloqueo de ventanas emergentes.</p>',
    '<p>Si tiene problemas técnicos con un billete emitido a través de myIDTravel, escriba al servicio de atención de billetes adjuntando una captura de pantalla del problema.</p>',
    `<p>E-mail: <a href="mailto:${email}">${email}</a></p>`,
  ].join('');
}
