/** What a screen reader calls the cards' icon-only buttons. */
export const cardLabels = {
  /** The bookmark toggle names the change a press makes. */
  bookmark: 'نشان کردن',
  unbookmark: 'برداشتن نشان',
  share: 'اشتراک‌گذاری',
} as const;
