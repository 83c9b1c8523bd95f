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

// What each colour is for, named beside the palette above; the values are the palette's own
// or the few neutrals the screens were drawn with.
export const colors = {
  accent: orvelaColors.primary,
  accentDark: orvelaSecondaryColors.color7,
  highlight: orvelaColors.secondary,
  danger: orvelaColors.primary,
  warning: orvelaSecondaryColors.color9,
  success: '#339475',
  info: '#1E63B5',
  /** Roster changes: blue stands apart from every event colour of the calendar cells. */
  change: '#1F6FD1',
  positive: '#2E7D32',
  surface: orvelaColors.tertiary,
  surfaceMuted: orvelaSecondaryColors.color6,
  surfaceSelected: '#f2f2f2',
  surfaceNote: '#FFF6CC',
  surfaceHighlight: '#FFEB89',
  border: orvelaSecondaryColors.color5,
  borderStrong: '#000000',
  shadow: '#000000',
  /** Toast backgrounds, dark enough for their white text (4.5:1). */
  toast: {
    danger: orvelaColors.primary,
    warning: '#B35A00',
    success: '#2B7A61',
  },
  text: {
    primary: orvelaSecondaryColors.color1,
    secondary: orvelaSecondaryColors.color3,
    /** color4 reaches only 4.47:1 on white; this grey keeps 4.5:1 on every surface. */
    muted: '#6B6B6B',
    strong: '#000000',
    inverse: orvelaColors.tertiary,
    accent: orvelaColors.primary,
    /** The brand red reaches only 4.45:1 on the grey surface: a darker red there. */
    accentOnMuted: orvelaSecondaryColors.color7,
  },
} as const;
