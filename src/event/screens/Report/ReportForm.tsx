/*
 * Collects a report about an event and sends it through the store, with Formik holding the values
 * and the schema deciding whether they may go out. The fields follow both the values and the
 * account: a description appears only for reasons that ask for one, and mobile and e-mail only
 * when the account lacks them. On sending, the values become a request body and travel with
 * callbacks tied to the form, through which the outcome comes back as a thank-you, a message above
 * the form or errors under the fields.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUser } from '@/core/auth';
import { submit } from '@/event/report/report';
import {
  asksDescription,
  reportBody,
  reportReasons,
  reportTexts,
  startingValues,
  type ReportValues,
} from '@/event/report/reportForm';
import { formCallbacks } from '@/forms/formFailure';
import {
  CheckBox,
  EmailInputField,
  FormField,
  FormStatusAlert,
  InputText,
  MobileInputField,
  RadioInput,
  SubmitButton,
} from '@/forms/formKit';
import { ReportSchema } from '@/forms/validation';
import { Alert, Text } from '@/ui/baseKit';
import { FormPage } from '@/ui/baseKit/FormPage';

/**
 * `getUser()` returns a selector; making it once here gives `useSelector` the same function on
 * each render.
 */
const selectUser = getUser();

export interface ReportFormProps {
  /** The event reported. */
  slug: string;
  /**
   * Decides which reasons are offered, as an ended event has its own set.
   */
  ended: boolean;
}

/** Why an event should be looked at, with a way back to the user; it can be sent again after it was taken. */
export function ReportForm({ slug, ended }: ReportFormProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const [submitSucceeded, setSubmitSucceeded] = useState(false);
  // Worked out once, on the first render, so the starting values keep their identity while the
  // form is open, even if the user in the store changes.
  const [initialValues] = useState(() => startingValues(user));
  const reasons = reportReasons(ended);

  const send = (values: ReportValues, form: FormikHelpers<ReportValues>) => {
    // Clears the status first, because a message left by an earlier refused send would otherwise
    // stand next to the thanks.
    const accepted = () => {
      form.setStatus({ message: '' });
      setSubmitSucceeded(true);
    };
    // The callbacks are spread into the action beside the data, so whoever handles it can report
    // back to this form without the result being kept in the store.
    dispatch(submit({ data: reportBody(values, slug), ...formCallbacks(form, accepted) }));
  };

  return (
    <Formik<ReportValues> initialValues={initialValues} validationSchema={ReportSchema} onSubmit={send}>
      {({ values }) => (
        <FormPage>
          <FormStatusAlert />
          {submitSucceeded ? <Alert type="success" content={reportTexts.thanks} /> : null}
          <Text style={styles.introduction}>{reportTexts.introduction}</Text>
          <FormField
            name="reason"
            component={RadioInput<string>}
            placeholder={reportTexts.reasons}
            required
            options={reasons}
          />
          {asksDescription(values.reason) ? (
            <FormField
              name="description"
              component={InputText}
              required
              placeholder={reportTexts.description}
              multiline
              numberOfLines={5}
            />
          ) : null}
          {user?.mobile ? null : <MobileInputField placeholder={reportTexts.mobile} />}
          {user?.email ? null : <EmailInputField placeholder={reportTexts.email} />}
          <FormField name="be_in_touch" component={CheckBox} content={reportTexts.consent} />
          <SubmitButton title={reportTexts.send} />
        </FormPage>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  introduction: { marginBottom: 12 },
});
