import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { send } from '@/account/messages/message';
import { getUser, type User } from '@/core/auth';
import { formCallbacks } from '@/forms/formFailure';
import { FormField, FormStatusAlert, InputText, SubmitButton } from '@/forms/formKit';
import { cleanMobile, FeedbackSchema } from '@/forms/validation';
import { Alert } from '@/ui/baseKit';
import { KeyboardView } from '@/ui/baseKit/KeyboardView';

interface FeedbackValues {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  mobile: string | null;
  subject: string;
  description: string;
}

export const FEEDBACK_SENT_MESSAGE = 'بازخورد شما با موفقیت ارسال شد';

const selectUser = getUser();

const startingValues = (user: User | null): FeedbackValues => ({
  first_name: user?.first_name ?? null,
  last_name: user?.last_name ?? null,
  email: user?.email ?? null,
  mobile: user?.mobile ?? null,
  subject: '',
  description: '',
});

/** A message to the platform itself, filled with the user's names and addresses; it can be sent again. */
export function FeedbackForm() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const [submitSucceeded, setSubmitSucceeded] = useState(false);

  const submit = (values: FeedbackValues, form: FormikHelpers<FeedbackValues>) => {
    // A new try clears the refusal of the one before.
    form.setStatus({ message: '' });
    const data = {
      ...values,
      mobile: values.mobile && cleanMobile(values.mobile),
      receiver: '',
      receiver_type: 'ovimo' as const,
    };
    dispatch(send({ data, ...formCallbacks(form, () => setSubmitSucceeded(true)) }));
  };

  return (
    <Formik<FeedbackValues>
      initialValues={startingValues(user)}
      validationSchema={FeedbackSchema}
      onSubmit={submit}
    >
      <KeyboardView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormStatusAlert />
          {submitSucceeded ? <Alert type="success" content={FEEDBACK_SENT_MESSAGE} /> : null}
          <FormField name="first_name" component={InputText} placeholder="نام" label="نام" />
          <FormField name="last_name" component={InputText} placeholder="نام خانوادگی" label="نام خانوادگی" />
          <FormField
            name="mobile"
            component={InputText}
            placeholder="موبایل"
            label="موبایل"
            keyboardType="numeric"
          />
          <FormField
            name="email"
            component={InputText}
            placeholder="ایمیل"
            label="ایمیل"
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <FormField name="subject" component={InputText} placeholder="موضوع" label="موضوع" />
          <FormField
            name="description"
            component={InputText}
            placeholder="توضیحات"
            label="توضیحات"
            multiline
            numberOfLines={4}
          />
          <SubmitButton title="ارسال" />
        </ScrollView>
      </KeyboardView>
    </Formik>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
});
