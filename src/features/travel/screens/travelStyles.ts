/*
 * Gives the travel screens one set of styles, drawn from the theme's colours, fonts and spacing.
 * `root` and `spinner` use `flex: 1` to fill the space they are given, while `content` belongs on
 * a scroll view's content container rather than its frame.
 */
import { StyleSheet } from 'react-native';

import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

export const travelStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: padding.md, paddingBottom: padding.xl },
  heading: {
    marginTop: padding.md,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: orvelaSecondaryColors.color1,
  },
  actions: { marginTop: padding.lg, alignItems: 'center' },
  button: {
    backgroundColor: orvelaColors.primary,
    borderRadius: 4,
    paddingVertical: padding.sm,
    paddingHorizontal: padding.xl,
  },
  buttonText: { color: orvelaColors.tertiary, fontFamily: fontFamilies.bold, fontSize: fonts.sm },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: padding.lg },
});
