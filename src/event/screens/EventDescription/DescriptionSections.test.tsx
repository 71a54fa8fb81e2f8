/*
 * Renders the description sections and the gallery and checks the result through visible texts,
 * links and the accessibility position. A table covers what each section type draws; separate
 * tests cover profile links, sponsor addresses and partial session times. The gallery tests run on
 * fake timers and need a layout event first, because the slider draws its pager only once it has a
 * width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';
import type { ReactTestRendererNode as TestNode } from 'react-test-renderer';

import type { ContentSection } from '@/core/domain/eventTypes';
import { glyphCodes } from '@/ui/icons';

import { DescriptionSections } from './DescriptionSections';
import { GallerySlider } from './GallerySlider';
import { GALLERY_INTERVAL } from './useGalleryPosition';

/**
 * An icon reaches the tree as a one-character text, so the clock appears among the drawn texts and
 * has to be expected there.
 */
const CLOCK = String.fromCharCode(glyphCodes.clock);
/**
 * The two profiles take different forms: twitter holds a bare handle and linkedin a whole address,
 * which lets one person exercise both ways of building a link.
 */
const person = {
  name: 'مریم احمدی',
  position: 'مدیر فنی',
  twitter: 'maryam',
  linkedin: 'https://linkedin.com/in/m',
};
/**
 * The digits are Latin here and Persian in the expected texts, so the conversion is covered as
 * well.
 */
const day = { name: 'روز 1', content: [{ name: 'افتتاحیه', startTime: '09:00', endTime: '10:30' }] };

/** Each section on its own, by the texts it draws in order; none for a section that draws nothing at all. */
const SECTIONS: [string, ContentSection | Record<string, unknown>, string[]][] = [
  [
    'text',
    { type: 'description', title: 'درباره', description: '<p>متن همایش</p>' },
    ['درباره', '\u200fمتن همایش'],
  ],
  ['empty text in a div', { type: 'description', title: 'درباره', description: '<div>null</div>' }, []],
  ['empty text in a paragraph', { type: 'description', title: 'درباره', description: '<p>null</p>' }, []],
  [
    'text that carries items',
    { type: 'description', title: 'درباره', description: '<p>متن</p>', content: [{ name: 'x' }] },
    [],
  ],
  [
    'speakers',
    { type: 'speakers', title: 'سخنرانان', content: [person] },
    ['سخنرانان', 'مریم احمدی', 'مدیر فنی'],
  ],
  [
    'organizers',
    { type: 'organizers', title: 'برگزارکنندگان', content: [{ name: 'علی' }] },
    ['برگزارکنندگان', 'علی'],
  ],
  ['speakers without items', { type: 'speakers', title: 'سخنرانان', content: [] }, []],
  [
    'sponsors',
    { type: 'sponsors', title: 'حامیان', content: [{ name: 'بانک', image: 'https://x/b.png' }] },
    ['حامیان', 'بانک'],
  ],
  [
    'a programme',
    { type: 'scheduling', title: 'برنامه', content: [day] },
    ['برنامه', 'روز ۱', 'افتتاحیه', CLOCK, ' از ۰۹:۰۰  تا ۱۰:۳۰'],
  ],
  [
    'questions',
    { type: 'faq', title: 'پرسش‌ها', content: [{ question: 'پارکینگ؟', answer: 'دارد' }] },
    ['پرسش‌ها', 'پارکینگ؟', 'دارد'],
  ],
  ['a gallery', { type: 'gallery', title: 'گالری', content: [{ image: 'https://x/1.png' }] }, ['گالری']],
  ['a type of its own', { type: 'video', title: 'ویدیو', content: [{ url: 'https://x/v' }] }, []],
  [
    'an untitled section',
    { type: 'faq', title: '', content: [{ question: 'چرا؟', answer: 'چون' }] },
    ['چرا؟', 'چون'],
  ],
];

/** The texts on screen in order, without the kit's invisible lead mark. */
function drawnTexts(node: TestNode | TestNode[] | null = screen.toJSON()): string[] {
  if (node === null) return [];
  // Only a string that consists of the mark alone is dropped. Text that begins with the mark keeps
  // it, which is why the first table case expects it in front of the paragraph.
  if (typeof node === 'string') return node === '\u200f' || node === '' ? [] : [node];
  if (Array.isArray(node)) return node.flatMap((child) => drawnTexts(child));
  // Children are visited depth first, so the flat list follows the order of the tree and the tests
  // can compare it as a sequence.
  return (node.children ?? []).flatMap((child) => drawnTexts(child));
}

describe('a description section', () => {
  // Each case renders a single section, so an empty expected list proves that the title is left
  // out together with the body.
  it.each(SECTIONS)('%s', (_case, section, texts) => {
    render(<DescriptionSections description={[section as ContentSection]} />);
    expect(drawnTexts()).toEqual(texts);
  });

  it('draws nothing for no sections', () => {
    render(<DescriptionSections description={null} />);
    expect(drawnTexts()).toEqual([]);
  });

  it('opens a person’s profiles in their order, a handle under its network and a whole address as it is', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <DescriptionSections description={[{ type: 'speakers', title: 'سخنرانان', content: [person] }]} />,
    );
    // The profiles are inside the closed modal, so the row has to be pressed before any link can
    // be found. The pattern is used because the row's name also includes the position.
    fireEvent.press(screen.getByRole('button', { name: /مریم احمدی/ }));
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['twitter', 'linkedin']);
    links.forEach((link) => fireEvent.press(link));
    // The handle is appended to its network's address, while linkedin is opened exactly as
    // written.
    expect(open.mock.calls).toEqual([['https://twitter.com/maryam'], ['https://linkedin.com/in/m']]);

    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    // Closing the card takes its links off the tree, so none may remain.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    open.mockRestore();
  });

  it('opens a sponsor’s site only as a web address, and a sponsor without one not at all', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const sponsors = [
      { name: 'بانک', image: 'https://x/b.png', website: 'bank.example' },
      { name: 'بیمه', image: 'https://x/i.png', website: 'javascript:alert(1)' },
      { name: 'نشر', image: 'https://x/n.png' },
    ];
    render(<DescriptionSections description={[{ type: 'sponsors', title: 'حامیان', content: sponsors }]} />);
    // Of the three sponsors only the first gets a link: the second has a javascript: address and
    // the third has no website.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(open.mock.calls).toEqual([['https://bank.example']]);
    open.mockRestore();
  });

  it('shows either time of a session alone, and a day without a name without a heading', () => {
    // The first day has no name, one session with only an end, and one with no times at all; the
    // second day has a session with only a start. The session without times must draw no clock.
    const days = [
      { name: '', content: [{ name: 'پنل', endTime: '12:00' }, { name: 'ناهار' }] },
      { name: 'روز 2', content: [{ name: 'کارگاه', startTime: '14:00' }] },
    ];
    render(<DescriptionSections description={[{ type: 'scheduling', title: 'برنامه', content: days }]} />);
    // The spaces matter: a start alone keeps its trailing space and an end alone its leading one,
    // because the comparison is exact.
    expect(drawnTexts()).toEqual([
      'برنامه',
      'پنل',
      CLOCK,
      ' تا ۱۲:۰۰',
      'ناهار',
      'روز ۲',
      'کارگاه',
      CLOCK,
      ' از ۱۴:۰۰ ',
    ]);
  });
});

describe('the gallery', () => {
  // Fake timers must be in place before the slider mounts, or its timer would run on real time and
  // the ticks below would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const images = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ image: `https://x/${i}.png` }));
  // The accessibility value counts from 1, so one is taken off to compare with zero-based
  // positions.
  const position = () => screen.getByTestId('gallery').props.accessibilityValue.now - 1;
  // The wrapper act lets the state change made by the timer reach the tree before the next
  // position is read.
  const tick = (ms = GALLERY_INTERVAL) => act(() => jest.advanceTimersByTime(ms));

  function renderGallery(count: number) {
    const result = render(<GallerySlider items={images(count)} />);
    // The test renderer performs no layout, so the width is supplied by hand; without it the
    // slider keeps its width of 0 and draws no pager.
    fireEvent(screen.getByTestId('gallery'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    return result;
  }

  it('moves on every two seconds and starts over after the last', () => {
    renderGallery(3);
    const seen = [position()];
    // Four ticks over three pictures go one step past the wrap: 0, 1, 2, back to 0, then 1.
    for (let step = 0; step < 4; step++) {
      tick();
      seen.push(position());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('stays on a sole picture', () => {
    renderGallery(1);
    tick(3 * GALLERY_INTERVAL);
    expect(position()).toBe(0);
  });

  it('follows a swipe, and the timer runs on from it unrestarted', () => {
    renderGallery(3);
    tick(GALLERY_INTERVAL / 2);
    const list = screen.UNSAFE_getByType(FlatList);
    // An offset of 600 over pages 300 wide is page 2, the last of the three.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(position()).toBe(2);
    tick(GALLERY_INTERVAL / 2);
    // Two half intervals complete the one that began before the swipe, so the gallery moves from 2
    // round to 0. A timer restarted by the swipe would still show 2 here.
    expect(position()).toBe(0);
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = renderGallery(3);
    unmount();
    // A timer left behind would go on updating a slider that is no longer mounted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
