import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { accentColors, baseColors, baseFontSizes, fontFamilies } from '@/ui/theme';

import { HTML_INSET, HTML_PICTURE } from './htmlViewRules';
import { safeHtml } from './safeHtml';

type Native = typeof import('./HtmlView');

const CLASS_NAME = 'html-view';

let tagStylesAdded = false;

/** Links in the app's colour and pictures at the fixed size; an organiser's own link colour still wins. */
function addTagStyles(): void {
  if (tagStylesAdded) return;
  tagStylesAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = [
    `.${CLASS_NAME} a { color: ${accentColors.colorPrimary}; }`,
    `.${CLASS_NAME} img { display: block; object-fit: cover; width: ${HTML_PICTURE.width}px !important; height: ${HTML_PICTURE.height}px !important; }`,
  ].join('\n');
  document.head.appendChild(sheet);
}

const textStyle = {
  fontFamily: fontFamilies.regular,
  fontSize: baseFontSizes.normalText,
  color: baseColors.bodyColor,
  // Whatever the markup's own styles, it stays inside its box.
  contain: 'content',
  overflowWrap: 'break-word',
};

/**
 * HTML text drawn by the browser itself, in the app's face and right to left: every line, a Latin-first one
 * too, starts at the right and lists put their markers there.
 */
export const HtmlView: Native['HtmlView'] = ({ value }) => {
  addTagStyles();
  const html = useMemo(() => ({ __html: safeHtml(value) }), [value]);
  return (
    <View style={styles.container}>
      {createElement('div', {
        dir: 'rtl',
        className: CLASS_NAME,
        style: textStyle,
        dangerouslySetInnerHTML: html,
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: HTML_INSET },
});
