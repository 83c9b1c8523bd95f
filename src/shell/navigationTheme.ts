import { DefaultTheme } from '@react-navigation/native';

import { orvelaColors } from '../core/ui/theme';

export const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: orvelaColors.primary, background: '#FFFFFF' },
};

export const documentTitle = { formatter: () => 'Brenvo' };
