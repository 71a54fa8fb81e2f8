import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

export type FieldErrors = Record<string, string>;

/** Judges values as a Formik form does: each failing field with its first message; {} when valid. */
export async function validateValues(schema: AnyObjectSchema, values: object): Promise<FieldErrors> {
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error) as FieldErrors;
  }
}
