export * from './schemas';
export { toLatinDigits, withLatinDigits } from './latinDigits';
export { cleanMobile, localMobile } from './mobileNumber';
export { validateValues } from './validateValues';
