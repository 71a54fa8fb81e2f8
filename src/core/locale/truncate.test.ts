/*
 * Pins truncate's cut, its "…" and its treatment of addresses.
 */
import { truncate } from './truncate';

describe('truncate', () => {
  // In the www case the address spans offsets 6 to 21, so a cut at 10 moves to 21; text remains,
  // hence "…". The last address starts after the cut and changes nothing.
  it.each([
    ['a text of the length whole', 'انجمن', 5, 'انجمن'],
    ['a longer text cut with "…"', 'انجمن موسیقی', 5, 'انجمن…'],
    [
      'an address the cut would go through whole',
      'بنیاد www.example.com و دوستان',
      10,
      'بنیاد www.example.com…',
    ],
    ['an e-mail address whole', 'پاسخ: info@example.com است', 10, 'پاسخ: info@example.com…'],
    [
      'a text ending in the kept address without "…"',
      'سایت https://a.example/b',
      8,
      'سایت https://a.example/b',
    ],
    ['a cut before an address as any other', 'بنیاد فرهنگی www.example.com', 5, 'بنیاد…'],
  ])('keeps %s', (_case, text, length, shown) => {
    expect(truncate(text, length)).toBe(shown);
  });
});
