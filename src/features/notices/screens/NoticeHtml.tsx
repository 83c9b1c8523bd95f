import React, { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { HtmlView } from '@/core/ui/HtmlView';
import { fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

// The renderer knows only the app's faces, so the families the intranet's editor writes
// (arial, helvetica, sans-serif…) are dropped and the text keeps the regular face.
const BASE_STYLE = { fontSize: fonts.sm, color: orvelaSecondaryColors.color3, lineHeight: 22 };
const TAGS_STYLES = {
  p: { textAlign: 'justify' as const, marginTop: 0, marginBottom: padding.sm },
};

/** A notice's HTML body; links open in the system browser. */
export const NoticeHtml = memo(function NoticeHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <HtmlView
      html={html}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      contentWidth={Math.max(0, width - 2 * padding.md)}
    />
  );
});
