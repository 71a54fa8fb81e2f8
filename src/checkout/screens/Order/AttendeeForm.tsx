import { Formik, useFormikContext, type FormikHelpers, type FormikProps } from 'formik';
import { useEffect, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  attendeeInitialValues,
  attendeeRules,
  type AttendeeValues,
  type DraftValues,
} from '@/checkout/order/attendeeForm';
import type { User } from '@/core/auth';
import type { Question } from '@/core/domain/eventTypes';
import type { OrderAttendee } from '@/core/domain/orderTypes';
import { persianNumber } from '@/core/locale/digits';
import { EmailInputField, FormStatusAlert, MobileInputField, NameFields } from '@/forms/formKit';
import { Text } from '@/ui/baseKit';

import { QuestionInput } from './QuestionInput';

export interface AttendeeFormProps {
  attendee: OrderAttendee;
  user: User | null;
  questions: readonly Question[];
  /** The attendee's place in the order, from 1. */
  rowNumber: number;
  /** The pay attempt submits the form through it. */
  formRef: Ref<FormikProps<AttendeeValues>>;
  /** What the form held before, kept in a draft. */
  draft?: DraftValues;
  /** Every change of what the form holds, for the draft. */
  onChange: (attendeeId: number, values: AttendeeValues) => void;
  /** Sends the form once its rules pass. */
  onSubmit: (values: AttendeeValues, form: FormikHelpers<AttendeeValues>) => void;
}

export const attendeeHeading = (rowNumber: number, ticketTitle = '') =>
  `مشخصات شرکت کننده ${persianNumber(rowNumber)} - ${ticketTitle}`;

/** One attendee's names, contact and answers to the questions of the ticket. */
export function AttendeeForm({
  attendee,
  user,
  questions,
  rowNumber,
  formRef,
  draft,
  onChange,
  onSubmit,
}: AttendeeFormProps) {
  // Taken once, when the form first shows: the draft, else the first attendee from the user of this visit.
  const initialValues = useMemo(
    () => attendeeInitialValues(questions, user, rowNumber === 1, draft),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const validate = useMemo(() => attendeeRules(questions), [questions]);
  return (
    <Formik<AttendeeValues>
      innerRef={formRef}
      initialValues={initialValues}
      validate={validate}
      onSubmit={onSubmit}
    >
      <View style={styles.form} testID={`attendee-${attendee.id}`}>
        <KeptAsTyped attendeeId={attendee.id} onChange={onChange} />
        <FormStatusAlert />
        <Text fontWeight="bold" style={styles.heading}>
          {attendeeHeading(rowNumber, attendee.ticket?.data?.title)}
        </Text>
        <NameFields rtl required />
        <EmailInputField labelled required />
        <MobileInputField placeholder="شماره موبایل" labelled required />
        {questions.map((question) => (
          <QuestionInput key={question.id} question={question} />
        ))}
      </View>
    </Formik>
  );
}

/** Hands every change of the form's values on; the values it started with are no change. */
function KeptAsTyped({ attendeeId, onChange }: Pick<AttendeeFormProps, 'onChange'> & { attendeeId: number }) {
  const { values, initialValues } = useFormikContext<AttendeeValues>();
  useEffect(() => {
    if (values !== initialValues) onChange(attendeeId, values);
  }, [values, initialValues, attendeeId, onChange]);
  return null;
}

const styles = StyleSheet.create({
  form: { marginVertical: 8 },
  heading: { fontSize: 16, marginVertical: 8 },
});
