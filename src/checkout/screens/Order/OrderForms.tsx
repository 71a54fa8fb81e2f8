import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { uploadData, type AttendeeValues } from '@/checkout/order/attendeeForm';
import { attendeesSubmission, nextAttemptId, submitAttendee } from '@/checkout/order/order';
import { paymentData, returnAddresses } from '@/checkout/order/paymentRequest';
import type { OrderDraftView } from '@/checkout/order/useOrderDraft';
import { submit as submitPayment } from '@/checkout/payment/transaction';
import type { User } from '@/core/auth';
import type { AttendeeUploadData, Order, OrderAttendee } from '@/core/domain/orderTypes';
import { formCallbacks, refuseForm, type FormStatus } from '@/forms/formFailure';
import { StatusError } from '@/forms/formKit';
import { OrderSubmitSchema } from '@/forms/validation';
import { KeyboardView } from '@/ui/baseKit/KeyboardView';

import { AttendeeForm } from './AttendeeForm';
import { PaySection, type PayValues } from './PaySection';
import { PreInvoice } from './PreInvoice';

export interface OrderFormsProps {
  /** The event's slug as the route gave it: the return addresses name it. */
  slug: string;
  order: Order;
  user: User | null;
  /** What the forms held before a failed payment, the gateway or a reload, and where they keep it now. */
  draft: Pick<OrderDraftView, 'attendees' | 'keep'>;
  /** The failure of the last payment, shown above the pay button until the next press. */
  paymentFailed?: string;
  /** A new pay attempt starts. */
  onPay: () => void;
}

const questionsOf = (attendee: OrderAttendee) => attendee.ticket?.data?.questions?.data ?? [];
const formKey = (attendee: OrderAttendee) => `attendee-${attendee.id}`;
const creditOf = (user: User | null) => user?.creditsSum?.data?.total ?? 0;

/**
 * The loaded order: the pre-invoice, a form per attendee and the pay section, all inside the pay form. A pay
 * attempt uploads every attendee form and, once all of them are saved, asks for the payment.
 */
export function OrderForms({ slug, order, user, draft, paymentFailed, onPay }: OrderFormsProps) {
  const dispatch = useDispatch();
  const [submitting, setSubmitting] = useState(false);
  const attendeeForms = useRef(new Map<string, FormikProps<AttendeeValues>>());
  const attempt = useRef(0);
  /** The attendee forms the current attempt has sent. */
  const sentForms = useRef(new Set<number>());
  const attendees = order.attendees?.data ?? [];

  const submitTransaction = (
    values: PayValues,
    payForm: FormikHelpers<PayValues>,
    payer: AttendeeUploadData | undefined,
  ) => {
    payForm.setStatus(undefined);
    const data = paymentData(values, returnAddresses(slug, order.id), payer);
    dispatch(
      submitPayment({
        order,
        data,
        resolve: () => setSubmitting(false),
        reject: (failure) => {
          setSubmitting(false);
          refuseForm(payForm, failure);
        },
      }),
    );
  };

  const handleSubmitAttendee =
    (attendee: OrderAttendee) => (values: AttendeeValues, form: FormikHelpers<AttendeeValues>) => {
      sentForms.current.add(attendee.id);
      form.setStatus(undefined);
      const callbacks = formCallbacks(form);
      dispatch(
        submitAttendee({
          attemptId: attempt.current,
          orderId: order.id,
          attendeeId: attendee.id,
          data: uploadData(values, questionsOf(attendee)),
          resolve: callbacks.resolve,
          reject: (failure) => {
            setSubmitting(false);
            callbacks.reject(failure);
          },
        }),
      );
    };

  const handleSubmit = async (values: PayValues, payForm: FormikHelpers<PayValues>) => {
    onPay();
    setSubmitting(true);
    payForm.setStatus(undefined);
    attempt.current = nextAttemptId();
    sentForms.current = new Set();
    // The waiter listens before the first upload is sent.
    dispatch(
      attendeesSubmission({
        attemptId: attempt.current,
        attendeesCount: attendees.length,
        onSuccess: (payer) => submitTransaction(values, payForm, payer),
        onFail: () => setSubmitting(false),
      }),
    );
    const thisAttempt = attempt.current;
    await Promise.all(
      attendees.map((attendee) => attendeeForms.current.get(formKey(attendee))?.submitForm()),
    );
    // A form stopped by its own rules sends nothing: this attempt can't be paid, so the button comes back.
    if (attempt.current === thisAttempt && sentForms.current.size < attendees.length) setSubmitting(false);
  };

  return (
    <Formik<PayValues>
      initialValues={{}}
      validationSchema={order.require_captcha ? OrderSubmitSchema : undefined}
      onSubmit={handleSubmit}
    >
      {(payForm) => (
        <KeyboardView style={styles.page}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <PreInvoice invoiceData={attendees} />
            {attendees.map((attendee, index) => (
              <AttendeeBlock
                key={attendee.id}
                payStatus={(payForm.status as FormStatus | undefined)?.message}
              >
                <AttendeeForm
                  attendee={attendee}
                  user={user}
                  questions={questionsOf(attendee)}
                  rowNumber={index + 1}
                  draft={draft.attendees[String(attendee.id)]}
                  onChange={draft.keep}
                  formRef={(form) => {
                    if (form) attendeeForms.current.set(formKey(attendee), form);
                    else attendeeForms.current.delete(formKey(attendee));
                  }}
                  onSubmit={handleSubmitAttendee(attendee)}
                />
              </AttendeeBlock>
            ))}
            <PaySection
              order={order}
              values={payForm.values}
              errors={payForm.errors}
              touched={payForm.touched}
              submitted={payForm.submitCount > 0}
              handleChange={(field, value) => void payForm.setFieldValue(field, value)}
              handleSubmit={() => payForm.handleSubmit()}
              isSubmitting={submitting}
              totalCredit={creditOf(user)}
              failure={paymentFailed}
            />
          </ScrollView>
        </KeyboardView>
      )}
    </Formik>
  );
}

/** The pay form's refusal shows above every attendee form. */
function AttendeeBlock({ payStatus, children }: { payStatus?: string; children: ReactNode }) {
  return (
    <>
      <StatusError message={payStatus} />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
});
