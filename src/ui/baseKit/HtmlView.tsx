import { Image as NativeImage, Linking, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, {
  defaultHTMLElementModels,
  HTMLContentModel,
  isDomElement,
  isDomText,
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type Node,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { RIGHT_TO_LEFT_MARK } from '@/core/locale/direction';
import { accentColors, baseColors, baseFontSizes, fontFamilies } from '@/ui/theme';

import { HTML_INSET, HTML_PICTURE, isOpenableLink, type HtmlViewProps } from './htmlViewRules';

const textFace = {
  fontFamily: fontFamilies.regular,
  ...(Platform.OS === 'ios' ? { textAlign: 'right' as const } : {}),
};

const tagsStyles: MixedStyleRecord = {
  p: textFace,
  h1: textFace,
  h2: textFace,
  h3: textFace,
  div: textFace,
  li: textFace,
  strong: textFace,
  a: { ...textFace, color: accentColors.colorPrimary },
  ul: textFace,
};

const baseStyle = {
  color: baseColors.bodyColor,
  fontSize: baseFontSizes.normalText,
  fontFamily: fontFamilies.regular,
};

const systemFonts = Object.values(fontFamilies);

const renderersProps: Partial<RenderersProps> = {
  ul: { enableExperimentalRtl: true },
  ol: { enableExperimentalRtl: true },
  a: {
    onPress: (_event, href) => {
      if (!isOpenableLink(href)) return;
      Linking.openURL(href).catch(() => undefined);
    },
  },
};

const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = tnode.attributes.src;
  if (!src) return null;
  return <NativeImage source={{ uri: src }} style={styles.image} />;
};

const renderers = { img: ImageRenderer };

/** A text made of one line break alone draws nothing. */
function isLineBreakOnly(node: Node): boolean {
  return isDomText(node) && node.data === '\n';
}

function isBlock(name: string): boolean {
  const model = (defaultHTMLElementModels as Record<string, { contentModel: HTMLContentModel } | undefined>)[
    name
  ];
  return model?.contentModel === HTMLContentModel.block;
}

/**
 * Puts an invisible right-to-left mark before the first text of every line (a block's start or the text after
 * a `br`), as the kit's own texts start with one, so a line that opens with Latin letters or
 * digits still reads from the right. Texts inside a line are left alone: a mark between two Latin words
 * would swap them. Returns whether the next text still starts a line.
 */
function markLineStarts(nodes: Node[], atLineStart: boolean): boolean {
  let lineStart = atLineStart;
  for (const node of nodes) {
    if (isDomText(node)) {
      if (!node.data.trim()) continue;
      if (lineStart) node.data = RIGHT_TO_LEFT_MARK + node.data;
      lineStart = false;
    } else if (isDomElement(node)) {
      if (node.name === 'br') {
        lineStart = true;
      } else if (isBlock(node.name)) {
        markLineStarts(node.children, true);
        lineStart = true;
      } else {
        lineStart = markLineStarts(node.children, lineStart);
      }
    }
  }
  return lineStart;
}

const domVisitors: DomVisitorCallbacks = {
  // Lists put their markers at the right, where the reader starts, unless the HTML says otherwise.
  onElement(element) {
    if ((element.name === 'ul' || element.name === 'ol') && !element.attribs.dir) element.attribs.dir = 'rtl';
  },
  onDocument(document) {
    markLineStarts(document.children, true);
  },
};

/** HTML text drawn as native text, in the app's face. */
export function HtmlView({ value }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container}>
      <RenderHtml
        source={{ html: value }}
        contentWidth={Math.max(width - 2 * HTML_INSET, 0)}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderers={renderers}
        renderersProps={renderersProps}
        ignoreDomNode={isLineBreakOnly}
        domVisitors={domVisitors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: HTML_INSET },
  image: HTML_PICTURE,
});
