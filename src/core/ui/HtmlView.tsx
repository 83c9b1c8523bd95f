import RenderHTML, {
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import React, { useMemo } from 'react';
import { type TextStyle, useWindowDimensions } from 'react-native';

import { openLink } from '../links/openLink';
import { useAppDispatch } from '../store/hooks';
import { HTML_SINGLE_FAMILIES } from './htmlFonts';
import { fontFamilies, fonts, orvelaColors, orvelaSecondaryColors } from './theme';

/** Links of server HTML open through the one checked opener. */
export { openLink as openHtmlLink };

// Custom faces carry their weight and slant in the family, so bold and italic text, and
// both nested, are drawn by choosing the family from the computed weight and style.
function faceOf(style: { fontWeight?: unknown; fontStyle?: unknown }): string {
  const bold = style.fontWeight === 'bold' || Number(style.fontWeight) >= 600;
  const italic = style.fontStyle === 'italic';
  if (bold && italic) return fontFamilies.boldItalic;
  if (bold) return fontFamilies.bold;
  if (italic) return fontFamilies.italic;
  return fontFamilies.regular;
}

const emphasis: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer
    {...props}
    style={[
      props.style as TextStyle,
      {
        fontFamily: faceOf(props.tnode.styles.nativeTextFlow),
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
    ]}
  />
);

const renderers = { b: emphasis, strong: emphasis, i: emphasis, em: emphasis };

const systemFonts = [...Object.values(fontFamilies), ...HTML_SINGLE_FAMILIES];

// Generic families in intranet HTML ("arial,helvetica,sans-serif") end on a generic name:
// draw them in the corporate face rather than the platform's.
const fallbackFonts = {
  'sans-serif': fontFamilies.regular,
  serif: fontFamilies.regular,
  monospace: fontFamilies.mono,
};

const defaultTagsStyles: MixedStyleRecord = {
  a: { color: orvelaColors.primary },
};

export interface HtmlViewProps {
  html: string;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Defaults to the width of the window. */
  contentWidth?: number;
}

/** Server HTML drawn with native views (never injected as markup); links open in the browser. */
export function HtmlView({ html, baseStyle, tagsStyles, contentWidth }: HtmlViewProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const base = useMemo(
    () => ({
      fontFamily: fontFamilies.regular,
      fontSize: fonts.sm,
      color: orvelaSecondaryColors.color1,
      ...baseStyle,
    }),
    [baseStyle],
  );
  const tags = useMemo(() => ({ ...defaultTagsStyles, ...tagsStyles }), [tagsStyles]);
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (_event: unknown, href: string) => void dispatch(openLink(href)) },
    }),
    [dispatch],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={base}
      tagsStyles={tags}
      renderers={renderers}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      fallbackFonts={fallbackFonts}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}
