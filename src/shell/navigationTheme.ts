/*
 * Replaces two colours of the default navigation theme and fixes the document title to one text.
 */
import { DefaultTheme } from '@react-navigation/native';

import { colors, orvelaColors } from '../core/ui/theme';

export const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: orvelaColors.primary, background: colors.surface },
};

export const documentTitle = { formatter: () => 'Brenvo' };
