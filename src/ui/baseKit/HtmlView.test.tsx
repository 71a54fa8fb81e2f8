/*
 * Renders small HTML samples and inspects the resulting native texts, pictures and link presses,
 * then checks the link filter on its own. The right-to-left mark is invisible, so expected strings
 * spell it out as an escape.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { HtmlView } from './HtmlView';
import { isOpenableLink } from './htmlViewRules';

describe('HtmlView', () => {
  it('draws nothing for a text that is a single line break', () => {
    // The newline between the two inline spans is a text node of its own, which must be dropped
    // rather than drawn.
    render(<HtmlView value={'<div><span>یک</span>\n<span>دو</span></div>'} />);
    const texts = screen.UNSAFE_queryAllByProps({ children: '\n' });
    expect(texts).toHaveLength(0);
    expect(screen.getByText('یک', { exact: false })).toBeTruthy();
  });

  it.each([
    ['a paragraph', '<p>Vazirmatn 2026</p>', ['\u200fVazirmatn 2026']],
    [
      'each block and the line after a br',
      '<div>One<p>Two</p>Three<br/>Four</div>',
      ['\u200fOne', '\u200fTwo', '\u200fThree', '\u200fFour'],
    ],
    ['a line that opens inside an inline tag', '<p> <strong>Bold</strong> tail</p>', ['\u200fBold', ' tail']],
    // A mark between the two Latin words would swap them on screen.
    ['no text inside a line', '<p>در <strong>Tech</strong> Summit</p>', ['\u200fدر ', 'Tech', ' Summit']],
  ])('marks the start of every line right to left: %s', (_case, html, texts) => {
    render(<HtmlView value={html} />);
    // Strings match in full here, so ' tail' also proves that no mark was added. In the block row,
    // Two opens a paragraph, Three follows one and Four follows a br, so each starts a line.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws every picture 500 by 250', () => {
    render(<HtmlView value={'<p>عکس</p><img src="https://example.com/a.png" width="20" height="10" />'} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://example.com/a.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 500,
      height: 250,
    });
  });

  it('opens an http link and ignores a javascript one', () => {
    // Must return a promise, because the press handler chains catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlView
        value={'<p><a href="https://example.com/x">امن</a> <a href="javascript:alert(1)">ناامن</a></p>'}
      />,
    );
    fireEvent.press(screen.getByText('ناامن', { exact: false }));
    expect(openURL).not.toHaveBeenCalled();
    // The ignored link's text contains this one, so a loose match would find both; the full match
    // includes the mark of the line's first text.
    fireEvent.press(screen.getByText('\u200fامن'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/x');
  });

  it.each([
    ['https://example.com', true],
    ['HTTP://example.com/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['tel:0912', false],
    ['file:///etc/passwd', false],
  ])('isOpenableLink(%s) is %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});
