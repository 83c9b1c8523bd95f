/**
 * Holds the Spanish terms of use as plain data: a title and an ordered list of sections, each with
 * a heading and its paragraphs. The strings carry no markup, so spacing and type styles are left
 * to whatever renders them.
 */
export const TERMS_TITLE =
  'Condiciones generales de uso del Portal del Empleado de Orvela y de la aplicación Brenvo';

/**
 * One numbered block of the terms. Each entry in paragraphs is one whole paragraph, in reading
 * order, so a line break inside a section is made by adding an entry rather than a newline
 * character.
 */
export interface TermsSection {
  heading: string;
  paragraphs: string[];
}

/**
 * Array order is reading order. The numbers 1 to 4 are typed into the headings and not derived
 * from the position, so inserting or moving a section means renumbering the ones after it by hand.
 */
export const TERMS_SECTIONS: TermsSection[] = [
  {
    heading: '1. Condiciones generales',
    paragraphs: [
      'Orvela Líneas Aéreas, S.A. (en adelante, «Orvela») pone a disposición de sus empleados el Portal del Empleado y la aplicación móvil Brenvo, que permite acceder desde el teléfono a los contenidos y servicios del portal.',
      'La aplicación está dirigida exclusivamente al personal de Orvela. Su instalación y uso son voluntarios y suponen la aceptación de estas condiciones generales, que Orvela podrá actualizar cuando resulte necesario.',
    ],
  },
  {
    heading: '2. Seguridad',
    paragraphs: [
      'El acceso al portal y a la aplicación requiere las credenciales corporativas personales del empleado. Estas credenciales son personales e intransferibles: el empleado debe custodiarlas con la debida diligencia y no revelarlas a terceros.',
      'Si el empleado sospecha que sus credenciales han sido conocidas por otra persona o que se ha producido un uso indebido de su cuenta, deberá comunicarlo de inmediato al servicio de atención a usuarios, para que la cuenta pueda ser bloqueada.',
    ],
  },
  {
    heading: '3. Uso del portal y de la aplicación. Propiedad de los contenidos',
    paragraphs: [
      'El empleado se compromete a utilizar el portal y la aplicación de forma diligente, conforme a la ley, a la buena fe y a las normas internas de Orvela, y únicamente para los fines profesionales para los que se ofrecen.',
      'Todos los contenidos del portal y de la aplicación (textos, imágenes, marcas, logotipos y programas) son propiedad de Orvela o de terceros que han autorizado su uso. Queda prohibida su reproducción, distribución o comunicación pública sin autorización expresa.',
    ],
  },
  {
    heading: '4. Tratamiento de datos personales',
    paragraphs: [
      'Orvela es la responsable del tratamiento de los datos personales que se tratan a través del portal y de la aplicación, con la finalidad de gestionar la relación laboral y prestar a los empleados los servicios que ofrecen.',
      'Los datos se tratarán conforme a la política de privacidad para empleados de Orvela, en la que se informa de la base jurídica del tratamiento, los plazos de conservación y los derechos que asisten al empleado. Puede consultar la política de privacidad',
    ],
  },
];
