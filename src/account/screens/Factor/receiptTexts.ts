export const receiptTexts = {
  title: 'رسید',
  eventName: 'نام رویداد',
  purchaseDate: 'تاریخ خرید',
  attendee: 'شرکت کننده',
  ticket: 'بلیت',
  amount: 'مبلغ',
  amountParts: '(بلیت + کارمزد)',
  paid: 'مجموع پرداختی',
  gateway: 'پرداخت از طریق',
  status: 'وضعیت',
  paidStatus: 'پرداخت شده',
} as const;

/** What a receipt shows where a value is missing. */
export const MISSING_VALUE = '-';
