/** Reading and checking the fields of request bodies, with the platform's Persian field errors. */

export type FieldErrors = Record<string, string[]>;

export const REQUIRED = 'این فیلد الزامی است';
export const INVALID_EMAIL = 'ایمیل معتبر نیست';
export const INVALID_MOBILE = 'شماره موبایل معتبر نیست';

export const MOBILE = /^09[0-9]{9}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A text field trimmed; anything else is empty. */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** The text with Persian and Arabic-Indic digits as Latin ones. */
export const latinDigits = (value: unknown) =>
  text(value).replace(/[۰-۹٠-٩]/g, (digit) =>
    String(Math.max(PERSIAN_DIGITS.indexOf(digit), ARABIC_DIGITS.indexOf(digit))),
  );

/** The app accepts "+989", "989", "09" or "9" before the nine digits; the sample keeps numbers as "09…". */
export const localMobile = (value: unknown) =>
  latinDigits(value).replace(/^(\+989|989|9)(?=[0-9]{9}$)/, '09');

export const hasErrors = (errors: FieldErrors) => Object.keys(errors).length > 0;
