import { object, string, type StringSchema } from 'yup';

import { toLatinDigits } from './latinDigits';
import {
  amountErrorMessage,
  emailErrorMessage,
  instagramErrorMessage,
  linkedinErrorMessage,
  minLengthMessage,
  mobileErrorMessage,
  requiredMessage,
  telegramErrorMessage,
  twitterErrorMessage,
  typeErrorMessage,
  websiteErrorMessage,
  zeroAmountMessage,
} from './messages';
import { cleanMobile } from './mobileNumber';
import {
  digitsRegex,
  emailRegex,
  instagramRegex,
  linkedinRegex,
  mobileRegex,
  telegramRegex,
  twitterRegex,
  websiteRegex,
} from './patterns';

type Text = StringSchema<string | undefined>;
type NullableText = StringSchema<string | null | undefined>;

/** A text field where an empty text counts as no value and null fails before any rule. */
function text(): Text {
  return string()
    .transform((value: unknown) => (value === '' ? undefined : value))
    .nonNullable(typeErrorMessage) as Text;
}

/** A text field that also takes null as no value. */
function nullableText(): NullableText {
  return string()
    .transform((value: unknown) => (value === '' ? undefined : value))
    .nullable();
}

/** Numbers and codes: digits typed on a Persian keyboard are judged as the Latin digits they stand for. */
function digitText(): Text {
  return text().transform((value: unknown) => (typeof value === 'string' ? toLatinDigits(value) : value));
}

/** A mobile number is judged as it will be sent: cleaned, and no value when nothing is left of it. */
function mobileText(): Text {
  return text().transform((value: unknown) =>
    typeof value === 'string' ? cleanMobile(value) || undefined : value,
  );
}

// A required rule that keeps null failing the type test: yup's own `required` would claim null for itself.
function required<S extends Text>(schema: S): S {
  return schema.test({
    name: 'required',
    message: requiredMessage,
    test: (value) => value !== undefined,
  }) as S;
}

function pattern<S extends Text | NullableText>(schema: S, regex: RegExp, message: string): S {
  return schema.matches(regex, { message, excludeEmptyString: true }) as S;
}

const requiredText = () => required(text());
const requiredNullableText = () => nullableText().required(requiredMessage);
const email = () => required(pattern(text(), emailRegex, emailErrorMessage));
const mobile = () => pattern(required(mobileText()), mobileRegex, mobileErrorMessage);
const code = () => required(digitText()).min(5, minLengthMessage(5));

export const EmailLoginSchema = object({
  email: email(),
  password: required(text().min(5, minLengthMessage(5))),
});

export const MobileLoginSchema = object({ mobile: mobile() });

export const VerificationCodeSchema = object({
  mobile_verification_code: code(),
});

export const ResetPasswordSchema = object({ email: email() });

export const UpdateUserSchema = object({ email: email(), mobile: mobile() });

export const FeedbackSchema = object({ description: requiredText() });

/** A whole amount above zero: "000" has its three digits and still buys nothing. */
const amount = () =>
  pattern(required(digitText()).min(3, minLengthMessage(3)), digitsRegex, amountErrorMessage).test({
    name: 'aboveZero',
    message: zeroAmountMessage,
    test: (value) => value === undefined || !digitsRegex.test(value) || /[1-9]/.test(value),
  });

export const AddCreditSchema = object({ price: amount() });

// The networking profile holds null for a name never given: that is a missing name, not a wrong one.
export const TavloUpdateUserSchema = object({
  name: requiredNullableText(),
  surname: requiredNullableText(),
  telegram: pattern(nullableText(), telegramRegex, telegramErrorMessage),
  instagram: pattern(nullableText(), instagramRegex, instagramErrorMessage),
  website: pattern(nullableText(), websiteRegex, websiteErrorMessage),
  twitter: pattern(nullableText(), twitterRegex, twitterErrorMessage),
  linkedin: pattern(nullableText(), linkedinRegex, linkedinErrorMessage),
});

export const SubmitVerificationCodeSchema = object({ code: code() });

export const MobileConfirmationSchema = object({ mobile: mobile() });

/** The reasons whose report form asks for a description. */
const reasonsWithDescription = ['event_is_illegal', 'other', 'event_did_not_meet_my_expectations'];

export const ReportSchema = object({
  mobile: pattern(mobileText(), mobileRegex, mobileErrorMessage),
  email: email(),
  reason: requiredText(),
  description: text().when('reason', {
    is: (reason: unknown) => typeof reason === 'string' && reasonsWithDescription.includes(reason),
    then: (schema) => required(schema),
  }),
});

// The quick profile starts from the networking profile, where a name never given is null.
export const MivraQuickProfileSchema = object({
  name: requiredNullableText(),
  surname: requiredNullableText(),
});

export const OrderSubmitSchema = object({ captcha: requiredNullableText() });

export interface SurveyQuestion {
  id: number | string;
  required?: unknown;
}

/** One required answer field, "answers_<id>", per question whose `required` is exactly "yes". */
export function SurveySchema(questions: readonly SurveyQuestion[]) {
  const fields: Record<string, Text> = {};
  for (const question of questions) {
    if (question.required === 'yes') fields[`answers_${question.id}`] = requiredText();
  }
  return object(fields);
}

export { mobileRegex, emailRegex };
export { emailErrorMessage, mobileErrorMessage };

export const ContactFormSchema = object({
  subject: requiredNullableText(),
  description: requiredNullableText(),
});
