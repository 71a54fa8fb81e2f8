/*
 * Checks which sections of an event's description survive cleaning, and in what shape. A small
 * builder makes received sections, and each table row passes through normalizeSections: first the
 * inputs that must give null, then one row per item-bearing type with the items that stay. The
 * last two tests cover a mixed list and entries that are not records.
 */
import { normalizeSections, type ReceivedSection } from './normalizeSections';

/**
 * Leaves the content key out when undefined is passed, while null is kept as a value; `extra` is
 * spread last, so it can override the fields before it.
 */
const section = (type: string, content?: unknown[] | null, extra: Partial<ReceivedSection> = {}) => ({
  type,
  title: `عنوان ${type}`,
  ...(content === undefined ? {} : { content }),
  ...extra,
});

const about = (description: string | null) => section('description', undefined, { description });

describe('normalizeSections', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a sole "<p>null</p>" description', [about('<p>null</p>')]],
    ['a sole "<div>null</div>" description', [about('<div>null</div>')]],
    ['an empty description', [about('')]],
    ['an unknown type', [section('video', [{ name: 'x' }])]],
    ['a content type without content', [section('faq'), section('speakers', null), section('gallery', [])]],
  ])('gives no list for %s', (_case, sections) => {
    expect(normalizeSections(sections as ReceivedSection[] | undefined)).toBeNull();
  });

  it.each([
    ['speakers', [{ name: 'مریم' }, { name: '' }, { position: 'مدیر' }], [{ name: 'مریم' }]],
    ['organizers', [{ name: '' }, { name: 'انجمن' }], [{ name: 'انجمن' }]],
    [
      'sponsors',
      [
        { name: 'الف', image: '' },
        { name: 'ب', image: 'https://x/b.svg' },
      ],
      [{ name: 'ب', image: 'https://x/b.svg' }],
    ],
    ['gallery', [{ image: 'https://x/1.svg' }, { title: 'بی‌عکس' }], [{ image: 'https://x/1.svg' }]],
    [
      'faq',
      [
        { question: 'ساعت؟', answer: 'نه' },
        { question: 'ساعت؟', answer: '' },
        { question: '', answer: 'بله' },
      ],
      [{ question: 'ساعت؟', answer: 'نه' }],
    ],
    [
      'scheduling',
      [
        { name: 'روز اول', content: [{ name: 'افتتاحیه', startTime: '9:00' }] },
        { name: 'روز دوم', content: [{ name: '' }, { name: 'اختتامیه' }] },
        { name: 'روز سوم', content: [] },
      ],
      [{ name: 'روز اول', content: [{ name: 'افتتاحیه', startTime: '9:00' }] }],
    ],
  ])('keeps the %s items worth showing', (type, content, kept) => {
    // The id must come through, since cleaning replaces only `content` and copies the other
    // fields. In the scheduling row the second day goes although its later session has a name,
    // because the first one is blank.
    expect(normalizeSections([section(type, content, { id: 4 })])).toEqual([section(type, kept, { id: 4 })]);
  });

  it('drops a section none of whose items pass, keeps the order of the rest and leaves them unchanged', () => {
    const sections = [
      section('speakers', [{ name: '' }]),
      about('<p>درباره رویداد</p>'),
      section('video', [{ name: 'x' }]),
      section('faq', [{ question: 'کجا؟', answer: 'تهران' }]),
      about('<div>null</div>'),
    ];
    const original = JSON.parse(JSON.stringify(sections));
    // Of five sections only indexes 1 and 3 stay: the speakers lose their one item, video has no
    // rule, and the last description counts as empty.
    expect(normalizeSections(sections)).toEqual([sections[1], sections[3]]);
    expect(sections).toEqual(original);
  });

  it('skips items and sections that are not records', () => {
    // The null section is dropped before its type is read; null and the bare string fail the
    // record check, so the name rule never runs on them.
    const sections = [null, section('speakers', [null, 'مریم', { name: 'مریم' }])] as ReceivedSection[];
    expect(normalizeSections(sections)).toEqual([section('speakers', [{ name: 'مریم' }])]);
  });
});
