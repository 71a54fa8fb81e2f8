import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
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
import { CheckBox, FormField, FormStatusAlert, InputText, RadioInput, SubmitButton } from '@/forms/formKit';
import { ReportSchema } from '@/forms/validation';
import { Alert, Text } from '@/ui/baseKit';
import { KeyboardView } from '@/ui/baseKit/KeyboardView';

const selectUser = getUser();

export interface ReportFormProps {
  /** The event reported. */
  slug: string;
  ended: boolean;
}

/** Why an event should be looked at, with a way back to the user; it can be sent again after it was taken. */
export function ReportForm({ slug, ended }: ReportFormProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const [submitSucceeded, setSubmitSucceeded] = useState(false);
  const [initialValues] = useState(() => startingValues(user));
  const reasons = reportReasons(ended);

  const send = (values: ReportValues, form: FormikHelpers<ReportValues>) => {
    const accepted = () => {
      form.setStatus({ message: '' });
      setSubmitSucceeded(true);
    };
    dispatch(submit({ data: reportBody(values, slug), ...formCallbacks(form, accepted) }));
  };

  return (
    <Formik<ReportValues> initialValues={initialValues} validationSchema={ReportSchema} onSubmit={send}>
      {({ values }) => (
        <KeyboardView style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
            {user?.mobile ? null : (
              <FormField
                name="mobile"
                component={InputText}
                placeholder={reportTexts.mobile}
                keyboardType="numeric"
              />
            )}
            {user?.email ? null : (
              <FormField
                name="email"
                component={InputText}
                placeholder={reportTexts.email}
                keyboardType="email-address"
                autoCapitalize="none"
              />
            )}
            <FormField name="be_in_touch" component={CheckBox} content={reportTexts.consent} />
            <SubmitButton title={reportTexts.send} />
          </ScrollView>
        </KeyboardView>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  introduction: { marginBottom: 12 },
});
