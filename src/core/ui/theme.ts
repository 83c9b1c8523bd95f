/**
 * Plain constants for colours, font sizes, paddings and font families; `as const` gives each value
 * its literal type and makes the keys read-only to the compiler, not at run time.
 */
export const orvelaColors = {
  primary: '#D7192D',
  secondary: '#FCD100',
  tertiary: '#FFFFFF',
} as const;

export const orvelaSecondaryColors = {
  color1: '#333333',
  color2: '#454240',
  color3: '#666666',
  color4: '#777777',
  color5: '#DDDDDD',
  color6: '#EEEEEE',
  color7: '#A80E1F',
  color8: '#6F000C',
  color9: '#F08400',
  color10: '#CC6715',
} as const;

export const fonts = { xs: 12, sm: 15, md: 18, lg: 28 } as const;

export const padding = { xs: 5, sm: 10, md: 20, lg: 30, xl: 40 } as const;

/**
 * `incidence` and `foodTicket` repeat the primary and secondary colours as text, so a change above
 * does not reach them.
 */
export const pointsCalendar = {
  incidence: '#D7192D',
  turn: '#339475',
  course: '#C5B9AC',
  sheetMovement: '#F68400',
  ticket: '#2A2A2A',
  foodTicket: '#FCD100',
  extraCrew: '#7B654A',
} as const;

export const fontFamilies = {
  regular: 'orvela-regular',
  bold: 'orvela-bold',
  boldItalic: 'orvela-bold-italic',
  italic: 'orvela-italic',
  headline: 'orvela-headline',
  mono: 'space-mono',
} as const;
