import { StyleSheet } from 'react-native';

import { fonts, orvelaColors, orvelaSecondaryColors, padding } from '../../../core/ui/theme';

export const travelStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: padding.md, paddingBottom: padding.xl },
  heading: {
    marginTop: padding.md,
    fontFamily: 'orvela-bold',
    fontSize: fonts.md,
    color: orvelaSecondaryColors.color1,
  },
  label: {
    marginTop: padding.md,
    fontFamily: 'orvela-bold',
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  actions: { marginTop: padding.lg, alignItems: 'center' },
  button: {
    backgroundColor: orvelaColors.primary,
    borderRadius: 4,
    paddingVertical: padding.sm,
    paddingHorizontal: padding.xl,
  },
  buttonText: { color: orvelaColors.tertiary, fontFamily: 'orvela-bold', fontSize: fonts.sm },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: padding.lg },
});
