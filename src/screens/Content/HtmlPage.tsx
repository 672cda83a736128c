import RenderHTML, { type Element, type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { colors, Monstserrat, space } from '@/components';
import { IGNORED_TAGS, isLoadableImage, isOpenableLink } from './safeHtml';

const baseStyle: MixedStyleDeclaration = {
  color: colors.white,
  fontFamily: Monstserrat.regular,
  lineHeight: space.l,
};

const SYSTEM_FONTS = [Monstserrat.regular];

// Drops what the page must not fetch before anything is laid out.
const domVisitors = {
  onElement(element: Element) {
    if (element.name === 'img' && !isLoadableImage(element.attribs.src)) {
      delete element.attribs.src;
      delete element.attribs.srcset;
    }
  },
};

const renderersProps = {
  a: {
    onPress(_event: unknown, href: string) {
      if (isOpenableLink(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** A page of the app configuration, drawn as native text; scripts and remote embeds stay out. */
function HtmlPage({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

export default memo(HtmlPage);
