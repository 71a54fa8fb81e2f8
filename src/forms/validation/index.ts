export * from './schemas';
export { toLatinDigits, withLatinDigits } from './latinDigits';
export { cleanMobile } from './mobileNumber';
export { validateValues, type FieldErrors } from './validateValues';
