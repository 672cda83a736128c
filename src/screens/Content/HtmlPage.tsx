import RenderHTML, {
  isDomElement,
  type Element,
  type MixedStyleDeclaration,
  type Node,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, Text, useWindowDimensions } from 'react-native';

import { colors, Monstserrat, space } from '@/components';
import { readPage } from './boundedHtml';
import { PAGE_MARGIN } from './ContentPage';
import { boundedInlineStyle, hidesElement } from './inlineStyle';
import { IGNORED_TAGS, isLoadableImage, isOpenableLink } from './safeHtml';

const textStyle = {
  color: colors.white,
  fontFamily: Monstserrat.regular,
  lineHeight: space.l,
};
const baseStyle: MixedStyleDeclaration = textStyle;

const SYSTEM_FONTS = [Monstserrat.regular];

// Drops what the page must not fetch, and the styles it must not draw, before layout.
function domVisitorsFor(pageWidth: number, pageHeight: number) {
  return {
    onElement(element: Element) {
      const { attribs } = element;
      const style =
        attribs.style === undefined ? [] : [boundedInlineStyle(attribs.style, pageWidth)];
      if (element.name === 'img') {
        if (!isLoadableImage(attribs.src)) {
          delete attribs.src;
          delete attribs.srcset;
        }
        // The renderer fits a picture into its largest size by one factor, keeping its shape,
        // whatever size its attributes, its style or its file give.
        style.push(`max-height: ${pageHeight}px`);
      }
      if (style.length > 0) attribs.style = style.filter(Boolean).join('; ');
    },
  };
}

// What a page hides is left out whole: a hidden phrase inside a paragraph is text, not a box.
const isHidden = (node: Node) => isDomElement(node) && hidesElement(node.attribs.style);

const renderersProps = {
  a: {
    onPress(_event: unknown, href: string) {
      if (isOpenableLink(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** A page of the app configuration, drawn as native text; scripts and remote embeds stay out. */
function HtmlPage({ html }: { html: string }) {
  const window = useWindowDimensions();
  const pageWidth = window.width - 2 * PAGE_MARGIN;
  const page = useMemo(() => readPage(html), [html]);
  const source = useMemo(() => ({ html: page.fits ? html : '' }), [html, page.fits]);
  const domVisitors = useMemo(
    () => domVisitorsFor(pageWidth, window.height),
    [pageWidth, window.height],
  );
  if (!page.fits) {
    return (
      <Text style={textStyle} testID="HtmlPage-Text">
        {page.text}
      </Text>
    );
  }
  return (
    <RenderHTML
      source={source}
      contentWidth={pageWidth}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={isHidden}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

export default memo(HtmlPage);
