const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/**
 * Persian (۰-۹) and Arabic-Indic (٠-٩) digits become Latin ones; everything else stays. A Persian keyboard
 * types the former, and the platform only understands the latter.
 */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/** The same values with the named text fields' digits made Latin: call it on a form's values before sending. */
export function withLatinDigits<Values extends object>(
  values: Values,
  fields: readonly (keyof Values)[],
): Values {
  const result = { ...values };
  for (const field of fields) {
    const value = result[field];
    if (typeof value === 'string') result[field] = toLatinDigits(value) as Values[typeof field];
  }
  return result;
}
