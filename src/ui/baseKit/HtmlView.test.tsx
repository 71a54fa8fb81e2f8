import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import { HtmlView, isOpenableLink } from './HtmlView';

describe('HtmlView', () => {
  it('draws nothing for a text that is a single line break', () => {
    render(<HtmlView value={'<div><span>یک</span>\n<span>دو</span></div>'} />);
    const texts = screen.UNSAFE_queryAllByProps({ children: '\n' });
    expect(texts).toHaveLength(0);
    expect(screen.getByText('یک', { exact: false })).toBeTruthy();
  });

  it('starts every text with a right-to-left mark, so Latin-first lines read from the right', () => {
    render(<HtmlView value={'<p>Vazirmatn 2026</p>'} />);
    expect(screen.getByText('\u200fVazirmatn 2026')).toBeTruthy();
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
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlView
        value={'<p><a href="https://example.com/x">امن</a> <a href="javascript:alert(1)">ناامن</a></p>'}
      />,
    );
    fireEvent.press(screen.getByText('ناامن', { exact: false }));
    expect(openURL).not.toHaveBeenCalled();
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
