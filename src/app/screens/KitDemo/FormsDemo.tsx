/*
 * Renders one Formik form whose fields are tied to the form state by name, and shows a success
 * alert above them once a submit passes validation. A press on the button runs Formik's submit,
 * which checks the values against the merged schema and calls the submit handler only when no rule
 * fails. The handler normalizes the phone number and code and keeps them as text in local state,
 * so nothing leaves the component. The rating below the fields has its own state and takes no part
 * in validation or submission.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { object } from 'yup';

import {
  Button,
  CheckBox,
  CheckboxInput,
  CodeInput,
  FileInput,
  FormField,
  InputText,
  RadioInput,
  Rating,
  SelectInput,
  SocialInput,
} from '@/forms/formKit';
import {
  EmailLoginSchema,
  MobileLoginSchema,
  TavloUpdateUserSchema,
  VerificationCodeSchema,
  cleanMobile,
  withLatinDigits,
} from '@/forms/validation';
import { Alert, Text } from '@/ui/baseKit';

/**
 * Spreading the field maps builds one flat schema from several. If two of them define the same
 * key, the later spread wins, so the order matters once the schemas overlap. Only the telegram
 * rule is taken from the user schema, which keeps its other rules from judging this form.
 */
const demoSchema = object({
  ...EmailLoginSchema.fields,
  ...MobileLoginSchema.fields,
  ...VerificationCodeSchema.fields,
  telegram: TavloUpdateUserSchema.fields.telegram,
});

/**
 * Keys here have to match the name of each FormField and the keys of the schema. The cast on
 * interests is needed because a bare empty array gives TypeScript no element type to work with.
 */
const initialValues = {
  email: '',
  password: '',
  mobile: '',
  mobile_verification_code: '',
  telegram: '',
  city: '',
  interests: [] as string[],
  reason: '',
  agreement: false,
  attachment: null,
  bio: '',
};

const reasons = [
  { value: 'other', label: 'دلیل دیگر' },
  { value: 'event_is_cancelled', label: 'رویداد لغو شده' },
];

/** A form of every form-kit input, judged by the app's schemas, for checking them in the browser. */
export function FormsDemo() {
  // Null until the first valid submit. A later submit that fails validation doesn't reach the
  // handler, so the alert then keeps showing the previous result.
  const [accepted, setAccepted] = useState<string | null>(null);
  // Null means no score has been picked yet; Formik doesn't know this value.
  const [score, setScore] = useState<number | null>(null);
  return (
    <View testID="forms-demo">
      <Text type="title">فرم نمونه</Text>
      <Formik
        initialValues={initialValues}
        validationSchema={demoSchema}
        onSubmit={(values) => {
          // The digit conversion is asked for by key, here just the code, while the mobile number
          // goes through cleanMobile on the next line. The alert then shows the two joined by a
          // space.
          const sent = withLatinDigits(values, ['mobile_verification_code']);
          setAccepted(`${cleanMobile(sent.mobile)} ${sent.mobile_verification_code}`);
        }}
      >
        {({ handleSubmit }) => (
          <View>
            {accepted ? <Alert type="success" content={`فرم پذیرفته شد: ${accepted}`} /> : null}
            <FormField name="email" component={InputText} placeholder="ایمیل" label="ایمیل" required />
            <FormField
              name="password"
              component={InputText}
              placeholder="رمز عبور"
              secureTextEntry
              required
            />
            <FormField
              name="mobile"
              component={InputText}
              placeholder="موبایل"
              keyboardType="phone-pad"
              required
            />
            <FormField
              name="mobile_verification_code"
              component={CodeInput}
              codeLength={5}
              label="کد تایید"
              handleSubmit={() => undefined}
            />
            <FormField
              name="telegram"
              component={SocialInput}
              label="https://t.me/"
              placeholder="نام کاربری"
              iconName="telegram"
              iconColor="#2ca5e0"
            />
            <FormField
              name="city"
              component={SelectInput}
              placeholder="شهر"
              options={['تهران', 'شیراز']}
              required
            />
            <FormField
              name="interests"
              component={CheckboxInput}
              placeholder="علاقه‌مندی‌ها"
              options={['فناوری', 'هنر']}
            />
            <FormField name="reason" component={RadioInput} placeholder="دلیل" options={reasons} />
            <FormField name="agreement" component={CheckBox} content="قوانین را می‌پذیرم" />
            <FormField
              name="attachment"
              component={FileInput}
              placeholder="پیوست"
              validations="jpg, png, pdf"
            />
            <FormField
              name="bio"
              component={InputText}
              placeholder="درباره من"
              type="textarea"
              characterCounter
            />
            <Rating title="امتیاز" options={[1, 5]} value={score} onChange={setScore} />
            <View style={styles.submit}>
              <Button onPress={handleSubmit}>ثبت فرم</Button>
            </View>
          </View>
        )}
      </Formik>
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginVertical: 8 },
});
