/**
 * @jest-environment jsdom
 */
import { safeHtml } from './safeHtml';

describe('safeHtml', () => {
  // Some elements vanish with their content, as the script does, while a form is only unwrapped:
  // its text "رمز" stays and its field goes.
  it.each([
    ['a script', '<p>متن</p><script>alert(1)</script>', '<p>متن</p>'],
    [
      'an event handler',
      '<img src="https://example.com/a.png" onerror="alert(1)">',
      '<img src="https://example.com/a.png">',
    ],
    [
      'a style sheet, which would restyle the app',
      '<style>body{display:none}</style><p>متن</p>',
      '<p>متن</p>',
    ],
    [
      'a form and its fields, keeping their text',
      '<form action="https://x.test"><input name="p">رمز</form>',
      'رمز',
    ],
    ['a frame', '<iframe src="https://example.com"></iframe><p>متن</p>', '<p>متن</p>'],
    ['an svg', '<svg><a href="javascript:alert(1)">x</a></svg>', ''],
  ])('drops %s', (_case, html, expected) => {
    expect(safeHtml(html)).toBe(expected);
  });

  it('keeps the formatting organisers write', () => {
    const html =
      '<h2>عنوان</h2><p dir="ltr" style="color: red">a <strong>b</strong> <em>c</em></p><ul><li>یک</li></ul>';
    // An unchanged string shows that `dir`, `style` and the tags pass, and that nothing is added.
    expect(safeHtml(html)).toBe(html);
  });

  // The scheme is matched in any letter case. A relative path has no scheme, so it loses its
  // address like the others.
  it.each([
    ['https://example.com/x', true],
    ['HTTP://example.com/a', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['tel:0912', false],
    ['/relative/path', false],
  ])('a link to %s keeps its address and opens in a new tab: %s', (href, opens) => {
    // Parsed back into elements, so the checks do not depend on the order of attributes.
    const holder = document.createElement('div');
    holder.innerHTML = safeHtml(`<p><a href="${href}">پیوند</a></p>`);
    const link = holder.querySelector('a');
    // The words stay readable even when the link leads nowhere.
    expect(link?.textContent).toBe('پیوند');
    if (opens) {
      expect(link?.getAttribute('href')).toBe(href);
      expect(link?.getAttribute('target')).toBe('_blank');
      // `target` and `rel` are not among the allowed attributes; they survive because the hook
      // sets them after the attributes are filtered.
      expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    } else {
      expect(link?.hasAttribute('href')).toBe(false);
      expect(link?.hasAttribute('target')).toBe(false);
    }
  });

  it('drops a text that is a single line break, and keeps other white space', () => {
    // The text between the first two spans is exactly one line break and goes; the single space
    // before the third stays, keeping the words apart.
    expect(safeHtml('<div><span>یک</span>\n<span>دو</span> <span>سه</span></div>')).toBe(
      '<div><span>یک</span><span>دو</span> <span>سه</span></div>',
    );
  });
});
