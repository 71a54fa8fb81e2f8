export * from './schemas';
export { toLatinDigits, withLatinDigits } from './latinDigits';
export { validateValues, type FieldErrors } from './validateValues';
