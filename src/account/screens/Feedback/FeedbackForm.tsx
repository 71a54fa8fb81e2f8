/*
 * Draws the feedback form and sends what is typed as a message. Formik holds the values, starting
 * from the user's contact details, and checks them against FeedbackSchema before `submit` runs.
 * `submit` then builds the payload and dispatches `send` with callbacks that carry the outcome
 * back to the form.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { contactValues } from '@/account/contactValues';
import { send } from '@/account/messages/message';
import { getUser, type User } from '@/core/auth';
import { formCallbacks } from '@/forms/formFailure';
import {
  EmailInputField,
  FormField,
  FormStatusAlert,
  InputText,
  MobileInputField,
  NameFields,
  SubmitButton,
} from '@/forms/formKit';
import { cleanMobile, FeedbackSchema } from '@/forms/validation';
import { Alert } from '@/ui/baseKit';
import { FormPage } from '@/ui/baseKit/FormPage';

interface FeedbackValues {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  mobile: string | null;
  subject: string;
  description: string;
}

export const FEEDBACK_SENT_MESSAGE = 'بازخورد شما با موفقیت ارسال شد';

/**
 * getUser() builds the selector, so it is called once here and each render passes the same
 * function to useSelector.
 */
const selectUser = getUser();

const startingValues = (user: User | null): FeedbackValues => ({
  ...contactValues(user),
  subject: '',
  description: '',
});

/** A message to the platform itself, filled with the user's names and addresses; it can be sent again. */
export function FeedbackForm() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  // Kept outside Formik's status, which `submit` resets at each try.
  const [submitSucceeded, setSubmitSucceeded] = useState(false);

  const submit = (values: FeedbackValues, form: FormikHelpers<FeedbackValues>) => {
    // A new try clears the refusal of the one before.
    form.setStatus({ message: '' });
    // A null or empty mobile passes through `&&` as it is, so cleanMobile only gets a filled
    // value. `as const` keeps receiver_type a literal type instead of a plain string.
    const data = {
      ...values,
      mobile: values.mobile && cleanMobile(values.mobile),
      receiver: '',
      receiver_type: 'ovimo' as const,
    };
    // `submit` returns no promise, so Formik does not end the submitting state by itself; the
    // outcome reaches the form through these callbacks.
    dispatch(send({ data, ...formCallbacks(form, () => setSubmitSucceeded(true)) }));
  };

  return (
    <Formik<FeedbackValues>
      initialValues={startingValues(user)}
      validationSchema={FeedbackSchema}
      onSubmit={submit}
    >
      <FormPage>
        <FormStatusAlert />
        {submitSucceeded ? <Alert type="success" content={FEEDBACK_SENT_MESSAGE} /> : null}
        <NameFields />
        <MobileInputField labelled />
        <EmailInputField labelled />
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
      </FormPage>
    </Formik>
  );
}
