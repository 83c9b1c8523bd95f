// Family lists written so in intranet HTML; the app registers each of them in the corporate
// regular face, so the HTML renderer may keep them.
export const HTML_FAMILY_NAMES = [
  'arial',
  'helvetica',
  'sans-serif',
  'arial,helvetica,sans-serif',
  'arial,helvetica,',
  'arial,sans-serif',
  'verdana,sans-serif',
  'verdana,geneva,sans-serif',
  'verdana',
  'Calibri,sans-serif',
  'Calibri',
];

/** The single family names among them, which the renderer can match one by one. */
export const HTML_SINGLE_FAMILIES = HTML_FAMILY_NAMES.filter(
  (name) => !name.includes(',') && name !== 'sans-serif',
);
