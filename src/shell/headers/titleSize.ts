/*
 * Shrinks a header title once it passes 40 characters.
 */
import { fonts } from '@/core/ui/theme';

export const TITLE_SIZE = 24;
const LONG_TITLE = 40;

export function titleFontSize(title: string): number {
  return title.length > LONG_TITLE ? fonts.md : TITLE_SIZE;
}
