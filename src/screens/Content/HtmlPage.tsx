import RenderHTML, {
  type Element,
  type MixedStyleDeclaration,
  type NodeWithChildren,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, Text, useWindowDimensions } from 'react-native';

import { colors, Monstserrat, space } from '@/components';
import { boundDocument, htmlText, MAX_HTML_LENGTH } from './boundedHtml';
import { boundedInlineStyle } from './inlineStyle';
import { IGNORED_TAGS, isLoadableImage, isOpenableLink } from './safeHtml';

const textStyle = {
  color: colors.white,
  fontFamily: Monstserrat.regular,
  lineHeight: space.l,
};
const baseStyle: MixedStyleDeclaration = textStyle;

const SYSTEM_FONTS = [Monstserrat.regular];

// Drops what the page must not fetch, and the styles it must not draw, before layout.
function domVisitorsFor(width: number) {
  return {
    onElement(element: Element) {
      if (element.name === 'img' && !isLoadableImage(element.attribs.src)) {
        delete element.attribs.src;
        delete element.attribs.srcset;
      }
      if (element.attribs.style !== undefined) {
        element.attribs.style = boundedInlineStyle(element.attribs.style, width);
      }
    },
  };
}

// The page as parsed, bounded in depth and size; the same document stays the root.
function selectDomRoot(document: NodeWithChildren) {
  boundDocument(document);
  return document;
}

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
  const oversize = html.length > MAX_HTML_LENGTH;
  const source = useMemo(() => ({ html: oversize ? '' : html }), [html, oversize]);
  const text = useMemo(() => (oversize ? htmlText(html) : ''), [html, oversize]);
  const domVisitors = useMemo(() => domVisitorsFor(width), [width]);
  if (oversize) {
    return (
      <Text style={textStyle} testID="HtmlPage-Text">
        {text}
      </Text>
    );
  }
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={domVisitors}
      selectDomRoot={selectDomRoot}
      renderersProps={renderersProps}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

export default memo(HtmlPage);
